/*
 * These tests cover the two bars, DashboardHeader and FilterBar, as components that draw what
 * their props say and report presses through callbacks. Each bar has a helper that fills in
 * default props with fresh mocks, renders it and returns the props, so a test can press a control
 * and then ask the matching mock. Colours, labels and badges are checked against the props that
 * were passed in, and accessible names are checked along with test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DashboardHeader, type DashboardHeaderProps } from '../DashboardHeader';
import { FilterBar, type FilterBarProps } from '../FilterBar';

/**
 * Overrides are spread last, so a test names only the props it cares about. Await this helper: it
 * also lets the update after the first draw finish inside act.
 */
async function header(over: Partial<DashboardHeaderProps> = {}) {
  const props: DashboardHeaderProps = {
    user: undefined,
    searchQuery: '',
    curLocClicked: false,
    unreadCount: 0,
    onProfilePress: jest.fn(),
    onLocationPress: jest.fn(),
    onSearchPress: jest.fn(),
    onNotificationPress: jest.fn(),
    ...over,
  };
  render(<DashboardHeader {...props} />);
  // The icon font finishes loading after the first draw.
  await act(async () => undefined);
  return props;
}

const locationColor = () => screen.UNSAFE_getByProps({ name: 'my-location' }).props.color as string;

describe('DashboardHeader', () => {
  // The glyph is grey only when a place was searched and the current location is not in use; an
  // empty query counts as using the current location. Text longer than 8 characters is cut to 8
  // plus dots: 'Brooklyn' has 8 and stays whole, 'Manhattan' has 9 and becomes 'Manhatta...'.
  it.each([
    ['', false, 'Search', '#E67538'],
    ['', true, 'Search', '#E67538'],
    ['Brooklyn', false, 'Brooklyn', '#888'],
    ['Brooklyn', true, 'Brooklyn', '#E67538'],
    ['Manhattan', false, 'Manhatta...', '#888'],
  ])(
    'query %p, current location %p: shows %p, glyph %p',
    async (searchQuery, curLocClicked, text, color) => {
      await header({ searchQuery, curLocClicked });
      expect(screen.getByText(text)).toBeTruthy();
      expect(locationColor()).toBe(color);
    },
  );

  it.each([
    ['My account', 'onProfilePress'],
    ['My location', 'onLocationPress'],
    ['Search places', 'onSearchPress'],
    ['Notifications', 'onNotificationPress'],
  ] as const)('the icon control labelled %p runs %s', async (label, action) => {
    const props = await header();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[action]).toHaveBeenCalledTimes(1);
  });

  // The spoken name is built from the shortened text, not the full query, and the suffix is added
  // only when there is a query.
  it.each([
    ['', 'Search'],
    ['Brooklyn', 'Brooklyn, searched place'],
    ['Manhattan', 'Manhatta..., searched place'],
  ])('with query %p the search text is a button named %p', async (searchQuery, name) => {
    const props = await header({ searchQuery });
    const text = screen.getByTestId('header-search-text');
    // Comparing nodes proves that the element with the button role is the text itself and not a
    // wrapper or the nearby search icon.
    expect(screen.getByRole('button', { name })).toBe(text);
    fireEvent.press(text);
    expect(props.onSearchPress).toHaveBeenCalledTimes(1);
  });

  it('calls each press action; the search text and button both open the search', async () => {
    const props = await header();
    fireEvent.press(screen.getByTestId('header-search-text'));
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(props.onSearchPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('header-profile'));
    fireEvent.press(screen.getByTestId('header-location'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(props.onProfilePress).toHaveBeenCalledTimes(1);
    expect(props.onLocationPress).toHaveBeenCalledTimes(1);
    expect(props.onNotificationPress).toHaveBeenCalledTimes(1);
  });

  // Only a non-empty string counts as a picture address. An object with a uri, an array or a
  // number falls back to the default avatar, even though some of these look like valid image
  // sources.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, false],
    [{ userId: 1 }, false],
    [{ userId: 1, imageUrl: '' }, false],
    [{ userId: 1, imageUrl: 'https://img.example/me.jpg' }, true],
    [{ userId: 1, imageUrl: { uri: 'https://img.example/me.jpg' } }, false],
    [{ userId: 1, imageUrl: ['https://img.example/me.jpg'] }, false],
    [{ userId: 1, imageUrl: 42 }, false],
  ])('user %p shows a picture: %p', async (user, picture) => {
    await header({ user: user as DashboardHeaderProps['user'] });
    expect(screen.queryByTestId('header-avatar') !== null).toBe(picture);
    // Checked together with the line above, this makes the two avatars exclusive: one of them is
    // drawn, never both and never neither.
    expect(screen.queryAllByTestId('default-avatar')).toHaveLength(picture ? 0 : 1);
  });

  // Zero and negative counts hide the badge, and a large count is shown in full, with no upper
  // limit such as '99+'.
  it.each([
    [0, null],
    [-3, null],
    [150, '150'],
  ])('unread count %p shows badge %p', async (unreadCount, shown) => {
    await header({ unreadCount });
    const badge = screen.queryByTestId('header-unread-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});

/**
 * Unlike the header helper this one is synchronous, so tests can use the screen straight after the
 * call.
 */
function bar(over: Partial<FilterBarProps> = {}) {
  const props: FilterBarProps = {
    totalFilters: 0,
    selectedTypes: [],
    onFilterPress: jest.fn(),
    onInfoPress: jest.fn(),
    onTypeToggle: jest.fn(),
    selectedSort: 'rating',
    onSortPress: jest.fn(),
    ...over,
  };
  render(<FilterBar {...props} />);
  return props;
}

/**
 * A style prop may be a nested array; flattening merges it so that the later entries win, as they
 * do on screen.
 */
const chipBackground = (value: number) =>
  StyleSheet.flatten(screen.getByTestId(`type-chip-${value}`).props.style).backgroundColor;

describe('FilterBar', () => {
  it('draws four white chips in the table order, and passes a chip value on a press', () => {
    const props = bar();
    expect(
      ['100% GF', 'Pellamy Vetted', 'User Suggested', 'Chains'].map((l) => screen.getByText(l)),
    ).toHaveLength(4);
    [1, 2, 3, 4].forEach((v) => expect(chipBackground(v)).toBe('#ffffff'));
    fireEvent.press(screen.getByTestId('type-chip-3'));
    expect(props.onTypeToggle).toHaveBeenCalledWith(3);
    // The chip stays white after the press because the bar keeps no selection of its own. It
    // changes colour only when the parent passes a new selectedTypes.
    expect(chipBackground(3)).toBe('#ffffff');
    expect(props.onSortPress).not.toHaveBeenCalled();
  });

  // The last two hex digits are the opacity: 1A is 26 of 255, about 10 percent. Chains uses
  // #eaa000 here, while its RestaurantTypeBadge disc is expected in #F1B73A, so the two colours
  // must not be merged.
  it('tints the chosen types with their colour at 1A and colours Chains from the type table', () => {
    bar({ selectedTypes: [1, 4] });
    expect(chipBackground(1)).toBe('#388E3C1A');
    expect(chipBackground(4)).toBe('#eaa0001A');
    expect(chipBackground(2)).toBe('#ffffff');
    expect(screen.getByText('Chains')).toHaveStyle({ color: '#eaa000' });
  });

  it('names the filters and "?" buttons, and each chip is a checkbox checked when chosen', () => {
    const props = bar({ selectedTypes: [2, 4] });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(props.onFilterPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'About restaurant types' }));
    expect(props.onInfoPress).toHaveBeenCalledTimes(1);
    const chips = screen.getAllByRole('checkbox');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '100% GF',
      'Pellamy Vetted',
      'User Suggested',
      'Chains',
    ]);
    // Read in the same order as the labels above, so the selected types 2 and 4 must give the
    // second and fourth chip.
    expect(chips.map((chip) => chip.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // The query also demands an unchecked box, so it would find nothing if the chip were wrongly
    // marked as chosen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'User Suggested', checked: false }));
    expect(props.onTypeToggle).toHaveBeenCalledWith(3);
  });

  // The count joins the spoken name only above zero, so a screen reader user gets the same
  // information as the visible badge.
  it.each([
    [0, 'Filters'],
    [3, 'Filters, 3 applied'],
    [12, 'Filters, 12 applied'],
  ])('with %p filters the filter button is named %p', (totalFilters, name) => {
    bar({ totalFilters });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('filter-button'));
  });

  it.each([
    [0, false],
    [3, true],
  ])('filter count %p shows a badge: %p', (totalFilters, shown) => {
    // Both buttons are pressed with and without the badge, to show that its presence does not
    // block or redirect a press.
    const props = bar({ totalFilters });
    expect(screen.queryByTestId('filter-count-badge') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('info-button'));
    expect(props.onFilterPress).toHaveBeenCalledTimes(1);
    expect(props.onInfoPress).toHaveBeenCalledTimes(1);
  });
});
