/*
 * Draws a driving trip's screen: a map in the upper part and, below it, a panel with route tabs,
 * distance, restaurant count and actions. useRouteMap supplies the map state and the focus
 * function that useFindMyRoute takes, so the two hooks are called in that order. A tab press goes
 * to the trip hook, and the screen then shows the selection, markers and line points the hook
 * returns. The edit dialog and the location search take turns through two visibility flags, and
 * submitting the dialog starts the modified search.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { onShareCoupon } from '../common/helpers';
import { LoadFailedView } from '../common/LoadFailedView';
import { MapView } from '../common/map';
import type { DashboardStackParamList } from '../common/routes';
import { CollectionDialog } from '../collections';
import { DrivingLocationSearchModal } from './DrivingLocationSearchModal';
import { EditDrivingTripDialog } from './EditDrivingTripDialog';
import { FindTripOptimizedMarkers } from './FindTripOptimizedMarkers';
import { RouteActions, RouteHeader } from './RouteHeader';
import { RouteLine } from './RouteLine';
import { drivingBookmarkData, routeShareMessage, SHARE_TITLE } from './routeQuery';
import { useFindMyRoute } from './useFindMyRoute';
import { ROUTE_MAP_SETTINGS, useRouteMap } from './useRouteMap';
import { OneLineText } from '../common/OneLineText';

/**
 * Read once at module load and shared by the map's 65 % and the panel's 35 %. At a height of 800
 * the map gets 520 and the panel 280, which together fill the window; change one share and the
 * other has to follow.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Kept outside the component so that useRouteMap receives the same object on every render, not a
 * new one that would look changed in a dependency list. It is separate from MAP_PADDING, which
 * goes to the MapView itself.
 */
const FIT_PADDING = { top: 100, right: 60, bottom: 20, left: 60 };
const MAP_PADDING = { top: 0, right: 0, bottom: 20, left: 0 };
const noRoutesPicture = require('../../assets/images/no_routes.svg');

