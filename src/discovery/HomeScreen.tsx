/*
 * Draws the home screen: a map with restaurant markers and a search-centre pin, a bottom sheet
 * with filters and list, and a card carousel that replaces the list when the sheet is down.
 * useHomeSearch supplies the list, the search centre and the loading state, while useMapCarousel
 * ties markers to cards by list index. The sheetUp flag decides between list and carousel and is
 * set by the sheet hook as well as by a marker press. Markers are drawn from a deferred copy of
 * the list, with fixed handlers that look up the newest values when called.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { useScreenTracking, ScreenNames } from '../analytics';
import type { DashboardStackParamList } from '../common/routes';
import { Colors } from '../common/Colors';
import { firstContentShown } from '../common/firstContent';
import type { RestaurantSummary } from '../common/converters';
import { LoadFailedView } from '../common/LoadFailedView';
import {
  MARKERS_REPORT_LAYOUT,
  Marker,
  PROVIDER_GOOGLE,
  useMarkersInView,
  type MapView,
} from '../common/map';
import { useAppSelector } from '../store';
import { DashboardHeader } from './DashboardHeader';
import { DiscoveryMap, FULL_MAP_SETTINGS } from './DiscoveryMap';
import { FabMarkerIcon } from './FabMarkerIcon';
import { FilterBar } from './FilterBar';
import { FiltersDialog } from './FiltersDialog';
import { preloadHomeDialogs, RestaurantTypesModal, SuggestRestaurantModal } from './homeDialogs';
import { HomeRestaurantMarker } from './HomeRestaurantMarker';
import { RESTAURANT_LIST_SETTINGS, carouselCardLength, restaurantKey } from './listSettings';
import { markerCoordinate, validateMarkers } from './markers/validateMarkers';
import { NoRestaurantsView } from './NoRestaurantsView';
import { RestaurantCarousel } from './RestaurantCarousel';
import { RestaurantCarouselItem } from './RestaurantCarouselItem';
import { RestaurantListItem } from './RestaurantListItem';
import { RestaurantListItemLoader } from './RestaurantListItemLoader';
import { RestaurantSheet } from './RestaurantSheet';
import { SearchCentrePin } from './SearchCentrePin';
import { SearchMapDialog } from './SearchMapDialog';
import { useBottomSheet } from './useBottomSheet';
import { useHomeSearch } from './useHomeSearch';
import { useLatestRef } from '../common/useLatestRef';
import { useOpenedOnce } from '../common/useOpenedOnce';
import { useMapCarousel, type CalloutMarker } from './useMapCarousel';
import { useNotifications } from './useNotifications';

export { AREA_FETCH_DELAY_MS, REGION_SETTLE_MS } from './useHomeSearch';

/**
 * Measured once at module load; the card sizes below keep these values for the life of the app.
 */
const window = Dimensions.get('window');
/**
 * Used as the carousel's step, for the inset and for estimating scroll offsets. All three must
 * agree, or cards would come to rest off centre.
 */
export const CARD_LENGTH = carouselCardLength(window.width);
/**
 * The free width split between both sides: a window of 400 and a card length of 376 would give 12
 * each.
 */
const CARD_INSET = (window.width - CARD_LENGTH) / 2;
/**
 * Defined outside the component so that the map receives the same object on each render.
 */
const MAP_PADDING = { top: 0, right: 0, bottom: verticalScale(65), left: 0 };
/**
 * Size and bottom offset feed both the button's style and the margin that keeps the list above it,
 * so a change here moves the two together.
 */
const FAB_SIZE = scale(58);
const FAB_BOTTOM = verticalScale(10);

type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

/**
 * One shared array, recognised by identity. It marks the time before any list has reached the
 * markers, which a fresh empty array could not be told apart from an empty answer.
 */
const NO_RESTAURANTS: RestaurantSummary[] = [];

/**
 * HomeMarkers is memoised and compares these props by identity, so the handlers passed in have to
 * be the same functions on each render or the memo saves nothing.
 */
