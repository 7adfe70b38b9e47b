/*
 * Shows the restaurants of one driving route on a map, in a draggable sheet and in a card
 * carousel. The map hook has to run first, because its focusMap goes into the hook that supplies
 * the restaurants and the line points. One mode flag chooses between the two lists: a raised sheet
 * shows rows, a lowered sheet or a marker press shows cards. Markers and cards meet through an
 * index into the restaurants array, so a pressed marker can bring up its card. Bookmarking goes
 * through a dialog, whose result is kept in local state.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { PAGE_SIZE } from '../common/constants';
import { onShareCoupon } from '../common/helpers';
import { LoadFailedView } from '../common/LoadFailedView';
import { Callout, MapView, Marker } from '../common/map';
import type { DashboardStackParamList } from '../common/routes';
import { CollectionDialog } from '../collections';
import {
  RestaurantListItemLoader,
  useBottomSheet,
  useScrollEndProps,
  validateMarkers,
  type DrawnMarker,
} from '../discovery';
import { useAppSelector } from '../store';
import { RDRestaurantListItem, RDRestaurantListItemHorizontal } from './RDRestaurantListItem';
import type { TripRouteRestaurant } from './routeConverters';
import { RouteActions, RouteHeader } from './RouteHeader';
import { RouteLine } from './RouteLine';
import { drivingBookmarkData, routeShareMessage, SHARE_TITLE } from './routeQuery';
import { useRouteCarousel } from './useRouteCarousel';
import { useRouteDetails } from './useRouteDetails';
import { ROUTE_MAP_SETTINGS, useRouteMap } from './useRouteMap';

/**
 * Read once at module load, like the card width in RDRestaurantListItem.tsx, so the sizes derived
 * here and there rest on the same window.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Sheet heights in ascending order. In a window 800 high, MID is 400 and MAX is 640.
 */
const SNAP_POINTS = { MIN: verticalScale(100), MID: 0.5 * WINDOW_HEIGHT, MAX: 0.8 * WINDOW_HEIGHT };
/**
 * Distance from one carousel card to the next: the card's 0.9 of the window plus its two scale(8)
 * margins. Snapping, item layout and the carousel hook share this value, so change it together
 * with the card's width or margin.
 */
const SLOT = WINDOW_WIDTH * 0.9 + scale(16);
/**
 * Half of what a slot leaves free in the window. As padding at both ends of the carousel it lets
 * the first and the last card sit centered too.
 */
const INSET = (WINDOW_WIDTH - SLOT) / 2;
/**
 * Kept outside the component so that useRouteMap gets the same object on every render.
 */
const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
const noRestaurantsPicture = require('../../assets/images/no_restaurants.svg');

/**
 * Takes the place of the rows when the list has no data. Loading and failure are tested before the
 * list is rendered, so this text does not show during a load or after an error.
 */
function NoRouteRestaurants() {
  return (
    <View style={styles.empty} testID="no-route-restaurants">
      <Image source={noRestaurantsPicture} style={styles.emptyPicture} contentFit="contain" />
      <Text style={styles.emptyText}>No restaurants found for this location.</Text>
    </View>
  );
}

/**
 * Reports presses by index rather than by restaurant, so the parent can pass the same handlers to
 * all markers. Pressing the marker and pressing its callout are separate actions: the first brings
 * up the card, the second opens the details.
 */
const RouteMarker = function RouteMarker({
  marker,
  onPress,
  onOpen,
  setRef,
}: {
  marker: DrawnMarker;
  onPress: (index: number) => void;
  onOpen: (index: number) => void;
  /**
   * Gets null when the marker unmounts. The inline ref below is a new function on each render, so
   * React also passes null and then the marker again whenever this component renders anew.
   */
  setRef: (index: number, ref: { showCallout: () => void } | null) => void;
}) {
  // Has to be the position in the restaurants array, because the parent's handlers use it to look
  // up the restaurant there.
  const { index } = marker;
  return (
    <Marker
      ref={(ref) => setRef(index, ref)}
      coordinate={marker.coordinate}
      accessibilityLabel={marker.label}
      image={{ uri: marker.image, width: scale(28), height: verticalScale(36) }}
      tracksViewChanges={false}
      onPress={() => onPress(index)}
      testID={`route-marker-${marker.key}`}
    >
      <Callout onPress={() => onOpen(index)}>
        <View style={styles.callout}>
          <Text style={styles.calloutText}>View details</Text>
        </View>
      </Callout>
    </Marker>
  );
};

