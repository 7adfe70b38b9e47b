// Labels fit the narrow and the wide phone: nothing wraps out of its box, runs off the screen
// or hides under a floating control.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { atRest, eventually, test, visible } from './harness';

/**
 * Viewport widths in CSS pixels; the tests in both loops below are registered once for each.
 */
const WIDTHS = [360, 412];

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. The assertion turns that into a
  // clear failure and narrows the type for the return.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * Half a pixel of slack on every side absorbs fractional layout: against an outer box at x 0, an
 * inner one at -0.4 still counts as inside, one at -0.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The text itself overflows its element (cut or clipped) when it needs more room than it has:
 * across, to the fraction of a pixel (a line a fifth of a pixel too wide already ends in an
 * ellipsis, while scrollWidth and clientWidth, whole pixels, still agree).
 */
const clipped = (locator: Locator) =>
  locator.evaluate((el) => {
    // The range measures the laid-out text itself, in fractions of a pixel, independently of the
    // width of the box around it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const style = getComputedStyle(el);
    const sides = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
    // Adds up what the text cannot use across. An element 100 px wide with 8 px padding and a 1 px
    // border on both sides leaves 82 px of room. A value that does not parse counts as 0, so the
    // sum never becomes NaN.
    const inner = sides.reduce(
      (sum, side) => sum + (parseFloat(style.getPropertyValue(side)) || 0),
      0,
    );
    const room = el.getBoundingClientRect().width - inner;
    // Any one of the three is enough. The scroll sizes are rounded to whole pixels and get 1 px of
    // slack; the measured text width is fractional and gets only 0.01 for floating-point noise.
    return (
      el.scrollHeight > el.clientHeight + 1 ||
      el.scrollWidth > el.clientWidth + 1 ||
      range.getBoundingClientRect().width > room + 0.01
    );
  });

/** The number of lines the element's text takes. */
const lines = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line can yield several rectangles, one for each piece of inline content, so distinct top
    // edges are counted instead of rectangles. Tops of 10.2, 10.4 and 28 round to 10, 10 and 28,
    // which makes two lines. Empty rectangles are dropped because they hold no visible text.
    const tops = Array.from(range.getClientRects())
      .filter((r) => r.width > 0)
      .map((r) => Math.round(r.top));
    return new Set(tops).size;
  });

/**
 * The height matches the screen rectangle used by the unit menu test. The tests call this before
 * open(), so the first layout is already made at the wanted width.
 */
async function atWidth(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
}

/** A control's label: whole, on one line and inside the control it names. */
async function labelFits(page: Page, control: Locator, text: string) {
  // The search stays within the control, so the same words elsewhere on the screen cannot be
  // measured by mistake. The three checks complement each other: a label can be uncut and on one
  // line and still stick out of its control.
  const label = (await visible(control)).getByText(text, { exact: true });
  assert.equal(await clipped(label), false, `${text}: its text is cut`);
  assert.equal(await lines(label), 1, `${text}: it wraps`);
  assert.ok(inside(await box(label), await box(control)), `${text}: it leaves its control`);
}

for (const width of WIDTHS) {
  test(`at ${width} px the tab labels are whole, on one line, inside the tab bar`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await atWidth(page, width);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    for (const name of ['Vozuriv Uzaz', 'Trip Planner', 'Doved & Urezuz', 'Daily Digest'])
      await labelFits(page, page.getByRole('tab', { name }), name);
  });

  test(`at ${width} px the unit menu stays on the screen with whole entries`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await atWidth(page, width);
    await open();
    await (await visible(page.getByTestId('header-profile'))).click();
    await (await visible(page.getByRole('button', { name: 'Settings' }))).click();
    await (await visible(page.getByTestId('settings-unit'))).click();
    // Bounding boxes are relative to the viewport, so the screen is simply a box at 0, 0 with the
    // viewport's size.
    const screen = { x: 0, y: 0, width, height: 800 };
    for (const name of ['Miles', 'Kilometers']) {
      const item = await visible(page.getByRole('menuitem', { name }));
      assert.ok(inside(await box(item), screen), `${name} runs off the screen`);
      const text = item.getByText(name, { exact: true });
      assert.equal(await clipped(text), false, `${name} is cut`);
    }
  });
}

