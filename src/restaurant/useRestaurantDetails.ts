import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ApiService, statusText, useApiCall, useRequestGuard } from '../api';
import type { SnackbarType } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { toRestaurantDetails } from './converters';
import { buildDetailsQuery } from './detailsQuery';
import type { RestaurantDetails } from './types';

export const DETAILS_FAILED = 'Failed to fetch restaurant details';
export const DETAILS_ERROR = 'An error occurred while fetching restaurant details';

interface Input {
  restaurantId: number | string | undefined;
  lats: number | undefined;
  longs: number | undefined;
  showSnackbar: (message: string, type: SnackbarType) => void;
}

/** Whether there is a record to ask for: a session and an id. */
const loadable = (
  token: string | undefined,
  id: number | string | undefined,
): id is number | string => !!token && id !== undefined && id !== '' && id !== 0;

/** The details record: loaded on focus and whenever what the request reads changes. */
export function useRestaurantDetails({ restaurantId, lats, longs, showSnackbar }: Input) {
  const token = useAppSelector((state) => state.auth.token);
  const last = useAppSelector((state) => state.auth.userLastLocation);
  const call = useApiCall();
  const guard = useRequestGuard();
  // The screen opens focused, so a load that can start starts at once: the first drawing
  // already shows it under way, rather than a frame without the spinner.
  const [loading, setLoading] = useState(() => loadable(token, restaurantId));
  const [restaurantDetails, setRestaurantDetails] = useState<RestaurantDetails>();
  const [bookmarked, setBookmarked] = useState(false);
  // Why the newest load failed; the screen shows it only while it has no record to show.
  const [failure, setFailure] = useState<string | null>(null);

  const fetchRestaurantDetails = useCallback(async () => {
    if (!loadable(token, restaurantId)) return;
    const isCurrent = guard.begin();
    setLoading(true);
    setFailure(null);
    try {
      const query = buildDetailsQuery(restaurantId, lats, longs, last);
      const outcome = await call((t) => ApiService.getRestaurantDetails(t, query));
      if (!isCurrent()) return;
      if (outcome.ok) {
        const record = toRestaurantDetails(outcome.data.data);
        if (record) {
          setRestaurantDetails(record);
          setBookmarked(record.isBookMarked);
        } else {
          showSnackbar(DETAILS_FAILED, 'error');
          setFailure(DETAILS_FAILED);
        }
      } else if (outcome.expired) {
        showSnackbar(outcome.message, 'error');
      } else {
        const message = statusText(outcome.error) || DETAILS_FAILED;
        showSnackbar(message, 'error');
        setFailure(message);
      }
    } catch (error) {
      console.log('Details failed:', error instanceof Error ? error.message : 'unknown error');
      if (isCurrent()) {
        showSnackbar(DETAILS_ERROR, 'error');
        setFailure(DETAILS_ERROR);
      }
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [token, restaurantId, lats, longs, last, call, guard, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      void fetchRestaurantDetails();
    }, [fetchRestaurantDetails]),
  );

  const refreshDetails = useCallback(() => {
    void fetchRestaurantDetails();
  }, [fetchRestaurantDetails]);

  return {
    loading,
    restaurantDetails,
    failure,
    bookmarked,
    setBookmarked,
    fetchRestaurantDetails,
    refreshDetails,
  };
}
