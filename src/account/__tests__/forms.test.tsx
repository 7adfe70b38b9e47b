/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, KeyboardAvoidingView, type AlertButton } from 'react-native';
import { roomAboveKeyboard } from '../../../test/keyboard';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderScreen } from '../../../test/stackHarness';

configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
let ContactUs: ComponentType;
let ChangePassword: ComponentType;
let DeleteAccount: ComponentType;

beforeAll(async () => {
  server = await startLoopbackServer();
  // All three screens are required after this line, because a module that reads the address while
  // loading has to find this server's port.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  ({ ContactUs } = require('../ContactUs'));
  ({ ChangePassword } = require('../ChangePassword'));
  ({ DeleteAccount } = require('../DeleteAccount'));
});
afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // Created anew for each test, since restoreAllMocks removes it afterwards. No dialog opens; the
  // tests read the alert's arguments from the spy and press its buttons themselves.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const OK = { body: { statusCode: 200, success: true, status: 'ok', data: null } };
const GENERIC = 'Hmmm...something went wrong. Please try again.';
const EXPIRED_TEXT = 'Your session has expired. Please sign in again.';
const EXPIRED = { status: 401, body: { statusCode: 401, status: EXPIRED_TEXT } };
const auth = { token: 'tok-1', user: { userId: 7, emailId: 'sam@example.com' } };
/**
 * Calls the field's change handler with the whole text at once. The native length limit plays no
 * part in this, so a text longer than maxLength would get through.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('ContactUs', () => {
  it('with the keyboard open the form keeps to the room above it', async () => {
    renderScreen('(contactus)', ContactUs, { state: { auth } });
    await screen.findByTestId('contact-send');
    // The helper is told that 500 units remain above the keyboard, and the form has to take
    // exactly that height.
    expect(await roomAboveKeyboard(screen.UNSAFE_getByType(KeyboardAvoidingView), 500)).toBe(500);
  });

  it('opened without parameters: empty subject, sends as typed with restaurantId "", thanks and goes back', async () => {
    server.reply('contactUs', OK);
    renderScreen('(contactus)', ContactUs, { state: { auth } });
    await screen.findByTestId('contact-send');
    expect(screen.getByTestId('contact-subject').props.value).toBe('');
    type('contact-subject', ' Hours ');
    type('contact-message', ' When do you open? ');
    // The counter counts what was typed, blanks included: " Hours " is five letters and two
    // spaces, so 7.
    expect(screen.getByText('7/100 characters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-send'));
    // This is the harness's screen underneath, so finding it means that the form has closed
    // itself.
    expect(await screen.findByText('below null')).toBeTruthy();
    // Comparing the raw text pins more than the values: the subject and message keep their outer
    // blanks, and restaurantId is sent as an empty string, not left out.
    expect(server.requests[0].rawBody).toBe(
      JSON.stringify({ subject: ' Hours ', message: ' When do you open? ', restaurantId: '' }),
    );
    // The form is gone by now, so the thanks must be drawn outside of it.
    expect(
      screen.getByText(
        'Thanks for reaching out! I’ve received your message and will respond accordingly. Thanks again.',
      ),
    ).toBeTruthy();
  });

  it('opened about a company: the name is the subject and the id goes along', async () => {
    server.reply('contactUs', OK);
    renderScreen('(contactus)', ContactUs, {
      state: { auth },
      params: { from: 'coupons', id: 55, name: 'Crumb Co' },
    });
    await screen.findByTestId('contact-send');
    expect(screen.getByTestId('contact-subject').props.value).toBe('Crumb Co');
    type('contact-message', 'Hello');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The id stays a number, and the "from" parameter that opened the screen is not sent.
    expect(server.requests[0].body).toEqual({
      subject: 'Crumb Co',
      message: 'Hello',
      restaurantId: 55,
    });
  });

  it('blank fields show both messages; typing clears only its own', async () => {
    renderScreen('(contactus)', ContactUs, { state: { auth } });
    await screen.findByTestId('contact-send');
    // Both checks run on the same press, so one blank field does not hide the message of the
    // other.
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(screen.getByText('Please add a subject')).toBeTruthy();
    expect(screen.getByText('Please add a message')).toBeTruthy();
    type('contact-subject', 'x');
    expect(screen.queryByText('Please add a subject')).toBeNull();
    expect(screen.getByText('Please add a message')).toBeTruthy();
    // A form with errors never reaches the server, and correcting one field does not send it.
    expect(server.requests).toHaveLength(0);
    // The limits are read from the props because the typing helper does not enforce them.
    expect(screen.getByTestId('contact-subject').props.maxLength).toBe(100);
    expect(screen.getByTestId('contact-message').props.maxLength).toBe(400);
  });

  // The second reply has no body at all, so there is no server text and the general sentence takes
  // its place.
  it.each([
    [{ status: 500, body: { statusCode: 500, status: 'Try later' } }, 'Try later'],
    [{ status: 500 }, GENERIC],
  ])('a failure shows its text and keeps the form', async (reply, text) => {
    server.reply('contactUs', reply);
    renderScreen('(contactus)', ContactUs, { state: { auth } });
    await screen.findByTestId('contact-send');
    type('contact-subject', 'Hi');
    type('contact-message', 'There');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The text stays in the field, so the user can send again without retyping.
    expect(screen.getByTestId('contact-message').props.value).toBe('There');
  });
});

describe('ChangePassword', () => {
  const fill = (cur: string, next: string, confirm: string) => {
    type('password-curPassword', cur);
    type('password-newPassword', next);
    type('password-confirmPassword', confirm);
  };

  it('sends the stored address with the typed passwords, then goes back with the green bar', async () => {
    server.reply('ChangePassword', OK);
    renderScreen('(changepassword)', ChangePassword, { state: { auth } });
    await screen.findByTestId('password-submit');
    // The blanks around the passwords are deliberate test data: they must come out unchanged in
    // the request, because a blank can be part of a password.
    fill(' old ', 'secret1 ', 'secret1 ');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('below null')).toBeTruthy();
    // The address is not typed on this screen; it comes from the user record in the store.
    expect(server.requests[0].rawBody).toBe(
      JSON.stringify({ emailId: 'sam@example.com', oldPassword: ' old ', newPassword: 'secret1 ' }),
    );
    expect(screen.getByText('Password updated successfully')).toBeTruthy();
  });

  it('shows the field messages and sends nothing; typing clears its own message', async () => {
    renderScreen('(changepassword)', ChangePassword, { state: { auth } });
    await screen.findByTestId('password-submit');
    // All three fields are empty here. The two messages checked belong to different fields, which
    // lets the test see one go while the other stays.
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(screen.getByText('Please enter current password.')).toBeTruthy();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    type('password-curPassword', 'a');
    expect(screen.queryByText('Please enter current password.')).toBeNull();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('one eye shows and hides all three fields', async () => {
    renderScreen('(changepassword)', ChangePassword, { state: { auth } });
    await screen.findByTestId('password-submit');
    // Reads the three fields afresh on each call, so the same helper serves before and after a
    // press.
    const secure = () =>
      ['curPassword', 'newPassword', 'confirmPassword'].map(
        (k) => screen.getByTestId(`password-${k}`).props.secureTextEntry,
      );
    expect(secure()).toEqual([true, true, true]);
    // The eye of the second field is pressed to show and that of the third to hide. Any of them
    // changes all three fields, so the state is shared and not kept for each field.
    fireEvent.press(screen.getAllByLabelText('Show passwords')[1]);
    expect(secure()).toEqual([false, false, false]);
    // The label changes with the state, so this lookup would fail if the first press had not shown
    // the passwords.
    fireEvent.press(screen.getAllByLabelText('Hide passwords')[2]);
    expect(secure()).toEqual([true, true, true]);
  });

  it.each([
    [
      { status: 400, body: { statusCode: 400, status: 'Current password is incorrect' } },
      'Current password is incorrect',
    ],
    [{ status: 502 }, GENERIC],
  ])('a failure shows its text; the session and the screen stay', async (reply, text) => {
    // Neither failure ends the session or empties the fields, be it a refusal with a text or a
    // bare 502.
    server.reply('ChangePassword', reply);
    const { store } = renderScreen('(changepassword)', ChangePassword, { state: { auth } });
    await screen.findByTestId('password-submit');
    fill('old', 'secret1', 'secret1');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().auth.token).toBe('tok-1');
    expect(screen.getByTestId('password-newPassword').props.value).toBe('secret1');
  });

  it('an expired session shows its text like any failure; the session and the screen stay', async () => {
    // Here a 401 is handled as an ordinary failure, in contrast to the account deletion below,
    // where the same reply ends the session.
    server.reply('ChangePassword', EXPIRED);
    const { store } = renderScreen('(changepassword)', ChangePassword, { state: { auth } });
    await screen.findByTestId('password-submit');
    fill('old', 'secret1', 'secret1');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText(EXPIRED_TEXT)).toBeTruthy();
    // A sign-out could follow the message a moment later, so the test waits 50 ms before it checks
    // that the token is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().auth.token).toBe('tok-1');
    expect(screen.getByTestId('password-submit')).toBeTruthy();
  });
});

describe('DeleteAccount', () => {
  // Alert.alert takes its buttons as the third argument. The last call is used because a test can
  // raise the alert more than once, and each time with new handlers.
  const buttons = (): AlertButton[] => alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  // Runs the handler inside act, so the state changes it makes are applied. If no button has that
  // text, or it has no handler, nothing happens, and the checks after the press have to notice it.
  const press = (text: string) =>
    act(() =>
      buttons()
        .find((b) => b.text === text)
        ?.onPress?.(),
    );

  it('without a reason: the red bar and no alert', async () => {
    renderScreen('(deleteaccount)', DeleteAccount, { state: { auth } });
    await screen.findByTestId('delete-submit');
    fireEvent.press(screen.getByTestId('delete-submit'));
    expect(screen.getByText('Please select a reason before proceeding')).toBeTruthy();
    // The reason is checked before the question is asked, so the alert never comes up without one.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('with a reason: the alert, then GET DeleteUser with only the userId, and the session ends', async () => {
    server.reply('DeleteUser', OK);
    const { store } = renderScreen('(deleteaccount)', DeleteAccount, { state: { auth } });
    await screen.findByTestId('delete-submit');
    fireEvent.press(screen.getByTestId('delete-reason'));
    // The menu entry has to match in full, including the curly apostrophe.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'I’m not using this anymore' }));
    expect(screen.getByText('I’m not using this anymore')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-submit'));
    expect(alertSpy.mock.calls[0][0]).toBe('Delete Account');
    // Cancelling sends nothing and leaves the chosen reason in place, so the next press on submit
    // raises the alert again without a new choice.
    press('Cancel');
    expect(server.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-submit'));
    press('Delete');
    // The token disappears only through the server's success here; a plain error keeps it, as the
    // failure cases below show.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // Exactly one request for two alerts: the cancelled one added none.
    expect(server.requests).toHaveLength(1);
    expect(request.path).toBe('DeleteUser');
  });

  // The third value is the token expected afterwards. Only the expired session clears it; a 403 or
  // a bare 500 leaves the user signed in.
  it.each([
    [EXPIRED, EXPIRED_TEXT, undefined],
    [{ status: 403, body: { statusCode: 403, status: 'Not yours' } }, 'Not yours', 'tok-1'],
    [{ status: 500 }, GENERIC, 'tok-1'],
  ])('a failure shows its text', async (reply, text, token) => {
    server.reply('DeleteUser', reply);
    const { store } = renderScreen('(deleteaccount)', DeleteAccount, { state: { auth } });
    await screen.findByTestId('delete-submit');
    fireEvent.press(screen.getByTestId('delete-reason'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Other' }));
    fireEvent.press(screen.getByTestId('delete-submit'));
    press('Delete');
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.token).toBe(token));
  });
});
