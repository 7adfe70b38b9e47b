// The nearby search, opened by its address: the restaurants around the centre the address names.
import assert from 'node:assert/strict';
import { DEFAULT_CITY } from '../devserver/data';
import { test, visible } from './harness';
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
