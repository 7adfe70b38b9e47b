// The screens and dialogs checked by axe-core (WCAG 2 A and AA): no serious or critical
// violation. Colour contrast is left out: the palette is given.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { eventually, test, visible, type CaseContext } from './harness';
import { pickPlace, routeShown } from './navigation';

/**
 * Read once while the module loads, so a missing axe-core stops this whole file before a test is
 * registered. The path is resolved from this file, not from the working directory, and the source
 * stays a string because it runs in the page, not in Node.
 */
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The fields of axe's result that the report uses. They cross from the page to Node as plain data.
 */
type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
};

/**
 * Gives back text, not a yes or no, so that a failed comparison with an empty list shows which
 * rule broke and where.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // An injected axe stays on window until the document is replaced. A test that checks several
  // screens in a row therefore adds it again only when it has gone.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // The callback runs in the browser and can't reach this module's variables. Its promise is
  // awaited there, and just the returned list comes back.
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    // Choosing by tag leaves out rules that carry none of these four, such as axe's best-practice
    // ones. Contrast belongs to wcag2aa, so it has to be switched off by its own name.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations;
  });
  // One string per rule: a critical rule broken by five elements gives its id, impact and help,
  // then the first three elements, each cut to 160 characters. Minor, moderate and null impacts
  // are dropped.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes
          .slice(0, 3)
          .map((n) => n.html.slice(0, 160))
          .join(' | ')}`,
    );
}

/** Focusable elements that a screen reader would announce without a role or without a name. */
async function anonymousControls(page: Page): Promise<string[]> {
  // Runs inside the page, so styles and boxes are the ones the browser has worked out. Helpers
  // have to be declared within the callback.
  return page.evaluate(() => {
    const native = 'a[href], button, input, select, textarea';
    const found: string[] = [];
    // An element that matches both parts of the selector, such as a button with tabindex 0, is
    // still listed once. Elements with tabindex -1 are looked at only if they are native controls.
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[tabindex="0"], ' + native),
    )) {
      // closest also finds an ancestor that hides the element from screen readers. An element with
      // no client rects, as under display: none, takes no focus.
      if (el.closest('[aria-hidden="true"]') || el.getClientRects().length === 0) continue;
      // A modal's focus guards, and scroll views, which take focus to scroll by the keyboard.
      if (el.getAttribute('role') === 'presentation') continue;
      // The two axes are joined into one string, so scrolling on either is enough: "hidden" and
      // "auto" give "hiddenauto", which matches.
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY))
        continue;
      // A native control without an explicit role counts its tag as one. A div with tabindex 0 and
      // no role gets null and is reported below.
      const role = el.getAttribute('role') ?? (el.matches(native) ? el.tagName : null);
      // The attribute may list several ids, whose texts are joined. An id that matches no element
      // adds nothing, so a dangling reference falls through to the placeholder or the text.
      const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('');
      // The operators differ on purpose of order: with ?? an aria-label that is present but blank
      // still wins and counts as no name, while || passes over blank values. Trimming makes a name
      // of spaces count as none.
      const name = (
        el.getAttribute('aria-label') ??
        (labelledBy || el.getAttribute('placeholder') || el.textContent || '')
      ).trim();
      if (!role || !name) found.push(el.outerHTML.slice(0, 160));
    }
    return found;
  });
}

/**
 * Callers first wait for something that proves the screen is there; the pause below covers just
 * what is still being drawn after that. The screen's name serves to label a failure.
 */
async function expectClean(page: Page, screen: string) {
  // Let the screen finish drawing what it loads.
  await page.waitForTimeout(600);
  // Comparing with an empty list keeps the findings in the assertion error. If axe finds
  // something, the second check isn't reached.
  assert.deepEqual(await seriousViolations(page), [], `${screen}: axe violations`);
  assert.deepEqual(await anonymousControls(page), [], `${screen}: controls without a role or name`);
}

// No session is seeded, so the app starts at onboarding, and login is reached through its button.
test('axe: onboarding and login', async ({ open, page }) => {
  await open();
  await routeShown(page, '(onboarding)');
  await expectClean(page, 'onboarding');
  // Playwright matches names as case-insensitive substrings by default; exact keeps longer names
  // that contain "Login" out.
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  await expectClean(page, 'login');
});

test('axe: the four home tabs', async ({ seedSession, open, page }) => {
  await seedSession();
  await open();
  // Waits for a loaded row and not just for the route, or axe could pass a screen that has no
  // cards yet. The deals and digest tabs wait for their own content in the same way.
  await visible(page.getByTestId('restaurant-list-item'));
  await expectClean(page, 'home');
  await (await visible(page.getByRole('tab', { name: 'Trip Planner' }))).click();
  await routeShown(page, 'Trip Planner');
  await expectClean(page, 'trip planner');
  await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
  await visible(page.getByTestId('deal-card'));
  await expectClean(page, 'deals');
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
  await visible(page.getByTestId('digest-post-image'));
  await expectClean(page, 'digest');
});

