import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiService, GENERIC_FAILURE, NO_EXPIRY_TEST, useApiCall, useRequestGuard } from '../api';
import { showCustomToast } from '../common/helpers';
import type { DashboardStackParamList } from '../common/routes';
import { useAppSelector } from '../store';
import { isRecord } from './converters';
import {
  convertRouteData,
  sanitizeTripRouteRestaurants,
  type RoutePoint,
  type TripRouteRestaurant,
} from './routeConverters';
import { buildRouteSearchRequest, tripPlaces, type TripFilters } from './routeQuery';

/** The restaurants come on screen this long after the answer, once the line is drawn. */
export const RESTAURANTS_DELAY_MS = 500;
const NETWORK_ERROR_OCCURRED = 'Network error occurred';

type DetailsRoute = RouteProp<DashboardStackParamList, '(routedetails)'>;

/** The full details of the one route chosen on the route-choice screen. */
export function useRouteDetails(focusMap: (first?: RoutePoint, last?: RoutePoint) => void) {
  const { params } = useRoute<DetailsRoute>();
  const call = useApiCall();
  const guard = useRequestGuard();
  const slice = useAppSelector((s) => s.location);
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const [points, setPoints] = useState<RoutePoint[]>([]);
  const [restaurants, setRestaurants] = useState<TripRouteRestaurant[]>([]);
  // Why the newest load failed; the sheet shows it in place of the restaurants.
  const [failure, setFailure] = useState<string | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const places = useMemo(
    () =>
      tripPlaces(
        {
          startId: params.startId,
          endId: params.endId,
          startName: params.startPlaceName,
          endName: params.destPlaceName,
        },
        slice,
      ),
    [params, slice],
  );
  const filters: TripFilters = useMemo(
    () => ({
      distance: params.distance,
      types: params.types ?? [],
      categories: params.categories ?? [],
      pricing: params.pricing ?? [],
    }),
    [params],
  );

  const clearShowTimer = () => {
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = null;
  };
  useEffect(() => () => clearShowTimer(), []);

  const emptyAll = (failed: string | null = null) => {
    setPoints([]);
    setRestaurants([]);
    setFailure(failed);
    setLoading(false);
  };

  const fetchSelectRouteDetails = useCallback(async () => {
    const isCurrent = guard.begin();
    clearShowTimer();
    setFailure(null);
    setLoading(true);
    // No session test here: an expired session shows its text like any failure.
    const outcome = await call(
      (t) =>
        ApiService.routesDrivingDetails(
          t,
          buildRouteSearchRequest(places, filters, params.selectedRoute),
        ),
      { expiryTexts: NO_EXPIRY_TEST },
    );
    if (!isCurrent()) return;
    if (!outcome.ok) {
      showCustomToast('error', 'Error', outcome.message);
      emptyAll(outcome.message || GENERIC_FAILURE);
      return;
    }
    const payload = outcome.data?.data;
    if (!isRecord(payload)) {
      emptyAll();
      return;
    }
    try {
      const next = convertRouteData(payload.RoutePolyline);
      setPoints(next);
      if (next.length > 0) focusMap(next[0], next[next.length - 1]);
      const rows = sanitizeTripRouteRestaurants(payload.Restaurants);
      showTimer.current = setTimeout(() => {
        showTimer.current = null;
        if (!isCurrent()) return;
        setRestaurants(rows);
        setLoading(false);
      }, RESTAURANTS_DELAY_MS);
    } catch (error) {
      console.log('Route details failed:', error instanceof Error ? error.message : 'unknown');
      emptyAll(NETWORK_ERROR_OCCURRED);
      showCustomToast('error', 'Error', NETWORK_ERROR_OCCURRED);
    }
  }, [call, guard, places, filters, params.selectedRoute, focusMap]);

  // Each change of focus, either way, and new parameters load the route until it has a line.
  const loadRef = useRef(fetchSelectRouteDetails);
  useEffect(() => {
    loadRef.current = fetchSelectRouteDetails;
  }, [fetchSelectRouteDetails]);
  const hasPoints = points.length > 0;
  const hasPointsRef = useRef(hasPoints);
  useEffect(() => {
    hasPointsRef.current = hasPoints;
  }, [hasPoints]);
  useEffect(() => {
    if (!hasPointsRef.current) void loadRef.current();
  }, [isFocused, params]);

  return {
    params,
    places,
    filters,
    loading,
    points,
    restaurants,
    /** Why the route could not be loaded (null while it loads, once it came, or none). */
    failure,
    /** "Try again" after a failed load. */
    retry: () => void fetchSelectRouteDetails(),
  };
}
