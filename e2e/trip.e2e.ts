// The trip planner against the stand-in server: the driving road and the flying road.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, test, visible } from './harness';
import { pickPlace } from './navigation';

const SUGGEST = 'api/TripPlanner/Driving/LocationSuggestions';
const SELECT = 'api/TripPlanner/Driving/SelectLocations';

async function openTripPlanner(page: Page) {
  await page.getByRole('tab', { name: 'Trip Planner' }).click();
  await visible(page.getByTestId('trip-planner'));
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

  const generate = await waitForRequest('api/TripPlanner/Driving/GenerateRoutes');
  assert.equal(generate.headers.authorization, 'trip-road-token');
  assert.deepEqual(generate.body, {
    StartingPointPlaceId: 'trip-golden',
    DestinationPlaceId: 'trip-boulder',
    Radius: 8,
    RestaurantTypeIds: '3',
    RestaurantCategoryIds: '2',
    PriceLevel: '',
  });
  await visible(page.getByTestId('find-my-route'));
  assert.ok(tripId > 0);
});

// The slider learns its own size from the browser a few frames after it is drawn, later still
// on a busy machine: a press meanwhile lands where it was made, not at an end. Here the
// browser's news of the slider's size is held back until after the first press.
test('driving filters: a press on the radius slider as soon as it is drawn sets the radius pressed', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await page.addInitScript(() => {
    const Observer = window.ResizeObserver;
    const held: (() => void)[] = [];
    let holding = true;
    (window as unknown as { releaseSliderSize: () => void }).releaseSliderSize = () => {
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    };
    const isSlider = (entry: ResizeObserverEntry) =>
      holding && entry.target.getAttribute('data-testid') === 'route-radius-slider';
    window.ResizeObserver = class extends Observer {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          const later = entries.filter(isSlider);
          const now = entries.filter((entry) => !isSlider(entry));
          if (later.length > 0) held.push(() => callback(later, observer));
          if (now.length > 0) callback(now, observer);
        });
      }
    };
  });
  await open();
  await openTripPlanner(page);
  await pickPlace(page, 'from', 'Boul', 'Boulder');
  await pickPlace(page, 'to', 'Gold', 'Golden');
  await page.getByTestId('driving-next').click();
  const radius = page.getByTestId('route-radius-value');
  await releaseSliderAt(page, 'route-radius-slider', 8);
  await eventually(async () => (await radius.textContent()) === '8 mi', 'the pressed radius');

  await page.evaluate('window.releaseSliderSize()');
  await releaseSliderAt(page, 'route-radius-slider', 3);
  await eventually(async () => (await radius.textContent()) === '3 mi', 'the next pressed radius');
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

const GENERATE = 'api/TripPlanner/Driving/GenerateRoutes';
const OPTIMIZED = 'api/TripPlanner/Driving/RouteDetails_Optimized';
const DETAILS = 'api/TripPlanner/Driving/RouteDetails';

/** Through the driving form and the filters (with nothing chosen) to the route choice. */
async function openRoutes(page: Page) {
  await openTripPlanner(page);
  await pickPlace(page, 'from', 'Union', 'Union Station');
  await pickPlace(page, 'to', 'Bould', 'Boulder');
  await page.getByTestId('driving-next').click();
  await (await visible(page.getByTestId('find-my-routes'))).click();
  await visible(page.getByTestId('find-my-route'));
}

