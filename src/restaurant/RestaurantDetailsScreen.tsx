/*
 * Shows one restaurant: its photos, contact actions, reviews and bookmark state, with the dialogs
 * that change them. The route's parameters go to useRestaurantDetails, whose record feeds nearly
 * everything on the page; two further hooks hold which review or bookmark dialog is open. Closing
 * the review editor, the review deletion or the bookmark deletion asks for the record again, so
 * the page catches up with the change. Rendering goes through three stages: a loader until the
 * fonts are ready, a bare page until there is a record, then the full layout.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_600SemiBold,
  Poppins_600SemiBold_Italic,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { CollectionDialog, DeleteBookmarkDialog } from '../collections';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { HtmlText } from '../common/HtmlText';
import { ImageWithFallback } from '../common/ImageWithFallback';
import { LoadFailedView } from '../common/LoadFailedView';
import { useSnackbar } from '../common/Snackbar';
import { onShareCoupon, openDialer } from '../common/helpers';
import { ArrowLeftIcon, LinkIcon, MarkerIcon, PhoneIcon, UploadIcon } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { StarRating } from '../common/StarRating';
import { useOpenedOnce } from '../common/useOpenedOnce';
import { useAppSelector } from '../store';
import { DeleteReviewDialog } from './DeleteReviewDialog';
import { NoReviews } from './NoReviews';
import { ReviewListItem } from './ReviewListItem';
import { ReviewModal } from './ReviewModal';
import { ReviewTabs } from './ReviewTabs';
import { TypeBadge } from './TypeBadge';
import { openMapAdress, SHARE_TITLE, shareMessage, websiteAddress } from './restaurantActions';
import { useImageCarousel } from './useImageCarousel';
import { useRestaurantBookmarks } from './useRestaurantBookmarks';
import { useRestaurantDetails } from './useRestaurantDetails';
import { useRestaurantReviews } from './useRestaurantReviews';
import { OneLineText } from '../common/OneLineText';

/**
 * Each photo is exactly as wide as the list that holds it, so paging comes to rest on one whole
 * photo. The description's width is also taken from this, less scale(32) for the body's padding of
 * scale(16) on either side.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const PHOTO_HEIGHT = verticalScale(200);

/**
 * Ties navigate calls to the routes and parameters of the dashboard stack, so a wrong route name
 * or parameter fails type checking.
 */
type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

/**
 * A disc with an icon and a caption under it. The label serves as both the visible caption and the
 * name a screen reader speaks.
 */
function ActionButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.actionDisc}>{children}</View>
      <OneLineText style={styles.actionLabel}>{label}</OneLineText>
    </Pressable>
  );
}

/**
 * A small round button that shows only its icon, so the label is never drawn and exists for screen
 * readers. The hit slop widens the touch area by 6 points on each side.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      {children}
    </Pressable>
  );
}

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on every render. It also means the record's hook is already running while the fonts load.
 */
