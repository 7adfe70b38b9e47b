/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ComponentType } from 'react';
import { Alert, Dimensions } from 'react-native';
import { mapRefCalls, markerRefCalls } from '../../../test/mockMaps';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderScreen } from '../../../test/stackHarness';
import type { renderWithProviders } from '../../../test/renderWithProviders';
import { RESTAURANT_QUERY_KEYS } from '../../../test/restaurantQueryKeys';

// The native location module is replaced, so each test decides on permission, position and street
// name.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });
// Several waits of up to 5 seconds can follow each other in one test, so the limit for a whole
// test is raised as well.
jest.setTimeout(15000);

const location = jest.mocked(Location);
const { width, height } = Dimensions.get('window');
/**
 * Map regions are expected to follow the window's shape, so the longitude span is the latitude
 * span times this ratio.
 */
const ASPECT = width / height;
const LIST = 'restaurants/all';
const CATEGORIES = 'restaurants/categories';

let server: LoopbackServer;
/**
 * Assigned in `beforeAll`, because the screen is to be loaded after the server address is set.
 */
let HomeScreen: ComponentType;

// Start the server, publish its address, then require the screen; another order would let modules
// that read the address on loading miss it.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ HomeScreen } = require('../HomeScreen'));
});
afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
// The map and marker mocks are shared objects that outlive a test, so their calls are cleared
// here. Otherwise an `animateToRegion` from an earlier test could satisfy a later check.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  Object.values(mapRefCalls).forEach((fn) => fn.mockClear());
  Object.values(markerRefCalls).forEach((fn) => fn.mockClear());
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes `n` restaurants in a line going north, 0.001 degrees apart, with ids from 1 and category
 * ids cycling through 1 to 4. For example `rows(4, 10, 20)` ends with id 4, category 4, at
 * latitude 10.003.
 */
const rows = (n: number, lat = 40.7, lng = -74) =>
  Array.from({ length: n }, (_, i) => ({
    RestaurantId: i + 1,
    RestaurantName: `Place ${i + 1}`,
    Latitude: lat + i / 1000,
    Longitude: lng,
    CategoryId: (i % 4) + 1,
    Distance: i,
    StarRating: 4,
    Description: 'Good food',
    ImageUrl: '',
  }));
const listReply = (data: unknown[]) => ({ body: { statusCode: 200, success: true, data } });

/**
 * Can be called again in the middle of a test to move the device before the next lookup.
 */
function grantPosition(latitude: number, longitude: number) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude, longitude } } as never);
}

/**
 * The conditional type picks the `state` option out of the second parameter of
 * `renderWithProviders`, so this helper follows that signature. A given `auth` is merged over the
 * default token instead of replacing it, so a test can add a stored location and stay logged in.
 */
function render(
  state: Parameters<typeof renderWithProviders>[1] extends infer O
    ? O extends { state?: infer S }
      ? S
      : never
    : never = {},
) {
  // The extra routes are the places the home screen can navigate to; the tests recognise them by
  // the route name and parameters printed on screen.
  return renderScreen('home', HomeScreen, {
    routes: ['(restaurantdetails)', '(myaccount)', '(notifications)'],
    state: { ...state, auth: { token: 'raw-token', ...(state as { auth?: object }).auth } },
  });
}

/**
 * Leaves out requests to other paths, such as the categories asked for by the filters dialog, so
 * counts and indexes refer to list searches alone.
 */
const listRequests = () => server.requests.filter((r) => r.path === LIST);
const bodyOf = (i: number) => listRequests()[i].body as Record<string, unknown>;
/**
 * The test renderer performs no layout, so the event must be sent by hand to each marker. The busy
 * pill stays up until that has happened.
 */
const layoutAllMarkers = () =>
  screen
    .getAllByTestId(/^home-marker-/)
    .forEach((m) => fireEvent(m, 'layout', { nativeEvent: {} }));

