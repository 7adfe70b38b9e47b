// The "Doved & Urezuz" tab against the stand-in: list, tabs, filters and paging.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually, test, visible } from './harness';

const LIST = 'api/CouponsList';

type ListBody = { Categories: string; FoodTypeIds: string; pageNo: number };

/**
 * The app must be open and signed in before this. It returns once a card is on screen, so a list
 * answer has been drawn when the caller goes on.
 */
async function openDeals(page: Page) {
  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await visible(page.getByTestId('deal-card'));
}

test('the deals tab lists the companies with the seven-field first request', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  // A token of its own shows that the list request carries the session's token and not some
  // default.
  await seedSession({ token: 'deals-token' });
  await open();
  await openDeals(page);
  const first = await waitForRequest(LIST);
  assert.equal(first.headers.authorization, 'deals-token');
  // deepEqual ignores the order of an object's keys, so the order in which the fields are sent is
  // pinned by this comparison of arrays.
  assert.deepEqual(Object.keys(first.body as object), [
    'CountryIds',
    'FoodTypeIds',
    'AllergensIds',
    'Categories',
    'pageNo',
    'recordsPerPage',
    'skip',
  ]);
  assert.deepEqual(first.body, {
    CountryIds: '0',
    FoodTypeIds: '0',
    AllergensIds: '0',
    Categories: 'Pellamy Coupon, Online Promo, Amazon Deal',
    pageNo: 1,
    recordsPerPage: 10,
    skip: 0,
  });
  await visible(page.getByTestId('featured-band').getByText('Mile High Bakehouse'));
  await visible(page.getByText('Cherry Creek Pasta Co.'));

  // Counted before the click, so that slice(before) leaves the requests made since. The earlier
  // tab asks for three kinds joined in one string, which does not equal 'Pellamy Coupon', so a
  // late request of that tab is not counted.
  const before = standin.requests(LIST).length;
  await page.getByRole('tab', { name: 'Coupons' }).click();
  await eventually(
    () =>
      standin
        .requests(LIST)
        .slice(before)
        .filter((r) => (r.body as ListBody).Categories === 'Pellamy Coupon').length >= 2,
    'two first-page requests of "Coupons"',
  );
  // Polled, because the band may stay on screen until the answers for the new tab are drawn.
  await eventually(
    async () => (await page.getByTestId('featured-band').count()) === 0,
    'no band on "Coupons"',
  );
  // Promos are not coupons.
  await eventually(
    async () => (await page.getByText('Red Rocks Pizza Crust').count()) === 0,
    'the promo gone from "Coupons"',
  );
});

test('a food-type filter shows its badge and narrows the list', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await openDeals(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await (await visible(page.getByTestId('food-type-5'))).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await visible(page.getByTestId('deals-filter-badge').getByText('1'));
  // Ids go out as text, hence '5' and not 5. The log also holds the unfiltered requests from
  // before, so one match is enough.
  await eventually(
    () => standin.requests(LIST).some((r) => (r.body as ListBody).FoodTypeIds === '5'),
    'a request for food type 5',
  );
  await eventually(
    async () => (await page.getByTestId('deal-card').count()) === 2,
    'the two beer makers only',
  );
  await visible(page.getByText('Golden Brewing Works'));
  await visible(page.getByText('Lakewood Cider Barn'));
});

test('load-more appends the next page without doubles', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await openDeals(page);
  const cards = page.getByTestId('deal-card');
  // Nine cards and the featured band make the first page of ten.
  await eventually(async () => (await cards.count()) === 9, 'the first page');
  // Index 8 is the ninth and last card of the first page. The wheel acts on whatever lies under
  // the pointer, so the mouse is moved over the list before it is turned.
  await cards.nth(8).scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await eventually(async () => (await cards.count()) === 13, 'the second page appended');
  await visible(page.getByText('Lakewood Cider Barn'));
  // A Set keeps one of each text: a card repeated by page two would give 13 names but a set of 12.
  const names = await cards.evaluateAll((nodes) => nodes.map((n) => n.textContent));
  assert.equal(new Set(names).size, names.length);
  assert.ok(standin.requests(LIST).some((r) => (r.body as ListBody).pageNo === 2));
});

test('a coupon: copy its code, bookmark it into a collection, rate the company', async ({
  seedSession,
  open,
  context,
  page,
  standin,
  waitForRequest,
}) => {
  // Granted before the app opens: the app writes the clipboard on Copy, and the test reads it
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSession();
  await open();
  await openDeals(page);
  await page.getByTestId('featured-band').getByText('Mile High Bakehouse').click();
  const details = await waitForRequest('api/GetCouponsDetails');
  assert.deepEqual(details.body, { companyId: 501, searchTerm: '', take: 0, skip: 0 });
  await visible(page.getByText('MILEHIGH20'));
  // The first load of the ratings has to be in the log before it is counted below, or it would
  // pass for the reload.
  await waitForRequest('api/companyRating');
  await visible(page.getByText('Priya Natarajan'));

  // Copy.
  await page.getByRole('button', { name: 'Copy coupon code' }).click();
  await visible(page.getByText('Coupon Copied!'));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MILEHIGH20');

  // Bookmark into a new collection.
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await page.getByText('+ Create new collection', { exact: true }).first().click();
  await page.getByTestId('create-collection-name').fill('Bakery deals');
  await page.getByTestId('create-collection-save').click();
  await (await visible(page.getByRole('radio', { name: 'Bakery deals' }))).click();
  await page.getByTestId('collection-sheet-save').click();
  await visible(page.getByRole('button', { name: 'Remove bookmark' }));
  // 4 is the id the new collection was given, so the bookmark went into it and not into one that
  // existed before.
  const [saved] = standin.requests('api/BookmarkCoupon');
  assert.equal((saved.body as { collectionId: number }).collectionId, 4);

  // Rate the company; the new rating is the user's after the reload.
  const ratingsBefore = standin.requests('api/companyRating').length;
  await page.getByRole('button', { name: '+ Add review' }).click();
  await visible(page.getByText('Write a review'));
  await page.getByRole('radio', { name: '5 stars' }).click();
  await page.getByTestId('coupon-review-text').fill('Soft bread, safe kitchen.');
  await page.getByRole('button', { name: 'Submit' }).click();
  const submitted = await waitForRequest('api/companySubmitRating');
  assert.deepEqual(submitted.body, {
    companyId: 501,
    rating: 5,
    review: 'Soft bread, safe kitchen.',
  });
  await eventually(
    () => standin.requests('api/companyRating').length > ratingsBefore,
    'the ratings reload',
  );
  // Narrowed to the card with the new text, so that You is not found on another review.
  const mine = page.getByTestId('coupon-review').filter({ hasText: 'Soft bread, safe kitchen.' });
  await visible(mine.getByText('You', { exact: true }));
});
