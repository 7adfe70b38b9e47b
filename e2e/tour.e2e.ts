// A new user's whole road through the app, in one go, against the stand-in. Each step names
// itself in a failure; with SCREENSHOTS_DIR set, the main screens are saved there as pictures.
import { documentTitleFor } from '../src/app/screenTitles';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { codeFor } from '../devserver/authData';
import { picturePng } from '../devserver/png';
import { eventually, test, visible } from './harness';
import { pickPlace } from './navigation';

const shotsDir = process.env.SCREENSHOTS_DIR;

async function shot(page: Page, name: string) {
  // Without a directory the pause below is skipped too, so an ordinary run loses no time to
  // pictures.
  if (!shotsDir) return;
  // With recursive set, an existing directory is not an error, so every picture can ask for it.
  mkdirSync(shotsDir, { recursive: true });
  // Let images and fonts settle before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

async function step(name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is turned into text. The step's name
    // goes in front of the original message.
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`tour step "${name}" failed: ${message}`);
  }
}

/**
 * The current route is recognised by the document title, which the app and this test both take
 * from documentTitleFor. The wait is limited to 15 seconds.
 */
const routeShown = (page: Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

/** The in-app back arrow of the screen on top. */
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Go )?back$/i })
    .last()
    .click();

/** Back until the route is shown; a press that lands while a sheet still closes is tried again. */
async function backTo(page: Page, name: string) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Looking before each press matters: a slow earlier press may have worked in the meantime, and
    // another one would leave the wanted route.
    if ((await page.title()) === documentTitleFor(name)) return;
    await back(page);
    try {
      // Shorter than the wait in routeShown, so that a lost press is repeated fairly soon.
      await eventually(
        async () => (await page.title()) === documentTitleFor(name),
        `the route ${name}`,
        8000,
      );
      return;
    } catch {
      // Not there yet: look again, and press again only if still elsewhere.
    }
  }
  // Reached only after three presses without success. It allows one last wait and then fails with
  // the route's name.
  await routeShown(page, name);
}

/**
 * The sign-up form is filled from these values, and the e-mail address is also the key under which
 * the verification code is looked up.
 */
const NEW_USER = {
  name: 'Taylor Brooks',
  email: 'taylor.brooks@example.com',
  password: 'Buckwheat-7',
};

function storedAuth(page: Page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('root');
    // The saved state is encoded twice: root is a JSON object whose auth entry is itself a JSON
    // string, as in {"auth":"{\"wpToken\":\"x\"}"}. Nothing saved yet gives null, which is why
    // callers read the result with "?.".
    return root ? (JSON.parse(JSON.parse(root).auth) as Record<string, unknown>) : null;
  });
}

/**
 * Works only for tabs whose label is also their route name, as one string serves for both.
 */
async function openTab(page: Page, name: string) {
  await (await visible(page.getByRole('tab', { name }))).click();
  await routeShown(page, name);
}

