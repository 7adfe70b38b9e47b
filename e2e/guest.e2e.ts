// The guest dashboard in the browser: reached by "Skip", browsing without a token, and the
// account-required dialog in front of everything that needs an account.
import { documentTitleFor } from '../src/app/screenTitles';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { LogEntry } from '../devserver/types';
import { DEFAULT_POSITION, eventually, test, visible } from './harness';
import { RESTAURANT_QUERY_KEYS } from '../test/restaurantQueryKeys';

const GUEST_LIST = 'api/restaurants/all/WithoutAuth';
const DIALOG_TITLE = 'Account required';

/** Onboarding -> "Login" -> "Skip". */
async function skipToGuest(page: Page) {
  // `visible` waits and hands back the first match, so the click lands on a button that is already
  // drawn. The route is awaited before the next press, because the page title changes with the
  // focused screen.
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  await (await visible(page.getByRole('button', { name: 'Skip', exact: true }))).click();
  await routeShown(page, '(guestscreen)');
  await visible(page.getByTestId('guest-dashboard'));
}

/** The web navigator names the page after the focused route. */
const routeShown = (page: Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

/**
 * Takes one reading of the position without waiting, and gives null when nothing is stored yet.
 * The callback runs inside the browser, so it cannot use variables of this module.
 */
function storedLastLocation(page: Page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('root');
    if (!root) return null;
    // Two parses are needed: the record under "root" holds each slice as a JSON text of its own.
    const auth = JSON.parse(JSON.parse(root).auth);
    return auth.userLastLocation as { latitude: number; longitude: number };
  });
}

/**
 * The part of the query that does not depend on the position. The values are compared strictly, so
 * the number 20 for the radius would not match the string '20'.
 */
const fixedFields = {
  pageNo: 0,
  categoryIds: '1,2,3,4',
  restaurantCategoryIds: '',
  searchTerm: '',
  radius: 20,
  allRecords: 0,
  sortBy: 'distance',
  priceLevel: '',
  recordsPerPage: 0,
  withPagination: false,
};

/**
 * Expects the same point twice, as the centre of the search and as the visitor's own position.
 * Both arrive as strings: a position of 0, 0 has to be sent as '0' and '0'.
 */
function assertGuestQuery(entry: LogEntry, latitude: string, longitude: string) {
  assert.deepEqual(entry.body, {
    pageNo: 0,
    latitude,
    longitude,
    currentLatitude: latitude,
    currentLongitude: longitude,
    ...Object.fromEntries(Object.entries(fixedFields).filter(([k]) => k !== 'pageNo')),
  });
  // `deepEqual` on objects ignores the order of keys. Comparing the key lists as arrays fixes the
  // order too.
  assert.deepEqual(Object.keys(entry.body as object), RESTAURANT_QUERY_KEYS);
}

test('"Skip" on the login screen opens the guest dashboard with restaurants', async ({
  open,
  page,
  errors,
}) => {
  await open();
  await skipToGuest(page);
  await visible(page.getByTestId('restaurant-list-item'));
  assert.ok((await page.getByTestId('restaurant-list-item').count()) > 0);
  await visible(page.getByText('Vozuriv Uzaz'));
  // Read last, so that errors logged while the list was being drawn are included.
  assert.deepEqual(errors, []);
});

test('the guest list goes without Authorization, after the device position is stored', async ({
  open,
  page,
  standin,
  waitForRequest,
}) => {
  // Holding the answer back for 1.5 seconds leaves time to look at the page while the request is
  // still open. It is scripted before the app opens, so it is in place when the list is asked for.
  standin.script(GUEST_LIST, { delayMs: 1500 });
  await open();
  // Before "Skip" the stored position is still 0, 0, which shows that the later value was written
  // by entering the guest screen.
  assert.deepEqual(await storedLastLocation(page), { latitude: 0, longitude: 0 });
  await skipToGuest(page);
  const request = await waitForRequest(GUEST_LIST);
  assert.equal(request.method, 'POST');
  assert.equal(request.headers.authorization, undefined);
  assert.match(String(request.headers['content-type']), /^application\/json; charset=utf-8$/i);
  assertGuestQuery(request, String(DEFAULT_POSITION.latitude), String(DEFAULT_POSITION.longitude));
  // The answer is still held back: the skeleton shows and the position is already stored.
  await visible(page.getByTestId('restaurant-list-loader'));
  assert.deepEqual(await storedLastLocation(page), DEFAULT_POSITION);
  await visible(page.getByTestId('restaurant-list-item'));
  assert.equal(await page.getByTestId('restaurant-list-loader').count(), 0);
});