test('axe: restaurant details, account menu, settings and notifications', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(page.getByTestId('restaurant-distance'));
  await expectClean(page, 'restaurant details');
  await page.goBack();
  await (await visible(page.getByTestId('header-profile'))).click();
  await routeShown(page, '(myaccount)');
  await expectClean(page, 'account menu');
  await page.getByRole('button', { name: 'Settings' }).click();
  await routeShown(page, '(settings)');
  await expectClean(page, 'settings');
  // Two steps back: from settings to the account menu, then to the home screen, whose header holds
  // the notifications button.
  await page.goBack();
  await page.goBack();
  await (await visible(page.getByTestId('header-notifications'))).click();
  await routeShown(page, '(notifications)');
  await expectClean(page, 'notifications');
});

test('home, signed in: the filter bar, the search text and the cards are named controls', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open();
  const card = await visible(page.getByTestId('restaurant-list-item'));
  // innerText keeps the line breaks as drawn, so the part before the first one is the restaurant's
  // name.
  const name = (await card.innerText()).split('\n')[0].trim();
  // A card is a button whose name is what it shows, the restaurant's name first.
  assert.equal(await card.getAttribute('role'), 'button');
  // The name is escaped so that a bracket or a dot in it is matched literally. The anchor and the
  // closing space require the button's name to begin with it and go on with more text.
  const named = page.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });
  // Finding the card's own test id on the element found by role shows that the button is the card
  // itself and not something inside it.
  assert.equal(await named.first().getAttribute('data-testid'), 'restaurant-list-item');

  await visible(page.getByRole('button', { name: 'Search', exact: true }));
  await visible(page.getByRole('button', { name: 'About restaurant types', exact: true }));
  const filters = page.getByTestId('filter-button');
  assert.equal(await filters.getAttribute('role'), 'button');
  assert.equal(await filters.getAttribute('aria-label'), 'Filters');

  // The chips are checkboxes named by their text, checked as their tint shows.
  for (const label of ['100% GF', 'Pellamy Vetted', 'User Suggested', 'Chains'])
    await visible(page.getByRole('checkbox', { name: label, exact: true, checked: false }));
  // One chip is pressed, then a second is checked to be still off, so a press that turned on the
  // whole row would fail.
  await page.getByRole('checkbox', { name: 'User Suggested', exact: true }).click();
  await visible(page.getByRole('checkbox', { name: 'User Suggested', exact: true, checked: true }));
  await visible(page.getByRole('checkbox', { name: 'Chains', exact: true, checked: false }));
  // The filter button's name carries the count its badge shows.
  const badge = page.getByTestId('filter-count-badge');
  // Polled, since the badge and the name may change a moment after the press. Without a badge the
  // name has to be "Filters"; with a badge showing 1 it has to be "Filters, 1 applied". The test
  // holds the two together and fixes no count.
  await eventually(
    async () =>
      (await badge.count()) === 0
        ? (await filters.getAttribute('aria-label')) === 'Filters'
        : (await filters.getAttribute('aria-label')) ===
          `Filters, ${(await badge.innerText()).trim()} applied`,
    "the filter button's name",
  );
  // Checks the screen again with a chip on, a state the check of the four tabs doesn't produce.
  await expectClean(page, 'home after a chip');
});

/**
 * Gets the whole case context because it also decides whether to seed a session, and it opens the
 * app itself. It should return only once the screen's content is visible, as the check follows at
 * once.
 */
type Reach = (ctx: CaseContext) => Promise<void>;

/**
 * The common start of the signed-in cases. It loads the app, so a case calls it once, and it ends
 * on a home tab with at least one restaurant.
 */
async function signedInHome({ seedSession, open, page }: CaseContext) {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
}

/**
 * The one name serves both as the tab's label and as the route to wait for, so this suits only
 * tabs where the two are the same.
 */
async function openTab(page: Page, name: string) {
  await (await visible(page.getByRole('tab', { name }))).click();
  await routeShown(page, name);
}

/** The driving road as far as its filters, from Golden to Boulder. */
async function tripFilters(ctx: CaseContext) {
  const { page } = ctx;
  await signedInHome(ctx);
  await openTab(page, 'Trip Planner');
  await pickPlace(page, 'from', 'Gold', 'Golden');
  await pickPlace(page, 'to', 'Boul', 'Boulder');
  await page.getByTestId('driving-next').click();
  await routeShown(page, '(drivingtripfilter)');
  await visible(page.getByTestId('driving-trip-filters'));
}

/**
 * Goes on from tripFilters, so the whole chain from home to the filters runs first, and a break
 * there also fails the cases built on this one.
 */
