/*
 * Mounts DrivingTripFilters in a real native stack and lets its category request travel to a
 * loopback HTTP server, so that headers, status codes and unreadable bodies take the real path
 * through ApiService. The next screen prints the params it was given, and sentParams reads the
 * search choices back from there. Replies must be set before openFilters, since the screen asks
 * for categories when it opens. Timers are real here, so the tests wait with findBy and waitFor
 * for whatever depends on the network.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import { DrivingTripFilters } from '../DrivingTripFilters';

const Stack = createNativeStackNavigator();
const CATEGORIES = 'api/restaurants/categories';
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });
/**
 * Ids and names count from 1, so categories(3) yields ids 1, 2 and 3 and the test id
 * route-category-3 is its last chip.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Id: i + 1, Name: `Category ${i + 1}` }));

/**
 * Registered under the route name that the filters navigate to. It shows its params as JSON for
 * sentParams to parse, and a press goes back, which the test for repeated requests uses.
 */
function FindMyRoute({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID="find-my-route" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

let server: LoopbackServer;
// One server serves the whole suite. The reset before each test keeps queued replies and recorded
// requests from reaching the next one.
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // This points ApiService at the loopback server for one test; restoreAllMocks puts the old
  // address back. The "api/" added here is why CATEGORIES, compared with the recorded paths,
  // begins with it.
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openFilters(distanceMeasure: 'mi' | 'km' = 'mi') {
  const store = makeTestStore({
    auth: { token: 'tok-3', distanceMeasure },
    location: { start: 'Boulder, CO, USA', startId: 'b', end: 'Golden, CO, USA', endId: 'g' },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(drivingtripfilter)"
        component={DrivingTripFilters}
        initialParams={{ tripId: 77 }}
      />
      <Stack.Screen name="(findmyroute)" component={FindMyRoute} />
    </Stack.Navigator>,
    { store },
  );
  // This waits for the screen only, not for the categories. A test that presses a chip must first
  // wait for it to appear.
  await screen.findByTestId('driving-trip-filters');
  return store;
}

/**
 * The Text has the JSON string as its only child, so the params come back as plain data. It waits
 * for the next screen and therefore must follow a press on "find-my-routes".
 */
const sentParams = async () =>
  JSON.parse((await screen.findByTestId('find-my-route')).props.children);

describe('DrivingTripFilters choices', () => {
  it('with nothing touched sends distance 5 and three empty lists', async () => {
    server.answer(CATEGORIES, { body: envelope(categories(3)) });
    await openFilters();
    expect(screen.getByTestId('route-radius-value').props.children).toBe('5 mi');
    fireEvent.press(screen.getByTestId('find-my-routes'));
    // An untouched filter travels as an empty list, not as a list of every choice, and the tripId
    // from the initial params is passed along.
    expect(await sentParams()).toEqual({
      tripId: 77,
      distance: 5,
      types: [],
      categories: [],
      pricing: [],
    });
  });

  it('sends the released radius, the types in the order chosen and the chosen categories', async () => {
    server.answer(CATEGORIES, { body: envelope(categories(3)) });
    await openFilters('km');
    await screen.findByTestId('route-category-2');
    // The radius is taken from the event that ends a drag. The label follows with the unit of the
    // store, here "8 km".
    fireEvent(screen.getByTestId('route-radius-slider'), 'slidingComplete', 8);
    expect(screen.getByTestId('route-radius-value').props.children).toBe('8 km');
    // Type 2 is pressed twice and so drops out again: 3, 1, 2, 2 leaves [3, 1]. The order of
    // pressing is kept, not sorted.
    for (const id of ['route-type-3', 'route-type-1', 'route-type-2', 'route-type-2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getByTestId('route-category-2'));
    expect(screen.getByTestId('route-category-2')).toBeChecked();
    expect(screen.getByTestId('route-category-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('find-my-routes'));
    expect(await sentParams()).toEqual({
      tripId: 77,
      distance: 8,
      types: [3, 1],
      categories: [2],
      pricing: [],
    });
  });

  it('asks for the categories once with the token; coming back asks nothing again', async () => {
    server.answer(CATEGORIES, { body: envelope(categories(3)) });
    await openFilters();
    await screen.findByTestId('route-category-1');
    fireEvent.press(screen.getByTestId('find-my-routes'));
    fireEvent.press(await screen.findByTestId('find-my-route'));
    await screen.findByTestId('route-category-1');
    // A repeated request would arrive a moment after coming back, so the test gives it 100 ms of
    // real time before counting. Without the pause the check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.paths()).toEqual([CATEGORIES]);
    // The header holds the bare token, with no scheme word before it.
    expect(server.requests[0].headers.authorization).toBe('tok-3');
  });
});

describe('DrivingTripFilters categories', () => {
  // Six chips are the most shown while collapsed. With 7 categories the seventh is hidden behind
  // the link; with 6 there is nothing to hide and no link.
  it.each([
    [6, false],
    [7, true],
  ])('with %i categories the "View more" link shows: %s', async (n, link) => {
    server.answer(CATEGORIES, { body: envelope(categories(n)) });
    await openFilters();
    await screen.findByTestId('route-category-1');
    expect(screen.queryByTestId('route-category-7')).toBeNull();
    expect(screen.queryByText('View more') !== null).toBe(link);
  });

  it('a category chosen in the expanded list stays chosen after collapsing', async () => {
    server.answer(CATEGORIES, { body: envelope(categories(8)) });
    await openFilters();
    fireEvent.press(await screen.findByText('View more'));
    fireEvent.press(screen.getByTestId('route-category-8'));
    fireEvent.press(screen.getByText('View less'));
    // The chip is gone from the screen but its choice must live on, so the selection cannot depend
    // on which chips are currently shown.
    expect(screen.queryByTestId('route-category-8')).toBeNull();
    fireEvent.press(screen.getByTestId('find-my-routes'));
    expect((await sentParams()).categories).toEqual([8]);
  });

  const NETWORK = 'Network error occurred while loading categories';
  // The server's status text is shown only if it is readable: an HTML page, or a status that
  // itself holds JSON, gives the general text. A 200 without a body also counts as a failure and
  // gets the network text.
  it.each([
    [
      'a status text',
      { status: 500, body: { statusCode: 500, status: 'Categories down' } },
      'Categories down',
    ],
    ['no status text', { status: 500, body: { statusCode: 500 } }, 'Failed to load categories'],
    [
      'an error page',
      {
        status: 500,
        body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
        contentType: 'text/html',
      },
      'Failed to load categories',
    ],
    [
      'a status holding a JSON body',
      { status: 500, body: { statusCode: 500, status: '{"error":"db","trace":[1,2]}' } },
      'Failed to load categories',
    ],
    ['an empty body', { status: 200 }, NETWORK],
  ])(
    'a failure with %s shows one bar and, in place of the chips, the failure with "Try again", which loads them',
    async (_name, reply, text) => {
      // The first request gets the failing reply and the retry gets the list, which is why exactly
      // two requests are expected at the end.
      server.reply(CATEGORIES, reply);
      server.answer(CATEGORIES, { body: envelope(categories(3)) });
      await openFilters();
      const failed = await screen.findByTestId('load-failed');
      expect(within(failed).getByText(text)).toBeTruthy();
      // The bar says it too.
      expect(within(screen.getByTestId('app-snackbar')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('Network Error')).toBeNull();
      expect(screen.queryByTestId('route-category-1')).toBeNull();
      expect(screen.queryByTestId('route-categories-loading')).toBeNull();

      fireEvent.press(within(failed).getByText('Try again'));
      expect(await screen.findByTestId('route-category-3')).toBeTruthy();
      expect(server.paths()).toEqual([CATEGORIES, CATEGORIES]);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it("a dropped connection shows the screen's network text, not the transport's", async () => {
    // The spy replaces the service call once, so the screen receives the transport's bare string
    // "Network Error" with no server reply and has to show its own wording.
    jest
      .spyOn(ApiService, 'getRestaurantCategories')
      .mockResolvedValueOnce({ success: false, error: 'Network Error' });
    await openFilters();
    const failed = await screen.findByTestId('load-failed');
    expect(within(failed).getByText(NETWORK)).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('an expired session shows its bar and no failure view', async () => {
    server.reply(CATEGORIES, {
      status: 401,
      body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    const store = await openFilters();
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    // The end of the session is not offered as something to try again: only the bar appears, and
    // the token is cleared.
    expect(screen.queryByTestId('route-category-1')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(store.getState().auth.token).toBeFalsy();
  });

  it('an empty answer shows no chips and no failure', async () => {
    server.answer(CATEGORIES, { body: envelope([]) });
    await openFilters();
    // The absence checks below would also hold before any reply, so the test first waits for the
    // request to be recorded and then for the loading mark to go.
    await waitFor(() => expect(server.paths()).toEqual([CATEGORIES]));
    await waitFor(() => expect(screen.queryByTestId('route-categories-loading')).toBeNull());
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('route-category-1')).toBeNull();
  });
});

describe('DrivingTripFilters places', () => {
  it('the pill opens the edit dialog, whose field swaps to the search and back', async () => {
    server.answer(CATEGORIES, { body: envelope([]) });
    await openFilters();
    // Each name is cut to eight characters before the dots: "Boulder, CO, USA" gives "Boulder,"
    // and "Golden, CO, USA" gives "Golden, " with its trailing space.
    expect(screen.getByTestId('route-pill-text').props.children).toBe('Boulder,... - Golden, ...');
    fireEvent.press(screen.getByTestId('route-pill'));
    expect(screen.getByTestId('edit-trip-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-to'));
    await waitFor(() => expect(screen.getByTestId('location-search')).toBeTruthy());
    // The dialog and the search are never expected together: opening one takes the other away, and
    // closing the search brings the dialog back.
    expect(screen.queryByTestId('edit-trip-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('location-search-close'));
    expect(screen.getByTestId('edit-trip-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-trip-submit'));
    expect(screen.queryByTestId('edit-trip-dialog')).toBeNull();
  });

  it('a swap in the dialog shows in the pill at once; a tap on the panel closes it', async () => {
    server.answer(CATEGORIES, { body: envelope([]) });
    const store = await openFilters();
    fireEvent.press(screen.getByTestId('route-pill'));
    fireEvent.press(screen.getByTestId('trip-swap'));
    // No submit is needed. The swap goes straight to the store, and the pill, which reads its
    // names from there, turns around while the dialog is still open.
    expect(screen.getByTestId('route-pill-text').props.children).toBe('Golden, ... - Boulder,...');
    expect(store.getState().location.startId).toBe('g');
    fireEvent.press(screen.getByTestId('edit-trip-dialog'));
    expect(screen.queryByTestId('edit-trip-dialog')).toBeNull();
  });
});
