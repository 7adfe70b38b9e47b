// What looked broken (issue 49): each case measures what a person saw wrong, on the road
// that showed it.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { sampleProfile } from '../devserver/data';
import { eventually, test, visible } from './harness';
import { flyingTrip, pickPlace, routeShown } from './navigation';

/**
 * Measured in CSS pixels from the viewport's corner, as `boundingBox` returns it and the
 * screenshot's `clip` takes it, so a measured box passes to `pixels` unchanged.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible; the assertion turns that into a
 * named failure and narrows the type for the callers.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * `rgba` is flat, row after row from the top, four numbers from 0 to 255 per pixel, so its length
 * is width * height * 4.
 */
type Pixels = { width: number; height: number; rgba: number[] };

/** The pixels the page shows in a box, one per CSS pixel. */
async function pixels(page: Page, clip: Box): Promise<Pixels> {
  // The `css` scale keeps the image at one pixel per CSS pixel whatever the device scale factor,
  // which lets callers index it with measured sizes.
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  // The browser decodes the PNG itself, so the test needs no image library. The bytes travel as
  // base64 because an argument to `evaluate` has to be serialisable.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Until the image is decoded its width and height are 0 and the canvas would come out empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const { data } = g.getImageData(0, 0, image.width, image.height);
    // The typed array becomes a plain one so that it arrives in the test process as an array.
    return { width: image.width, height: image.height, rgba: Array.from(data) };
  }, png.toString('base64'));
}

/**
 * Both coordinates are rounded before the index is built, since a fractional row times the width
 * would land in another column. With a width of 20, x 4 and y 10 give (10 * 20 + 4) * 4 = 816.
 * Callers keep x and y inside the image: too large an x reads from the next row.
 */
const pixelAt = (p: Pixels, x: number, y: number) => {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return { r: p.rgba[i], g: p.rgba[i + 1], b: p.rgba[i + 2] };
};

/**
 * The exact name keeps a longer label that contains it from matching. The result is a promise of a
 * locator, hence the double await where it is clicked.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

// --- Drawings: each copy refers to its own gradient, clip path and mask ---

/**
 * The references (fill, stroke, clip-path, mask: url(#id)) of the drawings on screen that do not
 * find their target inside their own drawing: a shared id finds another copy's, which draws
 * nothing once that copy's screen is hidden.
 */
function strayReferences(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stray: string[] = [];
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      const at = svg.getBoundingClientRect();
      // A drawing without a size, such as one on a hidden screen, is not checked itself, but its
      // ids stay in the document and can still capture a visible drawing's reference.
      if (at.width === 0 || at.height === 0) continue;
      for (const el of Array.from(svg.querySelectorAll('*'))) {
        for (const name of ['fill', 'stroke', 'clip-path', 'mask']) {
          // Reads the attribute, with or without quotes round the target: `url(#a)` and
          // `url("#a")` both give `a`. A plain colour or a missing attribute gives no match.
          const ref = /url\(["']?#([^"')]+)["']?\)/.exec(el.getAttribute(name) ?? '');
          if (!ref) continue;
          // The lookup returns the first element in the document with that id. When two copies
          // share one, the first copy finds its own target and the later copy is reported.
          const target = document.getElementById(ref[1]);
          if (!target || !svg.contains(target)) {
            const owner = svg.getAttribute('data-testid') ?? svg.getAttribute('viewBox');
            stray.push(
              `${owner}: ${name}=url(#${ref[1]}) ${target ? "is another drawing's" : 'finds nothing'}`,
            );
          }
        }
      }
    }
    return stray;
  });
}

const openSignUp = async (page: Page) => {
  await (await button(page, 'Create an account')).click();
  await routeShown(page, '(signup)');
};
const openLogin = async (page: Page) => {
  await (await button(page, 'Login')).click();
  await routeShown(page, '(login)');
};

/**
 * Each order opens one auth screen from the start, then crosses to the other by its link, so both
 * screens get a turn at being the second copy of the icon.
 */
