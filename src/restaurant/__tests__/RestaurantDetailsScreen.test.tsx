/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '../../../test/deferred';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { DashboardStackParamList, RestaurantDetailsParams } from '../../common/routes';

// Jest hoists this call above the imports, so the screen gets the stub. The __esModule flag makes
// a default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Answers travel over a real local connection, so the find and wait helpers get five seconds in
// place of their default of one.
configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
/**
 * A typeof import is erased at run time and loads nothing; the value is filled in by beforeAll.
 */
let RestaurantDetailsScreen: typeof import('../RestaurantDetailsScreen').RestaurantDetailsScreen;
let setToken: typeof import('../../store').setToken;

beforeAll(async () => {
  // The order matters: the server must run before its address is known, and the address must be in
  // the environment before the screen is required. A normal import at the top would run first, and
  // a module reading the address while loading would miss it.
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ RestaurantDetailsScreen } = require('../RestaurantDetailsScreen'));
  ({ setToken } = require('../../store'));
});
afterAll(() => server.close());
beforeEach(() => {
  // Several cases count requests from zero, so leftovers of an earlier case would break them.
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DETAILS = 'restaurantDetail';
/**
 * This id is both the signed-in user in the store and the writer of review 1, which is what makes
 * that review the user's own.
 */
const ME = 1042;

/**
 * Only id 1 has an order text, so "Pancakes" appears on a single card and getByText, which throws
 * on several matches, can find it.
 */
const review = (id: number, userId: number, fullName: string) => ({
  ReviewId: id,
  userId,
  fullName,
  profileimage: '',
  postedDate: 'Dec 8, 2026',
  rating: 4,
  Title: `Title ${id}`,
  reviewDescription: `<p>Text ${id}</p>`,
  WhatDidYouOrder: id === 1 ? 'Pancakes' : '',
  reviewImages: [],
});

/**
 * The extra fields are spread last and so win over the defaults: record({ glutenReviews: [] }) is
 * the same restaurant without own reviews.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  restaurantId: 104,
  restaurantName: 'Copper Oven',
  address: '12 Blake St, Denver, CO 80202',
  categoryId: 2,
  IsOpenNow: true,
  distance: '1.5',
  description: '<p>Wood-fired <b>pies</b></p>',
  images: ['http://127.0.0.1:1/a.png'],
  latitude: 39.75,
  longitude: -104.99,
  phoneNum: '',
  website: 'copperoven.example.com',
  starRating: 4.2,
  isBookMarked: false,
  glutenReviews: [review(1, ME, 'Sam Rivers'), review(2, 2001, 'Priya Castellano')],
  googleReviews: [{ ...review(0, 0, 'Alex Brandt'), ReviewId: 0 }],
  ...extra,
});
const ok = (data: unknown) => ({ body: { statusCode: 200, status: 'Success', data } });

const Stack = createNativeStackNavigator<DashboardStackParamList>();
const seen: { route: string; params: unknown }[] = [];
/**
 * Stands in for each screen the details page can open. It records its parameters on every render,
 * so one visit may leave several entries and the cases read the last one.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  seen.push({ route: route.name, params: route.params });
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * A null token has to be passed explicitly, because undefined would bring back the default
 * "tok-1". The route's coordinates differ from the stored location on purpose of the request
 * check: each value can be traced to its own field.
 */
function setup(
  params: RestaurantDetailsParams = { id: 104, lats: 40.01, longs: -105.27 },
  token: string | null = 'tok-1',
) {
  // Emptied in place, since Target pushes into this same array.
  seen.length = 0;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="(restaurantdetails)"
        component={RestaurantDetailsScreen}
        initialParams={params}
      />
      <Stack.Screen name="(reviews)" component={Target} />
      <Stack.Screen name="(internalweb)" component={Target} />
      <Stack.Screen name="(contactus)" component={Target} />
    </Stack.Navigator>,
    {
      state: {
        auth: {
          token: token ?? undefined,
          distanceMeasure: 'km',
          userLastLocation: { latitude: 39.7, longitude: -105.1 },
          user: { userId: ME } as never,
        },
      },
    },
  );
}

describe('RestaurantDetailsScreen', () => {
  it('loads the record with the reference point and shows it', async () => {
    server.answer(DETAILS, ok(record()));
    setup();
    expect(await screen.findByText('Copper Oven')).toBeTruthy();
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('tok-1');
    // Comparing the raw text pins the order of the keys and the fact that coordinates go out as
    // strings while the id stays a number. The stored location fills the current pair, the route's
    // lats and longs the other.
    expect(request.rawBody).toBe(
      '{"restaurantId":104,"currentLatitude":"39.7","currentLongitude":"-105.1","latitude":"40.01","longitude":"-105.27"}',
    );
    expect(screen.getByText('12 Blake St, Denver, CO 80202')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    // The distance "1.5" is joined with the unit from the store, without any conversion.
    expect(screen.getByTestId('restaurant-distance').props.children).toBe('1.5 km');
    // The word is found on its own because the bold part of the description becomes a separate
    // text element.
    expect(await screen.findByText('pies')).toBeTruthy();
    expect(screen.getByLabelText('Map')).toBeTruthy();
    expect(screen.queryByLabelText('Phone')).toBeNull();
    expect(screen.getByTestId('bookmark-outline')).toBeTruthy();
  });

  it('marks the own review "You" with Edit and Delete, and gives Google cards no Delete', async () => {
    server.answer(DETAILS, ok(record()));
    setup();
    expect(await screen.findByText('You')).toBeTruthy();
    expect(screen.getByText('Priya Castellano')).toBeTruthy();
    // "You" replaces the writer's name on the own card, so the name must be gone. One Edit and one
    // Delete for two cards shows that the other writer's card has neither.
    expect(screen.queryByText('Sam Rivers')).toBeNull();
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    expect(screen.getByText('Pancakes')).toBeTruthy();
    fireEvent.press(screen.getByText('Google Reviews'));
    expect(await screen.findByText('Alex Brandt')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows the no-reviews view and no Google tab for a restaurant without reviews', async () => {
    server.answer(DETAILS, ok(record({ glutenReviews: [], googleReviews: [] })));
    setup();
    expect(await screen.findByText('No Reviews Yet')).toBeTruthy();
    expect(screen.queryByText('Google Reviews')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });

  // The deferred promise holds the answer back, which freezes the screen in its loading state.
  // Waiting for the request first makes sure that the checks run while the load is really under
  // way.
  it('shows only the way back under the spinner until the first record arrives', async () => {
    const answer = deferred<void>();
    server.reply(DETAILS, { hold: answer.promise, ...ok(record({ restaurantName: 'Held back' })) });
    setup();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('restaurant-details')).toBeNull();
    expect(screen.queryByText('Reviews')).toBeNull();
    answer.resolve();
    expect(await screen.findByText('Held back')).toBeTruthy();
    expect(screen.getByTestId('restaurant-details')).toBeTruthy();
    expect(screen.queryByTestId('details-loading')).toBeNull();
  });

  it.each([
    ['no session', { id: 104 }, null],
    ['no id', { id: 0 }, 'tok-1'],
  ])('with %s asks nothing and shows no spinner', async (_n, params, token) => {
    setup(params as RestaurantDetailsParams, token);
    // The absence of a request cannot be awaited, so the case gives the screen 50 ms in which a
    // wrong one would arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // Two loads overlap here. The first answer is held until release is called, the second for 150
  // ms counted from this setup. Changing the token starts the second load, its answer fills the
  // screen, and only then is the older one let go; it must change nothing.
  it('fills the screen from the newest answer only, and its loading ends with the newest', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    server.reply(DETAILS, { hold, ...ok(record({ restaurantName: 'Old answer' })) });
    server.reply(DETAILS, {
      hold: new Promise((resolve) => setTimeout(resolve, 150)),
      ...ok(record({ restaurantName: 'New answer' })),
    });
    const { store } = setup();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => {
      store.dispatch(setToken('tok-2'));
    });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1].headers.authorization).toBe('tok-2');
    expect(await screen.findByText('New answer')).toBeTruthy();
    // The first request is still open at this point, so the spinner follows the newest load and
    // not the number of pending ones.
    expect(screen.queryByTestId('details-loading')).toBeNull();
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Old answer')).toBeNull();
  });

  // A refusal shows the server's own status text. A success without data and a 502 without a body
  // bring no such text, so both fall back to the general message.
  it.each([
    ['an answer without a record', ok(null), 'Failed to fetch restaurant details'],
    [
      'a refusal',
      { status: 404, body: { statusCode: 404, status: 'Restaurant not found' } },
      'Restaurant not found',
    ],
    ['no reply', { status: 502 }, 'Failed to fetch restaurant details'],
  ])(
    'says so after %s, in place of the page, and "Try again" loads it',
    async (_n, reply, text) => {
      // The single reply serves the first request and the standing answer the ones after it, so
      // the page fails once and "Try again" succeeds.
      server.reply(DETAILS, reply);
      server.answer(DETAILS, ok(record()));
      setup();
      await screen.findByTestId('restaurant-details-failed');
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // No empty page under the failure: no opening state, no actions on a missing record.
      expect(screen.queryByText('Closed')).toBeNull();
      expect(screen.queryByLabelText('Bookmark restaurant')).toBeNull();
      expect(screen.queryByText('+ Add review')).toBeNull();
      // One request so far: the screen does not retry by itself.
      expect(server.paths()).toEqual([DETAILS]);

      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Copper Oven')).toBeTruthy();
      expect(screen.queryByTestId('restaurant-details-failed')).toBeNull();
      expect(server.paths()).toEqual([DETAILS, DETAILS]);
    },
  );

  it('ends the session on an expiry answer', async () => {
    server.reply(DETAILS, {
      status: 401,
      body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    const { store } = setup();
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    // Besides showing the message, the expiry must remove the token from the store, which is what
    // ends the session.
    expect(store.getState().auth.token).toBeFalsy();
  });

  it.each([
    ['View all', '(reviews)', { id: 104, rating: 4.2 }],
    ['Website', '(internalweb)', { header: 'Copper Oven', url: 'https://copperoven.example.com' }],
    [
      'Contact us about this restaurant',
      '(contactus)',
      { from: 'restaurant', id: 104, name: 'Copper Oven' },
    ],
  ])('"%s" opens %s with its parameters', async (control, route, params) => {
    server.answer(DETAILS, ok(record()));
    setup();
    await screen.findByText('Copper Oven');
    // A label may match more than once on the page; the last match is the one pressed.
    fireEvent.press(screen.getAllByText(control).at(-1)!);
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
    expect(seen.at(-1)?.params).toEqual(params);
  });

  it('ignores a website of another scheme', async () => {
    server.answer(DETAILS, ok(record({ website: 'javascript:alert(1)' })));
    setup();
    fireEvent.press(await screen.findByLabelText('Website'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('at (internalweb)')).toBeNull();
  });

  it('a saved bookmark fills the icon at once; the remove dialog reloads the record', async () => {
    server.answer(DETAILS, ok(record()));
    server.answer('GetCollection', ok([{ CategoryId: 501, CategoryName: 'Date night' }]));
    server.answer('BookmarkRestaurant', ok(null));
    setup();
    fireEvent.press(await screen.findByTestId('bookmark-outline'));
    fireEvent.press(await screen.findByText('Date night'));
    fireEvent.press(screen.getByTestId('collection-sheet-save'));
    expect(await screen.findByTestId('bookmark-filled')).toBeTruthy();
    // Still one details request, so the filled icon comes from the saved bookmark and not from a
    // reload.
    expect(server.paths().filter((p) => p === DETAILS)).toHaveLength(1);
    expect(server.requests.find((r) => r.path === 'BookmarkRestaurant')?.rawBody).toBe(
      '{"collectionId":3,"categoryId":501,"restaurantId":104}',
    );
    fireEvent.press(screen.getByTestId('bookmark-filled'));
    fireEvent.press(await screen.findByText('Cancel'));
    // Leaving the dialog with Cancel triggers the second load too. The standing answer still says
    // isBookMarked false, so the icon returns to its outline.
    await waitFor(() => expect(server.paths().filter((p) => p === DETAILS)).toHaveLength(2));
    expect(await screen.findByTestId('bookmark-outline')).toBeTruthy();
  });
});