/** The restaurants along one driving route: map, draggable list sheet and card carousel. */
export function RouteDetails() {
  useScreenTracking({ screenName: ScreenNames.ROUTE_DETAILS, screenClass: 'RouteDetails' });
  const [fontsLoaded] = useFonts({
    Poppins_500Medium,
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_700Bold,
  });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // Falls back to miles when the store holds no unit.
  const distanceMeasure = useAppSelector((s) => s.auth.distanceMeasure) ?? 'mi';
  const { mapRef, mapReady, onMapReady, focusMap, opacity, redraw, initialRegion } =
    useRouteMap(FIT_PADDING);
  const { params, places, filters, loading, points, restaurants, failure, retry } =
    useRouteDetails(focusMap);
  // False shows the rows in the sheet, true the cards over the map. The sheet's snapping and a
  // marker press both write it.
  const [carouselMode, setCarouselMode] = useState(false);
  // Number of pages the sheet list may show; the carousel and the map use the full array
  // regardless.
  const [pageCount, setPageCount] = useState(1);
  // Remembers a save made on this screen, since the route params keep the value they were opened
  // with.
  const [bookmarked, setBookmarked] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  // A sheet that snaps to a raised position leaves carousel mode, any other snap enters it. The
  // empty dependency list keeps the callback stable for useBottomSheet.
  const onSnap = useCallback((raised: boolean) => setCarouselMode(!raised), []);
  const { bottomSheetHeight, mapHeight, panResponder, snapToMin } = useBottomSheet(
    onSnap,
    SNAP_POINTS,
  );
  // Works on the full restaurants array, not on the paged one, so that a marker's index and a
  // card's index mean the same restaurant.
  const {
    flatListRef,
    setMarkerRef,
    currentIndex,
    focusIndex,
    onScrollEnd,
    onScrollToIndexFailed,
    scrollBack,
    scrollForward,
  } = useRouteCarousel(restaurants, mapRef, SLOT);
  const scrollEndProps = useScrollEndProps(onScrollEnd);

  // Maps the restaurant fields to the names validateMarkers reads. The memo keeps the markers
  // array the same through renders caused by paging, the dialog or the sheet.
  const markers = useMemo(
    () =>
      validateMarkers(restaurants, (r) => ({
        id: r.RestaurantId,
        latitude: r.Latitude,
        longitude: r.Longitude,
        type: r.CategoryId,
        name: r.RestaurantName,
      })),
    [restaurants],
  );

  useEffect(() => {
    // Waits for the map and for something to draw; points alone are enough, so a route without
    // restaurants still gets its line. As mapReady is a dependency, data that came before the map
    // is handled once the map is ready.
    if (mapReady && (restaurants.length > 0 || points.length > 0)) redraw();
  }, [restaurants, points, mapReady, redraw]);

  const handleMarkerPress = useCallback(
    (index: number) => {
      // An index outside the current list changes nothing: the sheet stays where it is and no card
      // is focused.
      if (index < 0 || index >= restaurants.length) return;
      // The carousel is mounted only in this mode, so the mode is set before a card is asked for.
      // Lowering the sheet then uncovers the area where the cards appear.
      setCarouselMode(true);
      snapToMin();
      focusIndex(index);
    },
    [restaurants.length, snapToMin, focusIndex],
  );
  const openDetails = useCallback(
    (index: number) => {
      // An index without a restaurant gives undefined, and then no navigation takes place.
      const item = restaurants[index];
      if (item) navigation.navigate('(restaurantdetails)', { id: item.RestaurantId });
    },
    [restaurants, navigation],
  );

  // Up while a page is being added. It holds back further end-reached calls and makes the footer
  // show its spinner.
  const [pagingGuard, setPagingGuard] = useState(false);
  // The restaurants are already in memory, so paging limits only how many rows are handed to the
  // list. With a page size of 10 and 25 restaurants, the list grows from 10 to 20 to 25, as slice
  // stops at the end of the array.
  const shown = restaurants.slice(0, pageCount * PAGE_SIZE);
  const onEndReached = () => {
    // Once all restaurants are shown the page count stops growing, so reaching the end again
    // causes no render.
    if (pagingGuard || shown.length >= restaurants.length) return;
    setPagingGuard(true);
    setPageCount((n) => n + 1);
    // Lowers the guard in a later task instead of in this handler, where React could batch it with
    // the raise and the guard would never show.
    setTimeout(() => setPagingGuard(false), 0);
  };
  const renderFooter = () =>
    pagingGuard ? <ActivityIndicator size="small" color={Colors.dark.primary} /> : null;

  // Lets the carousel jump to a card that has not been measured yet. The offset counts the leading
  // padding: with a window 350 wide and scale(16) equal to 16, SLOT is 331, INSET is 9.5 and the
  // card at index 2 starts at 671.5.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TripRouteRestaurant> | null | undefined, index: number) => ({
      length: SLOT,
      offset: Math.max(0, index * SLOT + INSET),
      index,
    }),
    [],
  );

  // Stands after the last hook of the component; an earlier return would change the number of
  // hooks between renders and React would throw.
  if (!fontsLoaded) return <ActivityLoader />;

  // Either source is enough, and nothing here sets the local flag back to false.
  const isBookmarked = params.isBookmarked === true || bookmarked;
  // Until the route's points are there, the title uses the count passed in by the params. If that
  // says 12 and the points come with 9 restaurants, the title changes from 12 to 9.
  const count = points.length > 0 ? restaurants.length : params.countRest;
  const handleShare = () =>
    void onShareCoupon({
      title: SHARE_TITLE,
      content: routeShareMessage(places, params.distanceText, params.countRest, '  '),
    });
  // Limits the forward arrow: with 5 restaurants it is 4, and the arrow disappears at index 4. An
  // empty list gives -1, but the carousel is not rendered then.
  const last = restaurants.length - 1;

  // The map lies at the back, with the header above the carousel by zIndex. The sheet picks its
  // body in a fixed order: loader, failure with retry, then rows if carousel mode is off. The
  // title adds 1 to selectedRoute, which counts from zero, so 0 reads "Route 1".
  return (
    <View style={styles.screen} testID="route-details">
      <StatusBar style="dark" />
      <Animated.View style={[styles.map, { height: mapHeight, opacity }]}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          {...ROUTE_MAP_SETTINGS}
          onMapReady={onMapReady}
        >
          {markers.map((marker) => (
            <RouteMarker
              key={marker.key}
              marker={marker}
              onPress={handleMarkerPress}
              onOpen={openDetails}
              setRef={setMarkerRef}
            />
          ))}
          <RouteLine points={points} width={3} pinsAtBottom={false} />
        </MapView>
      </Animated.View>
      <RouteHeader
        startName={places.startName}
        endName={places.endName}
        onBack={() => navigation.goBack()}
      />

      {carouselMode && restaurants.length > 0 ? (
        <View style={styles.carousel} testID="route-carousel">
          <FlatList
            ref={flatListRef}
            data={restaurants}
            keyExtractor={(item, index) => `${String(item.RestaurantId)}-${index}`}
            renderItem={({ item }) => (
              <RDRestaurantListItemHorizontal item={item} distanceMeasure={distanceMeasure} />
            )}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={SLOT}
            snapToAlignment="center"
            decelerationRate="fast"
            bounces={false}
            contentContainerStyle={{ paddingHorizontal: INSET }}
            getItemLayout={getItemLayout}
            initialNumToRender={Math.min(20, restaurants.length)}
            maxToRenderPerBatch={10}
            windowSize={21}
            removeClippedSubviews={false}
            {...scrollEndProps}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
          {currentIndex > 0 ? (
            <Pressable
              style={[styles.arrow, styles.arrowLeft]}
              onPress={scrollBack}
              accessibilityRole="button"
              accessibilityLabel="Previous restaurant"
              testID="route-carousel-back"
            >
              <MaterialIcons name="arrow-back-ios-new" size={scale(14)} color="#fff" />
            </Pressable>
          ) : null}
          {currentIndex < last ? (
            <Pressable
              style={[styles.arrow, styles.arrowRight]}
              onPress={scrollForward}
              accessibilityRole="button"
              accessibilityLabel="Next restaurant"
              testID="route-carousel-forward"
            >
              <MaterialIcons name="arrow-forward-ios" size={scale(14)} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <Animated.View style={[styles.sheet, { height: bottomSheetHeight }]} testID="route-sheet">
        <View style={styles.handleArea} {...panResponder.panHandlers} testID="sheet-handle">
          <View style={styles.handle} />
        </View>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle} numberOfLines={2} testID="route-sheet-title">
            {`${String(count)} Restaurants on Route ${params.selectedRoute + 1}`}
          </Text>
          <RouteActions
            bookmarked={isBookmarked}
            onShare={handleShare}
            onBookmark={() => setSheetVisible(true)}
          />
        </View>
        {loading ? (
          <RestaurantListItemLoader />
        ) : failure ? (
          <LoadFailedView message={failure} onRetry={retry} />
        ) : !carouselMode ? (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.RestaurantId)}-${index}`}
            renderItem={({ item }) => (
              <RDRestaurantListItem item={item} distanceMeasure={distanceMeasure} />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={NoRouteRestaurants}
            ListFooterComponent={renderFooter}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            removeClippedSubviews
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={10}
            scrollEventThrottle={16}
            testID="route-list"
          />
        ) : null}
      </Animated.View>

      <CollectionDialog
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onApply={(saved) => {
          // Closing the dialog without saving leaves the bookmark icon as it was. This handler
          // does not hide the dialog; that is done by onClose.
          if (saved) setBookmarked(true);
        }}
        type={1}
        additionalData={drivingBookmarkData(places, params.tripId, filters)}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Map, carousel and sheet are positioned absolutely and overlap, so their heights do not push each
 * other. The sheet clips its content to keep the rounded top corners and to hide rows that exceed
 * its current height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  callout: { paddingHorizontal: scale(8), paddingVertical: 4, backgroundColor: '#fff' },
  calloutText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12), color: '#000' },
  carousel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(120),
    justifyContent: 'center',
    zIndex: 5,
  },
  arrow: {
    position: 'absolute',
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: scale(4) },
  arrowRight: { right: scale(4) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    overflow: 'hidden',
  },
  // No text selection from the handle: on the web a selection ends the drag.
  handleArea: { alignItems: 'center', paddingVertical: 10, userSelect: 'none' },
  handle: { width: scale(40), height: scale(4), borderRadius: 2, backgroundColor: '#ddd' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(8),
    gap: scale(8),
  },
  sheetTitle: {
    flex: 1,
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(15),
    color: '#000',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  empty: { alignItems: 'center', marginTop: verticalScale(16) },
  emptyPicture: { height: scale(61), width: '100%' },
  emptyText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
});
