import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ApiService, distanceUnitInFlight, useApiCall, useRequestGuard } from '../api';
import { sanitizeRestaurants, type RestaurantSummary } from '../common/converters';
import type { SnackbarType } from '../common/Snackbar';
import { aheadOr, listQueryKey } from './homeHeadStart';
import { buildRestaurantListQuery } from './restaurantQuery';

export interface RestaurantRequest {
  /** The search centre. */
  lat: number;
  long: number;
  /** The user's position. */
  coord: { latitude: number; longitude: number };
  selectedTypes: readonly number[];
  selectedCategories: readonly (number | string)[];
  searchRest?: string | null;
  radius: number;
  selectedSort: string;
  selectedPrice: readonly number[];
  /** Not sent, but the server answers in the account's unit: a new unit is a new query. */
  distanceMeasure?: string;
  showSnackbar: (message?: string, type?: SnackbarType) => void;
}

export interface FetchOptions {
  /** Skip the request when the same query is on its way or has just been answered. */
  unlessRepeated?: boolean;
}

/** How long an answered query counts as just answered. */
export const REPEAT_WINDOW_MS = 1500;

export interface RestaurantData {
  loading: boolean;
  restaurantList: RestaurantSummary[];
  loadingMore: boolean;
  currentPage: number;
  isAnyItemRendered: boolean;
  /** Why the newest query failed (null after an answer, an expiry or while one is on its way). */
  failure: string | null;
  setLoading: Dispatch<SetStateAction<boolean>>;
  setIsAnyItemRendered: Dispatch<SetStateAction<boolean>>;
  setRestaurantList: Dispatch<SetStateAction<RestaurantSummary[]>>;
  fetchRestaurants: (request: RestaurantRequest, options?: FetchOptions) => Promise<void>;
  loadMore: (shownCount: number, totalCount: number) => void;
}

/** A query answered before the list was drawn: it starts with that answer. */
export interface AnsweredQuery {
  key: string;
  list: RestaurantSummary[];
  answeredAt: number;
}

export function useRestaurantData(answered?: AnsweredQuery): RestaurantData {
  const call = useApiCall();
  const guard = useRequestGuard();
  const [loading, setLoading] = useState(false);
  const [restaurantList, setRestaurantList] = useState<RestaurantSummary[]>(
    () => answered?.list ?? [],
  );
  const [currentPage, setCurrentPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isAnyItemRendered, setIsAnyItemRendered] = useState(answered?.list.length === 0);
  const [failure, setFailure] = useState<string | null>(null);
  const loadingMoreRef = useRef(false);
  // The newest query sent, and when its answer came (null while it is on its way).
  const lastQuery = useRef<{ key: string; answeredAt: number | null } | null>(
    answered ? { key: answered.key, answeredAt: answered.answeredAt } : null,
  );

  const fetchRestaurants = useCallback(
    async (request: RestaurantRequest, options: FetchOptions = {}) => {
      const body = buildRestaurantListQuery(request);
      const key = listQueryKey(body, request.distanceMeasure);
      const last = lastQuery.current;
      if (
        options.unlessRepeated &&
        last?.key === key &&
        (last.answeredAt === null || Date.now() - last.answeredAt < REPEAT_WINDOW_MS)
      ) {
        return;
      }
      const sent = { key, answeredAt: null as number | null };
      lastQuery.current = sent;
      const isCurrent = guard.begin();

      setIsAnyItemRendered(false);
      setCurrentPage(1);
      setRestaurantList([]);
      setFailure(null);
      setLoading(true);

      // Distances come in the unit the server was told last: let a unit on its way land first.
      const unitSent = distanceUnitInFlight();
      if (unitSent) await unitSent;
      // The same query sent ahead at start is not sent again.
      const outcome = await call((token) =>
        aheadOr(key, token, () => ApiService.getRestaurantList(token, body)),
      );
      // Only the newest query ends the loading state: an older answer leaves it to that one.
      if (!isCurrent()) {
        console.log('Ignoring outdated request');
        return;
      }
      setLoading(false);
      // A failed query may be asked again at once.
      if (outcome.ok) sent.answeredAt = Date.now();
      else lastQuery.current = null;
      const list = outcome.ok ? sanitizeRestaurants(outcome.data?.data) : [];
      setRestaurantList(list);
      setCurrentPage(1);
      if (list.length === 0) setIsAnyItemRendered(true);
      if (!outcome.ok) {
        request.showSnackbar(outcome.message, 'error');
        if (!outcome.expired) setFailure(outcome.message);
      }
    },
    [call, guard],
  );

  const loadMore = useCallback((shownCount: number, totalCount: number) => {
    if (loadingMoreRef.current || shownCount >= totalCount) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    setCurrentPage((page) => page + 1);
    loadingMoreRef.current = false;
    setLoadingMore(false);
  }, []);

  return {
    loading,
    restaurantList,
    loadingMore,
    currentPage,
    isAnyItemRendered,
    failure,
    setLoading,
    setIsAnyItemRendered,
    setRestaurantList,
    fetchRestaurants,
    loadMore,
  };
}
