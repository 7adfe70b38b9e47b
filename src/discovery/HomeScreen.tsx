import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';
import { useScreenTracking, ScreenNames } from '../analytics';
import type { DashboardStackParamList } from '../common/routes';
import { Colors } from '../common/Colors';
import { useSnackbar } from '../common/Snackbar';
import { PAGE_SIZE } from '../common/constants';
import type { RestaurantSummary } from '../common/converters';
import { getDeltasForRadius } from '../common/helpers';
import { MapView, Marker, PROVIDER_GOOGLE, type Region } from '../common/map';
import { setUserLastLocation, useAppDispatch, useAppSelector } from '../store';
import { DashboardHeader } from './DashboardHeader';
import { FabMarkerIcon } from './FabMarkerIcon';
import { FilterBar } from './FilterBar';
import { FiltersDialog } from './FiltersDialog';
import {
  RESTAURANT_LIST_SETTINGS,
  carouselCardLength,
  carouselItemLayout,
  carouselListSettings,
  restaurantKey,
} from './listSettings';
import { balancedLightweightMapStyle } from './mapStyle';
import { validateMarkers } from './markers/validateMarkers';
import { NoRestaurantsView } from './NoRestaurantsView';
import { RestaurantCarouselItem } from './RestaurantCarouselItem';
import { RestaurantListItem } from './RestaurantListItem';
import { RestaurantListItemLoader } from './RestaurantListItemLoader';
import { RestaurantTypesModal } from './RestaurantTypesModal';
import { SearchMapDialog } from './SearchMapDialog';
import { SuggestRestaurantModal } from './SuggestRestaurantModal';
import { useBottomSheet } from './useBottomSheet';
import { useLocationPermission } from './useLocationPermission';
import { useMapCarousel } from './useMapCarousel';
import { useNotifications } from './useNotifications';
import { useRestaurantData } from './useRestaurantData';
import { useRestaurantFilters } from './useRestaurantFilters';
import { useScrollEndProps } from './useScrollEndProps';
import { HomeRestaurantMarker } from './HomeRestaurantMarker';
import { useLatestRef } from './useLatestRef';

const window = Dimensions.get('window');
const ASPECT = window.width / window.height;
const DEFAULT_DELTAS = { latitudeDelta: 0.08, longitudeDelta: 0.08 * ASPECT };
export const CARD_LENGTH = carouselCardLength(window.width);
const CARD_INSET = (window.width - CARD_LENGTH) / 2;
export const REGION_SETTLE_MS = 1000;
export const AREA_FETCH_DELAY_MS = 1000;

type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  ...DEFAULT_DELTAS,
});

const at4 = (value: number) => value.toFixed(4);

function CentrePin() {
  return (
    <Svg width={scale(26)} height={verticalScale(26)} viewBox="0 0 26 26">
      <Path
        d="M13 25C13 25 22 16.6 22 10.5C22 5.5 18 1.5 13 1.5C8 1.5 4 5.5 4 10.5C4 16.6 13 25 13 25Z"
        fill={Colors.dark.primary}
        stroke="#ffffff"
        strokeWidth={1.5}
      />
      <Circle cx={13} cy={10.5} r={3.5} fill="#ffffff" />
    </Svg>
  );
}

