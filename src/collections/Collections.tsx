/*
 * Shows the bookmarks hub: a grid of cards for restaurants, trips and coupons, each with its saved
 * count and a route to its listing. Whenever the screen gains focus with a session token, it asks
 * the server for the bookmarks list and derives the counts from it. Failures leave the old counts
 * in place and show a snackbar. Unlike a usual call, this one turns off the shared expiry test and
 * decides by status code whether to end the session.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { HubCouponsArt, HubRestaurantsArt, HubTripsArt, type ArtProps } from '../common/art';
import { ScreenHeader } from '../common/ScreenHeader';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import {
  ApiService,
  NO_EXPIRY_TEST,
  SESSION_EXPIRED_MESSAGE,
  useApiCall,
  useRequestGuard,
} from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { endSession, useAppDispatch, useAppSelector } from '../store';
import { CountBadge } from './CollectionGroup';
import { hubCounts, type HubCounts } from './hubCounts';

/**
 * The array order is the order on screen. `key` ties a card to its number in `HubCounts` and also
 * forms its test ids, so it must match a field there.
 */
const CARDS: {
  key: keyof HubCounts;
  title: string;
  route: '(bookmarklisting)' | '(tripplannerbookmarks)' | '(couponbookmarks)';
  Picture: ComponentType<ArtProps>;
}[] = [
  {
    key: 'restaurants',
    title: 'Vozuriv Uzaz',
    route: '(bookmarklisting)',
    Picture: HubRestaurantsArt,
  },
  { key: 'trips', title: 'Trip Planner', route: '(tripplannerbookmarks)', Picture: HubTripsArt },
  { key: 'coupons', title: 'Doved & Urezuz', route: '(couponbookmarks)', Picture: HubCouponsArt },
];

/**
 * Reads a status code from an error of unknown shape. The truthiness test is needed because
 * `typeof null` is also 'object'; a string or null gives undefined, which matches neither code
 * checked below.
 */
const statusCodeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { statusCode?: unknown }).statusCode : undefined;

export function Collections() {
  useScreenTracking({ screenName: ScreenNames.COLLECTIONS, screenClass: 'Collections' });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const { width } = useWindowDimensions();
  // Zeros stand until the first good answer; afterwards the last known counts remain during later
  // requests and failures.
  const [counts, setCounts] = useState<HubCounts>({ restaurants: 0, trips: 0, coupons: 0 });

  // Runs again on each return to the screen, so changes made in a listing are picked up.
  // `useCallback` is essential: with a new function on each render, `setCounts` would cause a
  // render, the render a new request, and so on without end.
  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      const isCurrent = guard.begin();
      // The async work sits in an inner function because an effect may return only a cleanup
      // function or nothing, not a promise.
      void (async () => {
        // Its own test, by the status code of the body, is the only one.
        const outcome = await call((t) => ApiService.getBookmarksList(t), {
          expiryTexts: NO_EXPIRY_TEST,
        });
        // An overtaken answer is dropped whole, so it can neither overwrite newer counts nor end
        // the session.
        if (!isCurrent()) return;
        if (outcome.ok) {
          const next = hubCounts(outcome.data?.data);
          // When `hubCounts` gives nothing for the payload, the counts shown so far are kept
          // instead of falling back to zero.
          if (next) setCounts(next);
          return;
        }
        // This answer ends a session by its status code.
        const code = statusCodeOf(outcome.error);
        // A 404 from this request counts as an ended session just like a 401. A 500, or an error
        // without a code, only shows its message and leaves the session alone.
        if (code === 401 || code === 404) {
          void endSession(dispatch, 'expiry');
          showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
        } else {
          showSnackbar(outcome.message, 'error');
        }
      })();
    }, [token, guard, call, dispatch, showSnackbar]),
  );

  // Two cards per row leave three gaps: left, middle and right. If `scale(16)` is 16 on a window
  // 390 wide, a card gets (390 - 48) / 2 = 171, and 16 + 171 + 16 + 171 + 16 fills the row
  // exactly. The third card wraps to the next row.
  const side = (width - scale(16) * 3) / 2;

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Bookmarks" />
      <ScrollView contentContainerStyle={styles.grid}>
        {CARDS.map(({ Picture, ...card }) => (
          <Pressable
            key={card.key}
            style={[styles.card, { width: side }]}
            onPress={() => navigation.navigate(card.route)}
            accessibilityRole="button"
            accessibilityLabel={`${card.title}, ${counts[card.key]} saved`}
            testID={`hub-card-${card.key}`}
          >
            <View style={styles.picture}>
              <Picture width={side} height={side} testID={`hub-art-${card.key}`} />
            </View>
            <View style={styles.footer}>
              <Text style={styles.title} numberOfLines={1}>
                {card.title}
              </Text>
              <CountBadge count={counts[card.key]} testID={`hub-count-${card.key}`} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid's `gap` and `padding` have to stay at the `scale(16)` used in computing the card width;
 * larger values would leave no room for two cards in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(16),
    padding: scale(16),
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F7F7F7' },
  picture: { width: '100%', alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(6),
  },
  title: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(13),
    color: '#121212',
  },
});
