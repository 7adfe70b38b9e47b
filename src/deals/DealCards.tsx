/*
 * Draws one coupon as a pressable card: a coloured strip with two round notches and a dashed line
 * on the left, and the company, title and description on the right. Both exported list items are
 * thin wrappers that hand their coupon to the same card with a fixed variant, so layout changes
 * made there reach both. A press opens the coupon details screen with the company id alone. The
 * sizes used for layout also feed an exported minimum row height, which the deals list uses to
 * decide how many rows to draw first.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { stripHtmlTags, truncateCustom } from '../common/helpers';
import { VerticalDashedLine } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { pictureUri } from '../common/pictureUri';
import { FEATURED_LABEL, VIEW_DETAILS } from './texts';
import type { CouponSummary } from './types';

export const appIcon = require('../../assets/images/icon.png');

const PRIMARY = Colors.light.primary;
const STRIP_WIDTH = scale(22);
const NOTCH = scale(16);
/**
 * These four sizes are used by the styles and by SHORTEST_DEAL_ROW, so change them here and not in
 * a style, or the estimate drifts from the real card. With scale factors of 1 the sum is 12 + 24 +
 * 30 + 4 + 16 = 86. An estimate above the real height would make the first batch of rows too small
 * to fill the window.
 */
const CARD_MARGIN = verticalScale(6);
const CONTENT_PADDING = scale(12);
const ROW_GAP = verticalScale(4);
const LOGO = scale(30);

/** A card with only its company row and link: the logo and a line of link text. */
export const SHORTEST_DEAL_ROW = 2 * CARD_MARGIN + 2 * CONTENT_PADDING + LOGO + ROW_GAP + 16;

type Variant = 'featured' | 'other';

interface DealCardProps {
  item: CouponSummary;
  variant: Variant;
}

/**
 * Shows the bundled app icon when pictureUri gives null or when the remote picture fails to load;
 * onError sets the state that switches to the icon on the next render. Both images share one round
 * style, so the swap does not move the row: a size of 34 gives a 34 by 34 box with radius 17.
 */
function CompanyLogo({ logo, size }: { logo: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const uri = pictureUri(logo);
  if (uri === null || failed) {
    return (
      <Image source={appIcon} style={round} contentFit="contain" testID="deal-logo-fallback" />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={round}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID="deal-logo"
    />
  );
}

/**
 * Title, description and name are each left out when empty, and the column gap then closes up, so
 * card height varies with the data. The company row and the link are drawn for every coupon, which
 * is what SHORTEST_DEAL_ROW counts on.
 */
function DealCard({ item, variant }: DealCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const featured = variant === 'featured';
  // The notches are painted circles, not holes, so their colour has to be chosen to suit what lies
  // behind the card. An ordinary card sits on the white screen and gets white ones.
  const notchColor = featured ? '#fceee8' : '#ffffff';
  const description = item.CompanyLongDescription ? stripHtmlTags(item.CompanyLongDescription) : '';
  // The featured name is cut by characters, with a limit of 16, because its Text has no line limit
  // and shares the row with the pill. The ordinary name is passed whole and held to one line by
  // numberOfLines. A missing name becomes an empty string in both cases, which drops the Text.
  const name = featured
    ? item.CompanyName
      ? truncateCustom(item.CompanyName, 16)
      : ''
    : (item.CompanyName ?? '');

  return (
    <Pressable
      onPress={() => navigation.navigate('(coupondetails)', { companyId: item.CompanyId })}
      style={[styles.card, featured ? styles.featuredCard : styles.otherCard]}
      accessibilityRole="button"
      testID={featured ? 'featured-deal' : 'deal-card'}
    >
      <View style={styles.strip}>
        <View style={[styles.notch, styles.notchTop, { backgroundColor: notchColor }]} />
        <View style={[styles.notch, styles.notchBottom, { backgroundColor: notchColor }]} />
        <View style={styles.dashes}>
          <VerticalDashedLine height="100%" width={2} color="#fceee8" />
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.companyRow}>
          <CompanyLogo logo={item.CompanyLogo} size={featured ? scale(34) : LOGO} />
          {name ? (
            <Text
              style={[styles.company, featured && styles.featuredCompany]}
              numberOfLines={featured ? undefined : 1}
            >
              {name}
            </Text>
          ) : null}
          {featured ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{FEATURED_LABEL}</Text>
            </View>
          ) : null}
        </View>
        {item.Title ? (
          <Text style={styles.title} numberOfLines={featured ? undefined : 1}>
            {item.Title}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        <View style={styles.link}>
          <Text style={styles.linkText}>{VIEW_DETAILS}</Text>
          <MaterialIcons name="arrow-forward" size={scale(14)} color={PRIMARY} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * As with the other list item, memo skips the redraw while the item prop is the same object, so a
 * coupon must be replaced and not mutated for a change to show.
 */
export const FeatureDealsItem = memo(function FeatureDealsItem({ item }: { item: CouponSummary }) {
  return <DealCard item={item} variant="featured" />;
});

export const OtherDealsItem = memo(function OtherDealsItem({ item }: { item: CouponSummary }) {
  return <DealCard item={item} variant="other" />;
});

/**
 * The card's hidden overflow is what turns the notches into half circles: each is shifted out by
 * NOTCH / 2 and the outer half is clipped. Horizontally they are centred in the strip, (22 - 16) /
 * 2 = 3 scaled units from its left edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: scale(10),
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  featuredCard: { marginHorizontal: scale(16), marginVertical: verticalScale(10) },
  otherCard: { marginHorizontal: scale(16), marginVertical: CARD_MARGIN },
  strip: { width: STRIP_WIDTH, backgroundColor: PRIMARY },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    left: (STRIP_WIDTH - NOTCH) / 2,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
  dashes: { position: 'absolute', right: 2, top: 0, bottom: 0 },
  content: { flex: 1, padding: CONTENT_PADDING, gap: ROW_GAP },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  company: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    color: Colors.light.titleText,
  },
  featuredCompany: { fontSize: moderateScale(15) },
  pill: {
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: 20,
    paddingHorizontal: scale(10),
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  pillText: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(11) },
  title: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000000' },
  description: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: Colors.light.iconGrey,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
});
