/*
 * Draws one saved coupon as a ticket-like card with a coloured strip, logo, company name and
 * shortened description. Pressing the card opens the company, while the bookmark icon reports the
 * same company id through a separate callback. An item marked `empty` becomes plain vertical space
 * instead. The card changes no bookmarks itself; both actions are left to the parent.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { HtmlText } from '../common/HtmlText';
import { truncateCustom } from '../common/helpers';
import { VerticalDashedLine } from '../common/icons';
import type { SavedCoupon } from './listingRows';

/**
 * Stands in for the company logo when there is none or when it cannot be loaded.
 */
const APP_ICON = require('../../assets/images/icon.png');
const { primary } = Colors.light;
/**
 * Defined outside the component so that `HtmlText` gets the same style object on each render.
 */
const DESCRIPTION = {
  fontFamily: 'Poppins_400Regular',
  fontSize: moderateScale(12),
  color: '#515458',
};

interface Props {
  item: SavedCoupon;
  /**
   * Called from the bookmark icon, which is labelled as removal because the coupons shown here are
   * already saved.
   */
  onBookmark: (companyId: string | number) => void;
  onOpen: (companyId: string | number) => void;
}

export function CouponBookmarkItem({ item, onBookmark, onOpen }: Props) {
  // Both hooks must stay above the early return for empty items, since React needs the same hooks
  // in the same order if an item changes between empty and filled.
  const { width } = useWindowDimensions();
  const [logoFailed, setLogoFailed] = useState(false);
  // A spacer of fixed height with nothing to press; none of the company fields are read for it.
  if (item.empty) return <View style={styles.blank} testID="saved-coupon-blank" />;
  // Two cases lead to the app icon: an empty logo address, known at once, and an address that
  // fails, known only when `onError` sets the flag and renders again. The fit changes as well, so
  // a logo fills the circle while the icon is shown whole.
  const showLogo = item.CompanyLogo !== '' && !logoFailed;
  // The bookmark button is nested in the card's own pressable. React Native gives the touch to the
  // innermost one, so pressing the icon does not also open the company.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item.CompanyId)}
      accessibilityRole="button"
      accessibilityLabel={item.CompanyName}
      testID="saved-coupon"
    >
      <View style={styles.strip}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
        <View style={styles.dashes}>
          <VerticalDashedLine height={verticalScale(90)} width={1} color="#ffffff" />
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.firstRow}>
          <Image
            source={showLogo ? { uri: item.CompanyLogo } : APP_ICON}
            contentFit={showLogo ? 'cover' : 'contain'}
            style={styles.logo}
            onError={() => setLogoFailed(true)}
          />
          <Text style={styles.name}>{item.CompanyName}</Text>
          <Pressable
            onPress={() => onBookmark(item.CompanyId)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.CompanyName} from bookmarks`}
            hitSlop={8}
          >
            <MaterialIcons name="bookmark" size={scale(20)} color={primary} />
          </Pressable>
        </View>
        <HtmlText
          html={truncateCustom(item.CompanyLongDescription, 40)}
          width={width - scale(96)}
          baseStyle={DESCRIPTION}
        />
        <Text style={styles.more}>View details ›</Text>
      </View>
    </Pressable>
  );
}

/**
 * The notches are circles of 16 moved out by their radius of 8, so half of each lies beyond the
 * strip and is clipped by the card's hidden overflow, leaving a half-round bite. Sideways, 3 + 16
 * + 3 equals the strip's width of 22, which centres them; a change to one of these sizes needs the
 * others adjusted.
 */
const styles = StyleSheet.create({
  blank: { height: verticalScale(24) },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  strip: { width: scale(22), backgroundColor: primary },
  notch: {
    position: 'absolute',
    left: scale(3),
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: Colors.light.primaryOpaque,
  },
  notchTop: { top: -scale(8) },
  notchBottom: { bottom: -scale(8) },
  dashes: { position: 'absolute', right: 0, top: verticalScale(8) },
  content: { flex: 1, padding: scale(10), gap: 4 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logo: { width: scale(28), height: scale(28), borderRadius: scale(14) },
  name: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    color: '#121212',
  },
  more: { color: primary, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
});
