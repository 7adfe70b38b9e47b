/*
 * Draws the bottom bar from the navigator's state and turns presses into navigator events. The bar
 * finds the focused route's key and gives each memoised tab plain values plus two handlers built
 * once; on a press those handlers read the newest state and navigation through a ref. A route's
 * name serves as icon key, visible label and navigation target alike, so the three cannot be
 * changed apart from each other.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';
import { useLatestRef } from '../common/useLatestRef';
import type { HomeTabParamList } from '../common/routes';

/**
 * The Record type makes the compiler ask for a picture for each route name in HomeTabParamList.
 * The pictures are recoloured by tintColor, so only their opaque shape shows, not their own
 * colours.
 */
const icons: Record<keyof HomeTabParamList, ImageSourcePropType> = {
  'Vozuriv Uzaz': require('../../assets/images/restaurant_outline.png'),
  'Trip Planner': require('../../assets/images/trip.png'),
  'Doved & Urezuz': require('../../assets/images/coupon.png'),
  'Daily Digest': require('../../assets/images/article.png'),
};

const ACTIVE_TINT = Colors.dark.primary;
const INACTIVE_TINT = '#8E8E8F';
const ICON_SIZE = 25;
const RIPPLE = { borderless: true };

interface TabProps {
  name: keyof HomeTabParamList;
  focused: boolean;
  /**
   * The tab hands its own focused value back with the press, so the handler need not work it out
   * from the state.
   */
  onPress: (name: keyof HomeTabParamList, focused: boolean) => void;
  onLongPress: (name: keyof HomeTabParamList) => void;
}

/**
 * The shallow compare of memo skips a tab only because name and focused are primitives and both
 * handlers keep their identity. An inline handler passed from the bar would make each tab draw on
 * each switch.
 */
const Tab = memo(function Tab({ name, focused, onPress, onLongPress }: TabProps) {
  const side = scale(ICON_SIZE);
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(name, focused)}
      onLongPress={() => onLongPress(name)}
      accessibilityRole="tab"
      aria-selected={focused}
      android_ripple={RIPPLE}
    >
      <View style={styles.iconBox}>
        <View style={[styles.pill, focused && styles.pillFocused]}>
          <Image
            source={icons[name]}
            style={{ width: side, height: side, tintColor: focused ? ACTIVE_TINT : INACTIVE_TINT }}
            resizeMode="contain"
          />
        </View>
      </View>
      <OneLineText style={[styles.label, focused ? styles.labelFocused : null]}>{name}</OneLineText>
    </Pressable>
  );
});

/**
 * The home tabs' bar: each tab its icon in a pill and its name under it. It draws again only
 * when the focused tab or the insets change.
 */
export const HomeTabBar = memo(
  function HomeTabBar({ state, navigation, insets }: BottomTabBarProps) {
    // An index outside the routes gives undefined here, which equals no route's key, so no tab is
    // marked as focused.
    const focusedKey = state.routes[state.index]?.key;
    // The tabs get handlers that never change, so a switch draws only the two tabs it changes.
    const latest = useLatestRef({ state, navigation });
    // The initialiser runs once per mount, so the actions object lives as long as the bar does.
    // They must read through latest: values captured directly would stay those of the first draw.
    const [actions] = useState(() => {
      const keyOf = (name: string) =>
        latest.current.state.routes.find((route) => route.name === name)?.key;
      return {
        // The navigator's own press rules: listeners may prevent the switch, a focused tab stays.
        press: (name: keyof HomeTabParamList, focused: boolean) => {
          // The emit returns after the listeners have run, so defaultPrevented is already settled
          // on the next statement.
          const event = latest.current.navigation.emit({
            type: 'tabPress',
            target: keyOf(name),
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) latest.current.navigation.navigate(name);
        },
        longPress: (name: keyof HomeTabParamList) => {
          // A long press only announces itself: it cannot be prevented and switches nothing.
          latest.current.navigation.emit({ type: 'tabLongPress', target: keyOf(name) });
        },
      };
    });
    // The inset counts in the height and again as padding, which minHeight includes. Where scale
    // leaves sizes as they are, an inset of 20 gives at least 70, of which 20 is padding and 50 is
    // left for the row.
    return (
      <View
        style={[styles.bar, { minHeight: scale(50 + insets.bottom), paddingBottom: insets.bottom }]}
      >
        <View style={styles.row} role="tablist">
          {state.routes.map((route) => (
            <Tab
              key={route.key}
              name={route.name as keyof HomeTabParamList}
              focused={route.key === focusedKey}
              onPress={actions.press}
              onLongPress={actions.longPress}
            />
          ))}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.state === b.state && a.navigation === b.navigation && a.insets.bottom === b.insets.bottom,
);

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(216, 216, 216)',
    elevation: 8,
  },
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: verticalScale(4) + 5,
  },
  iconBox: { height: 28, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: scale(10),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  pillFocused: { backgroundColor: Colors.dark.primaryOpaque },
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(11),
    marginBottom: verticalScale(4),
    textAlign: 'center',
    color: Colors.dark.inactive,
  },
  labelFocused: { color: Colors.dark.charcoalBlack },
});