const authOrders = [
  {
    second: 'login',
    first: openSignUp,
    // The `visible=true` step drops hidden elements with the same text before one is clicked.
    then: async (page: Page) => {
      await (
        await visible(page.getByText('Login', { exact: true }).locator('visible=true'))
      ).click();
      await routeShown(page, '(login)');
    },
  },
  {
    second: 'sign-up',
    first: openLogin,
    then: async (page: Page) => {
      await (
        await visible(page.getByText('Sign up', { exact: true }).locator('visible=true'))
      ).click();
      await routeShown(page, '(signup)');
    },
  },
];

for (const order of authOrders) {
  test(`the Facebook button's icon is drawn on the ${order.second} screen opened second`, async ({
    open,
    page,
  }) => {
    await open();
    await order.first(page);
    // The first screen's icon has to be there before moving on, otherwise the second screen's copy
    // might be the only one and the case would prove nothing.
    await visible(page.getByTestId('facebook-icon'));
    await order.then(page);
    const icon = await visible(page.getByTestId('facebook-icon').locator('visible=true'));
    // The disc left of the "f": the gradient's blue, not the white button under a blank icon.
    const at = await box(icon);
    const shot = await pixels(page, at);
    // A fifth of the way in and halfway down: for an icon 24 px square, x 4.8 rounds to column 5
    // and y is row 12.
    const disc = pixelAt(shot, at.width * 0.2, at.height * 0.5);
    // White also has a blue above 200, so it is the limit on red that tells the disc from the
    // button behind it.
    assert.ok(
      disc.b > 200 && disc.r < 80,
      `the disc is blue, not rgb(${disc.r},${disc.g},${disc.b})`,
    );
    assert.deepEqual(await strayReferences(page), []);
  });
}

test('the default avatar of each tab header clips to its own disc', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  standin.state.users[0].profile.imageUrl = '';
  await seedSession({ user: { ...sampleProfile(''), imageUrl: '' } });
  await open();
  await visible(page.getByTestId('header-profile').locator('svg'));
  for (const [tab, header] of [
    ['Trip Planner', '[data-testid="trip-profile"] svg'],
    ['Doved & Urezuz', '[data-testid="deals-header"] svg'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await visible(page.locator(header));
    // Checked after each tab rather than once at the end, so a failure names the tab on which the
    // stray reference appeared.
    assert.deepEqual(await strayReferences(page), [], tab);
  }
});

// --- The tab labels, as the demo shows them ---

type Label = { text: string; scroll: number; client: number; drawn: number; room: number };

/**
 * Each tab label: its text's own width to the fraction of a pixel (a Range over it) against the
 * width its element has, beside the whole-pixel scrollWidth and clientWidth. A line wider than
 * its element by a fifth of a pixel already ends in an ellipsis, while the whole pixels agree.
 */
function tabLabels(page: Page): Promise<Label[]> {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Each tab needs a `dir="auto"` element around its label; without one the range below
      // throws.
      const el = tab.querySelector('[dir="auto"]') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(el);
      const style = getComputedStyle(el);
      const sides = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
      // The bounding box includes padding and border, so they are taken off to leave the room for
      // text: 80 px with 4 px of padding on each side leaves 72. A value that does not parse
      // counts as 0.
      const inner = sides.reduce(
        (sum, side) => sum + (parseFloat(style.getPropertyValue(side)) || 0),
        0,
      );
      return {
        text: el.textContent ?? '',
        scroll: el.scrollWidth,
        client: el.clientWidth,
        drawn: range.getBoundingClientRect().width,
        room: el.getBoundingClientRect().width - inner,
      };
    }),
  );
}

/**
 * Either measure is enough to call a label cut. Text of 60.20 px in 60.00 px is caught by the
 * second test even when both whole-pixel widths read 60; the 0.01 absorbs floating-point noise.
 */