interface MarkerLayerProps {
  restaurantList: RestaurantSummary[];
  onPress: (index: number) => void;
  onLayout?: () => void;
  onCalloutPress: (index: number) => void;
  onDrawn: (markerCount: number) => void;
  markerRefs: RefObject<Record<number, CalloutMarker | null | undefined>>;
}

// The restaurant markers, drawn again only for a new list: a dialog opening over a large
// answer leaves them alone.
const HomeMarkers = memo(function HomeMarkers({
  restaurantList,
  onPress,
  onLayout,
  onCalloutPress,
  onDrawn,
  markerRefs,
}: MarkerLayerProps) {
  // Only records with an id, finite coordinates and a marker image, keeping their list index.
  const markers = useMemo(
    () =>
      validateMarkers(restaurantList, (r) => ({
        id: r.restaurantId,
        latitude: r.latitude,
        longitude: r.longitude,
        type: r.categoryId,
        name: r.restaurantName,
      })),
    [restaurantList],
  );
  // The empty placeholder the markers start from says nothing about what is drawn.
  useEffect(() => {
    // Reports the number of valid markers after they are committed. A real answer without a usable
    // record still reports 0; only the placeholder stays silent.
    if (restaurantList !== NO_RESTAURANTS) onDrawn(markers.length);
  }, [restaurantList, markers, onDrawn]);
  // The index travels with each marker instead of being counted anew. If the second of three
  // records is dropped as invalid, the remaining markers carry 0 and 2, and a press still finds
  // the right restaurant.
  const shown = useMarkersInView(markers, markerCoordinate);
  return shown.map(({ key, index, coordinate, image, label }) => (
    <HomeRestaurantMarker
      key={key}
      label={label}
      markerKey={key}
      index={index}
      coordinate={coordinate}
      image={image}
      onPress={onPress}
      onLayout={onLayout}
      onCalloutPress={onCalloutPress}
      markerRefs={markerRefs}
    />
  ));
});

/**
 * Joins the search, carousel and sheet hooks and keeps only the open flags of its own dialogs. The
 * place search dialog's flag belongs to useHomeSearch.
 */
