/*
 * Drives FindMyRoute through its two chained requests, first the list of routes and then the
 * details of one route, with both replies held back until a test settles them. Resolvers are kept
 * in call order, so a reply is addressed by the number of its request. Under the fake clock
 * `settle` also moves time by 1 ms to let follow-up work run. Later tests lean on loadFirstRoute
 * to reach a loaded map, then check the lock on the tabs, the source of the trip places and the
 * params given to the next screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mapRefCalls } from '../../../test/mockMaps';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type EnvelopeResult } from '../../api';
import type { FindMyRouteParams } from '../../common/routes';
import { FindMyRoute } from '../FindMyRoute';
import { TAB_LOCK_LIMIT_MS } from '../useFindMyRoute';

type Reply = EnvelopeResult<unknown>;
const envelope = (data: unknown): Reply => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data },
});
/**
 * The position in this list is the RouteIndex sent for details and the number in the tab's test
 * id. The visible label counts from one, so index 2 reads "Route 3".
 */
const ROUTES = [
  { DistanceText: '23.8 mi', RestaurantCount: 12 },
  { DistanceText: '25.1 mi', RestaurantCount: 7 },
  { DistanceText: '27.0 mi', RestaurantCount: 3 },
];
/**
 * The first and last points are the ones the map is framed to; the middle one shows that the line
 * itself keeps all three.
 */
const line = [
  { Lat: 39.75, Lng: -105 },
  { Lat: 39.8, Lng: -105.1 },
  { Lat: 40.01, Lng: -105.27 },
];
/**
 * The defaults make a marker that the map layer draws. `over` replaces single fields, so a test
 * can spoil just one of them.
 */
const marker = (id: number, over: object = {}) => ({
  RestaurantId: id,
  Latitude: 39.8,
  Longitude: -105.1,
  CategoryId: 1,
  ...over,
});

const Stack = createNativeStackNavigator();
/**
 * Shows the params it was opened with as JSON, which the last test parses to see what was handed
 * on.
 */
