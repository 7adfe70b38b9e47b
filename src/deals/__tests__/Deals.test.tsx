/*
 * Drives the deals tab and its filter dialog through a local HTTP server, and judges them mainly
 * by the bodies of the list requests they send. A saved filter record is read from AsyncStorage
 * before the first request, so tests that need one store it before opening the screen. openDeals
 * waits until the first page has been drawn, and openFilters builds on it. Some actions reload
 * again after a delay on real timers, so both groups let pending reloads finish before a test is
 * torn down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { deferred } from '../../../test/deferred';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import type { DashboardStackParamList } from '../../common/routes';
import { Deals } from '../Deals';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator<DashboardStackParamList>();

const LIST = 'api/CouponsList';
const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });
/**
 * Builds a readable list entry whose name and title contain the id, so that assertions can tell
 * entries apart by text. Tests spread it and overwrite single fields to make broken ones.
 */
const coupon = (id: number, featured = false) => ({
  CompanyId: id,
  CompanyName: `Company ${id}`,
  CompanyLogo: '',
  Title: `Deal ${id}`,
  CompanyLongDescription: '<p>Safe and tasty</p>',
  IsFeaturedCoupon: featured,
});
/**
 * Seven entries are one more than the dialog shows at first, so Food 7 appears only after "View
 * more". Food types, allergens and countries use separate id ranges (1 to 7, 11 and 12, 21 and
 * 22), so an id sent in the wrong request field would be noticed.
 */
const FOOD_TYPES = Array.from({ length: 7 }, (_, i) => ({
  ProdCategoryId: i + 1,
  CategoryName: `Food ${i + 1}`,
}));
const ALLERGENS = [
  { AllergenId: 11, AllergenName: 'Dairy' },
  { AllergenId: 12, AllergenName: 'Soy' },
];
const COUNTRIES = [
  { CountryId: 21, CountryName: 'Canada' },
  { CountryId: 22, CountryName: 'Mexico' },
];

/**
 * Prints the companyId it was opened with, so the card test can check which id navigation carried.
 */