export function RestaurantDetailsScreen() {
  useScreenTracking({
    screenName: ScreenNames.RESTAURANT_DETAILS,
    screenClass: 'RestaurantDetailsScreen',
  });
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_500Medium_Italic,
    Poppins_600SemiBold,
    Poppins_600SemiBold_Italic,
    Poppins_700Bold,
  });
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(restaurantdetails)'>>();
  const { showSnackbar } = useSnackbar();
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure);
  // Passed to each review row as the current user; it is undefined when the store holds no user.
  const userId = useAppSelector((state) => state.auth.user?.userId);

  // The parameters are read with optional chaining, so a visit without any reaches the hook as
  // undefined values. The hook's bookmarked flag is kept apart from the record, which lets the
  // page change it without a reload.
  const {
    loading,
    restaurantDetails: details,
    failure,
    bookmarked,
    setBookmarked,
    refreshDetails,
  } = useRestaurantDetails({
    restaurantId: params?.id,
    lats: params?.lats,
    longs: params?.longs,
    showSnackbar,
  });
  // This hook is given no restaurant: here it supplies the selected tab and the state of the
  // editor and the delete dialog, while the reviews themselves come from the details record.
  const reviews = useRestaurantReviews();
  const bookmarks = useRestaurantBookmarks();
  const { flatListRef, handleScroll } = useImageCarousel();
  // The editor and the collection picker are drawn from their first opening on, not with the
  // record: most visits open neither.
  const reviewOpened = useOpenedOnce(reviews.modalVisible);
  // The picker needs a second condition further down: it is drawn only when the restaurant's id is
  // known as well.
  const collectionOpened = useOpenedOnce(bookmarks.showCollection);

  // Undefined until a record is there, and the handlers that need an id check for that before
  // acting.
  const restaurantId = details?.restaurantId;
  // A missing record or review list becomes an empty array, so the length checks and the mapping
  // below need no null handling.
  const googleReviews = details?.googleReviews ?? [];
  const ownReviews = details?.glutenReviews ?? [];
  const tab = reviews.selectedReviTab;

  const share = useCallback(() => {
    // There is nothing to share before the record arrives, so the press does nothing.
    if (!details) return;
    void onShareCoupon({ title: SHARE_TITLE, content: shareMessage(details) });
  }, [details]);

  const openReviews = useCallback(() => {
    if (restaurantId === undefined) return;
    // The star rating travels along with the id as a route parameter for the reviews screen.
    navigation.navigate('(reviews)', { id: restaurantId, rating: details?.starRating });
  }, [navigation, restaurantId, details?.starRating]);

  const openWebsitePage = useCallback(() => {
    // A missing website is passed as an empty string. When no usable address comes back, the press
    // ends with a log line and no navigation, so the in-app web page is opened only with an
    // address that websiteAddress returned.
    const url = websiteAddress(details?.website ?? '');
    if (!url) {
      console.log('Ignored a website that is not an http or https address');
      return;
    }
    navigation.navigate('(internalweb)', { header: details?.restaurantName, url });
  }, [navigation, details?.website, details?.restaurantName]);

  // The dialog is closed first and the record requested afterwards, so the loading overlay does
  // not appear beneath an open editor. The refresh runs on every close that comes through here,
  // whatever the reason for it.
  const closeReviewModal = useCallback(() => {
    reviews.closeReviewModal();
    refreshDetails();
  }, [reviews, refreshDetails]);
  // Works like closeReviewModal: the reload is what takes a deleted review off the page, since
  // nothing here removes it from the list by hand.
  const closeDeleteDialog = useCallback(() => {
    reviews.closeDeleteDialog();
    refreshDetails();
  }, [reviews, refreshDetails]);
  // Removing a bookmark also ends in a reload, unlike adding one, which only sets the flag through
  // markBookmarked.
  const closeBookmarkDialog = useCallback(() => {
    bookmarks.closeBookmarkDialog();
    refreshDetails();
  }, [bookmarks, refreshDetails]);
  // Given to the collection picker as onApply: the icon turns to filled at once, without a new
  // request for the record.
  const markBookmarked = useCallback(() => setBookmarked(true), [setBookmarked]);

  // The element is kept between renders and rebuilt only when openReviews changes, that is, with
  // another restaurant id, rating or navigation object.
  const viewAll = useMemo(
    () => (
      <Pressable style={styles.viewAll} onPress={openReviews} accessibilityRole="link">
        <Text style={styles.viewAllText}>View all</Text>
        <MaterialIcons name="chevron-right" size={scale(18)} color={Colors.dark.primary} />
      </Pressable>
    ),
    [openReviews],
  );

  // This wait comes after the hooks on purpose; moved above them, it would change the number of
  // hooks between renders and React would throw.
  if (!fontsLoaded) return <ActivityLoader />;

  // One overlay serves both layouts below. It is placed last in each so that it covers the
  // content, and during a refresh the page already loaded stays visible, dimmed, behind it.
  const busy = loading ? (
    <View style={styles.busy} testID="details-loading">
      <ActivityIndicator size="large" color={Colors.dark.primary} />
    </View>
  ) : null;

  // Without a record there is nothing to lay out but the way back and the failure or the
  // spinner: an empty page under them would be drawn once empty and again in full.
  if (!details) {
    // A failure counts only once loading has ended, so a retry replaces the old message with the
    // spinner. With loading true and an earlier failure still set, failedWith is null and the test
    // id is the waiting one. This branch needs details to be missing: while a record is held, the
    // full page stays up and no failure view is drawn.
    const failedWith = !loading && failure ? failure : null;
    return (
      <SafeAreaView
        style={styles.screen}
        testID={failedWith ? 'restaurant-details-failed' : 'restaurant-details-waiting'}
      >
        <StatusBar style="dark" />
        <View style={styles.failedTop}>
          <RoundButton label="Back" onPress={() => navigation.goBack()}>
            <ArrowLeftIcon color={Colors.dark.charcoalBlack} />
          </RoundButton>
        </View>
        {failedWith ? <LoadFailedView message={failedWith} onRetry={refreshDetails} /> : null}
        {busy}
      </SafeAreaView>
    );
  }

  // The flag reaches the tabs only; a restaurant without Google reviews has no such tab to offer.
  const showGoogleTab = googleReviews.length > 0;
  // Tab 1 holds the app's own reviews and any other value the Google ones. The choice does not
  // fall back: with no own reviews and five Google ones, tab 1 shows the empty state. Only own
  // reviews get edit and delete handlers, and delete is left out when a review has no id. Their
  // keys use that id, or "row-0" and so on by position without one; Google reviews are keyed by
  // position alone.
  const shownReviews = tab === 1 ? ownReviews : googleReviews;

  // Only the bottom edge is inset, so the photos run up under the status bar, and the buttons over
  // them are moved down by their own top offset. Their container is "box-none": touches between
  // the buttons pass through to the photos, which can still be swiped there. The Map, Phone and
  // Website actions each appear only if the record has the matching value.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} testID="restaurant-details">
        <View>
          <FlatList
            ref={flatListRef}
            focusable
            data={details?.images ?? []}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            style={styles.photos}
            renderItem={({ item }) => (
              <ImageWithFallback
                uri={item}
                style={styles.photo}
                accessibilityLabel="Restaurant photo"
              />
            )}
          />
          <View style={styles.topButtons} pointerEvents="box-none">
            <RoundButton label="Back" onPress={() => navigation.goBack()}>
              <ArrowLeftIcon color={Colors.dark.charcoalBlack} />
            </RoundButton>
            <View style={styles.topRight}>
              <RoundButton label="Share restaurant" onPress={share}>
                <UploadIcon color={Colors.dark.charcoalBlack} size={scale(16)} />
              </RoundButton>
              <RoundButton
                label={bookmarked ? 'Remove bookmark' : 'Bookmark restaurant'}
                onPress={() => {
                  // The current flag goes along so that the hook knows which state the press
                  // started from. A record without an id makes the press do nothing, as both
                  // bookmark dialogs are drawn only with an id.
                  if (restaurantId !== undefined) bookmarks.handleBookmarkAction(bookmarked);
                }}
              >
                <MaterialIcons
                  name={bookmarked ? 'bookmark' : 'bookmark-border'}
                  size={scale(18)}
                  color={Colors.dark.primary}
                  testID={bookmarked ? 'bookmark-filled' : 'bookmark-outline'}
                />
              </RoundButton>
            </View>
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.nameRow}>
            <View style={styles.nameBlock}>
              <Text style={styles.name} accessibilityRole="header">
                {details?.restaurantName ?? ''}
              </Text>
              <Text style={styles.address}>{details?.address ?? ''}</Text>
            </View>
            <TypeBadge categoryId={details?.categoryId} />
          </View>
          <View style={styles.stateRow}>
            <Text style={[styles.state, { color: details?.IsOpenNow ? '#4CAF50' : '#F44336' }]}>
              {details?.IsOpenNow ? 'Open' : 'Closed'}
            </Text>
            <Text style={styles.distance} testID="restaurant-distance">
              {`${details?.distance ?? ''} ${distanceMeasure}`}
            </Text>
          </View>
          <HtmlText html={details?.description ?? ''} width={WINDOW_WIDTH - scale(32)} />

          <View style={styles.divider} />
          <View style={styles.actions}>
            {details?.address ? (
              <ActionButton
                label="Map"
                onPress={() => openMapAdress(details.latitude, details.longitude, details.address)}
              >
                <MarkerIcon color="#fff" />
              </ActionButton>
            ) : null}
            {details?.phoneNum ? (
              <ActionButton label="Phone" onPress={() => openDialer(details.phoneNum)}>
                <PhoneIcon color="#fff" />
              </ActionButton>
            ) : null}
            {details?.website ? (
              <ActionButton label="Website" onPress={openWebsitePage}>
                <LinkIcon />
              </ActionButton>
            ) : null}
          </View>
          <View style={styles.divider} />

          <Text style={styles.section}>Reviews</Text>
          <View style={styles.ratingRow}>
            <StarRating rating={details?.starRating ?? 0} />
            <Pressable
              onPress={() => {
                // Without an id there is no restaurant to attach a review to, so the editor stays
                // closed.
                if (restaurantId !== undefined) reviews.openAddReview();
              }}
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text style={styles.addReview}>+ Add review</Text>
            </Pressable>
          </View>
          <ReviewTabs selected={tab} onSelect={reviews.switchTab} showGoogle={showGoogleTab} />
          {shownReviews.length === 0 ? (
            <NoReviews />
          ) : (
            <View>
              {shownReviews.map((item, index) =>
                tab === 1 ? (
                  <ReviewListItem
                    key={String(item.ReviewId ?? `row-${index}`)}
                    currentUserId={userId}
                    item={item}
                    onEdit={() => reviews.openEditReview(item)}
                    onDelete={
                      item.ReviewId !== undefined
                        ? () => reviews.openDeleteReview(item.ReviewId as number | string)
                        : undefined
                    }
                  />
                ) : (
                  <ReviewListItem key={index} currentUserId={userId} item={item} />
                ),
              )}
              {viewAll}
            </View>
          )}

          <Pressable
            style={styles.contact}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('(contactus)', {
                from: 'restaurant',
                id: restaurantId,
                name: details?.restaurantName,
              })
            }
          >
            <Text style={styles.contactText}>Contact us about this restaurant</Text>
          </Pressable>
        </View>
      </ScrollView>

      {reviewOpened ? (
        <ReviewModal
          visible={reviews.modalVisible}
          onClose={closeReviewModal}
          restaurantId={restaurantId}
          isEdit={reviews.editingReview !== null}
          reviewData={reviews.editingReview}
          setReviewData={reviews.setEditingReview}
        />
      ) : null}
      <DeleteReviewDialog
        visible={reviews.deleteDialog}
        onClose={closeDeleteDialog}
        reviewId={reviews.selectedReviewId}
      />
      {restaurantId !== undefined ? (
        <>
          {collectionOpened ? (
            <CollectionDialog
              visible={bookmarks.showCollection}
              onClose={bookmarks.closeCollectionDialog}
              onApply={markBookmarked}
              restaurantId={restaurantId}
              type={3}
            />
          ) : null}
          <DeleteBookmarkDialog
            visible={bookmarks.bookmarkDialog}
            onClose={closeBookmarkDialog}
            id={restaurantId}
            from="rest"
          />
        </>
      ) : null}
      {busy}
    </SafeAreaView>
  );
}

