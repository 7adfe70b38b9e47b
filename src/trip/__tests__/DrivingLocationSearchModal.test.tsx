/*
 * Runs DrivingLocationSearchModal with jest's fake clock, a spied suggestion request and mocked
 * location calls, so that each test decides when time passes and when a reply arrives. Typing
 * starts a 700 ms wait, the request it ends in parks its resolver in `pending`, and `answer`
 * settles that request by its call number. That lets tests deliver replies late, in reverse order
 * or after closing. Picks are checked through the store's location slice and onClose, and the
 * current-location path through permission, position and geocode in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import Toast from 'react-native-toast-message';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type EnvelopeResult } from '../../api';
import { config } from '../../common/config';
import { DrivingLocationSearchModal } from '../DrivingLocationSearchModal';
import { reverseGeocode } from '../geocoding';

// babel-jest lifts these jest.mock calls above the imports, so the modal and this test receive the
// same mocked functions. The factory offers just the two calls named here; any other expo-location
// member would be undefined.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../geocoding', () => ({ reverseGeocode: jest.fn() }));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const geocode = reverseGeocode as jest.Mock;

type Reply = EnvelopeResult<unknown>;
/**
 * There are two layers: the outer success says the call itself went through, and the inner object
 * is the server's body, whose data holds the rows. A failed call has no inner body and carries
 * `error` instead, as the failure tests show.
 */
const envelope = (data: unknown): Reply => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data },
});
/**
 * MainText and SecondaryText are what the tests look for in a row, while a pick stores
 * Description: place('b', 'Boulder') lists "Boulder" but writes "Boulder, CO, USA".
 */
const place = (id: string, main: string, secondary?: string) => ({
  PlaceId: id,
  MainText: main,
  SecondaryText: secondary,
  Description: `${main}, CO, USA`,
  Latitude: 39.7,
  Longitude: -105,
});

let suggest: jest.SpyInstance;
/** Replies handed out in order; a pending one is settled by its resolver. */
let pending: ((reply: Reply) => void)[];

beforeEach(() => {
  // The clock must be faked before the modal mounts; otherwise its 700 ms wait would run on real
  // time and `wait` could not move it.
  jest.useFakeTimers();
  pending = [];
  // No request resolves by itself. Each call appends its resolver, so pending[0] belongs to the
  // first request and pending[1] to the second, whatever order they are answered in.
  suggest = jest
    .spyOn(ApiService, 'locationSuggestionDriving')
    .mockImplementation(() => new Promise<Reply>((resolve) => pending.push(resolve)));
  // These three mocks are made once for the whole module, so without a reset the results and call
  // counts of one test would carry into the next.
  permission.mockReset();
  position.mockReset();
  geocode.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The modal starts visible with a signed-in store. Tests that need other trip places or another
 * session pass their own store and read the outcome from it.
 */
function open(locationType = 'from', store = makeTestStore({ auth: { token: 'tok' } })) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <DrivingLocationSearchModal visible onClose={onClose} locationType={locationType} />,
    { store, navigation: false },
  );
  return { onClose, store, view };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the promise steps that follow the reply, and the renders they cause, finish
 * before the next expectation. The request must already have been sent, or pending[index] is
 * undefined and the call throws.
 */
const answer = async (index: number, reply: Reply) => {
  await act(async () => pending[index](reply));
};

describe('DrivingLocationSearchModal search timing', () => {
  it('sends nothing for two characters and one request 700 ms after the third', async () => {
    open();
    type('Bo');
    await wait(1000);
    expect(suggest).not.toHaveBeenCalled();
    type('Bou');
    // 699 ms and then 1 ms pin the limit from both sides: a shorter delay fails the first check
    // and a longer one the second.
    await wait(699);
    expect(suggest).not.toHaveBeenCalled();
    await wait(1);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest.mock.calls[0][1]).toEqual({
      Input: 'Bou',
      Language: '',
      Region: '',
      Key: config.locationSuggestionKey,
    });
  });

  it('typing on within 700 ms postpones the search to the last text, sent untrimmed', async () => {
    open();
    type('Bou');
    await wait(500);
    type('Boul ');
    // By now 1000 ms have passed since "Bou" but only 500 since "Boul ", so silence here shows
    // that the second edit restarted the wait. The 200 ms that follow complete its 700.
    await wait(500);
    expect(suggest).not.toHaveBeenCalled();
    await wait(200);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest.mock.calls[0][1].Input).toBe('Boul ');
  });

  it('lists the answer, and an empty first answer says "No result found"', async () => {
    open();
    type('Xyz');
    await wait(700);
    expect(screen.getByTestId('location-search-spinner')).toBeTruthy();
    await answer(0, envelope([]));
    expect(screen.getByText('No result found')).toBeTruthy();
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
    type('Boulder');
    await wait(700);
    await answer(1, envelope([place('b', 'Boulder', 'Colorado, USA'), place('g', 'Golden')]));
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(2);
    // The secondary text "Colorado, USA" appears as its first eight characters, "Colorado",
    // followed by three dots.
    expect(screen.getByText('Colorado...')).toBeTruthy();
    // A later empty answer keeps the rows and shows no message.
    type('Nowhere');
    await wait(700);
    await answer(2, envelope([]));
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(2);
    expect(screen.queryByText('No result found')).toBeNull();
    // Back to two characters: no request, the list stays.
    type('No');
    await wait(700);
    // The three requests are those for "Xyz", "Boulder" and "Nowhere". "No" is under the
    // three-character minimum and adds none, even after the full wait.
    expect(suggest).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(2);
  });

  it('only the answer to the newest text fills the list, and it ends the spinner', async () => {
    open();
    type('Bou');
    await wait(700);
    type('Gold');
    await wait(700);
    // The replies come in reverse: request 1 ("Gold") is answered while request 0 ("Bou") is still
    // open. The spinner must stop at this point and not wait for the older request.
    await answer(1, envelope([place('g', 'Golden')]));
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
    // The outdated reply arrives last and must be ignored, or "Boulder" would replace the results
    // for the text now in the field.
    await answer(0, envelope([place('b', 'Boulder')]));
    expect(screen.getByText('Golden')).toBeTruthy();
    expect(screen.queryByText('Boulder')).toBeNull();
  });

  it('skips malformed rows of an answer', async () => {
    open();
    type('Any');
    await wait(700);
    // Of these four rows only the last has a PlaceId. The null and the number would also break
    // code that reads fields without checking the row first.
    await answer(0, envelope([null, 7, { MainText: 'no id' }, place('ok', 'Aurora')]));
    expect(screen.getAllByTestId('location-suggestion')).toHaveLength(1);
  });
});