/** The routes of a driving trip as tabs, the selected one drawn with its restaurants. */
export function FindMyRoute() {
  useScreenTracking({ screenName: ScreenNames.FIND_MY_ROUTE, screenClass: 'FindMyRoute' });
  const [fontsLoaded] = useFonts({
    Poppins_500Medium,
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_700Bold,
  });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { mapRef, mapReady, onMapReady, focusMap, opacity, redraw, initialRegion } =
    useRouteMap(FIT_PADDING);
  // focusMap is the trip hook's way to reach the map; this component never calls it itself. The
  // routes, the selection and the load state live in the hook, and the states below hold only what
  // concerns the dialogs and the bookmark.
  const trip = useFindMyRoute(focusMap);
  // Turns true after a save in the collection dialog. A bookmark that existed before the screen
  // opened comes through the route params instead, and the two are joined in isBookmarked.
  const [bookmarked, setBookmarked] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The side whose field was pressed last. It stays set when the search closes, and the next field
  // press overwrites it.
  const [type, setType] = useState<'from' | 'to' | ''>('');

  const { markers, routes, selected, selectedRoute, places, params, filters } = trip;
  // Requests a redraw once there are markers and a ready map, whichever comes last. Markers can
  // arrive first; mapReady in the dependency list then runs the effect again when the map follows.
  // A later change of the marker list asks for another redraw, while an empty list asks for none.
  useEffect(() => {
    if (mapReady && markers.length > 0) redraw();
  }, [markers, mapReady, redraw]);

  // This return stands after the last hook because React needs the same hooks in the same order on
  // every render. Moved further up, it would change the number of hooks called as soon as the
  // fonts are loaded.
  if (!fontsLoaded) return <ActivityLoader />;

  // A missing param counts as not bookmarked, and then the local flag decides: undefined with a
  // save made here gives true, and false without one gives false.
  const isBookmarked = params.isBookmarked === true || bookmarked;
  // Does nothing without a selected route, since the message needs that route's distance text and
  // restaurant count. The void shows that the screen neither waits for the sharing nor uses its
  // result.
  const handleShare = () => {
    if (!selectedRoute) return;
    void onShareCoupon({
      title: SHARE_TITLE,
      content: routeShareMessage(places, selectedRoute.DistanceText, selectedRoute.RestaurantCount),
    });
  };
  // Hands over the selected route as its index plus its count and distance text, not as the route
  // object. Note the two distances: distance is passed through from this screen's own params,
  // while distanceText belongs to the selected route. The bookmark value also covers a save made
  // on this screen a moment ago.
  const openRestaurants = () => {
    if (!selectedRoute) return;
    navigation.navigate('(routedetails)', {
      startId: places.startId,
      endId: places.endId,
      startPlaceName: places.startName,
      destPlaceName: places.endName,
      tripId: params.tripId,
      distance: params.distance,
      types: filters.types as number[],
      categories: filters.categories as (number | string)[],
      pricing: filters.pricing as (number | string)[],
      selectedRoute: selected,
      countRest: selectedRoute.RestaurantCount,
      distanceText: selectedRoute.DistanceText,
      isBookmarked: params.isBookmarked === true ? true : bookmarked,
    });
  };

  // The panel picks one of four contents in a fixed order: the loading text, the tabs when there
  // is at least one route, the failure with its retry, and last the empty picture. A failure is
  // therefore shown only when there are no routes. The marker layer is keyed by trip.layerKey, so
  // a new key makes React mount a fresh layer where it would otherwise update the old one.
  return (
    <View style={styles.screen} testID="find-my-route">
      <StatusBar style="dark" />
      <View style={[styles.map, { opacity }]}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          {...ROUTE_MAP_SETTINGS}
          mapPadding={MAP_PADDING}
          onMapReady={onMapReady}
        >
          {markers.length > 0 ? (
            <FindTripOptimizedMarkers
              key={trip.layerKey}
              restaurantList={markers}
              onMarkersRendered={trip.onMarkersRendered}
            />
          ) : null}
          <RouteLine points={trip.points} width={2} pinsAtBottom />
        </MapView>
      </View>
      <RouteHeader
        startName={places.startName}
        endName={places.endName}
        onBack={() => navigation.goBack()}
        onEdit={() => {
          // Seeding belongs to opening the dialog from the header only. Coming back from the
          // location search reopens the dialog without it, so picking one side and then the other
          // does not seed again in between.
          trip.seedDialogPlaces();
          setEditVisible(true);
        }}
      />

      <View style={styles.panel} testID="route-panel">
        {trip.loading ? (
          <Text style={styles.loadingText}>Loading routes...</Text>
        ) : routes.length > 0 ? (
          <>
            <View style={styles.tabs} accessibilityRole="tablist" aria-busy={trip.tabLocked}>
              {routes.map((_route, index) => {
                // Tabs are matched by position, as selected is an index into routes: the first tab
                // reads "Route 1" but reports 0 when pressed.
                const active = index === selected;
                // The lock covers the whole row. With the second of three routes selected, all
                // three tabs are disabled, the first and third fade to 0.4 and the second shows
                // the spinner.
                const locked = trip.tabLocked;
                return (
                  <Pressable
                    key={index}
                    style={[styles.tab, locked && !active && styles.tabLocked]}
                    onPress={() => trip.onRouteTabSelected(index)}
                    disabled={locked}
                    accessibilityRole="tab"
                    aria-selected={active}
                    aria-busy={locked}
                    aria-disabled={locked}
                    testID={`route-tab-${index}`}
                  >
                    <View style={styles.tabLabel}>
                      <Text
                        style={[styles.tabText, active && styles.tabTextActive]}
                        numberOfLines={1}
                      >
                        {`Route ${index + 1}`}
                      </Text>
                      {/* While its markers are drawn, the route cannot be switched: say so. */}
                      {locked && active ? (
                        <ActivityIndicator
                          size="small"
                          color={Colors.dark.primary}
                          style={styles.tabSpinner}
                          testID="route-tabs-busy"
                        />
                      ) : null}
                    </View>
                    {active ? <View style={styles.tabBar} /> : null}
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.summary}>
              <View>
                <Text style={styles.summaryLabel}>Distance</Text>
                <Text style={styles.summaryValue} testID="route-distance">
                  {selectedRoute?.DistanceText}
                </Text>
              </View>
              <View>
                <Text style={styles.summaryLabel}>Restaurants</Text>
                <Text style={styles.summaryValue} testID="route-count">
                  {String(selectedRoute?.RestaurantCount ?? '')}
                </Text>
              </View>
              <RouteActions
                bookmarked={isBookmarked}
                onShare={handleShare}
                onBookmark={() => setSheetVisible(true)}
              />
            </View>
            <Pressable
              style={styles.view}
              onPress={openRestaurants}
              accessibilityRole="button"
              testID="view-route-restaurants"
            >
              <OneLineText style={styles.viewText}>View restaurants on route {'>>'}</OneLineText>
            </Pressable>
          </>
        ) : trip.failure ? (
          <LoadFailedView message={trip.failure} onRetry={trip.retry} />
        ) : (
          <View style={styles.noRoutes} testID="no-routes">
            <Image source={noRoutesPicture} style={styles.noRoutesPicture} contentFit="contain" />
            <Text style={styles.noRoutesTitle}>No Routes Found</Text>
            <Text style={styles.noRoutesText}>
              No routes found here. Try searching for a different route.
            </Text>
          </View>
        )}
      </View>

      {trip.loading ? (
        <View style={styles.overlay} testID="route-loading">
          <ActivityIndicator size="large" color={Colors.dark.primary} />
        </View>
      ) : null}

      <EditDrivingTripDialog
        visible={editVisible}
        onClose={() => setEditVisible(false)}
        setType={setType}
        handleSearchModal={() => {
          // Both flags change in one handler, and React applies them in a single render, so the
          // search takes the dialog's place without both being marked visible at once.
          setEditVisible(false);
          setSearchVisible(true);
        }}
        onSubmit={() => {
          // The dialog is hidden along with the start of the new search, since the loading text
          // and the overlay belong to the screen behind the modal and would be covered by it.
          setEditVisible(false);
          trip.modifySearch();
        }}
      />
      <DrivingLocationSearchModal
        visible={searchVisible}
        onClose={() => {
          // Closing the search leads back to the edit dialog, not to the map, so the other side
          // can still be changed or the trip submitted from there.
          setSearchVisible(false);
          setEditVisible(true);
        }}
        locationType={type}
      />
      <CollectionDialog
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onApply={(saved) => {
          // Only a successful save changes the flag. A report of false leaves it alone, so an
          // earlier save on this screen stays shown.
          if (saved) setBookmarked(true);
        }}
        type={1}
        additionalData={drivingBookmarkData(places, params.tripId, filters)}
      />
    </View>
  );
}

/**
 * The panel is pinned to the bottom edge over the space the map leaves free. While loading, the
 * overlay fills the whole screen above the map and the panel, so it also catches the presses meant
 * for them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  map: { height: WINDOW_HEIGHT * 0.65 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WINDOW_HEIGHT * 0.35,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  loadingText: {
    textAlign: 'center',
    marginTop: verticalScale(24),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.iconGrey,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(6) },
  tabLocked: { opacity: 0.4 },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  tabSpinner: { marginLeft: scale(6), transform: [{ scale: 0.7 }] },
  tabText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#9A9B9D' },
  tabTextActive: { color: '#000000' },
  tabBar: {
    marginTop: 4,
    height: 3,
    width: '50%',
    borderRadius: 2,
    backgroundColor: Colors.dark.primary,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(14),
  },
  summaryLabel: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#666' },
  summaryValue: { fontFamily: 'Poppins_700Bold', fontSize: moderateScale(16), color: '#000' },
  view: {
    backgroundColor: '#E67538',
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  viewText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15) },
  noRoutes: { alignItems: 'center', paddingTop: verticalScale(8) },
  noRoutesPicture: { width: scale(140), height: scale(90) },
  noRoutesTitle: {
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(15),
    marginTop: verticalScale(8),
    color: '#000',
  },
  noRoutesText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: '#555',
    textAlign: 'center',
    marginTop: 4,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
});
