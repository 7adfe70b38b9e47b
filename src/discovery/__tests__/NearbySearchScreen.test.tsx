/*
 * Renders the nearby search screen in a native stack and checks which searches it sends and what
 * it draws for the answers. Most tests use a loopback HTTP server: a test sets the reply, acts on
 * the screen, then reads the recorded requests back as parsed bodies. The loading-state tests
 * replace `ApiService.getRestaurantList` instead, so that they choose the order in which answers
 * land. Storage, the request log and the reply outlive a single test and are therefore reset
 * before each one. Checks that nothing was sent first wait a short real time, because a late
 * request would otherwise go unseen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startLoopback, type Loopback } from '../../../test/loopbackServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import type { DashboardStackParamList, MapSearchRestaurantsParams } from '../../common/routes';
import { NearbySearchScreen } from '../NearbySearchScreen';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Route params with a search centre. The first search sends the centre's latitude and longitude as
 * strings; the two deltas do not appear in the request body.
 */
const STAY: MapSearchRestaurantsParams = {
  hotelName: 'Harbour Inn',
  address1: '1 Pier St',
  address2: '',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  searchCoord: {
    latitude: 40.7128,
    longitude: -74.006,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  },
};

/**
 * Differs from the centre in `STAY`, so a request that swapped the user's position with the search
 * centre would fail the body comparison.
 */
const LAST_LOCATION = { latitude: 39.5, longitude: -105.25 };

/**
 * Derives the varying fields from the id, so rows can be told apart. `row(2)` is "Place 2" at
 * about 40.702, -74.002 with CategoryId (2 % 4) + 1 = 3; the remainder keeps CategoryId within 1
 * to 4 for the non-negative ids used here.
 */
function row(id: number) {
  return {
    RestaurantId: id,
    RestaurantName: `Place ${id}`,
    ImageUrl: '',
    Latitude: 40.7 + id / 1000,
    Longitude: -74 - id / 1000,
    Distance: 1.5,
    StarRating: 4,
    CategoryId: (id % 4) + 1,
    IsOpenNow: true,
    IsNew: false,
    PriceLevel: 2,
    Description: 'Gluten-free kitchen',
  };
}
/**
 * Shape of a successful reply. The loopback server sends it as the HTTP body, while `ok` in the
 * loading-state tests nests it under `data`, as the API method returns it.
 */
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

/**
 * Target of a list row press. Pressing its text goes back, which gives the search screen its focus
 * again without a second render.
 */
function Details({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      details
    </Text>
  );
}

let server: Loopback;

