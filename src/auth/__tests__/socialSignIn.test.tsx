/*
 * Presses the social buttons of the login, sign-up and welcome screens and checks what reaches a
 * loopback server, what lands in the store and which screen opens next. The provider SDKs are
 * mocked: the outer beforeEach gives Google and Facebook a successful sign-in, and a test
 * overrides just the step it is about. Server answers and provider results are set before the
 * press, since the press starts the provider sheet and then the request to api/sociallogin. The
 * Apple group also has to switch on the flag that offers Apple.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Apple from 'expo-apple-authentication';
import * as Facebook from 'react-native-fbsdk-next';
import { refusedUrl } from '../../../test/loopbackServer';
import { ApiService, GENERIC_FAILURE } from '../../api';
import { Login } from '../Login';
import * as appleAuth from '../platform/appleAuth';
import { SignUp } from '../SignUp';
import { Welcome } from '../Welcome';
import {
  envelope,
  failure,
  recordSession,
  renderAuthScreen,
  settle,
  settleUntil,
  shownTarget,
  storePushToken,
  withLoopbackApi,
  VERIFIED_USER,
} from '../../../test/authScreens';

const api = withLoopbackApi();

/**
 * The mocked Facebook module carries __graph, which the library's types do not know, hence the
 * double cast. Its response decides what the Graph callback gets: { result } for a profile, {
 * error } for a failure.
 */
const graph = (Facebook as unknown as { __graph: { response: object } }).__graph;
const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const fbLogin = Facebook.LoginManager.logInWithPermissions as jest.Mock;
const fbToken = Facebook.AccessToken.getCurrentAccessToken as jest.Mock;
const appleSignIn = Apple.signInAsync as jest.Mock;

const EXISTING = envelope({ token: 'S-1', userDetails: VERIFIED_USER, isNewRegistration: false });
/**
 * readAuthPayload accepts null userDetails only together with isNewRegistration true; with the
 * flag false the same reply would count as carrying no session.
 */
const NEW = envelope({ token: 'S-new', userDetails: null, isNewRegistration: true });

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the success values are set
  // again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue({
    type: 'success',
    data: {
      user: { id: 'g-1', name: 'Ann Lee', email: 'ann@example.com' },
      idToken: 'google-id-token',
    },
  } as never);
  fbLogin.mockResolvedValue({ isCancelled: false });
  fbToken.mockResolvedValue({ accessToken: 'fb-access' });
  // This is a plain object that clearAllMocks does not touch, so an error response left by an
  // earlier test has to be replaced by hand.
  graph.response = { result: { id: 'fb-1', name: 'Bo Dune', email: 'bo@example.com' } };
});

async function open(screenName: 'login' | 'welcome') {
  const rendered =
    screenName === 'login'
      ? renderAuthScreen('(login)', Login)
      : renderAuthScreen('(welcome)', Welcome);
  // A page built on AuthScreen has its testID only once the fonts are loaded, so waiting for it
  // makes sure the buttons exist before a press.
  await screen.findByTestId(`${screenName}-screen`);
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives the raw text, so a test can compare key order as well as values. It is undefined when no
 * such request arrived, which is why callers that parse it fall back to '{}'.
 */
const socialBody = () => api.server().requests.find((r) => r.path === 'api/sociallogin')?.rawBody;

describe('Google', () => {
  it('an existing account stores user, token and the social flag in this order', async () => {
    api.server().answer('api/sociallogin', { body: EXISTING });
    const { store } = await open('login');
    // Recording starts before the press so that no dispatch of the sign-in is missed.
    const steps = recordSession(store);
    press('Sign in with Google');
    await waitFor(() => expect(store.getState().auth.token).toBe('S-1'));
    // useStoreSession dispatches all three in one synchronous run, so the flag is already recorded
    // when the wait for the token ends. The user has to come first because the token swaps the
    // stacks.
    expect(steps).toEqual(['user', 'token', 'social:true']);
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: expect.any(String),
      offlineAccess: true,
    });
    // Compared as text, so a changed key order fails too. The deviceId is the default that
    // readDeviceId returns when no push token is stored.
    expect(socialBody()).toBe(
      JSON.stringify({
        emailId: 'ann@example.com',
        loginType: 'Google',
        fullName: 'Ann Lee',
        socialId: 'g-1',
        deviceId: 'deviceToken',
        deviceType: 'a',
        providerToken: 'google-id-token',
      }),
    );
    expect(api.server().requests[0].headers.authorization).toBeUndefined();
  });

  it('a new account opens the completion form with type 3 and stores nothing', async () => {
    api.server().answer('api/sociallogin', { body: NEW });
    const { store } = await open('login');
    press('Sign in with Google');
    // Google and Apple registrations open the form with type 3, Facebook ones with type 2.
    expect(await shownTarget()).toEqual({
      name: '(socialsignup)',
      params: { email: 'ann@example.com', type: 3, token: 'S-new', userName: 'Ann Lee' },
    });
    // The new token travels as a route parameter only; storing it now would open a session for an
    // unfinished registration.
    expect(store.getState().auth.token).toBeUndefined();
  });

  // Each row leaves signInWithGoogle by another way: a response that is not a success, a rejection
  // with a code (reason "code X") and a plain Error (reason "boom").
  it.each([
    ['cancels', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null } as never)],
    ['has no Play services', () => google.hasPlayServices.mockRejectedValue({ code: 'X' })],
    ['fails', () => google.signIn.mockRejectedValue(new Error('boom'))],
  ])('when the user %s nothing is sent or shown', async (_, arrange) => {
    arrange();
    await open('login');
    press('Sign in with Google');
    // An absence cannot be waited for, so pending work is given time to finish; checking at once
    // could pass before anything had a chance to appear.
    await settle();
    expect(api.server().requests).toHaveLength(0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });
});