describe('HomeScreen start', () => {
  it('with no stored location, searches only at the device position, with the raw token and the full query', async () => {
    grantPosition(40.7128, -74.006);
    // Two answers are queued because the start may search more than once; the test asks for at
    // least one request and does not fix the number.
    server.reply(LIST, listReply(rows(25)), listReply(rows(25)));
    const { store } = render();
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(25));

    const request = listRequests()[0];
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('raw-token');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the key list as an array also checks the order in which the fields are sent.
    expect(Object.keys(bodyOf(0))).toEqual(RESTAURANT_QUERY_KEYS);
    // Goes through all the searches made so far, so one sent with other coordinates before the
    // position was known would fail here.
    for (let i = 0; i < listRequests().length; i += 1) {
      expect(bodyOf(i)).toMatchObject({
        latitude: '40.7128',
        longitude: '-74.006',
        currentLatitude: '40.7128',
        currentLongitude: '-74.006',
        categoryIds: '1,2,3,4',
        radius: 20,
        sortBy: 'distance',
      });
    }
    expect(store.getState().auth.userLastLocation).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
    });
    // The map must also have moved to the device, with the longitude span derived from the
    // window's shape.
    expect(mapRefCalls.animateToRegion).toHaveBeenCalledWith(
      { latitude: 40.7128, longitude: -74.006, latitudeDelta: 0.08, longitudeDelta: 0.08 * ASPECT },
      1000,
    );

    // Ten rows a page in the sheet.
    const shown = () => screen.getByTestId('home-list').props.data.length;
    // With 25 rows the list grows from 10 to 20 and then to 25; reaching the end once more adds
    // nothing.
    expect(shown()).toBe(10);
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    expect(shown()).toBe(20);
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    expect(shown()).toBe(25);
    fireEvent(screen.getByTestId('home-list'), 'endReached');
    expect(shown()).toBe(25);
  });

  // The record is in storage before rendering, and the very first request has to carry it, so the
  // search cannot go out ahead of the storage read.
  it('honours the saved filters in the first search', async () => {
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [3, 1],
        selectedCategories: [7],
        radius: 5,
        selectedPrice: [],
        saveFilter: true,
      }),
    );
    grantPosition(41.88, -87.63);
    server.reply(LIST, listReply([]), listReply([]));
    render();
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(1));
    // Types travel as `categoryIds` in their saved order, and the chosen categories as
    // `restaurantCategoryIds`. The radius of 5 also sets the zoom: (5 / 144.9) * 2 / 0.4 is a
    // latitude span of about 0.1725.
    expect(bodyOf(0)).toMatchObject({ categoryIds: '3,1', restaurantCategoryIds: '7', radius: 5 });
    // Radius view: 5 mi at this latitude.
    await waitFor(() =>
      expect(mapRefCalls.animateToRegion).toHaveBeenLastCalledWith(
        expect.objectContaining({ latitude: 41.88, latitudeDelta: ((5 / 144.9) * 2) / 0.4 }),
        500,
      ),
    );
  });

  // Each row gives the device latitude and the latitudes searched, in order. A device at the
  // stored 41.88 adds no search, while one at 42.5 adds a second.
  it.each([
    ['at the stored place, searches once', 41.88, [41.88]],
    ['somewhere else, searches there next', 42.5, [41.88, 42.5]],
  ])(
    'with a stored location and saved filters, the device %s',
    async (_case, deviceLatitude, searchedAt) => {
      // This record has no `saveFilter` field, and its types and radius are still expected in the
      // searches.
      await AsyncStorage.setItem(
        '@filters',
        JSON.stringify({
          selectedTypes: [2],
          selectedCategories: [],
          radius: 10,
          selectedPrice: [],
        }),
      );
      grantPosition(deviceLatitude, -87.63);
      server.reply(LIST, listReply(rows(3)), listReply(rows(3)));
      render({ auth: { userLastLocation: { latitude: 41.88, longitude: -87.63 } } } as never);
      await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
      await waitFor(() => expect(listRequests()).toHaveLength(searchedAt.length));
      // The expected number has been reached; the pause would reveal one search too many.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(listRequests().map((_, i) => Number(bodyOf(i).latitude))).toEqual(searchedAt);
      // The saved filters must be in every search, including the second one made after the device
      // position came in.
      listRequests().forEach((_, i) =>
        expect(bodyOf(i)).toMatchObject({ categoryIds: '2', radius: 10 }),
      );
    },
  );

  // Both rows send the search before the screen exists. In one the answer is there before
  // rendering, in the other it is held back until the screen has been drawn without cards.
  it.each([
    ['answered before home draws: home opens with its cards', true],
    ['still on its way: home takes its answer', false],
  ])('the search sent at start, %s; the list is asked once', async (_case, answered) => {
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [2],
        selectedCategories: [4],
        radius: 10,
        selectedPrice: [2],
      }),
    );
    grantPosition(41.88, -87.63);
    let release = () => undefined as void;
    // A promise executor runs at once, so `release` is already the real resolver when the next
    // line queues the answer. In the answered case `hold` stays undefined and the reply is not
    // delayed.
    const hold = answered ? undefined : new Promise<void>((resolve) => (release = resolve));
    server.reply(LIST, { ...listReply(rows(3)), hold }, listReply(rows(3)));
    const auth = { token: 'raw-token', userLastLocation: { latitude: 41.88, longitude: -87.63 } };
    // Required inside the test, after `beforeAll` has set the address. It comes from the same
    // module registry as the home screen, so the two share whatever state the module keeps.
    const { answeredHomeSearch, startHomeSearch } = require('../homeHeadStart');
    // Needs just the session part of the state: the token and the stored location to search at.
    startHomeSearch({ auth });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // Rendering must wait until the answer has been taken in, not merely until the server has seen
    // the request.
    if (answered) await waitFor(() => expect(answeredHomeSearch({ auth })).not.toBeNull());

    // Uses the same token and stored location as the early search, so the screen can match that
    // search to its own first one.
    render({ auth } as never);
    if (answered) {
      // In the first drawing, with the saved choices the search was sent with.
      expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(3);
      expect(screen.getByRole('checkbox', { name: 'Pellamy Vetted' })).toBeChecked();
    } else {
      // While the answer is held the screen must draw without cards; only then is the answer let
      // go.
      expect(screen.queryByTestId('restaurant-list-item')).toBeNull();
      release();
    }
    expect(await screen.findAllByTestId('restaurant-list-item')).toHaveLength(3);
    // The busy pill still waits for the markers to be laid out.
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(3));
    // The markers are drawn but no layout event has been sent yet, so the pill is expected to be
    // busy still.
    expect(screen.getByTestId('home-pill-busy')).toBeTruthy();
    layoutAllMarkers();
    await waitFor(() => expect(screen.queryByTestId('home-pill-busy')).toBeNull());
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The early search stands for the screen's own first search, and the device is at the stored
    // place, so neither adds a request.
    expect(listRequests()).toHaveLength(1);
    expect(bodyOf(0)).toMatchObject({
      categoryIds: '2',
      restaurantCategoryIds: '4',
      priceLevel: '2',
    });
  });

  it('refused permission: the alert and the place search, and no search at 0, 0', async () => {
    // With permission denied and no stored location there is no place to search at.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    render();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Permission Required',
        expect.any(String),
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(await screen.findByPlaceholderText('Search city')).toBeTruthy();
    // Gives a mistaken search with default coordinates time to reach the server before zero
    // requests are asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toHaveLength(0);
  });

  it('an empty answer shows the empty view and no markers but the centre pin', async () => {
    grantPosition(10, 20);
    server.reply(LIST, listReply([]), listReply([]));
    render();
    expect(await screen.findByText('Sorry… no deliciousness found.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-marker-/)).toHaveLength(0);
    // The centre pin has a test id outside the `home-marker-` pattern followed by a number's
    // prefix, so the marker count above leaves it out.
    expect(screen.getByTestId('home-centre-marker')).toBeTruthy();
  });

  // Of four restaurants, the second gets an unusable latitude and the third a category without an
  // image, so markers 1 and 4 remain. Marker 4 is the second one drawn but the fourth in the list,
  // and a press has to use the list position.
  it('skips markers without coordinates or marker image but keeps list positions for presses', async () => {
    grantPosition(10, 20);
    const data = rows(4, 10, 20);
    data[1] = { ...data[1], Latitude: 'abc' as never };
    data[2] = { ...data[2], CategoryId: 9 };
    server.reply(LIST, listReply(data), listReply(data));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render();
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(2));
    expect(warn).toHaveBeenCalledWith(
      'Skipping restaurant: invalid coordinates',
      expect.anything(),
    );
    expect(warn).toHaveBeenCalledWith(
      'Skipping restaurant: no marker image for categoryId 9',
      expect.anything(),
    );
    expect(screen.getByTestId('home-marker-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-marker-4'));
    // Latitude 10.003 belongs to the fourth row, 10 + 3 / 1000. Indexing by drawn markers would
    // have centred on another row.
    expect(mapRefCalls.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 10.003, longitude: 20, latitudeDelta: 0.01 }),
    );
    expect(await screen.findByTestId('home-carousel')).toBeTruthy();
    // The suggestion button has to give way once the carousel is open.
    expect(screen.queryByLabelText('Suggest a restaurant')).toBeNull();
  });
});

