/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderScreen } from '../../../test/stackHarness';

configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
let MyAccount: ComponentType;

beforeAll(async () => {
  server = await startLoopbackServer();
  // Set before the `require` below, so that the screen's modules load with the loopback server's
  // address.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ MyAccount } = require('../MyAccount'));
});
afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  // No dialog is drawn; the alert's arguments are recorded, and `alertButtons` later takes the
  // buttons from them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const USER = { userId: 7, fullName: 'Vizuzuzaz Ezidu', emailId: 'v@example.com', imageUrl: '' };
const ROUTES = [
  '(contactus)',
  '(editprofile)',
  '(collections)',
  '(settings)',
  '(webpage)',
  '(faq)',
];

/**
 * `auth` overrides the signed-in state field by field. The unread count and the route are filled
 * in so that the logout tests can show they outlast the session.
 */
function render(auth: object = {}) {
  return renderScreen('(myaccount)', MyAccount, {
    routes: ROUTES,
    state: {
      auth: { token: 'tok-1', user: USER, distanceMeasure: 'km', ...auth },
      notification: { unreadCount: 4 },
      location: { start: 'Denver', startId: 'p1', end: 'Boulder', endId: 'p2' },
    },
  });
}

/**
 * Runs the handler of the named alert button inside `act`, so that its state changes are applied.
 * If no button has that text nothing happens, and the test fails at its next check.
 */
const press = (text: string) =>
  act(() =>
    alertButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

/**
 * Takes the latest alert and checks its title and question first, so the buttons cannot come from
 * another dialog.
 */
function alertButtons(): AlertButton[] {
  const call = alertSpy.mock.calls.at(-1);
  expect(call?.[0]).toBe('Log out');
  expect(call?.[1]).toBe('Are you sure you want to logout?');
  return call?.[2] as AlertButton[];
}

/**
 * The three filter keys are the ones logout has to remove. `push_token` is there as the entry that
 * must remain.
 */
async function seedFilters() {
  await AsyncStorage.multiSet([
    ['@filters', '{"types":[1]}'],
    ['@filtersCoupons', '{"food":[2]}'],
    ['@filtersDigest', '[3]'],
    ['push_token', 'push-1'],
  ]);
}

describe('MyAccount header and menu', () => {
  it('shows the name cut at ten characters and the placeholder avatar without a picture', async () => {
    render();
    // The first ten characters of 'Vizuzuzaz Ezidu' are the nine letters of the first word and a
    // space. The space is dropped before the dots, so the text reads 'Vizuzuzaz...'.
    expect(await screen.findByText('Vizuzuzaz...')).toBeTruthy();
    expect(screen.getByTestId('account-avatar-placeholder')).toBeTruthy();
  });

  // An address that is not a string counts as no picture, even when a usable link sits inside the
  // record or the list.
  it.each<[string, unknown]>([
    ['a record', { uri: 'https://img.example/me.jpg' }],
    ['a list', ['https://img.example/me.jpg']],
    ['a number', 42],
  ])('shows the placeholder avatar for a picture address that is %s', async (_label, imageUrl) => {
    render({ user: { ...USER, imageUrl } });
    expect(await screen.findByText('Vizuzuzaz...')).toBeTruthy();
    expect(screen.getByTestId('account-avatar-placeholder')).toBeTruthy();
  });

  it('shows the app icon in place of a picture that does not load', async () => {
    render({ user: { ...USER, imageUrl: 'http://127.0.0.1:1/none.png' } });
    // The error event is fired by hand, so the test does not depend on how the platform treats an
    // address that cannot be reached.
    fireEvent(await screen.findByTestId('account-avatar'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId('account-avatar-fallback')).toBeTruthy();
  });

  // The shown text is the route name followed by its parameters as JSON. Contact us is opened with
  // an empty object, and the routes marked null get no parameters.
  it.each([
    ['Contact us', '(contactus) {}'],
    ['Edit profile', '(editprofile) null'],
    ['Bookmarks', '(collections) null'],
    ['Settings', '(settings) null'],
    ['About us', '(webpage) {"id":"About","header":"About us"}'],
    ['Terms of service', '(webpage) {"id":"Terms","header":"Terms of service"}'],
    ['Privacy policy', '(webpage) {"id":"Privacy","header":"Privacy policy"}'],
    ['FAQ', '(faq) null'],
  ])('"%s" opens %s', async (label, shown) => {
    render();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('"Suggest a restaurant" shows the suggest form', async () => {
    render();
    expect(screen.queryByTestId('suggest-name')).toBeNull();
    fireEvent.press(await screen.findByText('Suggest a restaurant'));
    expect(await screen.findByTestId('suggest-name')).toBeTruthy();
  });
});

describe('Logout', () => {
  it('"Cancel" sends nothing and keeps the session', async () => {
    const { store } = render();
    fireEvent.press(await screen.findByText('Logout'));
    const cancel = alertButtons().find((b) => b.text === 'Cancel');
    expect(cancel?.style).toBe('cancel');
    cancel?.onPress?.();
    // A request that should not happen cannot be awaited, so a short pause gives it time to arrive
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(store.getState().auth.token).toBe('tok-1');
  });

  // All four answers must end the same way: the user is logged out on the device whatever the
  // server says, even when it fails or sends no body.
  it.each([
    ['a success', { body: { statusCode: 200, success: true, status: 'ok' } }],
    ['an error answer', { status: 500, body: { statusCode: 500, status: 'Server down' } }],
    [
      'an expired session',
      {
        status: 401,
        body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
      },
    ],
    ['an empty answer', { status: 200 }],
  ])(
    'after %s: removes the two saved filters, then resets the session; the rest stays',
    async (_what, reply) => {
      await seedFilters();
      server.reply('logout', reply);
      const { store } = render();
      const removals: { key: string; token: unknown }[] = [];
      // Records which token the store holds at the moment of each removal, which proves the order.
      // The real removal goes through `multiRemove`, since calling `removeItem` here would run
      // this mock again.
      jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key: string) => {
        removals.push({ key, token: store.getState().auth.token });
        await AsyncStorage.multiRemove([key]);
      });

      fireEvent.press(await screen.findByText('Logout'));
      press('Log out');

      // The session is reset last, so once the token is gone the request and the removals below
      // are complete.
      await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
      const [request] = server.requests;
      expect(request.method).toBe('POST');
      expect(request.path).toBe('logout');
      expect(request.headers.authorization).toBe('tok-1');
      expect(request.rawBody).toBe('');
      // Every removal finishes while the session still stands.
      expect(removals).toEqual([
        { key: '@filters', token: 'tok-1' },
        { key: '@filtersCoupons', token: 'tok-1' },
        { key: '@filtersDigest', token: 'tok-1' },
      ]);
      expect(await AsyncStorage.getItem('@filters')).toBeNull();
      expect(await AsyncStorage.getItem('@filtersCoupons')).toBeNull();
      expect(await AsyncStorage.getItem('@filtersDigest')).toBeNull();
      expect(await AsyncStorage.getItem('push_token')).toBe('push-1');
      const state = store.getState();
      expect(state.auth.user).toBeUndefined();
      // The unit goes from the seeded 'km' back to 'mi', since it lives in the auth state that is
      // reset. The unread count and the route belong to other parts of the store and keep their
      // values.
      expect(state.auth.distanceMeasure).toBe('mi');
      expect(state.notification.unreadCount).toBe(4);
      expect(state.location.start).toBe('Denver');
    },
  );
});
