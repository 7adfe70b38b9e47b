/*
 * Shows restaurants around a point passed in the route, as map markers, as a list in a sheet, or
 * as a card carousel when the list is hidden. Filters are loaded on focus, and the first search
 * waits until they are in place. After that a changed type selection, the filter dialog, the sort
 * dialog and the retry button all go through the one search function. Each search outdates the one
 * before it, and further pages come from the list already in memory.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ApiService, useApiCall, useRequestGuard } from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { PAGE_SIZE } from '../common/constants';
import { sanitizeRestaurants, type RestaurantSummary } from '../common/converters';
import { ArrowLeftIcon } from '../common/icons';
import { LoadFailedView } from '../common/LoadFailedView';
import { MapView, Marker } from '../common/map';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { FiltersDialog } from './FiltersDialog';
import { HighlyOptimizedMarkers } from './markers/HighlyOptimizedMarkers';
import { NoRestaurantsView } from './NoRestaurantsView';
import { RestaurantCarousel } from './RestaurantCarousel';
import { RestaurantCarouselItem } from './RestaurantCarouselItem';
import { RestaurantListItem } from './RestaurantListItem';
import { RestaurantListItemLoader } from './RestaurantListItemLoader';
import { buildRestaurantListQuery } from './restaurantQuery';
import { DEFAULT_SORT, useRestaurantFilters } from './useRestaurantFilters';
import { RestaurantSheet } from './RestaurantSheet';
import { SortFilterBar } from './SortFilterBar';
import { useSheetCarousel } from './useSheetCarousel';
import { SortModal } from './SortModal';
import { useLatestRef } from '../common/useLatestRef';
import { DiscoveryMap } from './DiscoveryMap';
import { regionAround } from './region';

/**
 * Taken at module load, so the card and sheet sizes below are fixed from then on.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Read as degrees of latitude, 0.04 spans about 4.4 km from north to south.
 */
const LATITUDE_DELTA = 0.04;
/**
 * Card width plus gap, the carousel's distance from one card to the next. In a window 400 wide,
 * with scale(16) giving about 18, that is 378.
 */
const CARD_STEP = WINDOW_WIDTH * 0.9 + scale(16);
/**
 * Centres the current card: (400 - 378) / 2 = 11 on either side in the same window.
 */
const CARD_INSET = (WINDOW_WIDTH - CARD_STEP) / 2;
/**
 * MIN is a plain 120 on any screen, while the other two follow the window: 400 and 640 at a height
 * of 800.
 */
const SNAP_POINTS = { MIN: 120, MID: WINDOW_HEIGHT * 0.5, MAX: WINDOW_HEIGHT * 0.8 };
const CENTRE_ZOOM = 15;

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * A missing point yields a region around 0, 0 and not null. The result therefore cannot show
 * whether a point was given, and firstSearch tests searchCoord itself.
 */
const regionAt = (p: Point | null | undefined) =>
  regionAround(p?.latitude ?? 0, p?.longitude ?? 0, LATITUDE_DELTA);

type NearbyRoute = RouteProp<DashboardStackParamList, '(mapsearchrestaurants)'>;

/**
 * Owns the search state of the screen, while useRestaurantFilters owns the filter values that go
 * into each query and are edited by both dialogs.
 */