const cutLabels = (labels: Label[]) =>
  labels
    .filter((l) => l.scroll > l.client || l.drawn > l.room + 0.01)
    .map((l) => `${l.text}: ${l.drawn.toFixed(2)} px of text in ${l.room.toFixed(2)} px`);

const demoRoads = [
  { how: 'signed in through the login form', signIn: true, fontsLateMs: 0 },
  {
    how: 'signed in, with the fonts arriving after the first measure',
    signIn: true,
    fontsLateMs: 1500,
  },
  { how: 'with a stored session', signIn: false, fontsLateMs: 0 },
];

for (const road of demoRoads) {
  test(
    `at 412x860, scale 2, ${road.how}: every tab label is whole`,
    async ({ seedSession, open, page, context }) => {
      if (road.fontsLateMs > 0) {
        // Set before the app opens, so that the first font requests are already held back.
        await context.route(/\.ttf$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, road.fontsLateMs));
          await route.continue();
        });
      }
      if (!road.signIn) await seedSession();
      await open();
      if (road.signIn) {
        // The first "Login" opens the form and the one after the fields submits it; both buttons
        // carry the same name.
        await (await button(page, 'Login')).click();
        await page.getByLabel('Email', { exact: true }).fill('sam.rivers@example.com');
        await page.getByLabel('Password', { exact: true }).fill('Gluten-free1');
        await (await button(page, 'Login')).click();
      }
      await visible(page.getByTestId('restaurant-list-item'));
      await page.evaluate(() => document.fonts.ready);
      let last: string[] = [];
      // Labels may settle after the fonts load, so the measure repeats until none is cut. On a
      // timeout the `catch` compares the last list with an empty one, so the message gives the cut
      // labels and their widths.
      await eventually(
        async () => {
          last = cutLabels(await tabLabels(page));
          return last.length === 0;
        },
        'whole tab labels',
        4000,
      ).catch(() => assert.deepEqual(last, [], 'cut tab labels'));
    },
    { context: { deviceScaleFactor: 2 } },
  );
}

// --- Poppins beside Poppins ---

type Drawn = { text: string; font: string; loaded: boolean };

/**
 * The texts that show (on top at their middle) inside `within`, each with its computed font and
 * whether that face is loaded; icon glyphs (private-use characters) are left out.
 */
