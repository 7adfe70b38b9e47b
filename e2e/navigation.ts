// Moving around the app in browser cases: the browser tab is titled after the focused route.
import { documentTitleFor } from '../src/app/screenTitles';
import type { Page } from 'playwright-core';
import { codeFor } from '../devserver/authData';
import type { Standin } from '../devserver/server';
import { eventually, visible } from './harness';

export const routeShown = (page: Page, name: string) =>
  eventually(
    async () => (await page.title()) === documentTitleFor(name),
    `the route ${name}`,
    15000,
  );

/** The in-app back arrow of the screen on top. */
export const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** From the onboarding pages to the login screen. */
export async function toLogin(page: Page) {
  await routeShown(page, '(onboarding)');
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  await routeShown(page, '(login)');
}

/**
 * From the login screen, "Forgot Password?" for `email`, and its mailed code, to the new
 * password; gives the code.
 */
export async function toResetPassword(page: Page, standin: Standin, email: string) {
  await (await visible(page.getByText('Forgot Password?'))).click();
  await (await visible(page.getByTestId('forgot-email'))).fill(email);
  await page.getByRole('button', { name: 'Send' }).click();
  await routeShown(page, '(verification)');
  const code = await eventually(
    async () => codeFor(standin.state.auth, email, 2) ?? undefined,
    'the mailed code',
  );
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${i}`).fill(digit);
  }
  await routeShown(page, '(resetpassword)');
  return code;
}

/** On the driving form: opens one side's search, types, and picks the suggestion named `main`. */
export async function pickPlace(page: Page, side: 'from' | 'to', text: string, main: string) {
  await page.getByTestId(`trip-${side}`).last().click();
  await (await visible(page.getByTestId('location-search-input'))).fill(text);
  await (await visible(page.getByTestId('location-suggestion').filter({ hasText: main }))).click();
  await page.getByTestId('location-search').waitFor({ state: 'hidden' });
}

/** On the flying form: searches one airport field and picks the airport with `code`. */
export async function pickAirport(page: Page, field: string, text: string, code: string) {
  await page.getByTestId(field).click();
  await (await visible(page.getByTestId('airport-search-input'))).fill(text);
  await (await visible(page.getByTestId('airport-result').filter({ hasText: code }))).click();
  await page.getByTestId('airport-search').waitFor({ state: 'hidden' });
}

/** The flying form from Denver to Dallas, one step before "View my options". */
export async function flyingTrip(page: Page) {
  await (await visible(page.getByRole('tab', { name: 'Trip Planner' }))).click();
  await visible(page.getByTestId('trip-planner'));
  await page.getByTestId('trip-mode-flying').click();
  await pickAirport(page, 'flying-departure', 'Denver', 'DEN');
  await pickAirport(page, 'flying-arrival', 'Dallas', 'DFW');
}
