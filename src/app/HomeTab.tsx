import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationHelpers } from '@react-navigation/native';
import { startTransition, useEffect, type ReactNode } from 'react';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { HomeScreen } from '../discovery/HomeScreen';
import type { HomeTabParamList } from '../common/routes';
import { useLatestRef } from '../common/useLatestRef';
import { lazyScreen, preloadWhenIdle, whenIdle } from './lazyScreen';
import { HomeTabBar } from './HomeTabBar';
import { guardedScreenLayout } from './screenLayout';

// The other tabs' code is in chunks of its own: loaded ahead once home has shown its content,
// or when a tab is opened before that.
const TripPlanner = lazyScreen(() => import('../trip/TripPlanner').then((m) => m.TripPlanner));
const Deals = lazyScreen(() => import('../deals/Deals').then((m) => m.Deals));
const DailyDigest = lazyScreen(() => import('../digest/DailyDigest').then((m) => m.DailyDigest));

const Tab = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

// Deals and the digest are also drawn ahead, hidden, so that a tap only reveals them; their
// loads still wait for the tab's focus. Only while the tabs are in front: a screen drawn
// later than the one on top would set the status bar over it.
const DRAWN_AHEAD = [
  ['Doved & Urezuz', Deals],
  ['Daily Digest', DailyDigest],
] as const;

function TabsAhead({ navigation }: { navigation: NavigationHelpers<HomeTabParamList> }) {
  const tabs = useLatestRef(navigation);
  const home = useLatestRef(useNavigation());
  useEffect(
    () =>
      preloadWhenIdle([
        ...DRAWN_AHEAD.map(([name, screen]) => ({
          preload: () =>
            screen
              .preload()
              .then(whenIdle)
              .then(() => {
                if (home.current.isFocused()) startTransition(() => tabs.current.preload(name));
              }),
        })),
        TripPlanner,
      ]),
    [tabs, home],
  );
  return null;
}

const renderLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<HomeTabParamList>;
}) => (
  <>
    {children}
    <TabsAhead navigation={navigation} />
  </>
);

/** The four home tabs, shown as the first route of the dashboard stack. */
export function HomeTab() {
  useScreenTracking({ screenName: ScreenNames.TRUSTED_EATS, screenClass: 'HomeTab' });
  return (
    <Tab.Navigator
      layout={renderLayout}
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
