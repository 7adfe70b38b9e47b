// The "Vozuriv Uzaz" home tab against the stand-in server: the main road of a signed-in user.
import assert from 'node:assert/strict';
import { atRest, DEFAULT_POSITION, eventually, test, visible } from './harness';
import { RESTAURANT_QUERY_KEYS } from '../test/restaurantQueryKeys';

const LIST = 'api/restaurants/all';
/**
 * The status text in the server's answer. The screen shows a different sentence, so this one is
 * not what the case looks for on the page.
 */
const SESSION_TEXT = 'Your session has expired. Please sign in again.';

test('the first search goes out with the raw token, the JSON content type and the fourteen keys', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  await seedSession({ token: 'home-raw-token' });
  await open();
  const request = await waitForRequest(LIST);
  assert.equal(request.method, 'POST');
  // The header is the token itself, with no scheme word such as "Bearer" before it.
  assert.equal(request.headers.authorization, 'home-raw-token');
  // Chromium's XMLHttpRequest writes the charset value in capitals.
  assert.equal(
    String(request.headers['content-type']).toLowerCase(),
    'application/json; charset=utf-8',
  );
  // Checks the order of the keys, which the object comparison after it does not see.
  assert.deepEqual(Object.keys(request.body as object), RESTAURANT_QUERY_KEYS);
  assert.deepEqual(request.body, {
    pageNo: 0,
    latitude: String(DEFAULT_POSITION.latitude),
    longitude: String(DEFAULT_POSITION.longitude),
    currentLatitude: String(DEFAULT_POSITION.latitude),
    currentLongitude: String(DEFAULT_POSITION.longitude),
    categoryIds: '1,2,3,4',
    restaurantCategoryIds: '',
    searchTerm: '',
    radius: 20,
    allRecords: 0,
    sortBy: 'distance',
    priceLevel: '',
    recordsPerPage: 0,
    withPagination: false,
  });
  await visible(page.getByTestId('restaurant-list-item'));
});

test('the list in the sheet pages ten restaurants at a time', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open();
  const rows = page.getByTestId('restaurant-list-item');
  await visible(rows);
  // The list draws the rows near the view: the tenth comes as the list nears it, and no more.
  await eventually(async () => (await rows.count()) >= 9, 'the rows near the view');
  // Index 8 is the ninth row; bringing it into view makes the list draw the tenth.
  await rows.nth(8).scrollIntoViewIfNeeded();
  await eventually(async () => (await rows.count()) === 10, 'ten rows');
  // The pause gives a second page time to turn up too early; the count must still be ten after it.
  await page.waitForTimeout(300);
  assert.equal(await rows.count(), 10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // Polling stops at the first count above ten. The upper bound of 20 then shows that one more
  // page was added and not the whole list.
  await eventually(async () => (await rows.count()) > 10, 'the second page');
  assert.ok((await rows.count()) <= 20);
});

test('a type chip searches again with that type', async ({ seedSession, open, page, standin }) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  // Remembers how many searches were already logged, so that `slice(before)` looks at those sent
  // after the press.
  const before = standin.requests(LIST).length;
  await page.getByTestId('type-chip-3').first().click();
  await eventually(
    () =>
      standin
        .requests(LIST)
        .slice(before)
        .some((r) => (r.body as { categoryIds?: string }).categoryIds === '3'),
    'a search for type 3',
  );
  await page.getByTestId('type-chip-1').first().click();
  // The ids follow the order of pressing, not their size. The first press replaced the starting
  // '1,2,3,4' with '3', and the second adds 1 behind it, giving '3,1'.
  await eventually(
    () =>
      standin
        .requests(LIST)
        .some((r) => (r.body as { categoryIds?: string }).categoryIds === '3,1'),
    'a search for types 3,1',
  );
});

test('saved filters are honoured by the first search', async ({
  seedSession,
  context,
  open,
  waitForRequest,
}) => {
  await seedSession();
  // An init script runs before the page's own scripts, so the filters are in storage when the app
  // first reads them. Writing them after `open` would be too late for the first search.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [2],
        selectedCategories: [3],
        radius: 7,
        selectedPrice: [],
        saveFilter: true,
      }),
    );
  });
  await open();
  const request = await waitForRequest(LIST);
  // `selectedTypes` [2] becomes the string '2' in `categoryIds`, and `selectedCategories` [3]
  // becomes '3' in `restaurantCategoryIds`. The radius stays a number.
  assert.equal((request.body as { categoryIds: string }).categoryIds, '2');
  assert.equal((request.body as { restaurantCategoryIds: string }).restaurantCategoryIds, '3');
  assert.equal((request.body as { radius: number }).radius, 7);
});