async function routeChoice(ctx: CaseContext) {
  const { page } = ctx;
  await tripFilters(ctx);
  await page.getByTestId('find-my-routes').click();
  await routeShown(page, '(findmyroute)');
  // The route alone would show too early; a drawn line means that the search has brought a result.
  await visible(page.getByTestId('route-line'));
}

/**
 * Shared by two screens in the list below and by the keyboard test. Waiting for a count makes sure
 * that the hub has its numbers.
 */
async function bookmarksOverview(ctx: CaseContext) {
  const { page } = ctx;
  await signedInHome(ctx);
  await (await visible(page.getByTestId('header-profile'))).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await routeShown(page, '(collections)');
  await visible(page.getByTestId('hub-count-restaurants'));
}

/** Each screen or dialog beyond the main ones, and how a user gets there. */
const SCREENS: { screen: string; reach: Reach }[] = [
  {
    screen: 'home filters dialog',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await ctx.page.getByTestId('filter-button').click();
      // No route is awaited for the dialog; an option inside it is the sign that it is open.
      await visible(ctx.page.getByTestId('filters-type-1'));
    },
  },
  {
    screen: 'deals filters',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await openTab(ctx.page, 'Doved & Urezuz');
      await visible(ctx.page.getByTestId('deal-card'));
      await ctx.page.getByRole('button', { name: 'Filters' }).click();
      await visible(ctx.page.getByTestId('food-type-5'));
    },
  },
  {
    screen: 'review editor',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await (await visible(ctx.page.getByTestId('restaurant-list-item'))).click();
      await (await visible(ctx.page.getByText('+ Add review'))).click();
      await visible(ctx.page.getByTestId('review-title'));
    },
  },
  {
    screen: 'sign-up',
    // Starts without a session, since sign-up is reached from the signed-out first screen. The
    // forgot-password case does the same.
    reach: async ({ open, page }) => {
      await open();
      await (await visible(page.getByRole('button', { name: 'Create an account' }))).click();
      await routeShown(page, '(signup)');
      await visible(page.getByTestId('terms-box'));
    },
  },
  {
    screen: 'place search dialog',
    reach: async (ctx) => {
      await signedInHome(ctx);
      // Takes the first match because a Playwright click on a locator with several matches throws.
      await ctx.page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await visible(ctx.page.getByRole('button', { name: 'Close search' }));
    },
  },
  {
    screen: 'forgot-password dialog',
    reach: async ({ open, page }) => {
      await open();
      await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
      await routeShown(page, '(login)');
      await (await visible(page.getByText('Forgot Password?'))).click();
      await visible(page.getByTestId('forgot-password-dialog'));
    },
  },
  { screen: 'trip filters', reach: tripFilters },
  { screen: 'route choice', reach: routeChoice },
  {
    screen: 'route details',
    reach: async (ctx) => {
      await routeChoice(ctx);
      await ctx.page.getByTestId('view-route-restaurants').click();
      await routeShown(ctx.page, '(routedetails)');
      await visible(ctx.page.getByTestId('route-list-item'));
    },
  },
  {
    screen: 'digest post',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await openTab(ctx.page, 'Daily Digest');
      const title = 'Five gluten-free brunch spots along Colfax';
      await (await visible(ctx.page.getByText(title))).click();
      // The title is also text in the list just left, so the heading role is what tells the opened
      // post apart.
      await visible(ctx.page.getByRole('heading', { name: title }));
    },
  },
  { screen: 'bookmarks overview', reach: bookmarksOverview },
  {
    screen: "a collection's list",
    reach: async (ctx) => {
      await bookmarksOverview(ctx);
      await ctx.page.getByTestId('hub-card-restaurants').click();
      await routeShown(ctx.page, '(bookmarklisting)');
      // The group starts closed, as the keyboard test below asserts, so it has to be opened before
      // a saved restaurant can be seen.
      await (
        await visible(ctx.page.getByRole('button', { name: 'Date night', exact: true }))
      ).click();
      await visible(ctx.page.getByTestId('saved-restaurant'));
    },
  },
];

// Registers one test per entry, so a screen that can't be reached fails alone. The name is both
// the test's title and the label of its failures.
for (const { screen, reach } of SCREENS) {
  test(`axe: ${screen}`, async (ctx) => {
    await reach(ctx);
    await expectClean(ctx.page, screen);
  });
}

