/*
 * Draws the discovery screen for guests: a map with restaurant markers, a sheet holding the list,
 * and a carousel of cards that replaces the list when it is hidden. Gaining focus or pressing the
 * locate button runs getCurrentLocation, which settles on a position and hands it through
 * onRegionUpdate to fetchRestaurants; the answer fills the restaurants state that markers, list
 * and cards share. One isCurrent check travels along that path, so a newer locate or retry
 * outdates an older one between steps. Paging only reveals more of a list already held in memory.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import * as Location from 'expo-location';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import {
  ApiService,
  NO_EXPIRY_TEST,
  useApiCall,
  useRequestGuard,
  type RestaurantListQuery,
} from '../api';
import { Colors } from '../common/Colors';
import { PAGE_SIZE, TYPES } from '../common/constants';
import { sanitizeRestaurants, type RestaurantSummary } from '../common/converters';
import { LoadFailedView } from '../common/LoadFailedView';
import { Marker, type MapView } from '../common/map';
import { useSnackbar } from '../common/Snackbar';
import { setUserLastLocation, useAppDispatch, useAppSelector, type RootState } from '../store';
import { AccountRequiredDialog } from './AccountRequiredDialog';
import { CustomTabBar } from './CustomTabBar';
import { NotificationIcon, ProfileIcon, SearchIcon } from '../common/icons';
import { HighlyOptimizedMarkers } from './markers/HighlyOptimizedMarkers';
import { NoRestaurantsView } from './NoRestaurantsView';
import { RestaurantCarousel } from './RestaurantCarousel';
import { RestaurantCarouselItem } from './RestaurantCarouselItem';
import { RestaurantListItem } from './RestaurantListItem';
import { RestaurantListItemLoader } from './RestaurantListItemLoader';
import { buildRestaurantListQuery } from './restaurantQuery';
import { RestaurantSheet } from './RestaurantSheet';
import { SearchCentrePin } from './SearchCentrePin';
import { SortFilterBar } from './SortFilterBar';
import { DiscoveryMap, FULL_MAP_SETTINGS } from './DiscoveryMap';
import { regionAround } from './region';
import { useSheetCarousel } from './useSheetCarousel';

/**
 * Read once when the module loads, so the sizes derived below do not follow a later rotation or
 * window resize.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * One card plus its gap, the distance the carousel moves per card. In a portrait window 350 wide
 * scale(16) is 16, so the step is 315 + 16 = 331.
 */
const CAROUSEL_STEP = WINDOW_WIDTH * 0.9 + scale(16);
/**
 * Half of what one step leaves free, which centres the current card: (350 - 331) / 2 = 9.5 on each
 * side for a window 350 wide.
 */
const CAROUSEL_INSET = (WINDOW_WIDTH - CAROUSEL_STEP) / 2;
/**
 * Sheet heights for useSheetCarousel. In a window 800 high MID is 400 and MAX is 600, while MIN is
 * a scaled fixed height and not a share of the window.
 */
const SNAP_POINTS = {
  MIN: verticalScale(100),
  MID: WINDOW_HEIGHT * 0.5,
  MAX: WINDOW_HEIGHT * 0.75,
};
/**
 * Only the filter bar gets this, so it shows each type as selected. The guest query itself sends
 * an empty type selection.
 */
const ALL_TYPES = TYPES.map((t) => t.value);

/**
 * Either coordinate may be missing, because the fallback position comes from the store or is an
 * empty object when nothing is saved there.
 */
interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * The loose comparison rejects both null and undefined but accepts 0, so a point on the equator or
 * the prime meridian still counts as a position.
 */
const hasCoordinates = (p: Position) => p.latitude != null && p.longitude != null;

/**
 * Missing coordinates become 0, so the map and the pin get a region in any case. Callers use
 * hasCoordinates to tell a real point from this filler.
 */
const regionOf = (p: Position) => regionAround(p.latitude ?? 0, p.longitude ?? 0);

