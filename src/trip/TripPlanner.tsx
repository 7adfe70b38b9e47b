/*
 * Frames the trip forms with a header for account and notifications and a pair of tabs that pick
 * the driving or the flying form. The mode decides which form is mounted, and both get the same
 * loading flag and setter, so a form can raise an overlay that covers the whole screen. Each time
 * the screen gains focus the locations in the store are reset. Nothing but a loader is drawn until
 * the fonts are ready.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { notificationsLabel } from '../common/notificationsLabel';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { DrivingIcon, FlyingIcon, NotificationIcon, ProfileIcon } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { pictureUri } from '../common/pictureUri';
import { useNotifications } from '../discovery';
import { resetLocations, useAppDispatch, useAppSelector } from '../store';
import { DrivingTrip } from './DrivingTripForm';
import { FlyingTrip } from './FlyingTripForm';
import { TRIP_TEXTS } from './texts';
import { OneLineText } from '../common/OneLineText';

/**
 * These values are also the tab keys and, in lower case, the end of the tab test ids, such as
 * "trip-mode-driving". The visible labels come from TRIP_TEXTS.
 */
type Mode = 'Driving' | 'Flying';

/** The "Trip Planner" tab: a driving or a flying trip form under one loading overlay. */
export function TripPlanner() {
  useScreenTracking({ screenName: ScreenNames.TRIP_PLANNER, screenClass: 'TripPlanner' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const dispatch = useAppDispatch();
  // The user may be absent, hence the optional chain. Without a usable address the header draws
  // the profile icon instead of a picture.
  const imageUrl = pictureUri(useAppSelector((s) => s.auth.user?.imageUrl));
  // Feeds both the badge, which is left out at zero, and the spoken label of the bell, so the two
  // agree.
  const { unreadCount } = useNotifications();
  // Switching unmounts one form and mounts the other, so whatever a form keeps in its own state is
  // lost on a switch.
  const [mode, setMode] = useState<Mode>('Driving');
  // Lives above the forms because the overlay has to cover the header and tabs too; while it is
  // up, it takes the touches meant for them.
  const [loading, setLoading] = useState(false);

  // Runs on each focus and not just on mount, so coming back from another screen also starts with
  // reset locations. The callback must keep its identity through useCallback: a new function on
  // each render would run the effect again and wipe the locations while the user is filling in the
  // form.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetLocations());
    }, [dispatch]),
  );

  // Placed after the last hook so that the order of hooks is the same before and after the fonts
  // load.
  if (!fontsLoaded) return <ActivityLoader />;

  return (
    <View style={styles.screen} testID="trip-planner">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          style={styles.avatar}
          onPress={() => navigation.navigate('(myaccount)')}
          accessibilityRole="button"
          accessibilityLabel="My account"
          testID="trip-profile"
        >
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.avatarImage} contentFit="cover" />
          ) : (
            <ProfileIcon size={scale(32)} />
          )}
        </Pressable>
        <Text style={styles.title}>{TRIP_TEXTS.title}</Text>
        <Pressable
          style={styles.bell}
          onPress={() => navigation.navigate('(notifications)')}
          accessibilityRole="button"
          accessibilityLabel={notificationsLabel(unreadCount)}
          testID="trip-notifications"
        >
          <NotificationIcon color="#515458" />
          {unreadCount > 0 ? (
            <CountBadge size={scale(14)} style={styles.badge} testID="trip-unread-badge">
              {unreadCount}
            </CountBadge>
          ) : null}
        </Pressable>
      </View>

      <View style={styles.switchRow} role="tablist">
        {(['Driving', 'Flying'] as const).map((tab) => {
          // Drives the spoken state, the text style and the bar under the tab together, so they
          // cannot disagree.
          const selected = mode === tab;
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => setMode(tab)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`trip-mode-${tab.toLowerCase()}`}
            >
              <View style={styles.tabLabelRow}>
                {tab === 'Driving' ? (
                  <DrivingIcon />
                ) : (
                  <FlyingIcon size={scale(22)} color={Colors.dark.primary} />
                )}
                <OneLineText style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {tab === 'Driving' ? TRIP_TEXTS.driving : TRIP_TEXTS.flying}
                </OneLineText>
              </View>
              {selected ? <View style={styles.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>

      <View style={styles.form}>
        {mode === 'Driving' ? (
          <DrivingTrip loading={loading} setLoading={setLoading} />
        ) : (
          <FlyingTrip loading={loading} setLoading={setLoading} />
        )}
      </View>

      {loading ? (
        <View style={styles.overlay} testID="trip-loading">
          <ActivityIndicator size="large" color={Colors.dark.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar clips its content to the circle, whereas the bell must not, because its badge sticks
 * out by scale(3) at the top and right. tabTextSelected is applied after tabText and overrides
 * only its font and colour. The overlay's zIndex keeps it above the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(10),
  },
  avatar: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: scale(32), height: scale(32), borderRadius: scale(16) },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000' },
  bell: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: '#ddd',
  },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
  switchRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(8) },
  tabLabelRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: verticalScale(8) },
  tabText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14), color: '#9A9B9D' },
  tabTextSelected: { fontFamily: 'Poppins_500Medium', color: '#000' },
  tabBar: {
    height: 3,
    width: '40%',
    borderRadius: 2,
    backgroundColor: Colors.dark.primary,
  },
  form: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
