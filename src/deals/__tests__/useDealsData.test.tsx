/*
 * Runs the deals hook inside a test store and replaces the answers of the coupon list call, so
 * that paging, merging, refresh and failures can be followed from request to state. A test queues
 * its answers on the shared spy in the order the requests will go out, renders the hook, calls it
 * inside act and then reads the current result. Where the landing order matters, a deferred answer
 * is held back and resolved by hand. The spies and the snackbar mock are shared by all tests and
 * set up again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/renderWithProviders';
import { ApiService, GENERIC_FAILURE, SESSION_EXPIRED_MESSAGE } from '../../api';
import type { ApiResult, ServerEnvelope } from '../../api';
import type { DealsFetchArgs } from '../types';
import { REFRESH_DELAY_MS, useDealsData } from '../useDealsData';
import { deferred } from '../../../test/deferred';

type Answer = ApiResult<ServerEnvelope<unknown>>;

/**
 * The overrides come last and take values of any kind, so a row can also be made unreadable, for
 * example with a null company id.
 */
const coupon = (id: number, over: Record<string, unknown> = {}) => ({
  CompanyId: id,
  CompanyName: `Company ${id}`,
  CompanyLogo: `https://img.example/${id}.png`,
  Title: `Deal ${id}`,
  CompanyLongDescription: '<p>Gluten-free</p>',
  IsFeaturedCoupon: false,
  ...over,
});
/**
 * Consecutive ids: page(11, 4) gives companies 11 to 14.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => coupon(from + i));
/**
 * The two levels of data differ: the outer one is the server's envelope, the inner one the payload
 * that holds the coupons. The argument is unknown so that a success can also carry something that
 * is no list.
 */
const ok = (coupons: unknown): Answer => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data: { coupons } },
});
/**
 * The error is either a plain text, for no reply at all, or an object with the status code and
 * perhaps a status text.
 */
const failed = (error: unknown): Answer => ({ success: false, error });

const showSnackbar = jest.fn();
const args = (over: Partial<DealsFetchArgs> = {}): DealsFetchArgs => ({
  token: 'tok',
  selectedCountry: [],
  selectedFoodTypes: [],
  selectedAllergens: [],
  tab: 1,
  showSnackbar,
  ...over,
});

/**
 * Each call makes a new store that starts signed in, so a test that ends the session does not
 * affect the next one. The store is handed back for reading the auth state.
 */
function setup() {
  const store = makeTestStore({ auth: { token: 'tok' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useDealsData(), { wrapper }) };
}

let send: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  showSnackbar.mockClear();
  // The spy has no answer of its own: a request beyond the queued answers would reach the real
  // method. Queue one answer for every request a test expects.
  send = jest.spyOn(ApiService, 'getCouponsList');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The refresh tests switch to fake timers; without this the later tests would inherit them.
  jest.useRealTimers();
});

const ids = (list: { CompanyId: number | string }[]) => list.map((c) => c.CompanyId);
/**
 * The page number is read from the second argument of each call, so the result lists the pages in
 * the order they were requested.
 */
const sentPages = () => send.mock.calls.map((call) => (call[1] as { pageNo: number }).pageNo);

