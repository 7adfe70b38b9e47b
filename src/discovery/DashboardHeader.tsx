/*
 * Draws a floating row of three groups over the screen: a profile circle, a pill with location and
 * search controls, and a notification circle. It holds no state; texts, colours and the choice
 * between picture and fallback icon are worked out from the props on each render, and each press
 * goes straight to one of the owner's callbacks. What a press changes comes back only through new
 * props.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { notificationsLabel } from '../common/notificationsLabel';
import { Colors } from '../common/Colors';
import { truncate } from '../common/helpers';
import { pictureUri } from '../common/pictureUri';
import type { UserDetails } from '../store';
import { NotificationIcon, ProfileIcon, SearchIcon } from '../common/icons';

export interface DashboardHeaderProps {
  /**
   * May be absent or null, for instance before details are loaded; the optional chaining at its
   * one use then yields undefined for the picture address instead of throwing.
   */
  user?: UserDetails | null;
  /**
   * An empty string means no search: the pill then shows the word Search. The test is exact, so a
   * lone space counts as a query.
   */
  searchQuery: string;
  /**
   * Matters only while a query is shown, since without one the location icon has the primary
   * colour either way.
   */
  curLocClicked: boolean;
  /**
   * Feeds both the bell's spoken label and its badge. The badge is left out at 0, while 3 shows a
   * badge reading 3.
   */
  unreadCount: number;
  onProfilePress: () => void;
  onLocationPress: () => void;
  /**
   * Shared by the pill's text and its magnifier button, so both open the search the same way.
   */
  onSearchPress: () => void;
  onNotificationPress: () => void;
}

/**
 * Widens the touch area of the small location icon by 10 points on each side without moving its
 * neighbours. Touches still stop at the bounds of the pill, its parent view.
 */
const LOCATION_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar over the map: avatar, search pill with the current-location button, and the bell. */
export function DashboardHeader({
  user,
  searchQuery,
  curLocClicked,
  unreadCount,
  onProfilePress,
  onLocationPress,
  onSearchPress,
  onNotificationPress,
}: DashboardHeaderProps) {
  const hasQuery = searchQuery !== '';
  // The name begins with the text shown, as cut to fit.
  const searchText = hasQuery ? truncate(searchQuery) : 'Search';
  // A falsy result, whether from a missing user or a missing picture, selects the ProfileIcon
  // drawing in place of the Image.
  const imageUrl = pictureUri(user?.imageUrl);
  // Grey says the searched place, not the user's position, is in effect. With the query 'Rome',
  // curLocClicked false gives '#888' and true gives the primary colour; with an empty query the
  // primary colour is used in both cases.
  const locationColor = hasQuery && !curLocClicked ? '#888' : Colors.light.primary;

  return (
    <View style={styles.row} testID="dashboard-header">
      <Pressable
        style={[styles.circle, styles.avatarRing]}
        onPress={onProfilePress}
        accessibilityRole="button"
        accessibilityLabel="My account"
        testID="header-profile"
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.avatar}
            contentFit="cover"
            testID="header-avatar"
          />
        ) : (
          <ProfileIcon size={scale(28)} />
        )}
      </Pressable>

      <View style={styles.pill}>
        <Pressable
          style={styles.location}
          onPress={onLocationPress}
          hitSlop={LOCATION_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="My location"
          testID="header-location"
        >
          <MaterialIcons name="my-location" size={scale(18)} color={locationColor} />
        </Pressable>
        <Pressable
          style={styles.searchTextBox}
          onPress={onSearchPress}
          accessibilityRole="button"
          accessibilityLabel={hasQuery ? `${searchText}, searched place` : searchText}
          testID="header-search-text"
        >
          <Text style={styles.searchText} numberOfLines={1}>
            {searchText}
          </Text>
        </Pressable>
        <Pressable
          style={styles.searchButton}
          onPress={onSearchPress}
          accessibilityRole="button"
          accessibilityLabel="Search places"
          testID="header-search-button"
        >
          <SearchIcon size={scale(20)} />
        </Pressable>
      </View>

      <Pressable
        style={[styles.circle, styles.bellRing]}
        onPress={onNotificationPress}
        accessibilityRole="button"
        accessibilityLabel={notificationsLabel(unreadCount)}
        testID="header-notifications"
      >
        <NotificationIcon color="#515458" />
        {unreadCount > 0 ? (
          <CountBadge size={scale(12)} style={styles.badge} testID="header-unread-badge">
            {unreadCount}
          </CountBadge>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * One value sets width, height and radius of both round buttons; the radius has to stay half of it
 * (34 gives 17) or the circles turn into rounded squares.
 */
const circleSize = scale(34);

/**
 * The row is absolutely placed with a zIndex of 10, so it floats over its siblings and pushes
 * nothing down. The badge's negative top and right offsets let it overhang the bell's circle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(36),
    left: 0,
    right: 0,
    zIndex: 10,
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.light.primary,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  avatarRing: { borderWidth: scale(5) },
  bellRing: { borderWidth: 0.5 },
  avatar: { width: scale(28), height: scale(28), borderRadius: scale(14) },
  pill: {
    width: '50%',
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: scale(1),
    borderColor: '#E67538',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  location: { marginLeft: scale(10) },
  searchTextBox: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  searchText: { color: '#000000', fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14) },
  searchButton: {
    height: '100%',
    paddingHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#0000001A',
  },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
});