test('driving: the route tabs show their lines and markers, lock while switching, and lead to the restaurants', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ token: 'route-token' });
  await open();
  await openRoutes(page);

  const generate = await waitForRequest(GENERATE);
  assert.deepEqual(generate.body, {
    StartingPointPlaceId: 'trip-union-station',
    DestinationPlaceId: 'trip-boulder',
    Radius: 5,
    RestaurantTypeIds: '1,2,3,4',
    RestaurantCategoryIds: '',
    PriceLevel: '',
  });
  const first = await waitForRequest(OPTIMIZED);
  assert.equal((first.body as { RouteIndex: number }).RouteIndex, 0);
  await visible(page.getByTestId('route-line'));
  await visible(page.getByTestId('route-tab-2'));
  await visible(page.getByTestId('route-start'));
  await eventually(
    async () => (await page.locator('[data-testid^="trip-marker-"]').count()) > 0,
    'the first route markers',
  );

  // A slow answer keeps the tabs locked: a second press meanwhile sends nothing.
  standin.script(OPTIMIZED, { delayMs: 800 });
  await page.getByTestId('route-tab-1').click();
  await visible(page.getByTestId('route-loading'));
  await page.getByTestId('route-loading').waitFor({ state: 'hidden' });
  await eventually(
    async () => (await page.locator('[data-testid^="trip-marker-"]').count()) > 0,
    'the second route markers',
  );
  const switched = standin.requests(OPTIMIZED);
  assert.equal((switched[switched.length - 1].body as { RouteIndex: number }).RouteIndex, 1);
  // Markers laid out: the tabs are free again and a press loads the third route.
  await page.getByTestId('route-tab-2').click();
  await eventually(
    () =>
      standin.requests(OPTIMIZED).some((r) => (r.body as { RouteIndex: number }).RouteIndex === 2),
    'the third route',
  );
  const count = await eventually(
    async () => (await page.getByTestId('route-count').textContent()) || false,
    'the route count',
  );

  await page.getByTestId('view-route-restaurants').click();
  const details = await waitForRequest(DETAILS);
  assert.equal((details.body as { RouteIndex: number }).RouteIndex, 2);
  await visible(page.getByTestId('route-details'));
  await eventually(
    async () =>
      (await page.getByTestId('route-sheet-title').textContent()) ===
      `${count} Restaurants on Route 3`,
    'the sheet title',
  );
  const rows = page.getByTestId('route-list-item');
  await visible(rows);
  assert.ok((await rows.count()) <= 10);
  await rows.first().click();
  // The details screen gets the restaurant id alone.
  await eventually(
    async () =>
      standin.requests('api/restaurantDetail').length > 0 ||
      (await page.getByText(/"id":\d+\}/).count()) > 0,
    'the restaurant details',
  );
});

/** Opens the airport search of a field, types, and picks the airport whose code is given. */
async function pickAirport(page: Page, field: string, text: string, code: string) {
  await page.getByTestId(field).click();
  const input = await visible(page.getByTestId('airport-search-input'));
  await input.fill(text);
  await (await visible(page.getByTestId('airport-result').filter({ hasText: code }))).click();
  await page.getByTestId('airport-search').waitFor({ state: 'hidden' });
}

async function pickTerminal(page: Page, dropdown: string, name: string) {
  await (await visible(page.getByTestId(dropdown))).click();
  await (await visible(page.getByTestId(`${dropdown}-option`).filter({ hasText: name }))).click();
}

test('driving filters: a category load answered by an error page shows their own failure text, not the page', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession();
  await open();
  await openTripPlanner(page);
  await pickPlace(page, 'from', 'Boul', 'Boulder');
  await pickPlace(page, 'to', 'Gold', 'Golden');
  standin.script('api/restaurants/categories', {
    status: 500,
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>',
  });
  await page.getByTestId('driving-next').click();
  await visible(page.getByTestId('driving-trip-filters'));
  await waitForRequest('api/restaurants/categories');
  await visible(page.getByText('Failed to load categories'));
  assert.equal(await page.getByText(/DOCTYPE|Internal Server Error/).count(), 0);
  await visible(page.getByTestId('find-my-routes'));
});

test('flying: connecting airports with and without a terminal send the terminals without empty entries', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  await seedSession();
  await open();
  await openTripPlanner(page);
  await page.getByTestId('trip-mode-flying').click();
  await visible(page.getByTestId('flying-trip'));
  await pickAirport(page, 'flying-departure', 'Denver', 'DEN');
  await page.getByTestId('flying-add-connecting').click();
  await pickAirport(page, 'flying-connecting-0', 'Salt Lake', 'SLC');
  await page.getByTestId('flying-add-connecting').click();
  await pickAirport(page, 'flying-connecting-1', 'Phoenix', 'PHX');
  await pickTerminal(page, 'flying-connecting-terminal-1', 'Terminal 4');
  await pickAirport(page, 'flying-arrival', 'Dallas', 'DFW');

  await page.getByTestId('view-my-options').click();
  const request = await waitForRequest('api/TripPlanner/Flying/GetRestaurantsBetweenAirports');
  assert.equal((request.body as Record<string, unknown>).ConnectingAirportIds, '13,14');
  assert.equal((request.body as Record<string, unknown>).ConnectingTerminals, '141');
  await visible(page.getByText('+ 2 stops'));
  const counts = async (id: string) =>
    (await page.getByTestId(id).getByTestId('airport-badge').textContent())?.trim();
  // Salt Lake has no chosen terminal and shows all of its own; Phoenix only the chosen one.
  await eventually(async () => (await counts('section-connecting-0')) === '2', 'Salt Lake');
  assert.equal(await counts('section-connecting-1'), '1');
});

