// The app's own pictures in the browser: vector drawings at the size the screen gives them.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { test, visible } from './harness';
import { routeShown } from './navigation';

/** The picture's element and drawn box. */
async function drawn(picture: Locator) {
  // Waits first, because boundingBox gives null for an element that isn't drawn.
  await visible(picture);
  // Tag names of HTML elements come in capitals and those of SVG elements don't; lower case makes
  // them comparable.
  const tag = await picture.evaluate((el) => el.tagName.toLowerCase());
  const box = await picture.boundingBox();
  assert.ok(box, 'the picture has a box');
  return { tag, width: Math.round(box.width), height: Math.round(box.height) };
}

test('the first onboarding page draws its picture in a square of 0.8 of the width', async ({
  open,
  page,
}) => {
  await open();
  await routeShown(page, '(onboarding)');
  // 412 × 0.8 = 329.6, which rounds to 330, the same rounding as in drawn. The sum holds for a
  // page 412 pixels wide.
  const side = Math.round(412 * 0.8);
  assert.deepEqual(await drawn(page.getByTestId('onboarding-art-0')), {
    tag: 'svg',
    width: side,
    height: side,
  });
});

test('the bookmarks hub cards draw their pictures across the card', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open();
  await (await visible(page.getByRole('button', { name: 'My account' }))).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await routeShown(page, '(collections)');
  for (const key of ['restaurants', 'trips', 'coupons']) {
    const card = await drawn(page.getByTestId(`hub-card-${key}`));
    const picture = await drawn(page.getByTestId(`hub-art-${key}`));
    assert.equal(picture.tag, 'svg');
    // Both widths were rounded separately, so nearly equal ones can end up a pixel apart: 171.4
    // gives 171 and 171.5 gives 172.
    assert.ok(Math.abs(picture.width - card.width) <= 1, `${key} fills its card's width`);
    assert.equal(picture.width, picture.height);
  }
});

test('the empty notifications list draws its picture', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  // Emptied before the app opens, so the list has nothing to show from its first request. The
  // entry is keyed by the user id of the seeded profile.
  standin.state.account.notifications.set(standin.state.profile.userId, []);
  await seedSession();
  await open();
  await (await visible(page.getByTestId('header-notifications'))).click();
  await routeShown(page, '(notifications)');
  await visible(page.getByText('The Bell is Taking a Nap'));
  assert.equal((await drawn(page.getByTestId('notifications-empty-art'))).tag, 'svg');
});
