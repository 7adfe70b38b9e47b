// How a session ends in the browser: a refused token, an expiry answer, and what a deleted
// account leaves for the next one on the device.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeFor } from '../devserver/authData';
import { SEEDED_TOKEN } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { routeShown } from './navigation';

const EXPIRY_MESSAGE = 'Looks like your session expired. Please sign in again. Thanks.';

/**
 * The stored root is a JSON object whose values are JSON strings themselves, hence the second
 * parse for each slice. The result is null while nothing is stored, and a root lacking one of the
 * three slices makes the parse throw.
 */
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

/**
 * Needs a signed-in start, because it waits for the restaurant list on home before pressing the
 * profile button.
 */
async function openAccountMenu(page: Page) {
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
}

// What a gateway in front of the API answers for a dead token: a page, not the API's envelope.
const GATEWAY_PAGE = {
  status: 401,
  body: '<html><body><h1>401 Authorization Required</h1></body></html>',
  contentType: 'text/html',
};
/**
 * The HTTP status and the envelope's `statusCode` are both 401 in every reply built here, so only
 * the status text can tell an expiry from another refusal.
 */
const envelope401 = (status: string) => ({
  status: 401,
  body: { statusCode: 401, success: false, status, data: null },
});
const EXPIRY_TEXT = 'Your session has expired. Please sign in again.';
const GENERIC = 'Hmmm...something went wrong. Please try again.';

test('a token refused before the API ends the session with the expiry message', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  // Before, the dead token stayed and every screen failed.
  standin.script('api/restaurants/all', GATEWAY_PAGE);
  await open();
  await visible(page.getByText(EXPIRY_MESSAGE));
  await routeShown(page, '(onboarding)');
  // The optional chaining makes this hold for a missing record as well as for a record without a
  // token.
  await eventually(async () => (await storedRecord(page))?.auth.token === undefined, 'no token');
  // A reload starts again from storage, so a token dropped only in memory would show up here as a
  // return to home.
  await page.reload();
  await routeShown(page, '(onboarding)');
});

test("an envelope 401 that is not the expiry shows home's failure and keeps the session", async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  // Scripted before `open()`, because home asks for restaurants as it starts.
  standin.script('api/restaurants/all', envelope401('Unauthorized'));
  await open();
  await visible(page.getByText('Unauthorized'));
  await routeShown(page, 'Vozuriv Uzaz');
  // The failure text is awaited first. Checked earlier, the absence of the message and the kept
  // token would say nothing about how the 401 was handled.
  assert.equal(await page.getByText(EXPIRY_MESSAGE).count(), 0);
  assert.equal((await storedRecord(page))?.auth.token, SEEDED_TOKEN);
});

/**
 * Starts from the account menu. The new password and its confirmation match, so the form has no
 * mismatch to stop on and the scripted reply decides the outcome.
 */
async function changePassword(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
  await page.getByRole('button', { name: 'Change password' }).click();
  await routeShown(page, '(changepassword)');
  await page.getByLabel('Current Password').fill('Gluten-free9');
  await page.getByLabel('New Password').fill('Celiac-safe2');
  await page.getByLabel('Confirm Password').fill('Celiac-safe2');
  await page.getByRole('button', { name: 'Reset password' }).click();
}

async function faq(page: Page) {
  await page.getByRole('button', { name: 'FAQ' }).click();
}

/**
 * Two different buttons: "Logout" in the menu asks, and "Log out" confirms.
 */
async function logout(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
}

// Screens whose own rule says what a failure does: a 401 follows it, whatever its body.
const ownRules: [
  screen: string,
  answer: string,
  operation: string,
  reply: object,
  act: (page: Page) => Promise<void>,
  shown: string | null,
  after: string,
][] = [
  [
    'change password',
    'a wrong current password',
    'api/ChangePassword',
    envelope401('Current password is incorrect'),
    changePassword,
    'Current password is incorrect',
    '(changepassword)',
  ],
  [
    'change password',
    'a gateway page',
    'api/ChangePassword',
    GATEWAY_PAGE,
    changePassword,
    GENERIC,
    '(changepassword)',
  ],
  ['FAQ', 'the expiry text', 'api/faq', envelope401(EXPIRY_TEXT), faq, EXPIRY_TEXT, '(faq)'],
  [
    'logout',
    'the expiry text',
    'api/logout',
    envelope401(EXPIRY_TEXT),
    logout,
    null,
    '(onboarding)',
  ],
  ['logout', 'a gateway page', 'api/logout', GATEWAY_PAGE, logout, null, '(onboarding)'],
];

