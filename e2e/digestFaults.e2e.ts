// Every operation of the digest site answered badly: an expired token (HTTP 401) on every
// try, a body that is not JSON, and an empty body. Each shows its screen's failure text,
// sends a bounded number of requests and leaves no spinner behind.
import assert from 'node:assert/strict';
import { sampleProfile } from '../devserver/data';
import type { ScriptedReply } from '../devserver/types';
import { test, visible, type CaseContext } from './harness';

const V1 = 'wp/wp-json/daily-digest/v1';
const TOKEN = 'wp/wp-json/jwt-auth/v1/token';
const TITLE = 'Five gluten-free brunch spots along Colfax';
const OWN_COMMENT = 9600;
const JSON_TYPE = 'application/json; charset=utf-8';
const STORED_TOKEN = 'standin-digest-stored';

/**
 * The cut-off and the zero-length body both claim to be JSON, so the failure arises in parsing.
 * satisfies checks every entry but keeps the three keys, from which Fault is derived: a fourth
 * fault would not compile until each row has a text for it.
 */
const FAULTS = {
  '401': {
    status: 401,
    body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } },
  },
  malformed: { body: Buffer.from('{"posts": [{"ID": 501, "title": "Fi'), contentType: JSON_TYPE },
  empty: { body: Buffer.alloc(0), contentType: JSON_TYPE },
} satisfies Record<string, ScriptedReply>;
type Fault = keyof typeof FAULTS;

// More than any bounded app sends: a loop shows as a count above the bound.
const QUEUED = 12;
// Long enough for a renewal loop to show itself after the message.
const SETTLE_MS = 1500;

const AUTH_FAILED = 'Authentication failed. Please try again.';
const POST_FAILED = 'Network Error, please try again.';

const user = () => sampleProfile('');

async function openTab({ page }: CaseContext) {
  await (await visible(page.getByRole('tab', { name: 'Daily Digest' }))).click();
}

/**
 * Goes on only when the post's content is drawn, so the post's own request is answered before a
 * row queues faults.
 */
async function openPost(ctx: CaseContext) {
  await openTab(ctx);
  await (await visible(ctx.page.getByText(TITLE))).click();
  await visible(ctx.page.getByText(/dedicated iron/));
}

const ownComment = ({ page }: CaseContext) => page.getByTestId(`comment-${OWN_COMMENT}`);

/**
 * The search stays inside the named sheet, because another Submit may be on the page. Leaving text
 * out keeps the field as it is, while an empty string would clear it.
 */
async function submitSheet({ page }: CaseContext, sheetId: string, label: string, text?: string) {
  const sheet = page.getByTestId(sheetId);
  const field = await visible(sheet.getByLabel(label));
  if (text !== undefined) await field.fill(text);
  await sheet.getByRole('button', { name: 'Submit' }).click();
}

type Row = {
  name: string;
  operation: string;
  /** Brings the app to where the operation is one step away; its requests answer normally. */
  reach: (ctx: CaseContext) => Promise<void>;
  /**
   * The single step that sends the operation; the faults are queued just before it runs.
   */
  trigger: (ctx: CaseContext) => Promise<void>;
  texts: Record<Fault, string>;
  /** Whether the app starts without a digest token (default: one is stored). */
  noToken?: true;
  /** Whether an expired token is renewed for this request (default: it is). */
  noRenewal?: true;
};

/**
 * Thirteen rows with three faults each make 39 tests. The texts are matched whole, so they must be
 * exactly what the screen shows.
 */
