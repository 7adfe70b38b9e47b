// Sign-up and password recovery in the browser, with the codes the stand-in sends.
import { documentTitleFor } from '../src/app/screenTitles';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeFor } from '../devserver/authData';
import { eventually, test, visible } from './harness';

/**
 * The expected title comes from the app's own `documentTitleFor`, so a changed title format does
 * not break the wait. Equality is exact, and a title that merely contains the name does not count.
 */
const routeShown = (page: Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

/**
 * Each character goes into the box with its index: for "1234", `code-box-0` gets 1 and
 * `code-box-3` gets 4.
 */
async function typeCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${i}`).fill(digit);
  }
}

test('sign-up, then the mailed code, signs the new account in on the home tab', async ({
  open,
  page,
  standin,
}) => {
  await open();
  await routeShown(page, '(onboarding)');
  await (await visible(page.getByRole('button', { name: 'Create an account' }))).click();
  await routeShown(page, '(signup)');
  await (await visible(page.getByTestId('signup-username'))).fill('Riley Park');
  await page.getByTestId('signup-email').fill('riley.park@example.com');
  await page.getByTestId('signup-password').fill('Quinoa-bowl9');
  await page.getByTestId('terms-box').click();
  await page.getByTestId('signup-submit').click();
  await routeShown(page, '(verification)');

  const code = codeFor(standin.state.auth, 'riley.park@example.com', 1);
  assert.ok(code);
  // No button is pressed after this. Filling the boxes is enough to send the code, and the home
  // tab is the sign that it was accepted.
  await typeCode(page, code);
  await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));
  // Home is already visible, so the verification request exists and the first entry can be taken
  // directly.
  const [verify] = standin.requests('api/VerifyOTP');
  // Arrays are compared in order, so this fixes the spelling of the body's keys, their sequence
  // and the absence of extra ones.
  assert.deepEqual(Object.keys(verify.body as object), [
    'EmailId',
    'type',
    'OTP',
    'DeviceId',
    'DeviceType',
  ]);
  assert.equal((verify.body as { OTP: string }).OTP, code);
});

test('forgot password: code, new password, the login screen alone, then the new password signs in', async ({
  open,
  page,
  standin,
}) => {
  const email = 'sam.rivers@example.com';
  await open();
  await routeShown(page, '(onboarding)');
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  await page.getByText('Forgot Password?').click();
  await (await visible(page.getByTestId('forgot-email'))).fill(email);
  await page.getByRole('button', { name: 'Send' }).click();
  await routeShown(page, '(verification)');

  // Recovery codes are looked up with 2, where the sign-up test passes 1. Using the wrong one
  // would look for a different kind of code.
  const code = codeFor(standin.state.auth, email, 2);
  assert.ok(code);
  await typeCode(page, code);
  await routeShown(page, '(resetpassword)');
  await (await visible(page.getByTestId('reset-new'))).fill('Sorghum-rolls4');
  await page.getByTestId('reset-confirm').fill('Sorghum-rolls4');
  await page.getByTestId('reset-submit').click();
  await routeShown(page, '(login)');
  await visible(page.getByText('Password Reset'));
  // The code is spent by the reset.
  assert.equal(codeFor(standin.state.auth, email, 2), null);

  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Sorghum-rolls4');
  await page.getByTestId('login-submit').click();
  await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));
});
