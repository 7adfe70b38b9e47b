// The sample world as a new user meets it: other people's reviews stay theirs, the bell
// counts only the user's own notifications.
import assert from 'node:assert/strict';
import { codeFor } from '../devserver/authData';
import { REVIEWERS } from '../devserver/reviewsData';
import { eventually, test, visible } from './harness';

test('a new account sees the seeded reviews under their writers, not as "You", and no unread badge', async ({
  open,
  page,
  standin,
  waitForRequest,
}) => {
  const email = 'robin.vale@example.com';
  await open();
  await (await visible(page.getByRole('button', { name: 'Create an account' }))).click();
  await (await visible(page.getByTestId('signup-username'))).fill('Robin Vale');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('Millet-loaf3');
  await page.getByTestId('terms-box').click();
  await page.getByTestId('signup-submit').click();
  const code = await eventually(() => codeFor(standin.state.auth, email, 1) ?? undefined, 'a code');
  await visible(page.getByTestId('code-box-0'));
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${i}`).fill(digit);
  }

  // The bell: the count the server gives for this account, and no badge over an empty list.
  const count = await waitForRequest('api/GetNotificationCount');
  assert.equal(count.status, 200);
  const card = await visible(page.getByTestId('restaurant-list-item'));
  assert.equal(await page.getByTestId('header-unread-badge').count(), 0);

  // The first card is the busiest restaurant: its reviews are all by seeded reviewers.
  await card.click();
  const details = await waitForRequest('api/restaurantDetail');
  const id = (details.body as { restaurantId: number }).restaurantId;
  const writers = new Set(
    standin.state.reviews.reviews.filter((r) => r.restaurantId === id).map((r) => r.fullName),
  );
  assert.ok(writers.size > 0, 'the restaurant has seeded reviews');
  for (const name of writers) {
    assert.ok(
      REVIEWERS.some((r) => r.fullName === name),
      `${name} is a seeded reviewer`,
    );
  }
  await visible(page.getByText(new RegExp(`^(${[...writers].join('|')})$`)));
  assert.equal(await page.getByText('You', { exact: true }).count(), 0);
});