test('location refused: a blue snackbar and the list around 0, 0', async ({
  open,
  page,
  context,
  waitForRequest,
}) => {
  // The context comes with a position. Withdrawing the permission before the app loads makes its
  // request for the position fail.
  await context.clearPermissions();
  await open();
  await skipToGuest(page);
  const message = await visible(page.getByText('Permission to access location was denied'));
  // The text element itself may have no background, so the walk goes up through its parents to the
  // first painted one. A transparent colour is computed as 'rgba(0, 0, 0, 0)'; if no ancestor is
  // painted the result is null and the comparison fails.
  const colour = await message.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return null;
  });
  assert.equal(colour, 'rgb(21, 101, 192)');
  const request = await waitForRequest(GUEST_LIST);
  assertGuestQuery(request, '0', '0');
  assert.equal(request.headers.authorization, undefined);
  // Nothing lies within 20 of 0, 0: the empty view, not a skeleton that never ends.
  await visible(page.getByTestId('no-restaurants'));
});

test('a malformed answer shows the empty view and a failure keeps the list', async ({
  open,
  page,
  standin,
}) => {
  // Here `data` is an object where a list belongs. The script covers one request, so the press on
  // the location button below gets the ordinary list.
  standin.script(GUEST_LIST, { body: { statusCode: 200, success: true, status: 'ok', data: {} } });
  await open();
  await skipToGuest(page);
  await visible(page.getByTestId('no-restaurants'));

  await page.getByTestId('guest-my-location').click();
  await visible(page.getByTestId('restaurant-list-item'));
  const rows = await page.getByTestId('restaurant-list-item').count();

  // Has to be queued before the press on "Search...", which asks for the list again. The search
  // icon is another control and opens the dialog instead.
  standin.script(GUEST_LIST, {
    status: 500,
    body: { statusCode: 500, success: false, status: 'Guest list is resting' },
  });
  await page.getByText('Search...', { exact: true }).click();
  await visible(page.getByText('Guest list is resting'));
  await visible(page.getByTestId('restaurant-list-item'));
  assert.equal(await page.getByTestId('restaurant-list-item').count(), rows);
});

/**
 * Leaves the dashboard as it found it, with the dialog closed, so that the next control can be
 * pressed. `what` goes into the failure messages alone.
 */
async function expectDialog(page: Page, what: string) {
  await visible(page.getByText(DIALOG_TITLE, { exact: true }));
  assert.equal(await page.getByTestId('guest-dashboard').isVisible(), true, `${what}: left screen`);
  await page.getByTestId('account-dialog-close').click();
  // Counts elements in the document, hidden ones included: a dialog that is merely invisible would
  // still time out here.
  await eventually(
    async () => (await page.getByText(DIALOG_TITLE, { exact: true }).count()) === 0,
    `the dialog opened by ${what} to close`,
  );
}

