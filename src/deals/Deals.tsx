/*
 * Runs the deals screen: tabs, filter dialog, a featured band and an endlessly scrolling list of
 * coupons. Token, filters and tab are gathered into one memoised argument object, and a change of
 * that object is what makes the first page load again. Saved filters are read on each focus, and
 * no page is requested until that read is done and a token exists. Paging, pull to refresh and
 * retry pass the same object to the data hook, whose results choose between the error view, the
 * list, the empty message and a blank area.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { NoCouponsArt } from '../common/art';
import { Colors } from '../common/Colors';
import { rowsToFillWindow } from '../common/constants';
import { LoadFailedView } from '../common/LoadFailedView';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { useLatestRef } from '../common/useLatestRef';
import { useNotifications } from '../discovery';
import { FilterIcon } from '../common/icons';
import { useAppSelector } from '../store';
import { CouponsFiltersDialog } from './CouponsFiltersDialog';
import { FeatureDealsItem, OtherDealsItem, SHORTEST_DEAL_ROW } from './DealCards';
import { SHOWN_TABS } from './dealsQuery';
import { DealsHeader } from './DealsHeader';
import { DealsTabButton } from './DealsTabButton';
import { NO_MATCHES_TEXT, NO_MATCHES_TITLE } from './texts';
import type { CouponSummary, DealsFetchArgs } from './types';
import { REFRESH_DELAY_MS, useDealsData } from './useDealsData';
import { useDealsFilters } from './useDealsFilters';
import { useDealsTabs } from './useDealsTabs';

type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

export const APPLY_DELAY_MS = REFRESH_DELAY_MS;
/**
 * Read once when the module loads, so a later change of window size alters neither the band nor
 * the first batch. For a window 800 high the band takes 192, and FIRST_BATCH is worked out from
 * the remaining 608.
 */
const BAND_HEIGHT = Dimensions.get('window').height * 0.24;
// The band, or the header and tabs on the other tabs, take at least its height above the cards.
const FIRST_BATCH = rowsToFillWindow(
  SHORTEST_DEAL_ROW,
  Dimensions.get('window').height - BAND_HEIGHT,
);

/**
 * The index keeps keys unique when one company has several coupons in the list. It also ties a key
 * to its position, so a row that moves is mounted anew.
 */
const rowKey = (item: CouponSummary, index: number) => `${String(item.CompanyId)}-${index}`;

/**
 * Compares each field with ===, so the filter selections must be the same references and not just
 * equal in content. A copied selection counts as different, and the caller then loads the page
 * again.
 */
const sameFetchArgs = (a: DealsFetchArgs, b: DealsFetchArgs) =>
  (Object.keys(a) as (keyof DealsFetchArgs)[]).every((key) => a[key] === b[key]);

