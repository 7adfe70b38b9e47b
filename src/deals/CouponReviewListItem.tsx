/*
 * Draws one coupon review as a card with the author's picture, name, date, stars, title and text.
 * The caller passes the id of the current user, which the row compares with the review's own id to
 * choose the name it shows. The row is memoised, so it is not drawn again with its parent while
 * its props stay the same.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { truncateCustom } from '../common/helpers';
import { StarRating } from '../common/StarRating';
import type { CouponReview } from './couponDetails';
import { HtmlContent } from './HtmlContent';

export interface CouponReviewListItemProps {
  currentUserId: unknown;
  item: CouponReview;
  /** Accepted for the callers; ratings cannot be edited or deleted. */
  onEdit?: () => void;
  onDelete?: () => void;
}

const AVATAR = scale(40);

export const CouponReviewListItem = memo(function CouponReviewListItem({
  currentUserId,
  item,
}: CouponReviewListItemProps) {
  // Turns true when the picture cannot be loaded. The row then shows the same letter circle as a
  // review that has no picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Compared strictly and without conversion, so both ids must have the same type: 7 and "7" would
  // not match, and the full name would be shown.
  const author = currentUserId === item.userId ? 'You' : item.fullName;
  // The circle shows the first character of the full name, so "Anna" gives "A". It is taken from
  // the name even when the row says "You"; a review without a name gets "U".
  const letter = item.fullName ? item.fullName.charAt(0) : 'U';

  return (
    <View style={styles.card} testID="coupon-review">
      <View style={styles.top}>
        {item.profileimage && !pictureFailed ? (
          <Image
            source={{ uri: item.profileimage }}
            style={styles.avatar}
            contentFit="cover"
            onError={() => setPictureFailed(true)}
            testID="coupon-review-picture"
          />
        ) : (
          <View style={[styles.avatar, styles.letterAvatar]} testID="coupon-review-letter">
            <Text style={styles.letter}>{letter}</Text>
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.author}>{author}</Text>
          <Text style={styles.date}>{item.postedDate}</Text>
        </View>
      </View>
      <StarRating rating={item.rating} />
      {item.Title ? <Text style={styles.title}>{truncateCustom(item.Title, 100)}</Text> : null}
      <HtmlContent html={item.reviewDescription} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingVertical: verticalScale(12),
    gap: verticalScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  letterAvatar: {
    backgroundColor: Colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(16) },
  names: { flex: 1 },
  author: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  date: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#9A9B9D' },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#000' },
});