describe('Facebook', () => {
  it('a new account opens the completion form with type 2 and the Graph fields of the login screen', async () => {
    api.server().answer('api/sociallogin', { body: NEW });
    await open('login');
    press('Sign in with Facebook');
    expect(await shownTarget()).toEqual({
      name: '(socialsignup)',
      params: { email: 'bo@example.com', type: 2, token: 'S-new', userName: 'Bo Dune' },
    });
    expect(fbLogin).toHaveBeenCalledWith(['public_profile', 'email']);
    // The fields text comes from the screen: "email,name,id" here, "id,name,email" on the welcome
    // screen.
    expect(Facebook.GraphRequest).toHaveBeenCalledWith(
      '/me',
      {
        accessToken: 'fb-access',
        httpMethod: 'GET',
        parameters: { fields: { string: 'email,name,id' } },
      },
      expect.any(Function),
    );
    expect(JSON.parse(socialBody() ?? '{}').providerToken).toBe('fb-access');
  });

  it('an account without an e-mail address sends no emailId', async () => {
    graph.response = { result: { id: 'fb-2', name: 'Cy' } };
    api.server().answer('api/sociallogin', { body: NEW });
    await open('login');
    press('Sign in with Facebook');
    // toEqual treats an undefined email like a missing one, so the key list below is the stricter
    // check.
    expect((await shownTarget()).params).toEqual({ type: 2, token: 'S-new', userName: 'Cy' });
    expect(Object.keys(JSON.parse(socialBody() ?? '{}'))).toEqual([
      'loginType',
      'fullName',
      'socialId',
      'deviceId',
      'deviceType',
      'providerToken',
    ]);
  });

  it('a cancelled login or a failed Graph request on the login screen shows nothing', async () => {
    // The override holds for the first press only. The second falls back to isCancelled: false
    // from beforeEach and so gets as far as the failing Graph request.
    fbLogin.mockResolvedValueOnce({ isCancelled: true });
    await open('login');
    press('Sign in with Facebook');
    await settle();
    graph.response = { error: { message: 'Graph said no' } };
    press('Sign in with Facebook');
    await settle();
    expect(api.server().requests).toHaveLength(0);
    expect(screen.queryByText('Graph said no')).toBeNull();
  });

  it('on the welcome screen a failed Graph request shows its text', async () => {
    graph.response = { error: { message: 'Graph said no' } };
    await open('welcome');
    press('Continue with Facebook');
    expect(await screen.findByText('Graph said no')).toBeTruthy();
    expect(api.server().requests).toHaveLength(0);
  });

  it('the welcome screen asks Graph for "id,name,email" and keeps a stored empty push token', async () => {
    // Stored before the sign-in looks it up. readDeviceId hands back a stored empty text unchanged
    // unless emptyIsMissing is true.
    storePushToken('');
    api.server().answer('api/sociallogin', { body: EXISTING });
    const { store } = await open('welcome');
    press('Continue with Facebook');
    // The social flag is the last dispatch of a session, so user and token are in place once it is
    // true.
    await waitFor(() => expect(store.getState().auth.isSocialLogin).toBe(true));
    expect((Facebook.GraphRequest as unknown as jest.Mock).mock.calls.at(-1)[1].parameters).toEqual(
      {
        fields: { string: 'id,name,email' },
      },
    );
    expect(JSON.parse(socialBody() ?? '{}').deviceId).toBe('');
  });
});