describe('DrivingLocationSearchModal picks and closing', () => {
  // The whole location slice is compared, so each row also proves that the other side of the trip
  // stays empty.
  it.each([
    ['from', { start: 'Boulder, CO, USA', startId: 'b', end: '', endId: '' }],
    ['to', { start: '', startId: '', end: 'Boulder, CO, USA', endId: 'b' }],
  ])('a pick on the %s side writes its text and id and closes with false', async (side, slice) => {
    const { onClose, store } = open(side);
    type('Boulder');
    await wait(700);
    await answer(0, envelope([place('b', 'Boulder')]));
    fireEvent.press(screen.getByTestId('location-suggestion'));
    expect(store.getState().location).toEqual(slice);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('shows the current-location icon on the "from" side only', () => {
    const first = open('to');
    expect(screen.queryByTestId('location-search-current')).toBeNull();
    // The first tree is taken down so that only one modal is mounted when the "from" side is
    // checked.
    first.view.unmount();
    open('from');
    expect(screen.getByTestId('location-search-current')).toBeTruthy();
  });

  it('closing empties the field, the list and the message, and drops a late answer', async () => {
    const store = makeTestStore({ auth: { token: 'tok' } });
    const onClose = jest.fn();
    // This test renders by hand because it has to switch `visible` off and on within one mounted
    // tree. A fresh mount would start empty anyway and prove nothing about what closing resets.
    const view = renderWithProviders(
      <DrivingLocationSearchModal visible onClose={onClose} locationType="to" />,
      { store, navigation: false },
    );
    type('Boulder');
    await wait(700);
    view.rerender(
      <DrivingLocationSearchModal visible={false} onClose={onClose} locationType="to" />,
    );
    // The request was sent before closing and is answered while the modal is hidden. Reopening
    // must show neither its row nor a message.
    await answer(0, envelope([place('b', 'Boulder')]));
    view.rerender(<DrivingLocationSearchModal visible onClose={onClose} locationType="to" />);
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    expect(screen.queryByTestId('location-suggestion')).toBeNull();
    expect(screen.queryByText('No result found')).toBeNull();
    // This waits beyond the 700 ms delay after reopening: the count staying at 1 shows that the
    // old text is not searched again.
    await wait(1000);
    expect(suggest).toHaveBeenCalledTimes(1);
  });
});

describe('DrivingLocationSearchModal failures', () => {
  it('a session-expiry answer ends the session, keeps the trip places and shows the two-line bar', async () => {
    // The distance unit starts as "km" so that its return to "mi" below is visible as a reset. The
    // trip places are filled to show that they survive the end of the session.
    const store = makeTestStore({
      auth: { token: 'tok', user: { userId: 7 } as never, distanceMeasure: 'km' },
      location: { start: 'Denver', startId: 'p1' },
    });
    open('from', store);
    type('Boulder');
    await wait(700);
    await answer(0, {
      success: false,
      error: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    expect(store.getState().auth.token).toBeFalsy();
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().auth.distanceMeasure).toBe('mi');
    expect(store.getState().location).toMatchObject({ start: 'Denver', startId: 'p1' });
    expect(screen.getByText('Session Expire! \nPlease log in again to continue')).toBeTruthy();
  });

  // The second row's error is a bare string without a status field, and for that the modal shows
  // its common text and not the string itself.
  it.each([
    ['the status text', { statusCode: 500, status: 'Upstream down' }, 'Upstream down'],
    [
      'the common text without a reply',
      'Network Error',
      'Hmmm...something went wrong. Please try again.',
    ],
  ])('another failure shows %s and ends the spinner', async (_name, error, shown) => {
    open();
    type('Boulder');
    await wait(700);
    await answer(0, { success: false, error });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
  });
});

describe('DrivingLocationSearchModal current location', () => {
  const pressCurrent = async () => {
    // One press sets off a chain of promises, from permission to position to address. The async
    // act lets the mocked chain run through before the test looks at the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-search-current'));
    });
  };

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' })],
    [
      'a permission request that fails',
      () => {
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        permission.mockRejectedValue(new Error('no location service'));
      },
    ],
  ])('%s shows the info toast and changes nothing', async (_name, arrange) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    arrange();
    open();
    await pressCurrent();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Permissions',
        text2: 'Permission to access location was denied',
      }),
    );
    // A refusal and a failed request end alike: the position is never asked for and no spinner is
    // left running.
    expect(position).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
  });

  it('the city of the first address becomes the text and is searched', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: 39.75, longitude: -105 } });
    geocode.mockResolvedValue([{ name: '1 Main', city: 'Golden', region: 'CO', postalCode: '1' }]);
    open();
    await pressCurrent();
    expect(geocode).toHaveBeenCalledWith(39.75, -105);
    expect(screen.getByTestId('location-search-input').props.value).toBe('Golden');
    // The spinner already runs before the request goes out. It covers the 700 ms wait as well and
    // ends only with the suggestion reply.
    expect(screen.getByTestId('location-search-spinner')).toBeTruthy();
    await wait(700);
    expect(suggest.mock.calls[0][1].Input).toBe('Golden');
    await answer(0, envelope([place('g', 'Golden')]));
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
  });

  // The last column tells whether the "could not be found" message is expected. A failed position
  // or an empty address list shows it; an address with no city, or with the two-letter "Ab", ends
  // quietly.
  it.each([
    ['a position that cannot be read', () => position.mockRejectedValue(new Error('off')), true],
    ['no address', () => geocode.mockResolvedValue([]), true],
    [
      'an address without a city',
      () => geocode.mockResolvedValue([{ name: 'x', city: null, region: null, postalCode: null }]),
      false,
    ],
    [
      'a city short of three characters',
      () => geocode.mockResolvedValue([{ name: 'x', city: 'Ab', region: null, postalCode: null }]),
      false,
    ],
  ])('the spinner ends after %s', async (_name, arrange, says) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    // The row's setup must come after the defaults above, because the last mocked result set is
    // the one that counts.
    arrange();
    open();
    await pressCurrent();
    await wait(700);
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
    expect(suggest).not.toHaveBeenCalled();
    expect(screen.queryByText('Your current location could not be found.') !== null).toBe(says);
  });

  // The city found is the text already in the field, so no new search follows and no reply will
  // come to stop the spinner. It has to stop without one, and the request count stays at the one
  // from typing.
  it('the spinner ends when the city equals the text already typed', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    geocode.mockResolvedValue([{ name: 'x', city: 'Golden', region: null, postalCode: null }]);
    open();
    type('Golden');
    await wait(700);
    await answer(0, envelope([place('g', 'Golden')]));
    await pressCurrent();
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
    await wait(700);
    expect(suggest).toHaveBeenCalledTimes(1);
  });
});
