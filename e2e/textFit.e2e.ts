// Labels fit the narrow and the wide phone: nothing wraps out of its box, runs off the screen
// or hides under a floating control.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { eventually, test, visible } from './harness';

const WIDTHS = [360, 412];

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The text itself overflows its element (cut or clipped) when it needs more room than it has. */
const clipped = (locator: Locator) =>
  locator.evaluate(
    (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
  );

async function atWidth(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
}

for (const width of WIDTHS) {
  test(`at ${width} px the tab labels are whole inside the tab bar`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await atWidth(page, width);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    for (const name of ['Vozuriv Uzaz', 'Trip Planner', 'Doved & Urezuz', 'Daily Digest']) {
      const tab = page.getByRole('tab', { name });
      const label = tab.getByText(name, { exact: true });
      assert.equal(await clipped(label), false, `${name}: its text is cut`);
      assert.ok(inside(await box(label), await box(tab)), `${name}: its label leaves the tab`);
    }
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
    const screen = { x: 0, y: 0, width, height: 800 };
    for (const name of ['Miles', 'Kilometers']) {
      const item = await visible(page.getByRole('menuitem', { name }));
      assert.ok(inside(await box(item), screen), `${name} runs off the screen`);
      const text = item.getByText(name, { exact: true });
      assert.equal(await clipped(text), false, `${name} is cut`);
    }
  });

  test(`at ${width} px the carousel arrows and the suggest button leave the distances readable`, async ({
    seedSession,
    open,
    page,
  }) => {
    await seedSession();
    await atWidth(page, width);
    await open();
    await visible(page.getByTestId('restaurant-list-item'));
    // Scrolled to its end, the list's last row stands clear of the suggest button.
    await page.getByTestId('home-list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller?.scrollTo({ top: 1e6 });
    });
    await page.waitForTimeout(300);
    const rows = page.getByTestId('restaurant-list-item');
    const lastDistance = rows.last().getByText(/\d+(\.\d+)? (mi|km)$/);
    assert.equal(
      overlap(await box(lastDistance), await box(page.getByTestId('home-fab'))),
      false,
      'the suggest button covers the last distance',
    );

    // A marker press lowers the sheet and shows the carousel.
    const markers = page.locator('[data-testid^="home-marker-"]');
    const onScreen = await eventually(async () => {
      for (const marker of await markers.all()) {
        const at = await marker.boundingBox();
        if (at && at.y > 90 && at.y < 380 && at.x > 10 && at.x < width - 50) return marker;
      }
      return undefined;
    }, 'a marker on screen');
    await onScreen.click();
    const card = await visible(
      page.getByTestId('home-carousel').getByTestId('restaurant-carousel-item'),
    );
    const distance = card.getByText(/\d+(\.\d+)? (mi|km)$/);
    const shown = await box(distance.first());
    const covers = page.locator('[data-testid="carousel-back"], [data-testid="carousel-forward"]');
    for (let i = 0; i < (await covers.count()); i += 1) {
      const control = covers.nth(i);
      if (!(await control.isVisible())) continue;
      assert.equal(overlap(await box(control), shown), false, 'an arrow covers the distance');
    }
  });
}
