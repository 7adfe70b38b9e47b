// The app shell: where a start lands, what a stored session fetches, the guest route.
import { documentTitleFor } from '../src/app/screenTitles';
import assert from 'node:assert/strict';
import { eventually, test, visible } from './harness';

/** The web navigator names the page after the focused route. */
const routeShown = (page: import('playwright-core').Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

// The empty request lists are checked once the onboarding screen is visible, so the start has gone
// far enough to be judged.
test('a signed-out start lands on "(onboarding)"', async ({ open, page, standin }) => {
  await open();
  await routeShown(page, '(onboarding)');
  await visible(page.getByTestId('onboarding-screen'));
  assert.deepEqual(standin.requests('api/MyProfile'), []);
  assert.deepEqual(standin.requests('api/GetNotificationCount'), []);
});

test('a stored session shows the four tabs and fetches profile and count with the raw token', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  // A token of its own makes the header checks exact: a prefix such as "Bearer " before
  // `e2e-raw-token` would fail them.
  await seedSession({ token: 'e2e-raw-token' });
  await open();
  for (const tab of ['Vozuriv Uzaz', 'Trip Planner', 'Doved & Urezuz', 'Daily Digest']) {
    await visible(page.getByRole('tab', { name: tab }));
  }
  // Both requests are awaited before the pause below, so the counts can show a repeat but never a
  // request that has yet to be made.
  const profile = await waitForRequest('api/MyProfile');
  const count = await waitForRequest('api/GetNotificationCount');
  assert.equal(profile.headers.authorization, 'e2e-raw-token');
  assert.equal(count.headers.authorization, 'e2e-raw-token');
  // Once each for the restored token, not again on every render.
  await page.waitForTimeout(700);
  assert.equal(standin.requests('api/MyProfile').length, 1);
  assert.equal(standin.requests('api/GetNotificationCount').length, 1);
});

test('"Skip" reaches the guest route', async ({ open, page }) => {
  await open();
  await routeShown(page, '(onboarding)');
  // Skip is pressed on the login screen, so the guest route is reached through "(login)" and not
  // straight from onboarding.
  await (await visible(page.getByRole('button', { name: 'Login' }))).click();
  await routeShown(page, '(login)');
  await (await visible(page.getByRole('button', { name: 'Skip' }))).click();
  await routeShown(page, '(guestscreen)');
});