function Details({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

let generate: jest.SpyInstance;
let details: jest.SpyInstance;
/**
 * generateReplies[1] is the second request for routes and detailReplies[0] the first for details.
 * The two lists count separately, so their numbers need not match.
 */
let generateReplies: ((r: Reply) => void)[];
let detailReplies: ((r: Reply) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  generateReplies = [];
  detailReplies = [];
  generate = jest
    .spyOn(ApiService, 'generateRoutesDriving')
    .mockImplementation(() => new Promise<Reply>((resolve) => generateReplies.push(resolve)));
  details = jest
    .spyOn(ApiService, 'routesDrivingDetailsOpt')
    .mockImplementation(() => new Promise<Reply>((resolve) => detailReplies.push(resolve)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The map's call record is imported from a shared mock, so it is cleared here to keep the
  // framing calls of an earlier test out of the checks.
  mapRefCalls.fitToCoordinates.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FROM_FILTERS: FindMyRouteParams = {
  tripId: 5001,
  distance: 5,
  types: [],
  categories: [],
  pricing: [],
};

async function openRoutes(params: FindMyRouteParams = FROM_FILTERS) {
  const store = makeTestStore({
    auth: { token: 'tok', userLastLocation: { latitude: 39.7, longitude: -105 } },
    location: { start: 'Union Station', startId: 'u', end: 'Boulder', endId: 'b' },
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(findmyroute)" component={FindMyRoute} initialParams={params} />
      <Stack.Screen name="(routedetails)" component={Details} />
    </Stack.Navigator>,
    { store },
  );
  // With the clock faked nothing scheduled on mount runs by itself; these 10 ms let the navigator
  // and the first request get going.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  await screen.findByTestId('find-my-route');
  return store;
}

const settle = (resolve: (r: Reply) => void, reply: Reply) =>
  act(async () => {
    resolve(reply);
    await jest.advanceTimersByTimeAsync(1);
  });

/**
 * The order matters: the details request is sent only after the routes have arrived, so
 * detailReplies[0] does not exist until the first settle is done.
 */
async function loadFirstRoute(restaurants: unknown[] = [marker(1), marker(2)]) {
  await settle(generateReplies[0], envelope(ROUTES));
  await settle(detailReplies[0], envelope({ RoutePolyline: line, Restaurants: restaurants }));
}

/**
 * The test environment does no layout of its own, so this sends each marker on screen the layout
 * event that the tab lock waits for.
 */
const layOut = () =>
  screen.queryAllByTestId(/^trip-marker-/).forEach((m) => fireEvent(m, 'layout', {}));

describe('FindMyRoute loading', () => {
  it('asks for the routes, then the first route, and frames its two ends', async () => {
    await openRoutes();
    fireEvent(screen.getByTestId('map-view'), 'mapReady');
    // The empty lists are not treated alike: no chosen type is sent as all four, "1,2,3,4", while
    // no chosen category or price is sent as an empty string.
    expect(generate.mock.calls[0][1]).toEqual({
      StartingPointPlaceId: 'u',
      DestinationPlaceId: 'b',
      Radius: 5,
      RestaurantTypeIds: '1,2,3,4',
      RestaurantCategoryIds: '',
      PriceLevel: '',
    });
    await loadFirstRoute();
    expect(details.mock.calls[0][1]).toMatchObject({ RouteIndex: 0 });
    expect(screen.getByText('Route 3')).toBeTruthy();
    expect(screen.getByTestId('route-distance').props.children).toBe('23.8 mi');
    expect(screen.getByTestId('route-count').props.children).toBe('12');
    expect(screen.getByTestId('route-line').props.coordinates).toHaveLength(3);
    expect(screen.getAllByTestId(/^trip-marker-/)).toHaveLength(2);
    // Only the two ends of the line are passed, not all three points. The wide top padding is part
    // of the expected call.
    expect(mapRefCalls.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 39.75, longitude: -105 },
        { latitude: 40.01, longitude: -105.27 },
      ],
      { edgePadding: { top: 100, right: 60, bottom: 20, left: 60 }, animated: true },
    );
  });

  it('an empty answer shows "No Routes Found" and asks for no route', async () => {
    await openRoutes();
    await settle(generateReplies[0], envelope([]));
    expect(screen.getByText('No Routes Found')).toBeTruthy();
    expect(
      screen.getByText('No routes found here. Try searching for a different route.'),
    ).toBeTruthy();
    // With an empty list there is no first route, so no details request may follow, and the share
    // and restaurant buttons stay away.
    expect(details).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-share')).toBeNull();
    expect(screen.queryByTestId('view-route-restaurants')).toBeNull();
  });

  it.each([
    ['a server failure', { success: false, error: { statusCode: 500, status: 'Down' } }],
    ['no reply', { success: false, error: 'Network Error' }],
  ] as [string, Reply][])(
    '%s of the routes shows its bar and, in the panel, the failure with "Try again", which loads them',
    async (_name, reply) => {
      const store = await openRoutes();
      await settle(generateReplies[0], reply);
      const failed = within(screen.getByTestId('route-panel')).getByTestId('load-failed');
      expect(
        within(failed).getByText('Hmmm...something went wrong. Please try again.'),
      ).toBeTruthy();
      // The bar says it too.
      expect(
        within(screen.getByTestId('app-snackbar')).getByText(
          'Hmmm...something went wrong. Please try again.',
        ),
      ).toBeTruthy();
      // A failure must not look like an empty result, and it must not sign the user out either.
      expect(screen.queryByText('No Routes Found')).toBeNull();
      expect(Boolean(store.getState().auth.token)).toBe(true);

      fireEvent.press(within(failed).getByText('Try again'));
      expect(generate).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      await settle(generateReplies[1], envelope(ROUTES));
      // This is still the first details request, since the failed list never led to one. Hence
      // index 0 here beside index 1 for the routes.
      await settle(detailReplies[0], envelope({ RoutePolyline: line, Restaurants: [] }));
      expect(screen.getByText('Route 3')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  // Unlike the failures above, a 401 reply clears the token and leaves no "Try again" in the
  // panel.
  it('an expired session of the routes shows its bar and no failure view', async () => {
    const store = await openRoutes();
    await settle(generateReplies[0], {
      success: false,
      error: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    expect(
      screen.getByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    expect(Boolean(store.getState().auth.token)).toBe(false);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('FindMyRoute tab lock', () => {
  it('locks on a switch until the new markers are laid out', async () => {
    await openRoutes();
    await loadFirstRoute();
    // The first route's markers were never laid out, yet this press is taken: the initial load
    // does not lock the tabs, only a switch does.
    fireEvent.press(screen.getByTestId('route-tab-1'));
    expect(details).toHaveBeenCalledTimes(2);
    expect(details.mock.calls[1][1]).toMatchObject({ RouteIndex: 1 });
    // The old markers go at once, while the old line stays until details arrive, so the map is not
    // left blank.
    expect(screen.queryAllByTestId(/^trip-marker-/)).toHaveLength(0);
    expect(screen.getByTestId('route-line')).toBeTruthy();
    await settle(detailReplies[1], envelope({ Restaurants: [marker(3), marker(4)] }));
    // Locked, and showing it: a busy mark on the pressed tab, every tab disabled.
    expect(screen.getByTestId('route-tabs-busy')).toBeTruthy();
    [0, 1, 2].forEach((i) =>
      expect(screen.getByTestId(`route-tab-${i}`).props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    );
    // The reply is in but markers 3 and 4 have not been laid out, so this press must be ignored
    // and the count stays at 2.
    fireEvent.press(screen.getByTestId('route-tab-2'));
    expect(details).toHaveBeenCalledTimes(2);
    layOut();
    expect(screen.queryByTestId('route-tabs-busy')).toBeNull();
    expect(screen.getByTestId('route-tab-2').props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('route-tab-2'));
    expect(details).toHaveBeenCalledTimes(3);
  });

  // None of these rows puts a marker on the map: one has id 0, one a latitude that is no number,
  // one category 9. A lock that counted them would wait for layout events that never come.
  it.each([
    ['no restaurants', []],
    [
      'only restaurants the layer skips',
      [marker(0), marker(5, { Latitude: 'x' }), marker(6, { CategoryId: 9 })],
    ],
  ])('a route with %s leaves the tabs free at once', async (_name, restaurants) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRoutes();
    await loadFirstRoute();
    fireEvent.press(screen.getByTestId('route-tab-1'));
    await settle(detailReplies[1], envelope({ RoutePolyline: line, Restaurants: restaurants }));
    fireEvent.press(screen.getByTestId('route-tab-2'));
    expect(details).toHaveBeenCalledTimes(3);
  });

  it('a failed switch frees the tabs and keeps the pressed tab selected', async () => {
    await openRoutes();
    await loadFirstRoute();
    fireEvent.press(screen.getByTestId('route-tab-1'));
    await settle(detailReplies[1], { success: false, error: 'Network Error' });
    expect(screen.getByTestId('route-distance').props.children).toBe('25.1 mi');
    // The failed tab stays selected, with the distance of ROUTES[1], and pressing it again sends a
    // new request. A press on the selected tab is therefore not always ignored.
    fireEvent.press(screen.getByTestId('route-tab-1'));
    expect(details).toHaveBeenCalledTimes(3);
  });

  it('markers that never lay out free the tabs after the time bound', async () => {
    await openRoutes();
    await loadFirstRoute();
    fireEvent.press(screen.getByTestId('route-tab-1'));
    await settle(detailReplies[1], envelope({ Restaurants: [marker(3)] }));
    fireEvent.press(screen.getByTestId('route-tab-2'));
    expect(details).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The bound is imported from the hook, so the test follows a change of its value. Before it
      // runs out, the press on tab 2 is refused; afterwards the same press is taken.
      await jest.advanceTimersByTimeAsync(TAB_LOCK_LIMIT_MS);
    });
    fireEvent.press(screen.getByTestId('route-tab-2'));
    expect(details).toHaveBeenCalledTimes(3);
  });
});

describe('FindMyRoute places and next screen', () => {
  // The place ids and names here differ from those in the store that openRoutes builds, so the
  // test can tell which of the two sources was used.
  const SAVED: FindMyRouteParams = {
    ...FROM_FILTERS,
    startPlaceId: 'saved-a',
    destinationPlacId: 'saved-b',
    startPlaceName: 'Saved Start',
    destinationPlaceName: 'Saved End',
    types: [2],
    isBookmarked: true,
  };

  it('a saved trip searches its own places; after "Modify Search" the places of the dialog', async () => {
    const store = await openRoutes(SAVED);
    expect(generate.mock.calls[0][1]).toMatchObject({
      StartingPointPlaceId: 'saved-a',
      DestinationPlaceId: 'saved-b',
      RestaurantTypeIds: '2',
    });
    // Names are cut to eight characters here too: "Saved Start" becomes "Saved St" and "Saved End"
    // becomes "Saved En", each followed by dots.
    expect(screen.getByTestId('route-tag-text').props.children).toBe('Saved St... - Saved En...');
    await loadFirstRoute();
    expect(screen.getByLabelText('Trip bookmarked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-tag'));
    // Opening the dialog copies the saved trip's places into the store, replacing "Union Station"
    // and "Boulder". Without that the dialog would start editing a different trip.
    expect(store.getState().location).toEqual({
      start: 'Saved Start',
      startId: 'saved-a',
      end: 'Saved End',
      endId: 'saved-b',
    });
    fireEvent.press(screen.getByTestId('trip-swap'));
    fireEvent.press(screen.getByTestId('edit-trip-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(generate).toHaveBeenCalledTimes(2);
    // From the submit on, the places in the store win over the saved ones in the params; otherwise
    // this second search would repeat the first.
    expect(generate.mock.calls[1][1]).toMatchObject({
      StartingPointPlaceId: 'saved-b',
      DestinationPlaceId: 'saved-a',
    });
    // The old line is removed as soon as the new search starts, since it belongs to the trip in
    // the other direction.
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(screen.getByTestId('route-tag-text').props.children).toBe('Saved En... - Saved St...');
    await settle(generateReplies[1], envelope(ROUTES));
    // calls[1] is the second details request overall. It asks for index 0 again, because a new
    // search starts at its first route, and it uses the swapped places.
    expect(details.mock.calls[1][1]).toMatchObject({
      RouteIndex: 0,
      StartingPointPlaceId: 'saved-b',
    });
  });

  it('"View restaurants on route >>" hands on the selected route', async () => {
    await openRoutes();
    await loadFirstRoute();
    layOut();
    fireEvent.press(screen.getByTestId('route-tab-2'));
    // An empty restaurant list frees the tabs without any layout event, so no second layOut is
    // needed before going on.
    await settle(detailReplies[1], envelope({ Restaurants: [] }));
    fireEvent.press(screen.getByTestId('view-route-restaurants'));
    const params = JSON.parse((await screen.findByTestId('details-params')).props.children);
    // selectedRoute is the zero-based tab number, and the count 3 and "27.0 mi" come from
    // ROUTES[2]. The count is the one in the route list, not the number of restaurants in the
    // details, which was empty. Ids and names come from the store, as these params carry no saved
    // places.
    expect(params).toEqual({
      startId: 'u',
      endId: 'b',
      startPlaceName: 'Union Station',
      destPlaceName: 'Boulder',
      tripId: 5001,
      distance: 5,
      types: [],
      categories: [],
      pricing: [],
      selectedRoute: 2,
      countRest: 3,
      distanceText: '27.0 mi',
      isBookmarked: false,
    });
  });
});
