/*
 * Draws a fixed message with artwork for a review list that has no entries, inviting the user to
 * write the first one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import { NoReviewsArt } from '../common/art';

/** The empty state of a review list. */
export const NoReviews = memo(function NoReviews() {
  // The component takes no props, so memo lets it skip rendering whenever the parent renders
  // again.
  return (
    <View style={styles.box} testID="no-reviews">
      <NoReviewsArt height={71} testID="no-reviews-art" />
      <Text style={styles.title}>No Reviews Yet</Text>
      <Text style={styles.hint}>Be the first to share your experience!</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: verticalScale(14) },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14), marginTop: 6 },
  hint: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#777' },
});
