import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ApiService, useApiCall, useRequestGuard } from '../api';
import { sanitizeRestaurants, type RestaurantSummary } from '../common/converters';
import type { SnackbarType } from '../common/Snackbar';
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
  showSnackbar: (message?: string, type?: SnackbarType) => void;
}

export interface RestaurantData {
  loading: boolean;
  restaurantList: RestaurantSummary[];
  loadingMore: boolean;
  currentPage: number;
  isAnyItemRendered: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  setIsAnyItemRendered: Dispatch<SetStateAction<boolean>>;
  setRestaurantList: Dispatch<SetStateAction<RestaurantSummary[]>>;
  fetchRestaurants: (request: RestaurantRequest) => Promise<void>;
  loadMore: (shownCount: number, totalCount: number) => void;
}

export function useRestaurantData(): RestaurantData {
  const call = useApiCall();
  const guard = useRequestGuard();
  const [loading, setLoading] = useState(false);
  const [restaurantList, setRestaurantList] = useState<RestaurantSummary[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isAnyItemRendered, setIsAnyItemRendered] = useState(false);
  const loadingMoreRef = useRef(false);

  const fetchRestaurants = useCallback(
    async (request: RestaurantRequest) => {
      const isCurrent = guard.begin();
      const body = buildRestaurantListQuery(request);

      setIsAnyItemRendered(false);
      setCurrentPage(1);
      setRestaurantList([]);
      setLoading(true);

      const outcome = await call((token) => ApiService.getRestaurantList(token, body));
      // Every answer lowers the flag, stale ones included, so none can leave it raised.
      setLoading(false);
      if (!isCurrent()) {
        console.log('Ignoring outdated request');
        return;
      }
      const list = outcome.ok ? sanitizeRestaurants(outcome.data?.data) : [];
      setRestaurantList(list);
      setCurrentPage(1);
      if (list.length === 0) setIsAnyItemRendered(true);
      if (!outcome.ok) request.showSnackbar(outcome.message, 'error');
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
    setLoading,
    setIsAnyItemRendered,
    setRestaurantList,
    fetchRestaurants,
    loadMore,
  };
}
