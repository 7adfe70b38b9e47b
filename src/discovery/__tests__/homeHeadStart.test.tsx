/*
 * Exercises a restaurant search that is sent before home is drawn, and the two ways its answer is
 * used: `fetchRestaurants` takes over the request, finished or not, when query and token match,
 * and `answeredHomeSearch` reads an answer already in. The head start lives outside React and the
 * store, so it is reset before each test, and the filters must be in storage before
 * `startHomeSearch` runs. The call count of `getRestaurantList` tells reuse (1) from a fresh
 * request (2).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/renderWithProviders';
import { deferred } from '../../../test/deferred';
import {
  ApiService,
  bindSession,
  dropSessionRequests,
  failedWithStatus,
  sendDistanceUnit,
  SESSION_EXPIRED_MESSAGE,
  withinSession,
} from '../../api';
import type { ApiResult, ServerEnvelope } from '../../api';
import type { RootState } from '../../store';
import {
  answeredHomeSearch,
  HEAD_START_MS,
  resetHomeSearch,
  startHomeSearch,
} from '../homeHeadStart';
import { useRestaurantData, type RestaurantRequest } from '../useRestaurantData';

type Answer = ApiResult<ServerEnvelope<unknown>>;

/**
 * Two envelopes are nested here: the outer `success` belongs to the request, the inner one to the
 * server. Rows differ by id and name, so the ids drawn show which answer was used.
 */
const ok = (ids: number[]): Answer => ({
  success: true,
  data: {
    statusCode: 200,
    success: true,
    status: 'ok',
    data: ids.map((id) => ({
      RestaurantId: id,
      RestaurantName: `Place ${id}`,
      Latitude: 41.88,
      Longitude: -87.63,
      CategoryId: 1,
    })),
  },
});

const AT = { latitude: 41.88, longitude: -87.63 };
const stateWith = (auth: object = {}) =>
  ({ auth: { token: 'tok', userLastLocation: AT, ...auth } }) as unknown as RootState;

// What home asks first at the stored place, with the saved filters below.
const homeFirst = (overrides: Partial<RestaurantRequest> = {}): RestaurantRequest => ({
  lat: AT.latitude,
  long: AT.longitude,
  coord: AT,
  selectedTypes: [2],
  selectedCategories: [],
  searchRest: '',
  radius: 10,
  selectedSort: 'distance',
  selectedPrice: [],
  distanceMeasure: 'mi',
  showSnackbar: jest.fn(),
  ...overrides,
});

