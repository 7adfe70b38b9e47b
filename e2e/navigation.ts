// Moving around the app in browser cases: the browser tab is titled after the focused route.
import { documentTitleFor } from '../src/app/screenTitles';
import type { Page } from 'playwright-core';
import { eventually } from './harness';

export const routeShown = (page: Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

/** The in-app back arrow of the screen on top. */
export const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).last().click();