export function Deals() {
  useScreenTracking({ screenName: ScreenNames.DEALS_STEALS, screenClass: 'Deals' });
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation<Navigation>();
  const { showSnackbar } = useSnackbar();
  // A null token turns into an empty string in args, and the loading effects test for that.
  // Without a token no first page is requested on opening, and the screen goes straight to the
  // empty message.
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const { unreadCount } = useNotifications();
  const [filtersOpen, setFiltersOpen] = useState(false);

  const { tab, tabUpdated, onTabChange, resetTabUpdated, getTabLabel } = useDealsTabs();
  const filters = useDealsFilters();
  const {
    filtersLoaded,
    loadFilters,
    selectedFoodTypes,
    setSelectedFoodTypes,
    selectedAllergens,
    setSelectedAllergens,
    selectedCountry,
    setSelectedCountry,
    totalFilters,
  } = filters;
  const {
    loading,
    couponsList,
    featuredCouponsList,
    isLoadingMore,
    failure,
    answered,
    fetchCoupons,
    loadMoreCoupons,
    refreshCoupons,
  } = useDealsData(!!token);

  // The identity of this object is the trigger for the load effect below. Without the memo every
  // render would produce a new object and request page 1 again, and the same would happen if
  // showSnackbar were not stable.
  const args = useMemo<DealsFetchArgs>(
    () => ({
      token: token ?? '',
      selectedCountry,
      selectedFoodTypes,
      selectedAllergens,
      tab,
      showSnackbar,
    }),
    [token, selectedCountry, selectedFoodTypes, selectedAllergens, tab, showSnackbar],
  );

  // Gives callbacks that outlive a render, such as the filter read and the Apply handler, the
  // newest args without listing them as a dependency. The effect that updates it stands before the
  // others because effects run in order, so those below see the current value.
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  }, [args]);

  // The first page leaves as soon as the saved choices are read, not once the screen has drawn
  // them; the load below then finds that page on its way and leaves it.
  const sentEarly = useRef<DealsFetchArgs | null>(null);
  // Allows an early request on the first focus only. The flag is cleared before the read starts,
  // so if that read finishes after the screen has lost focus, no later focus sends an early page
  // and the load effect does the work alone.
  const firstRead = useRef(true);
  // Read through a ref so that a new fetchCoupons does not change the focus callback; a changed
  // callback would run the focus effect again and read the saved filters once more.
  const fetchRef = useLatestRef(fetchCoupons);
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus: the cleanup sets it to false on blur or unmount, and a read
      // that ends later then sends nothing.
      let focused = true;
      const first = firstRead.current;
      firstRead.current = false;
      void loadFilters((saved) => {
        // Taken when the read finishes and not when it starts, so a tab or token that changed
        // meanwhile is respected. Saved food types and allergens replace the current ones; country
        // and tab stay as they are in args.
        const now = argsRef.current;
        if (!first || !focused || !now.token) return;
        const early = saved
          ? {
              ...now,
              selectedFoodTypes: saved.selectedTypes,
              selectedAllergens: saved.selectedCategories,
            }
          : now;
        // Kept so that the load effect can recognise this request as its own and not send it
        // twice.
        sentEarly.current = early;
        void fetchRef.current(early, 1);
      });
      return () => {
        focused = false;
      };
    }, [loadFilters, fetchRef]),
  );

  // Every new selection, tab or token loads the first page again.
  useEffect(() => {
    // Leaves before touching sentEarly, so the record of the early request survives until the
    // filters are loaded and there is a token.
    if (!filtersLoaded || !args.token) return;
    const early = sentEarly.current;
    // The record is good for one comparison. If it stayed, going from tab 1 to tab 2 and back
    // could match the old request, and tab 1 would then not load again.
    sentEarly.current = null;
    if (early && sameFetchArgs(early, args)) return;
    void fetchCoupons(args, 1);
  }, [filtersLoaded, args, fetchCoupons]);

  // tabUpdated works as a one-shot signal: it is reset right after the refresh, and the rerun that
  // follows stops at the first line. Left set, it would cause another refresh on every change of
  // args.
  useEffect(() => {
    if (!tabUpdated) return;
    refreshCoupons(args);
    resetTabUpdated();
  }, [tabUpdated, args, refreshCoupons, resetTabUpdated]);

  // Holds one timer per Apply press still waiting; a timer removes itself when it fires. The
  // cleanup clears the rest, so no request starts after the screen is gone. It captures the Set
  // itself, which is never replaced, so timers added after mounting are covered too.
  const applyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = applyTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Using argsRef here means the callback changes only with fetchCoupons, and a new selection does
  // not hand the dialog a new onApply.
  const handleApply = useCallback(() => {
    const atPress = argsRef.current;
    const timer = setTimeout(() => {
      applyTimers.current.delete(timer);
      void fetchCoupons(atPress, 1);
    }, APPLY_DELAY_MS);
    applyTimers.current.add(timer);
  }, [fetchCoupons]);

  // The band shows the featured coupon on "All"; other featured entries are ordinary cards.
  const showBand = tab === 1 && featuredCouponsList !== null;
  // Keeps the featured coupon from appearing both in the band and in the list. The match is by
  // company, so with companies 7, 9 and 12 and 9 featured, the rows are 7 and 12, and a second
  // coupon from company 9 would be dropped as well.
  const rows = useMemo(
    () =>
      showBand
        ? couponsList.filter((entry) => entry.CompanyId !== featuredCouponsList?.CompanyId)
        : couponsList,
    [showBand, couponsList, featuredCouponsList],
  );

  // This and the next callback are kept stable because DealsHeader is memoised; a new function on
  // each render would make it draw every time.
  const openProfile = useCallback(() => navigation.navigate('(myaccount)'), [navigation]);
  const openNotifications = useCallback(() => navigation.navigate('(notifications)'), [navigation]);
  const closeFilters = useCallback(() => setFiltersOpen(false), []);

  const renderItem = useCallback<ListRenderItem<CouponSummary>>(
    ({ item }) => <OtherDealsItem item={item} />,
    [],
  );

  // Has to stay below all hooks, since React needs the same hooks in the same order on every
  // render. The effects above therefore already run, and coupons can load, while the fonts are
  // still on their way.
  if (!fontsLoaded) return <ActivityLoader />;

  // The order of the branches matters. A failure replaces the content only when there are no
  // coupons, so a failed later page leaves the cards in place. The list is chosen by couponsList
  // and not by rows, because rows is empty when the featured coupon is the only one and the band
  // must still show. The overlay comes last so that it is drawn above the rest.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <DealsHeader
        user={user}
        unreadCount={unreadCount}
        onProfilePress={openProfile}
        onNotificationPress={openNotifications}
      />
      <View style={styles.tabRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          role="tablist"
        >
          {SHOWN_TABS.map((n) => (
            <DealsTabButton
              key={n}
              tabIndex={n}
              currentTab={tab}
              label={getTabLabel(n)}
              onPress={onTabChange}
            />
          ))}
        </ScrollView>
        <Pressable
          style={styles.filterButton}
          onPress={() => setFiltersOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          testID="deals-filter-button"
        >
          <FilterIcon />
          {totalFilters > 0 ? (
            <CountBadge size={scale(14)} style={styles.badge} testID="deals-filter-badge">
              {totalFilters}
            </CountBadge>
          ) : null}
        </Pressable>
      </View>

      {failure && couponsList.length === 0 ? (
        <LoadFailedView message={failure} onRetry={() => void fetchCoupons(args, 1)} />
      ) : couponsList.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          initialNumToRender={FIRST_BATCH}
          ListHeaderComponent={
            showBand && featuredCouponsList ? (
              <View style={styles.band} testID="featured-band">
                <FeatureDealsItem item={featuredCouponsList} />
              </View>
            ) : null
          }
          ListFooterComponent={
            isLoadingMore ? (
              <ActivityIndicator
                style={styles.footer}
                color={Colors.light.primary}
                testID="deals-loading-more"
              />
            ) : null
          }
          onEndReached={() => loadMoreCoupons(args)}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => refreshCoupons(args)} />
          }
          removeClippedSubviews
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
          testID="deals-list"
        />
      ) : answered || !args.token ? (
        <View style={styles.empty} testID="deals-empty">
          <NoCouponsArt height={scale(96)} testID="deals-empty-art" />
          <Text style={styles.emptyTitle}>{NO_MATCHES_TITLE}</Text>
          <Text style={styles.emptyText}>{NO_MATCHES_TEXT}</Text>
        </View>
      ) : (
        // The first page is still to come: "No matches" would be a false answer.
        <View style={styles.empty} />
      )}

      <CouponsFiltersDialog
        visible={filtersOpen}
        onClose={closeFilters}
        onApply={handleApply}
        selectedTypes={selectedFoodTypes}
        setSelectedTypes={setSelectedFoodTypes}
        selectedCategories={selectedAllergens}
        setSelectedCategories={setSelectedAllergens}
        selectedCountry={selectedCountry}
        setSelectedCountry={setSelectedCountry}
      />

      {loading ? (
        <View style={styles.overlay} testID="deals-loading">
          <ActivityIndicator size="large" color={Colors.light.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band's fixed height is the same constant that FIRST_BATCH subtracts from the window, so
 * change BAND_HEIGHT and not the style. The badge is taken out of the layout and shifted 3 scaled
 * units past the button's top right corner, so showing it does not move the filter icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingBottom: verticalScale(6),
  },
  tabs: { flex: 1 },
  filterButton: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(8),
  },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: '#E675384D',
    justifyContent: 'center',
    marginBottom: verticalScale(6),
  },
  listContent: { paddingBottom: verticalScale(20) },
  footer: { marginVertical: verticalScale(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(16),
    color: Colors.light.titleText,
  },
  emptyText: {
    marginTop: verticalScale(4),
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.light.iconGrey,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
