/*
 * Checks how the onboarding carousel turns a scroll offset into a page, and what the screen does
 * with it. pageIndexAt is tested as plain arithmetic, then simulated scroll events show that
 * title, text and dots follow the same index. The last tests press the buttons and read the route
 * they open.
 */
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '../../../test/renderWithProviders';
import { onboardingTexts } from '../../common/constants';
import { Onboarding, pageIndexAt } from '../Onboarding';
import { renderAuthScreen, shownTarget } from '../../../test/authScreens';

describe('pageIndexAt', () => {
  // The offset is divided by the page width, rounded, and kept within 0 to 4: 420 / 300 = 1.4
  // gives 1, and 5000 / 300 is about 16.7 but gives 4. NaN would pass through a plain clamp, so it
  // has to be turned into 0 separately.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1], // an exact half goes to the next page
    [420, 1],
    [1200, 4],
    [5000, 4], // a wider carousel than five pages never gives a sixth
    [-80, 0],
    [Number.NaN, 0],
  ])('offset %d of 300-wide pages is page %d', (offset, page) => {
    expect(pageIndexAt(offset, 300)).toBe(page);
  });
});

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5000, height: 400 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });

describe('Onboarding', () => {
  it('starts on the first page and follows the swipe with its title, text and dot', async () => {
    const store = makeTestStore({ notification: { unreadCount: 5 } });
    renderAuthScreen('(onboarding)', Onboarding, { store });
    await screen.findByTestId('onboarding-screen');
    // Opening the screen resets the unread count, which the store above started at 5.
    expect(store.getState().notification.unreadCount).toBe(0);
    expect(screen.getAllByText(onboardingTexts[0].title).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('onboarding-dot-active')).toHaveLength(1);
    // One active dot and four others make up the five pages.
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(4);

    // Pages are as wide as the window, so the offset is built from it: two widths plus 10 still
    // rounds to index 2, announced as page 3.
    const { width } = Dimensions.get('window');
    scrollTo(width * 2 + 10);
    expect(screen.getAllByText(onboardingTexts[2].desc).length).toBeGreaterThan(0);
    expect(screen.queryByText(onboardingTexts[0].title)).toBeNull();
    expect(screen.getByLabelText('Page 3 of 5')).toBeTruthy();
  });

  it.each([
    ['Skip', '(login)'],
    ['Login', '(login)'],
    ['Create an account', '(signup)'],
  ])('"%s" opens %s', async (label, route) => {
    renderAuthScreen('(onboarding)', Onboarding);
    await screen.findByTestId('onboarding-screen');
    fireEvent.press(screen.getByText(label));
    expect((await shownTarget()).name).toBe(route);
  });
});
