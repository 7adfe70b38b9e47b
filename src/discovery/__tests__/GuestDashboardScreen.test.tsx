/*
 * Covers answers that arrive out of order on the guest dashboard. Opening the screen starts one
 * location lookup and search, and pressing "My location" starts another. The position and list
 * calls are replaced by promises that the tests resolve by hand, newest first. In both tests the
 * late, older answer has to be ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { renderScreen } from '../../../test/stackHarness';
import { envelope, restaurantRow } from '../../../test/restaurantRows';
import { ApiService, type ApiResult, type ServerEnvelope } from '../../api';
import { GuestDashboardScreen } from '../GuestDashboardScreen';
import { deferred } from '../../../test/deferred';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Answer = ApiResult<ServerEnvelope<unknown>>;
const location = jest.mocked(Location);

/**
 * Only the coordinates are filled in; the cast covers the remaining fields of a location object.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
/**
 * A successful answer with a single restaurant, whose name tells on screen which answer was used.
 */
const answer = (name: string): Answer => ({
  success: true,
  data: envelope([restaurantRow(1, { RestaurantName: name })]) as ServerEnvelope<unknown>,
});

const renderGuest = () => renderScreen('(guestscreen)', GuestDashboardScreen);

let send: jest.SpyInstance;
// The spy sits on the API method itself, so no request goes out and its arguments can be read
// directly. Permission is granted so that the position lookup is reached.
beforeEach(() => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  send = jest.spyOn(ApiService, 'getRestaurantListNoAuth');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GuestDashboardScreen, "My location" pressed again', () => {
  it('an older position that arrives last neither moves the search nor replaces the list', async () => {
    const first = deferred<Location.LocationObject>();
    const second = deferred<Location.LocationObject>();
    // Promises are handed out by call order: the first goes to the lookup made on opening, the
    // second to the one made by the press.
    location.getCurrentPositionAsync
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    send.mockResolvedValue(answer('Newer Place'));
    const { store } = renderGuest();
    const myLocation = await screen.findByLabelText('My location');
    await act(async () => fireEvent.press(myLocation));
    await act(async () => second.resolve(at(40.1, -105.2)));
    expect(await screen.findByText('Newer Place')).toBeTruthy();
    await act(async () => first.resolve(at(10, 10)));
    // One search in total: the older position must not even be sent. The query carries coordinates
    // as strings, while the store keeps them as numbers.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ latitude: '40.1', longitude: '-105.2' });
    expect(store.getState().auth.userLastLocation).toEqual({ latitude: 40.1, longitude: -105.2 });
  });

  it('an older list that answers last leaves the newer one on screen', async () => {
    // Both lookups give the same place at once, so only the order of the two lists is under test.
    location.getCurrentPositionAsync.mockResolvedValue(at(40.1, -105.2));
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    send.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderGuest();
    const myLocation = await screen.findByLabelText('My location');
    await act(async () => fireEvent.press(myLocation));
    // One search from the opening and one from the press, both still unanswered.
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => newer.resolve(answer('Newer Place')));
    expect(await screen.findByText('Newer Place')).toBeTruthy();
    // Resolving inside `act` lets any resulting update reach the screen before its absence is
    // checked.
    await act(async () => older.resolve(answer('Older Place')));
    expect(screen.queryByText('Older Place')).toBeNull();
    expect(screen.getByText('Newer Place')).toBeTruthy();
  });
});
