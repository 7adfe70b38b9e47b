// Answers with broken entries: the screen stays and shows what is good in them.
import assert from 'node:assert/strict';
import { DEFAULT_POSITION, eventually, test, visible } from './harness';

const LIST = 'api/restaurants/all';
const CATEGORIES = 'api/restaurants/categories';
const AUTOCOMPLETE = 'places/maps/api/place/autocomplete/json';

const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

/**
 * The latitude shifts north by id / 10000 degrees, so id 902 sits 0.0902 degrees above the default
 * position and no two rows share a point. Distance stays 0.4 whatever the id.
 */
const goodRow = (id: number, name: string) => ({
  RestaurantId: id,
  RestaurantName: name,
  ImageUrl: null,
  Latitude: DEFAULT_POSITION.latitude + id / 10000,
  Longitude: DEFAULT_POSITION.longitude,
  Distance: 0.4,
  StarRating: 4,
  CategoryId: 1,
  IsOpenNow: true,
  IsNew: false,
  PriceLevel: 1,
  Description: 'Dedicated gluten-free kitchen',
});

/**
 * Two entries are not objects at all, one is an object whose name and description are objects
 * themselves, and two are good. Row 901 keeps a usable id, which sets it apart from null and
 * 'row'.
 */
const brokenList = envelope([
  null,
  { ...goodRow(901, 'x'), RestaurantName: { en: 'Nameless' }, Description: { text: 1 } },
  'row',
  goodRow(902, 'Juniper Table'),
  goodRow(903, 'Larkspur Bakery'),
]);

test('home: a list with null entries and an object for a name still shows the good rows', async ({
  seedSession,
  open,
  page,
  standin,
  errors,
}) => {
  await seedSession();
  // Four copies are scripted, so the case does not depend on home asking for the list exactly
  // once.
  for (let i = 0; i < 4; i += 1) standin.script(LIST, { body: brokenList });
  await open();
  await visible(page.getByText('Juniper Table'));
  await visible(page.getByText('Larkspur Bakery'));
  // Three rows, not two: of the five entries, null and 'row' are dropped, while 901 keeps its row
  // despite the unusable name. An exact count also catches a row drawn for a dropped entry.
  await eventually(
    async () => (await page.getByTestId('restaurant-list-item').count()) === 3,
    'three rows',
  );
  assert.equal(await page.getByTestId('filter-bar').count(), 1);
  // Console errors and page errors both land in `errors`. The filter keeps those that mention an
  // object or rendering, such as React's complaint about objects as children, so an unrelated
  // failed load does not fail the case.
  assert.deepEqual(
    errors.filter((e) => /object|render/i.test(e)),
    [],
  );
});

test('filters: categories with a null entry and an object name show the good chips', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  standin.script(CATEGORIES, {
    body: envelope([null, { Id: 3, Name: 'Pizza' }, { Id: 4, Name: { en: 'Brunch' } }]),
  });
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('filter-button').click();
  await visible(page.getByTestId('filters-category-3'));
  await visible(page.getByText('Pizza', { exact: true }));
  // Unlike a restaurant row, a category without a usable name gets no chip. `count()` does not
  // wait, so this must come after chip 3 is visible; earlier it would be 0 simply because nothing
  // was drawn yet.
  assert.equal(await page.getByTestId('filters-category-4').count(), 0);
  await visible(page.getByText('Restaurant type'));
});

test('place search: suggestions of null and an object text keep the dialog, good ones show', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession();
  // Two answers in the order of the two searches below: "Gol" gets a list holding nothing but
  // null, "Gold" gets a mix of null, an object text and one good suggestion.
  standin.script(
    AUTOCOMPLETE,
    { body: { status: 'OK', predictions: [null] } },
    {
      body: {
        status: 'OK',
        predictions: [
          null,
          { place_id: 'odd', structured_formatting: { main_text: { a: 1 } } },
          {
            place_id: 'good',
            description: 'Golden, CO, USA',
            structured_formatting: { main_text: 'Golden', secondary_text: 'CO, USA' },
          },
        ],
      },
    },
  );
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-search-button').click();
  const field = page.getByPlaceholder('Search city');
  await field.fill('Gol');
  await waitForRequest(AUTOCOMPLETE);
  // The field belongs to the dialog, so seeing it after the first search shows that the dialog was
  // not torn down.
  await visible(field);
  await field.fill('Gold');
  await visible(page.getByText('Golden', { exact: true }));
  // The suggestion with an object for its main text still has a row, as it carries a place_id.
  await visible(page.getByTestId('prediction-odd'));
});
