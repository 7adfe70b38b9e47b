/*
 * Draws a row of four tabs pinned to the bottom edge by mapping a fixed tab table to pressable
 * columns. It keeps no selection of its own: the owner passes the active key in, a press hands the
 * tapped key out, and the highlight moves only when the owner renders the bar again with the new
 * key.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';

export type GuestTabKey = 'trusted' | 'trip' | 'deals' | 'digest';

interface GuestTab {
  key: GuestTabKey;
  label: string;
  icon: ImageSourcePropType;
}

/**
 * Array order is the order along the row. Each key is also the React key and the tail of the test
 * id, for example guest-tab-trip, so keys must stay unique.
 */
export const GUEST_TABS: readonly GuestTab[] = [
  {
    key: 'trusted',
    label: 'Vozuriv Uzaz',
    icon: require('../../assets/images/restaurant_outline.png'),
  },
  { key: 'trip', label: 'Trip Planner', icon: require('../../assets/images/trip.png') },
  { key: 'deals', label: 'Doved & Urezuz', icon: require('../../assets/images/coupon.png') },
  { key: 'digest', label: 'Daily Digest', icon: require('../../assets/images/article.png') },
];

interface Props {
  /**
   * Typed as a plain string, so a value outside the four keys is accepted and leaves every tab
   * inactive.
   */
  activeTab: string;
  onTabPress: (key: GuestTabKey) => void;
}

/** Look-alike of the home tabs that only reports presses to its owner. */
export function CustomTabBar({ activeTab, onTabPress }: Props) {
  // The returned loading state is not read, so the bar renders at once instead of waiting for the
  // fonts.
  useFonts({ Poppins_300Light, Poppins_400Regular, Poppins_500Medium, Poppins_700Bold });

  return (
    <View style={styles.bar} role="tablist" testID="guest-tab-bar">
      {GUEST_TABS.map((tab) => {
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onTabPress(tab.key)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`guest-tab-${tab.key}`}
          >
            <View style={[styles.holder, active && styles.holderActive]}>
              <Image
                source={tab.icon}
                style={[styles.icon, { tintColor: active ? Colors.dark.primary : '#9F9F9F' }]}
                resizeMode="contain"
              />
            </View>
            <OneLineText
              style={[
                styles.label,
                { color: active ? Colors.dark.charcoalBlack : Colors.dark.inactive },
              ]}
            >
              {tab.label}
            </OneLineText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning means the bar takes no room in the owner's layout, so content behind it
 * needs its own bottom space. flex: 1 on each tab gives four equal columns whatever the label
 * lengths.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    paddingTop: verticalScale(3),
    paddingBottom: verticalScale(18),
  },
  tab: { flex: 1, alignItems: 'center' },
  holder: {
    borderRadius: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
  },
  holderActive: { backgroundColor: '#FFEFE5' },
  icon: { width: scale(20), height: scale(20) },
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(11),
    textAlign: 'center',
  },
});
