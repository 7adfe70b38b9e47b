/*
 * Shows the coupon page of one company, with its code, description, name lists, reviews and
 * contact buttons. The company id from the route feeds useCouponDetails, which supplies the
 * coupon, ratings and bookmark state to draw and the functions that fetch them again. Local flags
 * open the dialogs for bookmarking, removing a bookmark and rating. The coupon is fetched on focus
 * and again when the removal dialog closes, and the reviews are fetched again when the rating
 * dialog closes.
 */
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { GENERIC_FAILURE } from '../api';
import { CollectionDialog, DeleteBookmarkDialog } from '../collections';
import { ActivityLoader } from '../common/ActivityLoader';
import { NoReviewsArt } from '../common/art';
import { Colors } from '../common/Colors';
import { onShareCoupon, openDialer } from '../common/helpers';
import { ArrowLeftIcon, PhoneIcon, UploadIcon } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { StarRating } from '../common/StarRating';
import { useAppSelector } from '../store';
import { SHARE_TITLE, shareText, shownNames, sortedNames } from './couponDetails';
import { CouponReviewListItem } from './CouponReviewListItem';
import { CouponReviewModal } from './CouponReviewModal';
import { appIcon } from './DealCards';
import { HtmlContent } from './HtmlContent';
import { cleanLink, isWebAddress } from '../common/links';
import { COUPON_COPIED, NO_REVIEWS_TEXT, NO_REVIEWS_TITLE } from './texts';
import { useCouponDetails } from './useCouponDetails';
import { OneLineText } from '../common/OneLineText';

/**
 * Typing the navigation by the dashboard stack lets the compiler check the route names and
 * parameters passed to navigate below.
 */
type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

const PRIMARY = Colors.light.primary;
/**
 * One function shared by all review rows. CouponReviewListItem is memoised, and an arrow written
 * inline for onEdit or onDelete would be a new prop on each render and defeat that.
 */
const noop = () => undefined;

/**
 * Draws the picture at uri, or the app icon when there is no uri or the picture could not be
 * loaded. The banner and the logo both use it, so a company without pictures still gets a complete
 * header.
 */
