// Every text field of the main screens and dialogs types in a Poppins face that the page has
// loaded, never in the browser's or the system's own font.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { sampleProfile } from '../devserver/data';
import type { Standin } from '../devserver/server';
import { test, visible } from './harness';
import { routeShown, toResetPassword } from './navigation';

/**
 * Registers one browser case per entry of `roads`, which walks to a screen or dialog and then
 * inspects the text fields there. An entry says whether a session is stored, which address is
 * opened and how to get on to the fields. `fieldsOnScreen` then reads the computed fonts and looks
 * up the first family among the loaded faces. It does not wait for fields to appear, so `reach`
 * has to end by waiting for something on the target screen.
 */
type Field = { field: string; font: string; loaded: boolean };

/** The text fields on screen, each with its computed font and whether that face is loaded. */
function fieldsOnScreen(page: Page): Promise<Field[]> {
  return page.evaluate(async () => {
    // Waits for font loading to settle; a face still on its way would be missing from the set.
    await document.fonts.ready;
    const faces = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.add(face.family.replace(/["']/g, ''));
    });
    // Input types that take no typed text. Others, such as password or email, stay in, and an
    // element without a type attribute, like a textarea, counts as text.
    const notText = ['checkbox', 'radio', 'range', 'file', 'hidden', 'button', 'submit'];
    return Array.from(document.querySelectorAll('input, textarea'))
      .filter((el) => {
        // Drops fields without a size, such as those in a part that is not displayed. The viewport
        // plays no role: a field scrolled out of sight is still measured, and so is one on a page
        // under a dialog.
        const box = el.getBoundingClientRect();
        const type = el.getAttribute('type') ?? 'text';
        return box.width > 0 && box.height > 0 && !notText.includes(type);
      })
      .map((el) => {
        const font = getComputedStyle(el).fontFamily;
        // Takes the first family without its quotes, so `"Poppins_X", sans-serif` gives Poppins_X.
        // A loaded fallback further down the list does not help.
        const first = font.split(',')[0].trim().replace(/["']/g, '');
        // The first name that is not empty is used, down to the start of the element's markup. It
        // serves to tell the field apart in a failure message.
        return {
          field:
            el.getAttribute('aria-label') ||
            el.getAttribute('placeholder') ||
            el.getAttribute('data-testid') ||
            el.outerHTML.slice(0, 80),
          font,
          loaded: faces.has(first),
        };
      });
  });
}

const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/**
 * One way to a group of fields. `where` becomes part of the case's name, and without a `path` the
 * app opens at its start.
 */
type Road = {
  where: string;
  signedIn: boolean;
  /** From the opened address to the fields. */
  reach: (page: Page, standin: Standin) => Promise<unknown>;
  path?: string;
};

/**
 * The distance is awaited because the callers go on to press controls of the restaurant's own
 * screen.
 */
const openFirstRestaurant = async (page: Page) => {
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(page.getByTestId('restaurant-distance'));
};

const roads: Road[] = [
  {
    where: 'sign-in',
    signedIn: false,
    // The route is awaited before the field, so the check does not run on the onboarding screen.
    reach: async (page) => {
      await (await button(page, 'Login')).click();
      await routeShown(page, '(login)');
      await visible(page.getByTestId('login-email'));
    },
  },
  {
    where: 'sign-up',
    signedIn: false,
    reach: async (page) => {
      await (await visible(page.getByRole('button', { name: 'Create an account' }))).click();
      await routeShown(page, '(signup)');
      await visible(page.getByTestId('signup-email'));
    },
  },
  {
    where: 'the code boxes of a new account',
    signedIn: false,
    // The first "Login" opens the form and the second sends it. This account is led to the
    // verification step instead of home, which brings up the code boxes.
    reach: async (page) => {
      await (await button(page, 'Login')).click();
      await page.getByLabel('Email', { exact: true }).fill('jordan.pike@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Celiac-safe2');
      await (await button(page, 'Login')).click();
      await routeShown(page, '(verification)');
      await visible(page.getByTestId('code-box-0'));
    },
  },
  {
    where: 'the forgot-password dialog',
    signedIn: false,
    reach: async (page) => {
      await (await button(page, 'Login')).click();
      await (await visible(page.getByText('Forgot Password?'))).click();
      await visible(page.getByTestId('forgot-email'));
    },
  },
  {
    // A step of the recovery: no address opens it, so the case goes through the steps before.
    where: 'the password reset',
    signedIn: false,
    reach: async (page, standin) => {
      const email = 'sam.rivers@example.com';
      await (await button(page, 'Login')).click();
      await toResetPassword(page, standin, email);
      await visible(page.getByTestId('reset-new'));
    },
  },
  {
    where: "home's place search",
    signedIn: true,
    // Waits for the list first, so that home is drawn before its header is pressed. The "Cities"
    // text shows that the search has opened.
    reach: async (page) => {
      await (await visible(page.getByTestId('restaurant-list-item'))).waitFor();
      await page.getByTestId('header-search-text').click();
      await visible(page.getByText('Cities', { exact: true }));
    },
  },
  {
    where: 'the suggest form',
    signedIn: true,
    reach: async (page) => {
      await (await visible(page.getByTestId('home-fab'))).click();
      await visible(page.getByRole('button', { name: 'Submit' }));
    },
  },
  {
    where: 'the review editor',
    signedIn: true,
    reach: async (page) => {
      await openFirstRestaurant(page);
      await page.getByText('+ Add review').click();
      await visible(page.getByTestId('review-text'));
    },
  },
  {
    where: 'the collection name sheet',
    signedIn: true,
    // The sheet lies two steps behind the restaurant: the bookmark opens the choice of
    // collections, and the entry there opens the name field.
    reach: async (page) => {
      await openFirstRestaurant(page);
      await (await visible(page.getByTestId('bookmark-outline'))).click();
      await page.getByText('+ Create new collection', { exact: true }).first().click();
      await visible(page.getByTestId('create-collection-name'));
    },
  },
  {
    where: 'the coupon review',
    signedIn: true,
    // The name is looked up inside the featured band, so the same name elsewhere on the page is
    // not pressed by mistake.
    reach: async (page) => {
      await (await visible(page.getByRole('tab', { name: 'Doved & Urezuz' }))).click();
      await (
        await visible(page.getByTestId('featured-band').getByText('Mile High Bakehouse'))
      )
        .first()
        .click();
      await (await button(page, '+ Add review')).click();
      await visible(page.getByTestId('coupon-review-text'));
    },
  },
  {
    where: 'the driving place search',
    signedIn: true,
    reach: async (page) => {
      await (await visible(page.getByRole('tab', { name: 'Trip Planner' }))).click();
      await (await visible(page.getByTestId('trip-from'))).click();
      await visible(page.getByTestId('location-search-input'));
    },
  },
  {
    where: 'the airport search',
    signedIn: true,
    // The flying mode has to be chosen before the departure field can be pressed.
    reach: async (page) => {
      await (await visible(page.getByRole('tab', { name: 'Trip Planner' }))).click();
      await (await visible(page.getByTestId('trip-mode-flying'))).click();
      await (await visible(page.getByTestId('flying-departure'))).click();
      await visible(page.getByTestId('airport-search-input'));
    },
  },
  {
    where: 'the digest comment',
    signedIn: true,
    // The label is looked up within the comment sheet, so a match on the post behind it does not
    // count.
    reach: async (page) => {
      await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
      await (await visible(page.getByTestId('digest-post-image'))).click();
      await (await visible(page.getByText('What are your thoughts?'))).click();
      await visible(page.getByTestId('comment-sheet').getByLabel('Your comment'));
    },
  },
  {
    where: 'contact us',
    signedIn: true,
    path: 'contactus',
    reach: async (page) => {
      await routeShown(page, '(contactus)');
      await visible(page.getByLabel('Subject'));
    },
  },
  {
    where: 'edit profile',
    signedIn: true,
    path: 'editprofile',
    reach: async (page) => {
      await routeShown(page, '(editprofile)');
      await visible(page.getByLabel('Username'));
    },
  },
  {
    where: 'the e-mail change',
    signedIn: true,
    path: 'editprofile',
    // Waits for "Send" and not for a text field, since the profile screen below has fields of its
    // own that would be found too early.
    reach: async (page) => {
      await (await button(page, 'Change email')).click();
      await visible(page.getByRole('button', { name: 'Send' }));
    },
  },
  {
    where: 'the e-mail change code',
    signedIn: true,
    path: 'editprofile',
    reach: async (page) => {
      await (await button(page, 'Change email')).click();
      // `fill` accepts a single match. `last` picks the "Email" field that comes latest in the
      // document.
      await page.getByLabel('Email', { exact: true }).last().fill('sam.r@glutenfree.example.com');
      await (await button(page, 'Send')).click();
      await visible(page.getByLabel('Code digit 1'));
    },
  },
  {
    where: 'change password',
    signedIn: true,
    path: 'changepassword',
    reach: async (page) => {
      await routeShown(page, '(changepassword)');
      await visible(page.getByLabel('Current Password'));
    },
  },
  {
    where: 'the suggest screen',
    signedIn: true,
    path: 'suggestrestaurant',
    reach: async (page) => {
      await routeShown(page, '(suggestrestaurant)');
      await visible(page.getByPlaceholder('Enter restaurant name'));
    },
  },
];

// Runs while the module loads and registers the cases; the roads are walked later, when the runner
// calls them.
for (const road of roads) {
  test(`${road.where}: every text field draws in a loaded Poppins face`, async ({
    seedSession,
    open,
    page,
    standin,
  }) => {
    // The session has to be stored before `open`, as the app reads it at its start.
    if (road.signedIn) await seedSession({ user: sampleProfile('') });
    await open(road.path);
    await road.reach(page, standin);
    const fields = await fieldsOnScreen(page);
    // An empty list would pass the comparison below without a single field having been looked at.
    assert.ok(fields.length > 0, 'a text field on screen');
    // Both conditions are needed: the computed font names the wanted family even when its face
    // never loaded. The optional quote allows for families written with or without quotes.
    const wrong = fields.filter(({ font, loaded }) => !/^"?Poppins_/.test(font) || !loaded);
    // Comparing with an empty list, not a count, makes a failure print the fields and their fonts.
    assert.deepEqual(
      wrong.map(({ field, font }) => `${field} in ${font}`),
      [],
    );
  });
}