describe('the sociallogin answer', () => {
  it('a failure shows its status text; no reply shows the generic text', async () => {
    api.server().answer('api/sociallogin', failure('Account disabled.'));
    await open('login');
    press('Sign in with Google');
    expect(await screen.findByText('Account disabled.')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The address changes between the two presses to one that refuses connections, so the second
    // request gets no reply and there is no status text to show.
    jest.replaceProperty(ApiService, 'baseURL' as never, `${await refusedUrl()}api/` as never);
    press('Sign in with Google');
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
  });
});

describe('on Android', () => {
  it.each([
    ['(login)', Login, 'login-screen', 'Sign in with'],
    ['(signup)', SignUp, 'signup-screen', 'Sign in with'],
    ['(welcome)', Welcome, 'welcome-screen', 'Continue with'],
  ] as const)(
    '%s offers Google and Facebook and no control starts the Apple flow',
    async (route, Screen, id, prefix) => {
      renderAuthScreen(route, Screen);
      await screen.findByTestId(id);
      expect(screen.getByLabelText(`${prefix} Google`)).toBeTruthy();
      expect(screen.getByLabelText(`${prefix} Facebook`)).toBeTruthy();
      expect(screen.queryByLabelText(`${prefix} Apple`)).toBeNull();
      // Also catches Apple wording outside the labelled button.
      expect(screen.queryByText(/apple/i)).toBeNull();
    },
  );
});

describe('Sign in with Apple, as on iPhone', () => {
  beforeEach(() => {
    // The flag is computed once, when appleAuth is imported, so changing Platform.OS at this point
    // would have no effect; the exported value itself is replaced.
    jest.replaceProperty(appleAuth, 'isAppleSignInOffered', true);
  });

  // Passing null for both arguments imitates a later sign-in, when Apple no longer gives the name
  // and e-mail.
  const credential = (fullName: object | null, email: string | null = 'cy@privaterelay.test') => ({
    user: 'apple.001',
    fullName,
    email,
    identityToken: 'apple-identity-token',
  });

  it('the first sign-in keeps the name before the request and sends the Apple user id', async () => {
    appleSignIn.mockResolvedValue(credential({ givenName: 'Cy', familyName: 'Rowe' }));
    api.server().answer('api/sociallogin', { body: NEW });
    let cachedWhenSent: string | null = null;
    // Taken before spyOn replaces the method; calling ApiService.socialSignin inside the mock
    // would run the mock again without end.
    const send = ApiService.socialSignin.bind(ApiService);
    jest.spyOn(ApiService, 'socialSignin').mockImplementation(async (body) => {
      // Reading the storage at the moment of sending proves the order. Were the name kept only
      // after the reply, a failed request would lose it, as Apple does not give it again.
      cachedWhenSent = await AsyncStorage.getItem('apple_user_apple.001');
      return send(body);
    });
    await open('login');
    press('Sign in with Apple');
    await settleUntil(() => screen.queryByTestId('target') !== null);
    expect(await shownTarget()).toMatchObject({ name: '(socialsignup)', params: { type: 3 } });
    // toMatchObject ignores storedAt, which changes from run to run.
    expect(JSON.parse(cachedWhenSent ?? '{}')).toMatchObject({
      name: 'Cy Rowe',
      appleId: 'apple.001',
    });
    const body = JSON.parse(socialBody() ?? '{}');
    expect(body).toMatchObject({ loginType: 'Apple', fullName: 'Cy Rowe', socialId: 'apple.001' });
    expect(body.providerToken).toBe('apple-identity-token');
  });

  it('a later sign-in without a name sends the kept name and e-mail address', async () => {
    // The key must end in the credential's user id. The record has no storedAt, which
    // getStoredAppleUserInfo accepts and reads as an empty text.
    await AsyncStorage.setItem(
      'apple_user_apple.001',
      JSON.stringify({ name: 'Cy Rowe', email: 'cy@privaterelay.test', appleId: 'apple.001' }),
    );
    appleSignIn.mockResolvedValue(credential(null, null));
    api.server().answer('api/sociallogin', { body: EXISTING });
    const { store } = await open('login');
    press('Sign in with Apple');
    await settleUntil(() => store.getState().auth.token === 'S-1');
    expect(JSON.parse(socialBody() ?? '{}')).toMatchObject({
      emailId: 'cy@privaterelay.test',
      fullName: 'Cy Rowe',
      socialId: 'apple.001',
    });
  });

  it('without a name or a kept record the registration form opens and nothing is sent', async () => {
    appleSignIn.mockResolvedValue({ ...credential(null, null), identityToken: 'apple-jwt' });
    await open('login');
    press('Sign in with Apple');
    // Both token and user carry the Apple user id here; the identity token goes into credential.
    expect(await shownTarget()).toEqual({
      name: '(socialalt)',
      params: {
        type: 'apple',
        token: 'apple.001',
        user: 'apple.001',
        email: '',
        userName: '',
        credential: 'apple-jwt',
      },
    });
    expect(api.server().requests).toHaveLength(0);
  });

  it('a cancelled Apple sheet shows nothing', async () => {
    // The code property is what makes this a cancellation. Without it signInWithApple would return
    // failed with the reason "canceled".
    appleSignIn.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await open('login');
    press('Sign in with Apple');
    await settle();
    expect(api.server().requests).toHaveLength(0);
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });
});