test(
  'a new user tours the whole app',
  async ({ open, page, standin, errors }) => {
    await open();

    // Both are filled in by one step and needed by later ones: the name finds the same restaurant
    // again in the bookmarks and for the second account, and the token is compared with the second
    // account's.
    let restaurantName = '';
    let digestToken: unknown;
    await step('onboarding', async () => {
      await routeShown(page, '(onboarding)');
      await visible(page.getByText('This isn’t just an app. It’s a mission.').first());
      await shot(page, '00-onboarding');
    });

    await step('sign up', async () => {
      await page.getByRole('button', { name: 'Create an account' }).click();
      await routeShown(page, '(signup)');
      await (await visible(page.getByTestId('signup-username'))).fill(NEW_USER.name);
      await page.getByTestId('signup-email').fill(NEW_USER.email);
      await page.getByTestId('signup-password').fill(NEW_USER.password);
      await page.getByTestId('terms-box').click();
      await shot(page, '00-sign-up');
      await page.getByTestId('signup-submit').click();
      await routeShown(page, '(verification)');
    });

    await step('the code from the stand-in', async () => {
      const code = codeFor(standin.state.auth, NEW_USER.email, 1);
      assert.ok(code, 'the stand-in sent a code');
      // Each box takes one character. No button is pressed afterwards: filling the last box is
      // enough to get to the tabs.
      for (const [i, digit] of [...code].entries()) {
        await page.getByTestId(`code-box-${i}`).fill(digit);
      }
      await visible(page.getByRole('tab', { name: 'Vozuriv Uzaz' }));
    });

    await step('home', async () => {
      await visible(page.getByTestId('restaurant-list-item'));
      await shot(page, '01-home');
    });

    await step('filters', async () => {
      await page.getByTestId('filter-button').click();
      await visible(page.getByTestId('filters-type-1'));
      await shot(page, '02-filters');
      await page.getByTestId('filters-type-1').click();
      await page.getByTestId('filters-save').click();
      // Saving the type choice does not finish the filters; Apply is a separate press after it,
      // and the search is looked for only then.
      await page.getByRole('button', { name: 'Apply' }).click();
      // The earlier searches are in the record too, so it is enough that one of them carries
      // exactly the chosen type, "1".
      await eventually(
        () =>
          standin
            .requests('api/restaurants/all')
            .some((r) => (r.body as { categoryIds: string }).categoryIds === '1'),
        'a search with the chosen type',
      );
      await visible(page.getByTestId('restaurant-list-item'));
    });

    await step('restaurant details', async () => {
      const card = await visible(page.getByTestId('restaurant-list-item'));
      // The name is the first line of the card's text, so "Green Fork\n2 mi" gives "Green Fork".
      // It is read before the press, while the card is still on the screen.
      restaurantName = (await card.innerText()).split('\n')[0].trim();
      await card.click();
      await visible(page.getByRole('heading', { name: restaurantName, exact: true }));
      await shot(page, '03-restaurant-details');
    });

    await step('bookmark into a new collection', async () => {
      await (await visible(page.getByTestId('bookmark-outline'))).click();
      await visible(page.getByText('Bookmark Restaurant'));
      await page.getByText('+ Create new collection', { exact: true }).first().click();
      await page.getByTestId('create-collection-name').fill('Tour favourites');
      await page.getByTestId('create-collection-save').click();
      // The new collection has to be chosen in the list before the sheet is saved. The filled
      // bookmark then shows that the restaurant went into it.
      await (await visible(page.getByRole('radio', { name: 'Tour favourites' }))).click();
      await page.getByTestId('collection-sheet-save').click();
      await visible(page.getByTestId('bookmark-filled'));
    });

    await step('a review with a photo', async () => {
      await page.getByText('+ Add review').click();
      await visible(page.getByText('Write a review'));
      await page.getByTestId('star-input-5').click();
      await page.getByTestId('review-title').fill('Safe from start to finish');
      await page
        .getByTestId('review-text')
        .fill('A dedicated fryer and a staff that knows celiac.');
      await page.getByTestId('review-add-photo').click();
      // The wait is set up before the press and awaited only after it. Begun after the press, it
      // could miss the event; awaited at once, it would block the press that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      // The picture is made in memory, so the test needs no image file on disk.
      await (
        await chooser
      ).setFiles({
        name: 'plate.png',
        mimeType: 'image/png',
        buffer: picturePng('#8d6e63', 40, 40),
      });
      await visible(page.getByTestId('review-photo'));
      await shot(page, '04-review-editor');
      await page.getByTestId('review-submit').click();
      await visible(page.getByText('Review Submitted'));
      await visible(page.getByText('Safe from start to finish'));
      // The title is checked around each press here, because the review sheet may still be closing
      // when the arrow is pressed.
      await backTo(page, 'Vozuriv Uzaz');
    });

    await step('trip planner: the driving road to route details', async () => {
      await openTab(page, 'Trip Planner');
      await visible(page.getByTestId('trip-planner'));
      await pickPlace(page, 'from', 'Gold', 'Golden');
      await pickPlace(page, 'to', 'Boul', 'Boulder');
      await shot(page, '05-trip-planner');
      await page.getByTestId('driving-next').click();
      await visible(page.getByTestId('driving-trip-filters'));
      await page.getByTestId('find-my-routes').click();
      await visible(page.getByTestId('find-my-route'));
      await visible(page.getByTestId('route-line'));
      // Markers have numbered or named ids of their own, so they are counted by their common
      // prefix.
      await eventually(
        async () => (await page.locator('[data-testid^="trip-marker-"]').count()) > 0,
        'the route markers',
      );
      await shot(page, '06-find-my-route');
      await page.getByTestId('view-route-restaurants').click();
      await visible(page.getByTestId('route-details'));
      await visible(page.getByTestId('route-list-item'));
      await shot(page, '07-route-details');
      // Three presses for the three screens opened since the planner: the trip filters, the found
      // route and the route details. The next step begins by checking that the planner is back.
      await back(page);
      await back(page);
      await back(page);
    });

    await step('trip planner: the flying road to airport restaurants', async () => {
      await visible(page.getByTestId('trip-planner'));
      await page.getByTestId('trip-mode-flying').click();
      await visible(page.getByTestId('flying-trip'));
      // The city is typed and the airport code picks the result, since a city search may offer
      // more than one airport.
      for (const [field, text, code] of [
        ['flying-departure', 'Denver', 'DEN'],
        ['flying-arrival', 'Dallas', 'DFW'],
      ] as const) {
        await page.getByTestId(field).click();
        await (await visible(page.getByTestId('airport-search-input'))).fill(text);
        await (await visible(page.getByTestId('airport-result').filter({ hasText: code }))).click();
        // The search has to be gone before the next field is pressed, or it could still lie over
        // it.
        await page.getByTestId('airport-search').waitFor({ state: 'hidden' });
      }
      await page.getByTestId('view-my-options').click();
      await visible(page.getByTestId('airport-restaurants'));
      await visible(page.getByTestId('section-arrival'));
      await shot(page, '08-airport-restaurants');
      await back(page);
      await visible(page.getByTestId('flying-trip'));
    });

    await step('deals', async () => {
      await openTab(page, 'Doved & Urezuz');
      await visible(page.getByTestId('deal-card'));
      await shot(page, '09-deals');
    });

    await step('coupon details', async () => {
      // Searched within the featured band, because the same name may also stand on a card further
      // down.
      await page.getByTestId('featured-band').getByText('Mile High Bakehouse').click();
      await visible(page.getByText('MILEHIGH20'));
      await shot(page, '10-coupon-details');
      await back(page);
      await visible(page.getByTestId('deal-card'));
    });

    await step('daily digest', async () => {
      await openTab(page, 'Daily Digest');
      await visible(page.getByText('Five gluten-free brunch spots along Colfax'));
      await shot(page, '11-daily-digest');
    });

    await step('a post with a comment', async () => {
      await page.getByText('Five gluten-free brunch spots along Colfax').first().click();
      await visible(
        page.getByRole('heading', { name: 'Five gluten-free brunch spots along Colfax' }),
      );
      await page.getByText('What are your thoughts?').click();
      // The field and the button are looked up inside the sheet, so a control with the same label
      // on the post behind it is not used.
      const sheet = page.getByTestId('comment-sheet');
      await sheet.getByLabel('Your comment').fill('The second spot has a separate fryer.');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await visible(page.getByText('The second spot has a separate fryer.'));
      await shot(page, '12-digest-post');
      await backTo(page, 'Daily Digest');
      // A category chip is saved with the digest's choices.
      await (await visible(page.getByRole('checkbox', { name: 'Travel' }))).click();
      // Waiting for the entry makes the later check count: the second account must find the key
      // empty after it has demonstrably been filled.
      await eventually(
        async () => (await page.evaluate(() => localStorage.getItem('@filtersDigest'))) !== null,
        'the saved digest choice',
      );
      // Kept until the end of the tour, where the second account's token must differ from it.
      digestToken = (await storedAuth(page))?.wpToken;
      assert.ok(digestToken, 'a digest token is stored');
    });

    await step('account menu', async () => {
      await openTab(page, 'Vozuriv Uzaz');
      await visible(page.getByTestId('restaurant-list-item'));
      await page.getByTestId('header-profile').click();
      await routeShown(page, '(myaccount)');
      await shot(page, '13-account-menu');
    });

    await step('bookmarks hub and the bookmarked restaurant', async () => {
      await page.getByRole('button', { name: 'Bookmarks' }).click();
      await routeShown(page, '(collections)');
      await shot(page, '14-collections');
      await page.getByTestId('hub-card-restaurants').click();
      await routeShown(page, '(bookmarklisting)');
      await page.getByRole('button', { name: 'Tour favourites', exact: true }).click();
      // Filtered by the name read from the card on the home screen, which ties the saved entry to
      // the restaurant bookmarked earlier.
      const saved = page.getByTestId('saved-restaurant').filter({ hasText: restaurantName });
      await (await visible(saved)).click();
      await routeShown(page, '(restaurantdetails)');
      await visible(page.getByRole('heading', { name: restaurantName, exact: true }));
      await back(page);
      // The route is confirmed after every press, so the next one goes to the arrow of the right
      // screen.
      await routeShown(page, '(bookmarklisting)');
      await back(page);
      await routeShown(page, '(collections)');
      await back(page);
      await routeShown(page, '(myaccount)');
    });

    await step('settings: kilometres', async () => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await routeShown(page, '(settings)');
      await page.getByTestId('settings-unit').click();
      await page.getByRole('menuitem', { name: 'Kilometers' }).click();
      await eventually(
        () =>
          standin
            .requests('api/UpdateDistanceUnit')
            .some((r) => (r.body as { distanceUnit?: number }).distanceUnit === 2),
        'the unit request',
      );
      await shot(page, '15-settings');
      await back(page);
      await routeShown(page, '(myaccount)');
    });

    await step('notifications', async () => {
      await back(page);
      await routeShown(page, 'Vozuriv Uzaz');
      // The new unit has to show on the home screen as well. "3 km" and "3.4 km" match, "3.4 mi"
      // does not.
      await visible(page.getByText(/^\d+(\.\d+)? km$/));
      await page.getByTestId('header-notifications').first().click();
      await routeShown(page, '(notifications)');
      // A new account has none yet.
      await visible(page.getByText('The Bell is Taking a Nap'));
      await shot(page, '16-notifications');
      await back(page);
    });

    await step('log out', async () => {
      await page.getByTestId('header-profile').click();
      await routeShown(page, '(myaccount)');
      await page.getByRole('button', { name: 'Logout' }).click();
      // The menu entry is "Logout" and the dialog's button "Log out". The space keeps the two
      // apart, as neither name contains the other.
      await page.getByRole('button', { name: 'Log out' }).click();
      await routeShown(page, '(onboarding)');
    });

    await step('another account on the same device inherits nothing', async () => {
      // Read after the onboarding route has appeared and before anyone logs in, so the empty
      // values come from logging out and not from the next login.
      const saved = await page.evaluate(() => ({
        filters: localStorage.getItem('@filters'),
        coupons: localStorage.getItem('@filtersCoupons'),
        digest: localStorage.getItem('@filtersDigest'),
      }));
      assert.deepEqual(saved, { filters: null, coupons: null, digest: null });
      // Requests of the first account stay in the record. With 7 of them so far, index 7 is the
      // first one made after this point, and it is undefined until that search goes out, which
      // keeps eventually waiting.
      const searchesBefore = standin.requests('api/restaurants/all').length;
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await routeShown(page, '(login)');
      await (await visible(page.getByTestId('login-email'))).fill('sam.rivers@example.com');
      await page.getByTestId('login-password').fill('Gluten-free1');
      await page.getByTestId('login-submit').click();
      await visible(page.getByTestId('restaurant-list-item'));
      const firstSearch = await eventually(
        () => standin.requests('api/restaurants/all')[searchesBefore],
        "the second account's first search",
      );
      // All four types, as on a first start: the first account's saved choice is gone.
      assert.equal((firstSearch.body as { categoryIds: string }).categoryIds, '1,2,3,4');
      // Checked before the digest is opened for this account, because a token of its own is stored
      // later, further down in this step.
      assert.equal((await storedAuth(page))?.wpToken, undefined);

      // The first account's review is not "You" for this one.
      await page.getByTestId('header-profile').click();
      await routeShown(page, '(myaccount)');
      await page.getByRole('button', { name: 'Bookmarks' }).click();
      await routeShown(page, '(collections)');
      await page.getByTestId('hub-card-restaurants').click();
      await routeShown(page, '(bookmarklisting)');
      // This account's own collection must be on the screen first. Counting "Tour favourites" on a
      // list that has not loaded would give 0 whatever was saved.
      await visible(page.getByRole('button', { name: 'Date night', exact: true }));
      assert.equal(await page.getByText('Tour favourites').count(), 0);
      await back(page);
      await back(page);
      await back(page);
      await routeShown(page, 'Vozuriv Uzaz');
      await page.getByTestId('filter-button').click();
      // The first account found the restaurant with this type chosen, so the same choice brings
      // its card back into the list here.
      await page.getByTestId('filters-type-1').click();
      await page.getByRole('button', { name: 'Apply' }).click();
      const card = page.getByTestId('restaurant-list-item').filter({ hasText: restaurantName });
      await (await visible(card)).click();
      const review = page
        .getByTestId('review-card')
        .filter({ hasText: 'Safe from start to finish' });
      // The review has to be shown before "You" is counted, since a missing card would also give
      // 0.
      await visible(review);
      assert.equal(await review.getByText('You', { exact: true }).count(), 0);
      await back(page);
      await routeShown(page, 'Vozuriv Uzaz');

      await openTab(page, 'Daily Digest');
      await visible(page.getByText('Five gluten-free brunch spots along Colfax'));
      // The token may be stored some time after the posts appear, so an undefined value is simply
      // read again.
      const renewed = await eventually(
        async () => (await storedAuth(page))?.wpToken,
        'a digest token',
      );
      assert.notEqual(renewed, digestToken);
    });

    // The sample data holds one deliberately missing picture (to show the fallback); the browser
    // reports its 404 as a console error. Anything else is a fault.
    const failedLoads = standin
      .requests()
      .filter((r) => (r.status ?? 0) >= 400 && !r.path.endsWith('/profile/missing.jpg'));
    // Mapped to short texts, so a failure lists status, method and path of each request instead of
    // whole records.
    assert.deepEqual(
      failedLoads.map((r) => `${r.status} ${r.method} ${r.path}`),
      [],
      'no failed request along the way',
    );
    assert.deepEqual(
      errors.filter((e) => !/^Failed to load resource: .* 404/.test(e)),
      [],
      'no page or console error along the way',
    );
  },
  { timeoutMs: 180000 },
);
