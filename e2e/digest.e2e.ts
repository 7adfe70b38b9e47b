// The "Daily Digest" tab against the stand-in digest site.
import assert from 'node:assert/strict';
import { sampleProfile } from '../devserver/data';
import { DIGEST_PASSWORD, EXPIRED_DIGEST_TOKEN } from '../devserver/digestData';
import { eventually, test, visible } from './harness';

const TOKEN = 'wp/wp-json/jwt-auth/v1/token';
const POSTS = 'wp/wp-json/daily-digest/v1/posts';
const CATEGORIES = 'wp/wp-json/daily-digest/v1/categories';
const FOLLOWING = 'wp/wp-json/daily-digest/v1/user/:id/following-posts/';

const user = () => sampleProfile('');

test('the digest tab signs in by itself, lists posts, filters by a chip and shows followed posts', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  // No digest token is seeded, so the app has to fetch one with the profile's address before it
  // can ask for posts.
  await seedSession({ user: user() });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();

  const tokenRequest = await waitForRequest(TOKEN);
  assert.deepEqual(tokenRequest.parts, [
    { name: 'username', value: user().emailId },
    { name: 'password', value: DIGEST_PASSWORD },
  ]);
  await visible(page.getByText('Five gluten-free brunch spots along Colfax'));
  const first = await waitForRequest(POSTS);
  assert.match(String(first.headers.authorization), /^Bearer standin-digest-/);
  assert.deepEqual(first.query, { categories: '', page: '1', per_page: '10' });

  // A chip filters the list by its category.
  await (await visible(page.getByRole('checkbox', { name: 'Travel' }))).click();
  // The condition passes over the first, unfiltered request. The page must start again at 1, or
  // the filtered list would miss its first posts.
  const filtered = await waitForRequest(POSTS, (e) => e.query.categories === '13');
  assert.equal(filtered.query.page, '1');
  await visible(page.getByText('Packing a safe lunch for a Rocky Mountain day hike'));
  await eventually(
    async () => !(await page.getByText('Five gluten-free brunch spots along Colfax').isVisible()),
    'the unfiltered post to go',
  );

  // A followed post of that category shows under "Following".
  const account = standin.state.digest.accounts.find((a) => a.email === user().emailId)!;
  standin.state.digest.posts.find((p) => p.ID === 503)!.followers.add(account.id);
  await page.getByRole('tab', { name: 'Following' }).click();
  const followed = await waitForRequest(FOLLOWING);
  assert.equal(followed.path, `/wp/wp-json/daily-digest/v1/user/${account.id}/following-posts/`);
  // The chip chosen on the other tab still applies here.
  assert.equal(followed.query.categories, '13');
  await visible(page.getByText('Packing a safe lunch for a Rocky Mountain day hike'));
  assert.equal(standin.requests(TOKEN).length, 1);
});

test('an expired digest token is renewed once, silently, and the list still loads', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ user: user(), wpToken: EXPIRED_DIGEST_TOKEN, wpUserId: 300 });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();

  // Both lists have to be on screen before tokens are counted; a second renewal could otherwise
  // still be on its way.
  await visible(page.getByText('Five gluten-free brunch spots along Colfax'));
  await visible(page.getByRole('checkbox', { name: 'Recipes' }));
  // The categories and the first page met the expiry together and shared one renewal.
  assert.equal(standin.requests(TOKEN).length, 1);
  const posts = standin.requests(POSTS);
  // The stored token goes out first and is refused with 403, which sets off the renewal.
  assert.equal(posts[0].headers.authorization, `Bearer ${EXPIRED_DIGEST_TOKEN}`);
  assert.equal(posts[0].status, 403);
  const renewed = posts.find((e) => e.status === 200)!;
  assert.match(String(renewed.headers.authorization), /^Bearer standin-digest-/);
  const categories = standin.requests(CATEGORIES);
  // The same new token on both operations: had each renewed on its own, the log would hold two
  // token requests.
  assert.equal(categories.at(-1)!.headers.authorization, renewed.headers.authorization);
  // Gives a late error message time to appear, as a count of 0 taken at once would prove little.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Authentication failed').count(), 0);
});

test('while the sign-in and the first page are on their way the list waits, and says so', async ({
  seedSession,
  open,
  page,
  standin,
}) => {
  // Scripted before the app opens. Posts are asked for with a token, so the delays add up: the
  // overlay lasts about 700 ms, then the first page takes another 700 ms, and that second stretch
  // is where the checks after the overlay run.
  standin.script(TOKEN, { delayMs: 700 });
  standin.script(POSTS, { delayMs: 700 });
  await seedSession({ user: user() });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
  await visible(page.getByTestId('digest-token-overlay'));
  const empty = page.getByTestId('digest-empty');
  assert.match((await empty.textContent()) ?? '', /Loading\.\.\./);
  // Signed in, the first page still on its way: still a wait, not "no posts".
  await eventually(
    async () => !(await page.getByTestId('digest-token-overlay').isVisible()),
    'the sign-in to answer',
  );
  assert.match((await empty.textContent()) ?? '', /Loading\.\.\./);
  assert.equal(await page.getByText('No posts available.').count(), 0);
  await visible(page.getByText('Five gluten-free brunch spots along Colfax'));
});
