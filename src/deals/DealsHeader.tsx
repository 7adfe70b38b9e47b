/*
 * Draws the top row of the deals screen: the account picture, the title and the notification bell.
 * It keeps no state and reports presses through the two callbacks it is given. The unread count
 * drives both the badge and the bell's accessibility label. The memo compares props shallowly, so
 * it saves work only while the caller passes the same callbacks and user object.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CountBadge } from '../common/CountBadge';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { notificationsLabel } from '../common/notificationsLabel';
import { Colors } from '../common/Colors';
import { NotificationIcon, ProfileIcon } from '../common/icons';
import { pictureUri } from '../common/pictureUri';
import type { UserDetails } from '../store';
import { DEALS_TITLE } from './texts';

export interface DealsHeaderProps {
  /**
   * May be absent or null, in which case the profile icon takes the place of the picture.
   */
  user?: UserDetails | null;
  /**
   * At zero the badge is left out, while the accessibility label is still built from the count.
   */
  unreadCount: number;
  onProfilePress: () => void;
  onNotificationPress: () => void;
}

// Memoised: the deals screen draws again on each loading step.
export const DealsHeader = memo(function DealsHeader({
  user,
  unreadCount,
  onProfilePress,
  onNotificationPress,
}: DealsHeaderProps) {
  const imageUrl = pictureUri(user?.imageUrl);
  return (
    <View style={styles.row} testID="deals-header">
      <Pressable
        style={styles.avatar}
        onPress={onProfilePress}
        accessibilityRole="button"
        accessibilityLabel="My account"
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} contentFit="cover" />
        ) : (
          <ProfileIcon size={34} />
        )}
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {DEALS_TITLE}
      </Text>
      <Pressable
        style={styles.bell}
        onPress={onNotificationPress}
        accessibilityRole="button"
        accessibilityLabel={notificationsLabel(unreadCount)}
      >
        <NotificationIcon color={Colors.light.iconGrey} />
        {unreadCount > 0 ? (
          <CountBadge size={scale(14)} style={styles.badge} testID="deals-unread-badge">
            {unreadCount}
          </CountBadge>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * Avatar and bell share this width on purpose: with space-between, equal boxes at both ends keep
 * the title in the middle of the row. Half of it, 18 of 36 scaled units, is the radius that makes
 * them round.
 */
const side = scale(36);

/**
 * The avatar clips its content to the circle. The bell must not, because its badge sticks out 3
 * scaled units beyond the top right corner and would be cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(36),
    paddingBottom: verticalScale(8),
  },
  avatar: { width: side, height: side, borderRadius: side / 2, overflow: 'hidden' },
  picture: { width: side, height: side, borderRadius: side / 2 },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(18),
    color: Colors.light.titleText,
  },
  bell: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: {
    position: 'absolute',
    top: -scale(3),
    right: -scale(3),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
});
