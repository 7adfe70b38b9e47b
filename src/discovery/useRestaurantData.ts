import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ApiService } from '../api';
import {
  sanitizeRestaurants,
  type RestaurantRow,
  type RestaurantSummary,
} from '../common/converters';
import type { SnackbarType } from '../common/Snackbar';
import { resetAuthData, useAppDispatch } from '../store';
import { buildRestaurantListQuery } from './restaurantQuery';

export const SESSION_EXPIRED_STATUS = 'Your session has expired. Please sign in again.';
export const SESSION_EXPIRED_MESSAGE =
  'Looks like your session expired. Please sign in again. Thanks.';
export const GENERIC_ERROR_MESSAGE = 'Hmmm...something went wrong. Please try again.';

export interface RestaurantRequest {
  /** The search centre. */
  lat: number;
  long: number;
  /** The user's position. */
  coord: { latitude: number; longitude: number };
  token: string;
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

function statusText(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'status' in error) {
    const { status } = error as { status: unknown };
    if (typeof status === 'string' && status !== '') return status;
  }
  return undefined;
}

export function useRestaurantData(): RestaurantData {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [restaurantList, setRestaurantList] = useState<RestaurantSummary[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isAnyItemRendered, setIsAnyItemRendered] = useState(false);
  const requestCounter = useRef(0);
  const loadingMoreRef = useRef(false);

  const fetchRestaurants = useCallback(
    async (request: RestaurantRequest) => {
      requestCounter.current += 1;
      const requestNumber = requestCounter.current;
      const body = buildRestaurantListQuery(request);

      setIsAnyItemRendered(false);
      setCurrentPage(1);
      setRestaurantList([]);
      setLoading(true);

      const showEmpty = () => {
        setRestaurantList([]);
        setCurrentPage(1);
        setIsAnyItemRendered(true);
      };

      try {
        const result = await ApiService.getRestaurantList(request.token, body);
        if (requestNumber !== requestCounter.current) {
          console.log('Ignoring outdated request');
          return;
        }
        if (!result.success) {
          showEmpty();
          const status = statusText(result.error);
          if (status === SESSION_EXPIRED_STATUS) {
            dispatch(resetAuthData());
            request.showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
          } else {
            request.showSnackbar(status ?? GENERIC_ERROR_MESSAGE, 'error');
          }
          return;
        }
        const rows: unknown = result.data?.data;
        if (Array.isArray(rows) && rows.length > 0) {
          setRestaurantList(sanitizeRestaurants(rows as RestaurantRow[]));
          setCurrentPage(1);
        } else {
          showEmpty();
        }
      } catch (error) {
        console.log('Error fetching restaurants:', error);
        // A stale request's failure must not clear the newer request's list.
        if (requestNumber === requestCounter.current) {
          showEmpty();
          request.showSnackbar(GENERIC_ERROR_MESSAGE, 'error');
        }
      } finally {
        // Every answer lowers the flag, stale ones included, so none can leave it raised.
        setLoading(false);
      }
    },
    [dispatch],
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