function renderData(token = 'tok') {
  const store = makeTestStore({ auth: { token } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRestaurantData(), { wrapper });
  return { result, store };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives storage reads and
 * chained requests time to finish; `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let send: jest.SpyInstance;
// The stored filters equal those in `homeFirst`. One difference, such as radius 5 against 10,
// makes the query miss the head start.
beforeEach(async () => {
  resetHomeSearch();
  await AsyncStorage.setItem(
    '@filters',
    JSON.stringify({ selectedTypes: [2], selectedCategories: [], radius: 10, selectedPrice: [] }),
  );
  send = jest.spyOn(ApiService, 'getRestaurantList');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("home's first search sent at start", () => {
  it('leaves after a distance unit on its way, and is the answer of home’s first query', async () => {
    const unit = deferred<ApiResult<ServerEnvelope<unknown>>>();
    jest.spyOn(ApiService, 'toggleDistanceUnit').mockReturnValue(unit.promise as never);
    const answer = deferred<Answer>();
    send.mockReturnValue(answer.promise);

    // Left unawaited on purpose: the unit update stays open until `unit` resolves, and the search
    // has to wait behind it.
    void sendDistanceUnit('tok', 'mi');
    startHomeSearch(stateWith());
    await settle();
    expect(send).not.toHaveBeenCalled();
    await act(async () => unit.resolve({ success: true, data: {} as never }));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ latitude: '41.88', categoryIds: '2', radius: 10 }),
    );

    const { result } = renderData();
    // The query starts while the answer is still open, so it joins the request on its way.
    // Awaiting `done` before resolving `answer` would hang.
    await act(async () => {
      const done = result.current.fetchRestaurants(homeFirst());
      answer.resolve(ok([1, 2]));
      await done;
    });
    expect(result.current.restaurantList.map((r) => r.restaurantId)).toEqual([1, 2]);
    expect(send).toHaveBeenCalledTimes(1);

    // Handed out once: the next query is sent.
    send.mockResolvedValue(ok([3]));
    await act(() => result.current.fetchRestaurants(homeFirst()));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.restaurantList.map((r) => r.restaurantId)).toEqual([3]);
  });

  // In the last case the inner `Date.now()` still reads the real clock, because a spy calls
  // through until `mockReturnValue` is applied. The clock then stands at least one millisecond
  // past `HEAD_START_MS`.
  it.each([
    ['a query that differs', {}, homeFirst({ radius: 5 }), 'tok', undefined],
    ['another token', {}, homeFirst(), 'other', undefined],
    ['a session that ended meanwhile', {}, homeFirst(), 'tok', dropSessionRequests],
    [
      'a head start too old to trust',
      {},
      homeFirst(),
      'tok',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + HEAD_START_MS + 1),
    ],
  ])(
    'is not used for %s: the query is sent by itself',
    async (_case, auth, request, token, between?: () => void) => {
      // The head start is answered with 1 and the query's own request with 9, so a drawn 9 proves
      // that the early answer was left aside.
      send.mockResolvedValueOnce(ok([1])).mockResolvedValueOnce(ok([9]));
      startHomeSearch(stateWith(auth));
      await settle();
      expect(send).toHaveBeenCalledTimes(1);
      between?.();

      const { result } = renderData(token);
      await act(() => result.current.fetchRestaurants(request));
      expect(send).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenLastCalledWith(token, expect.anything());
      expect(result.current.restaurantList.map((r) => r.restaurantId)).toEqual([9]);
    },
  );

  // No session is bound when the 401 arrives, so the refusal has to stay in the stored result
  // until home fetches. Home then reuses that result without a second request, shows the message
  // and clears the token in the store.
  it('a refused token answered before anything was bound ends the session when home takes it', async () => {
    // A gateway's page for a dead token, through the request layer, while nothing is bound.
    send.mockImplementation((token: string) =>
      withinSession(Promise.resolve(failedWithStatus('<html>401</html>', 401)), token),
    );
    startHomeSearch(stateWith());
    await settle();
    const { result, store } = renderData();
    const request = homeFirst();
    await act(() => result.current.fetchRestaurants(request));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(request.showSnackbar).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE, 'error');
    await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
    // Home's own expiry handling ended it: the session watch drawn next has nothing left to do.
    const refused = jest.fn();
    // Binding now checks that no refusal is still waiting to be delivered to the next session
    // watch.
    const unbind = bindSession({ token: () => 'tok', refused });
    unbind();
    expect(refused).not.toHaveBeenCalled();
  });

  // The head start is made from `stateWith()` and read back with the case's `auth`. One difference
  // is enough for null: latitude 41.9 against 41.88, or 'km' where the first state names no unit.
  // A 500 is withheld as well, so an early failure is not drawn.
  it.each([
    ['for the same session, position and unit', {}, ok([1]), undefined, [1]],
    ['not for another token', { token: 'other' }, ok([1]), undefined, null],
    [
      'not for another last position',
      { userLastLocation: { ...AT, latitude: 41.9 } },
      ok([1]),
      undefined,
      null,
    ],
    ['not for another unit', { distanceMeasure: 'km' }, ok([1]), undefined, null],
    ['not after the session ended', {}, ok([1]), dropSessionRequests, null],
    ['not for a failure', {}, failedWithStatus({ status: 'Down' }, 500), undefined, null],
  ])(
    'an answer already in is drawn at once %s',
    async (_case, auth, answer, between: (() => void) | undefined, ids: number[] | null) => {
      send.mockResolvedValue(answer);
      startHomeSearch(stateWith());
      await settle();
      between?.();
      const answered = answeredHomeSearch(stateWith(auth));
      if (ids === null) {
        expect(answered).toBeNull();
        return;
      }
      expect(answered?.saved).toMatchObject({ selectedTypes: [2], radius: 10 });
      const result = answered?.result;
      expect(result?.success && (result.data?.data as { RestaurantId: number }[])).toEqual([
        expect.objectContaining({ RestaurantId: ids[0] }),
      ]);
    },
  );

  // A last position of 0, 0 counts as none here, unlike in `toPlaceLocation`, where it is a place.
  it.each([
    ['without a session', { token: '' }],
    ['without a last position', { userLastLocation: { latitude: 0, longitude: 0 } }],
  ])('sends nothing %s', async (_case, auth) => {
    startHomeSearch(stateWith(auth));
    await settle();
    expect(send).not.toHaveBeenCalled();
  });
});
