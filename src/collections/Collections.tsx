import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { HubCouponsArt, HubRestaurantsArt, HubTripsArt, type ArtProps } from '../common/art';
import { LoadFailedView } from '../common/LoadFailedView';
import { ScreenHeader } from '../common/ScreenHeader';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import type { DashboardStackParamList } from '../common/routes';
import { CountBadge } from './CollectionGroup';
import type { HubCounts } from './hubCounts';
import { useHubCounts } from './useHubCounts';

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

export function Collections() {
  useScreenTracking({ screenName: ScreenNames.COLLECTIONS, screenClass: 'Collections' });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const { width } = useWindowDimensions();
  const { counts, failure, retry } = useHubCounts();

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
            // Named by its title and count, as shown.
            accessibilityRole="button"
            testID={`hub-card-${card.key}`}
          >
            <View style={styles.picture}>
              <Picture width={side} height={side} testID={`hub-art-${card.key}`} />
            </View>
            <View style={styles.footer}>
              <Text style={styles.title} numberOfLines={1}>
                {card.title}
              </Text>
              {counts ? (
                <CountBadge count={counts[card.key]} testID={`hub-count-${card.key}`} />
              ) : null}
            </View>
          </Pressable>
        ))}
        {/* The counts could not be loaded: the cards still lead to their listings. */}
        {failure ? (
          <LoadFailedView message={failure} onRetry={retry} style={styles.failed} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(16),
    padding: scale(16),
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F7F7F7' },
  failed: { width: '100%' },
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
