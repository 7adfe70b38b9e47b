// The collections hub and the restaurant bookmark listing, against the stand-in's bookmark state.
import assert from 'node:assert/strict';
import { eventually, test, visible } from './harness';
import { back, routeShown } from './navigation';

test('a restaurant bookmarked from its details shows in its collection and is removed there', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  const card = await visible(page.getByTestId('restaurant-list-item'));
  // The first line of the card's text is taken as the restaurant's name, and the rest of the test
  // finds it by that, whichever restaurant the list puts first. innerText is needed here because
  // it keeps the line breaks between blocks, which textContent drops.
  const name = (await card.innerText()).split('\n')[0].trim();
  await card.click();
  await (await visible(page.getByTestId('bookmark-outline'))).click();
  await (await visible(page.getByRole('radio', { name: 'Date night' }))).click();
  await page.getByTestId('collection-sheet-save').click();
  await visible(page.getByTestId('bookmark-filled'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'My account' }).first().click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await routeShown(page, '(collections)');
  // One bookmark was there before the test, so the new one makes two; the removal below must bring
  // the count back to 1.
  await eventually(
    async () => (await page.getByTestId('hub-count-restaurants').innerText()) === '2',
    'two saved restaurants',
  );
  await page.getByTestId('hub-card-restaurants').click();
  await routeShown(page, '(bookmarklisting)');
  await page.getByRole('button', { name: 'Date night', exact: true }).click();
  const saved = page.getByTestId('saved-restaurant').filter({ hasText: name });
  await visible(saved);

  // Its details, and back to the listing with the group still open.
  await saved.click();
  await routeShown(page, '(restaurantdetails)');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await routeShown(page, '(bookmarklisting)');
  await visible(page.getByTestId('saved-restaurant').filter({ hasText: name }));

  // The first click only opens a question and the second confirms it. Without exact, Remove would
  // also match the longer label of the card's button, as names match by substring.
  await page.getByRole('button', { name: `Remove ${name} from bookmarks` }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await eventually(
    async () =>
      (await page.getByTestId('saved-restaurant').filter({ hasText: name }).count()) === 0,
    'the restaurant gone from its collection',
  );
  // One confirmed removal sends one request; a doubled one would show here even though the list
  // looks right.
  assert.equal(standin.requests('api/RemoveRestaurantBookmark').length, 1);
  await back(page);
  await routeShown(page, '(collections)');
  await eventually(
    async () => (await page.getByTestId('hub-count-restaurants').innerText()) === '1',
    'the count back to one',
  );
});