for (const width of WIDTHS) {
  test(`at ${width} px chips, tabs, buttons and dialog actions keep their labels on one line`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await atWidth(page, width);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    // The test ids count from 1 while entries() counts from 0, hence the + 1; the deals tabs below
    // follow the same pattern.
    for (const [index, chip] of ['100% GF', 'Pellamy Vetted', 'User Suggested', 'Chains'].entries())
      await labelFits(page, page.getByTestId(`type-chip-${index + 1}`), chip);

    await page.getByRole('tab', { name: 'Trip Planner' }).click();
    // Playwright normalizes white space even for an exact match, so the space in front of the mode
    // does not affect the search.
    for (const mode of ['Driving', 'Flying'])
      await labelFits(page, page.getByTestId(`trip-mode-${mode.toLowerCase()}`), ` ${mode}`);
    await page.getByTestId('trip-mode-flying').click();
    const add = page.getByTestId('flying-add-connecting');
    await labelFits(page, add, '+ Connecting airport');
    // The press changes the wording on the same button, so the longer label is measured as well.
    await add.click();
    await labelFits(page, add, '+ Another Connecting airport');
    await labelFits(page, page.getByTestId('view-my-options'), 'View My Options');

    await page.getByRole('tab', { name: 'Doved & Urezuz' }).click();
    for (const [index, name] of ['All', 'Coupons', 'Promos'].entries())
      await labelFits(page, page.getByTestId(`deals-tab-${index + 1}`), name);

    await page.getByRole('tab', { name: 'Daily Digest' }).click();
    for (const name of ['All Posts', 'Following'])
      await labelFits(page, page.getByRole('tab', { name }), name);

    await page.getByRole('tab', { name: 'Vozuriv Uzaz' }).click();
    await (await visible(page.getByTestId('header-profile'))).click();
    // This only opens the dialog. Its actions are measured and not pressed, so the session stays
    // as it is.
    await (await visible(page.getByRole('button', { name: 'Logout' }))).click();
    for (const name of ['Cancel', 'Log out'])
      await labelFits(page, page.getByRole('button', { name, exact: true }), name);
  });
}

/**
 * The card texts (by their glyphs, as far as they are visible through the lists and boxes
 * that clip them) that lie under the floating control.
 */
function textUnder(page: Page, control: string, cards: string) {
  // All measuring happens in one call inside the page, so nothing can scroll between reading the
  // control's box and the text's. The result holds one line for each covered text, and an empty
  // array means that nothing is covered.
  return page.evaluate(
    ({ control, cards }) => {
      type R = { left: number; top: number; right: number; bottom: number };
      // The overlap of two rectangles, or null when it is half a pixel or less in either
      // direction. Spans of 0 to 100 and 90 to 200 across share 90 to 100, provided that the two
      // also meet vertically.
      const meet = (a: R, b: R): R | null => {
        const r = {
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        };
        return r.right - r.left > 0.5 && r.bottom - r.top > 0.5 ? r : null;
      };
      const covered: string[] = [];
      for (const button of Array.from(document.querySelectorAll(control))) {
        const over = button.getBoundingClientRect();
        // A control without width is not drawn and can cover nothing.
        if (over.width === 0) continue;
        for (const card of Array.from(document.querySelectorAll(cards))) {
          // Walks the text nodes instead of the elements, so a card's padding or picture under the
          // control does not count, only its words.
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim() ?? '';
            if (!text) continue;
            // Starts as the whole viewport and shrinks with every clipping ancestor. Once it is
            // null the text cannot be seen at all, and the climb stops.
            let seen: R | null = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
            for (let el = node.parentElement; el && seen; el = el.parentElement) {
              const style = getComputedStyle(el);
              // Either axis is enough, because an element that clips in one direction does not
              // leave the other as visible either.
              if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
                seen = meet(seen, el.getBoundingClientRect());
            }
            if (!seen) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            // A wrapped text gives a rectangle for each line, so a short last line does not claim
            // the empty space beside it.
            for (const glyphs of Array.from(range.getClientRects())) {
              const shown = meet(glyphs, seen);
              if (shown && meet(shown, over)) {
                covered.push(`${button.getAttribute('data-testid')} over "${text}"`);
                // One covered line is enough to report the text, so it is not listed again for its
                // other lines.
                break;
              }
            }
          }
        }
      }
      return covered;
    },
    { control, cards },
  );
}

