import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ApiService,
  GENERIC_FAILURE,
  SESSION_EXPIRED_MESSAGE,
  useApiCall,
  useRequestGuard,
} from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { setEnd, setEndId, setStart, setStartId, useAppDispatch, useAppSelector } from '../store';
import { isRecord } from './converters';
import {
  convertRouteData,
  sanitizeFindTripRestaurants,
  toDrivingRoutes,
  type DrivingRoute,
  type RouteRestaurantMarker,
  type RoutePoint,
} from './routeConverters';
import { buildRouteSearchRequest, tripPlaces, type TripFilters } from './routeQuery';

/** A route switch never keeps the tabs locked longer than this. */
export const TAB_LOCK_LIMIT_MS = 8000;

type FindRoute = RouteProp<DashboardStackParamList, '(findmyroute)'>;

/** The routes of one driving trip, the selected route's line and markers, and the tab lock. */
export function useFindMyRoute(focusMap: (first?: RoutePoint, last?: RoutePoint) => void) {
  const { params } = useRoute<FindRoute>();
  const call = useApiCall();
  const guard = useRequestGuard();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((s) => s.auth.token);
  const slice = useAppSelector((s) => s.location);

  const [routes, setRoutes] = useState<DrivingRoute[]>([]);
  const [selected, setSelected] = useState(0);
  const [points, setPoints] = useState<RoutePoint[]>([]);
  const [markers, setMarkers] = useState<RouteRestaurantMarker[]>([]);
  // A new marker layer (and so a fresh layout count) for every marker list.
  const [layerKey, setLayerKey] = useState(0);
  const [loading, setLoading] = useState(false);
  // Why the newest load of the routes failed; the panel shows it in place of "No Routes Found".
  const [failure, setFailure] = useState<string | null>(null);
  const [tabLocked, setTabLocked] = useState(false);
  const lockRef = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // After "Modify Search" the places chosen in the dialog are searched, also for a saved trip.
  const [placesFromSlice, setPlacesFromSlice] = useState(false);
  // Raised by "Modify Search"; each raise loads the routes once.
  const [reloadRequest, setReloadRequest] = useState(0);

  const places = useMemo(
    () =>
      tripPlaces(
        placesFromSlice
          ? {}
          : {
              startId: params.startPlaceId,
              endId: params.destinationPlacId,
              startName: params.startPlaceName,
              endName: params.destinationPlaceName,
            },
        slice,
      ),
    [placesFromSlice, params, slice],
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

  const releaseLock = useCallback(() => {
    lockRef.current = false;
    setTabLocked(false);
    if (lockTimer.current) {
      clearTimeout(lockTimer.current);
      lockTimer.current = null;
    }
  }, []);
  const setLock = useCallback(() => {
    lockRef.current = true;
    setTabLocked(true);
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      lockRef.current = false;
      setTabLocked(false);
    }, TAB_LOCK_LIMIT_MS);
  }, []);
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const report = useCallback(
    (expired: boolean) =>
      showSnackbar(expired ? SESSION_EXPIRED_MESSAGE : GENERIC_FAILURE, 'error'),
    [showSnackbar],
  );

  const fetchSelectRouteDetails = useCallback(
    async ({ index }: { index: number }) => {
      const isCurrent = guard.begin();
      setLoading(true);
      const outcome = await call((t) =>
        ApiService.routesDrivingDetailsOpt(t, buildRouteSearchRequest(places, filters, index)),
      );
      if (!isCurrent()) return;
      setLoading(false);
      if (!outcome.ok) {
        report(outcome.expired);
        releaseLock();
        return;
      }
      const payload = outcome.data?.data;
      if (!isRecord(payload)) {
        releaseLock();
        return;
      }
      const rows = payload.Restaurants;
      if (Array.isArray(rows) && rows.length > 0) {
        setMarkers(sanitizeFindTripRestaurants(rows));
        setLayerKey((k) => k + 1);
      } else {
        releaseLock();
      }
      if (payload.RoutePolyline !== undefined && payload.RoutePolyline !== null) {
        const next = convertRouteData(payload.RoutePolyline);
        setPoints(next);
        focusMap(next[0], next[next.length - 1]);
      }
    },
    [call, guard, places, filters, report, releaseLock, focusMap],
  );

  const fetchSelectLocation = useCallback(async () => {
    const isCurrent = guard.begin();
    setFailure(null);
    setLoading(true);
    const outcome = await call((t) =>
      ApiService.generateRoutesDriving(t, buildRouteSearchRequest(places, filters)),
    );
    if (!isCurrent()) return;
    setLoading(false);
    if (!outcome.ok) {
      report(outcome.expired);
      // An ended session leaves the screen: the sign-in replaces it.
      if (!outcome.expired) setFailure(GENERIC_FAILURE);
      return;
    }
    const data = outcome.data?.data;
    if (data === undefined || data === null) return;
    const list = toDrivingRoutes(data);
    setRoutes(list);
    if (list.length > 0) void fetchSelectRouteDetails({ index: 0 });
  }, [call, guard, places, filters, report, fetchSelectRouteDetails]);

  const hasRoutes = useRef(false);
  useEffect(() => {
    hasRoutes.current = routes.length > 0;
  }, [routes]);
  const loadRef = useRef(fetchSelectLocation);
  useEffect(() => {
    loadRef.current = fetchSelectLocation;
  }, [fetchSelectLocation]);
  // On each focus gain and each new token while focused, when no routes are loaded.
  useFocusEffect(
    useCallback(() => {
      if (token && !hasRoutes.current) void loadRef.current();
    }, [token]),
  );

  useEffect(() => {
    if (reloadRequest > 0) void loadRef.current();
  }, [reloadRequest]);

  const onRouteTabSelected = (index: number) => {
    if (lockRef.current) return;
    setLock();
    setSelected(index);
    setMarkers([]);
    void fetchSelectRouteDetails({ index });
  };

  /** "Modify Search": the routes start again from the places now in the dialog. */
  const modifySearch = () => {
    setPlacesFromSlice(true);
    guard.invalidate();
    releaseLock();
    setLoading(false);
    setFailure(null);
    setRoutes([]);
    setPoints([]);
    setMarkers([]);
    setSelected(0);
    setReloadRequest((n) => n + 1);
  };

  /** The edit dialog shows the stored places; a saved trip puts its own there first. */
  const seedDialogPlaces = () => {
    if (placesFromSlice) return;
    dispatch(setStart(places.startName));
    dispatch(setStartId(places.startId));
    dispatch(setEnd(places.endName));
    dispatch(setEndId(places.endId));
  };

  return {
    params,
    places,
    filters,
    routes,
    selected,
    selectedRoute: routes[selected] as DrivingRoute | undefined,
    points,
    markers,
    layerKey,
    loading,
    /** Why the routes could not be loaded (null while they load, once they came, or none). */
    failure,
    /** "Try again" after a failed load of the routes. */
    retry: () => void fetchSelectLocation(),
    tabLocked,
    onMarkersRendered: releaseLock,
    onRouteTabSelected,
    modifySearch,
    seedDialogPlaces,
  };
}
