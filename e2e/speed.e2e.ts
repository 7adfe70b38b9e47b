// Start-up order, screens whose code loads on first opening, and fonts fetched once.
import assert from 'node:assert/strict';
import { eventually, test, visible } from './harness';

const LIST = 'api/restaurants/all';
const LATER = ['api/MyProfile', 'api/GetNotificationCount', 'api/appversion'];

test('the first cards come before the profile, unread count and version requests; screens open from their own code, and no font is fetched twice', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = /\/([^/?]+\.(?:ttf|otf|woff2?))/.exec(request.url())?.[1];
    if (name) fonts.push(name);
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // The list answers late, so that anything sent before it shows would be seen.
  standin.script(LIST, { delayMs: 600 });
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  const startScripts = [...scripts];
  const shownAfter = standin.requests().length;
  for (const operation of LATER) {
    assert.equal(standin.requests(operation).length, 0, `${operation} went out before the cards`);
  }
  await eventually(
    () => LATER.every((operation) => standin.requests(operation).length === 1),
    'the start-up requests after the cards',
  );
  assert.ok(standin.requests().length > shownAfter);
  const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js`);
  for (const name of ['RestaurantDetailsScreen', 'Deals', 'DailyDigest']) {
    assert.ok(!startScripts.some((url) => chunk(name).test(url)), `${name} came with the start`);
  }

  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await visible(page.getByTestId('deal-card'));
  await (await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }))).click();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(page.getByTestId('restaurant-distance'));
  for (const name of ['RestaurantDetailsScreen', 'Deals']) {
    assert.ok(
      scripts.some((url) => chunk(name).test(url)),
      `${name} never loaded`,
    );
  }

  const repeated = fonts.filter((name, i) => fonts.indexOf(name) !== i);
  assert.deepEqual(repeated, [], 'fonts fetched again');
});