/** The guest list query: everything around one point, nearest first. */
export function guestListQuery(latitude: number, longitude: number): RestaurantListQuery {
  // The searched point and the reference point are the same here, so it goes into the query twice:
  // as lat and long, and as coord.
  const here = { latitude, longitude };
  return buildRestaurantListQuery({
    lat: latitude,
    long: longitude,
    coord: here,
    selectedTypes: [],
    selectedCategories: [],
    searchRest: '',
    radius: 20,
    selectedSort: 'distance',
    selectedPrice: [],
  });
}

/**
 * Holds the guest's list, paging, failure and dialog state. Rows and cards receive the setter of
 * dialogOpen, so they can open the same dialog as the header, the filter bar and the tab bar.
 */
export function GuestDashboardScreen() {
  // The loaded flag is ignored on purpose of drawing at once: the screen does not wait for the
  // fonts.
  useFonts({ Poppins_300Light, Poppins_400Regular, Poppins_500Medium, Poppins_700Bold });
  useScreenTracking({ screenName: ScreenNames.GUEST_SCREEN, screenClass: 'GuestDashboardScreen' });

  const dispatch = useAppDispatch();
  // The saved location is read with getState and not with a selector. As a dependency of
  // getCurrentLocation it would change with each dispatched position, and the focus effect would
  // then locate again and again.
  const store = useStore<RootState>();
  const distanceMeasure = useAppSelector((s) => s.auth.distanceMeasure);
  const { showSnackbar } = useSnackbar();

  const call = useApiCall();
  // Shared by getCurrentLocation and retry: whichever calls begin last holds the only check that
  // still answers true.
  const guard = useRequestGuard();
  const mapRef = useRef<MapView | null>(null);
  const [restaurants, setRestaurants] = useState<RestaurantSummary[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The point of the last fetch, kept for retry. It is a ref because nothing drawn depends on it.
  const lastAsked = useRef<Position | null>(null);
  const [addingPage, setAddingPage] = useState(false);
  // Starts at the last saved location, so the map has a region before the first locate finishes.
  // The initialiser runs on the first render only.
  const [centre, setCentre] = useState(() => regionOf(store.getState().auth.userLastLocation));
  const [dialogOpen, setDialogOpen] = useState(false);

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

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
    itemLength: CAROUSEL_STEP,
    restDelta: 0.002,
  });

  // Loads the list around a location and stores the outcome. The caller supplies isCurrent,
  // because a locate starts its request before the permission prompt and the fetch must belong to
  // that same request.
  const fetchRestaurants = useCallback(
    async (location: Position, isCurrent: () => boolean) => {
      // Both ways in, onRegionUpdate and retry, bring a point whose coordinates were already
      // checked, so the zeros only satisfy the optional type.
      const query = guestListQuery(location.latitude ?? 0, location.longitude ?? 0);
      // Noted before the call goes out, so that a failed request can be repeated for the same
      // point.
      lastAsked.current = location;
      setFailure(null);
      // Replaces the list with the skeleton and hides the carousel. The restaurants are not
      // cleared, so their markers stay on the map meanwhile.
      setLoading(true);
      // No token goes out, so no answer can end a session here.
      const outcome = await call(() => ApiService.getRestaurantListNoAuth(query), {
        expiryTexts: NO_EXPIRY_TEST,
      });
      // An outdated answer changes nothing, neither list nor message, or a slow old request could
      // overwrite the result of a newer one.
      if (!isCurrent()) return;
      if (outcome.ok) {
        // Only a list converts; anything else is an empty answer, not an endless skeleton.
        setRestaurants(sanitizeRestaurants(outcome.data?.data));
        // A new list starts from its first page. Keeping page 3 from the old list would put three
        // pages of rows out at once.
        setPage(1);
      } else {
        showSnackbar(outcome.message, 'error');
        // Earlier restaurants stay; with none, the failure stands in place of the list.
        setFailure(outcome.message);
      }
      setLoading(false);
      setAddingPage(false);
    },
    [call, showSnackbar],
  );

  // Moves the pin and, for a usable position, the map, then starts the fetch. With no coordinates,
  // or before the map is mounted, only the centre changes and nothing is requested.
  const onRegionUpdate = useCallback(
    (position: Position, isCurrent: () => boolean) => {
      const region = regionOf(position);
      setCentre(region);
      if (hasCoordinates(position) && mapRef.current) {
        mapRef.current.animateToRegion(region, 1000);
        void fetchRestaurants(position, isCurrent);
      }
    },
    [fetchRestaurants],
  );

  // Each locate (focus or "my location") supersedes the one before: only the newest moves the map.
  const getCurrentLocation = useCallback(async () => {
    // Taken before the first await, so earlier locates and fetches are outdated from the moment
    // this one starts.
    const isCurrent = guard.begin();
    let granted = false;
    try {
      granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
    } catch {
      // A permission request that throws is handled like a refusal and takes the same fallback
      // below.
      granted = false;
    }
    // The prompt can stay open for a long time, and another locate may have started in the
    // meantime.
    if (!isCurrent()) return;
    if (!granted) {
      showSnackbar('Permission to access location was denied', 'info');
      // After a refusal the guest still gets restaurants around the last saved location. With none
      // saved the empty object stops onRegionUpdate before the fetch.
      onRegionUpdate(store.getState().auth.userLastLocation ?? {}, isCurrent);
      return;
    }
    let position: Location.LocationObject | null = null;
    try {
      position = await Location.getCurrentPositionAsync();
    } catch {
      position = null;
    }
    // A position that could not be read, or that arrives after a newer request began, is dropped:
    // neither the store nor the map is touched.
    if (!position || !isCurrent()) return;
    const { latitude, longitude } = position.coords;
    // Saving the position gives a later refusal its fallback and the next mount its starting
    // region.
    dispatch(setUserLastLocation({ latitude, longitude }));
    onRegionUpdate({ latitude, longitude }, isCurrent);
  }, [dispatch, guard, onRegionUpdate, showSnackbar, store]);

  // Runs on each focus, and again if getCurrentLocation changes while the screen is focused, so
  // the dependencies of that callback have to stay stable between renders.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void getCurrentLocation();
    }, [getCurrentLocation]),
  );

  // Repeats the last fetch for the same point, without asking for permission or position again.
  // Its own guard.begin() outdates anything still running. If nothing was ever asked, it does a
  // full locate.
  const retry = useCallback(() => {
    const location = lastAsked.current;
    if (location) void fetchRestaurants(location, guard.begin());
    else void getCurrentLocation();
  }, [fetchRestaurants, getCurrentLocation, guard]);

  // With a PAGE_SIZE of 10 and 23 restaurants, page 1 shows 10 rows and page 3 shows min(30, 23) =
  // 23.
  const shownCount = Math.min(page * PAGE_SIZE, restaurants.length);
  const shown = restaurants.slice(0, shownCount);
  const loadMore = useCallback(() => {
    // Once the whole list is out, further end-reached events leave the page number alone, so it
    // does not grow without bound.
    if (addingPage || shownCount >= restaurants.length) return;
    setAddingPage(true);
    setPage((p) => p + 1);
    setAddingPage(false);
  }, [addingPage, shownCount, restaurants.length]);

  const renderFooter = () =>
    addingPage ? <ActivityIndicator size="small" color={Colors.dark.primary} /> : null;

  const coord = centre;
  const renderRow = ({ item }: { item: RestaurantSummary }) => (
    <RestaurantListItem
      item={item}
      distanceMeasure={distanceMeasure}
      from="guest"
      setModalVisible={setDialogOpen}
      coord={coord}
    />
  );
  const renderCard = ({ item }: { item: RestaurantSummary }) => (
    <RestaurantCarouselItem
      item={item}
      distanceMeasure={distanceMeasure}
      from="guest"
      setModalVisible={setDialogOpen}
      coord={coord}
    />
  );

  // Carousel and list exclude each other. The carousel gets the full restaurants array and not the
  // paged slice, because the markers are built from that same array and a marker may belong to a
  // row not yet paged in.
  const carouselShown = !listVisible && !loading && restaurants.length > 0;

  return (
    <View style={styles.screen} testID="guest-dashboard">
      <DiscoveryMap
        mapRef={mapRef}
        height={mapHeight}
        initialRegion={centre}
        redrawOn={restaurants}
        {...FULL_MAP_SETTINGS}
      >
        <HighlyOptimizedMarkers
          restaurantList={restaurants}
          handleMarkerPress={handleMarkerPress}
        />
        <Marker
          coordinate={{ latitude: centre.latitude, longitude: centre.longitude }}
          testID="centre-pin"
        >
          <SearchCentrePin />
        </Marker>
      </DiscoveryMap>

      <View style={styles.header}>
        <Pressable
          style={styles.avatar}
          onPress={openDialog}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="guest-avatar"
        >
          <ProfileIcon size={scale(32)} />
        </Pressable>
        <View style={styles.pill}>
          <Pressable
            onPress={() => void getCurrentLocation()}
            hitSlop={10}
            style={styles.locate}
            accessibilityRole="button"
            accessibilityLabel="My location"
            testID="guest-my-location"
          >
            <MaterialIcons name="my-location" size={scale(18)} color={Colors.dark.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.searchText}
            onPress={() => void getCurrentLocation()}
          >
            <Text style={styles.searchLabel}>Search...</Text>
          </Pressable>
          <Pressable
            style={styles.searchButton}
            onPress={openDialog}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="guest-search"
          >
            <SearchIcon size={scale(20)} />
          </Pressable>
        </View>
        <Pressable
          style={[styles.avatar, styles.bell]}
          onPress={openDialog}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="guest-bell"
        >
          <NotificationIcon color="#515458" />
        </Pressable>
      </View>

      {carouselShown ? (
        <RestaurantCarousel
          listRef={flatListRef}
          restaurants={restaurants}
          renderItem={renderCard}
          step={CAROUSEL_STEP}
          inset={CAROUSEL_INSET}
          bottom={verticalScale(160)}
          testID="guest-carousel"
          onBack={scrollBack}
          onForward={scrollForward}
          onScrollEnd={onScrollEnd}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : null}

      <RestaurantSheet
        height={bottomSheetHeight}
        panHandlers={panResponder.panHandlers}
        bottom={verticalScale(50)}
        handlePadding={verticalScale(10)}
        testID="guest-sheet"
      >
        <SortFilterBar
          totalFilters={0}
          sortBadge={false}
          selectedTypes={ALL_TYPES}
          onFilterPress={openDialog}
          onSortPress={openDialog}
        />
        {loading ? (
          <RestaurantListItemLoader />
        ) : listVisible ? (
          <FlatList
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderRow}
            ListEmptyComponent={
              failure ? <LoadFailedView message={failure} onRetry={retry} /> : NoRestaurantsView
            }
            ListFooterComponent={renderFooter}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={10}
            removeClippedSubviews
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
            testID="guest-list"
          />
        ) : null}
      </RestaurantSheet>

      <CustomTabBar activeTab="trusted" onTabPress={openDialog} />
      <AccountRequiredDialog visible={dialogOpen} onClose={closeDialog} />
    </View>
  );
}

/**
 * Avatar and pill use half their height as radius, which makes round ends: 17 for 34. The bell
 * style is listed after avatar in its array, so its thin border overrides the thick one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    top: verticalScale(36),
    left: scale(20),
    right: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  avatar: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: '#fff',
    borderWidth: scale(5),
    borderColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  bell: { borderWidth: 0.5 },
  pill: {
    width: '50%',
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: scale(1),
    borderColor: '#E67538',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  locate: { marginLeft: scale(10) },
  searchText: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  searchLabel: {
    color: '#000',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
  },
  searchButton: {
    height: '100%',
    paddingHorizontal: scale(8),
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#0000001A',
  },
  listContent: { paddingBottom: verticalScale(60) },
});
