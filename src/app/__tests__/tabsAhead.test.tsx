/*
 * Checks which tabs are drawn before they are opened, and that drawing them early costs no
 * requests. The whole dashboard stack is rendered on fake timers; the tests push the clock past
 * the first-content wait and the preload delay, then read the navigator's state and the hidden
 * elements. The clock must be drained before real timers return.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack } from '../../../test/appStacks';
import { makeTestStore } from '../../../test/renderWithProviders';
import { ApiService } from '../../api';
import { FIRST_CONTENT_WAIT_MS, resetFirstContent } from '../../common/firstContent';
import { PRELOAD_DELAY_MS } from '../lazyScreen';
import { navigate, navigationRef } from '../navigation';

// A file of its own: the fake timers it runs on would leave the next test's screens waiting.
const rootState = () => navigationRef.getRootState() as NavigationState;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The tab navigator's state sits inside the first root route. It lists preloaded routes by key, so
 * the keys are matched back to names, which come out in tab order.
 */
const drawnAhead = () => {
  const tabs = rootState().routes[0].state as NavigationState & { preloadedRouteKeys: string[] };
  return tabs.routes
    .filter((route) => tabs.preloadedRouteKeys.includes(route.key))
    .map((r) => r.name);
};
// Home never reports its content here, so the wait's time bound lets the drawing start.
async function passTheWait() {
  // Ten quarter steps advance the clock by two and a half times both waits together. Separate
  // `act` calls let effects and promises run in between, so timers they start are also reached.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime((FIRST_CONTENT_WAIT_MS + PRELOAD_DELAY_MS) / 4);
    });
  }
}

beforeEach(() => {
  resetFirstContent();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Lets the loads still queued run out on this clock: a timer left on it would never fire.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(PRELOAD_DELAY_MS);
    });
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs drawn ahead', () => {
  it('draws nothing ahead while another screen is in front of the tabs', async () => {
    renderStack('dashboard', makeTestStore({ auth: { token: 'session', user: { userId: 7 } } }));
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    act(() => navigate('(contactus)'));
    await passTheWait();
    expect(currentRoute()).toBe('(contactus)');
    expect(drawnAhead()).toEqual([]);
    // Preloaded screens are hidden, and a plain query would miss them. Only with hidden elements
    // included does null prove that nothing was drawn.
    expect(screen.queryByTestId('deals-filter-button', { includeHiddenElements: true })).toBeNull();
  });

  it('draws deals and the digest hidden once home has shown, and asks nothing of theirs until each opens', async () => {
    // Both requests are stubbed to fail, which is enough here, since only the number of calls
    // matters.
    const coupons = jest
      .spyOn(ApiService, 'getCouponsList')
      .mockResolvedValue({ success: false, error: { message: 'Down' } });
    const digestToken = jest
      .spyOn(ApiService, 'loginDailyDigest')
      .mockResolvedValue({ success: false, error: { message: 'Down' } });
    renderStack(
      'dashboard',
      makeTestStore({
        auth: { token: 'session', user: { userId: 7, emailId: 'ann@example.com' } },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    expect(screen.queryByTestId('deals-filter-button')).toBeNull();
    await passTheWait();
    expect(drawnAhead()).toEqual(['Doved & Urezuz', 'Daily Digest']);
    // Drawn, but hidden until its tab opens.
    const filters = { includeHiddenElements: true };
    expect(screen.queryByTestId('deals-filter-button', filters)).not.toBeNull();
    // The same button is found with hidden elements included and missing without them: it is
    // drawn, but not visible.
    expect(screen.queryByTestId('deals-filter-button')).toBeNull();
    expect(screen.queryByTestId('daily-digest', filters)).not.toBeNull();
    expect(currentRoute()).toBe('Vozuriv Uzaz');
    expect(coupons).not.toHaveBeenCalled();
    expect(digestToken).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Doved & Urezuz' }));
    await waitFor(() => expect(coupons).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('deals-filter-button')).not.toBeNull();
    // Opening deals must start only its own request; the digest's stays unsent until its tab is
    // pressed too.
    expect(digestToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Daily Digest' }));
    await waitFor(() => expect(digestToken).toHaveBeenCalledTimes(1));
  });
});