function Details() {
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(coupondetails)'>>();
  return <Text>details of {params.companyId}</Text>;
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // A filter record left by an earlier test would otherwise change the first request of the next
  // one.
  await AsyncStorage.clear();
  server.reset();
  jest.mocked(Toast.show).mockClear();
  // Entries 1 and 3 are featured and 2 is not. That is enough to show that the band takes the
  // first featured entry and leaves the other among the cards.
  server.answer(LIST, {
    body: envelope({ coupons: [coupon(1, true), coupon(2), coupon(3, true)] }),
  });
  server.answer('api/GetFoodTypeList', { body: envelope(FOOD_TYPES) });
  server.answer('api/GetAllergenList', { body: envelope(ALLERGENS) });
  server.answer('api/GetCountriesList', { body: envelope(COUNTRIES) });
  jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each filter field is one text: the chosen ids joined by commas, such as "3,8", or "0" when
 * nothing is chosen.
 */
type ListBody = {
  Categories: string;
  FoodTypeIds: string;
  AllergensIds: string;
  CountryIds: string;
};
/**
 * The log also holds the requests for the dialog's lists, so only list requests are kept, in the
 * order they arrived.
 */
const listBodies = () =>
  server.requests.filter((r) => r.path === LIST).map((r) => r.body as ListBody);

async function openDeals() {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(hometabs)" component={Deals} />
      <Stack.Screen name="(coupondetails)" component={Details} />
    </Stack.Navigator>,
    { state: { auth: { token: 'tok-1' }, notification: { unreadCount: 0 } } },
  );
  await screen.findByTestId('deals-header');
  // Waiting for a request before checking the loading mark matters: the mark could also be absent
  // before loading has begun, and the helper would then return too early.
  await waitFor(() => expect(listBodies().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
  return rendered;
}

// Lets delayed reloads and their answers land before the screen is unmounted.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));

describe('the deals tab', () => {
  // Hooks of an inner block run before those of the file, so late reloads still reach the local
  // server before the base address is restored. The 450 ms wait outlasts the 300 ms reload delay.
  afterEach(settle);

  it('draws a page holding unreadable entries: bad fields give fallbacks, unusable entries are left out', async () => {
    // Five entries give three cards: the one with a null id and the plain string are dropped. A
    // logo that is not text leads to the fallback picture, and a numeric title to "View details".
    // The last card is entry 4, whose logo is usable.
    server.answer(LIST, {
      body: envelope({
        coupons: [
          { ...coupon(1), CompanyLogo: { uri: 'https://img.example/1.png' } },
          { ...coupon(2), CompanyName: { text: 'x' }, Title: 9 },
          { ...coupon(3), CompanyId: null },
          'not a coupon',
          { ...coupon(4), CompanyLogo: 'https://img.example/4.png' },
        ],
      }),
    });
    await openDeals();
    const cards = await screen.findAllByTestId('deal-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('Company 1')).toBeTruthy();
    expect(within(cards[0]).getByTestId('deal-logo-fallback')).toBeTruthy();
    expect(within(cards[1]).getByText('View details')).toBeTruthy();
    expect(within(cards[2]).getByTestId('deal-logo')).toBeTruthy();
    expect(screen.queryByText('Company 3')).toBeNull();
  });

  it('shows the featured coupon once, in the band, and the other featured entry as a card', async () => {
    await openDeals();
    const band = await screen.findByTestId('featured-band');
    expect(within(band).getByText('Company 1')).toBeTruthy();
    expect(within(band).getByText('Featured')).toBeTruthy();
    // Guards against the band's coupon being repeated in the list below it.
    expect(screen.getAllByText('Company 1')).toHaveLength(1);
    // Compares names in drawing order, so it checks both which entries became cards and that they
    // kept the server's order.
    expect(
      screen.getAllByTestId('deal-card').map((c) => within(c).getByText(/^Company/).props.children),
    ).toEqual(['Company 2', 'Company 3']);
    expect(screen.getAllByText('Safe and tasty').length).toBeGreaterThan(0);
    expect(listBodies()).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe('tok-1');
  });

  it('a tab press loads its first page at once and again 300 ms later; the same tab changes nothing', async () => {
    await openDeals();
    // The clock is read before the press, so the elapsed time covers the whole delay before the
    // second reload.
    const pressed = Date.now();
    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The immediate request must already carry the new tab's category, not the one that was chosen
    // before the press.
    expect(listBodies()[1].Categories).toBe('Pellamy Coupon');
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(300);
    expect(listBodies()[2].Categories).toBe('Pellamy Coupon');
    // Without the band on "Coupons" every entry is a card.
    await waitFor(() => expect(screen.queryByTestId('featured-band')).toBeNull());
    expect(screen.getAllByTestId('deal-card')).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    // Waits longer than the 300 ms delay, so a delayed reload caused by the second press would
    // already be in the log.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(listBodies()).toHaveLength(3);
  });

  it('a card opens the coupon details with its company id', async () => {
    await openDeals();
    // Company 1 sits in the featured band, so the first card is company 2.
    fireEvent.press(screen.getAllByTestId('deal-card')[0]);
    expect(await screen.findByText('details of 2')).toBeTruthy();
  });

  it('shows the empty state once an empty first page has answered, not while it is on its way', async () => {
    // The server holds its answer until this promise resolves, which keeps the screen in its
    // loading state for as long as the checks need. openDeals cannot be used here, because it
    // waits for loading to end.
    const answer = deferred<void>();
    server.answer(LIST, { body: envelope({ coupons: [] }), hold: answer.promise });
    renderWithProviders(<Deals />, {
      state: { auth: { token: 'tok-1' }, notification: { unreadCount: 0 } },
    });
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    // An empty list is not yet a result while the request is on its way, so the empty state must
    // stay hidden until the answer lands.
    expect(screen.queryByText('No Matches Found')).toBeNull();
    answer.resolve();
    expect(await screen.findByText('No Matches Found')).toBeTruthy();
    expect(screen.queryByTestId('deals-loading')).toBeNull();
  });

  it('a saved filter record is honoured by the first request', async () => {
    // selectedTypes is sent as FoodTypeIds and selectedCategories as AllergensIds. The record has
    // no countries, so that field stays "0". The badge counts single choices: two food types and
    // one allergen make 3.
    await AsyncStorage.setItem(
      '@filtersCoupons',
      JSON.stringify({ selectedTypes: [3, 8], selectedCategories: [2], saveFilter: true }),
    );
    await openDeals();
    expect(listBodies()[0]).toMatchObject({
      FoodTypeIds: '3,8',
      AllergensIds: '2',
      CountryIds: '0',
    });
    expect(screen.getByTestId('deals-filter-badge')).toHaveTextContent('3');
  });

  // The first page leaves as soon as the saved record is read; the screen drawing that record
  // must not ask for it a second time.
  it.each([
    ['without a saved record', null, '0'],
    ['with a saved record', { selectedTypes: [3], selectedCategories: [], saveFilter: true }, '3'],
  ])('an opening %s asks for the first page once', async (_case, record, foodTypes) => {
    if (record) await AsyncStorage.setItem('@filtersCoupons', JSON.stringify(record));
    await openDeals();
    // A repeated first request could come late, so the test waits before counting. The one-element
    // comparison below then checks the number of requests and their filter together.
    await settle();
    expect(listBodies().map((body) => body.FoodTypeIds)).toEqual([foodTypes]);
  });

  it('a stored text that is not JSON is logged and the list loads unfiltered', async () => {
    await AsyncStorage.setItem('@filtersCoupons', '{not json');
    await openDeals();
    // console.log is already a spy from beforeEach, so it can be asserted on. The parse error must
    // stop at the log and not keep the first page from loading.
    expect(console.log).toHaveBeenCalledWith('Error loading filters:', expect.anything());
    expect(listBodies()[0].FoodTypeIds).toBe('0');
    expect(screen.queryByTestId('deals-filter-badge')).toBeNull();
  });
});

describe('the coupon filters', () => {
  afterEach(settle);

  // Waits for a food type and for the loading mark to go, so that tests press chips only once the
  // dialog is ready.
  async function openFilters() {
    await openDeals();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByText('Food 1');
    await waitFor(() => expect(screen.queryByTestId('coupon-filters-loading')).toBeNull());
  }

  it('a chip reloads the list behind the dialog and counts on the badge', async () => {
    await openFilters();
    expect(screen.getByTestId('food-type-4')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('food-type-4'));
    // Looks at the latest request instead of a fixed position, because one choice may cause more
    // than one reload.
    await waitFor(() => expect(listBodies().at(-1)?.FoodTypeIds).toBe('4'));
    expect(screen.getByTestId('food-type-4')).toBeChecked();
    fireEvent.press(screen.getByTestId('allergen-12'));
    // The second choice adds to the first: both ids have to be in the same request. None of these
    // reloads needs Apply.
    await waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({ FoodTypeIds: '4', AllergensIds: '12' }),
    );
    expect(screen.getByTestId('countries-dropdown')).not.toBeExpanded();
    fireEvent.press(screen.getByTestId('countries-dropdown'));
    expect(screen.getByTestId('countries-dropdown')).toBeExpanded();
    fireEvent.press(screen.getByTestId('country-option-22'));
    await waitFor(() => expect(listBodies().at(-1)?.CountryIds).toBe('22'));
    expect(screen.getByTestId('country-option-22')).toBeChecked();
    // One food type, one allergen and one country make 3, so countries count on the badge too.
    expect(screen.getByTestId('deals-filter-badge')).toHaveTextContent('3');
    // Picking the same country again leaves it unchosen.
    fireEvent.press(screen.getByTestId('country-option-22'));
    await waitFor(() => expect(listBodies().at(-1)?.CountryIds).toBe('0'));
    expect(screen.getByTestId('country-option-22')).not.toBeChecked();
  });

  it('shows six food types until "View more", and the allergens link always', async () => {
    await openFilters();
    expect(screen.queryByText('Food 7')).toBeNull();
    // Only two allergens exist, fewer than the six food types shown at first, yet the link is
    // there. It does not depend on the length of the list.
    expect(screen.getByTestId('allergens-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-types-more'));
    expect(screen.getByText('Food 7')).toBeTruthy();
    expect(screen.getByText('View less')).toBeTruthy();
  });

  it('Apply with "Save filter" stores food types and allergens, never countries, and reloads 300 ms later', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('food-type-3'));
    fireEvent.press(screen.getByTestId('allergen-11'));
    fireEvent.press(screen.getByTestId('countries-dropdown'));
    fireEvent.press(screen.getByTestId('country-option-21'));
    // The count below is taken only after the country's own reload was seen, so that the one extra
    // request can be put down to Apply.
    await waitFor(() => expect(listBodies().at(-1)?.CountryIds).toBe('21'));
    const before = listBodies().length;
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-filters')).toBeNull());
    // The exact comparison would fail on an additional key, which proves that the country was left
    // out of the record. The request after Apply still sends 21, so the country stays active for
    // the open screen.
    expect(JSON.parse((await AsyncStorage.getItem('@filtersCoupons')) ?? '')).toEqual({
      selectedTypes: [3],
      selectedCategories: [11],
      saveFilter: true,
    });
    await waitFor(() => expect(listBodies()).toHaveLength(before + 1));
    expect(listBodies().at(-1)).toMatchObject({
      FoodTypeIds: '3',
      AllergensIds: '11',
      CountryIds: '21',
    });
  });

  it('Apply without the tick leaves an earlier record as it was', async () => {
    const saved = JSON.stringify({ selectedTypes: [5], selectedCategories: [], saveFilter: true });
    await AsyncStorage.setItem('@filtersCoupons', saved);
    await openFilters();
    // The tick comes from the stored record and may appear after the dialog does. Pressing too
    // early could set the tick instead of removing it.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Save filter' })).toBeChecked(),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save filter' }));
    fireEvent.press(screen.getByTestId('food-type-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-filters')).toBeNull());
    // Compares the raw stored text, so writing the newly chosen food type 1 into the record would
    // show up here.
    expect(await AsyncStorage.getItem('@filtersCoupons')).toBe(saved);
  });

  it('Clear empties everything, removes the record and reloads with every id "0"', async () => {
    await AsyncStorage.setItem(
      '@filtersCoupons',
      JSON.stringify({ selectedTypes: [2], selectedCategories: [11], saveFilter: true }),
    );
    // The record is in storage before the screen opens, so Clear has both active filters and a
    // stored record to remove.
    await openFilters();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-filters')).toBeNull());
    expect(await AsyncStorage.getItem('@filtersCoupons')).toBeNull();
    expect(screen.queryByTestId('deals-filter-badge')).toBeNull();
    // The reload may follow after the dialog has closed, so the latest request is polled until all
    // three fields are back at "0".
    await waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({
        FoodTypeIds: '0',
        AllergensIds: '0',
        CountryIds: '0',
      }),
    );
  });

  it('fetches the lists once; a failed list is asked for again at the next opening', async () => {
    // Set before the dialog opens, because opening it is what asks for the lists. Only the
    // countries fail; the other two keep their normal answers.
    server.reply('api/GetCountriesList', {
      status: 500,
      body: { statusCode: 500, status: 'Countries down' },
    });
    await openFilters();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Countries down' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-filters')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Lists are remembered one by one: the failed one is asked for a second time, while the two
    // that arrived stay at a single request.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === 'api/GetCountriesList')).toHaveLength(2),
    );
    expect(server.requests.filter((r) => r.path === 'api/GetFoodTypeList')).toHaveLength(1);
    expect(server.requests.filter((r) => r.path === 'api/GetAllergenList')).toHaveLength(1);
  });

  it('a session-expiry answer ends the session with the "Session Expire" toast', async () => {
    // One list reporting an expired session is enough to end it, even though the deals page itself
    // has loaded normally.
    server.reply('api/GetFoodTypeList', {
      status: 401,
      body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    const { store } = await openDeals();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Session Expire',
        text2: 'Please log in again to continue',
      }),
    );
  });
});
