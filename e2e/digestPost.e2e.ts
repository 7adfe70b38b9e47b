// A digest post: like, follow and the comment dialogs against the stand-in digest site.
import assert from 'node:assert/strict';
import { sampleProfile } from '../devserver/data';
import { eventually, test, visible } from './harness';

const V1 = 'wp/wp-json/daily-digest/v1';
const TITLE = 'Five gluten-free brunch spots along Colfax';

test('from the tab a post opens; like, follow, comment, reply, edit and delete work', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ user: sampleProfile('') });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
  await (await visible(page.getByText(TITLE))).click();

  // The heading role tells the opened post from the same title in the list.
  await visible(page.getByRole('heading', { name: TITLE }));
  const details = await waitForRequest(`${V1}/post/:id`);
  assert.equal(details.path, `/${V1}/post/501`);
  assert.match(String(details.headers.authorization), /^Bearer standin-digest-/);
  await visible(page.getByText('1 min read'));
  await visible(page.getByText(/dedicated iron/));

  // Like: the count and colour come from the reloaded post.
  const reloads = () => standin.requests(`${V1}/post/:id`).length;
  // Read before the click, so a higher count later means a fetch made since.
  const before = reloads();
  await page.getByRole('button', { name: 'Like post' }).click();
  await waitForRequest(`${V1}/post/:id/like`);
  await eventually(() => reloads() > before, 'the post to be fetched again');
  await visible(page.getByTestId('post-liked'));
  assert.equal(await page.getByTestId('post-like-count').innerText(), '2');

  // Follow flips the button when the site answers.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Unfollow' }));
  const account = standin.state.digest.accounts.find((a) => a.appId === 1042)!;
  assert.ok(standin.state.digest.posts[0].followers.has(account.id));

  // A new comment.
  await page.getByText('What are your thoughts?').click();
  const sheet = page.getByTestId('comment-sheet');
  await visible(sheet.getByText('Write a comment'));
  await sheet.getByLabel('Your comment').fill('  Tried the second spot today, loved it.  ');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const posted = await waitForRequest(`${V1}/post/:id/comment`);
  // The text is sent as typed, spaces included. parent_comment_id is empty for a comment on the
  // post; a reply goes to its own operation with content alone.
  assert.deepEqual(posted.body, {
    content: '  Tried the second spot today, loved it.  ',
    parent_comment_id: '',
  });
  const mine = page.getByTestId(/^comment-95\d\d$/);
  await visible(mine.getByText('Tried the second spot today, loved it.'));

  // A reply to it.
  await mine.getByRole('button', { name: 'Reply' }).click();
  const replySheet = page.getByTestId('reply-sheet');
  await replySheet.getByLabel('Add a reply').fill('The pancakes too.');
  await replySheet.getByRole('button', { name: 'Submit' }).click();
  const replied = await waitForRequest(`${V1}/comment/:id/reply`);
  assert.deepEqual(replied.body, { content: 'The pancakes too.' });
  await visible(mine.getByText('The pancakes too.'));

  // An edit starts from the comment's text and names the app user.
  await mine.getByRole('button', { name: 'Edit' }).click();
  const editSheet = page.getByTestId('edit-comment-sheet');
  const field = editSheet.getByLabel('Your comment');
  // Waits for the old text first; a prefill arriving after fill would overwrite the new one.
  await eventually(
    async () => (await field.inputValue()) === '  Tried the second spot today, loved it.  ',
    'the edit field to hold the comment',
  );
  await field.fill('Tried the second spot twice now.');
  await editSheet.getByRole('button', { name: 'Submit' }).click();
  const edited = await waitForRequest(`${V1}/comment/:id/edit`);
  assert.deepEqual(edited.body, { content: 'Tried the second spot twice now.', user_id: 1042 });
  await visible(mine.getByText('Tried the second spot twice now.'));

  // Delete asks first, then the comment is gone from the reloaded post.
  await mine.getByRole('button', { name: 'Delete' }).click();
  // Delete occurs on the comment and in the dialog, so the second is sought inside the dialog.
  const dialog = page.getByTestId('delete-comment-dialog');
  await visible(dialog.getByText('Delete your comment?'));
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await waitForRequest(`${V1}/delete-comment/:id`);
  await eventually(async () => (await mine.count()) === 0, 'the comment to go');
  // The rest of the post is still there, so the count of 0 does not come from a page that failed
  // to load.
  await visible(page.getByText(/dedicated iron/));

  // The site edits and deletes only the bearer's own comments, whatever the body names.
  const bearer = String(edited.headers.authorization);
  // The function runs in the browser and cannot see the test's variables, so the address and the
  // bearer header are handed in as an argument. The bearer is the one the app used for its own
  // edit, so the 403s concern ownership and not the sign-in.
  const refused = await page.evaluate(
    async ({ base, bearer }) => {
      const headers = { Authorization: bearer, 'Content-Type': 'application/json' };
      const edit = await fetch(`${base}comment/9001/edit`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ content: 'hijacked', user_id: 7 }),
      });
      const removal = await fetch(`${base}delete-comment/9001`, { method: 'DELETE', headers });
      return [edit.status, removal.status];
    },
    { base: `${standin.url}${V1}/`, bearer },
  );
  assert.deepEqual(refused, [403, 403]);
  // The statuses alone do not show that nothing changed: the first comment must still be there
  // with its text.
  assert.match(standin.state.digest.comments[0].content, /dedicated iron/);
});

test('a post whose stored digest token has expired renews it and still loads', async ({
  seedSession,
  open,
  page,
  standin,
  waitForRequest,
}) => {
  await seedSession({ user: sampleProfile('') });
  await open();
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
  const list = await waitForRequest(`${V1}/posts`);
  const stored = String(list.headers.authorization).replace('Bearer ', '');
  await visible(page.getByText(TITLE));
  // Expired after the list is drawn and before the tap, so the post's request is the first to meet
  // it.
  standin.state.digest.expiredTokens.add(stored);

  await page.getByText(TITLE).click();
  await visible(page.getByRole('heading', { name: TITLE }));
  await visible(page.getByText(/dedicated iron/));
  const fetches = standin.requests(`${V1}/post/:id`);
  assert.equal(fetches[0].status, 403);
  assert.equal(fetches.at(-1)!.status, 200);
  // One for the sign-in and one for the renewal.
  assert.equal(standin.requests('wp/wp-json/jwt-auth/v1/token').length, 2);
});
