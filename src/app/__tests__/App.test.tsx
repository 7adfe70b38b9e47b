/*
 * Runs the whole app on the real store and navigation against a loopback server, and checks
 * start-up, session refresh, push handling and the version dialog. A test usually sets server
 * answers and store values first, starts the app past its splash, then compares the route, the
 * store and the requests received. The store and the server are shared by all tests, so both are
 * put back before each one. Console warnings and errors are recorded, and an unexpected one fails
 * the test that caused it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import Pushwoosh from 'pushwoosh-react-native-plugin';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { ApiService } from '../../api';
import { resetAuthData, setToken, setUnread, setUser, store, type UserDetails } from '../../store';
import { App } from '../App';
import { navigationRef } from '../navigation';

// The account screen stands in for any dashboard screen that raises the app-wide snackbar.
jest.mock('../../account/MyAccount', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  // Required inside the factory because jest lifts the mock above the imports, where outside
  // variables cannot be used. It is the app's own snackbar hook, so the message goes to the
  // provider the app draws.
  const { useSnackbar } = require('../../common/Snackbar');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    MyAccount: function MockMyAccount() {
      const { showSnackbar } = useSnackbar();
      return (
        <Text accessibilityRole="button" onPress={() => showSnackbar('Signed out', 'info')}>
          Raise snackbar
        </Text>
      );
    },
  };
});

const pushwoosh = Pushwoosh as unknown as Record<string, jest.Mock>;
/**
 * Its calls hold the registered listeners as second argument, and its results hold the
 * subscriptions. Tests call a listener by hand to play a return to the foreground.
 */
const addAppStateListener = AppState.addEventListener as jest.Mock;

const EXPIRED = 'Your session has expired. Please sign in again.';
const profileUser: UserDetails = { userId: 5, fullName: 'Ada', notificationStatus: 1 };

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The address is known only once the server has started, so the replacement has to follow it,
  // and both come before the first app is drawn.
  jest.replaceProperty(ApiService, 'baseURL', server.url);
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations, so mocks set up elsewhere go on
  // working.
  jest.clearAllMocks();
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  // Reset comes first, as it would otherwise take the default answers below with it. Those
  // describe a healthy session: a profile, 3 unread notifications and a version that asks for no
  // update. A test that needs another reply answers the same path again.
  server.reset();
  server.answer('MyProfile', {
    body: { statusCode: 200, status: 'ok', data: { userDetails: profileUser } },
  });
  server.answer('GetNotificationCount', {
    body: { statusCode: 200, status: 'ok', data: { UnReadNotifications: 3 } },
  });
  server.answer('appversion', {
    body: {
      statusCode: 200,
      data: { appVersion: { LatestVersionAndroid: 48, CriticalVersionAndroid: 40 } },
    },
  });
  // One store serves all tests here, so a token or count left by an earlier test would change
  // which stack the next one starts on.
  store.dispatch(resetAuthData());
  store.dispatch(setUnread(0));
});
// The lines these tests provoke; anything else on warn or error fails the test.
const EXPECTED_LINES =
  /^(Invalid push data:|Failed to register:|Splash animation failed:|Push Received:|\w+InvariantMiddleware took)/;
afterEach(() => {
  // Collected before the spies are restored, because restoring also drops their recorded calls.
  // Only the first argument of each call is matched.
  const lines = [console.warn, console.error].flatMap((spy) =>
    (spy as jest.Mock).mock.calls.map((args: unknown[]) => String(args[0])),
  );
  // Comparing the filtered list with an empty one, rather than its length, prints the offending
  // lines when it fails.
  expect(lines.filter((line) => !EXPECTED_LINES.test(line))).toEqual([]);
  // Only the console spies; the replaced base URL stays for the whole file.
  (console.log as jest.Mock).mockRestore();
  (console.warn as jest.Mock).mockRestore();
  (console.error as jest.Mock).mockRestore();
});

/**
 * Draws the app and ends the splash by hand, as the animation reports nothing by itself in a test.
 * Navigation becomes ready only after the splash has gone, so the wait makes routes readable for
 * the caller. Store values and answers that matter at start-up must be set before this call.
 */
