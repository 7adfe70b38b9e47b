// How a session ends in the browser: a refused token, an expiry answer, and what a deleted
// account leaves for the next one on the device.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeFor } from '../devserver/authData';
import { SEEDED_TOKEN } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { routeShown } from './navigation';

const EXPIRY_MESSAGE = 'Looks like your session expired. Please sign in again. Thanks.';

function storedRecord(page: Page) {
  return page.evaluate(() => {
    const root = localStorage.getItem('root');
    if (!root) return null;
    const slices = JSON.parse(root) as Record<string, string>;
    return {
      auth: JSON.parse(slices.auth) as Record<string, unknown>,
      location: JSON.parse(slices.location) as Record<string, unknown>,
      notification: JSON.parse(slices.notification) as Record<string, unknown>,
    };
  });
}

async function openAccountMenu(page: Page) {
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
}

test('a 401 to the session token ends the session with the expiry message', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  // Not one of the expiry texts: before, the dead token stayed and every screen failed.
  standin.script('api/restaurants/all', {
    status: 401,
    body: { statusCode: 401, success: false, status: 'Unauthorized', data: null },
  });
  await open();
  await visible(page.getByText(EXPIRY_MESSAGE));
  await routeShown(page, '(onboarding)');
  await eventually(async () => (await storedRecord(page))?.auth.token === undefined, 'no token');
  await page.reload();
  await routeShown(page, '(onboarding)');
});

test('FAQ: an expiry answer ends the session and says so', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await openAccountMenu(page);
  standin.script('api/faq', {
    status: 401,
    body: {
      statusCode: 401,
      success: false,
      status: 'Your session has expired. Please sign in again.',
      data: null,
    },
  });
  await page.getByRole('button', { name: 'FAQ' }).click();
  await visible(page.getByText(EXPIRY_MESSAGE));
  await routeShown(page, '(onboarding)');
});

test('after an account is deleted, the next account on the device inherits nothing of it', async ({
  seedSession,
  open,
  page,
  context,
  standin,
}) => {
  await seedSession({ unreadCount: 3, wpToken: 'digest-of-sam', wpUserId: 77 });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__firstAccount')) return;
    sessionStorage.setItem('__firstAccount', '1');
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    root.location = JSON.stringify({
      start: 'Union Station, Denver',
      startId: 'place-start',
      end: 'Pearl Street, Boulder',
      endId: 'place-end',
    });
    localStorage.setItem('root', JSON.stringify(root));
    localStorage.setItem('@filters', JSON.stringify({ selectedTypes: [1], radius: 5 }));
    localStorage.setItem('@filtersCoupons', JSON.stringify({ foodTypes: [3] }));
    localStorage.setItem('@filtersDigest', JSON.stringify([7]));
  });
  await open();
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await routeShown(page, '(deleteaccount)');
  await page.getByTestId('delete-reason').click();
  await page.getByRole('menuitem', { name: 'I have another account' }).click();
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await visible(page.getByText('Account Deleted'));
  await routeShown(page, '(onboarding)');

  const left = await eventually(async () => {
    const record = await storedRecord(page);
    return record !== null && record.auth.token === undefined && record;
  }, 'the ended session written');
  assert.deepEqual(
    {
      user: left.auth.user,
      digest: [left.auth.wpToken, left.auth.wpUserId],
      position: left.auth.userLastLocation,
      location: left.location,
      unread: left.notification.unreadCount,
    },
    {
      user: undefined,
      digest: [undefined, undefined],
      position: { latitude: 0, longitude: 0 },
      location: { start: '', startId: '', end: '', endId: '' },
      unread: 0,
    },
  );
  assert.deepEqual(
    await page.evaluate(() =>
      ['@filters', '@filtersCoupons', '@filtersDigest'].map((key) => localStorage.getItem(key)),
    ),
    [null, null, null],
  );

  // A new account signs up on the same device.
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
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${i}`).fill(digit);
  }
  await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));
  await visible(page.getByTestId('restaurant-list-item'));

  // Home searches with no saved types of the first account; the trip planner starts empty.
  const search = standin.requests('api/restaurants/all').at(-1);
  assert.ok(search);
  assert.notEqual(search.headers.authorization, SEEDED_TOKEN);
  assert.equal((search.body as { categoryIds?: string }).categoryIds, '1,2,3,4');
  await page.getByRole('tab', { name: 'Trip Planner' }).click();
  await routeShown(page, 'Trip Planner');
  assert.equal(await page.getByText('Union Station, Denver').count(), 0);
  const riley = await storedRecord(page);
  assert.equal((riley?.auth.user as { emailId?: string }).emailId, 'riley.park@example.com');
  assert.deepEqual(riley?.location, { start: '', startId: '', end: '', endId: '' });
  assert.equal(riley?.auth.wpToken, undefined);
});
