// The account area against the stand-in: the menu, settings, content pages, password and logout.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_TOKEN } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { back, routeShown } from './navigation';

/**
 * Has to start on the home tab, since it waits for a listed restaurant before using the header.
 * The closing wait for the name means that the profile has loaded, and it ties this helper to the
 * seeded account.
 */
async function openAccountMenu(page: Page) {
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
  await visible(page.getByText('Sam Rivers'));
}

// One long path in which each part starts on the screen where the part before it ended, so the
// order can't be changed freely. Logout comes last because it ends the session.
test('account menu: settings to kilometres, the Terms page, a new password, then logout', async ({
  seedSession,
  open,
  page,
  standin,
  context,
}) => {
  await seedSession();
  // An init script runs on each document load, ahead of the page's own code. The mark in
  // sessionStorage makes it write the filters just once; without it, a reload after logout would
  // put them back and the last check would fail.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('__filters')) {
      localStorage.setItem('@filters', JSON.stringify({ selectedTypes: [1, 2] }));
      localStorage.setItem('@filtersCoupons', JSON.stringify({ foodTypes: [3] }));
      localStorage.setItem('@filtersDigest', JSON.stringify([7]));
      sessionStorage.setItem('__filters', '1');
    }
  });
  await open();
  await openAccountMenu(page);

  // Settings: kilometres, and the home tab searches again.
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
  await page.getByTestId('settings-unit').click();
  await page.getByRole('menuitem', { name: 'Kilometers' }).click();
  await visible(page.getByText('Kilometers'));
  // The session's start told the server the stored unit; the choice sends the new one.
  await eventually(
    () => standin.requests('api/UpdateDistanceUnit').length === 2,
    'the unit request',
  );
  assert.deepEqual(
    standin.requests('api/UpdateDistanceUnit').map((r) => r.body),
    [{ distanceUnit: 1 }, { distanceUnit: 2 }],
  );
  // Parsed twice because the value under "root" is JSON whose auth field is itself a JSON string.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('root')!).auth),
  );
  assert.equal(stored.distanceMeasure, 'km');
  // Back on the home tab, the list shows its distances in kilometres.
  await back(page);
  await back(page);
  await routeShown(page, 'Vozuriv Uzaz');
  // The anchors ask for a text that is nothing but a distance: "3 km" and "3.2 km" match, "3.2 mi"
  // doesn't.
  await visible(page.getByText(/^\d+(\.\d+)? km$/));
  // Opening settings again shows that the choice outlasts the screen, and it leaves the test where
  // the next two parts begin.
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
  await visible(page.getByText('Kilometers'));

  // The push switch flips on the server.
  await page.getByRole('switch', { name: 'Push notifications' }).click();
  await eventually(() => standin.state.users[0].profile.notificationStatus === 0, 'push off');

  // A new password.
  await page.getByRole('button', { name: 'Change password' }).click();
  await routeShown(page, '(changepassword)');
  // Has to be the password the seeded account starts with.
  await page.getByLabel('Current Password').fill('Gluten-free1');
  await page.getByLabel('New Password').fill('Celiac-safe2');
  await page.getByLabel('Confirm Password').fill('Celiac-safe2');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await visible(page.getByText('Password updated successfully'));
  // The app returns to settings by itself after the change. The single step back further down
  // counts on that.
  await routeShown(page, '(settings)');
  assert.equal(standin.state.users[0].password, 'Celiac-safe2');
  // A strict comparison of the whole body: the confirmation field is checked on the device and
  // must not be sent as an extra key.
  assert.deepEqual(standin.requests('api/ChangePassword')[0].body, {
    emailId: 'sam.rivers@example.com',
    oldPassword: 'Gluten-free1',
    newPassword: 'Celiac-safe2',
  });

  // The Terms page from the content host.
  await back(page);
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Terms of service' }).click();
  await routeShown(page, '(webpage)');
  await visible(page.getByRole('heading', { name: 'Terms of service' }));
  // The heading above belongs to the app; the h1 is looked for inside the frame, which shows that
  // the content itself arrived.
  const frame = page.frameLocator('iframe');
  await visible(frame.locator('h1'));
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/content\/CMS\/Terms$/);
  // Counts elements, so the spinner has to leave the page and not merely be hidden. Polled, as it
  // may outlast the frame's first heading.
  await eventually(
    async () => (await page.getByTestId('activity-loader').count()) === 0,
    'the spinner ends',
  );

  // Logout: confirmed, then the first screen with the saved filters gone.
  await back(page);
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Logout' }).click();
  await visible(page.getByText('Are you sure you want to logout?'));
  await page.getByRole('button', { name: 'Log out' }).click();
  await routeShown(page, '(onboarding)');
  // The logout request still has to carry the token, so the app must send it before it forgets the
  // session. The header holds the bare token with no scheme in front.
  assert.equal(standin.requests('api/logout')[0].headers.authorization, SEEDED_TOKEN);
  // getItem gives null only for a key that doesn't exist, so filters saved again as an empty list
  // would fail.
  const left = await page.evaluate(() => ({
    filters: localStorage.getItem('@filters'),
    coupons: localStorage.getItem('@filtersCoupons'),
    digest: localStorage.getItem('@filtersDigest'),
  }));
  assert.deepEqual(left, { filters: null, coupons: null, digest: null });
});

test('logout without a reply still signs out on the device', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  // Scripted before the app opens, so the rule is in place when logout is sent. Reaching
  // onboarding then shows that signing out doesn't hang on the server's answer.
  standin.script('api/logout', { drop: true });
  await open();
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await routeShown(page, '(onboarding)');
});

// Deletion comes last because it removes the account that the earlier parts use.
test('FAQ, contact form and account deletion', async ({ seedSession, open, page, standin }) => {
  await seedSession();
  await open();
  await openAccountMenu(page);

  await page.getByRole('button', { name: 'FAQ' }).click();
  await visible(page.getByText('1. How does Pellamy vet a restaurant?'));
  // The first answer is visible without a press; the second has to be opened.
  await visible(page.getByText('dedicated prep areas'));
  await page.getByText('2. What does "100% GF" mean?').click();
  await visible(page.getByText('The whole kitchen is gluten-free', { exact: false }));
  await back(page);

  await page.getByRole('button', { name: 'Contact us' }).click();
  await routeShown(page, '(contactus)');
  await page.getByLabel('Subject').fill('Opening hours');
  await page.getByLabel('Your message').fill('Is Golden Spoon open on Sundays?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await visible(page.getByText('Thanks for reaching out!', { exact: false }));
  await routeShown(page, '(myaccount)');
  assert.deepEqual(standin.state.account.contactMessages[0], {
    userId: 1042,
    subject: 'Opening hours',
    message: 'Is Golden Spoon open on Sundays?',
    restaurantId: '',
  });

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await routeShown(page, '(deleteaccount)');
  // Pressed first with no reason chosen: this must bring the message and not the confirmation.
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await visible(page.getByText('Please select a reason before proceeding'));
  await page.getByTestId('delete-reason').click();
  await page.getByRole('menuitem', { name: 'I have another account' }).click();
  await page.getByRole('button', { name: 'Delete my account' }).click();
  // Exact, because "Delete my account" also contains the word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await visible(page.getByText('Account Deleted'));
  await routeShown(page, '(onboarding)');
  const [deletion] = standin.requests('api/DeleteUser');
  assert.deepEqual(deletion.query, { userId: '1042' });
  assert.ok(!standin.state.users.some((u) => u.profile.userId === 1042));
});
