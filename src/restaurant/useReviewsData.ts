/*
 * Loads a restaurant's own reviews page by page and its Google reviews in one request, and exposes
 * both lists with their loading and failure state. Gaining focus loads the first page; loadMore
 * then appends from the page number kept in a ref. Request guards drop answers that a newer
 * request has overtaken, and refs rather than state hold the paging flags, so a call sees them at
 * once without a new render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ApiService,
  EXPIRED_OR_UNAUTHENTICATED,
  SESSION_EXPIRED_MESSAGE,
  useApiCall,
  useRequestGuard,
} from '../api';
import { PAGE_SIZE } from '../common/constants';
import { showCustomToast } from '../common/helpers';
import { useAppSelector } from '../store';
import { toGoogleReviews, toRestaurantReviews } from './converters';
import type { GoogleReview, RestaurantReview } from './types';

/**
 * Reads one field of the response's inner data object; a null body or an inner value that is not
 * an object gives undefined, which the converters receive.
 */
function payloadField(data: unknown, key: string): unknown {
  const payload = (data as { data?: unknown } | null)?.data;
  return payload && typeof payload === 'object'
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

/** The reviews screen's lists: own reviews ten at a time, Google reviews on request. */
export function useReviewsData(restaurantId: number | string | undefined) {
  const token = useAppSelector((state) => state.auth.token);
  const call = useApiCall();
  const own = useRequestGuard();
  const google = useRequestGuard();
  // Shared by first pages and Google loads: only the one started last may switch loading off, so
  // an older answer cannot hide the spinner of a newer request.
  const spinner = useRequestGuard();
  const [reviews, setReviews] = useState<RestaurantReview[]>([]);
  const [googleReviews, setGoogleReviews] = useState<GoogleReview[]>([]);
  const [loading, setLoading] = useState(false);
  // Why the newest first page of each list failed; shown in place of that list.
  const [failure, setFailure] = useState<string | null>(null);
  const [googleFailure, setGoogleFailure] = useState<string | null>(null);
  const nextPage = useRef(1);
  const hasMore = useRef(true);
  const firstLoadRunning = useRef(false);
  const furtherRunning = useRef(false);

  const failed = useCallback((expired: boolean, message: string) => {
    if (expired) showCustomToast('info', 'Session Expire', SESSION_EXPIRED_MESSAGE);
    else showCustomToast('error', 'Error', message);
  }, []);

  const fetchRestaurantReviews = useCallback(
    async (pageNo: number, further: boolean) => {
      if (!token || restaurantId === undefined) return;
      if (further && (!hasMore.current || firstLoadRunning.current || furtherRunning.current)) {
        return;
      }
      // Further pages start only while no first page runs, and a first page makes every
      // running request of this list stale, so a late further page never doubles rows.
      const isCurrent = own.begin();
      // A further page neither shows the spinner nor takes it over from a Google load.
      const isSpinning = further ? () => false : spinner.begin();
      if (further) furtherRunning.current = true;
      else {
        hasMore.current = true;
        firstLoadRunning.current = true;
        setFailure(null);
        setLoading(true);
      }
      const outcome = await call((t) => ApiService.restaurantReviews(t, { restaurantId, pageNo }));
      // Cleared before the stale check: a further page overtaken by a first page would otherwise
      // block loadMore from then on.
      if (further) furtherRunning.current = false;
      if (isSpinning()) setLoading(false);
      if (!isCurrent()) return;
      // Reached only by the newest request. An overtaken first page leaves the flag set, since the
      // first page that replaced it is still running.
      if (!further) firstLoadRunning.current = false;
      if (!outcome.ok) {
        failed(outcome.expired, outcome.message);
        // A failed further page only shows a toast; the rows stay and nextPage is unchanged, so
        // loadMore asks for the same page again.
        if (!further && !outcome.expired) setFailure(outcome.message);
        return;
      }
      const page = toRestaurantReviews(payloadField(outcome.data, 'reviewList'));
      setReviews((list) => (pageNo === 1 ? page : [...list, ...page]));
      // A short page ends the list. With 20 reviews, pages 1 and 2 are full and the empty page 3
      // stops the paging.
      if (page.length < PAGE_SIZE) hasMore.current = false;
      else nextPage.current = pageNo + 1;
    },
    [token, restaurantId, call, own, spinner, failed],
  );

  const loadFirstPage = useCallback(() => {
    nextPage.current = 1;
    void fetchRestaurantReviews(1, false);
  }, [fetchRestaurantReviews]);

  const loadMore = useCallback(() => {
    void fetchRestaurantReviews(nextPage.current, true);
  }, [fetchRestaurantReviews]);

  const fetchRestaurantGoogleReviews = useCallback(async () => {
    if (!token || restaurantId === undefined) return;
    const isCurrent = google.begin();
    const isSpinning = spinner.begin();
    setGoogleFailure(null);
    setLoading(true);
    const outcome = await call((t) => ApiService.restaurantGoogleReviews(t, { restaurantId }), {
      expiryTexts: EXPIRED_OR_UNAUTHENTICATED,
    });
    if (isSpinning()) setLoading(false);
    if (!isCurrent()) return;
    if (outcome.ok) {
      setGoogleReviews(toGoogleReviews(payloadField(outcome.data, 'GlutenGoogleReviews')));
    } else {
      failed(outcome.expired, outcome.message);
      if (!outcome.expired) setGoogleFailure(outcome.message);
    }
  }, [token, restaurantId, call, google, spinner, failed]);

  // Also runs while focused when the token or restaurant changes, because loadFirstPage is then a
  // new function.
  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
    }, [loadFirstPage]),
  );

  return {
    reviews,
    googleReviews,
    loading,
    failure,
    googleFailure,
    loadFirstPage,
    loadMore,
    fetchRestaurantGoogleReviews,
  };
}