function FallbackImage({
  uri,
  style,
  faded,
  testID,
}: {
  uri: string;
  style: object;
  /**
   * Dims the app icon only; a picture that loads is drawn at full strength.
   */
  faded?: boolean;
  /**
   * Gets the ending "-fallback" when the icon is drawn, so the two outcomes can be told apart:
   * coupon-logo becomes coupon-logo-fallback.
   */
  testID: string;
}) {
  // Set by onError on the picture below; the render that follows takes the icon branch.
  const [failed, setFailed] = useState(false);
  // A missing uri goes straight to the icon, without first mounting an image that has nothing to
  // load. This is the usual state until the coupon has arrived.
  if (!uri || failed) {
    return (
      <Image
        source={appIcon}
        style={[style, faded && styles.faded]}
        contentFit="contain"
        testID={`${testID}-fallback`}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * Shows a heading and the names as running text. shownNames decides what text fits the current
 * state and what the link says; this component only remembers whether the list is expanded.
 */
function NameList({
  heading,
  names,
  testID,
}: {
  heading: string;
  names: string[];
  testID: string;
}) {
  const [expanded, setExpanded] = useState(false);
  // Called on each render, so flipping expanded is enough to change both the text and the link.
  // When no link comes back, the names are drawn without anything to press.
  const { text, link } = shownNames(names, expanded);
  return (
    <View style={styles.names} testID={testID}>
      <Text style={styles.namesHeading}>{heading}</Text>
      <Text style={styles.namesText}>
        {text}
        {link ? (
          <Text
            style={styles.namesLink}
            onPress={() => setExpanded((v) => !v)}
            accessibilityRole="button"
          >
            {` ${link}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The screen itself. It keeps only what concerns the display, namely which dialog is open, and
 * leaves the coupon, the ratings and the bookmark state to useCouponDetails.
 */
export function CouponDetails() {
  useScreenTracking({ screenName: ScreenNames.COUPON_DETAILS, screenClass: 'CouponDetails' });
  // The styles name these font families as plain strings, so each family used below has to be
  // loaded here under the same name.
  const [fontsLoaded] = useFonts({
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(coupondetails)'>>();
  const companyId = params.companyId;
  const insets = useSafeAreaInsets();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((state) => state.auth.token);
  const userId = useAppSelector((state) => state.auth.user?.userId);
  // setBookmarked is taken as well as the fetch functions, because applying the collection dialog
  // marks the coupon as bookmarked at once, without a new fetch.
  const {
    coupon,
    loading,
    bookmarked,
    setBookmarked,
    ratings,
    mean,
    fetchCouponDetails,
    fetchCouponReviews,
  } = useCouponDetails(companyId);
  // One flag per dialog: adding to a collection, removing the bookmark, and writing a review.
  const [sheetShown, setSheetShown] = useState(false);
  const [removeShown, setRemoveShown] = useState(false);
  const [ratingShown, setRatingShown] = useState(false);

  // Runs each time the screen gains focus, so coming back from the help or web page fetches the
  // coupon again. The useCallback is needed: with a new function on each render the effect would
  // run after each render in focus, and a fetch that sets state would start the next one.
  useFocusEffect(
    useCallback(() => {
      // Nothing is fetched without a token. The token is a dependency, so when it arrives or
      // changes while the screen is in focus, the effect runs again.
      if (token) void fetchCouponDetails();
    }, [token, fetchCouponDetails]),
  );

  // The dependency is the raw text and not the coupon object, so a new fetch that brings the same
  // text keeps the sorted list. The sections below test the raw text too, so a coupon without food
  // types, allergens or countries draws no heading for them.
  const foodTypes = useMemo(() => sortedNames(coupon?.FoodTypes ?? ''), [coupon?.FoodTypes]);
  const allergens = useMemo(
    () => sortedNames(coupon?.AllergenNames ?? ''),
    [coupon?.AllergenNames],
  );
  const countries = useMemo(() => sortedNames(coupon?.CountryName ?? ''), [coupon?.CountryName]);

  // Copies the coupon code and reports the result in a snackbar. A rejected call and a call that
  // resolves to false are treated alike, since both leave copied false.
  const handleCopy = async () => {
    // The copy button is drawn only when there is a code; this check also narrows the type, so
    // setStringAsync gets a definite string.
    if (!coupon?.CouponCode) return;
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(coupon.CouponCode);
    } catch (error) {
      // Caught here so that the snackbar below still appears; without it the user would get no
      // answer to the press.
      console.log('Copy failed:', error instanceof Error ? error.message : error);
    }
    // One flag picks both the text and the style, so the message and its colour cannot disagree.
    showSnackbar(copied ? COUPON_COPIED : GENERIC_FAILURE, copied ? 'success' : 'error');
  };

  // Hands the coupon over as it stands at the moment of the press. It may not have arrived yet, so
  // shareText has to accept an absent coupon.
  const handleShare = () => {
    void onShareCoupon({ title: SHARE_TITLE, content: shareText(coupon) });
  };

  // A press does not change the bookmark itself. It opens the removal dialog when the coupon is
  // bookmarked and the collection dialog when it is not, and the change follows from there.
  const bookmarkPress = () => (bookmarked ? setRemoveShown(true) : setSheetShown(true));
  // The raw text is cleaned only after isWebAddress accepts it. When it does not, the "Visit
  // website" button is left out of the bottom bar, so the web page is opened only with a checked
  // address.
  const website = coupon?.website && isWebAddress(coupon.website) ? cleanLink(coupon.website) : '';
  const phone = coupon?.contactnumber ?? '';
  // Uses the id from the route until the coupon supplies its own. The help page and both bookmark
  // dialogs take this id, while the rating dialog is given companyId directly.
  const couponId = coupon?.CompanyId ?? companyId;

  // This return has to stay below the last hook. React expects the same hooks in the same order on
  // each render, so leaving earlier while the fonts load would change their number once the fonts
  // arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // The bottom bar, the dialogs and the loading layer are siblings of the scroll area, so the bar
  // stays in place while the content scrolls. The loading layer comes last and is positioned
  // absolutely, which puts it over the page and takes the touches meant for the buttons beneath.
  // Review rows are keyed by user id and index, since the id alone would clash if a user had two
  // reviews: user 7 in rows 0 and 3 gives 7-0 and 7-3.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scroll} testID="coupon-details">
        <View style={styles.bannerFrame}>
          <FallbackImage
            uri={coupon?.CompanyThumbnailImage ?? ''}
            style={styles.banner}
            faded
            testID="coupon-banner"
          />
          <View style={[styles.headerRow, { top: insets.top + verticalScale(10) }]}>
            <Pressable
              style={styles.round}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <ArrowLeftIcon color="#000000" />
            </Pressable>
            <View style={styles.headerRight}>
              <Pressable
                style={styles.round}
                onPress={handleShare}
                accessibilityRole="button"
                accessibilityLabel="Share"
              >
                <UploadIcon color={PRIMARY} size={scale(18)} />
              </Pressable>
              <Pressable
                style={styles.round}
                onPress={bookmarkPress}
                accessibilityRole="button"
                accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
                testID="coupon-bookmark"
              >
                <MaterialIcons
                  name={bookmarked ? 'bookmark' : 'bookmark-border'}
                  size={scale(20)}
                  color={PRIMARY}
                />
              </Pressable>
            </View>
          </View>
          <View style={styles.logoFrame}>
            <FallbackImage
              uri={coupon?.CompanyLogo ?? ''}
              style={styles.logo}
              testID="coupon-logo"
            />
          </View>
        </View>

        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {coupon?.CompanyName ?? ''}
          </Text>
          {coupon?.Title ? <Text style={styles.title}>{coupon.Title}</Text> : null}
          {coupon?.CouponCode ? (
            <View style={styles.codeBox} testID="coupon-code">
              <Text style={styles.codeText}>
                {'Coupon Code: '}
                <Text style={styles.code}>{coupon.CouponCode}</Text>
              </Text>
              <Pressable
                onPress={() => void handleCopy()}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Copy coupon code"
              >
                <MaterialIcons name="content-copy" size={scale(18)} color={PRIMARY} />
              </Pressable>
            </View>
          ) : null}
          <HtmlContent html={coupon?.CompanyLongDescription ?? ''} />
          {coupon?.FoodTypes ? (
            <NameList heading="Food Types:" names={foodTypes} testID="coupon-food-types" />
          ) : null}
          {coupon?.AllergenNames ? (
            <NameList heading="Allergens:" names={allergens} testID="coupon-allergens" />
          ) : null}
          {coupon?.CountryName ? (
            <NameList heading="Countries:" names={countries} testID="coupon-countries" />
          ) : null}

          <View style={styles.helpRow}>
            <View style={styles.rule} />
            <Pressable
              style={styles.help}
              onPress={() =>
                navigation.navigate('(contactus)', {
                  from: 'coupons',
                  id: couponId,
                  name: coupon?.CompanyName ?? '',
                })
              }
              accessibilityRole="button"
            >
              <OneLineText style={styles.helpText}>Get help</OneLineText>
              <MaterialIcons name="help-outline" size={scale(16)} color={PRIMARY} />
            </Pressable>
          </View>

          <Text style={styles.reviewsHeading}>Reviews</Text>
          <View style={styles.summary}>
            <StarRating rating={mean} />
            <Pressable onPress={() => setRatingShown(true)} accessibilityRole="button">
              <Text style={styles.addReview}>+ Add review</Text>
            </Pressable>
          </View>
          {ratings.length > 0 ? (
            ratings.map((item, index) => (
              <CouponReviewListItem
                key={`${String(item.userId)}-${index}`}
                currentUserId={userId}
                item={item}
                onEdit={noop}
                onDelete={noop}
              />
            ))
          ) : (
            <View style={styles.noReviews} testID="coupon-no-reviews">
              <NoReviewsArt height={scale(56)} testID="coupon-no-reviews-art" />
              <Text style={styles.noReviewsTitle}>{NO_REVIEWS_TITLE}</Text>
              <Text style={styles.noReviewsText}>{NO_REVIEWS_TEXT}</Text>
            </View>
          )}
        </View>
      </ScrollView>

      <View style={[styles.actions, { paddingBottom: insets.bottom + verticalScale(10) }]}>
        {website ? (
          <Pressable
            style={[styles.action, styles.websiteAction]}
            onPress={() =>
              navigation.navigate('(internalweb)', {
                header: coupon?.CompanyName ?? '',
                url: website,
              })
            }
            accessibilityRole="button"
          >
            <OneLineText style={styles.websiteText}>Visit website</OneLineText>
            <MaterialIcons name="launch" size={scale(16)} color="#ffffff" />
          </Pressable>
        ) : null}
        {phone ? (
          <Pressable
            style={[styles.action, styles.callAction]}
            onPress={() => openDialer(phone)}
            accessibilityRole="button"
          >
            <PhoneIcon color={PRIMARY} />
            <OneLineText style={styles.callText}>Call now</OneLineText>
          </Pressable>
        ) : null}
      </View>

      <CollectionDialog
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onApply={() => setBookmarked(true)}
        type={4}
        additionalData={{ company: couponId }}
      />
      <DeleteBookmarkDialog
        visible={removeShown}
        id={couponId}
        from="coup"
        onClose={() => {
          // onClose is the one callback given to this dialog and it brings no result, so the
          // coupon is fetched again whether or not the bookmark was removed.
          setRemoveShown(false);
          void fetchCouponDetails();
        }}
      />
      <CouponReviewModal
        visible={ratingShown}
        restaurantId={companyId}
        onClose={() => {
          // CouponReviewModal calls onClose after a review was sent and also when the user just
          // leaves. The reviews are fetched in both cases, which lets a new rating reach the list
          // and the mean.
          setRatingShown(false);
          void fetchCouponReviews();
        }}
      />

      {loading ? (
        <View style={styles.overlay} testID="coupon-loading">
          <ActivityIndicator size="large" color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Side length of the header buttons; half of it as the border radius makes them circles.
 */
const round = scale(36);
/**
 * The logo hangs half its height below the banner. The frame uses -LOGO / 2 as its bottom, and
 * bannerFrame adds LOGO / 2 as its margin so that the company name starts below the logo. With a
 * LOGO of 72 both are 36, so change the size here and not in one of the styles.
 */
const LOGO = scale(72);

/**
 * The faded style comes after the base style where both are used, so its opacity wins. In the
 * bottom bar each action has flex 1: two buttons share the width equally, and a single one fills
 * it. The rule beside "Get help" uses flex 1 in the same way to take the width the link leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingBottom: verticalScale(24) },
  bannerFrame: { height: verticalScale(200), marginBottom: LOGO / 2 },
  banner: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  headerRow: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', gap: scale(10) },
  round: {
    width: round,
    height: round,
    borderRadius: round / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  logoFrame: {
    position: 'absolute',
    bottom: -LOGO / 2,
    alignSelf: 'center',
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(10), gap: verticalScale(8) },
  name: {
    textAlign: 'center',
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(18),
    color: Colors.light.titleText,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
    color: '#333333',
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PRIMARY,
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  codeText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000' },
  code: { color: PRIMARY, fontFamily: 'Poppins_600SemiBold' },
  names: { gap: 2 },
  namesHeading: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#000' },
  namesText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#333' },
  namesLink: { color: PRIMARY, fontFamily: 'Poppins_500Medium' },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  helpText: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  reviewsHeading: {
    marginTop: verticalScale(6),
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(16),
    color: '#000',
  },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addReview: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  noReviews: { alignItems: 'center', paddingVertical: verticalScale(20), gap: 4 },
  noReviewsTitle: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14), color: '#000' },
  noReviewsText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#777' },
  actions: {
    flexDirection: 'row',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#ffffff',
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    borderRadius: scale(10),
    paddingVertical: verticalScale(11),
  },
  websiteAction: { backgroundColor: PRIMARY },
  websiteText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
  callAction: { backgroundColor: Colors.light.primaryOpaque },
  callText: { color: PRIMARY, fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
