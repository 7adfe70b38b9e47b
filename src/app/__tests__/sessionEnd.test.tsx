/* eslint-disable @typescript-eslint/no-require-imports */
// How a session ends, whatever ends it: what is cleared, and what of it may still arrive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  configure,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import {
  makeTestStore,
  renderWithProviders,
  type TestStore,
} from '../../../test/renderWithProviders';
import { removeFiltersSlowly } from '../../../test/slowStorage';
import { renderScreen } from '../../../test/stackHarness';
import type { ApiResult } from '../../api/types';

// The tests talk to a real local server, so `waitFor` and the `findBy` queries get 5 seconds here,
// well above the library's default of one.
configure({ asyncUtilTimeout: 5000 });

type Api = typeof import('../../api');
type Store = typeof import('../../store');

let server: LoopbackServer;
let api: Api;
let storeModule: Store;
let persistStorage: typeof import('../../store/persistStorage').persistStorage;
let MyAccount: ComponentType;
let DeleteAccount: ComponentType;
let useWordPressAuth: typeof import('../../digest/useWordPressAuth').useWordPressAuth;
let fetchProfile: typeof import('../sessionRefresh').fetchProfile;
let fetchUnreadCount: typeof import('../sessionRefresh').fetchUnreadCount;

// Static imports run before any code here, so the app's modules are required inside this hook,
// after the addresses and the digest password are in the environment. A module that reads
// `process.env` while loading would otherwise find them unset. For the same reason the variables
// above hold types only until this has run.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}api/`;
  process.env.EXPO_PUBLIC_WP_BASE_URL = `${server.url}wp/`;
  process.env.EXPO_PUBLIC_DIGEST_PASSWORD = 'shared-digest-password';
  api = require('../../api');
  storeModule = require('../../store');
  ({ persistStorage } = require('../../store/persistStorage'));
  ({ MyAccount } = require('../../account/MyAccount'));
  ({ DeleteAccount } = require('../../account/DeleteAccount'));
  ({ useWordPressAuth } = require('../../digest/useWordPressAuth'));
  ({ fetchProfile, fetchUnreadCount } = require('../sessionRefresh'));
});
afterAll(() => server.close());

/**
 * The mocked SecureStore keeps its entries in this map. The tests seed it and read it directly,
 * which also works when `getItemAsync` has been made to fail.
 */
const secrets = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const analytics = jest.requireMock<Record<'setUserId' | 'setUserProperty', jest.Mock>>(
  '@react-native-firebase/analytics',
);
const TOKEN_KEY = 'root_auth_token';
const WP_TOKEN_KEY = 'root_auth_wpToken';

let alertSpy: jest.SpyInstance;
// Storage, secrets and server replies outlive a test, so they are emptied before each one.
// `Alert.alert` is stubbed to show nothing, but its recorded calls keep the button callbacks that
// `pressAlert` needs.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  secrets.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const OK = { body: { statusCode: 200, success: true, status: 'ok', data: null } };
/**
 * This is the text the API puts in its envelope, and `EXPIRY_MESSAGE` is the sentence the user
 * reads. They must stay different, or a test could not tell a translated expiry from an echoed
 * server text.
 */
const EXPIRY_TEXT = 'Your session has expired. Please sign in again.';
const EXPIRY_MESSAGE = 'Looks like your session expired. Please sign in again. Thanks.';
const USER_A = { userId: 7, fullName: 'Sam Rivers', emailId: 'sam@example.com' };
const USER_B = { userId: 8, fullName: 'Jo Pike', emailId: 'jo@example.com' };
const TRIP = { start: 'Denver', startId: 'p1', end: 'Boulder', endId: 'p2' };
const HERE = { latitude: 39.7, longitude: -105 };

/**
 * Each field starts with a value that differs from its cleared one, such as 'km' against 'mi' and
 * 4 unread against 0. A field left at its default would pass the clearing checks without anything
 * having been cleared.
 */
