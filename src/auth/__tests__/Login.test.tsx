/*
 * Covers the login form from its field checks to the stored session. The table tests call
 * checkLogin directly; the screen tests render Login, fill both fields, submit, and read the
 * result from the loopback server's requests, the store, the navigation target or the visible
 * texts. An answer can end in four ways: a stored session, a move to verification, a message under
 * a field, or a text in the snackbar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { roomAboveKeyboard } from '../../../test/keyboard';
import { refusedUrl } from '../../../test/loopbackServer';
import { ApiService, GENERIC_FAILURE } from '../../api';
import { Login } from '../Login';
import { checkLogin } from '../useLoginForm';
import {
  envelope,
  failure,
  recordSession,
  renderAuthScreen,
  shownTarget,
  storePushToken,
  withLoopbackApi,
  VERIFIED_USER,
} from '../../../test/authScreens';

const api = withLoopbackApi();

describe('login checks', () => {
  // The email is checked as typed, so a space before or after it is an error. A password fails
  // when it is empty or blank, with no minimum length: 'a' passes and three spaces do not.
  it.each([
    ['', '', 'Please enter a valid email', 'Please enter a password'],
    ['   ', 'pw', 'Please enter a valid email', undefined],
    [' ann@example.com', 'pw', 'Please enter a valid email', undefined],
    ['ann@example.com ', '   ', 'Please enter a valid email', 'Please enter a password'],
    ['ann@', 'x', 'Please enter a valid email', undefined],
    ['ann@example.com', ' ', undefined, 'Please enter a password'],
    ['ann@example.com', 'a', undefined, undefined],
  ])('%j / %j', (email, password, emailMessage, passwordMessage) => {
    // A field that passes gets no key, so a valid pair gives an empty object. toEqual would also
    // accept a key whose value is undefined.
    expect(checkLogin(email, password)).toEqual({
      ...(emailMessage ? { email: emailMessage } : {}),
      ...(passwordMessage ? { password: passwordMessage } : {}),
    });
  });
});

async function openLogin() {
  const rendered = renderAuthScreen('(login)', Login);
  await screen.findByTestId('login-screen');
  return rendered;
}

/**
 * Both values go in exactly as given, so tests can pass surrounding spaces on purpose.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Only presses the button and does not wait; the caller has to await a visible or stored result.
 */
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('Login screen', () => {
  it('shows the check messages, sends nothing, and typing clears only its own field', async () => {
    await openLogin();
    submit();
    // The first message is awaited; the second comes from the same check, so a synchronous query
    // is enough for it.
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.queryByText('Please enter a password')).toBeNull();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(api.server().requests).toHaveLength(0);
  });

  // Only a missing entry falls back to 'deviceToken'. An empty stored text is sent as '', so the
  // fallback must test for null and not for a falsy value.
  it.each([
    ['nothing stored', null, 'deviceToken'],
    ['an empty text stored', '', ''],
    ['a push token stored', 'push-abc', 'push-abc'],
  ])('with %s under "push_token" the body carries that device id', async (_, stored, deviceId) => {
    // Has to be in place before the form is submitted, as the body is expected to carry it.
    storePushToken(stored);
    api.server().answer('api/login', {
      body: envelope({ token: 'T-7', userDetails: VERIFIED_USER }),
    });
    await openLogin();
    // The spaces around the password are part of it and must reach the server unchanged, as the
    // body below shows.
    fill('ann@example.com', ' secret ');
    submit();
    await waitFor(() => expect(api.server().requests).toHaveLength(1));
    const [request] = api.server().requests;
    expect(request.headers.authorization).toBeUndefined();
    // The raw text is compared, so a change in key order or spelling fails the test even if the
    // values stay the same.
    expect(request.rawBody).toBe(
      JSON.stringify({
        EmailId: 'ann@example.com',
        Password: ' secret ',
        DeviceId: deviceId,
        DeviceType: 'a',
      }),
    );
  });

  it('a verified account stores the user, then the token, and never the social flag', async () => {
    api.server().answer('api/login', {
      body: envelope({ token: 'T-7', userDetails: VERIFIED_USER }),
    });
    const { store } = await openLogin();
    // Starts after the screen is open and before submit, so the list holds just the changes made
    // by this login.
    const steps = recordSession(store);
    fill('ann@example.com', 'pw');
    submit();
    await waitFor(() => expect(store.getState().auth.token).toBe('T-7'));
    // The user must be in the store before the token, so code that reacts to the token already
    // finds a user record.
    expect(steps).toEqual(['user', 'token']);
    expect(store.getState().auth.user).toEqual(VERIFIED_USER);
    // Undefined, not false: a password login never writes the flag, whereas the social forms set
    // it to true.
    expect(store.getState().auth.isSocialLogin).toBeUndefined();
  });

  it('an unverified account opens verification with the answer’s address and stores nothing', async () => {
    // The answer spells the address with capitals, unlike the typed one, which shows that
    // verification gets the server's spelling.
    api.server().answer('api/login', {
      body: envelope({
        token: 'T-8',
        userDetails: { userId: 8, emailId: 'Bo@Example.com', isVerified: false },
      }),
    });
    const { store } = await openLogin();
    fill('bo@example.com', 'pw');
    submit();
    expect(await shownTarget()).toEqual({
      name: '(verification)',
      params: { email: 'Bo@Example.com', type: 1 },
    });
    // The answer did carry the token T-8, but an unverified account must not become a session.
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.user).toBeUndefined();
  });

  // These two status texts are matched to a field by their wording, so a changed text would no
  // longer land there.
  it.each([
    ['Email address is not registered with us.', 'login-email-message'],
    ['Password is incorrect.', 'login-password-message'],
  ])('the answer "%s" shows under its field, not in the snackbar', async (status, testID) => {
    api.server().answer('api/login', failure(status));
    await openLogin();
    fill('ann@example.com', 'pw');
    submit();
    expect((await screen.findByTestId(testID)).props.children).toBe(status);
    // The overlay must end on a failure as well, or the form would stay blocked.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('another failure shows its text in the snackbar; a new press checks the fields afresh', async () => {
    // Two failures are queued: the first press gets the password text, the second gets one that
    // belongs to no field.
    api.server().reply('api/login', failure('Password is incorrect.'), failure('Account locked.'));
    await openLogin();
    fill('ann@example.com', 'pw');
    submit();
    await screen.findByText('Password is incorrect.');
    submit();
    expect(await screen.findByText('Account locked.')).toBeTruthy();
    // The message from the first press must be gone although the password was not edited, so
    // submitting resets the old messages itself.
    expect(screen.queryByTestId('login-password-message')).toBeNull();
    expect(screen.queryByTestId('login-email-message')).toBeNull();
  });

  it('no reply shows the generic text in the snackbar and ends the overlay', async () => {
    // With a refused connection there is no reply text to show, which is why the generic one is
    // expected.
    jest.replaceProperty(ApiService, 'baseURL' as never, `${await refusedUrl()}api/` as never);
    await openLogin();
    fill('ann@example.com', 'pw');
    submit();
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a success without a user record stores nothing and says so', async () => {
    // The envelope reports success but has no userDetails, and its token is a number. The login is
    // treated as failed, so the token is not stored either.
    api.server().answer('api/login', { body: envelope({ token: 5 }) });
    const { store } = await openLogin();
    fill('ann@example.com', 'pw');
    submit();
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('"Sign up" opens the sign-up screen', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Sign up'));
    expect((await shownTarget()).name).toBe('(signup)');
  });

  it('"Skip" opens the guest dashboard', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Skip'));
    expect((await shownTarget()).name).toBe('(guestscreen)');
  });

  it('the eye shows and hides the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The label names the action the press will perform, so it changes with the state: 'Show
    // password' while the text is hidden.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it('with the keyboard open the page keeps to the room above it', async () => {
    await openLogin();
    expect(await roomAboveKeyboard(screen.UNSAFE_getByType(KeyboardAvoidingView), 520)).toBe(520);
  });

  it('on Android the row offers Google and Facebook only', async () => {
    await openLogin();
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
    // The absent button needs queryBy, which returns null where getBy would throw.
    expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
  });
});