test('a session-expiry answer signs out with its message', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  // Each scripted answer serves one request. Four of them keep a repeated search from getting an
  // ordinary list.
  for (let i = 0; i < 4; i += 1) {
    standin.script(LIST, {
      status: 401,
      body: { statusCode: 401, success: false, status: SESSION_TEXT, data: null },
    });
  }
  await open();
  await visible(page.getByText('Looks like your session expired. Please sign in again. Thanks.'));
  // Storage is written some time after the state changes, hence the polling. The token has to be
  // missing, not null; a store without a root or an auth slice counts as signed out too.
  await eventually(
    () =>
      page.evaluate(
        () =>
          JSON.parse(JSON.parse(window.localStorage.getItem('root') ?? '{}').auth ?? '{}').token ===
          undefined,
      ),
    'the stored token removed',
  );
});

test('an empty answer shows the empty view', async ({ seedSession, open, page, standin }) => {
  await seedSession();
  // Queued several times for the same reason as the expiry answers: a second search must not fill
  // the list.
  for (let i = 0; i < 4; i += 1)
    standin.script(LIST, { body: { statusCode: 200, success: true, status: 'ok', data: [] } });
  await open();
  await visible(page.getByText('Sorry… no deliciousness found.'));
});

test('a city chosen in the place search moves the search there', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-search-button').click();
  await page.getByPlaceholder('Search city').fill('Boul');
  await page.getByText('Boulder', { exact: true }).click();
  await eventually(
    () =>
      standin.requests(LIST).some((r) => (r.body as { latitude: string }).latitude === '40.015'),
    'a search at Boulder',
  );
  // The newest search carries two points: `latitude` and `longitude` have moved to the chosen
  // city, while `currentLatitude` is still that of the device.
  const last = standin.requests(LIST).at(-1)?.body as {
    latitude: string;
    longitude: string;
    currentLatitude: string;
  };
  assert.equal(last.latitude, '40.015');
  assert.equal(last.longitude, '-105.2705');
  assert.equal(last.currentLatitude, String(DEFAULT_POSITION.latitude));
  await visible(page.getByTestId('header-search-text').getByText('Boulder'));
});

test('clicking into the place search field keeps the dialog open, a click beside it closes it', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-search-button').click();
  const field = page.getByPlaceholder('Search city');
  await field.click();
  // Types key by key, unlike `fill`, which sets the whole text at once. If the dialog closed or
  // the field lost focus on the way, letters would be missing from the value read below.
  await field.pressSequentially('Boul');
  await waitForRequest('places/maps/api/place/autocomplete/json');
  await visible(page.getByText('Boulder', { exact: true }));
  assert.equal(await field.inputValue(), 'Boul');
  // A click beside the controls still closes it.
  await page.mouse.click(200, 700);
  // The state 'hidden' is met both by a field that is no longer drawn and by one removed from the
  // document.
  await field.waitFor({ state: 'hidden' });
});

test('the suggest form sends its request and thanks the user', async ({
  seedSession,
  open,
  page,
  waitForRequest,
}) => {
  await seedSession({ token: 'suggest-token' });
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByLabel('Suggest a restaurant').click();
  await page.getByPlaceholder('Restaurant name*').fill('Test Kitchen');
  await page.getByPlaceholder('Restaurant location*').fill('12 Main St');
  await page.getByPlaceholder('Restaurant precautions*').fill('Separate fryer');
  await page.getByText('Submit', { exact: true }).click();
  const request = await waitForRequest('api/addRestaurant');
  assert.equal(request.headers.authorization, 'suggest-token');
  assert.match(String(request.headers['content-type']), /^application\/json/);
  // Fields left blank are sent as empty strings, not left out, and `categoryId` is '2' although
  // the case picks no type. The comparison is exact, down to the two spaces that end the address.
  assert.deepEqual(request.body, {
    restaurantName: 'Test Kitchen',
    address: '12 Main St  ',
    phoneNumber: '',
    website: '',
    categoryId: '2',
    precautions: 'Separate fryer',
  });
  await visible(page.getByText(/Thanks for the suggestion!/));
});

