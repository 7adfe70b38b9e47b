/*
 * Covers the forms that create or repair an account: sign-up, password reset and the completion
 * forms after a social sign-in. Table tests pin the field checks, which return an object of
 * messages that is empty when all is well. The screen tests then submit each form to the loopback
 * API and follow the outcome: sign-up leads to verification, a reset to login, and a completed
 * social account to a stored session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refusedUrl } from '../../../test/loopbackServer';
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
import { ApiService, GENERIC_FAILURE } from '../../api';
import { checkReset, ResetPassword } from '../ResetPassword';
import { SignUp } from '../SignUp';
import { SocialAlt } from '../SocialAlt';
import { SocialSignUp } from '../SocialSignUp';
import { checkSignUp } from '../useSignUpForm';
import { checkSocialForm } from '../useSocialForm';

const api = withLoopbackApi();

describe('check tables', () => {
  // Length is tested before blankness, and spaces count towards it. An empty username is therefore
  // too short, while two spaces are long enough and get 'Please enter username.' The password
  // works the same way: '12345' is one short of six, and six spaces count as blank.
  it.each([
    [
      '',
      '',
      '',
      false,
      {
        username: 'Username must be at least 2 characters long.',
        email: 'Please enter a valid email.',
        password: 'Password must be at least 6 characters long.',
        terms: 'Please agree to terms before proceeding.',
      },
    ],
    [
      'a',
      'ann@example.com',
      'secret',
      true,
      { username: 'Username must be at least 2 characters long.' },
    ],
    ['  ', 'ann@example.com', 'secret', true, { username: 'Please enter username.' }],
    [
      'Al',
      'ann@example.com',
      '12345',
      true,
      { password: 'Password must be at least 6 characters long.' },
    ],
    ['Al', 'ann@example.com', '      ', true, { password: 'Please enter a password.' }],
    ['Al', ' ann@example.com', 'secret', true, { email: 'Please enter a valid email.' }],
    ['Al', 'ann@example.com', 'secret', true, {}],
  ])('sign-up %j %j %j %s', (username, email, password, terms, expected) => {
    expect(checkSignUp(username, email, password, terms)).toEqual(expected);
  });

  // The same order of checks as for sign-up, but this form has its own keys and wording, partly
  // without the final full stop. 'A ' passes because it has two characters and is not blank.
  it.each([
    [
      '',
      '',
      false,
      {
        userName: 'Username must be at least 2 characters long',
        email: 'Please enter a valid email',
        termsAgree: 'Please agree to terms before proceeding.',
      },
    ],
    ['  ', 'ann@example.com', true, { userName: 'Please enter a username' }],
    ['A ', 'ann@example.com', true, {}],
  ])('completion form %j %j %s', (userName, email, terms, expected) => {
    expect(checkSocialForm(userName, email, terms)).toEqual(expected);
  });

  // The confirmation is not a plain comparison: '12345' twice is equal yet still reports a
  // mismatch next to the length message, and so do two empty texts. Six spaces in both fields give
  // the two blank messages instead. Surrounding spaces are allowed and count.
  it.each([
    [
      '',
      '',
      {
        newPassword: 'Password length should be at least 6 characters long.',
        confirmPassword: 'Passwords do not match.',
      },
    ],
    ['secret1', '', { confirmPassword: 'Passwords do not match.' }],
    [
      '12345',
      '12345',
      {
        newPassword: 'Password length should be at least 6 characters long.',
        confirmPassword: 'Passwords do not match.',
      },
    ],
    [
      '      ',
      '      ',
      {
        newPassword: 'Please enter a password.',
        confirmPassword: 'Please enter confirm password.',
      },
    ],
    [' secret ', ' secret ', {}],
  ])('reset %j %j', (next, confirm, expected) => {
    expect(checkReset(next, confirm)).toEqual(expected);
  });
});

describe('SignUp', () => {
  it('sends the fields untrimmed with an empty coupon code and opens verification', async () => {
    // The answer has a user but no token, as the address still has to be verified.
    api.server().answer('api/signup', {
      body: envelope({ userDetails: { userId: 9, emailId: 'new@example.com' } }),
    });
    const { store } = renderAuthScreen('(signup)', SignUp);
    await screen.findByTestId('signup-screen');
    // The spaces around the name and the password are deliberate: both must arrive unchanged in
    // the body below.
    fireEvent.changeText(screen.getByTestId('signup-username'), ' Al ');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), ' secret ');
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    // A second press before the reply arrives must not register twice; the single request counted
    // below proves it.
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await shownTarget()).toEqual({
      name: '(verification)',
      params: { email: 'new@example.com', type: 1 },
    });
    expect(api.server().requests).toHaveLength(1);
    // The form has no coupon input in this test, yet the key is still sent with an empty text.
    expect(api.server().requests[0].rawBody).toBe(
      JSON.stringify({
        emailId: 'new@example.com',
        password: ' secret ',
        couponCode: '',
        fullName: ' Al ',
      }),
    );
    // Signing up does not sign in; a session can only follow from verification.
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('ticking the box clears only the terms message; no reply shows the generic text', async () => {
    jest.replaceProperty(ApiService, 'baseURL' as never, `${await refusedUrl()}api/` as never);
    renderAuthScreen('(signup)', SignUp);
    await screen.findByTestId('signup-screen');
    // Submitting the untouched form brings up all its messages, which gives the next step several
    // to choose from.
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText('Please agree to terms before proceeding.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-box'));
    expect(screen.queryByText('Please agree to terms before proceeding.')).toBeNull();
    // Ticking the box must leave the email message alone, so messages are cleared per field.
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    // The form now passes its checks, so this submit gets as far as the network, where the
    // connection is refused.
    fireEvent.changeText(screen.getByTestId('signup-username'), 'Al');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'al@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
  });

  it('"terms" opens the content page with its title', async () => {
    renderAuthScreen('(signup)', SignUp);
    await screen.findByTestId('signup-screen');
    fireEvent.press(screen.getByText('terms'));
    // The page gets both an id and the title to show, so the link supplies the header text itself.
    expect(await shownTarget()).toEqual({
      name: '(webpage)',
      params: { id: 'Terms', header: 'Terms & Conditions' },
    });
  });
});

describe('ResetPassword', () => {
  it('sends the new password and leaves the login screen alone on the stack', async () => {
    api.server().answer('api/ResetPassword', { body: envelope(null) });
    // Address and code come from the verification screen as route params and are sent along with
    // the new password. The code stays a string, so '0427' keeps its zero.
    renderAuthScreen('(resetpassword)', ResetPassword, {
      params: { email: 'ann@example.com', otp: '0427' },
    });
    await screen.findByTestId('reset-password-screen');
    fireEvent.changeText(screen.getByTestId('reset-new'), ' secret ');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), ' secret ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect((await shownTarget()).name).toBe('(login)');
    expect(api.server().requests[0].rawBody).toBe(
      JSON.stringify({ EmailId: 'ann@example.com', OTP: '0427', NewPassword: ' secret ' }),
    );
    expect(screen.getByText('Password Reset')).toBeTruthy();
  });

  it('a refused reset shows the reply and keeps both texts', async () => {
    api.server().answer('api/ResetPassword', failure('The verification code is invalid.'));
    renderAuthScreen('(resetpassword)', ResetPassword, {
      params: { email: 'ann@example.com', otp: '0427' },
    });
    await screen.findByTestId('reset-password-screen');
    fireEvent.changeText(screen.getByTestId('reset-new'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'secret1');
    // The keyboard's submit key on the second field sends the form, unlike in the forgot-password
    // dialog, where it closes the dialog without sending.
    fireEvent(screen.getByTestId('reset-confirm'), 'submitEditing');
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    // The typed password stays after a refusal, so the user can try again without entering it
    // twice.
    expect(screen.getByTestId('reset-new').props.value).toBe('secret1');
  });
});

describe('social completion forms', () => {
  it('completes a Google registration with the sign-in token and stores the session', async () => {
    // Two tokens are in play: S-new from the route authorizes this request, and C-1 from the
    // answer becomes the session.
    api.server().answer('api/couponcode', {
      body: envelope({ token: 'C-1', userDetails: VERIFIED_USER }),
    });
    // With type 3 the screen is titled as a Google registration; the name from the params already
    // fills the username, so only the terms are left to accept.
    const { store } = renderAuthScreen('(socialsignup)', SocialSignUp, {
      params: { email: 'ann@example.com', type: 3, token: 'S-new', userName: 'Ann' },
    });
    await screen.findByText('Google Registration');
    // An address supplied by the provider cannot be edited here, while the Apple form below,
    // opened without one, accepts a typed address.
    expect(screen.getByTestId('social-email').props.editable).toBe(false);
    const steps = recordSession(store);
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('social-submit'));
    await waitFor(() => expect(store.getState().auth.token).toBe('C-1'));
    // The social flag comes last, after user and token, and is the one step that a password login
    // does not have.
    expect(steps).toEqual(['user', 'token', 'social:true']);
    const [request] = api.server().requests;
    // The header is the bare token, without a scheme in front of it.
    expect(request.headers.authorization).toBe('S-new');
    expect(request.rawBody).toBe(
      JSON.stringify({ emailId: 'ann@example.com', couponCode: '', fullName: 'Ann' }),
    );
  });

  it('the Apple form signs in, keeps the typed name, and completes a new account', async () => {
    // An empty push token is stored, yet the body below expects 'deviceToken'. Here an empty text
    // does fall back, whereas the password login sends it as ''.
    storePushToken('');
    // The first answer marks a new account: it has a token but no user, so the form must go on to
    // the coupon request before there is a session to store.
    api.server().answer('api/sociallogin', {
      body: envelope({ token: 'S-apple', userDetails: null, isNewRegistration: true }),
    });
    api.server().answer('api/couponcode', {
      body: envelope({ token: 'C-2', userDetails: VERIFIED_USER }),
    });
    const { store } = renderAuthScreen('(socialalt)', SocialAlt, {
      params: {
        email: '',
        type: 'apple',
        token: 'apple.9',
        userName: '',
        user: 'apple.9',
        credential: 'jwt',
      },
    });
    await screen.findByText('Apple Registration');
    // Name and address were empty in the params, so both have to be typed before the form can pass
    // its checks.
    fireEvent.changeText(screen.getByTestId('social-username'), 'Anna');
    fireEvent.changeText(screen.getByTestId('social-email'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('terms-box'));
    fireEvent.press(screen.getByTestId('social-submit'));
    // Two requests run one after the other, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(store.getState().auth.token).toBe('C-2'), { timeout: 4000 });
    // Requests are listed in order of arrival, so the sign-in comes before the completion.
    const [login, coupon] = api.server().requests;
    // The body is parsed first, so key order does not matter here. The credential param arrives as
    // providerToken and the Apple id as socialId.
    expect(JSON.parse(login.rawBody)).toEqual({
      emailId: 'anna@example.com',
      loginType: 'apple',
      fullName: 'Anna',
      socialId: 'apple.9',
      deviceId: 'deviceToken',
      deviceType: 'a',
      providerToken: 'jwt',
    });
    // The completion is authorized by the token from the sign-in answer, not by the Apple id that
    // the route carried as its token.
    expect(coupon.headers.authorization).toBe('S-apple');
  });
});