async function startApp(): Promise<RenderResult> {
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(screen.getByTestId('animated-splash')).toBeTruthy();
  // The false says that the animation ran to its end and was not cancelled.
  act(() => screen.getByTestId('lottie-animation').props.onAnimationFinish(false));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * Gives the deepest focused route, so on the home tabs it is the tab's name and not that of the
 * stack route around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const requestsTo = (path: string) => server.paths().filter((p) => p === path).length;
/**
 * Gives requests and their state updates 50 ms to land, which is needed before claiming that
 * something did not happen. It waits on a real timer and would hang under fake ones.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('start-up and the stack by the token', () => {
  it('with a stored token shows the dashboard at the home tabs and refreshes the session once', async () => {
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The root state shows the outer route, while currentRoute has already gone down to the tab
    // inside it.
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('(hometabs)');
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(3));
    await waitFor(() => expect(store.getState().auth.user).toEqual(profileUser));
    expect(requestsTo('MyProfile')).toBe(1);
    expect(requestsTo('GetNotificationCount')).toBe(1);
    // The header carries the bare token, with no scheme word before it.
    expect(server.requests.find((r) => r.path === 'MyProfile')?.headers.authorization).toBe('T1');
  });

  it('without a token shows onboarding and fetches neither profile nor count', async () => {
    await startApp();
    expect(currentRoute()).toBe('(onboarding)');
    // Without this wait the zero counts would pass merely because no request had been sent yet.
    await settle();
    expect(requestsTo('MyProfile')).toBe(0);
    expect(requestsTo('GetNotificationCount')).toBe(0);
  });

  it('a cleared token brings a fresh auth stack while the snackbar stays', async () => {
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // Opens the mocked account screen, so the snackbar is raised from inside the stack that is
    // about to be removed.
    act(() => navigationRef.navigate('(myaccount)'));
    fireEvent.press(await screen.findByText('Raise snackbar'));
    act(() => {
      store.dispatch(resetAuthData());
    });
    expect(currentRoute()).toBe('(onboarding)');
    // The screen that raised the message is gone by now, so the text can remain only if the
    // snackbar lives above both stacks.
    expect(screen.getByText('Signed out')).toBeTruthy();
    await screen.findByTestId('onboarding-screen');
  });

  it('never stays on a splash whose animation is cancelled or fails', async () => {
    // startApp is not used here, since it would report a finished animation. Fake timers let the
    // splash's own delay pass at once.
    jest.useFakeTimers();
    try {
      render(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      act(() => screen.getByTestId('lottie-animation').props.onAnimationFailure('bad file'));
      // The failure does not remove the splash on the spot; it goes within the next 1000 ms.
      expect(screen.getByTestId('animated-splash')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('animated-splash')).toBeNull();
      // The start-up requests still in flight would land after the test.
      screen.unmount();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the splash until the faces are loaded, or have failed to load', async () => {
    let fonts: [boolean, Error | null] = [false, null];
    const useFontsMock = useFonts as jest.Mock;
    // The mock reads the variable on each call, so assigning a new pair and drawing again plays a
    // change in the font loading.
    useFontsMock.mockImplementation(() => fonts);
    try {
      const view = render(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      act(() => screen.getByTestId('lottie-animation').props.onAnimationFinish(false));
      // The animation is over but the fonts are not settled, and the splash needs both before it
      // leaves.
      expect(screen.getByTestId('animated-splash')).toBeTruthy();
      expect(useFontsMock).toHaveBeenCalledWith(
        expect.objectContaining({
          Poppins_400Regular: expect.anything(),
          material: expect.anything(),
        }),
      );
      // The loaded flag stays false: an error alone must count as settled, or a blocked font would
      // hold the app on its splash.
      fonts = [false, new Error('font blocked')];
      view.rerender(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(screen.queryByTestId('animated-splash')).toBeNull();
    } finally {
      // Clearing mocks before each test keeps implementations, so the loaded state has to be put
      // back here for later tests.
      useFontsMock.mockImplementation(() => [true, null]);
    }
  });

  it('leaves a splash that never reports within its bound', async () => {
    jest.useFakeTimers();
    try {
      render(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      // Neither animation callback is called. The splash is still up at 5000 ms and gone by 6500
      // ms, so its time limit, with any fade, ends between the two.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('animated-splash')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByTestId('animated-splash')).toBeNull();
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('session refresh', () => {
  it('an expired session from the profile answer resets silently to the auth stack', async () => {
    // This 401 carries the API's envelope, so the profile refresh itself decides on it and no
    // expiry message is shown, unlike a bare 401, which SessionWatch reports.
    server.answer('MyProfile', { status: 401, body: { statusCode: 401, status: EXPIRED } });
    store.dispatch(setUser(profileUser));
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(currentRoute()).toBe('(onboarding)'));
    expect(store.getState().auth.user).toBeUndefined();
    // Passes both when no snackbar is drawn and when one is drawn but hidden.
    expect(screen.queryByTestId('app-snackbar')?.props.visible).toBeFalsy();
  });

  it.each([
    ['another failure', { status: 500, body: { statusCode: 500, status: 'Server error' } }],
    ['a success without a user record', { body: { statusCode: 200, status: 'ok', data: {} } }],
  ])('%s keeps the stored user and the session', async (_name, reply) => {
    // Differs from the default profile in id and name, so an overwrite by any answer would show.
    const stored: UserDetails = { userId: 9, fullName: 'Kept' };
    server.answer('MyProfile', reply);
    store.dispatch(setUser(stored));
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(requestsTo('MyProfile')).toBe(1));
    await settle();
    expect(store.getState().auth.user).toEqual(stored);
    expect(store.getState().auth.token).toBe('T1');
  });

  it('a count answer without a number sets 0; a failed one keeps the count', async () => {
    server.answer('GetNotificationCount', { body: { statusCode: 200, status: 'ok', data: {} } });
    // Starting from 4 shows that the 0 was written by the answer and is not just the initial
    // value.
    store.dispatch(setUnread(4));
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(0));

    server.answer('GetNotificationCount', { status: 500, body: { statusCode: 500, status: 'x' } });
    act(() => {
      store.dispatch(setUnread(2));
    });
    // Takes the listener registered last, as earlier ones may belong to subscriptions already
    // removed.
    const [, listener] = addAppStateListener.mock.calls.at(-1)!;
    act(() => listener('active'));
    // The first request came at start-up and the second from the foreground call. Settling
    // afterwards lets the failed answer be handled before the count is compared.
    await waitFor(() => expect(requestsTo('GetNotificationCount')).toBe(2));
    await settle();
    expect(store.getState().notification.unreadCount).toBe(2);
  });

  it('keeps exactly one foreground listener, which sees the current token', async () => {
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(requestsTo('GetNotificationCount')).toBe(1));
    act(() => {
      store.dispatch(setToken('T2'));
    });
    // A changed token alone fetches the count again, without a return to the foreground.
    await waitFor(() => expect(requestsTo('GetNotificationCount')).toBe(2));

    // A subscription whose remove was never called is still live. Asking for more than one
    // subscription in total proves that the app did subscribe again, so that a single live one
    // means the old ones were released.
    const subscriptions = addAppStateListener.mock.results.map((r) => r.value.remove as jest.Mock);
    const live = subscriptions.filter((remove) => remove.mock.calls.length === 0);
    expect(subscriptions.length).toBeGreaterThan(1);
    expect(live).toHaveLength(1);

    // Cleared so that the badge call checked below can come only from the foreground event.
    pushwoosh.setApplicationIconBadgeNumber.mockClear();
    const [, listener] = addAppStateListener.mock.calls.at(-1)!;
    act(() => listener('active'));
    await waitFor(() => expect(requestsTo('GetNotificationCount')).toBe(3));
    expect(server.requests.at(-1)?.headers.authorization).toBe('T2');
    expect(pushwoosh.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
  });

  it('signing out clears the badge and fetches nothing, also on return to the foreground', async () => {
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(requestsTo('GetNotificationCount')).toBe(1));
    pushwoosh.setApplicationIconBadgeNumber.mockClear();
    act(() => {
      store.dispatch(resetAuthData());
    });
    expect(pushwoosh.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    const [, listener] = addAppStateListener.mock.calls.at(-1)!;
    // The listener still runs after sign-out, but with no token the counts stay at the one request
    // each made at start-up.
    act(() => listener('active'));
    await settle();
    expect(requestsTo('GetNotificationCount')).toBe(1);
    expect(requestsTo('MyProfile')).toBe(1);
  });
});

describe('push notifications', () => {
  // Emitted inside act because the handler changes the store and the route at once, and tests read
  // both on the next line.
  const opened = (event: unknown) => act(() => DeviceEventEmitter.emit('pushOpened', event));
  // The event carries its payload as JSON text in the field "u", not as an object.
  const u = (payload: unknown) => ({ u: JSON.stringify(payload) });

  // Waits for the server's 3 to arrive before setting the wanted count; otherwise the late answer
  // could overwrite it.
  async function signedIn(unread: number) {
    store.dispatch(setToken('T1'));
    await startApp();
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(3));
    act(() => {
      store.dispatch(setUnread(unread));
    });
  }

  it('registers, saving the push token', async () => {
    // Both callbacks are prepared before the app starts, since registration runs at start-up: a
    // successful register leads to the request for the push token, which is then stored.
    pushwoosh.register.mockImplementationOnce((ok: () => void) => ok());
    pushwoosh.getPushToken.mockImplementationOnce((cb: (t: string) => void) => cb('pw-token'));
    await startApp();
    // The storage write is asynchronous, so the value is polled until it appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('push_token')).toBe('pw-token'));
    expect(pushwoosh.init).toHaveBeenCalledTimes(1);
  });

  it('a failed registration warns and keeps the saved push token', async () => {
    await AsyncStorage.setItem('push_token', 'earlier');
    pushwoosh.register.mockImplementationOnce((_ok: unknown, fail: (e: Error) => void) =>
      fail(new Error('no service')),
    );
    await startApp();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Failed to register: Error: no service');
    // After a failure the token is not even asked for, so the earlier one stays in storage.
    expect(pushwoosh.getPushToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('push_token')).toBe('earlier');
  });

  it('a received push raises the count, whatever stack shows', async () => {
    await startApp();
    // Signed out, no count is fetched, so the 1 can come only from this push.
    act(() => DeviceEventEmitter.emit('pushReceived', { title: 'hi' }));
    expect(store.getState().notification.unreadCount).toBe(1);
  });

  // Ids reach the screen in the type they were sent, so '12' stays text. A restaurant also gets 0
  // for lats and longs, as the payload has no position.
  it.each([
    ['a digest post', { custom: 'daily_digest', postId: 12 }, '(digestpost)', { id: 12 }],
    [
      'a digest post by digit text',
      { custom: 'daily_digest', postId: '12' },
      '(digestpost)',
      { id: '12' },
    ],
    [
      'a restaurant',
      { custom: 'daily_digest', restaurantId: 7 },
      '(restaurantdetails)',
      { id: 7, lats: 0, longs: 0 },
    ],
    [
      'a restaurant without custom',
      { restaurantId: '7' },
      '(restaurantdetails)',
      { id: '7', lats: 0, longs: 0 },
    ],
  ])('opening %s opens its screen and lowers the count', async (_n, payload, route, params) => {
    await signedIn(3);
    opened(u(payload));
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().notification.unreadCount).toBe(2);
    if (route === '(restaurantdetails)') {
      // The details screen loads its record; let that answer land inside the test.
      await waitFor(() => expect(server.paths()).toContain('restaurantDetail'));
      await settle();
    } else {
      // The post screen asks for its digest token first; let that settle inside the test.
      await settle();
    }
  });

  // The count goes down by one but stops at 0. The second row would catch a drop to -1.
  it.each([
    [3, 2],
    [0, 0],
  ])('a payload naming nothing opens nothing and lowers %i to %i', async (before, after) => {
    await signedIn(before);
    opened(u({ custom: 'other', postId: 4 }));
    expect(currentRoute()).toBe('Vozuriv Uzaz');
    expect(store.getState().notification.unreadCount).toBe(after);
  });

  // All rows warn, but the count tells them apart: it stays at 3 when no payload could be read.
  it.each([
    ['text that is not JSON', { u: '{oops' }, 3],
    ['JSON null', { u: 'null' }, 3],
    ['no "u"', {}, 3],
    // Parsed data with an id that cannot be used: nothing opens, but the push counts as read.
    ['a postId that is not a whole number', u({ custom: 'daily_digest', postId: '12/../x' }), 2],
    ['a fractional restaurantId', u({ restaurantId: 7.5 }), 2],
    ['a restaurantId record', u({ restaurantId: { id: 7 } }), 2],
  ])('%s warns "Invalid push data:" and opens nothing', async (_n, event, after) => {
    await signedIn(3);
    opened(event);
    expect(currentRoute()).toBe('Vozuriv Uzaz');
    expect(store.getState().notification.unreadCount).toBe(after);
    expect(console.warn).toHaveBeenCalledWith('Invalid push data:', expect.anything());
  });

  it('opened on the sign-in screens opens nothing and still lowers the count', async () => {
    await startApp();
    act(() => {
      store.dispatch(setUnread(2));
    });
    opened(u({ custom: 'daily_digest', postId: 12 }));
    // Without the dashboard stack there is no post screen to open, yet the push still counts as
    // read, taking 2 to 1.
    expect(currentRoute()).toBe('(onboarding)');
    expect(store.getState().notification.unreadCount).toBe(1);
  });

  // Draws the app directly because startApp would end the splash. Navigation is not ready at this
  // point, so the handler must cope without it and still lower the count.
  it('opened during the splash opens nothing', () => {
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    act(() => {
      store.dispatch(setUnread(2));
    });
    opened(u({ restaurantId: 7 }));
    expect(navigationRef.isReady()).toBe(false);
    expect(store.getState().notification.unreadCount).toBe(1);
  });
});

describe('version dialog', () => {
  const appVersion = (fields: object) => ({
    body: { statusCode: 200, status: 'ok', data: { appVersion: fields } },
  });

  // The build under test has code 48: it is below the critical 49 here, which forces the update,
  // while codes equal to 48 bring no dialog further down.
  it('below the lowest supported code: a dialog without Cancel', async () => {
    server.answer(
      'appversion',
      appVersion({ CriticalVersionAndroid: 49, LatestVersionAndroid: 50 }),
    );
    await startApp();
    expect(await screen.findByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('below the newest code: a dialog whose Cancel keeps it away across sign-in', async () => {
    server.answer(
      'appversion',
      appVersion({
        CriticalVersionAndroid: 48,
        LatestVersionAndroid: 50,
        description: 'Faster maps',
      }),
    );
    await startApp();
    expect(await screen.findByText('Faster maps')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('New Update Available!')).toBeNull();
    // Signing in swaps the stack under the dialog. The Cancel must outlive that, and the single
    // version request shows that the check did not start over.
    act(() => {
      store.dispatch(setToken('T1'));
    });
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    await settle();
    expect(screen.queryByText('New Update Available!')).toBeNull();
    expect(requestsTo('appversion')).toBe(1);
  });

  // The failed request carries a critical code of 99, which would force an update if the record
  // were read in spite of the status 500.
  it.each([
    ['equal codes', appVersion({ CriticalVersionAndroid: 48, LatestVersionAndroid: 48 })],
    ['no codes', appVersion({})],
    [
      'a failed request carrying a version record',
      {
        status: 500,
        body: { statusCode: 500, data: { appVersion: { CriticalVersionAndroid: 99 } } },
      },
    ],
    ['a malformed answer', { body: { statusCode: 200, data: 'appVersion' } }],
  ])('%s: no dialog and no warning', async (_n, reply) => {
    server.answer('appversion', reply);
    await startApp();
    // The request must have arrived and its answer been handled before a missing dialog proves
    // anything.
    await waitFor(() => expect(requestsTo('appversion')).toBe(1));
    await settle();
    expect(screen.queryByText('New Update Available!')).toBeNull();
    expect(console.warn).not.toHaveBeenCalledWith('Version check failed', expect.anything());
  });
});