export function HomeScreen() {
  useScreenTracking({ screenName: ScreenNames.DASHBOARD, screenClass: 'HomeScreen' });
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const userLastLocation = useAppSelector((state) => state.auth.userLastLocation);
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure) ?? 'mi';
  const { unreadCount } = useNotifications();

  const {
    selectedTypes,
    setSelectedTypes,
    selectedCategories,
    setSelectedCategories,
    radius,
    setRadius,
    selectedPrice,
    setSelectedPrice,
    selectedSort,
    totalFilters,
    filtersLoaded,
    loadFilters,
    toggleType,
  } = useRestaurantFilters();
  const {
    loading,
    restaurantList,
    loadingMore,
    currentPage,
    isAnyItemRendered,
    setIsAnyItemRendered,
    setRestaurantList,
    fetchRestaurants,
    loadMore,
  } = useRestaurantData();
  const { requestLocationPermission } = useLocationPermission();

  const mapRef = useRef<MapView>(null);
  const {
    flatListRef,
    currentIndexRef,
    currentIndex,
    markerRefs,
    handleMarkerPress,
    onScrollEnd,
    debouncedScrollToIndex,
  } = useMapCarousel(restaurantList, mapRef, CARD_LENGTH);
  const carouselScrollEnd = useScrollEndProps(onScrollEnd);

  const [sheetUp, setSheetUp] = useState(true);
  const { mapHeight, bottomSheetHeight, panResponder, snapToMin } = useBottomSheet(setSheetUp);

  const [initialRegion] = useState<Region>(() =>
    regionAt(userLastLocation?.latitude ?? 0, userLastLocation?.longitude ?? 0),
  );
  const [userPosition, setUserPosition] = useState<Region>(initialRegion);
  const [searchCentre, setSearchCentre] = useState<Region>(initialRegion);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchRest, setSearchRest] = useState('');
  const [curLocClicked, setCurLocClicked] = useState(false);
  const [searchThisArea, setSearchThisArea] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [placeSearchOpen, setPlaceSearchOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [suggestOpen, setSuggestOpen] = useState(false);
  const [typesInfoOpen, setTypesInfoOpen] = useState(false);
  const [searchRequestTick, setSearchRequestTick] = useState(0);
  const searchRequestedRef = useRef(false);
  const markerLayoutCount = useRef(0);
  const [mapOpacity] = useState(() => new Animated.Value(1));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const areaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPlaceRegion = useRef<Region | undefined>(undefined);

  // What a search depends on, readable from timers and callbacks.
  const inputs = {
    token: token ?? '',
    centre: searchCentre,
    coord: userPosition,
    selectedTypes,
    selectedCategories,
    searchRest,
    radius,
    selectedSort,
    selectedPrice,
    distanceMeasure,
  };
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const fetchAt = useCallback(
    (lat: number, long: number, from: typeof inputs, overrides: { searchRest?: string } = {}) =>
      fetchRestaurants({
        lat,
        long,
        coord: { latitude: from.coord.latitude, longitude: from.coord.longitude },
        selectedTypes: from.selectedTypes,
        selectedCategories: from.selectedCategories,
        searchRest: overrides.searchRest ?? from.searchRest,
        radius: from.radius,
        selectedSort: from.selectedSort,
        selectedPrice: from.selectedPrice,
        showSnackbar,
      }),
    [fetchRestaurants, showSnackbar],
  );

  const dropPendingAreaFetch = () => {
    if (areaTimer.current !== undefined) clearTimeout(areaTimer.current);
    areaTimer.current = undefined;
  };

  // Rule B: the device position becomes the user position and the search centre.
  const locate = async (searchRestOverride?: string) => {
    dropPendingAreaFetch();
    let position: Awaited<ReturnType<typeof requestLocationPermission>>;
    try {
      position = await requestLocationPermission(() => setPlaceSearchOpen(true));
    } catch (error) {
      console.log('Location unavailable:', error instanceof Error ? error.message : error);
      return;
    }
    if (!position) return;
    const { latitude, longitude } = position.coords;
    const region = regionAt(latitude, longitude);
    setUserPosition(region);
    setSearchCentre(region);
    mapRef.current?.animateToRegion(region, 1000);
    dispatch(setUserLastLocation({ latitude, longitude }));
    void fetchAt(
      latitude,
      longitude,
      { ...latest.current, coord: region },
      {
        searchRest: searchRestOverride,
      },
    );
  };

  // Rule A.
  useFocusEffect(
    useCallback(() => {
      if (!filtersLoaded) void loadFilters();
    }, [filtersLoaded, loadFilters]),
  );
  const located = useRef(false);
  useEffect(() => {
    if (!filtersLoaded || located.current) return;
    located.current = true;
    void locate();
    // Runs once, when the saved filters are first in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filtersLoaded]);

  // Rule C.
  useEffect(() => {
    if (!filtersLoaded || searchCentre.latitude === 0 || searchCentre.longitude === 0) return;
    void fetchAt(searchCentre.latitude, searchCentre.longitude, latest.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    distanceMeasure,
    selectedTypes,
    selectedCategories,
    searchRest,
    radius,
    selectedSort,
    selectedPrice,
    filtersLoaded,
    searchCentre.latitude,
    searchCentre.longitude,
  ]);

  // Rule D: a requested search waits for a non-zero centre.
  const requestSearch = () => {
    dropPendingAreaFetch();
    searchRequestedRef.current = true;
    setSearchRequestTick((n) => n + 1);
  };
  useEffect(() => {
    if (!searchRequestedRef.current) return;
    if (searchCentre.latitude === 0 || searchCentre.longitude === 0) return;
    searchRequestedRef.current = false;
    void fetchAt(searchCentre.latitude, searchCentre.longitude, latest.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchRequestTick, searchCentre.latitude, searchCentre.longitude]);

  // Rule E.
  useEffect(() => {
    const deltas = getDeltasForRadius(radius, searchCentre.latitude, ASPECT, distanceMeasure);
    mapRef.current?.animateToRegion(
      { latitude: searchCentre.latitude, longitude: searchCentre.longitude, ...deltas },
      500,
    );
  }, [radius, searchCentre.latitude, searchCentre.longitude, distanceMeasure]);

  // Rule F.
  const onRegionChangeComplete = (region: Region) => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    const centre = latest.current.centre;
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      const moved =
        at4(region.latitude) !== at4(centre.latitude) ||
        at4(region.longitude) !== at4(centre.longitude);
      setSearchThisArea(moved);
    }, REGION_SETTLE_MS);
  };

  // Rule G. The delayed fetch only stands while nothing it depends on has changed.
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
    const centre = regionAt(latitude, longitude);
    setSearchCentre(centre);
    setRestaurantList([]);
    const atPress = { ...latest.current, centre };
    const pressKey = searchKey(atPress);
    const timer = setTimeout(() => {
      if (areaTimer.current !== timer) return;
      areaTimer.current = undefined;
      if (searchKey(latest.current) !== pressKey) return;
      void fetchAt(centre.latitude, centre.longitude, atPress);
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

  // Rule H.
  const onLocationPress = () => {
    setSearchQuery('');
    setSearchRest('');
    void locate('');
  };

  // Rule I.
  const onPlaceSearchClose = (fromCurrentLocation: boolean) => {
    setPlaceSearchOpen(false);
    if (fromCurrentLocation) {
      setCurLocClicked(true);
      void searchArea(lastPlaceRegion.current);
    } else {
      requestSearch();
    }
  };
  const onPlaceSearchApply = () => {
    requestSearch();
    setPlaceSearchOpen(false);
  };
  const setSearchCoord = useCallback((region: Region) => {
    lastPlaceRegion.current = region;
    setSearchCentre(region);
  }, []);

  const onFiltersApply = () => {
    dropPendingAreaFetch();
    const now = latest.current;
    void fetchAt(now.centre.latitude, now.centre.longitude, now);
  };

  // Rule J.
  const onMarkerPress = (index: number) => {
    setSheetUp(false);
    snapToMin();
    handleMarkerPress(index);
  };

  // Markers: only records with an id, finite coordinates and a marker image, keeping their list index.
  const markers = useMemo(
    () =>
      validateMarkers(restaurantList, (r) => ({
        id: r.restaurantId,
        latitude: r.latitude,
        longitude: r.longitude,
        type: r.categoryId,
      })),
    [restaurantList],
  );

  // Rule K.
  const onMarkerLayout = () => {
    markerLayoutCount.current += 1;
    if (markerLayoutCount.current >= markers.length / 2) {
      setIsAnyItemRendered(true);
      markerLayoutCount.current = 0;
    }
  };
  // Markers get handlers that never change, so one marker's redraw leaves the others alone.
  const markerHandlers = useLatestRef({
    onMarkerPress,
    onMarkerLayout,
    restaurantList,
    searchCentre,
  });
  const onMarkerPressStable = useCallback(
    (index: number) => markerHandlers.current.onMarkerPress(index),
    [markerHandlers],
  );
  const onMarkerLayoutStable = useCallback(
    () => markerHandlers.current.onMarkerLayout(),
    [markerHandlers],
  );
  const openMarkerDetails = useCallback(
    (index: number) => {
      const { restaurantList: list, searchCentre: centre } = markerHandlers.current;
      const restaurant = list[index];
      if (!restaurant) return;
      navigation.navigate('(restaurantdetails)', {
        id: restaurant.restaurantId,
        lats: centre.latitude,
        longs: centre.longitude,
      });
    },
    [markerHandlers, navigation],
  );
  useEffect(() => {
    // A list with rows but nothing drawable would never report its markers.
    if (restaurantList.length > 0 && markers.length === 0) setIsAnyItemRendered(true);
  }, [restaurantList, markers, setIsAnyItemRendered]);

  // Rule M.
  useEffect(() => {
    if (!mapReady) return;
    mapOpacity.setValue(0.9);
    const frame = requestAnimationFrame(() => mapOpacity.setValue(1));
    return () => cancelAnimationFrame(frame);
  }, [restaurantList, mapReady, mapOpacity]);

  const coord = useMemo(
    () => ({ latitude: searchCentre.latitude, longitude: searchCentre.longitude }),
    [searchCentre.latitude, searchCentre.longitude],
  );

  const shownList = useMemo(
    () => restaurantList.slice(0, currentPage * PAGE_SIZE),
    [restaurantList, currentPage],
  );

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
  const getItemLayout = useMemo(() => carouselItemLayout(CARD_LENGTH, window.width), []);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      setTimeout(() => {
        if (info.index <= info.highestMeasuredFrameIndex) {
          flatListRef.current?.scrollToIndex({
            index: info.index,
            animated: true,
            viewPosition: 0.5,
          });
        } else {
          flatListRef.current?.scrollToOffset({ offset: info.index * CARD_LENGTH, animated: true });
        }
        currentIndexRef.current = info.index;
      }, 100);
    },
    [flatListRef, currentIndexRef],
  );

  const showCarousel = !sheetUp && !loading && restaurantList.length > 0;

  let sheetBody = null;
  if (loading) {
    sheetBody = <RestaurantListItemLoader />;
  } else if (sheetUp) {
    sheetBody =
      restaurantList.length === 0 ? (
        isAnyItemRendered ? (
          <NoRestaurantsView />
        ) : (
          <RestaurantListItemLoader />
        )
      ) : (
        <FlatList
          data={shownList}
          keyExtractor={restaurantKey}
          renderItem={renderListItem}
          {...RESTAURANT_LIST_SETTINGS}
          onEndReached={() => loadMore(shownList.length, restaurantList.length)}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator size="small" color={Colors.dark.primary} /> : null
          }
          testID="home-list"
        />
      );
  }

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.mapBox, { height: mapHeight, opacity: mapOpacity }]}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          provider={PROVIDER_GOOGLE}
          initialRegion={initialRegion}
          userInterfaceStyle="light"
          showsPointsOfInterests={false}
          mapPadding={{ top: 0, right: 0, bottom: verticalScale(65), left: 0 }}
          customMapStyle={balancedLightweightMapStyle}
          loadingEnabled
          loadingIndicatorColor={Colors.dark.primary}
          loadingBackgroundColor="#ffffff"
          pitchEnabled={false}
          rotateEnabled={false}
          toolbarEnabled={false}
          moveOnMarkerPress={false}
          onRegionChangeComplete={onRegionChangeComplete}
          onMapReady={() => setMapReady(true)}
          testID="home-map"
        >
          {markers.map(({ key, index, coordinate, image }) => (
            <HomeRestaurantMarker
              key={key}
              markerKey={key}
              index={index}
              coordinate={coordinate}
              image={image}
              onPress={onMarkerPressStable}
              onLayout={onMarkerLayoutStable}
              onCalloutPress={openMarkerDetails}
              markerRefs={markerRefs}
            />
          ))}
          <Marker
            key="search-centre"
            coordinate={{ latitude: searchCentre.latitude, longitude: searchCentre.longitude }}
            testID="home-centre-marker"
          >
            <CentrePin />
          </Marker>
        </MapView>
      </Animated.View>

      <DashboardHeader
        user={user}
        searchQuery={searchQuery}
        curLocClicked={curLocClicked}
        unreadCount={unreadCount}
        onProfilePress={() => navigation.navigate('(myaccount)')}
        onLocationPress={onLocationPress}
        onSearchPress={() => setPlaceSearchOpen(true)}
        onNotificationPress={() => navigation.navigate('(notifications)')}
      />

      {!isAnyItemRendered ? (
        <View style={styles.pill} testID="home-pill-busy">
          <ActivityIndicator size="small" color="#ffffff" />
        </View>
      ) : searchThisArea ? (
        <Pressable
          style={styles.pill}
          onPress={() => void searchArea()}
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
        <View style={styles.carousel} testID="home-carousel">
          <FlatList
            ref={flatListRef}
            {...carouselListSettings(restaurantList.length)}
            data={restaurantList}
            keyExtractor={restaurantKey}
            renderItem={renderCarouselItem}
            getItemLayout={getItemLayout}
            contentContainerStyle={{ paddingHorizontal: CARD_INSET }}
            snapToInterval={CARD_LENGTH}
            snapToAlignment="center"
            {...carouselScrollEnd}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
          {currentIndex > 0 ? (
            <Pressable
              style={[styles.arrow, styles.arrowLeft]}
              onPress={() => debouncedScrollToIndex(currentIndexRef.current - 1)}
              accessibilityLabel="Previous restaurant"
            >
              <Ionicons name="chevron-back" size={16} color="#ffffff" />
            </Pressable>
          ) : null}
          {currentIndex < restaurantList.length - 1 ? (
            <Pressable
              style={[styles.arrow, styles.arrowRight]}
              onPress={() => debouncedScrollToIndex(currentIndexRef.current + 1)}
              accessibilityLabel="Next restaurant"
            >
              <Ionicons name="chevron-forward" size={16} color="#ffffff" />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <Animated.View style={[styles.sheet, { height: bottomSheetHeight }]} testID="home-sheet">
        <View {...panResponder.panHandlers} style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        <FilterBar
          totalFilters={totalFilters}
          selectedSort={selectedSort}
          selectedTypes={selectedTypes}
          onFilterPress={() => setFiltersOpen(true)}
          onTypeToggle={toggleType}
          onInfoPress={() => setTypesInfoOpen(true)}
        />
        {sheetBody}
      </Animated.View>

      {sheetUp ? (
        <Pressable
          style={styles.fab}
          onPress={() => setSuggestOpen(true)}
          accessibilityLabel="Suggest a restaurant"
        >
          <FabMarkerIcon />
        </Pressable>
      ) : null}

      <FiltersDialog
        visible={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        onApply={onFiltersApply}
        selectedTypes={selectedTypes}
        setSelectedTypes={setSelectedTypes}
        selectedCategories={selectedCategories}
        setSelectedCategories={setSelectedCategories}
        radius={radius}
        setRadius={setRadius}
        selectedPrice={selectedPrice}
        setSelectedPrice={setSelectedPrice}
      />
      <RestaurantTypesModal visible={typesInfoOpen} onClose={() => setTypesInfoOpen(false)} />
      <SuggestRestaurantModal visible={suggestOpen} onClose={() => setSuggestOpen(false)} />
      <SearchMapDialog
        visible={placeSearchOpen}
        onClose={onPlaceSearchClose}
        onApply={onPlaceSearchApply}
        search={searchQuery}
        setSearch={setSearchQuery}
        setSearchCoord={setSearchCoord}
        mapRefDashboard={mapRef}
        setSearchRest={setSearchRest}
      />
      <StatusBar style="dark" />
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  mapBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  callout: { width: 100, height: 20, alignItems: 'center', justifyContent: 'center' },
  calloutText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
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
  carousel: { position: 'absolute', left: 0, right: 0, bottom: scale(100) },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  // No text selection from the handle: on the web a selection ends the drag.
  handleArea: { alignItems: 'center', paddingVertical: 10, userSelect: 'none' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ddd' },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: verticalScale(10),
    width: scale(58),
    height: scale(58),
    borderRadius: 20,
    backgroundColor: '#E67538',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
