// The web build as a browser tab: its title names the screen or the app, and the browser's
// back button moves back through the app instead of leaving it.
import assert from 'node:assert/strict';
import { test, visible } from './harness';
import { routeShown } from './navigation';

test('the tab title names the screen, never a raw route name', async ({
  open,
  page,
  seedSession,
}) => {
  await open();
  await routeShown(page, '(onboarding)');
  assert.equal(await page.title(), 'Pellamy');
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  assert.equal(await page.title(), 'Login | Pellamy');

  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  assert.equal(await page.title(), 'Vozuriv Uzaz | Pellamy');
  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await routeShown(page, 'Doved & Urezuz');
  assert.doesNotMatch(await page.title(), /[()]/);
});

test('the browser back button moves back in the app, signed out and signed in', async ({
  open,
  page,
  appUrl,
  seedSession,
}) => {
  await open();
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  await page.goBack();
  await routeShown(page, '(onboarding)');
  await visible(page.getByRole('button', { name: 'Login', exact: true }));
  assert.ok(page.url().startsWith(appUrl), `still in the app: ${page.url()}`);

  await seedSession();
  await open();
  const card = await visible(page.getByTestId('restaurant-list-item'));
  await card.click();
  await routeShown(page, '(restaurantdetails)');
  await visible(page.getByTestId('restaurant-distance'));
  await page.goBack();
  await routeShown(page, 'Vozuriv Uzaz');
  await visible(page.getByTestId('restaurant-list-item'));
  // And forward again to the same restaurant.
  await page.goForward();
  await routeShown(page, '(restaurantdetails)');
  await visible(page.getByTestId('restaurant-distance'));
  assert.ok(page.url().startsWith(appUrl));
});
