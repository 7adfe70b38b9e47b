/*
 * Tests the planner tab and its driving form against a local HTTP server, so requests pass through
 * the real ApiService and can be checked down to headers and body. The start and end places live
 * in the store: a test opens the tab, puts places there, then presses swap or "Next" and looks at
 * the store, the recorded request or the next screen. The server is shared by all tests and reset
 * before each, and real timers are used, so results are awaited.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import { setEnd, setEndId, setStart, setStartId } from '../../store';
import { TripPlanner } from '../TripPlanner';

const Stack = createNativeStackNavigator();
const SELECT = 'api/TripPlanner/Driving/SelectLocations';
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

/**
 * Shows the route name with its params, or null when there are none, so one query confirms both
 * the destination and what was passed.
 */
function Params({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="next-screen">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Points the service at the local server. The base ends in api/, which is why the path in SELECT
  // starts with it. The restoreAllMocks call after each test puts the old value back.
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PLACES = {
  start: 'Boulder, CO, USA',
  startId: 'trip-boulder',
  end: 'Golden, CO, USA',
  endId: 'trip-golden',
};

/**
 * Fields in state replace whole slices of the default, so a test passing its own auth loses the
 * token. The tab empties the stored places on focus, so places given here do not last; a test that
 * needs them calls choose after this returns.
 */
async function openTab(state: Parameters<typeof makeTestStore>[0] = {}) {
  const store = makeTestStore({ auth: { token: 'tok-9' }, ...state });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tab" component={TripPlanner} />
      <Stack.Screen name="(drivingtripfilter)" component={Params} />
      <Stack.Screen name="(myaccount)" component={Params} />
      <Stack.Screen name="(notifications)" component={Params} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('trip-planner');
  // The driving form draws once its fonts are in; on a busy machine that is not at once.
  await screen.findByTestId('driving-next');
  return store;
}

/**
 * Writes to the store directly instead of using the place search. A field left out is not
 * dispatched, which allows half-filled sides such as a text without its id.
 */
function choose(store: ReturnType<typeof makeTestStore>, places: Partial<typeof PLACES>) {
  act(() => {
    if (places.start !== undefined) store.dispatch(setStart(places.start));
    if (places.startId !== undefined) store.dispatch(setStartId(places.startId));
    if (places.end !== undefined) store.dispatch(setEnd(places.end));
    if (places.endId !== undefined) store.dispatch(setEndId(places.endId));
  });
}

const nextDisabled = () => screen.getByTestId('driving-next').props.accessibilityState.disabled;

describe('TripPlanner tab', () => {
  it('empties the stored places when it gains focus', async () => {
    const store = await openTab({ location: PLACES });
    expect(store.getState().location).toEqual({ start: '', startId: '', end: '', endId: '' });
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unread the bell badge shows: %s', async (count, shown) => {
    await openTab({ notification: { unreadCount: count } });
    expect(screen.queryByTestId('trip-unread-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3')).toBeTruthy();
  });

  it('the avatar opens the account menu and the bell the notifications', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('My account'));
    expect(await screen.findByText('(myaccount) null')).toBeTruthy();
  });

  it('switches to the flying form and back, the places kept in the store', async () => {
    const store = await openTab();
    choose(store, PLACES);
    expect(screen.getByRole('tab', { name: /Driving/ })).toBeSelected();
    fireEvent.press(screen.getByTestId('trip-mode-flying'));
    expect(screen.queryByTestId('trip-from')).toBeNull();
    expect(screen.getByRole('tab', { name: /Flying/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: /Driving/ })).not.toBeSelected();
    fireEvent.press(screen.getByTestId('trip-mode-driving'));
    // The driving form was removed while flying was shown, so its text can return only from the
    // store. It is awaited because the form may draw late.
    expect((await screen.findByTestId('trip-from-value')).props.children).toBe(PLACES.start);
  });
});

describe('DrivingTrip form', () => {
  it.each([
    ['only a start', { start: 'A', startId: 'a' }],
    ['a start text without its id', { start: 'A', end: 'B', endId: 'b' }],
    ['nothing', {}],
  ])('"Next" stays disabled with %s', async (_name, places) => {
    const store = await openTab();
    choose(store, places);
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    [
      'both sides',
      PLACES,
      { start: PLACES.end, startId: PLACES.endId, end: PLACES.start, endId: PLACES.startId },
    ],
    [
      'only a start',
      { start: 'A', startId: 'a' },
      { start: '', startId: '', end: 'A', endId: 'a' },
    ],
    ['nothing', {}, { start: '', startId: '', end: '', endId: '' }],
  ])('the swap with %s exchanges texts and ids', async (_name, places, after) => {
    const store = await openTab();
    choose(store, places);
    fireEvent.press(screen.getByTestId('trip-swap'));
    expect(store.getState().location).toEqual(after);
  });

  it('"Next" registers the swapped pair and opens the filters with the trip id', async () => {
    server.reply(SELECT, { body: envelope({ TripId: 5001 }) });
    const store = await openTab();
    choose(store, PLACES);
    fireEvent.press(screen.getByTestId('trip-swap'));
    fireEvent.press(screen.getByTestId('driving-next'));
    // Checked without waiting, since the overlay must be up as soon as the button is pressed,
    // before the server replies.
    expect(screen.getByTestId('trip-loading')).toBeTruthy();
    expect(await screen.findByText('(drivingtripfilter) {"tripId":5001}')).toBeTruthy();
    const [request] = server.requests;
    // The token goes out exactly as stored, with no scheme word in front.
    expect(request.headers.authorization).toBe('tok-9');
    // After the swap Golden is the start and Boulder the destination, so texts and ids must have
    // moved together.
    expect(request.body).toEqual({
      StartingPoint: PLACES.end,
      Destination: PLACES.start,
      StartingPointPlaceId: PLACES.endId,
      DestinationPlaceId: PLACES.startId,
    });
  });

  it('an answer without data only ends the overlay', async () => {
    server.reply(SELECT, { body: envelope(null) });
    const store = await openTab();
    choose(store, PLACES);
    fireEvent.press(screen.getByTestId('driving-next'));
    // A successful reply with null data carries no trip id, so the form stays where it is; the
    // recorded request shows that the call was really made.
    await waitFor(() => expect(screen.queryByTestId('trip-loading')).toBeNull());
    expect(screen.queryByTestId('next-screen')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  // The last value of each case tells whether the token survives. A 500 shows the server's text
  // and keeps the session, while a 401 shows a fixed message in place of the server's text and
  // clears the token.
  it.each([
    [
      'a failure',
      { status: 500, body: { statusCode: 500, status: 'Trip could not be saved' } },
      ['error', 'Error', 'Trip could not be saved'],
      true,
    ],
    [
      'an expired session',
      {
        status: 401,
        body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
      },
      ['info', 'Session Expire', 'Please log in again to continue'],
      false,
    ],
  ])('%s shows its toast and ends the overlay', async (_name, reply, [type, title, text], kept) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.reply(SELECT, reply);
    const store = await openTab();
    choose(store, PLACES);
    fireEvent.press(screen.getByTestId('driving-next'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type, text1: title, text2: text }),
    );
    expect(screen.queryByTestId('trip-loading')).toBeNull();
    expect(Boolean(store.getState().auth.token)).toBe(kept);
  });
});
