// The nearby search, opened by its address: the restaurants around the centre the address names.
import assert from 'node:assert/strict';
import { DEFAULT_CITY } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { routeShown } from './navigation';

test('the nearby-search address lists the restaurants around its centre', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  // North of the device's position, so that the centre can only come from the address.
  const centre = { latitude: DEFAULT_CITY.latitude + 0.05, longitude: DEFAULT_CITY.longitude };
  await seedSession();
  await open(`mapsearchrestaurants?searchCoord=${centre.latitude},${centre.longitude}`);
  await routeShown(page, '(mapsearchrestaurants)');
  const search = await waitForRequest('api/restaurants/all');
  const body = search.body as Record<string, unknown>;
  assert.equal(Number(body.latitude), centre.latitude);
  assert.equal(Number(body.longitude), centre.longitude);
  const rows = page.getByTestId('nearby-list').getByTestId('restaurant-list-item');
  await visible(rows);
  assert.ok((await rows.count()) > 1, 'several restaurants');
  assert.match(await rows.first().innerText(), /\d+\.\d\d mi/);
});

test('nearby: an older search that lands first leaves the loader on until the newest lands', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open(`mapsearchrestaurants?searchCoord=${DEFAULT_CITY.latitude},${DEFAULT_CITY.longitude}`);
  const sheet = page.getByTestId('nearby-sheet');
  const rows = sheet.getByTestId('restaurant-list-item');
  const loader = sheet.getByTestId('restaurant-list-loader');
  await visible(rows);

  // The next searches wait in the browser until the case lets each go on.
  const held: (() => void)[] = [];
  const isList = (url: URL) => url.pathname.endsWith('/api/restaurants/all');
  await page.route(isList, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    await new Promise<void>((resolve) => held.push(resolve));
    await route.fallback();
  });
  await page.getByTestId('type-chip-1').click();
  await eventually(() => held.length === 1, 'the older search held');
  await page.getByTestId('type-chip-2').click();
  await eventually(() => held.length === 2, 'the newer search held');

  // The older one lands while the newer one is still out.
  const older = page.waitForResponse((r) => isList(new URL(r.url())) && r.status() === 200);
  held[0]();
  await older;
  // Two frames: the answer has been handled and drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await visible(loader);
  assert.equal(await rows.count(), 0);

  held[1]();
  await visible(rows);
  assert.equal(await loader.count(), 0);
});
