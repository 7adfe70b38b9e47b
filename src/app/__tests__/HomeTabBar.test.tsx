/*
 * Mounts the tab bar inside a real bottom-tab navigator, so its props, navigation state and events
 * come from React Navigation and not from stubs. Each test renders the navigator, fires presses at
 * the bar, and then reads the outcome from the accessibility tree and from the text of the drawn
 * screen. Every screen forwards its tab events to optional listeners, which lets a test record a
 * press or refuse it.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type EventArg } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HomeTabParamList } from '../../common/routes';
import { HomeTabBar } from '../HomeTabBar';

const Tabs = createBottomTabNavigator<HomeTabParamList>();
const NAMES: (keyof HomeTabParamList)[] = [
  'Vozuriv Uzaz',
  'Trip Planner',
  'Doved & Urezuz',
  'Daily Digest',
];
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives under Jest, so fixed metrics are handed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const renderBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

function screenFor(name: string) {
  return function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}
/**
 * Built once at module level so each component keeps its identity; a new function on each render
 * would make React remount the screens.
 */
const SCREENS = Object.fromEntries(NAMES.map((name) => [name, screenFor(name)]));

function renderTabs(listeners: Partial<Record<string, (e: EventArg<string, true>) => void>> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
          {NAMES.map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={SCREENS[name]}
              listeners={{
                tabPress: (e) => listeners.tabPress?.(e as EventArg<string, true>),
                tabLongPress: (e) => listeners.tabLongPress?.(e as EventArg<string, true>),
              }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Gives positions, not names: with the third tab selected the result is [2]. Two selected tabs
 * would give two entries, so the tests also prove that exactly one is marked.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab));

describe('the home tab bar', () => {
  it('shows the four tabs by name with the first selected, and a press opens a tab', () => {
    renderTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of NAMES) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(selected()).toEqual([0]);

    fireEvent.press(screen.getByRole('tab', { name: 'Doved & Urezuz' }));
    expect(screen.getByText('Doved & Urezuz screen')).toBeTruthy();
    expect(selected()).toEqual([2]);
  });

  it('tells listeners of presses and long presses, and a listener may keep the tab', () => {
    const pressed: string[] = [];
    const longPressed: string[] = [];
    renderTabs({
      tabPress: (e) => {
        pressed.push(String(e.target));
        // Preventing the default stops the tab change, which is why the first tab is still
        // selected below.
        e.preventDefault();
      },
      tabLongPress: (e) => longPressed.push(String(e.target)),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Daily Digest' }));
    // The event target is the route key, which React Navigation forms as the route name, a hyphen
    // and a generated id, so just the prefix is matched.
    expect(pressed).toEqual([expect.stringMatching(/^Daily Digest-/)]);
    expect(screen.queryByText('Daily Digest screen')).toBeNull();
    expect(selected()).toEqual([0]);

    fireEvent(screen.getByRole('tab', { name: 'Trip Planner' }), 'longPress');
    expect(longPressed).toEqual([expect.stringMatching(/^Trip Planner-/)]);
    expect(selected()).toEqual([0]);
  });

  it('leaves a press at the focused tab where it is', () => {
    const pressed: string[] = [];
    renderTabs({ tabPress: (e) => pressed.push(String(e.target)) });
    fireEvent.press(screen.getByRole('tab', { name: 'Vozuriv Uzaz' }));
    // The event is emitted for the focused tab too; what stays unchanged is the selection.
    expect(pressed).toHaveLength(1);
    expect(screen.getByText('Vozuriv Uzaz screen')).toBeTruthy();
    expect(selected()).toEqual([0]);
  });
});
