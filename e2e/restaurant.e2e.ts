// Restaurant details against the stand-in: opened from a home card, and its bookmark road.
import assert from 'node:assert/strict';
import { DEFAULT_POSITION, eventually, test, visible } from './harness';

const DETAILS = 'api/restaurantDetail';

/**
 * Clicks the first card and returns the first line of its text as the restaurant's name. The text
 * is read before the click, while the card is still on screen.
 */
async function openFirstCard(page: import('playwright-core').Page) {
  const card = await visible(page.getByTestId('restaurant-list-item'));
  const name = (await card.innerText()).split('\n')[0].trim();
  await card.click();
  return name;
}

test('a home card opens the details with the search centre as reference point', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  // The unit is seeded in the session, and the distance check at the end expects it.
  await seedSession({ distanceMeasure: 'km' });
  await open();
  const name = await openFirstCard(page);
  const request = await waitForRequest(DETAILS);
  const body = request.body as Record<string, unknown>;
  // Compares names and order, so an added, missing or moved field fails the case.
  assert.deepEqual(Object.keys(body), [
    'restaurantId',
    'currentLatitude',
    'currentLongitude',
    'latitude',
    'longitude',
  ]);
  assert.equal(typeof body.restaurantId, 'number');
  // Coordinates travel as strings while the restaurant id stays a number, hence the `String()`
  // around the expected values.
  assert.equal(body.latitude, String(DEFAULT_POSITION.latitude));
  assert.equal(body.longitude, String(DEFAULT_POSITION.longitude));
  // The runner places the browser at the default position, so the device's latitude and the search
  // centre's are the same here.
  assert.equal(body.currentLatitude, String(DEFAULT_POSITION.latitude));
  await visible(page.getByRole('heading', { name, exact: true }));
  await visible(page.getByText(/Denver, CO 802\d\d/));
  await visible(page.getByText(/^(Open|Closed)$/));
  const distance = await visible(page.getByTestId('restaurant-distance'));
  // Two decimals are required even for a round value: "2.00 km" passes, "2 km" does not.
  assert.match(await distance.innerText(), /^\d+\.\d\d km$/);
  await visible(page.getByText('gluten-free menu'));
});

test('the bookmark sheet creates a collection and saves into it; a second press removes it', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await openFirstCard(page);
  await (await visible(page.getByTestId('bookmark-outline'))).click();
  await visible(page.getByText('Bookmark Restaurant'));
  await page.getByText('+ Create new collection', { exact: true }).first().click();
  await visible(page.getByText('Add new collection'));
  await page.getByTestId('create-collection-name').fill('Weekend brunch');
  await page.getByTestId('create-collection-save').click();
  const row = await visible(page.getByRole('radio', { name: 'Weekend brunch' }));
  await row.click();
  await page.getByTestId('collection-sheet-save').click();
  await visible(page.getByTestId('bookmark-filled'));
  const [saved] = standin.requests('api/BookmarkRestaurant');
  // The bookmark must carry the id of the collection picked above, which is 3 for the one just
  // created.
  assert.equal((saved.body as { collectionId: number }).collectionId, 3);
  // Taken before the removal, so that the later wait is met by a new details request and not by
  // one already logged.
  const before = standin.requests(DETAILS).length;

  await page.getByTestId('bookmark-filled').click();
  await visible(page.getByText('Are you sure you want to remove the bookmark?'));
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await visible(page.getByText('Bookmark removed'));
  await visible(page.getByTestId('bookmark-outline'));
  // Removing the bookmark makes the screen fetch the details again; the wait needs the count to go
  // past the earlier one.
  await eventually(() => standin.requests(DETAILS).length > before, 'the reload');
  assert.equal(standin.requests('api/RemoveRestaurantBookmark').length, 1);
});

test('the Map button logs that the web has no maps app, naming no place, and opens nothing', async ({
  seedSession,
  open,
  page,
  context,
}) => {
  await seedSession();
  await open();
  await openFirstCard(page);
  const logged: string[] = [];
  // Both listeners are attached once the details are open and before the press, so the logs of
  // startup stay out of the check while nothing the press causes is missed.
  page.on('console', (message) => logged.push(message.text()));
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await (await visible(page.getByRole('button', { name: 'Map', exact: true }))).click();
  // This is `includes` on an array, so one logged message must equal the sentence in full; a
  // message with a place appended would not match.
  await eventually(
    () => logged.includes('The maps app is not available on the web'),
    'the log line',
  );
  const address = await page.getByText(/Denver, CO 802\d\d/).innerText();
  // No line may hold the address shown on screen, a "geo:" link or a number such as 39.7, which
  // would give away the latitude.
  assert.equal(
    logged.some((line) => line.includes(address) || /geo:|39\.\d+/.test(line)),
    false,
  );
  // Checked after the log line has arrived, when the press is known to have been handled.
  assert.deepEqual(popups, []);
});