/**
 * Sizes go through the scaling helpers to follow the screen. The round shapes depend on pairs that
 * must change together: the radius is half the side, 16 for 32 on the top buttons and 21 for 42 on
 * the action discs. The photo and its list share the same width and height constants. The busy
 * style fills the whole screen with a translucent black, so what lies under it is dimmed rather
 * than hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failedTop: { flexDirection: 'row', paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  content: { paddingBottom: verticalScale(24) },
  photos: {
    width: WINDOW_WIDTH,
    height: PHOTO_HEIGHT,
    backgroundColor: Colors.light.primaryOpaque,
  },
  photo: { width: WINDOW_WIDTH, height: PHOTO_HEIGHT },
  topButtons: {
    position: 'absolute',
    top: verticalScale(36),
    left: scale(16),
    right: scale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row', gap: scale(10) },
  round: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  nameBlock: { flex: 1 },
  name: {
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(18),
    color: Colors.dark.charcoalBlack,
  },
  address: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: Colors.dark.iconGrey,
  },
  stateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: verticalScale(8),
  },
  state: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  distance: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.dark.iconGrey,
  },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: verticalScale(10) },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: scale(28) },
  action: { alignItems: 'center', gap: verticalScale(4) },
  actionDisc: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(21),
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#121212' },
  section: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(16), color: '#121212' },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: verticalScale(6),
  },
  addReview: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.dark.primary,
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
  },
  viewAllText: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.dark.primary,
  },
  contact: {
    backgroundColor: Colors.dark.primary,
    borderRadius: 14,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    marginTop: verticalScale(16),
  },
  contactText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14), color: '#fff' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
