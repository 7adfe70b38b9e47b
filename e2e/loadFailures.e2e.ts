// Every screen that loads a list or a record: a failed load shows the failure and "Try again"
// in place of the content (never the empty view), and "Try again" brings the content.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_CITY, sampleProfile } from '../devserver/data';
import type { ScriptedReply } from '../devserver/types';
import { test, visible } from './harness';
import { flyingTrip, pickPlace } from './navigation';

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

// Screens whose failure stands where an empty answer's view would be. The stand-in itself is
// scripted to fail the one request that opens the screen; the requests after it get the normal
// answer, so "Try again" brings the content.

const GENERIC = 'Hmmm...something went wrong. Please try again.';
const TITLE = 'Five gluten-free brunch spots along Colfax';

const FAULTS = {
  'a 500': {
    status: 500,
    body: { statusCode: 500, success: false, status: SERVER_DOWN },
  },
  'a dropped connection': { drop: true },
} satisfies Record<Failure, ScriptedReply>;

type Locate = (page: Page) => Locator;

type Scripted = {
  screen: string;
  operation: string;
  /** From the first screen to one step before the screen; the operation answers normally. */
  reach: (page: Page) => Promise<void>;
  /** The step that opens the screen, and so sends the operation. */
  trigger: (page: Page) => Promise<void>;
  /** What shows once the load succeeds. */
  content: Locate;
  /** The failure's text for each fault. */
  texts: Record<Failure, string>;
  /** The empty answer's view, which must not stand in for the failure. */
  empty?: string;
  /** Controls that need the loaded record, not drawn while it is missing. */
  absent?: Locate[];
  /** An empty answer, cheap to script here, and the view it keeps. */
  emptyAnswer?: { reply: ScriptedReply; shows: Locate };
};

const envelope = (data: unknown) => ({ statusCode: 200, success: true, status: 'ok', data });

async function openTripPlanner(page: Page) {
  await (await visible(page.getByRole('tab', { name: 'Trip Planner' }))).click();
  await visible(page.getByTestId('trip-planner'));
}

/** The driving form filled in, one step before the filters. */
async function drivingForm(page: Page) {
  await openTripPlanner(page);
  await pickPlace(page, 'from', 'Union', 'Union Station');
  await pickPlace(page, 'to', 'Bould', 'Boulder');
}

/** Through the filters, one step before the route choice. */
async function drivingFilters(page: Page) {
  await drivingForm(page);
  await page.getByTestId('driving-next').click();
  await visible(page.getByTestId('route-category-1'));
}