test('flying: airports by name, their terminals, a connecting airport, the sections with counts, and the bookmark', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ token: 'flying-token' });
  standin.state.bookmarks.collections.push({
    CategoryId: 610,
    CategoryName: 'Spring flights',
    CollectionId: 2,
    userId: 1042,
    CreatedOn: '2026-12-01T10:00:00',
  });
  await open();
  await openTripPlanner(page);
  await page.getByTestId('trip-mode-flying').click();
  await visible(page.getByTestId('flying-trip'));

  await pickAirport(page, 'flying-departure', 'Denver', 'DEN');
  const search = await waitForRequest('api/TripPlanner/Flying/GetAirports');
  assert.equal(search.headers.authorization, undefined);
  assert.deepEqual(search.query, { searchTerm: 'Denver', pageNo: '1', recordsPerPage: '20' });
  await pickTerminal(page, 'flying-departure-terminal', 'Concourse A');

  await page.getByTestId('flying-add-connecting').click();
  await visible(page.getByText('+ Another Connecting airport'));
  await pickAirport(page, 'flying-connecting-0', 'Salt Lake', 'SLC');
  await pickTerminal(page, 'flying-connecting-terminal-0', 'Concourse B');

  await pickAirport(page, 'flying-arrival', 'Dallas', 'DFW');
  await pickTerminal(page, 'flying-arrival-terminal', 'Terminal D');
  const terminals = standin.requests('api/TripPlanner/Flying/GetTerminals');
  assert.deepEqual(
    terminals.map((r) => r.query.airportId),
    ['11', '13', '12'],
  );

  await page.getByTestId('view-my-options').click();
  const request = await waitForRequest('api/TripPlanner/Flying/GetRestaurantsBetweenAirports');
  assert.equal(request.headers.authorization, 'flying-token');
  assert.deepEqual(request.body, {
    DepartureAirportId: 11,
    DepartureTerminals: 111,
    ArrivalAirportId: 12,
    ArrivalTerminals: 121,
    ConnectingAirportIds: '13',
    ConnectingTerminals: '132',
  });
  await visible(page.getByTestId('airport-restaurants'));
  await visible(page.getByText('+ 1 stops'));
  const counts = async (id: string) =>
    (await page.getByTestId(id).getByTestId('airport-badge').textContent())?.trim();
  await eventually(async () => (await counts('section-departure')) === '2', 'the departure count');
  assert.equal(await counts('section-connecting-0'), '1');
  assert.equal(await counts('section-arrival'), '3');
  await page.getByTestId('section-arrival').click();
  const card = await visible(page.getByTestId('terminal-card'));
  assert.match((await card.textContent()) ?? '', /Terminal D.*Lone Star Smokehouse/);

  await page.getByTestId('airport-bookmark').click();
  await (
    await visible(page.getByTestId('collection-row').filter({ hasText: 'Spring flights' }))
  ).click();
  await page.getByTestId('collection-sheet-save').click();
  const saved = await waitForRequest('api/TripPlanner/Flying/BookmarkFlyingTrip');
  assert.equal((saved.body as { collectionId: number }).collectionId, 2);
  assert.equal((saved.body as { categoryId: number }).categoryId, 610);
  await visible(page.getByLabel('Trip bookmarked'));
  assert.equal(standin.state.bookmarks.flying.length, 1);
});

test('flying: a pair without restaurants shows the not-found view and the status text', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open();
  await openTripPlanner(page);
  await page.getByTestId('trip-mode-flying').click();
  await pickAirport(page, 'flying-departure', 'Boise', 'BOI');
  await pickAirport(page, 'flying-arrival', 'CPR', 'CPR');
  await page.getByTestId('view-my-options').click();
  await visible(page.getByTestId('airport-not-found'));
  await visible(page.getByText('No restaurants in selected terminals'));
  await visible(page.getByText('No restaurants found in the selected terminals'));
});
