// Saved trips under the bookmarks hub, against the stand-in's bookmark state.
import assert from 'node:assert/strict';
import { eventually, test, visible } from './harness';
import { routeShown } from './navigation';

test('a saved driving trip is listed under its collection and reopens the route with its filters', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  const b = standin.state.bookmarks;
  b.collections.push({
    CategoryId: 820,
    CategoryName: 'Foothill drives',
    CollectionId: 1,
    userId: 1042,
    CreatedOn: '2026-12-01T10:00:00',
  });
  b.driving.push({
    userId: 1042,
    categoryId: 820,
    TripId: '5001',
    startingPointPlaceId: 'trip-golden',
    startingPointPlaceName: 'Golden',
    destinationPlaceId: 'trip-boulder',
    destinationPlaceName: 'Boulder',
    Radius: 8,
    RestaurantTypeIds: '3,1',
    RestaurantCategoryIds: '2,5',
    PriceLevel: '2',
  });
  await seedSession();
  await open();

  await page.getByRole('button', { name: 'My account' }).first().click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await routeShown(page, '(collections)');
  await eventually(
    async () => (await page.getByTestId('hub-count-trips').innerText()) === '1',
    'one saved trip',
  );
  await page.getByTestId('hub-card-trips').click();
  await routeShown(page, '(tripplannerbookmarks)');
  await (await visible(page.getByRole('button', { name: 'Foothill drives', exact: true }))).click();
  const card = await visible(page.getByTestId('saved-driving-trip'));
  await visible(card.getByText('Golden → Boulder'));
  await visible(card.getByText('8 mi'));

  standin.clearLog();
  await card.click();
  await routeShown(page, '(findmyroute)');
  const generate = await waitForRequest('api/TripPlanner/Driving/GenerateRoutes');
  assert.deepEqual(generate.body, {
    StartingPointPlaceId: 'trip-golden',
    DestinationPlaceId: 'trip-boulder',
    Radius: 8,
    RestaurantTypeIds: '3,1',
    RestaurantCategoryIds: '2,5',
    PriceLevel: '2',
  });
  await visible(page.getByLabel('Trip bookmarked'));

  // Back on the listing, the group is still open.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await routeShown(page, '(tripplannerbookmarks)');
  await visible(page.getByTestId('saved-driving-trip'));
});
