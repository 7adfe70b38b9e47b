/*
 * Checks that the tab bar is controlled from outside: the look follows the `activeTab` prop, and a
 * press is only reported through the callback. Each test renders the bar with one active key, then
 * reads labels, image tints and accessibility state back from the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { CustomTabBar, GUEST_TABS } from '../CustomTabBar';

const ACTIVE_TINT = '#E67538';

/**
 * Style props may be nested arrays, so they are flattened before the tint is read.
 */
function tintOf(key: string): unknown {
  const image = screen.getByTestId(`guest-tab-${key}`).findByType(Image);
  return (StyleSheet.flatten(image.props.style) as ImageStyle).tintColor;
}

/**
 * Returns the callback mock, so a test can inspect the presses without creating one itself.
 */
async function renderBar(activeTab: string, onTabPress = jest.fn()) {
  render(<CustomTabBar activeTab={activeTab} onTabPress={onTabPress} />);
  await act(async () => undefined);
  return onTabPress;
}

describe('CustomTabBar', () => {
  it('shows the four home tabs in order', async () => {
    await renderBar('trusted');
    const labels = GUEST_TABS.map((t) => t.label);
    expect(labels).toEqual(['Vozuriv Uzaz', 'Trip Planner', 'Doved & Urezuz', 'Daily Digest']);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it.each([
    ['Vozuriv Uzaz', 'trusted'],
    ['Trip Planner', 'trip'],
    ['Doved & Urezuz', 'deals'],
    ['Daily Digest', 'digest'],
  ])('a press on "%s" reports "%s" and changes nothing itself', async (label, key) => {
    const onTabPress = await renderBar('trusted');
    fireEvent.press(screen.getByText(label));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onTabPress).toHaveBeenCalledWith(key);
    expect(tintOf('trusted')).toBe(ACTIVE_TINT);
    // The pressed tab must still look inactive, as the prop has not changed. For the "trusted" row
    // the pressed tab is the active one, so "trip" is checked in its place.
    expect(tintOf(key === 'trusted' ? 'trip' : key)).toBe('#9F9F9F');
  });

  // The "home" row matches no tab key, and then no tab may look selected.
  it.each([
    ['trusted', ['trusted']],
    ['digest', ['digest']],
    ['home', []],
  ])('with activeTab "%s" the active look is on %j only', async (activeTab, activeKeys) => {
    await renderBar(activeTab);
    for (const tab of GUEST_TABS) {
      const active = activeKeys.includes(tab.key);
      expect(tintOf(tab.key)).toBe(active ? ACTIVE_TINT : '#9F9F9F');
      expect(StyleSheet.flatten(screen.getByText(tab.label).props.style).color).toBe(
        active ? '#121212' : '#9A9B9D',
      );
      expect(screen.getByTestId(`guest-tab-${tab.key}`).props.accessibilityState).toEqual({
        selected: active,
      });
    }
  });
});
