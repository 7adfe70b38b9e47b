// Moving around the app in browser cases: the web navigator names the page after the focused route.
import type { Page } from 'playwright-core';
import { eventually } from './harness';

export const routeShown = (page: Page, name: string) =>
  eventually(async () => (await page.title()) === name, `the route ${name}`, 15000);

/** The in-app back arrow of the screen on top. */
export const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();
