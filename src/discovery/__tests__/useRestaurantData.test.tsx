/*
 * Checks how the restaurant list is fetched, paged and protected against overlapping requests. The
 * hook runs on a real store with the service call mocked, and deferred promises let a test decide
 * the order in which answers arrive. Only the newest request may change the list, the loading
 * state or the message; older ones are dropped whether they succeed or fail. Failures become a
 * snackbar text, and an expired session also clears the login. The last groups cover paging within
 * rows already loaded and the option that skips a query just sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import type { ApiResult, ServerEnvelope } from '../../api';
import { useRestaurantData, type RestaurantRequest } from '../useRestaurantData';
import { deferred } from '../../../test/deferred';

type Answer = ApiResult<ServerEnvelope<unknown>>;

/**
 * A row as the server sends it. Latitude is text and Longitude a number on purpose, so the list
 * has to accept both; the hook hands the rows on with names such as restaurantId.
 */
const row = (id: number) => ({
  RestaurantId: id,
  RestaurantName: `Place ${id}`,
  ImageUrl: '',
  Latitude: '40.1',
  Longitude: -74,
  Distance: 1.5,
  StarRating: 4,
  CategoryId: 1,
  IsOpenNow: true,
  IsNew: false,
  PriceLevel: 1,
  Description: 'Safe',
});
/**
 * Consecutive ids starting at from, so a test can tell by its ids which answer filled the list:
 * rows(3, 100) gives 100, 101 and 102.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));
const ok = (data: unknown): Answer => ({
  success: true,
  data: { statusCode: 200, success: true, status: 'ok', data },
});
/**
 * A failure the service reports as a resolved value; a service that throws is tested separately
 * with rejected promises.
 */
const failed = (error: unknown): Answer => ({ success: false, error });

const showSnackbar = jest.fn();
const request = (overrides: Partial<RestaurantRequest> = {}): RestaurantRequest => ({
  lat: 40.7128,
  long: -74.006,
  coord: { latitude: 40.5, longitude: -73.9 },
  selectedTypes: [3, 1],
  selectedCategories: [],
  searchRest: '',
  radius: 20,
  selectedSort: 'distance',
  selectedPrice: [],
  showSnackbar,
  ...overrides,
});

/**
 * A token is in the store from the start, because the request sends it and the session tests watch
 * whether it survives.
 */