describe('first-page loads and load-more merging', () => {
  // The columns are the first page, the second page, the expected ids in order, and the title
  // expected at index 1, which is company 2 in every case.
  it.each([
    ['a new company is appended', page(1, 3), [coupon(4)], [1, 2, 3, 4], 'Deal 2'],
    [
      'a repeated company keeps its place with the later content',
      page(1, 3),
      [coupon(2, { Title: 'New title' }), coupon(5)],
      [1, 2, 3, 5],
      'New title',
    ],
    [
      'two copies within the page merge at the first place',
      page(1, 2),
      [coupon(7), coupon(8), coupon(7, { Title: 'Second copy' })],
      [1, 2, 7, 8],
      'Deal 2',
    ],
  ])('%s', async (_name, first, next, expected, secondTitle) => {
    send.mockResolvedValueOnce(ok(first)).mockResolvedValueOnce(ok(next));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    // The async callback makes act flush the pending promise work, so the answer has landed by the
    // next line. The result is read anew after every act because a render replaces it.
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(ids(result.current.couponsList)).toEqual(expected);
    expect(result.current.couponsList[1].Title).toBe(secondTitle);
    expect(result.current.currentPage).toBe(2);
  });

  it('a first page keeps repeated companies as they came', async () => {
    // Merging by company belongs to load-more; a first page goes into the list unmerged.
    send.mockResolvedValueOnce(ok([coupon(1), coupon(1, { Title: 'again' })]));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    expect(ids(result.current.couponsList)).toEqual([1, 1]);
  });

  it('asks for the next page each time and stops after an empty page until a first page has entries', async () => {
    send
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockResolvedValueOnce(ok(page(11, 4)))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockResolvedValueOnce(ok(page(11, 4)));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(result.current.hasMoreData).toBe(true); // a short page does not end the paging
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(result.current.hasMoreData).toBe(false);
    // The first two pages give 10 + 4 = 14 entries. The empty third page adds none, yet it counts
    // as loaded, so the current page moves to 3.
    expect(result.current.couponsList).toHaveLength(14);
    expect(result.current.currentPage).toBe(3);
    await act(async () => result.current.loadMoreCoupons(args()));
    // The load-more just before this sent nothing: the pages are still 1, 2 and 3.
    expect(sentPages()).toEqual([1, 2, 3]);

    // A first page with entries opens the paging again, and the count restarts, so the next
    // load-more asks for page 2 rather than 4.
    await act(() => result.current.fetchCoupons(args()));
    expect(result.current.hasMoreData).toBe(true);
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(sentPages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a page whose rows are all unreadable adds nothing and does not end the paging', async () => {
    // The second answer holds three raw rows, none of which survives the check. Only an answer
    // with no rows at all ends the paging, so the end must not be judged by the number of readable
    // rows.
    send
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockResolvedValueOnce(ok([coupon(0, { CompanyId: null }), 'row', null]))
      .mockResolvedValueOnce(ok(page(21, 2)));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(result.current.hasMoreData).toBe(true);
    expect(result.current.couponsList).toHaveLength(10);
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(ids(result.current.couponsList).slice(-2)).toEqual([21, 22]);
  });

  it('sends no second load-more while one is out', async () => {
    const more = deferred<Answer>();
    send.mockResolvedValueOnce(ok(page(1, 10))).mockReturnValueOnce(more.promise);
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    // The answer is still held back here, so the request stays out and the second call below meets
    // a load that is in progress.
    act(() => result.current.loadMoreCoupons(args()));
    expect(result.current.isLoadingMore).toBe(true);
    act(() => result.current.loadMoreCoupons(args()));
    // One call for the first page and one for the load-more.
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => more.resolve(ok(page(11, 2))));
    expect(result.current.isLoadingMore).toBe(false);
    expect(result.current.couponsList).toHaveLength(12);
  });

  it('a failed load-more keeps the page, so the next one asks for it again', async () => {
    send
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockResolvedValueOnce(failed('Network Error'))
      .mockResolvedValueOnce(ok(page(11, 1)));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(showSnackbar).toHaveBeenLastCalledWith(GENERIC_FAILURE, 'error');
    // The page moves on only when an answer succeeds. Had it moved here, the next load-more would
    // ask for page 3 and the rows of page 2 would be missing from the list.
    expect(result.current.currentPage).toBe(1);
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(sentPages()).toEqual([1, 2, 2]);
    expect(result.current.couponsList).toHaveLength(11);
  });
});

describe('the featured coupon', () => {
  it('is the first featured entry of the last first page; later pages never set it', async () => {
    // Three answers: a first page with two flagged entries, a first page with none, and a later
    // page with one.
    send
      .mockResolvedValueOnce(
        ok([
          coupon(1),
          coupon(2, { IsFeaturedCoupon: true }),
          coupon(3, { IsFeaturedCoupon: true }),
        ]),
      )
      .mockResolvedValueOnce(ok([coupon(4)]))
      .mockResolvedValueOnce(ok([coupon(5, { IsFeaturedCoupon: true })]));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    expect(result.current.featuredCouponsList?.CompanyId).toBe(2);
    expect(ids(result.current.couponsList)).toEqual([1, 2, 3]);

    await act(() => result.current.fetchCoupons(args()));
    // The new first page clears the earlier coupon instead of leaving company 2 in place.
    expect(result.current.featuredCouponsList).toBeNull();
    await act(async () => result.current.loadMoreCoupons(args()));
    expect(result.current.featuredCouponsList).toBeNull();
  });
});