test("a collection's list: its name toggles it and a saved restaurant's name opens it, by the keyboard", async (ctx) => {
  const { page } = ctx;
  await bookmarksOverview(ctx);
  await ctx.page.getByTestId('hub-card-restaurants').click();
  await routeShown(page, '(bookmarklisting)');
  const group = await visible(page.getByRole('button', { name: 'Date night', exact: true }));
  assert.equal(await group.getAttribute('aria-expanded'), 'false');
  // Focus and Enter stand in for a mouse here: a control that reacts to clicks alone would leave
  // the group closed.
  await group.focus();
  await page.keyboard.press('Enter');
  await eventually(
    async () => (await group.getAttribute('aria-expanded')) === 'true',
    'the group open',
  );
  const saved = await visible(page.getByTestId('saved-restaurant'));
  const name = (await saved.innerText()).split('\n')[0].trim();
  // The card itself is no tab stop; its name and its remove button are.
  assert.equal(await saved.getAttribute('tabindex'), '-1');
  assert.equal(await saved.getAttribute('role'), null);
  await visible(page.getByRole('button', { name: `Remove ${name} from bookmarks` }));
  // Exact matters: "Remove … from bookmarks" contains the same name and would match as well.
  await (await visible(page.getByRole('button', { name, exact: true }))).focus();
  await page.keyboard.press('Enter');
  await routeShown(page, '(restaurantdetails)');
  await visible(page.getByRole('heading', { name, exact: true }));
});

/**
 * The test relies on reach leaving the target "false". An entry without current skips the check of
 * a neighbour that loses its state.
 */
type StateCase = {
  control: string;
  reach: Reach;
  attribute: 'aria-selected' | 'aria-checked' | 'aria-expanded';
  /** The control pressed; its state is "false" before the press and "true" after. */
  target: (page: Page) => Locator;
  /** The one of the same group in the "true" state before the press, "false" after. */
  current?: (page: Page) => Locator;
};

/** A control of each kind, its state as the page shows it, before and after a press. */
const STATES: StateCase[] = [
  {
    control: 'a home tab',
    reach: signedInHome,
    attribute: 'aria-selected',
    // Locators are given as functions because a page exists only once a test runs, while this
    // table is built as the module loads.
    target: (page) => page.getByRole('tab', { name: 'Trip Planner' }),
    current: (page) => page.getByRole('tab', { name: 'Vozuriv Uzaz' }),
  },
  {
    control: 'a deals tab',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await openTab(ctx.page, 'Doved & Urezuz');
      await visible(ctx.page.getByTestId('deal-card'));
    },
    attribute: 'aria-selected',
    target: (page) => page.getByRole('tab', { name: 'Coupons', exact: true }),
    current: (page) => page.getByRole('tab', { name: 'All', exact: true }),
  },
  {
    control: 'a sort radio',
    reach: async ({ seedSession, open, page }) => {
      await seedSession();
      await open('mapsearchrestaurants');
      await routeShown(page, '(mapsearchrestaurants)');
      // The radios are looked for after this press, so the sort choices have to be opened as part
      // of reach.
      await (await visible(page.getByTestId('sort-button'))).click();
    },
    attribute: 'aria-checked',
    target: (page) => page.getByRole('radio', { name: 'Highest rating' }),
    current: (page) => page.getByRole('radio', { name: 'Shortest distance' }),
  },
  {
    control: 'an FAQ entry',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await (await visible(ctx.page.getByTestId('header-profile'))).click();
      await routeShown(ctx.page, '(myaccount)');
      await ctx.page.getByRole('button', { name: 'FAQ' }).click();
    },
    attribute: 'aria-expanded',
    target: (page) => page.getByRole('button', { name: '2. What does "100% GF" mean?' }),
    // The first answer is open on arrival, and pressing the second question has to close it: one
    // entry open at a time.
    current: (page) => page.getByRole('button', { name: '1. How does Pellamy vet a restaurant?' }),
  },
  {
    control: 'a digest chip',
    reach: async (ctx) => {
      await signedInHome(ctx);
      await openTab(ctx.page, 'Daily Digest');
    },
    attribute: 'aria-checked',
    // No current here: a checkbox can be turned on without another being turned off.
    target: (page) => page.getByRole('checkbox', { name: 'Recipes', exact: true }),
  },
];

for (const { control, reach, attribute, target, current } of STATES) {
  test(`${control} shows its ${attribute} to the page, and a press changes it`, async (ctx) => {
    const { page } = ctx;
    await reach(ctx);
    const pressed = await visible(target(page));
    // Compared with the text "false", so a control that lacks the attribute fails here instead of
    // passing as off.
    assert.equal(await pressed.getAttribute(attribute), 'false', `${control} before the press`);
    if (current)
      assert.equal(await current(page).getAttribute(attribute), 'true', 'the current one');
    await pressed.click();
    await eventually(
      async () => (await pressed.getAttribute(attribute)) === 'true',
      `${control} ${attribute}="true"`,
    );
    // Read once, without polling: by the time the target says "true", its neighbour must already
    // say "false", so both have to change together.
    if (current)
      assert.equal(await current(page).getAttribute(attribute), 'false', 'the former one');
  });
}
