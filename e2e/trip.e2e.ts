// The trip planner against the stand-in server: the driving road and the flying road.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, test, visible } from './harness';

const SUGGEST = 'api/TripPlanner/Driving/LocationSuggestions';
const SELECT = 'api/TripPlanner/Driving/SelectLocations';

async function openTripPlanner(page: Page) {
  await page.getByRole('tab', { name: 'Trip Planner' }).click();
  await visible(page.getByTestId('trip-planner'));
}

/** Opens the search of one side, types, and picks the suggestion whose main text is given. */
async function pickPlace(page: Page, side: 'from' | 'to', text: string, main: string) {
  await page.getByTestId(`trip-${side}`).last().click();
  const input = await visible(page.getByTestId('location-search-input'));
  await input.fill(text);
  const row = page.getByTestId('location-suggestion').filter({ hasText: main });
  await (await visible(row)).click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
}

/** Releases the web slider where the given whole value lies. */
async function releaseSliderAt(page: Page, testId: string, value: number, min = 1, max = 10) {
  const box = await (await visible(page.getByTestId(testId))).boundingBox();
  assert.ok(box, 'the slider has a box');
  const thumb = 20;
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}

test('driving: places, swap, "Next", radius, a type and a category open the routes with them', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ token: 'trip-road-token' });
  await open();
  await openTripPlanner(page);

  await pickPlace(page, 'from', 'Boul', 'Boulder');
  const suggest = await waitForRequest(SUGGEST);
  assert.equal(suggest.headers.authorization, undefined);
  assert.equal((suggest.body as { Input: string }).Input, 'Boul');
  assert.match((suggest.body as { Key: string }).Key, /^[0-9a-f]{40}$/);
  await pickPlace(page, 'to', 'Gold', 'Golden');
  await visible(page.getByText('Golden, CO, USA'));

  await page.getByTestId('trip-swap').click();
  await eventually(
    async () =>
      (await page.getByTestId('trip-from-value').textContent()) === 'Golden, CO, USA' &&
      (await page.getByTestId('trip-to-value').textContent()) === 'Boulder, CO, USA',
    'the swapped places',
  );
  await page.getByTestId('driving-next').click();
  const select = await waitForRequest(SELECT);
  assert.equal(select.headers.authorization, 'trip-road-token');
  assert.deepEqual(select.body, {
    StartingPoint: 'Golden, CO, USA',
    Destination: 'Boulder, CO, USA',
    StartingPointPlaceId: 'trip-golden',
    DestinationPlaceId: 'trip-boulder',
  });
  const tripId = standin.state.trip.trips[0].TripId;

  await visible(page.getByTestId('driving-trip-filters'));
  await visible(page.getByText('Golden, ... - Boulder,...'));
  await releaseSliderAt(page, 'route-radius-slider', 8);
  await eventually(
    async () => (await page.getByTestId('route-radius-value').textContent()) === '8 mi',
    'the released radius',
  );
  await page.getByTestId('route-type-3').click();
  await (await visible(page.getByTestId('route-category-2'))).click();
  await page.getByTestId('find-my-routes').click();

  await eventually(async () => {
    const params = page.getByTestId('route-params');
    if ((await params.count()) === 0) return false;
    const text = (await params.last().textContent()) ?? '';
    return text.includes('"distance"') ? JSON.parse(text) : false;
  }, 'the routes screen').then((params) =>
    assert.deepEqual(params, { tripId, distance: 8, types: [3], categories: [2], pricing: [] }),
  );
});

test('driving: the current location fills the start search with the city', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  await seedSession();
  await open();
  await openTripPlanner(page);
  await page.getByTestId('trip-from').click();
  await (await visible(page.getByTestId('location-search-current'))).click();
  const request = await waitForRequest(SUGGEST);
  assert.equal((request.body as { Input: string }).Input, 'Denver');
  await (await visible(page.getByTestId('location-suggestion').first())).click();
  await eventually(
    async () =>
      ((await page.getByTestId('trip-from-value').textContent()) ?? '').includes('Denver'),
    'the start from the current location',
  );
});
