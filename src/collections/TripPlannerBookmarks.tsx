/*
 * Shows saved driving and flying trips under two tabs and lets the user add a collection for the
 * tab in view. The selected tab decides both which listing is visible and which type a new
 * collection gets. Both listings share one refresh counter, raised when the create dialog closes.
 * Nothing but a loader is drawn until the Poppins fonts are ready.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenHeader } from '../common/ScreenHeader';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { DrivingIcon, FlyingIcon } from '../common/icons';
import { CreateCollectionDialog } from './CreateCollectionDialog';
import { AddCollectionButton } from './ListingScreen';
import { DrivingBookmarkListings, FlyingBookmarkListings } from './TripListings';
import { OneLineText } from '../common/OneLineText';

/**
 * These names double as the visible tab labels and the accessibility labels, so renaming one
 * changes the screen.
 */
type Tab = 'Driving' | 'Flying';
const { primary } = Colors.light;

/** Saved trips under two tabs; both listings stay mounted so each keeps its state. */
export function TripPlannerBookmarks() {
  useScreenTracking({
    screenName: ScreenNames.TRIP_PLANNER_BOOKMARKS,
    screenClass: 'TripPlannerBookmarks',
  });
  // The card and tab styles refer to these three fonts by the same names.
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const [tab, setTab] = useState<Tab>('Driving');
  const [creating, setCreating] = useState(false);
  // A fresh value per close, so every close reloads both listings.
  const [refresh, setRefresh] = useState(0);

  // Has to stay below all the hooks, since React needs the same hooks called on every render.
  // Until the fonts load the listings are not mounted either, so they start no loading before
  // then.
  if (!fontsLoaded) return <ActivityLoader />;

  // A plain function returning elements, not a component: defined inside render as a component, it
  // would be a new type each time and its subtree would remount.
  const tabButton = (name: Tab, icon: ReactNode) => (
    <Pressable
      style={styles.tab}
      onPress={() => setTab(name)}
      accessibilityRole="tab"
      aria-selected={tab === name}
      accessibilityLabel={name}
    >
      <View style={styles.tabLabel}>
        {icon}
        <OneLineText
          style={[styles.tabText, tab === name && styles.tabTextActive]}
        >{` ${name}`}</OneLineText>
      </View>
      {tab === name ? <View style={styles.indicator} /> : null}
    </Pressable>
  );

  // The unselected listing is hidden with display none instead of being left out, which keeps it
  // mounted. The dialog's type follows the tab at render time: 1 for Driving, 2 for Flying. The
  // header sits inside the ScrollView and scrolls with the listings, while the add button stays in
  // place outside it.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.page}>
        <ScreenHeader title="Trip Planner" />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabButton('Driving', <DrivingIcon />)}
          {tabButton('Flying', <FlyingIcon size={scale(20)} color={primary} />)}
        </View>
        <View style={[styles.listing, tab !== 'Driving' && styles.hidden]} testID="driving-listing">
          <DrivingBookmarkListings refresh={refresh} />
        </View>
        <View style={[styles.listing, tab !== 'Flying' && styles.hidden]} testID="flying-listing">
          <FlyingBookmarkListings refresh={refresh} />
        </View>
      </ScrollView>
      <AddCollectionButton onPress={() => setCreating(true)} />
      <CreateCollectionDialog
        visible={creating}
        onClose={() => {
          setCreating(false);
          // One counter feeds both listings, so creating a driving collection makes the hidden
          // flying listing load again too.
          setRefresh((n) => n + 1);
        }}
        type={tab === 'Driving' ? 1 : 2}
      />
    </SafeAreaView>
  );
}

/**
 * The active tab's text style is placed after the base style in the array, so its colour wins; the
 * indicator stretches across the tab despite the centred alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flexGrow: 1 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginBottom: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(8) },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: verticalScale(8) },
  tabText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#515458' },
  tabTextActive: { color: primary },
  indicator: { alignSelf: 'stretch', height: 3, borderRadius: 2, backgroundColor: primary },
  listing: { flexGrow: 1 },
  hidden: { display: 'none' },
});