describe('only the newest answer fills the list', () => {
  it('drops an older first page that lands after a newer one, and the flag ends with the newest', async () => {
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    send.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = setup();
    // The void drops the promise, so act does not wait for an answer that has not been resolved
    // yet.
    act(() => void result.current.fetchCoupons(args({ tab: 1 })));
    act(() => void result.current.fetchCoupons(args({ tab: 2 })));
    await act(async () => newer.resolve(ok([coupon(20)])));
    // The older request is still out, but loading follows the newest one alone.
    expect(result.current.loading).toBe(false);
    await act(async () => older.resolve(ok(page(1, 5))));
    expect(ids(result.current.couponsList)).toEqual([20]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading while the newest first page is out', async () => {
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    send.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = setup();
    act(() => void result.current.fetchCoupons(args()));
    act(() => void result.current.fetchCoupons(args({ selectedFoodTypes: [3] })));
    await act(async () => older.resolve(ok(page(1, 5))));
    // The older answer has landed, and it neither fills the list nor ends the loading that belongs
    // to the newer request.
    expect(result.current.loading).toBe(true);
    expect(result.current.couponsList).toEqual([]);
    await act(async () => newer.resolve(ok([coupon(9)])));
    expect(result.current.loading).toBe(false);
  });

  it('drops a load-more of the list that a newer first page replaced', async () => {
    const more = deferred<Answer>();
    // The answers are taken in call order: first page, load-more, then the first page of tab 3.
    // The middle one is resolved last.
    send
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(ok([coupon(30)]));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    act(() => result.current.loadMoreCoupons(args()));
    await act(() => result.current.fetchCoupons(args({ tab: 3 })));
    await act(async () => more.resolve(ok(page(11, 10))));
    // The ten late rows belong to the replaced list. Merging them would mix two tabs and move the
    // page to 2, and the load-more flag must not stay set after the drop.
    expect(ids(result.current.couponsList)).toEqual([30]);
    expect(result.current.currentPage).toBe(1);
    expect(result.current.isLoadingMore).toBe(false);
  });
});

describe('refreshCoupons', () => {
  beforeEach(() => jest.useFakeTimers());

  it('loads the first page 300 ms later and keeps the list on screen until it lands', async () => {
    const fresh = deferred<Answer>();
    send.mockResolvedValueOnce(ok(page(1, 10))).mockReturnValueOnce(fresh.promise);
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    act(() => result.current.refreshCoupons(args()));
    // One millisecond before the delay is over nothing has been sent; the next step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(send).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.couponsList).toHaveLength(10);
    await act(async () => fresh.resolve(ok([coupon(40)])));
    expect(ids(result.current.couponsList)).toEqual([40]);
  });

  it('a failed refresh leaves the old list', async () => {
    send.mockResolvedValueOnce(ok(page(1, 3))).mockResolvedValueOnce(failed('Network Error'));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    act(() => result.current.refreshCoupons(args()));
    // One async act does both steps: it fires the timer and lets the failed answer land.
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(ids(result.current.couponsList)).toEqual([1, 2, 3]);
    expect(result.current.loading).toBe(false);
  });

  it('two calls 100 ms apart send two requests 100 ms apart', async () => {
    // Not the once form: every request in this test gets the same empty answer.
    send.mockResolvedValue(ok([]));
    const { result } = setup();
    act(() => result.current.refreshCoupons(args()));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.refreshCoupons(args()));
    // The clock now stands at 300 ms, when the first call is due. The second was made at 100 ms
    // and is due at 400, so neither call cancels or delays the other.
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS - 100));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  // A status text from the server is shown as it is. An object without one, or a success without a
  // list, gives the coupon text, and a plain text error gives the generic one instead of its own
  // wording.
  it.each([
    ['a status text', failed({ statusCode: 500, status: 'Coupons are down' }), 'Coupons are down'],
    ['a reply without a status text', failed({ statusCode: 500 }), 'Failed to load coupons'],
    ['no reply', failed('Network Error'), GENERIC_FAILURE],
    ['a success without a coupon list', ok(undefined), 'Failed to load coupons'],
  ])('%s shows its text and leaves the list', async (_name, answer, text) => {
    // The good first answer fills the list, so the check below can tell a list that was kept from
    // one that was never loaded.
    send.mockResolvedValueOnce(ok(page(1, 2))).mockResolvedValueOnce(answer);
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    await act(() => result.current.fetchCoupons(args()));
    expect(showSnackbar).toHaveBeenLastCalledWith(text, 'error');
    expect(ids(result.current.couponsList)).toEqual([1, 2]);
    expect(result.current.loading).toBe(false);
  });

  it('logs a success without a coupon list', async () => {
    // The coupons value is an object here, not a list, so the answer counts as a failure although
    // it reports success.
    send.mockResolvedValueOnce(ok({ rows: [] }));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    expect(log).toHaveBeenCalledWith('Error fetching coupons:', expect.anything());
  });

  it('an expired session ends the session with its message', async () => {
    send.mockResolvedValueOnce(
      failed({ statusCode: 401, status: 'Your session has expired. Please sign in again.' }),
    );
    const { result, store } = setup();
    await act(() => result.current.fetchCoupons(args()));
    // The 401 has to reach the store as well as the snackbar: the token is gone afterwards.
    expect(store.getState().auth.token).toBeFalsy();
    expect(showSnackbar).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, 'error');
  });

  it('skips entries that are not records', async () => {
    send.mockResolvedValueOnce(ok([null, 'x', 5, coupon(1)]));
    const { result } = setup();
    await act(() => result.current.fetchCoupons(args()));
    expect(ids(result.current.couponsList)).toEqual([1]);
  });
});