function setup() {
  const store = makeTestStore({ auth: { token: 'tok', user: { userId: 7 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useRestaurantData(), { wrapper }) };
}

let send: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The snackbar mock is shared through the request helper, so calls from an earlier test would
  // spoil the checks that nothing was shown.
  showSnackbar.mockClear();
  send = jest.spyOn(ApiService, 'getRestaurantList');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchRestaurants', () => {
  it('sends the query with the token and fills the list from the newest answer only', async () => {
    const a = deferred<Answer>();
    const b = deferred<Answer>();
    send.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const { result } = setup();

    // The promises are kept so that each answer can be released and awaited later, in an order of
    // the test's choosing.
    let first!: Promise<void>;
    let second!: Promise<void>;
    // This act isn't awaited, so the request is still open when the loading state is checked.
    act(() => {
      first = result.current.fetchRestaurants(request());
    });
    expect(result.current.loading).toBe(true);
    expect(send).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ categoryIds: '3,1', latitude: '40.7128' }),
    );
    act(() => {
      second = result.current.fetchRestaurants(request({ lat: 41 }));
    });

    // B answers first, then the stale A arrives.
    await act(async () => {
      b.resolve(ok(rows(3, 100)));
      await second;
    });
    expect(result.current.restaurantList.map((r) => r.restaurantId)).toEqual([100, 101, 102]);
    expect(result.current.loading).toBe(false);

    await act(async () => {
      a.resolve(ok(rows(5)));
      await first;
    });
    // The log line shows that the older answer was recognised as outdated, not merely overwritten.
    expect(log).toHaveBeenCalledWith('Ignoring outdated request');
    expect(result.current.restaurantList.map((r) => r.restaurantId)).toEqual([100, 101, 102]);
    expect(result.current.loading).toBe(false);
    // This flag goes up when a search ends without rows, so it must stay down while a list is
    // shown.
    expect(result.current.isAnyItemRendered).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('drops a stale answer that arrives first, and the newest one decides', async () => {
    const a = deferred<Answer>();
    const b = deferred<Answer>();
    send.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const { result } = setup();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both queries are identical, yet both are sent: skipping a repeat happens only when the
    // caller asks for it.
    act(() => {
      first = result.current.fetchRestaurants(request());
      second = result.current.fetchRestaurants(request());
    });
    await act(async () => {
      // A stale failure must stay silent, since the user is waiting for the other query.
      a.resolve(failed({ status: 'Server exploded' }));
      await first;
    });
    expect(showSnackbar).not.toHaveBeenCalled();
    // The newer query is still on its way: the loading state is still its own.
    expect(result.current.loading).toBe(true);
    expect(result.current.restaurantList).toEqual([]);

    await act(async () => {
      b.resolve(ok([]));
      await second;
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.isAnyItemRendered).toBe(true);
    // An empty result is a normal answer, so it raises the empty view but shows no error.
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('never leaves loading raised when the service itself throws, stale or not', async () => {
    const a = deferred<Answer>();
    // The service call itself rejects once the deferred is released, which takes a different path
    // from an answer with success false.
    send
      .mockReturnValueOnce(a.promise.then(() => Promise.reject(new Error('boom'))))
      .mockResolvedValueOnce(ok(rows(2)));
    const { result } = setup();
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.fetchRestaurants(request());
      // Awaiting the second request inside the same act lets it finish while the first is still
      // open.
      await result.current.fetchRestaurants(request());
    });
    expect(result.current.restaurantList).toHaveLength(2);
    await act(async () => {
      a.resolve(ok([]));
      await first;
    });
    // The stale failure leaves the newer list and says nothing.
    expect(result.current.restaurantList).toHaveLength(2);
    expect(result.current.loading).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();

    send.mockRejectedValueOnce(new Error('boom'));
    await act(() => result.current.fetchRestaurants(request()));
    expect(result.current.loading).toBe(false);
    // When the newest request throws, the two rows of the earlier search are cleared, so old
    // results don't stand under an error.
    expect(result.current.restaurantList).toEqual([]);
    expect(result.current.isAnyItemRendered).toBe(true);
    expect(showSnackbar).toHaveBeenCalledWith(
      'Hmmm...something went wrong. Please try again.',
      'error',
    );
  });

  // Anything but a filled array counts as no rows. The third case does hold two rows, but inside
  // an object, so they are not picked up.
  it.each([
    ['an empty array', ok([])],
    ['no data field', ok(undefined)],
    ['an object for data', ok({ rows: rows(2) })],
  ])('shows the empty state for %s, without a message', async (_label, answer) => {
    send.mockResolvedValueOnce(answer);
    const { result } = setup();
    await act(() => result.current.fetchRestaurants(request()));
    expect(result.current.restaurantList).toEqual([]);
    expect(result.current.isAnyItemRendered).toBe(true);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // The server's own status text is shown when there is one. A plain string such as 'Network
  // Error' and an object without status both fall back to the general message.
  it.each([
    ['the server status text', { status: 'Radius too large' }, 'Radius too large'],
    ['no reply', 'Network Error', 'Hmmm...something went wrong. Please try again.'],
    [
      'a reply without status',
      { statusCode: 500 },
      'Hmmm...something went wrong. Please try again.',
    ],
  ])('reports a failure with %s', async (_label, error, message) => {
    send.mockResolvedValueOnce(failed(error));
    const { result, store } = setup();
    await act(() => result.current.fetchRestaurants(request()));
    expect(showSnackbar).toHaveBeenCalledWith(message, 'error');
    expect(result.current.isAnyItemRendered).toBe(true);
    // An ordinary failure must not sign the user out.
    expect(store.getState().auth.token).toBe('tok');
  });

  it('resets the session when it has expired', async () => {
    send.mockResolvedValueOnce(
      failed({ status: 'Your session has expired. Please sign in again.' }),
    );
    const { result, store } = setup();
    // Expiry is recognised from the failure the server reports. The token goes, and the user sees
    // a friendlier text in place of the server's status.
    await act(() => result.current.fetchRestaurants(request()));
    expect(store.getState().auth.token).toBeUndefined();
    expect(showSnackbar).toHaveBeenCalledWith(
      'Looks like your session expired. Please sign in again. Thanks.',
      'error',
    );
  });
});

describe('loadMore', () => {
  it('pages 25 rows as 10, 20, 25 and then stops, starting again at 1 on a new request', async () => {
    // All 25 rows arrive in a single answer, so loadMore just reveals more of them and sends no
    // request.
    send.mockResolvedValue(ok(rows(25)));
    const { result } = setup();
    await act(() => result.current.fetchRestaurants(request()));
    // Rows visible at 10 per page, capped by the list length: page 3 gives min(30, 25) = 25.
    const shown = () =>
      Math.min(result.current.currentPage * 10, result.current.restaurantList.length);
    expect(shown()).toBe(10);
    act(() => result.current.loadMore(shown(), 25));
    expect(shown()).toBe(20);
    act(() => result.current.loadMore(shown(), 25));
    expect(shown()).toBe(25);
    // With 25 of 25 shown this call must change nothing; otherwise the page would climb to 4.
    act(() => result.current.loadMore(shown(), 25));
    expect(result.current.currentPage).toBe(3);
    expect(result.current.loadingMore).toBe(false);

    await act(() => result.current.fetchRestaurants(request()));
    // A new request starts from the first page, or its list would open with three pages revealed.
    expect(result.current.currentPage).toBe(1);
  });
});

describe('an identical query', () => {
  // The columns are the first answer, the wait before asking again, the unlessRepeated option and
  // whether a second request is expected. A query is skipped while it is open or shortly after
  // success: 1000 ms is still too soon and 1600 ms is late enough. A failed one can be retried at
  // once, and without the option nothing is skipped.
  it.each<[string, () => Promise<Answer>, number, boolean, boolean]>([
    ['still on its way', () => new Promise<Answer>(() => undefined), 0, true, false],
    ['answered a moment ago', async () => ok(rows(2)), 1000, true, false],
    ['answered a while ago', async () => ok(rows(2)), 1600, true, true],
    ['that failed', async () => failed('Network Error'), 0, true, true],
    ['asked for again on purpose', async () => ok(rows(2)), 0, false, true],
  ])('%s: sent again %#', async (_label, first, waitMs, unlessRepeated, sentAgain) => {
    send.mockImplementationOnce(first).mockResolvedValueOnce(ok(rows(1)));
    const { result } = setup();
    // Not awaited, because in the first case the promise never settles and the test would hang.
    act(() => {
      void result.current.fetchRestaurants(request());
    });
    // Even a wait of 0 lets an answer that is ready be processed, so the failed case is complete
    // before the second call.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(waitMs);
    });
    await act(() => result.current.fetchRestaurants(request(), { unlessRepeated }));
    expect(send).toHaveBeenCalledTimes(sentAgain ? 2 : 1);
  });

  it('a different query is always sent', async () => {
    // The first query stays open, the state in which an identical one would be skipped; changing
    // just the radius from 20 to 5 makes it count as different.
    send.mockReturnValueOnce(new Promise<Answer>(() => undefined)).mockResolvedValue(ok([]));
    const { result } = setup();
    act(() => {
      void result.current.fetchRestaurants(request());
    });
    await act(() =>
      result.current.fetchRestaurants(request({ radius: 5 }), { unlessRepeated: true }),
    );
    expect(send).toHaveBeenCalledTimes(2);
  });
});
