// Content the app did not write stays harmless in the browser: links in FAQ answers open only
// as web addresses, another user's review shows a link's real address and loads no picture, and
// no address opens a step of a flow with values of its own.
import assert from 'node:assert/strict';
import { picturePng } from '../devserver/png';
import { eventually, test, visible } from './harness';
import { routeShown, toResetPassword } from './navigation';

// The two refused links are pressed before the accepted one, so a single recorded address proves
// that the earlier presses opened nothing as well.
test('an FAQ answer opens its web link and ignores script and app links', async ({
  seedSession,
  open,
  page,
  context,
  standin,
}) => {
  // `&#9;` is the character reference for a tab. URL parsing drops tabs, so the browser still
  // reads this href as a `javascript:` address, while a plain search for that word in the markup
  // finds nothing. If the script ran, it would set `__ran`.
  standin.state.account.faq[0].answer =
    '<p>See <a href="ja&#9;vascript:window.__ran=1">the script</a>, ' +
    '<a href="intent://scan/#Intent;scheme=zxing;end">the app</a> and ' +
    '<a href="https://gf.example/menu">the menu</a>.</p><style>p{color:red}</style>';
  // An init script runs before the page's own scripts, so it has to be registered before `open()`.
  // The replacement records each address and returns null, which keeps real tabs from opening.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByTestId('header-profile').click();
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.getByText('the script', { exact: true }).click();
  await page.getByText('the app', { exact: true }).click();
  await page.getByText('the menu', { exact: true }).click();
  // The probe gives undefined until an address is recorded, which keeps `eventually` polling. List
  // and script flag come back in one snapshot.
  const seen = await eventually(
    () =>
      page.evaluate(() => {
        const opened = (window as unknown as { __opened: string[] }).__opened;
        const ran = (window as unknown as { __ran?: number }).__ran;
        return opened.length > 0 ? { opened: [...opened], ran } : undefined;
      }),
    'the menu link to open',
  );
  // The first two presses came before, so nothing else is on its way.
  await page.waitForTimeout(300);
  assert.deepEqual(seen, { opened: ['https://gf.example/menu'], ran: undefined });
  // Read again after the pause, because `seen` is a copy and would not show an address added
  // later.
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    ['https://gf.example/menu'],
  );
  // Stripping only the tags of the style element would leave its rule behind as readable text.
  assert.equal(await page.getByText('p{color:red}').count(), 0);
});

test("another user's review shows a link's real address and loads no picture", async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  const text =
    '<p>Menu at <a href="https://evil.example/login">https://goldenspoon.example</a></p>' +
    `<img src="${standin.url}content/track.png?who=reader">`;
  // Both review sources get the same text under their own field names, so it does not matter which
  // one the screen lists first. That is also why the lookup below takes the first match.
  for (const review of standin.state.reviews.reviews) review.reviewDescription = text;
  for (const list of standin.state.reviews.google.values()) {
    for (const review of list) review.text = text;
  }
  await seedSession();
  await open();
  await (await visible(page.getByTestId('restaurant-list-item'))).click();
  await visible(
    page
      .getByText('Menu at https://goldenspoon.example (https://evil.example/login)', {
        exact: true,
      })
      .first(),
  );
  // The review is already on screen here, so a picture in it has had its chance to load. Counting
  // requests without that wait would pass on an empty page.
  await page.waitForTimeout(500);
  assert.deepEqual(
    standin.requests().filter((entry) => entry.path.includes('track.png')),
    [],
  );
});

test('a profile picture is checked by its content and goes up as a JPEG', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession();
  await open();
  await visible(page.getByTestId('restaurant-list-item'));
  await page.getByRole('button', { name: 'My account' }).first().click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('profile-camera').click();

  // The wait for the chooser starts before the press and is awaited after it. With the order
  // reversed, the event could fire before anyone listens.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(file);
  };
  // An SVG with a script, named and typed as a JPEG, is turned down with its reason.
  await pick({
    name: 'profile.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>'),
  });
  await visible(page.getByText('This file is not a photo we can use.', { exact: false }));
  // A refusal leaves the sheet open, which lets the second `pick` press Gallery again without
  // reopening it.
  await visible(page.getByText('Select Image'));

  await pick({ name: 'me.png', mimeType: 'image/png', buffer: picturePng('#6d4c41', 40, 40) });
  await eventually(
    async () => (await page.getByText('Select Image').count()) === 0,
    'the chooser to close',
  );
  await page.getByTestId('profile-save').click();
  const upload = await waitForRequest('api/EditProfile');
  // The form part is found by its field name, and the `fileName` check separates a file part from
  // a plain text field before its type is read.
  const part = upload.parts?.find((p) => p.name === 'image');
  assert.ok(part && 'fileName' in part);
  assert.equal(part.type, 'image/jpeg');
  // The declared type alone would not prove a conversion, so the stored bytes are fetched too. A
  // JPEG begins with FF D8 FF, whereas the PNG that was picked begins with 89 50 4E.
  const stored = await fetch(standin.state.users[0].profile.imageUrl);
  const head = new Uint8Array(await stored.arrayBuffer()).subarray(0, 3);
  assert.deepEqual([...head], [0xff, 0xd8, 0xff]);
});

test('no address opens a step of a flow: the sign-in and reset links open the first screen', async ({
  open,
  page,
  errors,
}) => {
  // Each address carries values that a step would otherwise receive from the step before it. The
  // last one spells the route with parentheses, the form in which `routeShown` names routes.
  for (const path of [
    'socialsignup?token=attacker-social-token&type=3&email=sam.rivers%40example.com',
    'socialalt?token=apple-id&credential=identity-token&userName=Al&user=apple-id&type=1',
    'resetpassword?email=sam.rivers%40example.com&otp=1234',
    '(socialsignup)?token=attacker-social-token&type=3',
  ]) {
    await open(path);
    await routeShown(page, '(onboarding)');
    await visible(page.getByRole('button', { name: 'Create an account' }));
    // `count()` does not wait, so the zeros mean something only after the onboarding button is
    // visible.
    for (const screen of ['social-signup-screen', 'social-alt-screen', 'reset-password-screen']) {
      assert.equal(await page.getByTestId(screen).count(), 0, `${screen} from ${path}`);
    }
  }
  assert.deepEqual(errors, []);
});

test('no address frames an outside site under the app: /internalweb opens home', async ({
  seedSession,
  open,
  page,
}) => {
  await seedSession();
  await open('internalweb?url=https%3A%2F%2Fany.site%2F&header=Sign%20in%20again');
  await visible(page.getByTestId('restaurant-list-item'));
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.getByText('Sign in again').count(), 0);
});

test('the reset step keeps its code out of the address and the history', async ({
  open,
  page,
  standin,
}) => {
  const email = 'sam.rivers@example.com';
  await open();
  await (await visible(page.getByRole('button', { name: 'Login', exact: true }))).click();
  // The helper returns the code it used, so the address can be searched for that exact value.
  const code = await toResetPassword(page, standin, email);
  await visible(page.getByTestId('reset-new'));
  const address = new URL(page.url());
  assert.equal(address.pathname, '/resetpassword');
  assert.equal(address.search, '');
  // The whole address is searched, including any fragment, which `search` leaves out. Only the
  // part before the @ is looked for, since the @ could appear encoded as %40.
  assert.ok(!page.url().includes(code) && !page.url().includes('sam.rivers'), page.url());
  // The step before keeps no address of the e-mail either; the browser's back returns to it.
  await page.goBack();
  await routeShown(page, '(verification)');
  assert.equal(new URL(page.url()).search, '');
});
