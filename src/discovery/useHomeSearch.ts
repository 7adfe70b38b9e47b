import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSnackbar } from '../common/Snackbar';
import { PAGE_SIZE } from '../common/constants';
import { getDeltasForRadius } from '../common/helpers';
import { MARKERS_REPORT_LAYOUT, type MapView, type Region } from '../common/map';
import { useStore } from 'react-redux';
import { sanitizeRestaurants } from '../common/converters';
import { setUserLastLocation, useAppDispatch, useAppSelector, type RootState } from '../store';
import { answeredHomeSearch, resetHomeSearch } from './homeHeadStart';
import { ASPECT, regionAround } from './region';
import { useLocationPermission } from './useLocationPermission';
import { useRestaurantData, type FetchOptions } from './useRestaurantData';
import { useRestaurantFilters } from './useRestaurantFilters';

export const REGION_SETTLE_MS = 1000;
export const AREA_FETCH_DELAY_MS = 1000;
/** How long the device may take to give its position before home stops waiting. */
export const POSITION_WAIT_MS = 15000;

const at4 = (value: number) => value.toFixed(4);
const isSet = (region: Region) => region.latitude !== 0 && region.longitude !== 0;

/**
 * The home tab's search: where it searches (the device position, a place, the map's centre),
 * with which choices, and when. The screen only draws what this returns.
 */
