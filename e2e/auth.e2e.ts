// The front door in the browser: onboarding, login against the stand-in, the session it opens.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, test, visible } from './harness';
import { routeShown, toLogin } from './navigation';

const VERIFIED = { email: 'sam.rivers@example.com', password: 'Gluten-free1' };
const UNVERIFIED = { email: 'jordan.pike@example.com', password: 'Celiac-safe2' };

/**
 * Returns right after the press without waiting for a reply, so each caller waits for the outcome
 * it expects: a tab, a route or a message.
 */
async function signIn(page: Page, email: string, password: string) {
  await (await visible(page.getByTestId('login-email'))).fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Gives null until the app has first saved its state, which is why callers poll or use optional
 * chaining. The auth part is JSON within JSON and is parsed twice.
 */
function storedAuth(page: Page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('root');
    return root ? (JSON.parse(JSON.parse(root).auth) as Record<string, unknown>) : null;
  });
}

test('onboarding, then login with a sample account, opens the dashboard with the issued token', async ({
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await open();
  await visible(page.getByText('This isn’t just an app. It’s a mission.').first());
  await toLogin(page);
  await signIn(page, VERIFIED.email, VERIFIED.password);
  await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));

  const [login] = standin.requests('api/login');
  // Compares an array of keys, so their order counts, and an extra field in the login body fails.
  assert.deepEqual(Object.keys(login.body as object), [
    'EmailId',
    'Password',
    'DeviceId',
    'DeviceType',
  ]);
  assert.equal(login.headers.authorization, undefined);
  // A Map keeps its keys in the order of insertion, so the last one is the token issued by this
  // login.
  const issued = [...standin.state.sessions.keys()].at(-1) ?? '';
  assert.match(issued, /^standin-1042-/);

  // Polled, as the token may reach storage after the dashboard is drawn.
  await eventually(async () => (await storedAuth(page))?.token === issued, 'the stored token');
  const stored = await storedAuth(page);
  assert.equal((stored?.user as { emailId?: string }).emailId, VERIFIED.email);
  assert.equal(stored?.isSocialLogin, undefined);
  const profile = await waitForRequest('api/MyProfile');
  // Closes the circle: the token issued and stored is the one that the next request sends.
  assert.equal(profile.headers.authorization, issued);
});

test('an unverified account goes on to the verification screen and stores nothing', async ({
  open,
  page,
  standin,
}) => {
  await open();
  await toLogin(page);
  await signIn(page, UNVERIFIED.email, UNVERIFIED.password);
  await routeShown(page, '(verification)');
  assert.equal(standin.requests('api/login').length, 1);
  // Passes alike when nothing is stored yet, when auth has no token and when the token is null.
  assert.equal((await storedAuth(page))?.token ?? null, null);
});

test('a wrong password is told under the password field', async ({ open, page }) => {
  await open();
  await toLogin(page);
  await signIn(page, VERIFIED.email, 'not-the-password');
  const message = await visible(page.getByTestId('login-password-message'));
  assert.equal(await message.textContent(), 'Password is incorrect.');
  // The message alone isn't enough; the user also has to be still on the login screen.
  await routeShown(page, '(login)');
});

test('"Skip" on the login screen leads to the guest dashboard', async ({ open, page }) => {
  await open();
  await toLogin(page);
  await (await visible(page.getByRole('button', { name: 'Skip', exact: true }))).click();
  await routeShown(page, '(guestscreen)');
  await visible(page.getByTestId('guest-dashboard'));
});