const PHONES = [
  { width: 412, height: 860 },
  { width: 360, height: 740 },
];

for (const phone of PHONES) {
  const size = `${phone.width}x${phone.height}`;

  test(`at ${size} the suggest button covers no card text, at rest or scrolled`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await page.setViewportSize(phone);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    await visible(page.getByTestId('home-fab'));
    // Limited to the home list, because cards of the same kind could be drawn elsewhere on the
    // screen.
    const rows = '[data-testid="home-list"] [data-testid="restaurant-list-item"]';
    assert.deepEqual(await textUnder(page, '[data-testid="home-fab"]', rows), [], 'at rest');

    const scroller = page.getByTestId('home-list');
    // Either the marked element scrolls or its first child does, depending on which has more
    // content than height. The result is the furthest scroll position, for example 1200 px of
    // content in a 700 px box gives 500.
    const range = await scroller.evaluate((el) => {
      const s = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      return s.scrollHeight - s.clientHeight;
    });
    // Without this a list that barely scrolls would pass after next to no positions had been
    // looked at.
    assert.ok(range > 100, 'the list scrolls');
    // The uneven step makes the cards stop at varying offsets under the button. A position beyond
    // the end is clamped by the browser, so with a range of 200 the stops are 23, 70, 117, 164 and
    // 200.
    for (let top = 23; top <= range + 23; top += 47) {
      await scroller.evaluate((el, y) => {
        const s = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        s.scrollTo({ top: y });
      }, top);
      // Waits for the next animation frame, so that what the list does in response to the scroll
      // has had a chance to run before measuring.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      assert.deepEqual(
        await textUnder(page, '[data-testid="home-fab"]', rows),
        [],
        `scrolled to ${top}`,
      );
    }
  });

  test(`at ${size} the carousel arrows cover no card text`, async ({ seedSession, open, page }) => {
    await seedSession();
    await page.setViewportSize(phone);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    // A marker press lowers the sheet and shows the carousel.
    const markers = page.locator('[data-testid^="home-marker-"]');
    const sheetTop = (await box(page.getByTestId('home-sheet'))).y;
    // Takes the first marker that is clear of the top of the screen, the sheet and the side edges,
    // since a press elsewhere could land on something lying over the map. On a 412 px phone its x
    // must lie between 10 and 352. While none qualifies, undefined makes eventually try again.
    const onScreen = await eventually(async () => {
      for (const marker of await markers.all()) {
        const at = await marker.boundingBox();
        if (at && at.y > 80 && at.y < sheetTop - 60 && at.x > 10 && at.x < phone.width - 60)
          return marker;
      }
      return undefined;
    }, 'a marker on screen');
    await onScreen.click();
    await visible(page.getByTestId('home-carousel').getByTestId('restaurant-carousel-item'));
    const arrows = '[data-testid="carousel-back"], [data-testid="carousel-forward"]';
    const cards = '[data-testid="home-carousel"] [data-testid="restaurant-carousel-item"]';
    // textUnder reports nothing when there is no arrow, so the check below means something only
    // once one is there.
    await eventually(
      async () => (await page.locator(arrows).count()) > 0,
      'an arrow beside the card',
    );
    assert.deepEqual(await textUnder(page, arrows, cards), []);
    // One card on: both arrows stand beside it.
    await page.getByTestId('carousel-forward').click();
    await eventually(async () => (await page.locator(arrows).count()) === 2, 'both arrows');
    // During the slide the text passes under the arrows, so positions are read only after the
    // cards have stopped.
    await atRest(page.locator(cards), 'the carousel');
    assert.deepEqual(await textUnder(page, arrows, cards), []);
  });
}