function signedInStore(): TestStore {
  return makeTestStore({
    auth: {
      token: 'tok-A',
      user: USER_A,
      wpToken: 'wp-A',
      wpUserId: 41,
      distanceMeasure: 'km',
      isSocialLogin: true,
      userLastLocation: HERE,
    },
    location: TRIP,
    notification: { unreadCount: 4 },
  });
}

/**
 * Takes the button list, the third argument, from the latest `Alert.alert` call and runs the
 * matching button's handler. A label that is not in the list does nothing, so a mistyped one shows
 * up only when a later wait times out.
 */
const pressAlert = (text: string) =>
  act(() =>
    (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[])
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

/** Makes one request of the session when drawn, as a screen would, and shows its failure. */
function Caller({
  run,
  expiredMessage,
}: {
  run: (token: string) => Promise<ApiResult>;
  expiredMessage?: string;
}) {
  // The hooks are reached through `api` and `require` at drawing time, because neither module is
  // loaded until `beforeAll` has run.
  const call = api.useApiCall();
  const { showSnackbar } = require('../../common/Snackbar').useSnackbar();
  useEffect(() => {
    // `call` supplies the token to `run`. An outcome that never settles shows nothing, which the
    // tests on late answers depend on.
    void call(run, { expiredMessage }).then((outcome) => {
      if (!outcome.ok) showSnackbar(outcome.message, 'error');
    });
    // Once, on first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * These are the same two words that `endSession` takes as its second argument, and they index
 * `expected` below.
 */
type Strength = 'signout' | 'expiry';

/**
 * Each row holds the test's name, the strength expected and the action that ends the session. Keep
 * the order: a later test picks the two expiry rows as `triggers[2]` and `triggers[3]`.
 */
const triggers: [string, Strength, (store: TestStore) => Promise<void>][] = [
  [
    'logout',
    'signout',
    async (store) => {
      server.answer('api/logout', OK);
      renderScreen('(myaccount)', MyAccount, { store });
      fireEvent.press(await screen.findByText('Logout'));
      pressAlert('Log out');
    },
  ],
  [
    'account deletion',
    'signout',
    async (store) => {
      server.answer('api/DeleteUser', OK);
      renderScreen('(deleteaccount)', DeleteAccount, { store });
      fireEvent.press(await screen.findByTestId('delete-reason'));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Other' }));
      fireEvent.press(screen.getByTestId('delete-submit'));
      pressAlert('Delete');
    },
  ],
  [
    'the expiry answer',
    'expiry',
    async (store) => {
      // This 401 carries the API's envelope, so its text decides that the session is over. The
      // next row's body is a bare string with no envelope.
      server.answer('api/MyProfile', {
        status: 401,
        body: { statusCode: 401, status: EXPIRY_TEXT },
      });
      renderWithProviders(<Caller run={(token) => api.ApiService.getMyProfile(token)} />, {
        store,
      });
    },
  ],
  [
    'a 401 that no screen reads as the end',
    'expiry',
    async (store) => {
      server.answer('api/GetNotificationCount', { status: 401, body: 'Unauthorized' });
      // The unread count's fetch makes no expiry test of its own.
      renderWithProviders(<></>, { store });
      // Called directly instead of through `Caller`, so no screen handles the outcome. The empty
      // tree drawn just before matters, since the session watch comes with the providers.
      await fetchUnreadCount('tok-A', store.dispatch);
    },
  ],
];

// What a session leaves on the device, read after it ended.
async function leftOver(store: TestStore) {
  // Gathers the store, AsyncStorage and the secrets into one flat object, so a single comparison
  // covers them and a failure names the entry. Missing AsyncStorage entries read as null, while
  // cleared store fields read as undefined. The secret names are sorted because their insertion
  // order does not matter.
  const { auth, location, notification } = store.getState();
  return {
    token: auth.token,
    user: auth.user,
    'digest pair': [auth.wpToken, auth.wpUserId],
    'social sign-in': auth.isSocialLogin,
    unit: auth.distanceMeasure,
    '@filters': await AsyncStorage.getItem('@filters'),
    '@filtersCoupons': await AsyncStorage.getItem('@filtersCoupons'),
    '@filtersDigest': await AsyncStorage.getItem('@filtersDigest'),
    'trip places': location,
    'last position': auth.userLastLocation,
    'unread count': notification.unreadCount,
    'stored secrets': [...secrets.keys()].sort(),
    push_token: await AsyncStorage.getItem('push_token'),
  };
}

/**
 * What both strengths have in common. `push_token` is the entry expected to survive either way:
 * the test seeds 'push-1' and finds it again afterwards.
 */
const gone = {
  token: undefined,
  user: undefined,
  'digest pair': [undefined, undefined],
  'social sign-in': undefined,
  unit: 'mi',
  'stored secrets': [],
  push_token: 'push-1',
};
/**
 * A sign-out also resets the filters, the trip, the position and the unread count, while an expiry
 * leaves them as seeded. The count of 4 therefore becomes 0 after a logout but stays 4 after an
 * expired session.
 */
const expected: Record<Strength, object> = {
  signout: {
    ...gone,
    '@filters': null,
    '@filtersCoupons': null,
    '@filtersDigest': null,
    'trip places': { start: '', startId: '', end: '', endId: '' },
    'last position': { latitude: 0, longitude: 0 },
    'unread count': 0,
  },
  expiry: {
    ...gone,
    '@filters': '{"selectedTypes":[1]}',
    '@filtersCoupons': '{"foodTypes":[2]}',
    '@filtersDigest': '[3]',
    'trip places': TRIP,
    'last position': HERE,
    'unread count': 4,
  },
};

describe('the end of a session', () => {
  it.each(triggers)('%s clears what its strength says', async (_name, strength, trigger) => {
    // `leftOver` returns the raw stored strings, so the three filter texts must match those in
    // `expected.expiry` character for character.
    await AsyncStorage.multiSet([
      ['@filters', '{"selectedTypes":[1]}'],
      ['@filtersCoupons', '{"foodTypes":[2]}'],
      ['@filtersDigest', '[3]'],
      ['push_token', 'push-1'],
      ['root', JSON.stringify({ auth: '{}' })],
    ]);
    secrets.set(TOKEN_KEY, 'tok-A');
    secrets.set(WP_TOKEN_KEY, 'wp-of-an-earlier-start');
    // The digest token could not be read at start-up: it is kept for the next start, but not
    // past the end of the session.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementation(async (key: string) =>
        key === WP_TOKEN_KEY
          ? Promise.reject(new Error('keystore locked'))
          : (secrets.get(key) ?? null),
      );
    // Runs the start-up read with the digest token's key failing. The next check shows that the
    // failed read left the secret in place, so an empty map later on is the work of the session's
    // end.
    await persistStorage.getItem('root');
    expect(secrets.has(WP_TOKEN_KEY)).toBe(true);

    const store = signedInStore();
    // The mocks keep their calls from earlier rows of the table, which would satisfy the analytics
    // checks below without this row having done anything. They are cleared right before the
    // trigger for that reason.
    analytics.setUserId.mockClear();
    analytics.setUserProperty.mockClear();
    await trigger(store);
    // A trigger can return before the session has finished ending, and `leftOver` reads once
    // without retrying. Both waits must therefore pass first, one for the store and one for the
    // secrets.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    await waitFor(() => expect(secrets.size).toBe(0));
    expect(await leftOver(store)).toEqual(expected[strength]);
    // Analytics counts nothing more for the user who left.
    expect(analytics.setUserId).toHaveBeenCalledWith(expect.anything(), null);
    // A null value removes a user property in Firebase Analytics, as it does for the user id
    // above.
    for (const name of ['user_id', 'preferred_distance_unit', 'push_notifications']) {
      expect(analytics.setUserProperty).toHaveBeenCalledWith(expect.anything(), name, null);
    }
  });

  // Covers just the two expiry rows. Both must end in the same sentence, whether the envelope's
  // text or a bare 401 gave the session away.
  it.each([triggers[2], triggers[3]])('%s says so', async (_name, _strength, trigger) => {
    const store = signedInStore();
    await trigger(store);
    expect(await screen.findByText(EXPIRY_MESSAGE)).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
  });
});

/** A reply that waits until released. */
function held(reply: { status?: number; body?: unknown; contentType?: string }) {
  // A promise runs its executor at once, so `release` is already assigned when `held` returns,
  // despite the definite-assignment mark.
  let release!: () => void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: { ...reply, hold }, release };
}

/**
 * The user goes in before the token, so the store never pairs the new token with the previous
 * user.
 */
const signInAs = (store: TestStore, user: typeof USER_B, token: string) => {
  store.dispatch(storeModule.setUser(user));
  store.dispatch(storeModule.setToken(token));
};

/**
 * Gives true if the promise fulfils within `ms` and false if it is still pending by then. A
 * rejection passes through and fails the test, so false really means unsettled and not failed.
 */
const settledWithin = (promise: Promise<unknown>, ms: number) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

describe('answers still on their way when a session ends', () => {
  it("a profile of the first account never lands in the second one's session", async () => {
    const late = held({
      body: { statusCode: 200, success: true, status: 'ok', data: { userDetails: USER_A } },
    });
    server.reply('api/MyProfile', late.reply);
    const store = signedInStore();
    const fetching = fetchProfile('tok-A', store.dispatch);
    // The request has to reach the server under the first token before the session ends. Without
    // this wait the test could pass because nothing had been sent yet.
    await waitFor(() => expect(server.paths()).toContain('api/MyProfile'));

    await act(() => storeModule.endSession(store.dispatch, 'signout'));
    signInAs(store, USER_B, 'tok-B');
    // Released only now, when the second account is fully signed in, so the first account's
    // profile arrives at the moment it could overwrite the new user.
    late.release();

    // The fetch stays pending instead of resolving with a failure, so code awaiting it never
    // continues on behalf of the ended session.
    expect(await settledWithin(fetching, 300)).toBe(false);
    expect(store.getState().auth.user).toEqual(USER_B);
  });

  it("a 401 of the first account's request does not end the second one's session", async () => {
    // A 401 page without the envelope ends a session when it answers that session's own token, as
    // the table further down shows. Here the token belongs to the session before, so it must count
    // for nothing.
    const late = held({ status: 401, body: '<html>401</html>', contentType: 'text/html' });
    server.reply('api/GetNotificationCount', late.reply);
    const store = signedInStore();
    renderWithProviders(<Caller run={(token) => api.ApiService.getNotificationCount(token)} />, {
      store,
    });
    await waitFor(() => expect(server.paths()).toContain('api/GetNotificationCount'));
    await act(() => storeModule.endSession(store.dispatch, 'expiry'));
    signInAs(store, USER_B, 'tok-B');
    late.release();
    // The expected result is that nothing happens, which leaves no event to wait for. The pause
    // gives the released reply time to arrive and be handled before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().auth.token).toBe('tok-B');
    expect(screen.queryByText(EXPIRY_MESSAGE)).toBeNull();
  });

  it('a refusal of another request that comes while a logout clears the device says nothing of an expiry', async () => {
    const late = held({ status: 401, body: '<html>401</html>', contentType: 'text/html' });
    server.reply('api/GetNotificationCount', late.reply);
    server.answer('api/logout', OK);
    const store = signedInStore();
    // Not awaited, because the reply is held back until the logout is already removing the
    // filters.
    void fetchUnreadCount('tok-A', store.dispatch);
    await waitFor(() => expect(server.paths()).toContain('api/GetNotificationCount'));
    // The refusal comes while the filters go.
    removeFiltersSlowly(50, () => late.release());
    renderScreen('(myaccount)', MyAccount, { store });
    fireEvent.press(await screen.findByText('Logout'));
    pressAlert('Log out');
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    // The token is already gone at this point, but a message could still be drawn a little later.
    // The extra 100 ms let it appear, so its absence means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(EXPIRY_MESSAGE)).toBeNull();
  });

  // One hook instance serves both accounts in a test, so a request it still has in flight is
  // carried across the change of user. That is the situation these tests need.
  function digestHook(store: TestStore) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useWordPressAuth(), { wrapper });
  }
  const TOKEN_PATH = 'wp/wp-json/jwt-auth/v1/token';
  const usernames = () =>
    server.requests
      .filter((request) => request.path === TOKEN_PATH)
      .map((request) => /name="username"\r\n\r\n([^\r]*)/.exec(request.rawBody)?.[1]);

  it('a digest token asked for the first account is not stored after logout, and the second gets its own', async () => {
    const late = held({ body: { token: 'wp-of-A', user_id: 41 } });
    // The replies are used in order: the held one goes to the first account's request and the
    // immediate one to the second's.
    server.reply(TOKEN_PATH, late.reply, { body: { token: 'wp-of-B', user_id: 52 } });
    const store = signedInStore();
    store.dispatch(storeModule.setWpToken(undefined));
    const { result } = digestHook(store);
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.fetchToken();
    });
    await waitFor(() => expect(usernames()).toEqual([USER_A.emailId]));

    await act(() => storeModule.endSession(store.dispatch, 'signout'));
    signInAs(store, USER_B, 'tok-B');
    late.release();
    expect(await settledWithin(first, 300)).toBe(false);
    expect(store.getState().auth.wpToken).toBeUndefined();

    // The second account's request is its own, not a wait for the first one's answer.
    let second: unknown;
    // Awaited inside `act` because the answer updates the store that the hook is subscribed to.
    await act(async () => {
      second = await result.current.fetchToken();
    });
    expect(second).toMatchObject({ success: true });
    // Exactly two requests, each with its own address. If the second call had joined the first
    // one's pending request, the list would hold a single name.
    expect(usernames()).toEqual([USER_A.emailId, USER_B.emailId]);
    expect([store.getState().auth.wpToken, store.getState().auth.wpUserId]).toEqual([
      'wp-of-B',
      52,
    ]);
  });

  it("the digest token's retry after an expired-token answer is not sent for the first account after logout", async () => {
    // The first request gets the expired-token refusal, and any later one would succeed. A retry
    // sent by mistake would therefore leave two traces: a second username, and 'wp-retry' in the
    // store.
    server.reply(TOKEN_PATH, {
      status: 403,
      body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 403 } },
    });
    server.answer(TOKEN_PATH, { body: { token: 'wp-retry', user_id: 41 } });
    const store = signedInStore();
    const { result } = digestHook(store);
    act(() => {
      void result.current.fetchToken();
    });
    await waitFor(() => expect(usernames()).toEqual([USER_A.emailId]));
    // The session ends while the retry is still waiting out its delay, so the check for an ended
    // session has to come after that delay and not only before it.
    await act(() => storeModule.endSession(store.dispatch, 'signout'));
    signInAs(store, USER_B, 'tok-B');
    // Past the retry's 1000 ms wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(usernames()).toEqual([USER_A.emailId]);
    expect(store.getState().auth.wpToken).toBeUndefined();
  });
});