beforeAll(async () => {
  // The address is known only after this resolves, so `baseURL` is set in `beforeEach` and not
  // when the module loads.
  server = await startLoopback();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the server's own array in place. The tests count requests from zero and index them by
  // position, so leftovers would shift every index.
  server.requests.length = 0;
  server.reply({ body: envelope([row(1), row(2), row(3)]) });
  // The casts to `never` switch off type checking for the property name and the value, so a rename
  // of `baseURL` shows up only when the tests run.
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the replaced `baseURL`, the silenced console and the `getRestaurantList` spy of the
// loading-state tests; without this the spy would keep later tests from reaching the server.
afterEach(() => jest.restoreAllMocks());

/**
 * Parses the whole log on each call, in order of arrival, so `bodies()[1]` is the second search.
 * Each recorded request must carry a JSON body, or the parse throws.
 */
const bodies = () =>
  server.requests.map((r) => ({ url: r.url, ...JSON.parse(r.body.toString('utf8')) }));

/**
 * Omitting `params` gives `STAY`, while an explicit `{}` is kept and opens the screen without a
 * centre. It resolves once the screen is drawn, not once a search has been answered, so callers
 * wait for requests or rows themselves.
 */
async function openNearby(params: Partial<MapSearchRestaurantsParams> | undefined = STAY) {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(mapsearchrestaurants)"
        component={NearbySearchScreen}
        initialParams={params as MapSearchRestaurantsParams}
      />
      <Stack.Screen name="(restaurantdetails)" component={Details} />
    </Stack.Navigator>,
    { state: { auth: { token: 'tok-1', userLastLocation: LAST_LOCATION } } },
  );
  await screen.findByTestId('nearby-search');
  return rendered;
}

/** Lets requests that would be sent go out and come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('NearbySearchScreen search triggers', () => {
  it('first search: around the stay, all types, the last location as the user position', async () => {
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBe(1));
    const [body] = bodies();
    // The token goes out as it is stored, with no scheme word in front.
    expect(server.requests[0].headers.authorization).toBe('tok-1');
    // Compares the complete body, so an added or dropped field fails here. Coordinates are
    // strings, whereas `radius` and `pageNo` are numbers.
    expect(body).toEqual({
      url: '/api/restaurants/all',
      pageNo: 0,
      latitude: '40.7128',
      longitude: '-74.006',
      currentLatitude: '39.5',
      currentLongitude: '-105.25',
      categoryIds: '1,2,3,4',
      restaurantCategoryIds: '',
      searchTerm: '',
      radius: 20,
      allRecords: 0,
      sortBy: 'distance',
      priceLevel: '',
      recordsPerPage: 0,
      withPagination: false,
    });
    expect(await screen.findAllByTestId('restaurant-list-item')).toHaveLength(3);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('a saved selection of types 1 and 3 with radius 5 is sent and counted', async () => {
    // Has to be stored before the screen renders, because the first search already uses the saved
    // record.
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [1, 3],
        selectedCategories: [],
        radius: 5,
        saveFilter: true,
      }),
    );
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await settle();
    // The number of searches is left open, but each one sent must carry the saved values; a first
    // search with the defaults would fail.
    for (const body of bodies()) {
      expect(body).toMatchObject({ categoryIds: '1,3', radius: 5 });
    }
    // Two selected types and a radius other than the default 20 give a badge of 3. With the
    // defaults there is no badge.
    expect(within(screen.getByTestId('filter-badge')).getByText('3')).toBeTruthy();
  });

  // The first text makes `JSON.parse` throw. The second parses without error but gives a number
  // with no filter fields, so catching the parse error alone would not cover it.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record that is not an object', '42'],
  ])('a saved record holding %s still searches with the defaults', async (_name, text) => {
    await AsyncStorage.setItem('@filters', text);
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBe(1));
    expect(bodies()[0]).toMatchObject({ categoryIds: '1,2,3,4', radius: 20, priceLevel: '' });
  });

  it('a type chip searches; deselecting the last one sends nothing and keeps the list', async () => {
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBe(1));
    await screen.findAllByTestId('restaurant-list-item');

    // With all four types selected, the first press narrows the selection to the pressed type
    // instead of removing it: '1,2,3,4' becomes '3'. The next press adds to it.
    fireEvent.press(screen.getByTestId('type-chip-3'));
    await waitFor(() => expect(server.requests.length).toBe(2));
    fireEvent.press(screen.getByTestId('type-chip-1'));
    await waitFor(() => expect(server.requests.length).toBe(3));
    // Ids are sent in the order they were pressed, hence '3,1' and not '1,3'.
    expect(bodies().map((b) => b.categoryIds)).toEqual(['1,2,3,4', '3', '3,1']);

    fireEvent.press(screen.getByTestId('type-chip-3'));
    await waitFor(() => expect(server.requests.length).toBe(4));
    expect(bodies()[3].categoryIds).toBe('1');
    await screen.findAllByTestId('restaurant-list-item');

    // Set before the last type is deselected, so an unwanted search would show twice: as a fifth
    // request and as an emptied list.
    server.reply({ body: envelope([]) });
    fireEvent.press(screen.getByTestId('type-chip-1'));
    await settle();
    expect(server.requests.length).toBe(4);
    expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(3);
  });

  it('markers show only while focused; a return reads the saved types and searches', async () => {
    await openNearby();
    await screen.findAllByTestId('restaurant-list-item');
    expect(screen.getAllByTestId(/^restaurant-marker-/)).toHaveLength(3);

    // Written while the screen is open, so the new selection can take effect only if the screen
    // reads storage again when it regains focus.
    await AsyncStorage.setItem('@filters', JSON.stringify({ selectedTypes: [2], radius: 20 }));
    fireEvent.press(screen.getAllByTestId('restaurant-list-item')[0]);
    await screen.findByText('details');
    // The stack keeps the search screen mounted beneath the details, so the markers disappear
    // through loss of focus and not through unmounting.
    expect(screen.queryAllByTestId(/^restaurant-marker-/)).toHaveLength(0);

    fireEvent.press(screen.getByText('details'));
    await waitFor(() => expect(server.requests.length).toBe(2));
    expect(bodies()[1].categoryIds).toBe('2');
    await waitFor(() => expect(screen.getAllByTestId(/^restaurant-marker-/)).toHaveLength(3));
  });

  it('a marker press swaps the list for the carousel', async () => {
    await openNearby();
    await screen.findAllByTestId('restaurant-list-item');
    expect(screen.queryByTestId('nearby-carousel')).toBeNull();
    // The marker's test id carries the restaurant id, not the list position. The carousel then
    // holds the same three rows that the list had.
    fireEvent.press(screen.getByTestId('restaurant-marker-2'));
    expect(await screen.findByTestId('nearby-carousel')).toBeTruthy();
    expect(screen.getAllByTestId('restaurant-carousel-item')).toHaveLength(3);
    expect(screen.queryByTestId('restaurant-list-item')).toBeNull();
  });

  it('without a stay position nothing is searched until a chip is pressed, then around 0, 0', async () => {
    await openNearby({});
    // Nothing signals that a search was left out, so the test gives one time to arrive before it
    // expects zero.
    await settle();
    expect(server.requests.length).toBe(0);
    fireEvent.press(screen.getByTestId('type-chip-2'));
    await waitFor(() => expect(server.requests.length).toBe(1));
    // A centre that was not given is sent as '0', '0' once the user starts a search by hand.
    expect(bodies()[0]).toMatchObject({ latitude: '0', longitude: '0', categoryIds: '2' });
  });

  it('an older search that fails after a newer one succeeded changes nothing', async () => {
    await openNearby();
    expect(await screen.findAllByTestId('restaurant-list-item')).toHaveLength(3);

    server.reply('hang');
    fireEvent.press(screen.getByTestId('type-chip-1'));
    // The hanging request must have arrived before the reply changes; otherwise it could receive
    // the two rows meant for the next search.
    await waitFor(() => expect(server.requests.length).toBe(2));
    server.reply({ body: envelope([row(7), row(8)]) });
    fireEvent.press(screen.getByTestId('type-chip-2'));
    await waitFor(() => expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(2));

    // The first request now fails without a reply.
    server.hangUp();
    // Gives the late failure time to reach the screen; checking at once would pass even if the
    // failure replaced the list.
    await settle();
    expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(2);
    expect(screen.queryByText('Hmmm...something went wrong. Please try again.')).toBeNull();
  });

  it('a failure after a success shows the failure in place of the list; a session expiry resets the session and keeps it', async () => {
    const { store } = await openNearby();
    await screen.findAllByTestId('restaurant-list-item');

    // An expired session and a server error are handled differently: the 401 clears the token and
    // leaves the three rows in place, while the 500 further down replaces them with the failure
    // view.
    server.reply({
      status: 401,
      body: {
        statusCode: 401,
        success: false,
        status: 'Your session has expired. Please sign in again.',
      },
    });
    fireEvent.press(screen.getByTestId('type-chip-1'));
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(3);

    server.reply({
      status: 500,
      body: { statusCode: 500, success: false, status: 'Server fell over' },
    });
    fireEvent.press(screen.getByTestId('type-chip-2'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getAllByText('Server fell over').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('restaurant-list-item')).toBeNull();
    // A failed search must not look like a search that found nothing.
    expect(screen.queryByTestId('no-restaurants')).toBeNull();

    // Taken just before the retry, so the check counts what "Try again" sends and does not depend
    // on how many searches came earlier.
    const asked = server.requests.length;
    server.reply({ body: envelope([row(1), row(2), row(3)]) });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(server.requests.length).toBe(asked + 1));
    expect(await screen.findAllByTestId('restaurant-list-item')).not.toHaveLength(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('NearbySearchScreen loading state', () => {
  // Derived from the API method, so a changed return type reaches these tests through the
  // compiler.
  type Answer = Awaited<ReturnType<typeof ApiService.getRestaurantList>>;
  const ok = (rows: unknown[]): Answer =>
    ({ success: true, data: envelope(rows) }) as unknown as Answer;
  const failed: Answer = { success: false, error: 'Network Error' };

  /** Each search waits until the test answers it, in whatever order the test chooses. */
  function holdSearches() {
    // Resolvers in call order: index 0 belongs to the search on opening, 1 and up to the chip
    // presses that follow.
    const answers: ((answer: Answer) => void)[] = [];
    jest
      .spyOn(ApiService, 'getRestaurantList')
      .mockImplementation(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    return {
      count: () => answers.length,
      // The async `act` flushes the state updates that follow the answer, so tests can check the
      // screen right after awaiting it. The index must be below `count()`, or there is no resolver
      // to call.
      answer: (index: number, answer: Answer) =>
        act(async () => {
          answers[index](answer);
        }),
    };
  }

  it.each([
    ['a list', ok([row(4)])],
    ['a failure', failed],
  ])(
    'an older search answered first with %s leaves the loader on until the newest lands',
    async (_name, older) => {
      const searches = holdSearches();
      await openNearby();
      await waitFor(() => expect(searches.count()).toBe(1));
      // Puts three rows on screen first, so the test can also show that they give way to the
      // loader when new searches start.
      await searches.answer(0, ok([row(1), row(2), row(3)]));
      expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(3);

      fireEvent.press(screen.getByTestId('type-chip-1'));
      await waitFor(() => expect(searches.count()).toBe(2));
      fireEvent.press(screen.getByTestId('type-chip-2'));
      await waitFor(() => expect(searches.count()).toBe(3));
      expect(screen.getByTestId('restaurant-list-loader')).toBeTruthy();

      // The older of the two lands first: the newer is still out, so the loader stays.
      await searches.answer(1, older);
      expect(screen.getByTestId('restaurant-list-loader')).toBeTruthy();
      // Neither the rows of search 0 nor the outdated answer may be drawn here. An outdated
      // failure or an empty-result message would be just as wrong.
      expect(screen.queryByTestId('restaurant-list-item')).toBeNull();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.queryByTestId('no-restaurants')).toBeNull();

      await searches.answer(2, ok([row(7), row(8)]));
      expect(screen.queryByTestId('restaurant-list-loader')).toBeNull();
      expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(2);
      expect(screen.getByText('Place 7')).toBeTruthy();
    },
  );

  it('an older search answered last changes nothing once the newest has landed', async () => {
    const searches = holdSearches();
    await openNearby();
    await waitFor(() => expect(searches.count()).toBe(1));
    fireEvent.press(screen.getByTestId('type-chip-1'));
    await waitFor(() => expect(searches.count()).toBe(2));

    // The newest search, index 1, is answered first with two rows. The three rows that then arrive
    // for index 0 must leave the count at two.
    await searches.answer(1, ok([row(7), row(8)]));
    expect(screen.queryByTestId('restaurant-list-loader')).toBeNull();
    expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(2);

    await searches.answer(0, ok([row(1), row(2), row(3)]));
    expect(screen.queryByTestId('restaurant-list-loader')).toBeNull();
    expect(screen.getAllByTestId('restaurant-list-item')).toHaveLength(2);
  });
});

