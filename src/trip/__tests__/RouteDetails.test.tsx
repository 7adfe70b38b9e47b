/*
 * Checks the route details screen, from its one driving-details request to the map line, markers,
 * paged list and carousel, and the single restaurant row on its own. Requests stay pending in a
 * shared array until a test answers them by index, and fake timers control the gap between drawing
 * the line and showing the restaurants. A test opens the screen, answers the request, waits out
 * that gap and only then looks at restaurants.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { mapRefCalls } from '../../../test/mockMaps';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService, type EnvelopeResult } from '../../api';
import type { RouteDetailsParams } from '../../common/routes';
import { RDRestaurantListItem } from '../RDRestaurantListItem';
import { RouteDetails } from '../RouteDetails';
import { RESTAURANTS_DELAY_MS } from '../useRouteDetails';

type Reply = EnvelopeResult<unknown>;
const envelope = (data: unknown): Reply => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data },
});
const line = [
  { Lat: 39.75, Lng: -105 },
  { Lat: 40.01, Lng: -105.27 },
];
/**
 * Builds a restaurant as the reply carries it, with coordinates as strings. Latitude grows with
 * the id, so row 1 lies at about 39.801, and CategoryId cycles through 1 to 4: id 3 gives 4, id 4
 * gives 1. The second argument overrides single fields to make a broken row.
 */
const row = (id: number, over: object = {}) => ({
  RestaurantId: id,
  RestaurantName: `Stop ${id}`,
  ImageUrl: '',
  Latitude: String(39.8 + id / 1000),
  Longitude: '-105.1',
  Distance: 4.2,
  StarRating: 4,
  CategoryId: (id % 4) + 1,
  IsOpenNow: true,
  PriceLevel: 2,
  RestaurantShortDescription: 'Dedicated fryer',
  ...over,
});

/**
 * countRest differs from the number of rows the tests send, so the title tells whether it shows
 * the count passed in or the one loaded.
 */
const PARAMS: RouteDetailsParams = {
  startId: 'u',
  endId: 'b',
  startPlaceName: 'Union Station',
  destPlaceName: 'Boulder',
  tripId: 5001,
  selectedRoute: 0,
  distance: 5,
  types: [3],
  categories: [],
  pricing: [],
  countRest: 9,
  distanceText: '23.8 mi',
  isBookmarked: false,
};