// Each row becomes one test. A null `shown` means there is no text to wait for, and `after` names
// the route that must hold at the end. The gateway page thus keeps change password on
// "(changepassword)" but lets logout reach "(onboarding)".
for (const [name, answer, operation, reply, act, shown, after] of ownRules) {
  test(`${name}, answered ${answer}: its own rule holds`, async ({
    seedSession,
    open,
    page,
    standin,
  }) => {
    await seedSession();
    await open();
    await openAccountMenu(page);
    standin.script(operation, reply);
    await act(page);
    // Change password is already on its final route before the reply arrives, so without this wait
    // the checks below could pass before the request was even made.
    await eventually(() => standin.requests(operation).length > 0, operation);
    if (shown !== null) await visible(page.getByText(shown));
    await routeShown(page, after);
    // The final route also decides what the token should be: "(onboarding)" expects none, while
    // "(faq)" expects the seeded one.
    const signedOut = after === '(onboarding)';
    // Comparing two booleans lets one poll serve both outcomes: a missing token must go with a
    // signed-out row, and a present token with a signed-in one.
    await eventually(
      async () => ((await storedRecord(page))?.auth.token === undefined) === signedOut,
      signedOut ? 'signed out' : 'still signed in',
    );
    // Long enough for anything that would still end the session or say it expired.
    await page.waitForTimeout(500);
    await routeShown(page, after);
    assert.equal(await page.getByText(EXPIRY_MESSAGE).count(), 0);
    assert.equal((await storedRecord(page))?.auth.token, signedOut ? undefined : SEEDED_TOKEN);
  });
}

test('after an account is deleted, the next account on the device inherits nothing of it', async ({
  seedSession,
  open,
  page,
  context,
  standin,
}) => {
  // These values are set away from their empty state so that their removal can be seen later.
  await seedSession({ unreadCount: 3, wpToken: 'digest-of-sam', wpUserId: 77 });
  // Init scripts run on every page load. The mark in `sessionStorage` survives a reload of the
  // tab, so the first account's data is planted once and cannot return after the deletion.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__firstAccount')) return;
    sessionStorage.setItem('__firstAccount', '1');
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    // A slice is stored as a string inside the root, so it is stringified here and again with the
    // whole root below.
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
  // An exact name is needed, since "Delete" is also contained in "Delete my account".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await visible(page.getByText('Account Deleted'));
  await routeShown(page, '(onboarding)');

  // A missing record does not count here, unlike in the optional-chaining checks above. The
  // callback returns false until a record without a token exists, then hands over that record for
  // the comparison.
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
  // The filter keys lie beside the root, not in it, so resetting the slices would not clear them.
  // `getItem` gives null for an absent key.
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
  // The first account's home also made this request, so the last entry is the one to examine.
  assert.ok(search);
  assert.notEqual(search.headers.authorization, SEEDED_TOKEN);
  // The planted filter held only type 1, so a search that inherited it would not carry all four
  // ids.
  assert.equal((search.body as { categoryIds?: string }).categoryIds, '1,2,3,4');
  await page.getByRole('tab', { name: 'Trip Planner' }).click();
  await routeShown(page, 'Trip Planner');
  assert.equal(await page.getByText('Union Station, Denver').count(), 0);
  // The record is read again after the second sign-in, to show that the new account's writes did
  // not bring back the old places or digest token.
  const riley = await storedRecord(page);
  assert.equal((riley?.auth.user as { emailId?: string }).emailId, 'riley.park@example.com');
  assert.deepEqual(riley?.location, { start: '', startId: '', end: '', endId: '' });
  assert.equal(riley?.auth.wpToken, undefined);
});
