// The main screens checked by axe-core (WCAG 2 A and AA): no serious or critical violation.
// Colour contrast is left out: the palette is given.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { test, visible } from './harness';
import { routeShown } from './navigation';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
};

async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations;
  });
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

async function expectClean(page: Page, screen: string) {
  // Let the screen finish drawing what it loads.
  await page.waitForTimeout(600);
  assert.deepEqual(await seriousViolations(page), [], `${screen}: axe violations`);
}

test('axe: onboarding and login', async ({ open, page }) => {
  await open();
  await routeShown(page, '(onboarding)');
  await expectClean(page, 'onboarding');
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
  await expectClean(page, 'login');
});

test('axe: the four home tabs', async ({ seedSession, open, page }) => {
  await seedSession();
  await open();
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
  await page.goBack();
  await page.goBack();
  await (await visible(page.getByTestId('header-notifications'))).click();
  await routeShown(page, '(notifications)');
  await expectClean(page, 'notifications');
});
