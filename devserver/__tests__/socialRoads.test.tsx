// The app's social sign-in roads against the stand-in. The provider sheets are the test
// modules of test/setup.ts; each hands the app the provider token the stand-in issued for the
// identity (POST /__control/provider-token), as Google, Facebook or Apple hand a real one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Apple from 'expo-apple-authentication';
import * as Facebook from 'react-native-fbsdk-next';
import { ApiService } from '../../src/api';
import { Login } from '../../src/auth/Login';
import * as appleAuth from '../../src/auth/platform/appleAuth';
import { SocialAlt } from '../../src/auth/SocialAlt';
import { renderAuthScreen, shownTarget } from '../../test/authScreens';
import { createStandin, type Standin } from '../server';

const SAM = 'sam.rivers@example.com';
const UNVERIFIED = 'We could not verify your sign-in. Please try again.';

/**
 * These modules are replaced by test doubles, and the casts only give access to their mock
 * methods. The graph object is an extra of the Facebook double, through which a test sets the
 * profile answer.
 */
const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const graph = (Facebook as unknown as { __graph: { response: object } }).__graph;
const fbLogin = Facebook.LoginManager.logInWithPermissions as jest.Mock;
const fbToken = Facebook.AccessToken.getCurrentAccessToken as jest.Mock;
const appleSignIn = Apple.signInAsync as jest.Mock;

let standin: Standin;

beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.reset();
  await AsyncStorage.clear();
  // Clears the recorded calls only; the behaviour that the test modules were given stays.
  jest.clearAllMocks();
  // Points the app's own API client at this server, so the screens make real requests. It has to
  // be set before each test because restoreAllMocks puts the old value back after each one.
  jest.replaceProperty(ApiService, 'baseURL' as never, `${standin.url}api/` as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What a provider hands the app for an identity: the stand-in's own token for it. */
async function providerToken(loginType: string, socialId: string, emailId?: string) {
  // If no address is given, JSON.stringify drops the key, and the token then vouches for no
  // address at all. The Apple registration form relies on this.
  const res = await fetch(`${standin.url}__control/provider-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType, socialId, emailId }),
  });
  return ((await res.json()) as { token: string }).token;
}

function googleGives(idToken: string, email = SAM) {
  // The id and name are fixed, so a token meant to pass must be issued for "g-sam". The profile is
  // only what the app is told; the token decides what the server accepts.
  google.signIn.mockResolvedValue({
    type: 'success',
    data: { user: { id: 'g-sam', name: 'Sam Rivers', email }, idToken },
  } as never);
}

/** The Apple registration form for a new Apple identity, filled in with a name and address and sent. */
async function appleRegistration(name: string, email: string) {
  // Issued without an address, so whatever is typed into the form is a mere claim that the
  // provider does not back.
  const credential = await providerToken('Apple', 'apple.new');
  const { store } = renderAuthScreen('(socialalt)', SocialAlt, {
    params: {
      email: '',
      type: 'apple',
      token: 'apple.new',
      userName: '',
      user: 'apple.new',
      credential,
    },
  });
  // The form has to be on screen before its fields can be looked up, as the getByTestId calls
  // below do not wait.
  await screen.findByText('Apple Registration');
  fireEvent.changeText(screen.getByTestId('social-username'), name);
  fireEvent.changeText(screen.getByTestId('social-email'), email);
  fireEvent.press(screen.getByTestId('terms-box'));
  fireEvent.press(screen.getByTestId('social-submit'));
  // Returns right after the press, while the requests are still under way. Callers have to wait
  // for a text or a store change before they check the result.
  return store;
}

async function openLogin() {
  const rendered = renderAuthScreen('(login)', Login);
  await screen.findByTestId('login-screen');
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Google on the login screen', () => {
  it("with the provider's token for the sample account: its session, as a social sign-in", async () => {
    googleGives(await providerToken('Google', 'g-sam', SAM));
    const { store } = await openLogin();
    press('Sign in with Google');
    // The press starts a chain of asynchronous steps, so the store is polled. Reading the token
    // before this flag is set could find it still missing.
    await waitFor(() => expect(store.getState().auth.isSocialLogin).toBe(true));
    const token = store.getState().auth.token ?? '';
    expect(standin.state.sessions.get(token)).toBe(1042);
    expect(store.getState().auth.user?.emailId).toBe(SAM);
  });

  it("with a token the provider never gave: the stand-in's refusal in the snackbar, no session", async () => {
    googleGives('made-up-google-token');
    const { store } = await openLogin();
    press('Sign in with Google');
    expect(await screen.findByText(UNVERIFIED)).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    // One request reached the server, so the refusal is the server's and not a check within the
    // app, and the app did not try again.
    expect(standin.requests('api/sociallogin')).toHaveLength(1);
  });
});

describe('Facebook on the login screen', () => {
  it('a new identity opens the completion form with the registration token', async () => {
    fbLogin.mockResolvedValue({ isCancelled: false });
    // The app gets this token from a separate call after the login, so both mocks are needed. It
    // belongs to the same id as the profile set below; a different one would be refused.
    fbToken.mockResolvedValue({
      accessToken: await providerToken('FB', 'fb-bo', 'bo.dune@example.com'),
    });
    graph.response = { result: { id: 'fb-bo', name: 'Bo Dune', email: 'bo.dune@example.com' } };
    const { store } = await openLogin();
    press('Sign in with Facebook');
    const target = await shownTarget();
    expect(target).toMatchObject({
      name: '(socialsignup)',
      params: { email: 'bo.dune@example.com', type: 2, userName: 'Bo Dune' },
    });
    // Bo has no account, so the token is one for completing the registration. It travels in the
    // screen's parameters and must not enter the store, where it would pass for a session.
    expect((target.params as { token: string }).token).toMatch(/^standin-pending-/);
    expect(store.getState().auth.token).toBeUndefined();
  });
});

describe('Apple, as on iPhone', () => {
  beforeEach(() => {
    // Runs after the outer setup and before the screen is rendered, so the Apple button is there
    // to press. The outer restoreAllMocks undoes it.
    jest.replaceProperty(appleAuth, 'isAppleSignInOffered', true);
  });

  it('a sign-in that knows the name signs in the account its identity token vouches for', async () => {
    // Apple gives the address in the credential once, but always inside the identity token.
    appleSignIn.mockResolvedValue({
      user: 'apple.sam',
      fullName: { givenName: 'Sam', familyName: 'Rivers' },
      email: null,
      identityToken: await providerToken('Apple', 'apple.sam', SAM),
    });
    // The credential has no address, so the match with user 1042 has to come from the identity
    // token.
    const { store } = await openLogin();
    press('Sign in with Apple');
    await waitFor(() => expect(store.getState().auth.isSocialLogin).toBe(true));
    expect(standin.state.sessions.get(store.getState().auth.token ?? '')).toBe(1042);
  });

  it("the registration form: a typed address of another account is no way in, the stand-in's text shows", async () => {
    // Sam's address is typed by someone whose Apple identity is not linked to Sam. Accepting it
    // would hand over an existing account on the strength of a text field.
    const store = await appleRegistration('Not Sam', SAM);
    expect(
      await screen.findByText('This email address is already registered with us.'),
    ).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    // Shows that the form did send the registration, once, so the message on screen answers that
    // request.
    expect(standin.requests('api/couponcode')).toHaveLength(1);
  });

  it('the registration form with a new address completes the account and opens its session', async () => {
    const store = await appleRegistration('Cy Rowe', 'cy.rowe@example.com');
    await waitFor(() => expect(store.getState().auth.isSocialLogin).toBe(true));
    // Follows the stored token to its user id and from there to the account, which proves that the
    // new address belongs to the user who is signed in.
    const userId = standin.state.sessions.get(store.getState().auth.token ?? '');
    expect(standin.state.users.find((u) => u.profile.userId === userId)?.profile.emailId).toBe(
      'cy.rowe@example.com',
    );
  });
});