describe('HomeScreen header and dialogs', () => {
  it('a marker callout opens the details with the search centre', async () => {
    grantPosition(10, 20);
    server.reply(LIST, listReply(rows(2, 10, 20)), listReply(rows(2, 10, 20)));
    render();
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(2));
    // The lookup is limited to one marker, because each marker carries its own callout with the
    // same text.
    fireEvent.press(within(screen.getByTestId('home-marker-2')).getByText('View details'));
    // The coordinates passed on are the search centre, latitude 10, and not the restaurant's own
    // 10.001.
    expect(
      await screen.findByText('(restaurantdetails) {"id":2,"lats":10,"longs":20}'),
    ).toBeTruthy();
  });

  it.each([
    ['header-profile', '(myaccount)'],
    ['header-notifications', '(notifications)'],
  ])('%s opens %s', async (testID, route) => {
    grantPosition(10, 20);
    server.reply(LIST, listReply([]), listReply([]));
    render();
    // Waits for the start to finish, so the press does not compete with the first search.
    await screen.findByText('Sorry… no deliciousness found.');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`${route} null`)).toBeTruthy();
  });

  it('the Restaurants mode searches at every change, and the location button clears the term', async () => {
    grantPosition(10, 20);
    // Twelve empty answers are more than the test needs, so that no search in this long sequence
    // is left without a reply.
    server.reply(LIST, ...Array.from({ length: 12 }, () => listReply([])));
    render();
    await screen.findByText('Sorry… no deliciousness found.');
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.press(await screen.findByText('Restaurants'));
    // Counted after the mode switch, so the differences below measure typing and the Search press
    // alone.
    const before = listRequests().length;
    fireEvent.changeText(screen.getByTestId('search-map-input'), 'pi');
    fireEvent.changeText(screen.getByTestId('search-map-input'), 'piz');
    // Two text changes give two searches, one for each, with no merging of quick changes.
    await waitFor(() => expect(listRequests().length).toBe(before + 2));
    expect(
      listRequests()
        .map((r) => (r.body as { searchTerm: string }).searchTerm)
        .slice(-2),
    ).toEqual(['pi', 'piz']);
    fireEvent.press(screen.getByText('Search'));
    // The Search press sends a third search and closes the input, leaving the term as the header's
    // label.
    await waitFor(() => expect(listRequests().length).toBe(before + 3));
    expect(screen.queryByPlaceholderText('Search restaurant')).toBeNull();
    expect(screen.getByText('piz')).toBeTruthy();

    // Moving the device to latitude 11 marks the searches caused by the location button, which
    // sets them apart from the earlier ones at 10.
    grantPosition(11, 21);
    fireEvent.press(screen.getByTestId('header-location'));
    await waitFor(() =>
      expect(listRequests().some((r) => (r.body as { latitude: string }).latitude === '11')).toBe(
        true,
      ),
    );
    const located = listRequests().filter(
      (r) => (r.body as { latitude: string }).latitude === '11',
    );
    // `every` would also hold for an empty list; the wait above has already ensured that at least
    // one such search exists.
    expect(located.every((r) => (r.body as { searchTerm: string }).searchTerm === '')).toBe(true);
    expect(screen.getByText('Search')).toBeTruthy();
  });

  it('the current-location shortcut searches at the device position, not the camera', async () => {
    grantPosition(10, 20);
    server.reply(LIST, ...Array.from({ length: 6 }, () => listReply([])));
    render();
    await screen.findByText('Sorry… no deliciousness found.');
    // The device moves only after the start has settled, so latitude 12.5 can come from nothing
    // but the shortcut.
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 12.5, longitude: 22.5 },
    } as never);
    location.reverseGeocodeAsync.mockResolvedValue([{ name: 'Here Street' }] as never);
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.press(await screen.findByLabelText('Use current location'));
    await waitFor(() =>
      expect(listRequests().some((r) => (r.body as { latitude: string }).latitude === '12.5')).toBe(
        true,
      ),
    );
    // The device position has to be used directly, without asking the map where it is looking.
    expect(mapRefCalls.getCamera).not.toHaveBeenCalled();
    // The street name is cut to its first eight characters plus dots: "Here Street" becomes "Here
    // Str...".
    expect(screen.getByText('Here Str...')).toBeTruthy();
    await waitFor(() =>
      expect(
        listRequests().filter((r) => (r.body as { latitude: string }).latitude === '12.5'),
      ).toHaveLength(2),
    );
  });

  it("the filters dialog's Apply searches again", async () => {
    grantPosition(10, 20);
    // Opening the dialog asks for the categories, so that path needs an answer as well.
    server.reply(CATEGORIES, { body: { statusCode: 200, data: [] } });
    server.reply(LIST, ...Array.from({ length: 6 }, () => listReply([])));
    render();
    await screen.findByText('Sorry… no deliciousness found.');
    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByText('Filters');
    // Counted with the dialog already open, so the one extra search can be put down to Apply.
    const before = listRequests().length;
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('a city chosen in the place search moves the search there', async () => {
    grantPosition(10, 20);
    server.reply(
      LIST,
      listReply([]),
      listReply([]),
      listReply(rows(1, 30, -97)),
      listReply(rows(1, 30, -97)),
    );
    // Kept before the spy is installed, so requests to the local server can still be passed on to
    // the real function.
    const realFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch');
    render();
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(1));
    const before = listRequests().length;
    fireEvent.press(screen.getAllByText('Search')[0]);
    await screen.findByPlaceholderText('Search city');
    // From here on the place lookups are answered locally: autocomplete with one prediction, other
    // place calls with its coordinates. Everything else, the list searches included, goes through
    // to the real fetch.
    fetchSpy.mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes('maps/api/place')) return realFetch(input, init);
      if (url.includes('autocomplete')) {
        return new Response(
          JSON.stringify({
            predictions: [
              {
                place_id: 'tx',
                description: 'Austin, TX',
                structured_formatting: { main_text: 'Austin', secondary_text: 'TX' },
              },
            ],
          }),
        );
      }
      return new Response(
        JSON.stringify({ result: { geometry: { location: { lat: 30.27, lng: -97.74 } } } }),
      );
    });
    fireEvent.changeText(screen.getByTestId('search-map-input'), 'Aus');
    // Waits in real time after typing, so a lookup that is sent with some delay has its
    // predictions ready.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(await screen.findByText('Austin'));
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
    const last = listRequests()[listRequests().length - 1].body as Record<string, unknown>;
    // Only the search centre moves to the chosen city; the `current` fields still carry the device
    // position.
    expect(last).toMatchObject({
      latitude: '30.27',
      longitude: '-97.74',
      currentLatitude: '10',
      currentLongitude: '20',
    });
    expect(screen.getByText('Austin')).toBeTruthy();
  });

  it('a type chip searches again with that type', async () => {
    grantPosition(10, 20);
    server.reply(LIST, listReply([]), listReply([]), listReply([]));
    render();
    await screen.findByText('Sorry… no deliciousness found.');
    // The count taken here is also the index of the next request, which is why it can be passed to
    // `bodyOf` below.
    const before = listRequests().length;
    fireEvent.press(screen.getAllByText('User Suggested')[0]);
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    expect(bodyOf(before)).toMatchObject({ categoryIds: '3' });
  });
});

