// The distance unit end to end: a new unit searches home again and the server answers in it;
// after a sign-out and a new sign-in, the app and the server agree on miles again.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_TOKEN } from '../devserver/data';
import { KM_PER_MILE } from '../devserver/units';
import { eventually, test, visible } from './harness';
import { back, routeShown } from './navigation';

const LIST = 'api/restaurants/all';
const UNIT = 'api/UpdateDistanceUnit';

/** The first home card's name and its distance as shown ("1.23 mi"). */
async function firstCard(page: Page) {
  const card = await visible(page.getByTestId('restaurant-list-item'));
  const text = await card.innerText();
  const name = text.split('\n')[0].trim();
  const distance = text.match(/(\d+(?:\.\d+)?) (mi|km)/);
  assert.ok(distance, `a distance on the card: ${text}`);
  return { name, value: Number(distance[1]), unit: distance[2] };
}

async function openSettings(page: Page) {
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
}

test('kilometres: home searches again, the server answers in km; a new sign-in is in miles on both sides', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  const inMiles = await firstCard(page);
  assert.equal(inMiles.unit, 'mi');

  await openSettings(page);
  const searches = standin.requests(LIST).length;
  await page.getByTestId('settings-unit').click();
  await page.getByRole('menuitem', { name: 'Kilometers' }).click();
  await eventually(
    () =>
      standin.requests(UNIT).some((r) => (r.body as { distanceUnit: number }).distanceUnit === 2),
    'the new unit sent',
  );
  await back(page);
  await back(page);
  await routeShown(page, 'Vozuriv Uzaz');
  await eventually(() => standin.requests(LIST).length > searches, 'a new search');
  await visible(page.getByTestId('restaurant-list-item').filter({ hasText: / km/ }));
  const inKm = await firstCard(page);
  assert.equal(inKm.name, inMiles.name);
  assert.ok(
    Math.abs(inKm.value - inMiles.value * KM_PER_MILE) < 0.02,
    `${inKm.value} km is ${inMiles.value} mi`,
  );

  // Sign out (the device goes back to miles) and in again.
  await page.getByTestId('header-profile').click();
  await routeShown(page, '(myaccount)');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await routeShown(page, '(onboarding)');
  assert.equal(standin.requests('api/logout')[0].headers.authorization, SEEDED_TOKEN);
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await (await visible(page.getByTestId('login-email'))).fill('sam.rivers@example.com');
  await page.getByTestId('login-password').fill('Gluten-free1');
  await page.getByTestId('login-submit').click();

  await visible(page.getByTestId('restaurant-list-item').filter({ hasText: / mi/ }));
  const again = await firstCard(page);
  assert.equal(again.name, inMiles.name);
  assert.equal(again.value, inMiles.value);
  assert.deepEqual(standin.requests(UNIT).at(-1)?.body, { distanceUnit: 1 });
  // The unit reached the server before the first search of the new session.
  const told = standin.requests(UNIT).at(-1)!.seq;
  const firstSearch = standin
    .requests(LIST)
    .find((r) => r.headers.authorization && r.headers.authorization !== SEEDED_TOKEN);
  assert.ok(firstSearch && firstSearch.seq > told, 'the search came after the unit');
});