test('every control that needs an account opens the account-required dialog', async ({
  open,
  page,
  standin,
}) => {
  await open();
  await skipToGuest(page);
  await visible(page.getByTestId('restaurant-list-item'));
  // The baseline leaves out the request made on entering. The comparison at the end shows that no
  // press since then asked for the list again.
  const requestsBefore = standin.requests(GUEST_LIST).length;

  // The presses are wrapped in functions so that they run one by one in the loop, not while the
  // array is built.
  const controls: [string, () => Promise<void>][] = [
    ['the avatar', () => page.getByTestId('guest-avatar').click()],
    ['the search icon', () => page.getByTestId('guest-search').click()],
    ['the bell', () => page.getByTestId('guest-bell').click()],
    ['the filter button', () => page.getByTestId('filter-button').click()],
    ['the sort button', () => page.getByTestId('sort-button').click()],
    ['the tab "Vozuriv Uzaz"', () => page.getByTestId('guest-tab-trusted').click()],
    ['the tab "Trip Planner"', () => page.getByTestId('guest-tab-trip').click()],
    ['the tab "Doved & Urezuz"', () => page.getByTestId('guest-tab-deals').click()],
    ['the tab "Daily Digest"', () => page.getByTestId('guest-tab-digest').click()],
    ['a list row', () => page.getByTestId('restaurant-list-item').first().click()],
  ];
  for (const [what, press] of controls) {
    await press();
    await expectDialog(page, what);
  }
  // Type chips do nothing.
  await page.getByTestId('type-chip-2').click();
  // An absence cannot be polled for, so the dialog gets a moment in which it could appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(DIALOG_TITLE, { exact: true }).count(), 0);

  // A marker brings the carousel; its card opens the dialog too.
  await page.locator('[data-testid^="restaurant-marker-"]').first().click();
  await visible(page.getByTestId('restaurant-carousel-item'));
  await page.getByTestId('restaurant-carousel-item').first().click();
  await expectDialog(page, 'a carousel card');

  assert.equal(standin.requests(GUEST_LIST).length, requestsBefore);
});

test('the dialog leads to sign-up and to login, and is closed on return', async ({
  open,
  page,
}) => {
  await open();
  await skipToGuest(page);
  await page.getByTestId('guest-bell').click();
  await (await visible(page.getByRole('button', { name: 'Signup', exact: true }))).click();
  await routeShown(page, '(signup)');
  await (await visible(page.getByRole('button', { name: 'Skip', exact: true }))).click();
  await routeShown(page, '(guestscreen)');
  await eventually(
    async () => (await page.getByText(DIALOG_TITLE, { exact: true }).count()) === 0,
    'the dialog to be closed on return',
  );

  // The second half starts over from the onboarding, as `skipToGuest` begins with its "Login"
  // button.
  await open();
  await skipToGuest(page);
  await page.getByTestId('guest-avatar').click();
  await visible(page.getByText(DIALOG_TITLE, { exact: true }));
  // A click refuses a locator with several matches. `last` takes the "Login" button that comes
  // latest in the document.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await routeShown(page, '(login)');
  await visible(page.getByRole('heading', { name: 'Login' }));
});

test('a guest list with a null entry and an object for a name still shows the good rows', async ({
  open,
  page,
  standin,
}) => {
  // The id shifts the longitude by a ten-thousandth of a degree, so rows 1 and 2 lie 0.0001 and
  // 0.0002 east of the default position and do not share a point.
  const row = (id: number, name: unknown) => ({
    RestaurantId: id,
    RestaurantName: name,
    Latitude: DEFAULT_POSITION.latitude,
    Longitude: DEFAULT_POSITION.longitude + id / 10000,
    Distance: 1.1,
    CategoryId: 2,
  });
  // Queues the same answer three times, so that a repeated request does not replace the odd list
  // with the ordinary one.
  for (let i = 0; i < 3; i += 1) {
    standin.script(GUEST_LIST, {
      body: {
        statusCode: 200,
        success: true,
        status: 'ok',
        data: [null, row(1, { en: 'Odd' }), row(2, 'Aspen Grill')],
      },
    });
  }
  await open();
  await skipToGuest(page);
  await visible(page.getByText('Aspen Grill'));
  // Of the three entries the null is dropped, while the row with an object for a name still
  // counts: two rows remain.
  await eventually(
    async () => (await page.getByTestId('restaurant-list-item').count()) === 2,
    'two rows',
  );
});
