import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';
import { HomeScreen } from '../discovery/HomeScreen';
import type { HomeTabParamList } from '../common/routes';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { guardedScreenLayout } from './screenLayout';

// The other tabs' code loads when a tab first opens.
const TripPlanner = lazyScreen(() => import('../trip/TripPlanner').then((m) => m.TripPlanner));
const Deals = lazyScreen(() => import('../deals/Deals').then((m) => m.Deals));
const DailyDigest = lazyScreen(() => import('../digest/DailyDigest').then((m) => m.DailyDigest));

const Tab = createBottomTabNavigator<HomeTabParamList>();

const icons: Record<keyof HomeTabParamList, ImageSourcePropType> = {
  'Vozuriv Uzaz': require('../../assets/images/restaurant_outline.png'),
  'Trip Planner': require('../../assets/images/trip.png'),
  'Doved & Urezuz': require('../../assets/images/coupon.png'),
  'Daily Digest': require('../../assets/images/article.png'),
};

const ACTIVE_TINT = Colors.dark.primary;

function TabLabel({ color, children }: { color: string; children: string }) {
  const active = color === ACTIVE_TINT;
  return (
    <OneLineText
      style={[styles.label, { color: active ? Colors.dark.charcoalBlack : Colors.dark.inactive }]}
    >
      {children}
    </OneLineText>
  );
}

function TabIcon({
  route,
  focused,
  color,
  size,
}: {
  route: keyof HomeTabParamList;
  focused: boolean;
  color: string;
  size: number;
}) {
  const side = scale(size);
  return (
    <View style={[styles.pill, { backgroundColor: focused ? Colors.dark.primaryOpaque : '#fff' }]}>
      <Image
        source={icons[route]}
        style={{ width: side, height: side, tintColor: color }}
        resizeMode="contain"
      />
    </View>
  );
}

/** The four home tabs, shown as the first route of the dashboard stack. */
export function HomeTab() {
  useScreenTracking({ screenName: ScreenNames.TRUSTED_EATS, screenClass: 'HomeTab' });
  const insets = useSafeAreaInsets();
  useEffect(() => preloadWhenIdle([Deals, DailyDigest, TripPlanner]), []);
  return (
    <Tab.Navigator
      screenLayout={guardedScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        lazy: true,
        freezeOnBlur: true,
        tabBarAllowFontScaling: true,
        tabBarActiveTintColor: ACTIVE_TINT,
        // The bar grows with the labels under a large system font size.
        tabBarStyle: {
          height: 'auto',
          minHeight: scale(50 + insets.bottom),
          paddingBottom: insets.bottom,
          justifyContent: 'center',
        },
        tabBarItemStyle: {
          justifyContent: 'center',
          paddingHorizontal: 0,
          paddingVertical: verticalScale(4),
        },
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
        tabBarIcon: ({ focused, color, size }) => (
          <TabIcon route={route.name} focused={focused} color={color} size={size} />
        ),
      })}
    >
      <Tab.Screen name="Vozuriv Uzaz" component={HomeScreen} />
      <Tab.Screen name="Trip Planner" component={TripPlanner} />
      <Tab.Screen name="Doved & Urezuz" component={Deals} />
      <Tab.Screen name="Daily Digest" component={DailyDigest} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(11),
    marginBottom: verticalScale(4),
    textAlign: 'center',
  },
  pill: {
    paddingHorizontal: scale(10),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