function textsShown(page: Page, within = 'body'): Promise<Drawn[]> {
  return page.evaluate(async (selector) => {
    await document.fonts.ready;
    // Quotes are stripped here and from the computed font below, so that the same family compares
    // equal however it is written.
    const faces = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.add(face.family.replace(/["']/g, ''));
    });
    const found: Drawn[] = [];
    for (const root of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        if (!text || !el || /^[\uE000-\uF8FF\s]+$/.test(text)) continue;
        if (el.closest('input, textarea, svg')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // The range measures the text itself; its element may be much wider, with a middle where
        // no text stands.
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // Nothing is found at a point outside the viewport, so text scrolled away is skipped, as
        // is text covered by a dialog. A hit on the element, its descendant or its ancestor counts
        // as showing.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!top || !(top === el || el.contains(top) || top.contains(el))) continue;
        const font = getComputedStyle(el).fontFamily;
        // Only the first family is compared, since the others are fallbacks.
        const first = font.split(',')[0].trim().replace(/["']/g, '');
        found.push({ text, font, loaded: faces.has(first) });
      }
    }
    return found;
  }, within);
}

/**
 * An empty result means every shown text passed, so the assertion first makes sure there was a
 * text to judge. A text is listed if its family is another one or if its Poppins face is not
 * loaded.
 */
async function notInPoppins(page: Page, within?: string): Promise<string[]> {
  const shown = await textsShown(page, within);
  assert.ok(shown.length > 0, `a text shows in ${within ?? 'the page'}`);
  return shown
    .filter(({ font, loaded }) => !/^"?Poppins_/.test(font) || !loaded)
    .map(({ text, font }) => `"${text}" in ${font}`);
}

/**
 * Waits for a route type as well as the filters' container, so callers find the options drawn and
 * not just the frame.
 */
const openDrivingFilters = async (page: Page) => {
  await page.getByRole('tab', { name: 'Trip Planner' }).click();
  await pickPlace(page, 'from', 'Boul', 'Boulder');
  await pickPlace(page, 'to', 'Gold', 'Golden');
  await page.getByTestId('driving-next').click();
  await visible(page.getByTestId('driving-trip-filters'));
  await visible(page.getByTestId('route-type-1'));
};

/**
 * Without `within` the whole page is checked, including any text still showing round an open
 * dialog.
 */
const fontPlaces: { where: string; within?: string; reach: (page: Page) => Promise<unknown> }[] = [
  {
    where: 'home\'s type chips and its "?" button',
    within: '[data-testid="filter-bar"]',
    reach: (page) => visible(page.getByTestId('info-button')),
  },
  {
    where: 'the "New Listing" ribbon',
    within: '[data-testid="home-list"]',
    reach: (page) => visible(page.getByText('New Listing', { exact: true })),
  },
  {
    where: "the map's zoom buttons",
    within: '[data-testid="map-zoom"]',
    reach: (page) => visible(page.getByTestId('map-zoom')),
  },
  {
    where: 'the "Restaurant types" dialog',
    reach: async (page) => {
      await (await visible(page.getByTestId('info-button'))).click();
      await visible(page.getByText('Restaurant types', { exact: true }));
    },
  },
  {
    where: 'the filters',
    reach: async (page) => {
      await (await visible(page.getByTestId('filter-button'))).click();
      await visible(page.getByTestId('filters-type-1'));
    },
  },
  { where: 'the trip filters', reach: openDrivingFilters },
  {
    where: 'the airport restaurants and their count badges',
    reach: async (page) => {
      await flyingTrip(page);
      await page.getByTestId('view-my-options').click();
      await visible(page.getByTestId('airport-badge').first());
    },
  },
];

for (const place of fontPlaces) {
  test(`${place.where}: every text draws in a loaded Poppins face`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    await place.reach(page);
    assert.deepEqual(await notInPoppins(page, place.within), []);
  });
}

// --- The swap button of the From/To block ---

/**
 * The outlines (CSS borders) that run through the control's box: an element with a border whose
 * box meets the control's box must hold the control inside its border.
 */
function bordersThrough(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    // Several copies may share the test id; the first one with a width is taken, which passes over
    // those on hidden screens.
    const control = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    // A missing control comes back as an entry, so the test fails instead of passing on an empty
    // list.
    if (!control) return [`no ${id} on screen`];
    const c = control.getBoundingClientRect();
    const crossed: string[] = [];
    for (const el of Array.from(document.querySelectorAll('*'))) {
      // The control's own border and those of its children are not outlines it could cross.
      if (control.contains(el)) continue;
      const s = getComputedStyle(el);
      const widths = [
        s.borderTopWidth,
        s.borderRightWidth,
        s.borderBottomWidth,
        s.borderLeftWidth,
      ].map((w) => parseFloat(w) || 0);
      if (widths.every((w) => w === 0)) continue;
      const r = el.getBoundingClientRect();
      // Strict comparisons: boxes that only share an edge do not meet.
      const meets = r.left < c.right && c.left < r.right && r.top < c.bottom && c.top < r.bottom;
      if (!meets) continue;
      // `widths` runs top, right, bottom, left. Half a pixel of slack allows for fractional
      // layout: with an outline's top at 100 and a 1 px border, the control may start at 100.5 or
      // lower on the page.
      const inside =
        c.top >= r.top + widths[0] - 0.5 &&
        c.right <= r.right - widths[1] + 0.5 &&
        c.bottom <= r.bottom - widths[2] + 0.5 &&
        c.left >= r.left + widths[3] - 0.5;
      if (!inside) crossed.push(el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60));
    }
    return crossed;
  }, testId);
}

