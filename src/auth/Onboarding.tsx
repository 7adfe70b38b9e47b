/*
 * Shows a swipeable introduction with a title and text for the current page, a row of dots, and
 * buttons to sign up or log in. Scrolling drives the display: the offset becomes a page index
 * through pageIndexAt, and that one index selects the texts, the active dot and the spoken page
 * number. Pictures and texts come from two lists that are matched only by position.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import {
  OnboardingAir,
  OnboardingMission,
  OnboardingRestaurants,
  OnboardingRoad,
  OnboardingSavings,
  type ArtProps,
} from '../common/art';
import { Colors } from '../common/Colors';
import { onboardingTexts } from '../common/constants';
import type { AuthStackParamList } from '../common/routes';
import { useResetUnreadOnFocus } from './useResetUnreadOnFocus';
import { authStyles, PrimaryButton, TextLink, useAuthFonts } from './ui';

/**
 * The order matters: the picture at position n belongs to onboardingTexts[n], so adding, removing
 * or moving one needs the same change there. The page count in the accessibility label is written
 * out as 5 and has to follow as well.
 */
const PICTURES: ComponentType<ArtProps>[] = [
  OnboardingMission,
  OnboardingRestaurants,
  OnboardingRoad,
  OnboardingAir,
  OnboardingSavings,
];

// Read once: the carousel keeps its page width for the life of the app.
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Taken from the texts and not from the pictures, because the clamped index is used to look up a
 * text. Five texts give 4.
 */
const LAST_PAGE = onboardingTexts.length - 1;
/**
 * The art is a square of four fifths of the page width: a window 400 wide gives 320 by 320.
 */
const PICTURE_SIDE = PAGE_WIDTH * 0.8;

/** The page that covers more of the window; always one of the five. */
export function pageIndexAt(offsetX: number, pageWidth: number = PAGE_WIDTH): number {
  // The negated comparison also catches a NaN width, which a plain pageWidth <= 0 would let
  // through. NaN would survive the rounding and clamping below, and the text lookup would then
  // find no entry to read a title from.
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  // Rounding switches pages at the halfway point: with a width of 400, offset 190 gives 0 and
  // offset 210 gives 1. The clamp absorbs overscroll at both ends: -300 rounds to -1 and becomes
  // 0, while 1900 rounds to 5 and becomes 4 when there are five texts.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offsetX / pageWidth)));
}

export function Onboarding() {
  useScreenTracking({ screenName: ScreenNames.ONBOARDING, screenClass: 'Onboarding' });
  useResetUnreadOnFocus();
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [index, setIndex] = useState(0);

  // Runs during the drag, so texts and dots change as a page passes halfway and not when it comes
  // to rest. The empty dependency list is enough because only the state setter and module-level
  // values are used.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x));
  }, []);

  // The hooks all run above this return, since React needs the same hooks in the same order on
  // every render. A new hook belongs above it too.
  if (!fontsLoaded) return <ActivityLoader />;
  // Each page draws this one text, not a text of its own. That relies on renderItem being a new
  // function at each render, which makes FlatList redraw its rows; memoising it without current as
  // a dependency would leave the old words on the page.
  const current = onboardingTexts[index];

  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[authStyles.skip, styles.skip]}>
          <TextLink label="Skip" onPress={() => navigation.navigate('(login)')} />
        </View>
        <FlatList
          data={PICTURES}
          keyExtractor={(_, i) => String(i)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          // Its pages scroll by keyboard too.
          focusable
          testID="onboarding-carousel"
          renderItem={({ item: Picture, index: page }) => (
            <View style={styles.page}>
              <Picture
                width={PICTURE_SIDE}
                height={PICTURE_SIDE}
                testID={`onboarding-art-${page}`}
              />
              <Text style={[authStyles.title, styles.text]}>{current.title}</Text>
              <Text style={[authStyles.body, styles.text]}>{current.desc}</Text>
            </View>
          )}
        />
        <View style={styles.dots} role="img" accessibilityLabel={`Page ${index + 1} of 5`}>
          {onboardingTexts.map((page, i) => (
            <View
              key={page.id}
              style={[styles.dot, i === index && styles.dotActive]}
              testID={i === index ? 'onboarding-dot-active' : 'onboarding-dot'}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Create an account"
            onPress={() => navigation.navigate('(signup)')}
          />
          <PrimaryButton
            label="Login"
            variant="pale"
            onPress={() => navigation.navigate('(login)')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A page must be exactly PAGE_WIDTH wide, the same value pageIndexAt divides by. Otherwise the
 * paging stops and the computed index would drift apart a little more with each page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: verticalScale(20) },
  skip: { paddingHorizontal: scale(20), paddingTop: verticalScale(10) },
  page: { width: PAGE_WIDTH, alignItems: 'center', paddingHorizontal: scale(20) },
  text: { marginTop: verticalScale(8) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(8),
    marginVertical: verticalScale(16),
  },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    backgroundColor: Colors.dark.primaryOpaque,
  },
  dotActive: { backgroundColor: Colors.dark.primary },
  buttons: { paddingHorizontal: scale(20), gap: verticalScale(4) },
});
