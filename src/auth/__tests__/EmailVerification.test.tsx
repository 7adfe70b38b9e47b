/*
 * Drives the four-box code screen against a loopback API: a test queues a reply, opens the screen
 * with route params, types digits, then inspects the request, the store or the navigation target.
 * The type param decides what success does: 1 stores a session, 2 moves on to the password reset.
 * Filling the last empty box sends the code without a button press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  envelope,
  failure,
  recordSession,
  renderAuthScreen,
  shownTarget,
  withLoopbackApi,
  VERIFIED_USER,
} from '../../../test/authScreens';
import { EmailVerification } from '../EmailVerification';

const api = withLoopbackApi();

/**
 * Boxes count from 0, so box(3) is the fourth. Each call queries again, so the props read are
 * those of the latest render.
 */
const box = (i: number) => screen.getByTestId(`code-box-${i}`);
const typeDigit = (i: number, digit: string) => fireEvent.changeText(box(i), digit);

/**
 * Waits for the screen to appear, so the tests can use synchronous getBy queries right after it.
 */
async function open(type: number) {
  const rendered = renderAuthScreen('(verification)', EmailVerification, {
    params: { email: 'ann@example.com', type },
  });
  await screen.findByTestId('verification-screen');
  return rendered;
}

describe('EmailVerification', () => {
  it('the fourth digit sends the code once, built from the new digits, and signs in (type 1)', async () => {
    api.server().answer('api/VerifyOTP', {
      body: envelope({ token: 'V-1', userDetails: VERIFIED_USER }),
    });
    const { store } = await open(1);
    // Recording has to start before the digits are typed, or the first store change could be
    // missed.
    const steps = recordSession(store);
    // Box 4 first, then 1 to 3: the code goes out when the last empty box fills.
    typeDigit(3, '7');
    // The leading zero must survive: the code travels as the string '0427', not as a number.
    typeDigit(0, '0');
    typeDigit(1, '4');
    typeDigit(2, '2');
    await waitFor(() => expect(store.getState().auth.token).toBe('V-1'));
    expect(api.server().requests).toHaveLength(1);
    // Comparing the raw text also pins the key order and keeps type a number.
    expect(api.server().requests[0].rawBody).toBe(
      JSON.stringify({
        EmailId: 'ann@example.com',
        type: 1,
        OTP: '0427',
        DeviceId: 'deviceToken',
        DeviceType: 'a',
      }),
    );
    expect(steps).toEqual(['user', 'token']);
  });

  it('type 2 opens the reset with the address and the code; a wrong code shows under the boxes', async () => {
    // Replies are used in order: the automatic send gets the refusal, the later press on Verify
    // gets the success.
    api.server().reply('api/VerifyOTP', failure('The verification code is invalid.'), {
      body: envelope(null),
    });
    await open(2);
    ['1', '2', '3', '4'].forEach((d, i) => typeDigit(i, d));
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    // A character that is not a digit clears the message but leaves the box at '1', so the code is
    // still 1234 for the next press.
    typeDigit(0, 'x');
    expect(screen.queryByText('The verification code is invalid.')).toBeNull();
    expect(box(0).props.value).toBe('1');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(await shownTarget()).toEqual({
      name: '(resetpassword)',
      params: { email: 'ann@example.com', otp: '1234' },
    });
  });

  it('the first box has the focus; a pasted code fills every box and goes out once', async () => {
    api.server().answer('api/VerifyOTP', {
      body: envelope({ token: 'V-2', userDetails: VERIFIED_USER }),
    });
    const { store } = await open(1);
    expect(box(0).props.autoFocus).toBe(true);
    expect([1, 2, 3].map((i) => box(i).props.autoFocus)).toEqual([false, false, false]);
    // Spaces in the pasted text are dropped, so seven characters give the four digits 5, 8, 1 and
    // 3.
    fireEvent.changeText(box(0), '5 8 1 3');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['5', '8', '1', '3']);
    await waitFor(() => expect(store.getState().auth.token).toBe('V-2'));
    expect(api.server().requests).toHaveLength(1);
    expect(JSON.parse(api.server().requests[0].rawBody).OTP).toBe('5813');
  });

  it('"Verify" is disabled while a box is empty; "Resend" asks again and says so', async () => {
    api.server().answer('api/ResendOTP', { body: envelope(null) });
    await open(1);
    typeDigit(0, '1');
    expect(screen.getByTestId('verify-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Resend'));
    expect(
      await screen.findByText('We have resent your verification code. Please check your email.'),
    ).toBeTruthy();
    expect(api.server().requests[0].rawBody).toBe(
      JSON.stringify({ emailId: 'ann@example.com', type: 1 }),
    );
    // Resending leaves digits that were already typed in place.
    expect(box(0).props.value).toBe('1');
  });
});