describe('HomeScreen "Search this area"', () => {
  // The clock is faked so that the delays can be stepped exactly. The three listed functions stay
  // real, because promises and the traffic with the local server depend on them to make progress.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the test goes on.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  // Imitates the event the map sends when a movement ends; the spans are fixed, as these tests
  // vary only the centre.
  const moveMap = (latitude: number, longitude: number) =>
    fireEvent(screen.getByTestId('home-map'), 'regionChangeComplete', {
      latitude,
      longitude,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });

  // Brings the screen to rest at 10, 20: markers drawn and laid out, and 1500 ms passed so that
  // timers from the start have run. The reset at the end makes request counts begin at zero, so
  // each test queues its own answers after calling this.
  async function started() {
    grantPosition(10, 20);
    server.reply(LIST, listReply(rows(4, 10, 20)), listReply(rows(4, 10, 20)));
    render();
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('home-list')).toBeTruthy());
    layoutAllMarkers();
    await advance(1500);
    expect(screen.queryByText('Search this area')).toBeNull();
    server.reset();
  }

  it('shows only after the map settles for 1000 ms away from the centre at 4 decimals', async () => {
    await started();
    // At four decimals 10.00004 and 20.00004 round to 10.0000 and 20.0000, so this does not count
    // as leaving the centre.
    moveMap(10.00004, 20.00004);
    await advance(1000);
    expect(screen.queryByText('Search this area')).toBeNull();
    moveMap(10.2, 20);
    await advance(600);
    // The second move restarts the wait. After another 600 ms, 1200 ms have passed since the first
    // move but only 600 since this one; the last 400 complete the 1000.
    moveMap(10.3, 20);
    await advance(600);
    expect(screen.queryByText('Search this area')).toBeNull();
    await advance(400);
    expect(screen.getByText('Search this area')).toBeTruthy();
  });

  it('empties the list, searches at the camera centre at once and again 1000 ms later', async () => {
    await started();
    moveMap(10.3, 20.1);
    await advance(1000);
    // The search takes its centre from the camera, so the mock has to answer with the place the
    // map was moved to.
    mapRefCalls.getCamera.mockResolvedValueOnce({
      center: { latitude: 10.3, longitude: 20.1 },
      zoom: 10,
      heading: 0,
      pitch: 0,
      altitude: 0,
    });
    // Three rows for the immediate search and two for the repeated one, so the final marker count
    // shows which answer is on screen.
    server.reply(LIST, listReply(rows(3, 10.3, 20.1)), listReply(rows(2, 10.3, 20.1)));
    fireEvent.press(screen.getByText('Search this area'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The centre is the camera's, while `currentLatitude` remains that of the device.
    expect(bodyOf(0)).toMatchObject({ latitude: '10.3', longitude: '20.1', currentLatitude: '10' });
    // One millisecond short of the delay there must be no second search; the next millisecond
    // sends it.
    await advance(999);
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(bodyOf(1)).toMatchObject({ latitude: '10.3', longitude: '20.1' });
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(2));
  });

  it('drops the delayed search when the filters change within that second', async () => {
    await started();
    moveMap(10.3, 20.1);
    await advance(1000);
    mapRefCalls.getCamera.mockResolvedValueOnce({
      center: { latitude: 10.3, longitude: 20.1 },
      zoom: 10,
      heading: 0,
      pitch: 0,
      altitude: 0,
    });
    // The answers differ in size on purpose: none for the first search, one row for the filter
    // change, and three for a delayed search that should never be sent.
    server.reply(
      LIST,
      listReply([]),
      listReply(rows(1, 10.3, 20.1)),
      listReply(rows(3, 10.3, 20.1)),
    );
    fireEvent.press(screen.getByText('Search this area'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await advance(400);
    // Pressed 400 ms after the search, while the repeat is still pending.
    fireEvent.press(screen.getAllByText('Chains')[0]);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The search for the new type keeps the camera's centre instead of falling back to the device
    // position.
    expect(bodyOf(1)).toMatchObject({ categoryIds: '4', latitude: '10.3' });
    // By now 1900 ms have passed since the press, well beyond the delay, and the count still has
    // to be two.
    await advance(1500);
    expect(listRequests()).toHaveLength(2);
    // A single marker proves that the list on screen is the one for the changed filters.
    await waitFor(() => expect(screen.getAllByTestId(/^home-marker-/)).toHaveLength(1));
  });
});