const scripted: Scripted[] = [
  {
    screen: 'the route choice',
    operation: 'api/TripPlanner/Driving/GenerateRoutes',
    reach: drivingFilters,
    trigger: async (page) => page.getByTestId('find-my-routes').click(),
    content: (page) => page.getByTestId('route-tab-0'),
    texts: { 'a 500': GENERIC, 'a dropped connection': GENERIC },
    empty: 'no-routes',
    absent: [(page) => page.getByTestId('view-route-restaurants')],
    emptyAnswer: {
      reply: { body: envelope([]) },
      shows: (page) => page.getByText('No Routes Found'),
    },
  },
  {
    screen: "the route's restaurants",
    operation: 'api/TripPlanner/Driving/RouteDetails',
    reach: async (page) => {
      await drivingFilters(page);
      await page.getByTestId('find-my-routes').click();
      await visible(page.getByTestId('view-route-restaurants'));
    },
    trigger: async (page) => page.getByTestId('view-route-restaurants').click(),
    content: (page) => page.getByTestId('route-list-item'),
    texts: { 'a 500': SERVER_DOWN, 'a dropped connection': GENERIC },
    empty: 'no-route-restaurants',
  },
  {
    screen: 'the airport restaurants',
    operation: 'api/TripPlanner/Flying/GetRestaurantsBetweenAirports',
    reach: flyingTrip,
    trigger: async (page) => page.getByTestId('view-my-options').click(),
    content: (page) => page.getByTestId('section-departure'),
    texts: { 'a 500': SERVER_DOWN, 'a dropped connection': GENERIC },
    empty: 'airport-not-found',
    absent: [(page) => page.getByTestId('airport-badge')],
  },
  {
    screen: "the trip filters' categories",
    operation: 'api/restaurants/categories',
    reach: drivingForm,
    trigger: async (page) => page.getByTestId('driving-next').click(),
    content: (page) => page.getByTestId('route-category-1'),
    texts: {
      'a 500': SERVER_DOWN,
      'a dropped connection': 'Network error occurred while loading categories',
    },
    absent: [(page) => page.getByText('Network Error', { exact: true })],
    emptyAnswer: {
      reply: { body: envelope([]) },
      shows: (page) => page.getByTestId('find-my-routes'),
    },
  },
  {
    screen: 'the bookmarks overview',
    operation: 'api/GetBookmarksByUser',
    reach: async (page) => {
      await (await visible(page.getByRole('button', { name: 'My account' }))).click();
      await visible(page.getByRole('button', { name: 'Bookmarks' }));
    },
    trigger: async (page) => page.getByRole('button', { name: 'Bookmarks' }).click(),
    content: (page) => page.getByTestId('hub-count-restaurants'),
    texts: { 'a 500': SERVER_DOWN, 'a dropped connection': GENERIC },
    absent: [(page) => page.getByTestId(/^hub-count-/)],
    emptyAnswer: {
      reply: { body: envelope({ CollectionsSummary: [] }) },
      shows: (page) => page.getByTestId('hub-count-trips').filter({ hasText: /^0$/ }),
    },
  },
  {
    screen: 'the digest post',
    operation: 'wp/wp-json/daily-digest/v1/post/:id',
    reach: async (page) => {
      await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
      await visible(page.getByText(TITLE));
    },
    trigger: async (page) => page.getByText(TITLE).click(),
    content: (page) => page.getByRole('heading', { name: TITLE }),
    texts: { 'a 500': SERVER_DOWN, 'a dropped connection': GENERIC },
    absent: [
      (page) => page.getByRole('button', { name: 'Follow', exact: true }),
      (page) => page.getByRole('button', { name: 'Like post' }),
      (page) => page.getByText('What are your thoughts?'),
      (page) => page.getByText('Responses'),
    ],
  },
];

for (const road of scripted) {
  for (const how of failures) {
    test(`${road.screen}: ${how} scripted at the stand-in shows the failure with "Try again", which loads it`, async ({
      seedSession,
      open,
      page,
      standin,
    }) => {
      await seedSession({ user: sampleProfile('') });
      await open();
      await road.reach(page);
      const before = standin.requests(road.operation).length;
      standin.script(road.operation, FAULTS[how]);
      await road.trigger(page);

      const failed = await visible(page.getByTestId('load-failed'));
      const sent = () => standin.requests(road.operation).length;
      assert.ok(sent() > before, 'the screen asked');
      assert.equal(
        (await failed.getByTestId('load-failed-message').innerText()).trim(),
        road.texts[how],
      );
      if (road.empty) assert.equal(await page.getByTestId(road.empty).count(), 0, 'the empty view');
      assert.equal(await road.content(page).count(), 0, 'the content');
      for (const absent of road.absent ?? []) {
        assert.equal(await absent(page).count(), 0, `${absent(page)} is not drawn`);
      }

      const asked = sent();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await visible(road.content(page));
      assert.ok(sent() > asked, '"Try again" asks again');
      assert.equal(await page.getByTestId('load-failed').count(), 0);
    });
  }
  const { emptyAnswer } = road;
  if (emptyAnswer) {
    test(`${road.screen}: an empty answer keeps its own view, not the failure`, async ({
      seedSession,
      open,
      page,
      standin,
    }) => {
      await seedSession({ user: sampleProfile('') });
      await open();
      await road.reach(page);
      standin.script(road.operation, emptyAnswer.reply);
      await road.trigger(page);
      await visible(emptyAnswer.shows(page));
      assert.equal(await page.getByTestId('load-failed').count(), 0);
    });
  }
}