export function NearbySearchScreen() {
  const [fontsLoaded] = useFonts({
    Poppins_500Medium,
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_700Bold,
  });
  useScreenTracking({
    screenName: ScreenNames.MAP_SEARCH_RESTAURANTS,
    screenClass: 'NearbySearchScreen',
  });
  const navigation = useNavigation();
  const route = useRoute<NearbyRoute>();
  // Optional, as the route may be opened without parameters. No first search is started then.
  const searchCoord = route.params?.searchCoord;
  // The markers are mounted only while the screen is focused; the map and its pin stay in place
  // underneath another screen.
  const isFocused = useIsFocused();
  const call = useApiCall();
  const guard = useRequestGuard();
  const userLastLocation = useAppSelector((s) => s.auth.userLastLocation);
  const distanceMeasure = useAppSelector((s) => s.auth.distanceMeasure);
  const { showSnackbar } = useSnackbar();

  const mapRef = useRef<MapView | null>(null);
  // Lasts as long as the screen is mounted, so returning to it reloads the filters without
  // repeating the first search.
  const firstSearchDone = useRef(false);

  const filters = useRestaurantFilters();
  const {
    selectedTypes,
    selectedCategories,
    radius,
    selectedPrice,
    selectedSort,
    setSelectedSort,
    totalFilters,
    filtersLoaded,
    loadFilters,
    toggleType,
  } = filters;
  const [restaurants, setRestaurants] = useState<RestaurantSummary[]>([]);
  const [searching, setSearching] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [pagesShown, setPagesShown] = useState(1);
  // The pin, the map's initial region and the query's coord read this. It starts at the user's
  // last location, and later changes of that location do not move it.
  const [mapRegion, setMapRegion] = useState(() => regionAt(userLastLocation));
  // Has no setter: the searched point is fixed at mount, even if the route parameters change
  // afterwards.
  const [searchCentre] = useState(() => regionAt(searchCoord));
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);

  // The hook gets the full list and not the visible pages, which keeps the indexes of cards and
  // markers aligned.
  const {
    listVisible,
    bottomSheetHeight,
    mapHeight,
    panResponder,
    handleMarkerPress,
    flatListRef,
    scrollBack,
    scrollForward,
    onScrollEnd,
    onScrollToIndexFailed,
  } = useSheetCarousel({
    restaurants,
    mapRef,
    snapPoints: SNAP_POINTS,
    itemLength: CARD_STEP,
    restDelta: 0.01,
  });

  // Rebuilt on each render so that it closes over the current filters and region. Call it through
  // search, which keeps a stable identity.
  const fetchRestaurants = async () => {
    // Outdates a search still under way before the new query is built.
    const isCurrent = guard.begin();
    // Built from this render's map region: the first search still carries the last location.
    const query = buildRestaurantListQuery({
      lat: searchCentre.latitude,
      long: searchCentre.longitude,
      coord: mapRegion,
      selectedTypes,
      selectedCategories,
      searchRest: '',
      radius,
      selectedSort,
      selectedPrice,
    });
    // Puts the skeleton in the sheet and hides the carousel. Earlier markers stay on the map until
    // the answer arrives.
    setSearching(true);
    setFailure(null);
    const outcome = await call((token) => ApiService.getRestaurantList(token, query));
    // The newest search owns the loader: an older answer that lands first leaves it on.
    if (!isCurrent()) return;
    setSearching(false);
    // A failure is announced in the snackbar and also kept, so that it can stand in the list's
    // place with a retry button.
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'error');
      // An ended session leaves the screen as it was: the sign-in replaces it.
      if (outcome.expired) return;
      setFailure(outcome.message);
    }
    // A failed search empties the list, because the failure view is drawn only as the list's empty
    // component.
    setRestaurants(outcome.ok ? sanitizeRestaurants(outcome.data?.data) : []);
    // A new answer starts at its first page, however far the old one was scrolled.
    setPagesShown(1);
  };
  const fetchRef = useLatestRef(fetchRestaurants);
  // Stable across renders, so effects can depend on it without running each time, yet it reaches
  // the latest fetchRestaurants through the ref.
  const search = useCallback(() => void fetchRef.current(), [fetchRef]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. The promise is dropped since the effect may return only a cleanup.
      void loadFilters();
    }, [loadFilters]),
  );

  // Once per visit, when the saved filters are first in place.
  const firstSearch = useLatestRef(() => {
    // Moves the pin to the searched point. The new state is seen from the next render on, so later
    // queries carry it as coord.
    setMapRegion(searchCentre);
    // Without a given point the centre would be the 0, 0 filler, so neither the camera nor a
    // search is started for it.
    if (searchCoord && mapRef.current) {
      mapRef.current.animateCamera({
        center: { latitude: searchCentre.latitude, longitude: searchCentre.longitude },
        zoom: CENTRE_ZOOM,
      });
      // Skipped when results are already there. If the type effect below starts a search as well,
      // the guard lets only the newest one fill the list.
      if (restaurants.length === 0) search();
    }
  });
  useEffect(() => {
    // Searching before the filters are loaded would send a query without the saved choices.
    if (!filtersLoaded || firstSearchDone.current) return;
    // Set before the search starts, so a further run of this effect cannot start it twice.
    firstSearchDone.current = true;
    firstSearch.current();
  }, [filtersLoaded, firstSearch]);

  // A new non-empty type selection searches; an emptied one keeps what is shown.
  useEffect(() => {
    // Reacts to the selection only. Radius, price, category and sort changes wait for their
    // dialog's onApply.
    if (selectedTypes.length > 0) search();
  }, [selectedTypes, search]);

  // With a PAGE_SIZE of 10 and 25 restaurants, the pages show 10, 20 and then 25 rows, as slice
  // stops at the end of the array.
  const shown = restaurants.slice(0, pagesShown * PAGE_SIZE);
  const onEndReached = () => {
    // Stops counting once all rows are out, so repeated end-reached events cause no further
    // renders.
    if (shown.length < restaurants.length) setPagesShown((p) => p + 1);
  };

  const openFilters = useCallback(() => setFiltersOpen(true), []);
  const openSort = useCallback(() => setSortOpen(true), []);

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on each render.
  if (!fontsLoaded) return <ActivityLoader />;

  // The carousel appears only when the list is hidden, no search is running and there is something
  // to show.
  const carouselShown = !listVisible && !searching && restaurants.length > 0;

  // Rows and cards get the fixed searchCentre as their coord, while the pin follows mapRegion. The
  // two differ until the first search has moved the region.
  return (
    <View style={styles.screen} testID="nearby-search">
      <DiscoveryMap mapRef={mapRef} height={mapHeight} initialRegion={mapRegion}>
        {isFocused ? (
          <HighlyOptimizedMarkers
            restaurantList={restaurants}
            handleMarkerPress={handleMarkerPress}
          />
        ) : null}
        <Marker
          coordinate={{ latitude: mapRegion.latitude, longitude: mapRegion.longitude }}
          pinColor={Colors.dark.primary}
          testID="centre-pin"
        />
      </DiscoveryMap>

      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="nearby-back"
      >
        <ArrowLeftIcon color="#515458" />
      </Pressable>

      {carouselShown ? (
        <RestaurantCarousel
          listRef={flatListRef}
          restaurants={restaurants}
          renderItem={({ item }) => (
            <RestaurantCarouselItem
              item={item}
              distanceMeasure={distanceMeasure}
              from="home"
              coord={searchCentre}
            />
          )}
          step={CARD_STEP}
          inset={CARD_INSET}
          bottom={scale(120)}
          testID="nearby-carousel"
          onBack={scrollBack}
          onForward={scrollForward}
          onScrollEnd={onScrollEnd}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : null}

      <RestaurantSheet
        height={bottomSheetHeight}
        panHandlers={panResponder.panHandlers}
        bottom={0}
        handlePadding={10}
        testID="nearby-sheet"
      >
        <SortFilterBar
          totalFilters={totalFilters}
          sortBadge={selectedSort !== DEFAULT_SORT}
          selectedTypes={selectedTypes}
          onFilterPress={openFilters}
          onSortPress={openSort}
          onTypeToggle={toggleType}
        />
        {searching ? (
          <RestaurantListItemLoader />
        ) : listVisible ? (
          <FlatList
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <RestaurantListItem
                item={item}
                distanceMeasure={distanceMeasure}
                from="home"
                coord={searchCentre}
              />
            )}
            ListEmptyComponent={
              failure ? <LoadFailedView message={failure} onRetry={search} /> : NoRestaurantsView
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            removeClippedSubviews
            testID="nearby-list"
          />
        ) : null}
      </RestaurantSheet>

      <FiltersDialog
        visible={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        onApply={() => search()}
        filters={filters}
      />
      <SortModal
        visible={sortOpen}
        onClose={() => setSortOpen(false)}
        selected={selectedSort}
        setSelected={setSelectedSort}
        onApply={() => search()}
      />
    </View>
  );
}

/**
 * The back button is placed absolutely and so floats over the map. Its radius of 18 is half its
 * size of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: {
    position: 'absolute',
    top: scale(40),
    left: scale(16),
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
