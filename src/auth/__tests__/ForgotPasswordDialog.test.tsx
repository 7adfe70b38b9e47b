/*
 * Exercises the forgot-password dialog through the login screen that opens it, and its address
 * check on its own. A request that succeeds closes the dialog and leads to verification with type
 * 2; a refusal or a missing reply keeps it open with a text under the field. The loopback server
 * records what was sent, and the tests read the outcome from that record, the dialog and the
 * navigation target.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal } from 'react-native';
import { roomAboveKeyboard } from '../../../test/keyboard';
import { refusedUrl } from '../../../test/loopbackServer';
import { ApiService, GENERIC_FAILURE } from '../../api';
import { hasErrorsEmail } from '../ForgotPasswordDialog';
import { Login } from '../Login';
import {
  envelope,
  failure,
  renderAuthScreen,
  shownTarget,
  withLoopbackApi,
} from '../../../test/authScreens';

const api = withLoopbackApi();

/**
 * Returns the pending lookup of the dialog, so awaiting openDialog also waits until the dialog is
 * shown.
 */
async function openDialog() {
  renderAuthScreen('(login)', Login);
  await screen.findByTestId('login-screen');
  fireEvent.press(screen.getByText('Forgot Password?'));
  return screen.findByTestId('forgot-password-dialog');
}

/**
 * A function and not a stored element, because the disabled state is read again after each change
 * of the text.
 */
const send = () => screen.getByRole('button', { name: 'Send' });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-email'), text);

describe('forgot-password dialog', () => {
  // An empty address counts as no error here, although Send is disabled for it, so the button
  // needs its own check for empty text. Nothing is trimmed: one leading space makes the address
  // invalid.
  it.each([
    ['', false],
    ['ann', true],
    ['ann@example', true],
    [' ann@example.com', true],
    ['ann@example.com', false],
  ])('hasErrorsEmail(%j) is %s', (email, result) => {
    expect(hasErrorsEmail(email)).toBe(result);
  });

  it('with the keyboard open the sheet keeps to the room above it', async () => {
    await openDialog();
    const dialog = screen.UNSAFE_getByType(Modal);
    // The search is limited to the modal because the login page behind it has a
    // KeyboardAvoidingView too, and getByType throws on more than one match.
    const avoiding = within(dialog).UNSAFE_getByType(KeyboardAvoidingView);
    expect(await roomAboveKeyboard(avoiding, 480)).toBe(480);
  });

  it('"Send" stays disabled for an empty or invalid address, without a message', async () => {
    await openDialog();
    expect(send().props.accessibilityState.disabled).toBe(true);
    type('ann@example');
    expect(send().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('forgot-email-message')).toBeNull();
    type('ann+gf@example.com');
    expect(send().props.accessibilityState.disabled).toBe(false);
  });

  it('a refused address shows the reply under the field; the reopened dialog still shows it', async () => {
    api.server().answer('api/ForgotPassword', failure('Email address is not registered with us.'));
    await openDialog();
    type('ann+gf@example.com');
    fireEvent.press(send());
    expect(await screen.findByText('Email address is not registered with us.')).toBeTruthy();
    // The request goes out without an authorization header, as nobody is signed in yet.
    expect(api.server().requests[0].headers.authorization).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Close'));
    // The dialog must be gone before it is opened again, or the next lookups could match the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('forgot-password-dialog')).toBeNull());
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByText('Email address is not registered with us.')).toBeTruthy();
    // Address and message both outlive closing, so their state is not tied to the dialog being
    // visible. Typing is what clears the message.
    expect(screen.getByTestId('forgot-email').props.value).toBe('ann+gf@example.com');
    type('ann@example.com');
    expect(screen.queryByTestId('forgot-email-message')).toBeNull();
  });

  it('an accepted address closes the dialog and opens verification for a reset', async () => {
    api.server().answer('api/ForgotPassword', { body: envelope(null) });
    await openDialog();
    type('ann+gf@example.com');
    fireEvent.press(send());
    expect(await shownTarget()).toEqual({
      name: '(verification)',
      params: { email: 'ann+gf@example.com', type: 2 },
    });
    // The address travels in the query of a GET, so the body is empty; the recorded path leaves
    // the query out.
    const [request] = api.server().requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('api/ForgotPassword');
    expect(request.rawBody).toBe('');
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
  });

  it('encodes the address in the query', async () => {
    api.server().answer('api/ForgotPassword', { body: envelope(null) });
    // The spy still calls the real method and is used just to read the built URL, since the
    // recorded path has no query.
    const buildUrl = jest.spyOn(ApiService, 'buildUrl');
    await openDialog();
    type('ann+gf@example.com');
    fireEvent.press(send());
    await shownTarget();
    // A raw plus sign in a query is commonly decoded as a space, so ann+gf must become ann%2Bgf.
    // The closing $ also proves that nothing follows the address.
    expect(buildUrl.mock.results.at(-1)?.value).toMatch(
      /\/api\/ForgotPassword\?emailId=ann%2Bgf%40example\.com$/,
    );
  });

  it('"done" on the keyboard closes the dialog and sends nothing', async () => {
    await openDialog();
    type('ann@example.com');
    // The address is valid here, so the empty request list is due to the key and not to a failed
    // check.
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('forgot-password-dialog')).toBeNull());
    expect(api.server().requests).toHaveLength(0);
  });

  it('no reply shows the generic text under the field', async () => {
    // Points the service at an address that refuses connections, before Send is pressed. The casts
    // get the property name and value past the type checker.
    jest.replaceProperty(ApiService, 'baseURL' as never, `${await refusedUrl()}api/` as never);
    await openDialog();
    type('ann@example.com');
    fireEvent.press(send());
    expect(await screen.findByText(GENERIC_FAILURE)).toBeTruthy();
  });
});