const Stack = createNativeStackNavigator();
function Details({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

let fetchRoute: jest.SpyInstance;
/**
 * Resolve functions in request order: index 0 is the load on opening, index 1 the one started by
 * "Try again".
 */
let replies: ((r: Reply) => void)[];
beforeEach(() => {
  jest.useFakeTimers();
  replies = [];
  fetchRoute = jest
    .spyOn(ApiService, 'routesDrivingDetails')
    .mockImplementation(() => new Promise<Reply>((resolve) => replies.push(resolve)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These calls are recorded in a mock imported from another module, so a fit made by an earlier
  // test must not be able to satisfy the check in a later one.
  mapRefCalls.fitToCoordinates.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen with a signed-in store and reports the map as ready before any reply is given.
 * On return the route request is still open, so the loading state can be inspected first.
 */
async function openDetails(params: RouteDetailsParams = PARAMS) {
  const store = makeTestStore({ auth: { token: 'tok' } });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(routedetails)" component={RouteDetails} initialParams={params} />
      <Stack.Screen name="(restaurantdetails)" component={Details} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  await screen.findByTestId('route-details');
  fireEvent(screen.getByTestId('map-view'), 'mapReady');
  return { store, view };
}

/**
 * Settles one request and moves the clock by 1 ms, which is enough for the line but not for the
 * restaurants.
 */
const answer = (reply: Reply, index = 0) =>
  act(async () => {
    replies[index](reply);
    await jest.advanceTimersByTimeAsync(1);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const title = () => screen.getByTestId('route-sheet-title').props.children;

describe('RouteDetails loading', () => {
  it('posts the route with its index, draws the line at once and the restaurants 500 ms later', async () => {
    await openDetails();
    // The second argument is the request body. The lists are sent as text, so types [3] becomes
    // '3' and the empty categories and pricing become ''.
    expect(fetchRoute.mock.calls[0][1]).toEqual({
      StartingPointPlaceId: 'u',
      DestinationPlaceId: 'b',
      RouteIndex: 0,
      Radius: 5,
      RestaurantTypeIds: '3',
      RestaurantCategoryIds: '',
      PriceLevel: '',
    });
    // Before the reply the title uses countRest, 9, and shows the zero-based route index 0 as
    // Route 1.
    expect(title()).toBe('9 Restaurants on Route 1');
    expect(screen.getAllByTestId('restaurant-placeholder').length).toBeGreaterThan(0);
    await answer(envelope({ RoutePolyline: line, Restaurants: [row(1), row(2), row(3)] }));
    expect(screen.getByTestId('route-line')).toBeTruthy();
    expect(mapRefCalls.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 39.75, longitude: -105 },
        { latitude: 40.01, longitude: -105.27 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
    expect(screen.queryAllByTestId('route-list-item')).toHaveLength(0);
    // answer() has already used 1 ms, so with a 500 ms delay this reaches 499 ms and the list must
    // still be empty. The next 2 ms cross the limit.
    await wait(RESTAURANTS_DELAY_MS - 2);
    expect(screen.queryAllByTestId('route-list-item')).toHaveLength(0);
    await wait(2);
    expect(screen.getAllByTestId('route-list-item')).toHaveLength(3);
    expect(title()).toBe('3 Restaurants on Route 1');
    expect(screen.getAllByTestId(/^route-marker-/)).toHaveLength(3);
  });

  // An error object with a status shows that text, while a bare string such as 'Network Error' is
  // replaced by a general message. The service method itself is mocked, so the 401 reaches the
  // screen as an ordinary failed result, and the token must still be in the store afterwards.
  it.each([
    [
      'a status text',
      { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
      'Your session has expired. Please sign in again.',
    ],
    ['no reply', 'Network Error', 'Hmmm...something went wrong. Please try again.'],
  ])(
    'a failure with %s shows the error toast and, in the sheet, the failure with "Try again", which loads the route; the session stays',
    async (_name, error, text) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { store } = await openDetails();
      await answer({ success: false, error });
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
      );
      // The search is narrowed to the sheet because the message must also stay there as a lasting
      // state with its retry button, besides the toast.
      const failed = within(screen.getByTestId('route-sheet')).getByTestId('load-failed');
      expect(within(failed).getByText(text)).toBeTruthy();
      expect(screen.queryByText('No restaurants found for this location.')).toBeNull();
      expect(screen.queryAllByTestId('restaurant-placeholder')).toHaveLength(0);
      expect(title()).toBe('9 Restaurants on Route 1');
      expect(store.getState().auth.token).toBe('tok');

      fireEvent.press(within(failed).getByText('Try again'));
      expect(fetchRoute).toHaveBeenCalledTimes(2);
      // The failure has to disappear as soon as the retry starts, while its request is still open.
      expect(screen.queryByTestId('load-failed')).toBeNull();
      await answer(envelope({ RoutePolyline: line, Restaurants: [row(1), row(2)] }), 1);
      await wait(RESTAURANTS_DELAY_MS);
      expect(screen.getAllByTestId('route-list-item')).toHaveLength(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('an answer without restaurants shows the empty list, not a failure', async () => {
    await openDetails();
    await answer(envelope({ RoutePolyline: line, Restaurants: [] }));
    await wait(RESTAURANTS_DELAY_MS);
    expect(screen.getByText('No restaurants found for this location.')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Without a line the loaded count is not taken over: one restaurant is sent, yet the title keeps
  // the 9 from the params even after the delay.
  it('an answer without a polyline draws no line and keeps the route count', async () => {
    await openDetails();
    await answer(envelope({ Restaurants: [row(1)] }));
    await wait(RESTAURANTS_DELAY_MS);
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(title()).toBe('9 Restaurants on Route 1');
  });

  it('a screen closed before the restaurants come leaves no timer behind', async () => {
    const error = jest.spyOn(console, 'error');
    const { view } = await openDetails();
    await answer(envelope({ RoutePolyline: line, Restaurants: [row(1)] }));
    // The screen goes away 1 ms after the reply, with the restaurants still due. Waiting twice the
    // delay passes the moment at which they would have been shown.
    view.unmount();
    await wait(RESTAURANTS_DELAY_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('RouteDetails list and carousel', () => {
  it('pages 25 restaurants as 10, 20, then 25', async () => {
    await openDetails();
    await answer(
      envelope({
        RoutePolyline: line,
        Restaurants: Array.from({ length: 25 }, (_, i) => row(i + 1)),
      }),
    );
    await wait(RESTAURANTS_DELAY_MS);
    const list = screen.getByTestId('route-list');
    expect(list.props.data).toHaveLength(10);
    // The handler is called directly instead of scrolling. Each call adds up to ten rows, so 25
    // restaurants go 10, 20, 25, the last step adding the remaining five.
    await act(async () => {
      list.props.onEndReached();
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('route-list').props.data).toHaveLength(20);
    await act(async () => {
      screen.getByTestId('route-list').props.onEndReached();
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('route-list').props.data).toHaveLength(25);
  });

  it('a marker press shows the carousel with the arrows its place allows', async () => {
    await openDetails();
    await answer(envelope({ RoutePolyline: line, Restaurants: [row(1), row(2), row(3)] }));
    await wait(RESTAURANTS_DELAY_MS);
    // Restaurant 1 is the first of three, so the carousel has nothing to go back to and offers
    // only the forward arrow. It takes the place of the list.
    fireEvent.press(screen.getByTestId('route-marker-1'));
    await wait(200);
    expect(screen.getByTestId('route-carousel')).toBeTruthy();
    expect(screen.queryByTestId('route-list')).toBeNull();
    expect(screen.queryByTestId('route-carousel-back')).toBeNull();
    expect(screen.getByTestId('route-carousel-forward')).toBeTruthy();
    expect(mapRefCalls.animateToRegion).toHaveBeenCalledWith({
      latitude: expect.closeTo(39.801, 6),
      longitude: -105.1,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  it('a callout opens the details with the restaurant id alone', async () => {
    await openDetails();
    await answer(envelope({ RoutePolyline: line, Restaurants: [row(7)] }));
    await wait(RESTAURANTS_DELAY_MS);
    fireEvent.press(within(screen.getByTestId('route-marker-7')).getByTestId('map-callout'));
    const params = JSON.parse((await screen.findByTestId('details-params')).props.children);
    expect(params).toEqual({ id: 7 });
  });

  it('skips markers without usable coordinates or a picture', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDetails();
    await answer(
      envelope({
        RoutePolyline: line,
        Restaurants: [row(1), row(2, { Latitude: 'x' }), row(3, { CategoryId: 9 })],
      }),
    );
    await wait(RESTAURANTS_DELAY_MS);
    expect(screen.getAllByTestId(/^route-marker-/)).toHaveLength(1);
    expect(screen.getAllByTestId('route-list-item')).toHaveLength(3);
  });
});

describe('RDRestaurantListItem', () => {
  // The row component takes another shape than the reply rows above: numeric coordinates,
  // priceLevel and Description.
  const item = {
    RestaurantId: 3,
    RestaurantName: 'Canyon Diner',
    ImageUrl: 'https://img.example/3.png',
    Latitude: 1,
    Longitude: 2,
    Distance: 4.2,
    StarRating: 3.5,
    CategoryId: 7,
    IsOpenNow: true,
    priceLevel: 1,
    Description: null,
  };

  it('shows the distance as sent with the unit, no badge for an unknown type, and falls back on a failed picture', () => {
    renderWithProviders(<RDRestaurantListItem item={item} distanceMeasure="mi" />);
    expect(screen.getByText('4.2 mi')).toBeTruthy();
    expect(screen.queryByTestId(/icon/i)).toBeNull();
    const picture = screen.getByTestId('route-restaurant-picture');
    expect(JSON.stringify(picture.props.source)).toContain('https://img.example/3.png');
    // A failed load is simulated by the error event; the switch of contentFit to 'contain' is the
    // visible sign that the fallback picture is in use.
    fireEvent(picture, 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('route-restaurant-picture').props.contentFit).toBe('contain');
  });
});
