import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { HomeScreen } from '../discovery/HomeScreen';
import type { HomeTabParamList } from '../common/routes';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { HomeTabBar } from './HomeTabBar';
import { guardedScreenLayout } from './screenLayout';

// The other tabs' code loads when a tab first opens.
const TripPlanner = lazyScreen(() => import('../trip/TripPlanner').then((m) => m.TripPlanner));
const Deals = lazyScreen(() => import('../deals/Deals').then((m) => m.Deals));
const DailyDigest = lazyScreen(() => import('../digest/DailyDigest').then((m) => m.DailyDigest));

const Tab = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

/** The four home tabs, shown as the first route of the dashboard stack. */
export function HomeTab() {
  useScreenTracking({ screenName: ScreenNames.TRUSTED_EATS, screenClass: 'HomeTab' });
  useEffect(() => preloadWhenIdle([Deals, DailyDigest, TripPlanner]), []);
  return (
    <Tab.Navigator
      screenLayout={guardedScreenLayout}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        lazy: true,
        freezeOnBlur: true,
      }}
    >
      <Tab.Screen name="Vozuriv Uzaz" component={HomeScreen} />
      <Tab.Screen name="Trip Planner" component={TripPlanner} />
      <Tab.Screen name="Doved & Urezuz" component={Deals} />
      <Tab.Screen name="Daily Digest" component={DailyDigest} />
    </Tab.Navigator>
  );
}