describe('a 401 from the API', () => {
  const OWN_EXPIRY = "This screen's own expiry message";
  const GENERIC = 'Hmmm...something went wrong. Please try again.';
  const profile = (token: string) => api.ApiService.getMyProfile(token);
  // The API repeats the HTTP status inside the body, next to its text. A body of this shape marks
  // an answer as the API's own and not a gateway's.
  const envelope = (status: number, text: string) => ({
    status,
    body: { statusCode: status, status: text },
  });
  const PAGE = {
    status: 401,
    body: '<html><body><h1>401 Authorization Required</h1></body></html>',
    contentType: 'text/html',
  };

  // With the common expiry test: the API's envelope keeps its text and the session stays unless
  // that text is the expiry; a 401 without the envelope to the session's token (refused before
  // the API) ends the session with the screen's own expiry message; other tokens and other
  // statuses keep the session and show their own text.
  it.each<
    [
      string,
      (token: string) => Promise<ApiResult>,
      { status: number; body?: unknown; contentType?: string },
      string,
    ]
  >([
    ['"Unauthorized"', profile, envelope(401, 'Unauthorized'), 'Unauthorized'],
    ['"Unauthenticated."', profile, envelope(401, 'Unauthenticated.'), 'Unauthenticated.'],
    ['the expiry text', profile, envelope(401, EXPIRY_TEXT), OWN_EXPIRY],
    ['a gateway page', profile, PAGE, OWN_EXPIRY],
    ['an empty body', profile, { status: 401 }, OWN_EXPIRY],
    ['a plain-text body', profile, { status: 401, body: 'Unauthorized' }, OWN_EXPIRY],
    ['another JSON body', profile, { status: 401, body: { message: 'Unauthorized' } }, OWN_EXPIRY],
    [
      'an upload refused at a gateway',
      (token) => api.ApiService.editProfileWOImage(token, { fullName: 'x' }),
      PAGE,
      OWN_EXPIRY,
    ],
    [
      'an upload answered "Unauthorized"',
      (token) => api.ApiService.editProfileWOImage(token, { fullName: 'x' }),
      envelope(401, 'Unauthorized'),
      'Unauthorized',
    ],
    ['a request sent without a token', () => api.ApiService.getFaq(), PAGE, GENERIC],
    [
      "a request with another token than the session's",
      () => api.ApiService.postCouponCode('pending-registration', {} as never),
      PAGE,
      GENERIC,
    ],
    [
      "an envelope to another token than the session's",
      () => api.ApiService.postCouponCode('pending-registration', {} as never),
      envelope(401, 'Registration expired'),
      'Registration expired',
    ],
    ['a 403 to the session token', profile, { status: 403, body: '<html>403</html>' }, GENERIC],
  ])('%s', async (_name, run, reply, shown) => {
    // The same reply is set on the four paths the rows can call, so a row needs to name only its
    // request and not its address.
    for (const path of ['api/MyProfile', 'api/faq', 'api/EditProfile', 'api/couponcode']) {
      server.answer(path, reply);
    }
    const store = signedInStore();
    renderWithProviders(<Caller run={run} expiredMessage={OWN_EXPIRY} />, { store });
    expect(await screen.findByText(shown)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The text shown also decides the session's fate. Rows that expect the screen's own expiry
    // message must have lost the token; for instance, a gateway page ends the session, while an
    // enveloped 'Unauthorized' keeps 'tok-A'.
    expect(store.getState().auth.token).toBe(shown === OWN_EXPIRY ? undefined : 'tok-A');
    // One message: the session watch adds none of its own when the screen decided.
    expect(screen.queryByText(EXPIRY_MESSAGE)).toBeNull();
  });

  it('a token refused before the session watch is drawn (the unit sent at start-up) ends the session once it is', async () => {
    server.answer('api/UpdateDistanceUnit', PAGE);
    const store = signedInStore();
    expect(await api.sendDistanceUnit('tok-A', 'km')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The refusal has been received, yet nothing has ended, because no session watch is drawn. It
    // has to be remembered until the providers are rendered on the next line.
    expect(store.getState().auth.token).toBe('tok-A');
    renderWithProviders(<></>, { store });
    expect(await screen.findByText(EXPIRY_MESSAGE)).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('such a refusal is not held against another session signed in before the watch is drawn', async () => {
    server.answer('api/UpdateDistanceUnit', PAGE);
    const store = signedInStore();
    await api.sendDistanceUnit('tok-A', 'km');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The remembered refusal concerns 'tok-A', and by the time the watch is drawn the session
    // holds 'tok-B'. If the refusal were kept without its token, the new user would be signed out
    // on the first drawing.
    await act(() => storeModule.endSession(store.dispatch, 'signout'));
    signInAs(store, USER_B, 'tok-B');
    renderWithProviders(<></>, { store });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().auth.token).toBe('tok-B');
    expect(screen.queryByText(EXPIRY_MESSAGE)).toBeNull();
  });
});
