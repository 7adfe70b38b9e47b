import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService, GENERIC_FAILURE, statusText, useApiCall, useRequestGuard } from '../api';
import { buildCouponsListRequest } from './dealsQuery';
import { firstFeatured, mergeCoupons, sanitizeCoupons } from './converters';
import { COUPONS_LOAD_FAILED } from './texts';
import type { CouponSummary, DealsFetchArgs } from './types';

export const REFRESH_DELAY_MS = 300;

export interface DealsData {
  loading: boolean;
  couponsList: CouponSummary[];
  featuredCouponsList: CouponSummary | null;
  currentPage: number;
  hasMoreData: boolean;
  isLoadingMore: boolean;
  /** Why the newest first page failed (null once one arrives or while one is on its way). */
  failure: string | null;
  /** A first page has answered or failed, so an empty list is the answer, not a wait. */
  answered: boolean;
  fetchCoupons: (args: DealsFetchArgs, page?: number, isLoadMore?: boolean) => Promise<void>;
  loadMoreCoupons: (args: DealsFetchArgs) => void;
  refreshCoupons: (args: DealsFetchArgs) => void;
}

/** A failure's text: the server's status, "Failed to load coupons" for a reply without one. */
function loadFailureText(error: unknown): string {
  const status = statusText(error);
  if (status) return status;
  return error !== null && typeof error === 'object' ? COUPONS_LOAD_FAILED : GENERIC_FAILURE;
}

/**
 * `firstPageComing`: the screen sends its first page as it opens, so the loading state shows
 * from its first frame rather than in a drawing of its own once the request has left.
 */
export function useDealsData(firstPageComing = false): DealsData {
  const call = useApiCall();
  const firstPageGuard = useRequestGuard();
  const [loading, setLoading] = useState(firstPageComing);
  const [couponsList, setCouponsList] = useState<CouponSummary[]>([]);
  const [featuredCouponsList, setFeaturedCouponsList] = useState<CouponSummary | null>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [hasMoreData, setHasMoreData] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [answered, setAnswered] = useState(false);

  // Read by loadMoreCoupons between renders.
  const paging = useRef({ currentPage: 1, hasMoreData: true, loadingMore: false });
  // Bumped whenever a first-page load starts or lands: a load-more of an older list is dropped.
  const listGeneration = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const fetchCoupons = useCallback(
    async (args: DealsFetchArgs, page = 1, isLoadMore = false) => {
      const body = buildCouponsListRequest(args, page);
      let isCurrent: () => boolean;
      if (isLoadMore) {
        const generation = listGeneration.current;
        isCurrent = () => generation === listGeneration.current;
        paging.current.loadingMore = true;
        setIsLoadingMore(true);
      } else {
        listGeneration.current += 1;
        isCurrent = firstPageGuard.begin();
        setFailure(null);
        setLoading(true);
      }

      const finish = () => {
        if (isLoadMore) {
          paging.current.loadingMore = false;
          setIsLoadingMore(false);
        } else if (isCurrent()) {
          setLoading(false);
          setAnswered(true);
        }
      };

      const outcome = await call((token) => ApiService.getCouponsList(token, body));
      if (!isCurrent()) {
        finish();
        return;
      }
      if (!outcome.ok) {
        const message = outcome.expired ? outcome.message : loadFailureText(outcome.error);
        args.showSnackbar(message, 'error');
        if (!isLoadMore && !outcome.expired) setFailure(message);
        finish();
        return;
      }

      const payload: unknown = outcome.data?.data;
      const rows =
        payload !== null && typeof payload === 'object'
          ? (payload as { coupons?: unknown }).coupons
          : undefined;
      if (!Array.isArray(rows)) {
        console.log('Error fetching coupons:', 'the answer holds no coupon list');
        args.showSnackbar(COUPONS_LOAD_FAILED, 'error');
        if (!isLoadMore) setFailure(COUPONS_LOAD_FAILED);
        finish();
        return;
      }

      const entries = sanitizeCoupons(rows);
      if (isLoadMore) {
        setCouponsList((list) => mergeCoupons(list, entries));
      } else {
        listGeneration.current += 1;
        setCouponsList(entries);
        paging.current.hasMoreData = true;
        setHasMoreData(true);
      }
      if (page === 1) setFeaturedCouponsList(firstFeatured(entries));
      // Only a page that brought no rows ends the paging; one whose rows were all unreadable does not.
      if (rows.length === 0) {
        paging.current.hasMoreData = false;
        setHasMoreData(false);
      }
      paging.current.currentPage = page;
      setCurrentPage(page);
      finish();
    },
    [call, firstPageGuard],
  );

  const loadMoreCoupons = useCallback(
    (args: DealsFetchArgs) => {
      const { loadingMore, hasMoreData: more, currentPage: page } = paging.current;
      if (loadingMore || !more) return;
      void fetchCoupons(args, page + 1, true);
    },
    [fetchCoupons],
  );

  const refreshCoupons = useCallback(
    (args: DealsFetchArgs) => {
      // The list stays on screen until the new first page replaces it.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void fetchCoupons(args, 1);
      }, REFRESH_DELAY_MS);
      timers.current.add(timer);
    },
    [fetchCoupons],
  );

  return {
    loading,
    couponsList,
    featuredCouponsList,
    currentPage,
    hasMoreData,
    isLoadingMore,
    failure,
    answered,
    fetchCoupons,
    loadMoreCoupons,
    refreshCoupons,
  };
}
