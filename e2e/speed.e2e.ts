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
  waitForRequest,
}) => {
  // Both listeners are attached before the page is opened, because requests sent earlier would not
  // be reported to them.
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Keeps the bare file name, so the folder and query do not matter: "/assets/a.woff2?v=1" gives
    // "a.woff2".
    const name = /\/([^/?]+\.(?:ttf|otf|woff2?))/.exec(request.url())?.[1];
    if (name) fonts.push(name);
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // The list answers late: what the start sends before the cards arrives inside that delay.
  const DELAY_MS = 800;
  standin.script(LIST, { delayMs: DELAY_MS });
  await seedSession();
  await open();
  // While the list is on its way the first screen is all there is: no other screen's code.
  await waitForRequest(LIST);
  // A copy, since the listener keeps adding to the live array. Code loaded later by the tab
  // presses must not count as start-up code.
  const startScripts = [...scripts];
  await visible(page.getByTestId('restaurant-list-item'));
  await eventually(
    () => LATER.every((operation) => standin.requests(operation).length === 1),
    'the start-up requests after the cards',
  );
  const listAt = Date.parse(standin.requests(LIST)[0].time);
  for (const operation of LATER) {
    const at = Date.parse(standin.requests(operation)[0].time);
    // With the list logged at 0 ms, a request logged at 750 ms fails and is reported as 50 ms too
    // early; one at 800 ms passes.
    assert.ok(
      at >= listAt + DELAY_MS,
      `${operation} went out ${listAt + DELAY_MS - at} ms before the cards`,
    );
  }
  // The leading slash and the hex part tie the match to a whole chunk name: "/Deals-3fa9.js"
  // matches, "/HotDeals-3fa9.js" does not.
  const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js`);
  for (const name of ['RestaurantDetailsScreen', 'Deals', 'DailyDigest']) {
    assert.ok(!startScripts.some((url) => chunk(name).test(url)), `${name} came with the start`);
  }

  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await visible(page.getByTestId('deal-card'));
  await (await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }))).click();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(page.getByTestId('restaurant-distance'));
  // DailyDigest is left out here because its tab is not opened in this test.
  for (const name of ['RestaurantDetailsScreen', 'Deals']) {
    assert.ok(
      scripts.some((url) => chunk(name).test(url)),
      `${name} never loaded`,
    );
  }

  // indexOf gives the first position of a name, so only later occurrences remain: [a, b, a] leaves
  // [a].
  const repeated = fonts.filter((name, i) => fonts.indexOf(name) !== i);
  assert.deepEqual(repeated, [], 'fonts fetched again');
});
