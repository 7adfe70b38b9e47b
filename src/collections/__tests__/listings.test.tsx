/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createStandin, type Standin } from '../../../devserver/server';
import { SEEDED_TOKEN } from '../../../devserver/data';
import { renderScreen } from '../../../test/stackHarness';
import { hubCounts } from '../hubCounts';
import { toCouponGroups, toRestaurantGroups } from '../listingRows';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
configure({ asyncUtilTimeout: 5000 });

let standin: Standin;
let Collections: ComponentType;
let BookmarkListings: ComponentType;
let CouponBookmarkListings: ComponentType;

// The server address must be in the environment before the screens are required, which is why they
// are not imported at the top. Request names in the tests begin with "api/" because the base
// address ends with it.
beforeAll(async () => {
  standin = await createStandin();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}api/`;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ Collections } = require('../Collections'));
  ({ BookmarkListings } = require('../BookmarkListings'));
  ({ CouponBookmarkListings } = require('../CouponBookmarkListings'));
});
afterAll(() => standin.close());
// Tests script faults and change the server's state directly, so each one starts from a reset
// server. The console spy keeps log output out of the test report.
beforeEach(() => {
  standin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const auth = { token: SEEDED_TOKEN };

describe('hub counts', () => {
  // CollectionId picks the counter: 1 and 2 both add to trips, so 3 and 2 saved items give 5,
  // while 3 stands for restaurants and 4 for coupons. Numbers given as text are read, a count such
  // as "many" adds 0, and a null row is skipped.
  it.each([
    [[], { restaurants: 0, trips: 0, coupons: 0 }],
    [
      [
        { CollectionId: 1, SavedCount: 3 },
        { CollectionId: 2, SavedCount: 2 },
      ],
      { restaurants: 0, trips: 5, coupons: 0 },
    ],
    [[{ CollectionId: 3, SavedCount: '4' }, null], { restaurants: 4, trips: 0, coupons: 0 }],
    [[{ CollectionId: '4', SavedCount: 'many' }], { restaurants: 0, trips: 0, coupons: 0 }],
  ])('%j gives %j', (summary, counts) => {
    expect(hubCounts({ CollectionsSummary: summary })).toEqual(counts);
  });

  // Null differs from three zeros: it tells the caller that the answer had no list, whereas an
  // empty list really means nothing is saved.
  it('an answer without the list changes nothing', () => {
    expect(hubCounts({})).toBeNull();
  });
});

describe('Collections hub', () => {
  it('shows the saved counts and opens the restaurant listing', async () => {
    renderScreen('(collections)', Collections, { state: { auth }, routes: ['(bookmarklisting)'] });
    await waitFor(() => expect(screen.getByTestId('hub-count-restaurants')).toHaveTextContent('1'));
    expect(screen.getByTestId('hub-count-trips')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('hub-card-restaurants'));
    // The placeholder route prints its name and its parameters, so "null" shows that the listing
    // is opened without any.
    expect(await screen.findByText('(bookmarklisting) null')).toBeTruthy();
  });

  it.each([
    [
      'a server failure',
      { status: 500, body: { statusCode: 500, success: false, status: 'Hub down' } },
      'Hub down',
    ],
    ['a dropped connection', { drop: true }, 'Hmmm...something went wrong. Please try again.'],
  ])(
    '%s shows the failure with "Try again" instead of counts of 0; "Try again" loads them',
    async (_name, fault, text) => {
      // The fault is used up by the first load, so the retry gets the seeded data and its count of
      // 1.
      standin.script('api/GetBookmarksByUser', fault);
      renderScreen('(collections)', Collections, { state: { auth } });
      const failed = await screen.findByTestId('load-failed');
      expect(within(failed).getByText(text)).toBeTruthy();
      // A count of 0 here would tell the user that the bookmarks are gone, when they merely could
      // not be loaded.
      expect(screen.queryByTestId('hub-count-restaurants')).toBeNull();
      expect(screen.queryByTestId('hub-count-trips')).toBeNull();
      // The cards still lead to their listings.
      expect(screen.getByTestId('hub-card-restaurants')).toBeTruthy();

      fireEvent.press(within(failed).getByText('Try again'));
      await waitFor(() =>
        expect(screen.getByTestId('hub-count-restaurants')).toHaveTextContent('1'),
      );
      // One request for the failed load and one for the press, so the screen does not retry by
      // itself.
      expect(standin.requests('api/GetBookmarksByUser')).toHaveLength(2);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('an answer without saved items shows every count 0 and no failure', async () => {
    // The counterpart to the failures above: a successful answer with an empty list must show real
    // zeros.
    standin.script('api/GetBookmarksByUser', {
      body: { statusCode: 200, success: true, status: 'ok', data: { CollectionsSummary: [] } },
    });
    renderScreen('(collections)', Collections, { state: { auth } });
    await waitFor(() => expect(screen.getByTestId('hub-count-restaurants')).toHaveTextContent('0'));
    expect(screen.getByTestId('hub-count-trips')).toHaveTextContent('0');
    expect(screen.getByTestId('hub-count-coupons')).toHaveTextContent('0');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // For this request a 404 is handled like a 401: both clear the token and show the expiry text.
  it.each([401, 404])('a failure with statusCode %p ends the session', async (statusCode) => {
    standin.script('api/GetBookmarksByUser', {
      status: statusCode,
      body: { statusCode, status: 'x' },
    });
    const { store } = renderScreen('(collections)', Collections, { state: { auth } });
    expect(
      await screen.findByText('Looks like your session expired. Please sign in again. Thanks.'),
    ).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
  });
});

describe('restaurant groups', () => {
  // The group's count stays "2" although one of its two rows is dropped, so it comes from the
  // answer and not from the length of the list. A group without count or restaurants is kept, with
  // an empty text and an empty list.
  it('reads numbers and texts alike and skips rows that are not records', () => {
    expect(
      toRestaurantGroups({
        Restorentcollections: [
          {
            CategoryId: 5,
            CategoryName: 'Brunch',
            RestaurantCount: 2,
            Restaurants: [
              { restaurantId: 9, restaurantName: 'Blue Table', categoryId: '2', starRating: '4.5' },
              'nope',
            ],
          },
          { CategoryId: 6, CategoryName: 'Empty' },
          7,
        ],
      }),
    ).toEqual([
      {
        id: 5,
        name: 'Brunch',
        count: '2',
        restaurants: [
          {
            restaurantId: 9,
            restaurantName: 'Blue Table',
            imageUrl: '',
            categoryId: 2,
            starRating: 4.5,
            description: '',
          },
        ],
      },
      { id: 6, name: 'Empty', count: '', restaurants: [] },
    ]);
  });
});

describe('BookmarkListings', () => {
  // The details route is registered as a placeholder, so pressing a restaurant lands on a page
  // that prints its parameters.
  function open() {
    return renderScreen('(bookmarklisting)', BookmarkListings, {
      state: { auth },
      routes: ['(restaurantdetails)'],
    });
  }

  it('opens a group, keeps it open across a reload, and opens a restaurant with its id alone', async () => {
    open();
    // The group has to be opened first, because its restaurants are looked up right after this
    // press.
    fireEvent.press(await screen.findByRole('button', { name: 'Date night' }));
    expect(screen.getByTestId('saved-restaurant')).toBeTruthy();
    // Cancelling a dialog reloads; the group comes back open.
    fireEvent.press(screen.getByRole('button', { name: 'Add collection' }));
    fireEvent.press(await screen.findByText('Back'));
    // Waits for the second request, since the check that follows could otherwise pass on the list
    // from before the reload.
    await waitFor(() =>
      expect(standin.requests('api/GetRestaurantcollectionsByUser')).toHaveLength(2),
    );
    expect(await screen.findByTestId('saved-restaurant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-restaurant'));
    // The full parameter text is matched, so passing more than the id would fail the test.
    expect(await screen.findByText('(restaurantdetails) {"id":104}')).toBeTruthy();
  });

  it('removing a restaurant reloads what the server kept', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Date night' }));
    // The pattern leaves the restaurant's name open, so the test does not depend on the seeded
    // one. This press opens the dialog; the removal is sent by its own "Remove" button.
    fireEvent.press(screen.getByLabelText(/^Remove .* from bookmarks$/));
    await act(async () => fireEvent.press(await screen.findByText('Remove')));
    await waitFor(() => expect(standin.requests('api/RemoveRestaurantBookmark')).toHaveLength(1));
    // While the listing loads, a missing row proves nothing. Waiting for the loading mark to go
    // first ties the next check to the reloaded list.
    await waitFor(() => expect(screen.queryByTestId('listing-loading')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('saved-restaurant')).toBeNull());
    expect(standin.requests('api/RemoveRestaurantBookmark')[0].body).toEqual({ restaurantId: 104 });
  });

  it('an older answer never replaces a newer one', async () => {
    // Delays the first answer by 400 ms, so that the reload triggered below can overtake it.
    standin.script('api/GetRestaurantcollectionsByUser', { delayMs: 400 });
    open();
    // The first request must have reached the server before the reload starts, otherwise the delay
    // could fall on the second one and the answers would arrive in order.
    await waitFor(() =>
      expect(standin.requests('api/GetRestaurantcollectionsByUser')).toHaveLength(1),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add collection' }));
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(screen.queryByTestId('listing-loading')).toBeNull());
    expect(screen.getByText('Date night')).toBeTruthy();
    // Half a second outlasts the 400 ms delay, so the older answer has had time to arrive before
    // the loading mark is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('listing-loading')).toBeNull();
  });

  it('no collections: the empty state', async () => {
    // Emptied before the screen opens, because its first request already reads this state.
    standin.state.bookmarks.collections = [];
    open();
    expect(await screen.findByText('Keep What Matters')).toBeTruthy();
  });
});

describe('coupon groups', () => {
  // An entry marked empty is kept although it has no company: it gets the id "empty-0", where 0
  // matches its position in the list, so it still has something to be told apart by. A payload
  // that is not a list gives no groups.
  it.each([
    [null, []],
    [{ not: 'a list' }, []],
    [
      [
        {
          CategoryId: 'c1',
          CategoryName: 'Pizza',
          CouponCount: 3,
          Coupons: [{ empty: true }, { CompanyId: 9 }],
        },
      ],
      [
        {
          id: 'c1',
          name: 'Pizza',
          count: '3',
          coupons: [
            {
              CompanyId: 'empty-0',
              CompanyName: '',
              CompanyLogo: '',
              CompanyLongDescription: '',
              empty: true,
            },
            {
              CompanyId: 9,
              CompanyName: '',
              CompanyLogo: '',
              CompanyLongDescription: '',
              empty: false,
            },
          ],
        },
      ],
    ],
  ])('%j', (payload, groups) => {
    expect(toCouponGroups(payload)).toEqual(groups);
  });
});

describe('CouponBookmarkListings', () => {
  it('lists a saved coupon in its collection, opens its details and removes it', async () => {
    const state = standin.state.bookmarks;
    // Sets up the saved coupon in two steps, before the screen loads: a collection with
    // CollectionId 4, the coupon kind, and a coupon row that points to it through category 900 and
    // the same user id.
    state.collections.push({
      CategoryId: 900,
      CategoryName: 'Bakeries',
      CollectionId: 4,
      userId: 1042,
      CreatedOn: '',
    });
    // Taking a company from the server's own data lets the expected id and name below follow that
    // data.
    const company = standin.state.deals.companies[0];
    state.coupons.push({ userId: 1042, categoryId: 900, CompanyId: company.CompanyId });
    renderScreen('(couponbookmarks)', CouponBookmarkListings, {
      state: { auth },
      routes: ['(coupondetails)'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Bakeries' }));
    expect(screen.getByTestId('saved-coupon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-coupon'));
    expect(
      await screen.findByText(`(coupondetails) {"companyId":${company.CompanyId}}`),
    ).toBeTruthy();
    // The group is not pressed again after coming back, so the remove button can be found only if
    // the group stayed open.
    fireEvent.press(screen.getByText('back from (coupondetails)'));
    fireEvent.press(await screen.findByLabelText(`Remove ${company.CompanyName} from bookmarks`));
    await act(async () => fireEvent.press(await screen.findByText('Remove')));
    // The request is checked before the row's absence, so that the coupon is known to be gone
    // because of the removal.
    await waitFor(() => expect(standin.requests('api/RemoveBookmarkCoupon')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('saved-coupon')).toBeNull());
  });
});
