// Profile editing, the e-mail change by code and the notifications list, against the stand-in.
import assert from 'node:assert/strict';
import { eventually, test, visible } from './harness';
import { back, routeShown } from './navigation';

test('edit the name, change the e-mail with the sent code', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByRole('button', { name: 'My account' }).first().click();
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await routeShown(page, '(editprofile)');
  // The count covers the case so far, so a profile request made before the edit screen opened
  // counts towards the two.
  await eventually(() => standin.requests('api/MyProfile').length >= 2, 'the profile fetch');

  // The e-mail change: a code to the new address, then the code.
  await page.getByRole('button', { name: 'Change email' }).click();
  await page.getByLabel('Email', { exact: true }).last().fill('sam.r@glutenfree.example.com');
  await page.getByRole('button', { name: 'Send' }).click();
  await visible(
    page.getByText("We've sent a verification code to your new email address", { exact: false }),
  );
  const code = standin.state.account.emailCodes.get(1042)?.code ?? '';
  assert.match(code, /^\d{4}$/);
  // The index starts at 0 and the labels at 1, so for a code 4821 the 4 goes into "Code digit 1"
  // and the final 1 into "Code digit 4".
  for (const [i, digit] of code.split('').entries()) {
    await page.getByLabel(`Code digit ${i + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await visible(page.getByText('Email updated successfully!'));
  await page.getByRole('button', { name: 'Okay' }).click();
  assert.equal(standin.state.users[0].profile.emailId, 'sam.r@glutenfree.example.com');
  await eventually(
    async () =>
      (await page.getByTestId('profile-email').last().inputValue()) ===
      'sam.r@glutenfree.example.com',
    'the new address in the form',
  );

  // The name, saved with the stored picture sent again.
  await page.getByLabel('Username').fill('Samantha R');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await visible(page.getByText('Profile Updated Successfully'));
  await routeShown(page, '(myaccount)');
  await visible(page.getByText('Samantha R'));
  const [upload] = standin.requests('api/EditProfile');
  // The comparison is sensitive to order and to extra parts. The image comes first and is sent
  // even though this case picks no new picture.
  assert.deepEqual(
    upload.parts?.map((part) => part.name),
    ['image', 'fullName', 'zipCode', 'userMilesOptionCode', 'isMessagingAllowed'],
  );
  // A part named "image" could still be empty, so its size is checked as well.
  assert.equal((upload.parts?.[0] as { size: number }).size > 0, true);
});

test('notifications: page to the end, then clear all', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession({ unreadCount: 3 });
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-notifications').first().click();
  await routeShown(page, '(notifications)');
  const rows = page.getByTestId('notification-row');
  await eventually(async () => (await rows.count()) >= 10, 'the first page');
  await visible(page.getByText('Five gluten-free brunch spots along Colfax').first());

  // Scrolls until 23 rows are there, for at most ten rounds, so a list that stops loading ends the
  // loop and fails at the check below instead of hanging.
  for (let i = 0; i < 10 && (await rows.count()) < 23; i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // The loop can run out while the last page is still on its way, so the final count is polled.
  await eventually(async () => (await rows.count()) === 23, 'all 23 notifications');
  // The exact list shows that no page was asked for twice and that nothing was requested after
  // page 3. The numbers are strings because they come from the query.
  assert.deepEqual(
    standin.requests('api/UpdateNotifications').map((r) => r.query.pageNo),
    ['1', '2', '3'],
  );

  await page.getByRole('button', { name: 'Clear all' }).click();
  await visible(page.getByText('The Bell is Taking a Nap'));
  assert.equal(standin.requests('api/ClearUserAllNotification').length, 1);
});

test('a notification about a post opens the post', async ({ seedSession, open, page }) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-notifications').first().click();
  const rows = page.getByTestId('notification-row');
  await eventually(async () => (await rows.count()) >= 10, 'the first page');
  // Each notification about a post opens the post its text names.
  const digestRows = rows.filter({ hasText: 'New in the Daily Digest' });
  // Two different rows are tried, so a screen that opened the same post for both would fail unless
  // they named the same one.
  for (const index of [0, 1]) {
    const row = digestRows.nth(index);
    // The dot does not match a line break, so the name ends with its line: "New in the Daily
    // Digest: Oat bread" followed by a time on the next line gives "Oat bread". Without a match
    // the result is undefined and the assertion below fails.
    const named = (await row.innerText()).match(/New in the Daily Digest: (.+)/)?.[1].trim();
    assert.ok(named, 'the row names a post');
    await row.click();
    await routeShown(page, '(digestpost)');
    await visible(page.getByRole('heading', { name: named, exact: true }));
    await back(page);
    await routeShown(page, '(notifications)');
    // The next round needs the rows back before it picks one by index.
    await eventually(async () => (await rows.count()) >= 10, 'the first page again');
  }
});
