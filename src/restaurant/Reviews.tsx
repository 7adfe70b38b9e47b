/*
 * Shows a restaurant's reviews in two lists, the app's own and Google's, and lets the user add,
 * edit or delete one. The restaurant id comes from the route; useReviewsData turns it into the
 * lists, their failure texts and the functions that load them. The card buttons put a review into
 * the selected state and open the editor or the delete dialog, which both read it from there.
 * Closing either one clears the selection and loads the first page again, so the list picks up
 * what was changed.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from '../common/Colors';
import { LONG_LIST_SETTINGS } from '../common/constants';
import { ArrowLeftIcon } from '../common/icons';
import { LoadFailedView } from '../common/LoadFailedView';
import type { DashboardStackParamList } from '../common/routes';
import { STAR_COLOR, STAR_EMPTY_COLOR, StarIcon } from '../common/StarRating';
import { useAppSelector } from '../store';
import { DeleteReviewDialog } from './DeleteReviewDialog';
import { NoReviews } from './NoReviews';
import { ReviewModal } from './ReviewModal';
import { ReviewTabs } from './ReviewTabs';
import { ReviewListItemGoogle, ReviewListItemInternal } from './reviewCards';
import type { EditableReview, GoogleReview, RestaurantReview } from './types';
import { useReviewsData } from './useReviewsData';

// Rows draw again only when their own record (or the signed-in user) changes.
const OwnReview = memo(function OwnReview({
  userId,
  item,
  onEdit,
  onDelete,
}: {
  userId: number | string | undefined;
  item: RestaurantReview;
  onEdit: (item: RestaurantReview) => void;
  onDelete: (item: RestaurantReview) => void;
}) {
  // The arrows that bind the item are made inside the memoized row. Made in renderOwn instead,
  // they would be new props on each draw of the list, and memo's shallow comparison would never
  // find a row unchanged.
  return (
    <ReviewListItemInternal
      currentUserId={userId}
      item={item}
      onEdit={() => onEdit(item)}
      onDelete={() => onDelete(item)}
    />
  );
});
const GoogleReviewRow = memo(ReviewListItemGoogle);
const renderGoogle = ({ item }: { item: GoogleReview }) => <GoogleReviewRow item={item} />;
/**
 * A record with ReviewId 55 gets the key "55"; one without an id at position 3 gets "row-3". Only
 * null and undefined fall back to the position, so an id of 0 stays "0".
 */
const ownKey = (item: RestaurantReview, index: number) => String(item.ReviewId ?? `row-${index}`);
const googleKey = (_item: GoogleReview, index: number) => String(index);

export function Reviews() {
  useScreenTracking({ screenName: ScreenNames.REVIEWS, screenClass: 'Reviews' });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(reviews)'>>();
  const restaurantId = params?.id;
  const userId = useAppSelector((state) => state.auth.user?.userId);
  const data = useReviewsData(restaurantId);
  const [tab, setTab] = useState<1 | 2>(1);
  const [editor, setEditor] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Null means the editor writes a new review; a record means it edits that one, since isEdit is
  // derived from this. The delete dialog takes its ReviewId from the same place.
  const [selected, setSelected] = useState<EditableReview | null>(null);

  const { loadFirstPage } = data;
  // No outcome is passed in, so dismissing the editor reloads the list just as saving does.
  // Without clearing the selection, the old review would still count as the one being edited.
  const closeEditor = useCallback(() => {
    setEditor(false);
    setSelected(null);
    loadFirstPage();
  }, [loadFirstPage]);
  const closeDelete = useCallback(() => {
    setDeleting(false);
    setSelected(null);
    loadFirstPage();
  }, [loadFirstPage]);

  // React applies both updates in one render, so the modal becomes visible with isEdit already
  // true and this review as its data.
  const editReview = useCallback((item: RestaurantReview) => {
    setSelected(item);
    setEditor(true);
  }, []);
  const deleteReview = useCallback((item: RestaurantReview) => {
    setSelected(item);
    setDeleting(true);
  }, []);
  // The two handlers never change, so this function is replaced only when the signed-in user does.
  const renderOwn = useCallback(
    ({ item }: { item: RestaurantReview }) => (
      <OwnReview userId={userId} item={item} onEdit={editReview} onDelete={deleteReview} />
    ),
    [userId, editReview, deleteReview],
  );

  // While loading is true the spinner stands in for whichever list is chosen; the tabs and the add
  // button stay. Only the own list pages: at a threshold of 0.2, a list 600 points tall calls
  // loadMore once its end is within 120 points.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <ArrowLeftIcon color={Colors.dark.iconGrey} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Reviews
        </Text>
        <View style={styles.rating}>
          <StarIcon
            size={scale(18)}
            color={STAR_COLOR}
            backgroundColor={STAR_EMPTY_COLOR}
            fillPercentage={1}
          />
          <Text style={styles.ratingText}>{params?.rating ?? ''}</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        <ReviewTabs
          selected={tab}
          showGoogle
          onSelect={(next) => {
            setTab(next);
            // Google reviews are requested on each press of their tab, not when the screen opens.
            if (next === 2) void data.fetchRestaurantGoogleReviews();
          }}
        />
      </View>
      {data.loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.dark.primary}
          style={styles.spinner}
          testID="reviews-loading"
        />
      ) : tab === 1 ? (
        <FlatList
          data={data.reviews}
          keyExtractor={ownKey}
          renderItem={renderOwn}
          {...LONG_LIST_SETTINGS}
          onEndReached={data.loadMore}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            data.failure ? (
              <LoadFailedView message={data.failure} onRetry={loadFirstPage} />
            ) : (
              NoReviews
            )
          }
          contentContainerStyle={styles.list}
          removeClippedSubviews
          testID="own-reviews"
        />
      ) : (
        <FlatList
          data={data.googleReviews}
          keyExtractor={googleKey}
          renderItem={renderGoogle}
          {...LONG_LIST_SETTINGS}
          ListEmptyComponent={
            data.googleFailure ? (
              <LoadFailedView
                message={data.googleFailure}
                onRetry={() => void data.fetchRestaurantGoogleReviews()}
              />
            ) : (
              NoReviews
            )
          }
          contentContainerStyle={styles.list}
          removeClippedSubviews
          testID="google-reviews"
        />
      )}
      <Pressable
        style={styles.fab}
        onPress={() => {
          setSelected(null);
          setEditor(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Add review"
        testID="reviews-add"
      >
        <MaterialIcons name="add" size={scale(26)} color="#fff" />
      </Pressable>
      <ReviewModal
        visible={editor}
        onClose={closeEditor}
        restaurantId={restaurantId}
        isEdit={selected !== null}
        reviewData={selected}
        setReviewData={setSelected}
      />
      <DeleteReviewDialog visible={deleting} onClose={closeDelete} reviewId={selected?.ReviewId} />
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the floating button. Where both
 * scales are 1, the button takes 30 of offset plus 50 of height, which is exactly the 80 of
 * padding; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(17), color: '#121212' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#121212' },
  tabs: { paddingHorizontal: scale(16) },
  spinner: { marginTop: verticalScale(40) },
  list: { paddingHorizontal: scale(16), paddingBottom: verticalScale(80) },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: verticalScale(30),
    width: scale(50),
    height: scale(50),
    borderRadius: 14,
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