export function useHomeSearch(mapRef: RefObject<MapView | null>) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const userLastLocation = useAppSelector((state) => state.auth.userLastLocation);
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure) ?? 'mi';
  // Home's first search, sent at start, may be in already: then it is drawn at once.
  const store = useStore<RootState>();
  const [ahead] = useState(() => {
    const answered = answeredHomeSearch(store.getState());
    if (!answered?.result.success) return null;
    const { key, saved, result, answeredAt } = answered;
    return {
      readAhead: { saved },
      first: { key, list: sanitizeRestaurants(result.data?.data), answeredAt },
    };
  });
  const filters = useRestaurantFilters(ahead?.readAhead);
  const data = useRestaurantData(ahead?.first);
  useEffect(() => {
    if (ahead) resetHomeSearch();
  }, [ahead]);
  const { requestLocationPermission } = useLocationPermission();
  const { fetchRestaurants, setRestaurantList, setIsAnyItemRendered, restaurantList } = data;

  const [initialRegion] = useState<Region>(() =>
    regionAround(userLastLocation?.latitude ?? 0, userLastLocation?.longitude ?? 0),
  );
  const [userPosition, setUserPosition] = useState<Region>(initialRegion);
  const [searchCentre, setSearchCentre] = useState<Region>(initialRegion);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchRest, setSearchRest] = useState('');
  const [curLocClicked, setCurLocClicked] = useState(false);
  const [searchThisArea, setSearchThisArea] = useState(false);
  const [placeSearchOpen, setPlaceSearchOpen] = useState(false);
  const [noPosition, setNoPosition] = useState(false);
  const [searchRequestTick, setSearchRequestTick] = useState(0);
  const searchRequested = useRef<FetchOptions | null>(null);
  const markerLayoutCount = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const areaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPlaceRegion = useRef<Region | undefined>(undefined);

  // What a search depends on, readable from timers and callbacks.
  const inputs = {
    centre: searchCentre,
    coord: userPosition,
    selectedTypes: filters.selectedTypes,
    selectedCategories: filters.selectedCategories,
    searchRest,
    radius: filters.radius,
    selectedSort: filters.selectedSort,
    selectedPrice: filters.selectedPrice,
    distanceMeasure,
  };
  type Inputs = typeof inputs;
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const fetchAt = useCallback(
    (lat: number, long: number, from: Inputs, options: FetchOptions & { searchRest?: string }) =>
      fetchRestaurants(
        {
          lat,
          long,
          coord: { latitude: from.coord.latitude, longitude: from.coord.longitude },
          selectedTypes: from.selectedTypes,
          selectedCategories: from.selectedCategories,
          searchRest: options.searchRest ?? from.searchRest,
          radius: from.radius,
          selectedSort: from.selectedSort,
          selectedPrice: from.selectedPrice,
          distanceMeasure: from.distanceMeasure,
          showSnackbar,
        },
        options,
      ),
    [fetchRestaurants, showSnackbar],
  );

  const dropPendingAreaFetch = () => {
    if (areaTimer.current !== undefined) clearTimeout(areaTimer.current);
    areaTimer.current = undefined;
  };

  // With nowhere to search, the sheet says so (and offers the place search) instead of waiting.
  const giveUpOnPosition = () => {
    if (isSet(latest.current.centre)) return;
    setNoPosition(true);
    setIsAnyItemRendered(true);
  };

  // The device position becomes the user position and the search centre, and is searched.
  const locate = async (searchRestOverride?: string) => {
    dropPendingAreaFetch();
    let position: Awaited<ReturnType<typeof requestLocationPermission>>;
    // A position that is slow to come does not leave the sheet waiting; it is still used.
    const waiting = setTimeout(giveUpOnPosition, POSITION_WAIT_MS);
    try {
      position = await requestLocationPermission(() => setPlaceSearchOpen(true));
    } catch (error) {
      console.log('Location unavailable:', error instanceof Error ? error.message : error);
      giveUpOnPosition();
      return;
    } finally {
      clearTimeout(waiting);
    }
    const latitude = position?.coords.latitude;
    const longitude = position?.coords.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      giveUpOnPosition();
      return;
    }
    const region = regionAround(latitude, longitude);
    setNoPosition(false);
    setUserPosition(region);
    setSearchCentre(region);
    mapRef.current?.animateToRegion(region, 1000);
    dispatch(setUserLastLocation({ latitude, longitude }));
    void fetchAt(
      latitude,
      longitude,
      { ...latest.current, coord: region },
      { searchRest: searchRestOverride, unlessRepeated: true },
    );
  };

  // The saved filters are read on the first focus; once they are in, the device is located.
  // The first search leaves as soon as the saved choices are read, not once the screen has
  // drawn them: the search effect below then finds the same query on its way.
  const { filtersLoaded, loadFilters } = filters;
  const loadingFilters = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (filtersLoaded || loadingFilters.current) return;
      loadingFilters.current = true;
      void loadFilters().then((saved) => {
        const now = latest.current;
        if (!isSet(now.centre)) return;
        const from = saved
          ? {
              ...now,
              selectedTypes: saved.selectedTypes,
              selectedCategories: saved.selectedCategories,
              radius: saved.radius,
              selectedPrice: saved.selectedPrice,
            }
          : now;
        void fetchAt(now.centre.latitude, now.centre.longitude, from, { unlessRepeated: true });
      });
    }, [filtersLoaded, loadFilters, fetchAt]),
  );
  const located = useRef(false);
  useEffect(() => {
    if (!filtersLoaded || located.current) return;
    located.current = true;
    void locate();
    // Runs once, when the saved filters are first in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filtersLoaded]);

  // Any change of the centre or the choices searches again (an identical query is not repeated).
  useEffect(() => {
    if (!filtersLoaded || !isSet(searchCentre)) return;
    void fetchAt(searchCentre.latitude, searchCentre.longitude, latest.current, {
      unlessRepeated: true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    distanceMeasure,
    filters.selectedTypes,
    filters.selectedCategories,
    searchRest,
    filters.radius,
    filters.selectedSort,
    filters.selectedPrice,
    filtersLoaded,
    searchCentre.latitude,
    searchCentre.longitude,
  ]);

  // A search asked for by the place search waits for a centre to search at.
  const requestSearch = (options: FetchOptions) => {
    dropPendingAreaFetch();
    searchRequested.current = options;
    setSearchRequestTick((n) => n + 1);
  };
  useEffect(() => {
    const options = searchRequested.current;
    if (!options || !isSet(searchCentre)) return;
    searchRequested.current = null;
    void fetchAt(searchCentre.latitude, searchCentre.longitude, latest.current, options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchRequestTick, searchCentre.latitude, searchCentre.longitude]);

  // The map shows the radius around the centre; this move comes last and decides the view.
  useEffect(() => {
    const deltas = getDeltasForRadius(
      filters.radius,
      searchCentre.latitude,
      ASPECT,
      distanceMeasure,
    );
    mapRef.current?.animateToRegion(
      { latitude: searchCentre.latitude, longitude: searchCentre.longitude, ...deltas },
      500,
    );
  }, [filters.radius, searchCentre.latitude, searchCentre.longitude, distanceMeasure, mapRef]);

  // "Search this area" shows once the map has rested a second away from the centre.
  const onRegionChangeComplete = useCallback((region: Region) => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    const centre = latest.current.centre;
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      const moved =
        at4(region.latitude) !== at4(centre.latitude) ||
        at4(region.longitude) !== at4(centre.longitude);
      setSearchThisArea(moved);
    }, REGION_SETTLE_MS);
  }, []);

  // The map's centre becomes the search centre: searched at once, and again a second later
  // while nothing the search depends on has changed.
  const searchArea = async (knownCentre?: Region) => {
    const map = mapRef.current;
    if (!map) return;
    dropPendingAreaFetch();
    let latitude = knownCentre?.latitude;
    let longitude = knownCentre?.longitude;
    if (latitude === undefined || longitude === undefined) {
      let camera: Awaited<ReturnType<typeof map.getCamera>> | undefined;
      try {
        camera = await map.getCamera();
      } catch (error) {
        console.log('Map camera unavailable:', error instanceof Error ? error.message : error);
        return;
      }
      latitude = camera?.center?.latitude ?? 0;
      longitude = camera?.center?.longitude ?? 0;
    }
    const centre = regionAround(latitude, longitude);
    setSearchCentre(centre);
    setRestaurantList([]);
    const atPress = { ...latest.current, centre };
    const pressKey = searchKey(atPress);
    const timer = setTimeout(() => {
      if (areaTimer.current !== timer) return;
      areaTimer.current = undefined;
      if (searchKey(latest.current) !== pressKey) return;
      void fetchAt(centre.latitude, centre.longitude, atPress, {});
    }, AREA_FETCH_DELAY_MS);
    areaTimer.current = timer;
  };

  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
      if (areaTimer.current !== undefined) clearTimeout(areaTimer.current);
    },
    [],
  );

  // The header's location button: back to the device position, without a name term.
  const onLocationPress = () => {
    setSearchQuery('');
    setSearchRest('');
    void locate('');
  };

  const onPlaceSearchClose = (fromCurrentLocation: boolean) => {
    setPlaceSearchOpen(false);
    if (fromCurrentLocation) {
      setCurLocClicked(true);
      void searchArea(lastPlaceRegion.current);
    } else {
      requestSearch({ unlessRepeated: true });
    }
  };
  // "Search" in the Restaurants mode always searches, also for the term already shown.
  const onPlaceSearchApply = () => {
    requestSearch({});
    setPlaceSearchOpen(false);
  };
  const setSearchCoord = useCallback((region: Region) => {
    lastPlaceRegion.current = region;
    setSearchCentre(region);
  }, []);

  // "Try again" after a failed search: the same place and choices, asked again.
  const retry = () => {
    dropPendingAreaFetch();
    const now = latest.current;
    if (!isSet(now.centre)) {
      void locate();
      return;
    }
    void fetchAt(now.centre.latitude, now.centre.longitude, now, {});
  };

  const onFiltersApply = () => {
    dropPendingAreaFetch();
    const now = latest.current;
    void fetchAt(now.centre.latitude, now.centre.longitude, now, {});
  };

  // The busy pill ends once at least half of the markers are drawn.
  const onMarkerLayout = (markerCount: number) => {
    markerLayoutCount.current += 1;
    if (markerLayoutCount.current >= markerCount / 2) {
      setIsAnyItemRendered(true);
      markerLayoutCount.current = 0;
    }
  };
  // Where markers report no layout of their own (the web), they are drawn with the list.
  const onMarkersDrawn = useCallback(
    (markerCount: number) => {
      if (restaurantList.length === 0) return;
      if (markerCount === 0 || !MARKERS_REPORT_LAYOUT) setIsAnyItemRendered(true);
    },
    [restaurantList, setIsAnyItemRendered],
  );

  const shownList = useMemo(
    () => restaurantList.slice(0, data.currentPage * PAGE_SIZE),
    [restaurantList, data.currentPage],
  );

  const { loadMore: loadPage } = data;
  const loadMore = useCallback(
    () => loadPage(shownList.length, restaurantList.length),
    [loadPage, shownList.length, restaurantList.length],
  );

  return {
    filters,
    restaurantList,
    shownList,
    loading: data.loading,
    loadingMore: data.loadingMore,
    isAnyItemRendered: data.isAnyItemRendered,
    failure: data.failure,
    retry,
    loadMore,
    initialRegion,
    searchCentre,
    searchQuery,
    setSearchQuery,
    setSearchRest,
    setSearchCoord,
    curLocClicked,
    searchThisArea,
    // A centre found later (a place, the map) ends the wait for a position.
    noPosition: noPosition && !isSet(searchCentre),
    placeSearchOpen,
    openPlaceSearch: () => setPlaceSearchOpen(true),
    onPlaceSearchClose,
    onPlaceSearchApply,
    onRegionChangeComplete,
    searchArea,
    onLocationPress,
    onFiltersApply,
    onMarkerLayout,
    onMarkersDrawn,
    distanceMeasure,
  };
}

export type HomeSearch = ReturnType<typeof useHomeSearch>;

type SearchInputs = {
  centre: Region;
  selectedTypes: number[];
  selectedCategories: (number | string)[];
  searchRest: string;
  radius: number;
  selectedSort: string;
  selectedPrice: number[];
  distanceMeasure: string;
};

function searchKey(from: SearchInputs): string {
  return JSON.stringify([
    from.centre.latitude,
    from.centre.longitude,
    from.selectedTypes,
    from.selectedCategories,
    from.searchRest,
    from.radius,
    from.selectedSort,
    from.selectedPrice,
    from.distanceMeasure,
  ]);
}