export function HomeScreen() {
  useScreenTracking({ screenName: ScreenNames.DASHBOARD, screenClass: 'HomeScreen' });
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.auth.user);
  const { unreadCount } = useNotifications();
  // One map handle shared by the search hook, the carousel hook, the map itself and the place
  // search dialog.
  const mapRef = useRef<MapView>(null);
  const home = useHomeSearch(mapRef);
  const { filters, restaurantList, searchCentre, distanceMeasure } = home;

  // The position exists twice: currentIndex is state and redraws the arrows, while currentIndexRef
  // gives handlers the value at the moment of the press. The markers fill markerRefs themselves as
  // they mount, each under its list index.
  const {
    flatListRef,
    currentIndexRef,
    currentIndex,
    markerRefs,
    handleMarkerPress,
    onScrollEnd,
    debouncedScrollToIndex,
  } = useMapCarousel(restaurantList, mapRef, CARD_LENGTH);

  // Starts up, so the list or its skeleton is the first thing shown. The setter goes to
  // useBottomSheet, and onMarkerPress sets the flag directly too.
  const [sheetUp, setSheetUp] = useState(true);
  const { mapHeight, bottomSheetHeight, panResponder, snapToMin } = useBottomSheet(setSheetUp);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [suggestOpen, setSuggestOpen] = useState(false);
  const [typesInfoOpen, setTypesInfoOpen] = useState(false);
  // These two are drawn from their first opening on: the start neither loads nor draws them.
  const filtersDrawn = useOpenedOnce(filtersOpen);
  const placeSearchDrawn = useOpenedOnce(home.placeSearchOpen);

  // A marker press lowers the sheet and shows the restaurant's card.
  const onMarkerPress = (index: number) => {
    // Lowering the flag here lets the carousel render with the next update; snapToMin moves the
    // sheet itself.
    setSheetUp(false);
    snapToMin();
    handleMarkerPress(index);
  };
  // Markers get handlers that never change, so one marker's redraw leaves the others alone.
  const latest = useLatestRef({
    onMarkerPress,
    onMarkerLayout: home.onMarkerLayout,
    onMarkersDrawn: home.onMarkersDrawn,
    restaurantList,
    searchCentre,
    navigation,
  });
  // The initialiser runs once, so this object and its functions keep their identity while the
  // screen is mounted. Each function reads latest.current when called and therefore acts on
  // current values despite never being rebuilt.
  const [markerActions] = useState(() => {
    // Shared by drawn and layout. A layout event carries no total, so each one passes on the last
    // reported count: with 40 valid markers, each calls onMarkerLayout(40). Before the first
    // report it is 0.
    let markerCount = 0;
    return {
      press: (index: number) => latest.current.onMarkerPress(index),
      layout: () => latest.current.onMarkerLayout(markerCount),
      drawn: (count: number) => {
        // Stored before the count is passed on, so layout events that follow already see the new
        // total.
        markerCount = count;
        latest.current.onMarkersDrawn(count);
      },
      // Opens the details of the restaurant behind a callout. The coordinates sent along are those
      // of the search centre, not of the restaurant.
      openDetails: (index: number) => {
        const { restaurantList: list, searchCentre: centre } = latest.current;
        const restaurant = list[index];
        // The markers may still belong to an earlier, longer list while latest already holds the
        // new one, so an index can lie past the end.
        if (!restaurant) return;
        latest.current.navigation.navigate('(restaurantdetails)', {
          id: restaurant.restaurantId,
          lats: centre.latitude,
          longs: centre.longitude,
        });
      },
    };
  });

  // Keyed on the two numbers, so a new searchCentre object with equal values keeps the same coord
  // and leaves the render callbacks below unchanged.
  const coord = useMemo(
    () => ({ latitude: searchCentre.latitude, longitude: searchCentre.longitude }),
    [searchCentre.latitude, searchCentre.longitude],
  );
  // A new function here makes the list draw its rows again, so it changes only with the distance
  // unit or the search centre.
  const renderListItem: ListRenderItem<RestaurantSummary> = useCallback(
    ({ item }) => (
      <RestaurantListItem item={item} distanceMeasure={distanceMeasure} from="home" coord={coord} />
    ),
    [distanceMeasure, coord],
  );
  const renderCarouselItem: ListRenderItem<RestaurantSummary> = useCallback(
    ({ item }) => (
      <RestaurantCarouselItem
        item={item}
        distanceMeasure={distanceMeasure}
        from="home"
        coord={coord}
      />
    ),
    [distanceMeasure, coord],
  );
  // A card that is not measured yet: wait a moment, then scroll to it or to where it will be.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      // The delay gives the list time to measure more cards. The optional calls below matter
      // because the carousel may be gone by the time the timer fires.
      setTimeout(() => {
        // Compares with the measurement taken at the failure. With cards up to 5 measured, index 4
        // is scrolled to directly and centred, while index 8 takes the estimate.
        if (info.index <= info.highestMeasuredFrameIndex) {
          flatListRef.current?.scrollToIndex({
            index: info.index,
            animated: true,
            viewPosition: 0.5,
          });
        } else {
          // Works without measuring because the cards share one length: index 8 with a length of
          // 376 lies at 3008.
          flatListRef.current?.scrollToOffset({ offset: info.index * CARD_LENGTH, animated: true });
        }
        // Makes the next back or forward press count from the card just scrolled to.
        currentIndexRef.current = info.index;
      }, 100);
    },
    [flatListRef, currentIndexRef],
  );

  // The markers follow a new list in a render of their own that gives way to input, so the
  // first cards and a tap do not wait for them (also when home opens with its list in).
  const markerList = useDeferredValue(restaurantList, NO_RESTAURANTS);
  // Both come from the search hook: loading covers a running request, while isAnyItemRendered also
  // decides whether an empty list may be presented as a final result.
  const { loading, isAnyItemRendered } = home;
  // The first cards (or the empty view) are on screen: the rest of start-up may go on.
  const firstContent = !loading && (restaurantList.length > 0 || isAnyItemRendered);
  // Fires whenever firstContent turns true, which can happen again after a later load, so
  // firstContentShown may be called more than once.
  useEffect(() => {
    if (firstContent) firstContentShown();
  }, [firstContent]);
  // Runs once, after the first render is committed, so preloading does not hold that render up.
  // The return value is handed to React as the effect's cleanup.
  useEffect(() => preloadHomeDialogs(), []);
  // Needs restaurants as well as a lowered sheet, so an empty result leaves the map uncovered.
  const showCarousel = !sheetUp && !loading && restaurantList.length > 0;

  // Stays null while the sheet is down and nothing is loading, as the carousel then shows the
  // restaurants.
  let sheetBody = null;
  // The order of these branches is the order of precedence. Loading comes first, so a search that
  // runs over an existing list shows the skeleton and not old rows.
  if (loading) {
    sheetBody = <RestaurantListItemLoader />;
  } else if (sheetUp) {
    // Restaurants outrank a failure: if a later search fails and the earlier list is still held,
    // the rows stay and the error view is not used.
    if (restaurantList.length > 0) {
      sheetBody = (
        <FlatList
          data={home.shownList}
          keyExtractor={restaurantKey}
          renderItem={renderListItem}
          {...RESTAURANT_LIST_SETTINGS}
          onEndReached={home.loadMore}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            home.loadingMore ? <ActivityIndicator size="small" color={Colors.dark.primary} /> : null
          }
          testID="home-list"
        />
      );
    } else if (home.failure) {
      sheetBody = <LoadFailedView message={home.failure} onRetry={home.retry} />;
    } else if (home.noPosition) {
      // Without a position there is nothing to search around, so the empty view offers the place
      // search as a way on.
      sheetBody = <NoRestaurantsView onSearch={home.openPlaceSearch} />;
    } else {
      // Until isAnyItemRendered is set, an empty list counts as not yet answered and keeps the
      // skeleton, so the screen does not claim too early that there are no restaurants.
      sheetBody = isAnyItemRendered ? <NoRestaurantsView /> : <RestaurantListItemLoader />;
    }
  }

  // Later siblings lie over the map. The carousel arrows follow currentIndex: with five cards,
  // back shows from index 1 and forward up to index 3, which keeps the requested index in range.
  // The filter and place search dialogs stay mounted after their first opening, and their visible
  // prop then opens and closes them.
  return (
    <View style={styles.screen}>
      <DiscoveryMap
        mapRef={mapRef}
        height={mapHeight}
        initialRegion={home.initialRegion}
        redrawOn={restaurantList}
        provider={PROVIDER_GOOGLE}
        {...FULL_MAP_SETTINGS}
        mapPadding={MAP_PADDING}
        onRegionChangeComplete={home.onRegionChangeComplete}
        testID="home-map"
      >
        <HomeMarkers
          restaurantList={markerList}
          onPress={markerActions.press}
          onLayout={MARKERS_REPORT_LAYOUT ? markerActions.layout : undefined}
          onCalloutPress={markerActions.openDetails}
          onDrawn={markerActions.drawn}
          markerRefs={markerRefs}
        />
        <Marker
          key="search-centre"
          coordinate={coord}
          accessibilityLabel="Search centre"
          testID="home-centre-marker"
        >
          <SearchCentrePin />
        </Marker>
      </DiscoveryMap>

      <DashboardHeader
        user={user}
        searchQuery={home.searchQuery}
        curLocClicked={home.curLocClicked}
        unreadCount={unreadCount}
        onProfilePress={() => navigation.navigate('(myaccount)')}
        onLocationPress={home.onLocationPress}
        onSearchPress={home.openPlaceSearch}
        onNotificationPress={() => navigation.navigate('(notifications)')}
      />

      {!isAnyItemRendered ? (
        <View style={styles.pill} testID="home-pill-busy">
          <ActivityIndicator size="small" color="#ffffff" />
        </View>
      ) : home.searchThisArea ? (
        <Pressable
          style={styles.pill}
          onPress={() => void home.searchArea()}
          hitSlop={{ top: 5, bottom: 5, left: 10, right: 10 }}
          accessibilityRole="button"
        >
          {loading ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <Text style={styles.pillText}>Search this area</Text>
          )}
        </Pressable>
      ) : null}

      {showCarousel ? (
        <RestaurantCarousel
          listRef={flatListRef}
          restaurants={restaurantList}
          renderItem={renderCarouselItem}
          step={CARD_LENGTH}
          inset={CARD_INSET}
          bottom={scale(100)}
          testID="home-carousel"
          showBack={currentIndex > 0}
          showForward={currentIndex < restaurantList.length - 1}
          onBack={() => debouncedScrollToIndex(currentIndexRef.current - 1)}
          onForward={() => debouncedScrollToIndex(currentIndexRef.current + 1)}
          onScrollEnd={onScrollEnd}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : null}

      <RestaurantSheet
        height={bottomSheetHeight}
        panHandlers={panResponder.panHandlers}
        bottom={0}
        handlePadding={10}
        testID="home-sheet"
      >
        <FilterBar
          totalFilters={filters.totalFilters}
          selectedSort={filters.selectedSort}
          selectedTypes={filters.selectedTypes}
          onFilterPress={() => setFiltersOpen(true)}
          onTypeToggle={filters.toggleType}
          onInfoPress={() => setTypesInfoOpen(true)}
        />
        <View style={sheetUp ? styles.bodyAboveFab : styles.body}>{sheetBody}</View>
      </RestaurantSheet>

      {sheetUp ? (
        <Pressable
          style={styles.fab}
          onPress={() => setSuggestOpen(true)}
          accessibilityRole="button"
          testID="home-fab"
          accessibilityLabel="Suggest a restaurant"
        >
          <FabMarkerIcon />
        </Pressable>
      ) : null}

      {filtersDrawn ? (
        <FiltersDialog
          visible={filtersOpen}
          onClose={() => setFiltersOpen(false)}
          onApply={home.onFiltersApply}
          filters={filters}
        />
      ) : null}
      <RestaurantTypesModal visible={typesInfoOpen} onClose={() => setTypesInfoOpen(false)} />
      <SuggestRestaurantModal visible={suggestOpen} onClose={() => setSuggestOpen(false)} />
      {placeSearchDrawn ? (
        <SearchMapDialog
          visible={home.placeSearchOpen}
          onClose={home.onPlaceSearchClose}
          onApply={home.onPlaceSearchApply}
          search={home.searchQuery}
          setSearch={home.setSearchQuery}
          setSearchCoord={home.setSearchCoord}
          mapRefDashboard={mapRef}
          setSearchRest={home.setSearchRest}
        />
      ) : null}
      <StatusBar style="dark" />
    </View>
  );
}

/**
 * The sheet body's margin adds the button's offset, its size and a gap. On a 350 by 680 window,
 * where the scale helpers return their input, that is 10 + 58 + 8 = 76.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pill: {
    position: 'absolute',
    top: verticalScale(76),
    alignSelf: 'center',
    backgroundColor: Colors.dark.primary,
    borderRadius: 20,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    minWidth: scale(40),
    alignItems: 'center',
  },
  pillText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
  listContent: { paddingBottom: verticalScale(10) },
  body: { flex: 1 },
  // The list ends above the suggest button, so that no row ever passes under it.
  bodyAboveFab: { flex: 1, marginBottom: FAB_BOTTOM + FAB_SIZE + verticalScale(8) },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: FAB_BOTTOM,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: 20,
    backgroundColor: '#E67538',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