const ROWS: Row[] = [
  {
    name: 'the token request',
    operation: TOKEN,
    noToken: true,
    noRenewal: true,
    // Nothing to prepare: opening the tab sends the request itself, so that has to be left to the
    // trigger.
    reach: async () => {},
    trigger: openTab,
    texts: {
      '401': 'Token expired and retry failed',
      malformed: 'Login failed',
      empty: 'Login failed',
    },
  },
  {
    name: 'the categories',
    operation: `${V1}/categories`,
    reach: async () => {},
    trigger: openTab,
    texts: {
      '401': AUTH_FAILED,
      malformed: 'Failed to load categories',
      empty: 'Failed to load categories',
    },
  },
  {
    name: 'all posts',
    operation: `${V1}/posts`,
    reach: async () => {},
    trigger: openTab,
    texts: { '401': AUTH_FAILED, malformed: 'Failed to load posts', empty: 'Failed to load posts' },
  },
  {
    name: 'the followed posts',
    operation: `${V1}/user/:id/following-posts/`,
    reach: async (ctx) => {
      await openTab(ctx);
      await visible(ctx.page.getByText(TITLE));
    },
    trigger: ({ page }) => page.getByRole('tab', { name: 'Following' }).click(),
    texts: {
      '401': AUTH_FAILED,
      malformed: 'Failed to load following posts',
      empty: 'Failed to load following posts',
    },
  },
  {
    name: 'the categories of the filter sheet',
    operation: `${V1}/categories`,
    noRenewal: true,
    // The tab loads the categories once for its chips. Waiting for a chip makes sure that this
    // request got a normal answer and that the fault falls on the sheet's own request for the same
    // operation.
    reach: async (ctx) => {
      await openTab(ctx);
      await visible(ctx.page.getByRole('checkbox', { name: 'Recipes' }));
    },
    trigger: ({ page }) => page.getByRole('button', { name: 'Filters' }).click(),
    texts: {
      '401': AUTH_FAILED,
      malformed: 'Hmmm...something went wrong. Please try again.',
      empty: 'Hmmm...something went wrong. Please try again.',
    },
  },
  {
    name: 'the post',
    operation: `${V1}/post/:id`,
    reach: async (ctx) => {
      await openTab(ctx);
      await visible(ctx.page.getByText(TITLE));
    },
    trigger: ({ page }) => page.getByText(TITLE).click(),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: "the post's like",
    operation: `${V1}/post/:id/like`,
    reach: openPost,
    trigger: ({ page }) => page.getByRole('button', { name: 'Like post' }).click(),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: "the post's follow",
    operation: `${V1}/post/:id/follow`,
    reach: openPost,
    trigger: ({ page }) => page.getByRole('button', { name: 'Follow', exact: true }).click(),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: "a comment's like",
    operation: `${V1}/comment/:id/like`,
    reach: openPost,
    trigger: ({ page }) =>
      page.getByTestId('comment-9001').getByRole('button', { name: 'Like comment' }).click(),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: 'a new comment',
    operation: `${V1}/post/:id/comment`,
    // Opening the sheet belongs here, since the request leaves with Submit.
    reach: async (ctx) => {
      await openPost(ctx);
      await ctx.page.getByText('What are your thoughts?').click();
    },
    trigger: (ctx) => submitSheet(ctx, 'comment-sheet', 'Your comment', 'Lovely list.'),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: 'a reply',
    operation: `${V1}/comment/:id/reply`,
    reach: async (ctx) => {
      await openPost(ctx);
      await ctx.page.getByTestId('comment-9001').getByRole('button', { name: 'Reply' }).click();
    },
    trigger: (ctx) => submitSheet(ctx, 'reply-sheet', 'Add a reply', 'Agreed.'),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: "a comment's edit",
    operation: `${V1}/comment/:id/edit`,
    // Edit is pressed on the comment the test added, whose author is the signed-in account; the
    // seeded 9001 belongs to someone else.
    reach: async (ctx) => {
      await openPost(ctx);
      await ownComment(ctx).getByRole('button', { name: 'Edit' }).click();
    },
    trigger: (ctx) => submitSheet(ctx, 'edit-comment-sheet', 'Your comment', 'Edited note.'),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
  {
    name: "a comment's deletion",
    operation: `${V1}/delete-comment/:id`,
    reach: async (ctx) => {
      await openPost(ctx);
      await ownComment(ctx).getByRole('button', { name: 'Delete' }).click();
    },
    // Looked up inside the dialog, as the comment has a Delete button as well.
    trigger: ({ page }) =>
      page.getByTestId('delete-comment-dialog').getByRole('button', { name: 'Delete' }).click(),
    texts: { '401': AUTH_FAILED, malformed: POST_FAILED, empty: POST_FAILED },
  },
];

for (const row of ROWS) {
  for (const fault of Object.keys(FAULTS) as Fault[]) {
    test(`digest site: ${row.name} answered ${fault} shows a message, stays bounded and stops its spinner`, async (ctx) => {
      const { seedSession, open, page, standin } = ctx;
      const digest = standin.state.digest;
      // The digest account is found by the app user's id; its own id, a separate number, marks
      // comments and tokens.
      const me = digest.accounts.find((a) => a.appId === user().userId)!;
      // Added before the app opens, so the first load of post 501 already brings it.
      digest.comments.push({
        id: OWN_COMMENT,
        postId: 501,
        wpUserId: me.id,
        content: 'My own note on the brunch list.',
        date: '2026-12-27 16:12:00',
        likes: new Set(),
        replies: [],
      });
      // Makes the stored token valid for that account, so reach gets normal answers without having
      // to sign in first.
      digest.tokens.set(STORED_TOKEN, me.id);
      await seedSession(
        row.noToken ? { user: user() } : { user: user(), wpToken: STORED_TOKEN, wpUserId: me.id },
      );
      await open();
      await row.reach(ctx);

      const sent = () => standin.requests(row.operation).length;
      const tokens = () => standin.requests(TOKEN).length;
      // Taken after reach, so its requests do not count against the bound. The faults are also
      // queued only now; earlier they would have hit the preparation.
      const before = { sent: sent(), tokens: tokens() };
      standin.script(row.operation, ...Array.from({ length: QUEUED }, () => FAULTS[fault]));
      await row.trigger(ctx);

      await visible(page.getByText(row.texts[fault], { exact: true }));
      await page.waitForTimeout(SETTLE_MS);
      // The first try and at most one repeat after one shared renewal.
      assert.ok(sent() - before.sent <= 2, `${sent() - before.sent} requests of ${row.operation}`);
      // For the token row the operation is itself the token request, which the bound above has
      // covered.
      if (row.operation !== TOKEN) {
        assert.ok(tokens() - before.tokens <= 1, `${tokens() - before.tokens} token requests`);
      }
      // The :visible filter leaves out progress bars that stay in the page hidden.
      assert.equal(await page.locator('[role="progressbar"]:visible').count(), 0, 'a spinner');
      if (fault === '401' && !row.noRenewal) {
        // The renewed token was refused too: the stored pair is cleared.
        const stored = await page.evaluate(() => localStorage.getItem('root'));
        // Two layers of JSON: root is an object whose auth field is again a string. With nothing
        // stored the fallbacks give an empty object, and its undefined fields do not equal the
        // empty strings, so a missing store fails the test.
        const auth = JSON.parse(JSON.parse(stored ?? '{}').auth ?? '{}');
        assert.deepEqual([auth.wpToken, auth.wpUserId], ['', '']);
      }
    });
  }
}