const swapPlaces = [
  {
    where: 'the driving trip form',
    reach: async (page: Page) => {
      await page.getByRole('tab', { name: 'Trip Planner' }).click();
      await visible(page.getByTestId('trip-swap'));
    },
  },
  {
    where: "the trip filters' edit dialog",
    reach: async (page: Page) => {
      await openDrivingFilters(page);
      await page.getByTestId('route-pill').click();
      await visible(page.getByTestId('edit-trip-dialog').getByTestId('trip-swap'));
    },
  },
];

for (const place of swapPlaces) {
  test(`${place.where}: the swap button crosses no field's outline`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await open();
    await place.reach(page);
    assert.deepEqual(await bordersThrough(page, 'trip-swap'), []);
  });
}

// --- Code digits ---

/** How far the dark ink in the box stands from the box's middle, across and down. */
async function inkOffCentre(page: Page, field: Locator) {
  const at = await box(field);
  const shot = await pixels(page, at);
  const inset = 4; // the border and its rounded corners
  // The limits start inside out, so the first dark pixel sets all four. With no ink `right` stays
  // below `left`, and the assertion after the loops fails.
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (let y = inset; y < shot.height - inset; y += 1) {
    for (let x = inset; x < shot.width - inset; x += 1) {
      const { r, g, b } = pixelAt(shot, x, y);
      // Dark means the channels average below 110: a grey of 100 sums to 300 and counts, one of
      // 120 sums to 360 and does not. Pale edge pixels of a digit are therefore ignored.
      if (r + g + b < 3 * 110) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  assert.ok(right >= left, 'a digit is drawn in the box');
  // The limits are inclusive pixel indexes, hence the + 1: ink in columns 18 to 21 of a 40 px box
  // has its middle at 20, which is 0 off. Positive values lie to the right and below.
  return {
    across: (left + right + 1) / 2 - shot.width / 2,
    down: (top + bottom + 1) / 2 - shot.height / 2,
  };
}

/**
 * Each `reach` returns the four boxes in reading order. They are lazy locators, so the test itself
 * waits for the first box before typing.
 */
const codePlaces = [
  {
    where: 'the e-mail verification',
    signedIn: false,
    path: '',
    reach: async (page: Page) => {
      await (await button(page, 'Login')).click();
      await page.getByLabel('Email', { exact: true }).fill('jordan.pike@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Celiac-safe2');
      await (await button(page, 'Login')).click();
      await routeShown(page, '(verification)');
      return Array.from({ length: 4 }, (_, i) => page.getByTestId(`code-box-${i}`));
    },
  },
  {
    where: 'the e-mail change',
    signedIn: true,
    path: 'editprofile',
    reach: async (page: Page) => {
      await (await button(page, 'Change email')).click();
      await page.getByLabel('Email', { exact: true }).last().fill('sam.r@glutenfree.example.com');
      await (await button(page, 'Send')).click();
      return Array.from({ length: 4 }, (_, i) => page.getByTestId(`edit-email-code-${i}`));
    },
  },
];

for (const place of codePlaces) {
  test(`${place.where}: each code digit sits in the middle of its box`, async ({
    seedSession,
    open,
    page,
  }) => {
    if (place.signedIn) await seedSession({ user: sampleProfile('') });
    await open(place.path);
    const boxes = await place.reach(page);
    await (await visible(boxes[0])).click();
    // Typed at the page and not into a given box: the screen has to move the focus on after each
    // digit.
    await page.keyboard.type('1470');
    // The last digit in the last box shows that all the typing has landed before anything is
    // measured.
    await eventually(async () => (await boxes[3].inputValue()) === '0', 'the code typed');
    // Takes the focus away, since a caret in a box could be counted as dark ink and shift the
    // measured middle.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (const [i, field] of boxes.entries()) {
      const off = await inkOffCentre(page, field);
      assert.ok(
        Math.abs(off.across) <= 2,
        `digit ${i + 1} is ${off.across} px off the middle across`,
      );
    }
  });
}
