// The stand-in's limits on codes, as the app shows them: five codes to an address in ten
// minutes, ten wrong tries in an hour. Each refusal's status text reaches the user as it came.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeFor, CODES_PER_ADDRESS } from '../devserver/authData';
import { SEEDED_TOKEN } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { routeShown, toLogin } from './navigation';

const SAM = 'sam.rivers@example.com';
const JORDAN = 'jordan.pike@example.com';
/**
 * Apart from the snackbar check, these are compared with an element's whole text, so an extra
 * space fails the test too.
 */
const TOO_MANY_CODES = 'Too many codes were sent to this address. Please try again in 10 minutes.';
const TOO_MANY_WRONG = 'Too many wrong codes were entered. Please try again in 60 minutes.';

async function typeCode(page: Page, code: string) {
  // One box takes one digit: '1234' puts 1 into code-box-0 and 4 into code-box-3. An empty code
  // fills nothing, so the caller then fails at its next wait, not here. No button follows the last
  // digit, so the screen has to send the full code by itself.
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${i}`).fill(digit);
  }
}

/** A request to the stand-in from elsewhere (another device, a script), not from the page. */
async function api(url: string, path: string, body?: unknown, token?: string) {
  // The path is joined without a slash, so url has to end in one. An undefined body makes a GET
  // without a content type; other values, null included, go out as a JSON POST. An empty token
  // counts as none.
  const res = await fetch(`${url}api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves for 400 and 429 as well, so callers can assert a refusal by its number; the
  // body stays unread.
  return res.status;
}

test('"Resend" on the code screen: four more codes after the sign-up, then the refusal in the snackbar, and the last code still signs in', async ({
  open,
  page,
  standin,
}) => {
  const email = 'quinn.hale@example.com';
  await open();
  await routeShown(page, '(onboarding)');
  await (await visible(page.getByRole('button', { name: 'Create an account' }))).click();
  await (await visible(page.getByTestId('signup-username'))).fill('Quinn Hale');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('Teff-crepe5');
  await page.getByTestId('terms-box').click();
  await page.getByTestId('signup-submit').click();
  await routeShown(page, '(verification)');

  const resend = page.getByRole('button', { name: 'Resend' });
  // The counter is the number of the code being sent, and the sign-up has sent number 1. With a
  // limit of five it runs from 2 to 5, and the log must hold 1 to 4 resends in turn. Waiting for
  // each 200 keeps the clicks from overlapping.
  for (let sent = 2; sent <= CODES_PER_ADDRESS; sent += 1) {
    await resend.click();
    await eventually(() => {
      const asked = standin.requests('api/ResendOTP');
      return asked.length === sent - 1 && asked.at(-1)?.status === 200;
    }, `code ${sent}`);
  }
  // Read before the refused click, so that the comparison below can show that a refusal leaves the
  // valid code in place.
  const last = codeFor(standin.state.auth, email, 1);
  await resend.click();
  await visible(page.getByText(TOO_MANY_CODES));
  assert.equal(standin.requests('api/ResendOTP').at(-1)?.status, 429);
  assert.equal(codeFor(standin.state.auth, email, 1), last);

  // Signing in with it also covers a missing code: undefined would equal undefined above, but then
  // nothing is typed and the tab wait fails.
  await typeCode(page, last ?? '');
  await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));
});

test('the forgot-password dialog shows the refusal under its field and stays open', async ({
  open,
  page,
  standin,
}) => {
  // Five reset codes asked for already, from elsewhere.
  for (let sent = 1; sent <= CODES_PER_ADDRESS; sent += 1) {
    // Each must be granted, or the dialog's own request below would not be the sixth.
    assert.equal(await api(standin.url, `ForgotPassword?emailId=${encodeURIComponent(SAM)}`), 200);
  }
  await open();
  await toLogin(page);
  await page.getByText('Forgot Password?').click();
  await (await visible(page.getByTestId('forgot-email'))).fill(SAM);
  await page.getByRole('button', { name: 'Send' }).click();
  const message = await visible(page.getByTestId('forgot-email-message'));
  assert.equal(await message.textContent(), TOO_MANY_CODES);
  await visible(page.getByTestId('forgot-password-dialog'));
  await routeShown(page, '(login)');
});

test('the code screen shows the lock after ten wrong tries, for the right code too', async ({
  open,
  page,
  standin,
}) => {
  await open();
  await toLogin(page);
  await (await visible(page.getByTestId('login-email'))).fill(JORDAN);
  await page.getByTestId('login-password').fill('Celiac-safe2');
  await page.getByTestId('login-submit').click();
  await routeShown(page, '(verification)');
  // Ten wrong tries from elsewhere, over two codes; then a fresh code.
  for (let round = 0; round < 2; round += 1) {
    const code = codeFor(standin.state.auth, JORDAN, 1) ?? '';
    for (let tried = 0; tried < 5; tried += 1) {
      // The guess has to be wrong whatever the code is: 0000 normally, 1111 when 0000 is the code
      // itself. Two rounds of five make ten tries, and the tenth still gets 400, so the lock first
      // shows on the eleventh, typed in the page.
      const OTP = code === '0000' ? '1111' : '0000';
      assert.equal(await api(standin.url, 'VerifyOTP', { EmailId: JORDAN, OTP, type: 1 }), 400);
    }
    assert.equal(await api(standin.url, 'ResendOTP', { emailId: JORDAN, type: 1 }), 200);
  }
  // The current, correct code, so its refusal comes from the lock and not from a stale code.
  await typeCode(page, codeFor(standin.state.auth, JORDAN, 1) ?? '');
  const error = await visible(page.getByTestId('verification-error'));
  assert.equal(await error.textContent(), TOO_MANY_WRONG);
  await routeShown(page, '(verification)');
});

test('the e-mail change dialog shows the refusal under the address', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  const fresh = 'sam.r@glutenfree.example.com';
  // Five codes to the new address already, asked for on another device.
  for (let sent = 1; sent <= CODES_PER_ADDRESS; sent += 1) {
    const change = { CurrentEmailId: SAM, NewEmailId: fresh };
    assert.equal(await api(standin.url, 'SendOtpForEmailUpdate', change, SEEDED_TOKEN), 200);
  }
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByRole('button', { name: 'My account' }).first().click();
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await routeShown(page, '(editprofile)');
  await page.getByRole('button', { name: 'Change email' }).click();
  await page.getByLabel('Email', { exact: true }).last().fill(fresh);
  await page.getByRole('button', { name: 'Send' }).click();
  const message = await visible(page.getByTestId('edit-email-message'));
  assert.equal(await message.textContent(), TOO_MANY_CODES);
  // Shows that the text came with a sixth request answered 429, not from a check inside the app.
  assert.equal(standin.requests('api/SendOtpForEmailUpdate').at(-1)?.status, 429);
});
