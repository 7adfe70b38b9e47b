/*
 * Loads one company's coupon and then its ratings into component state. Nothing is requested until
 * the caller runs fetchCouponDetails; a readable details answer starts the ratings load, which can
 * also be run alone. The two loads have separate guards, so starting one does not make the other's
 * answer outdated.
 */
import { useCallback, useState } from 'react';
import { ApiService, GENERIC_FAILURE, useApiCall, useRequestGuard, type Id } from '../api';
import { useSnackbar } from '../common/Snackbar';
import {
  detailsQuery,
  meanRating,
  ratingsQuery,
  toCouponDetail,
  toCouponReviews,
  type CouponDetail,
  type CouponReview,
} from './couponDetails';

export interface CouponDetailsData {
  coupon: CouponDetail | null;
  loading: boolean;
  bookmarked: boolean;
  /**
   * Changes local state only and sends nothing; the next accepted details answer overwrites it.
   */
  setBookmarked: (bookmarked: boolean) => void;
  ratings: CouponReview[];
  /**
   * 0 until the first accepted ratings answer, then worked out from that answer's whole list.
   */
  mean: number;
  fetchCouponDetails: () => Promise<void>;
  fetchCouponReviews: () => Promise<void>;
}

/** The coupon of one company and its ratings; the details load runs the ratings load after it. */
export function useCouponDetails(companyId: Id): CouponDetailsData {
  const call = useApiCall();
  const { showSnackbar } = useSnackbar();
  const detailsGuard = useRequestGuard();
  const ratingsGuard = useRequestGuard();
  const [coupon, setCoupon] = useState<CouponDetail | null>(null);
  const [bookmarked, setBookmarked] = useState(false);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [ratingsLoading, setRatingsLoading] = useState(false);
  const [ratings, setRatings] = useState<CouponReview[]>([]);
  const [mean, setMean] = useState(0);

  const fetchCouponReviews = useCallback(async () => {
    const isCurrent = ratingsGuard.begin();
    setRatingsLoading(true);
    const outcome = await call((token) =>
      ApiService.getCouponsRatings(token, ratingsQuery(companyId)),
    );
    // Checked before the loading flag is cleared, so an overtaken load cannot end the loading
    // state of the one that replaced it.
    if (!isCurrent()) return;
    setRatingsLoading(false);
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'error');
      return;
    }
    const list = toCouponReviews(outcome.data?.data);
    // An unreadable answer keeps the earlier ratings and mean together, with no message.
    if (!list) return;
    setRatings(list);
    setMean(meanRating(list));
  }, [call, companyId, ratingsGuard, showSnackbar]);

  const fetchCouponDetails = useCallback(async () => {
    const isCurrent = detailsGuard.begin();
    setDetailsLoading(true);
    const outcome = await call((token) =>
      ApiService.getCouponsDetails(token, detailsQuery(companyId)),
    );
    if (!isCurrent()) return;
    setDetailsLoading(false);
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'error');
      return;
    }
    const detail = toCouponDetail(outcome.data?.data);
    if (!detail) {
      console.log('Coupon details answer without a coupon');
      showSnackbar(GENERIC_FAILURE, 'error');
      return;
    }
    setCoupon(detail);
    setBookmarked(detail.IsBookMarked);
    // Not awaited, so fetchCouponDetails resolves while the ratings may still be loading. Its
    // loading flag is raised in the same synchronous stretch that follows the details answer,
    // which lets React batch the two flags.
    void fetchCouponReviews();
  }, [call, companyId, detailsGuard, fetchCouponReviews, showSnackbar]);

  return {
    coupon,
    loading: detailsLoading || ratingsLoading,
    bookmarked,
    setBookmarked,
    ratings,
    mean,
    fetchCouponDetails,
    fetchCouponReviews,
  };
}
