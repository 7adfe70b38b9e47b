// Every screen that loads a list or a record: a failed load shows the failure and "Try again"
// in place of the content (never the empty view), and "Try again" brings the content.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CITY, sampleProfile } from '../devserver/data';
import { test, visible } from './harness';

type Road = {
  screen: string;
  operation: string;
  /** Signed in (the default) or a guest. */
  guest?: boolean;
  /** The address opened, the app's first screen when none. */
  path?: string;
  /** From the opened screen to the one whose load fails. */
  reach: (page: Page) => Promise<void>;
  /** What shows once the load succeeds. */
  content: (page: Page) => ReturnType<Page['getByTestId']>;
  /** The empty view that must not stand in for the failure. */
  empty?: string;
  /** The screen's own text for a failed load, where it does not show the server's. */
  failureText?: string;
};

const firstCard = async (page: Page) =>
  (await visible(page.getByTestId('restaurant-list-item'))).click();
const tab = async (page: Page, name: string) =>
  (await visible(page.getByRole('tab', { name }))).click();
const accountMenu = async (page: Page, entry: string) => {
  await (await visible(page.getByRole('button', { name: 'My account' }))).click();
  await (await visible(page.getByRole('button', { name: entry }))).click();
};

const roads: Road[] = [
  {
    screen: 'home',
    operation: 'api/restaurants/all',
    reach: async () => undefined,
    content: (page) => page.getByTestId('restaurant-list-item'),
    empty: 'no-restaurants',
  },
  {
    screen: 'the guest dashboard',
    operation: 'api/restaurants/all/WithoutAuth',
    guest: true,
    reach: async (page) => {
      await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
      await (await visible(page.getByRole('button', { name: 'Skip', exact: true }))).click();
    },
    content: (page) => page.getByTestId('restaurant-list-item'),
    empty: 'no-restaurants',
  },
  {
    screen: 'the nearby search',
    operation: 'api/restaurants/all',
    path: `mapsearchrestaurants?searchCoord=${DEFAULT_CITY.latitude},${DEFAULT_CITY.longitude}`,
    reach: async () => undefined,
    content: (page) => page.getByTestId('nearby-list').getByTestId('restaurant-list-item'),
    empty: 'no-restaurants',
  },
  {
    screen: 'restaurant details',
    operation: 'api/restaurantDetail',
    reach: firstCard,
    content: (page) => page.getByTestId('restaurant-distance'),
  },
  {
    screen: 'reviews',
    operation: 'api/restaurantRating',
    reach: async (page) => {
      await firstCard(page);
      await (await visible(page.getByText('View all'))).click();
    },
    content: (page) => page.getByTestId('own-reviews').getByTestId('review-card'),
  },
  {
    screen: 'deals',
    operation: 'api/CouponsList',
    reach: (page) => tab(page, 'Doved & Urezuz'),
    content: (page) => page.getByTestId('deal-card'),
    empty: 'deals-empty',
  },
  {
    screen: 'the daily digest',
    operation: 'wp/wp-json/daily-digest/v1/posts',
    reach: (page) => tab(page, 'Daily Digest'),
    content: (page) => page.getByTestId('digest-post-image'),
    empty: 'digest-empty',
    failureText: 'Failed to load posts',
  },
  {
    screen: 'notifications',
    operation: 'api/GetNotifications',
    reach: async (page) => {
      await (await visible(page.getByRole('button', { name: 'Notifications' }))).click();
    },
    content: (page) => page.getByTestId('notification-row'),
    empty: 'notifications-empty',
  },
  {
    screen: 'the restaurant bookmarks',
    operation: 'api/GetRestaurantcollectionsByUser',
    reach: async (page) => {
      await accountMenu(page, 'Bookmarks');
      await (await visible(page.getByTestId('hub-card-restaurants'))).click();
    },
    content: (page) => page.getByRole('button', { name: 'Date night', exact: true }),
    empty: 'listing-empty',
  },
];

type Failure = 'a 500' | 'a dropped connection';
const failures: Failure[] = ['a 500', 'a dropped connection'];
const SERVER_DOWN = 'Server is down';

/**
 * Makes every request of the operation fail until the returned switch is called; the browser
 * sees a server error or a connection that ends without an answer.
 */
async function failWhileOn(page: Page, operation: string, how: Failure) {
  let on = true;
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/${operation}`),
    async (route) => {
      if (!on || route.request().method() === 'OPTIONS') return route.fallback();
      failed += 1;
      if (how === 'a dropped connection') return route.abort('connectionreset');
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ statusCode: 500, success: false, status: SERVER_DOWN }),
      });
    },
  );
  return {
    failed: () => failed,
    stop: () => {
      on = false;
    },
  };
}

for (const road of roads) {
  for (const how of failures) {
    test(`${road.screen}: ${how} shows the failure with "Try again", which loads it`, async ({
      seedSession,
      open,
      page,
      standin,
    }) => {
      const failing = await failWhileOn(page, road.operation, how);
      if (!road.guest) await seedSession({ user: sampleProfile('') });
      await open(road.path);
      await road.reach(page);

      const failed = await visible(page.getByTestId('load-failed'));
      assert.ok(failing.failed() > 0);
      const message = (await failed.getByTestId('load-failed-message').innerText()).trim();
      if (how === 'a 500') assert.equal(message, road.failureText ?? SERVER_DOWN);
      else assert.ok(message.length > 0, 'the failure says what went wrong');
      if (road.empty) assert.equal(await page.getByTestId(road.empty).count(), 0);
      assert.equal(await road.content(page).count(), 0);

      // A screen may load again by itself (a new position, say): let it settle on the failure.
      let seen = -1;
      while (seen !== failing.failed()) {
        seen = failing.failed();
        await page.waitForTimeout(700);
      }
      await visible(failed);
      failing.stop();
      const answered = standin.requests(road.operation).length;
      await failed.getByRole('button', { name: 'Try again' }).click();
      await visible(road.content(page));
      assert.ok(standin.requests(road.operation).length > answered, '"Try again" asks again');
      assert.equal(await page.getByTestId('load-failed').count(), 0);
    });
  }
}
