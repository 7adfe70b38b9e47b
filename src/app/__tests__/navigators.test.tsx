/*
 * Runs the real dashboard and auth stacks and checks their route names, their opening screens and
 * the moves between them. Each test renders one stack, waits until its first screen is there, and
 * then acts through button presses or the shared navigation ref. Results are read from the
 * navigation state, and for the unread count from the store. Tests that end on a screen with late
 * work wait a little before finishing, so that its updates do not fall outside act.
 */
import { renderStack } from '../../../test/appStacks';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestStore } from '../../../test/renderWithProviders';
import { navigate, navigationRef } from '../navigation';

/**
 * The cast drops undefined from the type, so this is for use after a stack has been rendered and
 * is ready.
 */
const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Follows nested navigators down to the focused leaf, so on the dashboard it gives a tab name such
 * as "Vozuriv Uzaz" and not "(hometabs)".
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Fonts, tab bars and the guest map settle a moment after a screen shows.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

afterEach(() => jest.restoreAllMocks());

describe('route tables', () => {
  it('registers the dashboard routes in order, opening at the home tabs', async () => {
    renderStack('dashboard');
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The home tab finishes its first locate step (no position here).
    await act(async () => undefined);
    // toEqual on an array compares order and length too, so adding, removing or moving a route
    // means changing this list.
    expect(rootState().routeNames).toEqual([
      '(hometabs)',
      '(myaccount)',
      '(editprofile)',
      '(settings)',
      '(deleteaccount)',
      '(changepassword)',
      '(suggestrestaurant)',
      '(contactus)',
      '(faq)',
      '(notifications)',
      '(restaurantdetails)',
      '(reviews)',
      '(collections)',
      '(bookmarklisting)',
      '(drivingtripfilter)',
      '(webpage)',
      '(findmyroute)',
      '(routedetails)',
      '(airportrestaurants)',
      '(coupondetails)',
      '(digestpost)',
      '(couponbookmarks)',
      '(tripplannerbookmarks)',
      '(mapsearchrestaurants)',
      '(internalweb)',
    ]);
    // The tab navigator keeps its state nested inside the "(hometabs)" route, which is the first
    // and at this point the open one.
    const tabs = rootState().routes[0].state as NavigationState;
    expect(tabs.routeNames).toEqual([
      'Vozuriv Uzaz',
      'Trip Planner',
      'Doved & Urezuz',
      'Daily Digest',
    ]);
    expect(currentRoute()).toBe('Vozuriv Uzaz');
    await settle();
  });

  it('registers the auth routes in order, opening at onboarding', async () => {
    renderStack('auth');
    await screen.findByTestId('onboarding-screen');
    expect(rootState().routeNames).toEqual([
      '(onboarding)',
      '(welcome)',
      '(login)',
      '(forgotpassword)',
      '(resetpassword)',
      '(signup)',
      '(socialsignup)',
      '(verification)',
      '(webpage)',
      '(guestscreen)',
      '(socialalt)',
    ]);
    expect(currentRoute()).toBe('(onboarding)');
  });
});

describe('navigate', () => {
  it('does nothing before the container is ready', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Nothing is rendered in this test, and the testing library unmounts the trees of earlier
    // tests, so the ref has no container. React Navigation logs an error when an unready ref is
    // used, hence the check on console.error.
    expect(navigationRef.isReady()).toBe(false);
    navigate('(digestpost)', { id: 1 });
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens a dashboard route with its record once ready', async () => {
    renderStack('dashboard');
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The home tab finishes its first locate step (no position here).
    await act(async () => undefined);
    act(() => navigate('(restaurantdetails)', { id: 7, lats: 0, longs: 0 }));
    expect(currentRoute()).toBe('(restaurantdetails)');
    // The params must arrive unchanged, including the zero coordinates, which a truthiness check
    // on the way would lose.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7, lats: 0, longs: 0 });
    expect(await screen.findByTestId(/^restaurant-details/)).toBeTruthy();
    await settle();
  });
});

describe('sign-in screens', () => {
  it.each([
    ['Login', '(login)'],
    ['Create an account', '(signup)'],
  ] as const)(
    'onboarding "%s" opens %s, whose "Skip" opens the guest dashboard',
    async (label, route) => {
      renderStack('auth');
      fireEvent.press(await screen.findByText(label));
      expect(currentRoute()).toBe(route);
      // Found after the route has changed, so this is the "Skip" of the opened screen.
      const skip = await screen.findByText('Skip');
      fireEvent.press(skip);
      expect(currentRoute()).toBe('(guestscreen)');
      await screen.findByTestId('guest-dashboard');
      await settle();
    },
  );

  it.each(['(onboarding)', '(login)', '(signup)'] as const)(
    '%s sets the unread count to 0 each time it gains focus',
    async (route) => {
      // The count starts at 4 so that the first 0 proves a reset. The full trace is 4, 0 on first
      // focus, 3 by the dispatch, and 0 again on return.
      const store = renderStack('auth', makeTestStore({ notification: { unreadCount: 4 } }));
      await screen.findByTestId('onboarding-screen');
      // Onboarding is already focused when the stack opens, so its case needs no move.
      if (route !== '(onboarding)') act(() => navigationRef.navigate(route));
      expect(store.getState().notification.unreadCount).toBe(0);
      act(() => navigationRef.navigate('(welcome)'));
      await screen.findByTestId('welcome-screen');
      act(() => {
        // Raised while another screen has the focus, as when a notification comes in meanwhile.
        store.dispatch({ type: 'notification/setUnread', payload: 3 });
      });
      // Going back focuses the earlier screen without mounting it again, so a reset tied to
      // mounting alone would leave the count at 3.
      act(() => navigationRef.goBack());
      expect(store.getState().notification.unreadCount).toBe(0);
    },
  );

  it('welcome skips to the guest dashboard', async () => {
    renderStack('auth');
    await screen.findByTestId('onboarding-screen');
    act(() => navigationRef.navigate('(welcome)'));
    fireEvent.press(await screen.findByText('Skip'));
    expect(currentRoute()).toBe('(guestscreen)');
    expect(await screen.findByTestId('guest-dashboard')).toBeTruthy();
    await settle();
  });
});