describe('NearbySearchScreen sort badge', () => {
  it('a row chosen without Apply shows the badge, sends nothing, and goes with the next search', async () => {
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBe(1));
    expect(screen.queryByTestId('sort-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(await screen.findByTestId('sort-row-rating'));
    // Closing without "Apply" keeps the chosen order but does not search. The badge shows it at
    // once, and the chip press below sends it as `sortBy: 'rating'`.
    fireEvent.press(screen.getByTestId('sort-close'));
    await settle();
    expect(server.requests.length).toBe(1);
    expect(within(screen.getByTestId('sort-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('type-chip-4'));
    await waitFor(() => expect(server.requests.length).toBe(2));
    expect(bodies()[1]).toMatchObject({ sortBy: 'rating', categoryIds: '4' });
  });

  it('"Apply" searches with the chosen order; back to distance hides the badge', async () => {
    await openNearby();
    await waitFor(() => expect(server.requests.length).toBe(1));

    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(await screen.findByTestId('sort-row-priceAsc'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(server.requests.length).toBe(2));
    expect(bodies()[1].sortBy).toBe('priceAsc');
    expect(screen.getByTestId('sort-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sort-button'));
    // Distance is the order of the first search, so going back to it counts as no sorting and
    // removes the badge, although it still sends a search.
    fireEvent.press(await screen.findByTestId('sort-row-distance'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(server.requests.length).toBe(3));
    expect(bodies()[2].sortBy).toBe('distance');
    expect(screen.queryByTestId('sort-badge')).toBeNull();
  });
});