test('the map follows the carousel when it moves on to the next restaurant', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession({ token: 'carousel-token' });
  await open();
  const markers = page.locator('[data-testid^="home-marker-"]');
  // One in the open part of the map, clear of the header and the sheet.
  const onScreen = await eventually(async () => {
    // `all` does not wait and may find no markers yet, so `eventually` repeats the search. A
    // marker without a box is passed over, as is one at y 60, which is above the limit of 90. The
    // locator returned stands for a place in the list of markers, not for a particular element.
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      if (box && box.y > 90 && box.y < 400 && box.x > 10 && box.x < 360) return marker;
    }
    return undefined;
  }, 'a marker on screen');
  await onScreen.click();
  await visible(page.getByTestId('home-carousel'));
  // Let the marker's own camera move finish before measuring.
  await atRest(onScreen, 'the map');
  const before = await onScreen.boundingBox();
  await page.getByLabel('Next restaurant').click();
  // The marker stays at its point on the map, so a change of its box on the page means that the
  // map has moved. A difference in one direction is enough.
  await eventually(async () => {
    const after = await onScreen.boundingBox();
    return after !== null && before !== null && (after.x !== before.x || after.y !== before.y);
  }, 'the map to move to the next restaurant');
});

// Home's first search leaves at start, right after the distance unit, while home is still
// being drawn. It waits for the unit's answer alone (the server answers in the unit it was last
// told): when that answer is in before home is drawn, the search leaves before home is drawn;
// when the unit's way there and back outlasts home's drawing (on a busy machine), the search
// leaves with its answer, before another frame. The page itself notes, by frame, when the unit
// is answered, when the search leaves and when home is first drawn: the stand-in's log has when
// a request arrived, later by the way there (a preflight, the lane's rerouting).
test('opening home with a stored location sends one restaurants request, before home is drawn', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession({ userLastLocation: DEFAULT_POSITION });
  // Has to be installed before `open`: the XMLHttpRequest methods must be wrapped before the app
  // sends anything.
  await page.addInitScript(() => {
    // `seen` is the window itself under another type, which makes the counters globals that the
    // test can read back later.
    const seen = window as unknown as {
      frames: number;
      homeDrawn?: number;
      unitAnswered?: number;
      searchSent?: number;
    };
    seen.frames = 0;
    const tick = () => {
      seen.frames += 1;
      // `??=` keeps the first frame noted and leaves a noted 0 alone, since it replaces nothing
      // but null and undefined.
      if (document.querySelector('[data-testid="home-sheet"]')) seen.homeDrawn ??= seen.frames;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // `send` is not told the address, so `open` notes it here per request. Weak keys do not keep
    // finished requests in memory.
    const urls = new WeakMap<XMLHttpRequest, string>();
    const { open: xhrOpen, send: xhrSend } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (xhrOpen as (...a: unknown[]) => void).apply(this, args);
    } as XMLHttpRequest['open'];
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const url = urls.get(this) ?? '';
      // The `$` keeps longer addresses, such as the guest list's, from being taken for this
      // search.
      if (/\/api\/restaurants\/all$/.test(url)) seen.searchSent ??= seen.frames;
      if (/\/api\/UpdateDistanceUnit$/.test(url)) {
        // 'loadend' fires after a success, an error or an abort, so a failed unit request is noted
        // as answered too.
        this.addEventListener('loadend', () => (seen.unitAnswered ??= seen.frames));
      }
      return xhrSend.call(this, body);
    };
  });
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  // Gives a second search time to show up before the requests are counted.
  await page.waitForTimeout(2500);
  const lists = standin.requests(LIST);
  assert.equal(lists.length, 1);
  assert.equal(await page.getByTestId('home-pill-busy').count(), 0);
  const [unit] = standin.requests('api/UpdateDistanceUnit');
  assert.ok(unit.seq < lists[0].seq, 'the unit goes first');
  const seen = (await page.evaluate(
    '({ homeDrawn: window.homeDrawn, unitAnswered: window.unitAnswered, searchSent: window.searchSent })',
  )) as { homeDrawn: number; unitAnswered: number; searchSent: number };
  // Without this check missing values would slip through: a comparison with undefined is false,
  // and the `else` branch would then find undefined equal to undefined.
  assert.ok(
    [seen.homeDrawn, seen.unitAnswered, seen.searchSent].every(Number.isInteger),
    `the page saw home drawn, the unit answered and the search sent: ${JSON.stringify(seen)}`,
  );
  // With the unit answered in frame 4 and home drawn in frame 9, the search may leave in frame 8
  // at the latest. With the unit answered in frame 12 instead, the search has to leave in frame 12
  // as well.
  if (seen.unitAnswered < seen.homeDrawn) {
    assert.ok(
      seen.searchSent < seen.homeDrawn,
      `the search left after home was drawn: ${JSON.stringify(seen)} (frames)`,
    );
  } else {
    assert.equal(seen.searchSent, seen.unitAnswered, "the search leaves with the unit's answer");
  }
});

test('with no stored location the first search also goes out once', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  // The same wait as above: a second search would have to arrive within it to be counted.
  await page.waitForTimeout(2500);
  assert.equal(standin.requests(LIST).length, 1);
});
