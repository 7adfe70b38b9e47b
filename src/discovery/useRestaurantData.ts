import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  ApiService,
  failureMessage,
  GENERIC_FAILURE,
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_STATUS,
  statusText,
} from '../api';
import {
  sanitizeRestaurants,
  type RestaurantRow,
  type RestaurantSummary,
} from '../common/converters';
import type { SnackbarType } from '../common/Snackbar';
import { resetAuthData, useAppDispatch } from '../store';
import { buildRestaurantListQuery } from './restaurantQuery';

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
          if (statusText(result.error) === SESSION_EXPIRED_STATUS) {
            dispatch(resetAuthData());
            request.showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
          } else {
            request.showSnackbar(failureMessage(result.error), 'error');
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
          request.showSnackbar(GENERIC_FAILURE, 'error');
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
