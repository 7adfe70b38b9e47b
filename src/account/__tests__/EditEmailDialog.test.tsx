/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text } from 'react-native';
import { roomAboveKeyboard } from '../../../test/keyboard';
import { createStandin, type Standin } from '../../../devserver/server';
import { SEEDED_TOKEN } from '../../../devserver/data';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The answers come over real HTTP from the local dev server, so the waiting helpers get up to five
// seconds.
configure({ asyncUtilTimeout: 5000 });

let standin: Standin;
/**
 * Only the type is imported here. An ordinary import would load the dialog before `beforeAll` has
 * set the server address.
 */
let EditEmailDialog: typeof import('../EditEmailDialog').EditEmailDialog;

beforeAll(async () => {
  standin = await createStandin();
  // Must be set before the `require` below, so that the dialog and the modules it pulls in load
  // with the dev server's address already in place. The port is known only once the server runs.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}api/`;
  ({ EditEmailDialog } = require('../EditEmailDialog'));
});
afterAll(() => standin.close());
// The tests read requests by index and by count, so each one needs to start with an empty request
// log.
beforeEach(() => {
  standin.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const OLD = 'sam.rivers@example.com';
const NEW = 'sam@newmail.example.com';

/**
 * Holds `visible` as a parent screen would. The dialog stays in the tree when it closes, so its
 * own state can last until "reopen"; the failed-send test depends on that.
 */
function Harness({ updated, success }: { updated: jest.Mock; success: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <EditEmailDialog
        visible={visible}
        onClose={() => setVisible(false)}
        oldEmail={OLD}
        emailUpdated={updated}
        setSuccessVisible={success}
      />
      <Pressable onPress={() => setVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
    </>
  );
}

function setup() {
  const updated = jest.fn();
  const success = jest.fn();
  renderWithProviders(<Harness updated={updated} success={success} />, {
    state: { auth: { token: SEEDED_TOKEN } },
  });
  return { updated, success };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The tests compare with `toBe(false)` as well as `toBe(true)`, so a button that leaves the state
 * undefined fails too.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Reads the code the server holds at the moment of the call, so it is useful only after a send has
 * been answered. Before that it gives an empty string.
 */
const code = () => standin.state.account.emailCodes.get(1042)?.code ?? '';

describe('EditEmailDialog', () => {
  it('with the keyboard open the sheet keeps to the room above it', async () => {
    setup();
    expect(await roomAboveKeyboard(screen.UNSAFE_getByType(KeyboardAvoidingView), 450)).toBe(450);
  });

  // The comparison with the old address minds upper and lower case: `OLD` itself is greyed, but
  // the same address with capital S and R can be sent.
  it.each([
    ['', true],
    ['not-an-address', true],
    [OLD, true],
    ['Sam.Rivers@example.com', false],
    [NEW, false],
  ])('"Send" with %j is greyed: %p', (address, greyed) => {
    setup();
    type('edit-email-field', address);
    expect(disabled('edit-email-send')).toBe(greyed);
    expect(screen.queryByTestId('edit-email-message')).toBeNull();
  });

  it('sends the code, then verifies the four digits and hands over the new address', async () => {
    const { updated, success } = setup();
    type('edit-email-field', NEW);
    fireEvent.press(screen.getByTestId('edit-email-send'));
    expect(
      await screen.findByText(`We've sent a verification code to your new email address: ${NEW}`),
    ).toBeTruthy();
    expect(standin.requests('api/SendOtpForEmailUpdate')[0].body).toEqual({
      CurrentEmailId: OLD,
      NewEmailId: NEW,
    });
    // Three digits leave "Verify" greyed. The letter 'x' in the fourth box is refused and the box
    // stays empty, so the button wakes only when the last real digit arrives.
    const digits = code().split('');
    digits.slice(0, 3).forEach((d, i) => type(`edit-email-code-${i}`, d));
    expect(disabled('edit-email-verify')).toBe(true);
    type('edit-email-code-3', 'x');
    expect(screen.getByTestId('edit-email-code-3').props.value).toBe('');
    type('edit-email-code-3', digits[3]);
    expect(disabled('edit-email-verify')).toBe(false);
    fireEvent.press(screen.getByTestId('edit-email-verify'));
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(updated).toHaveBeenCalledWith(NEW);
    expect(standin.requests('api/VerifyOtpAndUpdateEmail')[0].body).toEqual({
      CurrentEmailId: OLD,
      NewEmailId: NEW,
      Otp: digits.join(''),
    });
    // Checks the server's own record as well as the callbacks, so the change is proved to have
    // been carried out and not just reported.
    expect(standin.state.users[0].profile.emailId).toBe(NEW);
  });

  it('a wrong code says so and keeps the digits; "Resend" keeps them too', async () => {
    const { success } = setup();
    type('edit-email-field', NEW);
    fireEvent.press(screen.getByTestId('edit-email-send'));
    await screen.findByTestId('edit-email-code-0');
    // Picks a code sure to differ from the issued one: if that happens to be 1111, 2222 is typed
    // instead.
    const wrong = code() === '1111' ? '2222' : '1111';
    wrong.split('').forEach((d, i) => type(`edit-email-code-${i}`, d));
    fireEvent.press(screen.getByTestId('edit-email-verify'));
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(screen.getByTestId('edit-email-code-0').props.value).toBe(wrong[0]);
    fireEvent.press(screen.getByTestId('edit-email-resend'));
    // Two sends are expected, the first one and the resend. Waiting for the second makes the digit
    // check below run after the resend has gone out.
    await waitFor(() => expect(standin.requests('api/SendOtpForEmailUpdate')).toHaveLength(2));
    expect(screen.getByTestId('edit-email-code-0').props.value).toBe(wrong[0]);
    expect(success).not.toHaveBeenCalled();
  });

  it('one request at a time: a second "Send" while the first runs is dropped', async () => {
    // The delay keeps the first request open for 300 ms, so the second press surely falls while it
    // is still running.
    standin.script('api/SendOtpForEmailUpdate', { delayMs: 300 });
    setup();
    type('edit-email-field', NEW);
    fireEvent.press(screen.getByTestId('edit-email-send'));
    fireEvent.press(screen.getByTestId('edit-email-send'));
    // The code boxes appear once the first send is answered; counting only then gives a second
    // request time to show up.
    await screen.findByTestId('edit-email-code-0');
    expect(standin.requests('api/SendOtpForEmailUpdate')).toHaveLength(1);
  });

  // The two ways a send can fail: a dropped connection has no answer to quote and gives the
  // general text, while an error answer shows its own `status` text.
  it.each([
    [{ drop: true }, 'Hmmm...something went wrong. Please try again.'],
    [
      { status: 400, body: { statusCode: 400, status: 'This email is already registered' } },
      'This email is already registered',
    ],
  ])(
    'a failed send shows a text that stays for the next opening, until the address changes',
    async (reply, text) => {
      standin.script('api/SendOtpForEmailUpdate', reply);
      setup();
      type('edit-email-field', NEW);
      fireEvent.press(screen.getByTestId('edit-email-send'));
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByText('reopen'));
      // Closing and reopening empties the field but leaves the message. A single typed character,
      // even one that makes no valid address, then removes it.
      expect(screen.getByTestId('edit-email-field').props.value).toBe('');
      expect(screen.getByText(text)).toBeTruthy();
      type('edit-email-field', 'a');
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
