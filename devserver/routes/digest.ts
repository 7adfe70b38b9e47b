// The digest site (a WordPress site with its own JSON endpoints and bearer token).
// Errors take WordPress's form: {code, message, data: {status}}.
import { randomBytes } from 'node:crypto';
import {
  DIGEST_PASSWORD,
  EXPIRED_TOKEN_ANSWER,
  type DigestAccount,
  type DigestComment,
  type DigestPost,
  type DigestState,
} from '../digestData';
import { avatarSvg, dishSvg, picture } from '../pictures';
import { picturePng } from '../png';
import type { HandlerContext, Reply, Route, StandinRequest } from '../types';

const V1 = 'wp/wp-json/daily-digest/v1';
const MAX_COMMENT = 2000;

/**
 * The status is given twice, as the HTTP status and inside data, so that clients can read it from
 * either.
 */
function wpError(status: number, code: string, message: string): Reply {
  return { status, body: { code, message, data: { status } } };
}

const digestOf = (ctx: HandlerContext): DigestState => ctx.state.digest;

type Authed = { account: DigestAccount; digest: DigestState };

/** The account of the request's bearer token, or the site's refusal. */
function authorise(req: StandinRequest, ctx: HandlerContext): Authed | Reply {
  const digest = digestOf(ctx);
  const header = req.headers.authorization;
  // The scheme matches in any case, and the token must be a single run without spaces. A missing
  // header and a malformed one both end in the same 401.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) return wpError(401, 'jwt_auth_no_auth_header', 'Authorization header not found.');
  const token = match[1];
  // Tested before the lookup, so a token listed as expired gets the expiry answer even if it is
  // still in the tokens map.
  if (digest.expiredTokens.has(token)) return { status: 403, body: EXPIRED_TOKEN_ANSWER };
  // An unknown token gives undefined, which matches no account, so it ends in the same 403 as a
  // token whose account cannot be found.
  const accountId = digest.tokens.get(token);
  const account = digest.accounts.find((a) => a.id === accountId);
  if (!account) return wpError(403, 'jwt_auth_invalid_token', 'Signature verification failed');
  return { account, digest };
}

/**
 * Tells the two results apart by the account key alone, so a Reply must not gain a key of that
 * name.
 */
const refused = (value: Authed | Reply): value is Reply => !('account' in value);

/** A route whose handler needs the bearer's account. */
function authed(
  method: Route['method'],
  path: string,
  handle: (req: StandinRequest, ctx: HandlerContext, who: Authed) => Reply,
): Route {
  // No auth flag is set on these routes: the digest has its own tokens and accounts, and the
  // handler works with the account found by authorise rather than ctx.user.
  return {
    method,
    path,
    handle: (req, ctx) => {
      const who = authorise(req, ctx);
      // A refusal is returned as it is, so handle runs only with a resolved account.
      return refused(who) ? who : handle(req, ctx, who);
    },
  };
}

const partValue = (req: StandinRequest, name: string): string | undefined => {
  const part = req.parts?.find((p) => p.name === name);
  // A part without a value key, such as an uploaded file, counts as missing.
  return part && 'value' in part ? part.value : undefined;
};

function positiveInt(value: string | undefined, fallback: number): number {
  // A missing value becomes NaN, and "0", "-2" and "1.5" fail the test too, so each of them gives
  // the fallback.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const idList = (value: string | undefined): number[] =>
  (value ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);

const imageOf = (post: DigestPost, baseUrl: string) =>
  // Every fifth post has no picture, as some site posts do.
  post.ID % 5 === 0 ? '' : `${baseUrl}wp/wp-content/uploads/${post.ID}.png`;

const avatarOf = (account: DigestAccount | undefined, baseUrl: string) =>
  account ? `${baseUrl}wp/wp-content/avatars/${account.id}.png` : '';

function commentCount(digest: DigestState, post: DigestPost) {
  // Counts top-level comments. Replies are nested inside their comment and are not included.
  return digest.comments.filter((c) => c.postId === post.ID).length;
}

/**
 * The common part of a post in the list, following and single-post answers. is_liked depends on
 * who is asking, hence the account argument.
 */
function summary(digest: DigestState, post: DigestPost, me: DigestAccount, baseUrl: string) {
  return {
    ID: post.ID,
    title: post.title,
    image: imageOf(post, baseUrl),
    categories: post.categories,
    comment_count: commentCount(digest, post),
    like_count: post.likes.size,
    is_liked: post.likes.has(me.id),
  };
}

/**
 * Pages count from 1. With 23 rows, page 3 and 10 per page, the slice is 20 to 30, which gives the
 * last 3 rows and totalPages 3. A page past the end gives no rows but correct totals, and an empty
 * list gives totalPages 0.
 */
function page<T>(list: T[], req: StandinRequest) {
  const pageNo = positiveInt(req.query.page, 1);
  const perPage = positiveInt(req.query.per_page, 10);
  return {
    rows: list.slice((pageNo - 1) * perPage, pageNo * perPage),
    total: list.length,
    totalPages: Math.ceil(list.length / perPage),
  };
}

function inCategories(post: DigestPost, req: StandinRequest) {
  const wanted = idList(req.query.categories);
  // One shared category is enough. With no usable id in the query, "abc" for instance, every post
  // passes.
  return wanted.length === 0 || post.categories.some((c) => wanted.includes(c));
}

function findPost(digest: DigestState, id: string) {
  // Ids are compared as text, so the path must be written exactly: "7" finds post 7 and "07" does
  // not.
  return digest.posts.find((p) => String(p.ID) === id);
}

function findComment(digest: DigestState, id: string) {
  return digest.comments.find((c) => String(c.id) === id);
}

const noPost = () => wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
const noComment = () => wpError(404, 'rest_comment_invalid_id', 'Invalid comment ID.');

/** The comment text of a body: required, at most 2000 characters. */
function contentOf(body: unknown): string | Reply {
  // The optional chaining lets a null or absent body through to the check below, where it is
  // answered with 400 instead of throwing.
  const content = (body as { content?: unknown } | null)?.content;
  if (typeof content !== 'string' || content.trim() === '') {
    return wpError(400, 'rest_invalid_param', 'Comment content is required.');
  }
  if (content.length > MAX_COMMENT) {
    return wpError(400, 'rest_invalid_param', 'Comment content is too long.');
  }
  // The text is returned as sent; trimming served only for the blank test. Callers tell success
  // from refusal by testing for a string.
  return content;
}

/**
 * Gives UTC in the form "2024-05-01 09:30:00", without fraction or zone.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function commentView(digest: DigestState, comment: DigestComment, baseUrl: string) {
  const author = digest.accounts.find((a) => a.id === comment.wpUserId);
  // app_id is left out altogether when the author has none, as is the case for accounts created at
  // sign-in. A comment whose author is not found appears as Guest with an empty avatar.
  return {
    id: comment.id,
    content: comment.content,
    like_count: comment.likes.size,
    ...(author?.appId !== undefined ? { app_id: author.appId } : {}),
    avatar: avatarOf(author, baseUrl),
    author: author?.name ?? 'Guest',
    date: comment.date,
    replies: comment.replies.map((reply) => {
      // Reply authors are looked up in the same way. Replies carry no like count and no app_id.
      const replier = digest.accounts.find((a) => a.id === reply.wpUserId);
      return {
        id: reply.id,
        avatar: avatarOf(replier, baseUrl),
        author: replier?.name ?? 'Guest',
        date: reply.date,
        content: reply.content,
      };
    }),
  };
}

export const digestRoutes: Route[] = [
  {
    method: 'POST',
    path: 'wp/wp-json/jwt-auth/v1/token',
    handle: (req, ctx) => {
      const digest = digestOf(ctx);
      // Lower-cased because the account search compares lower-case addresses, and because this
      // text becomes the email of a new account.
      const username = partValue(req, 'username')?.trim().toLowerCase() ?? '';
      const password = partValue(req, 'password') ?? '';
      if (username === '') {
        return wpError(403, '[jwt_auth] empty_username', 'The username field is empty.');
      }
      // One password serves all accounts. It is checked before the account search, so a wrong one
      // creates no account.
      if (password !== DIGEST_PASSWORD) {
        return wpError(
          403,
          '[jwt_auth] incorrect_password',
          'The password you entered for the username is incorrect.',
        );
      }
      // The site takes every app user's address: a new one gets an account of its own.
      let account = digest.accounts.find((a) => a.email.toLowerCase() === username);
      if (!account) {
        // The new id is one above the highest: 1, 2 and 5 give 6. At least one account must exist
        // already, as Math.max of nothing is -Infinity. The name is the part before the @.
        account = {
          id: Math.max(...digest.accounts.map((a) => a.id)) + 1,
          email: username,
          name: username.split('@')[0],
        };
        digest.accounts.push(account);
      }
      // The random part makes a new token for each sign-in. Earlier tokens stay in the map, so
      // signing in on a second device does not end the first session.
      const token = `standin-digest-${account.id}-${randomBytes(10).toString('hex')}`;
      // The token means nothing by itself; authorise accepts it because of this entry.
      digest.tokens.set(token, account.id);
      // user_nicename is the name in lower case with each run of spaces turned into a hyphen:
      // "Anna Lee" gives "anna-lee".
      return {
        body: {
          token,
          user_email: account.email,
          user_nicename: account.name.toLowerCase().replace(/\s+/g, '-'),
          user_display_name: account.name,
          user_id: account.id,
        },
      };
    },
  },
  authed('GET', `${V1}/categories`, (_req, _ctx, { digest }) => ({
    body: digest.categories.map((c) => ({
      ...c,
      count: digest.posts.filter((p) => p.categories.includes(c.id)).length,
    })),
  })),
  authed('GET', `${V1}/posts`, (req, ctx, { digest, account }) => {
    // Filtering comes before paging, so the totals describe the filtered list.
    const list = digest.posts.filter((p) => inCategories(p, req));
    const { rows, total, totalPages } = page(list, req);
    return {
      body: {
        posts: rows.map((p) => summary(digest, p, account, ctx.baseUrl)),
        total,
        total_pages: totalPages,
      },
    };
  }),
  authed('GET', `${V1}/user/:id/following-posts/`, (req, ctx, { digest, account }) => {
    // The id in the path must be the bearer's own, so nobody can read what another account
    // follows.
    if (req.params.id !== String(account.id)) {
      return wpError(403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
    }
    const list = digest.posts.filter((p) => p.followers.has(account.id) && inCategories(p, req));
    // Answers with a bare array; the totals that page works out are not sent here, unlike in the
    // posts route.
    return { body: page(list, req).rows.map((p) => summary(digest, p, account, ctx.baseUrl)) };
  }),
  authed('GET', `${V1}/post/:id`, (req, ctx, { digest, account }) => {
    const post = findPost(digest, req.params.id);
    if (!post) return noPost();
    return {
      body: {
        ...summary(digest, post, account, ctx.baseUrl),
        content: post.content,
        is_following: post.followers.has(account.id),
        comments: digest.comments
          .filter((c) => c.postId === post.ID)
          .map((c) => commentView(digest, c, ctx.baseUrl)),
      },
    };
  }),
  authed('POST', `${V1}/post/:id/like`, (req, _ctx, { digest, account }) => {
    const post = findPost(digest, req.params.id);
    if (!post) return noPost();
    // The same call likes and unlikes: the new state is the opposite of the stored one, and it is
    // worked out before the set changes. Two calls in a row leave the post as it was.
    const liked = !post.likes.has(account.id);
    if (liked) post.likes.add(account.id);
    else post.likes.delete(account.id);
    return { body: { liked, like_count: post.likes.size } };
  }),
  authed('POST', `${V1}/post/:id/follow`, (req, _ctx, { digest, account }) => {
    const post = findPost(digest, req.params.id);
    if (!post) return noPost();
    // A toggle like the one for likes. The followers set is also what the following-posts route
    // filters on.
    const following = !post.followers.has(account.id);
    if (following) post.followers.add(account.id);
    else post.followers.delete(account.id);
    return { body: { following } };
  }),
  authed('POST', `${V1}/post/:id/comment`, (req, _ctx, { digest, account }) => {
    const post = findPost(digest, req.params.id);
    if (!post) return noPost();
    const content = contentOf(req.body);
    if (typeof content !== 'string') return content;
    // The counter moves first and is then used, so it holds the last id given out: at 40, this
    // comment gets 41.
    const comment: DigestComment = {
      id: (digest.nextCommentId += 1),
      postId: post.ID,
      wpUserId: account.id,
      content,
      date: now(),
      likes: new Set(),
      replies: [],
    };
    digest.comments.push(comment);
    return { status: 201, body: { success: true, comment_id: comment.id } };
  }),
  authed('POST', `${V1}/comment/:id/edit`, (req, _ctx, { digest, account }) => {
    const comment = findComment(digest, req.params.id);
    if (!comment) return noComment();
    // The bearer's own comments only, whatever user id the body names.
    if (comment.wpUserId !== account.id) {
      return wpError(403, 'rest_forbidden', 'You can only edit your own comments.');
    }
    const content = contentOf(req.body);
    if (typeof content !== 'string') return content;
    // Only the text changes; the date, likes and replies stay as they were.
    comment.content = content;
    return { body: { success: true, comment_id: comment.id } };
  }),
  authed('POST', `${V1}/comment/:id/reply`, (req, _ctx, { digest, account }) => {
    const comment = findComment(digest, req.params.id);
    if (!comment) return noComment();
    const content = contentOf(req.body);
    if (typeof content !== 'string') return content;
    // Replies draw from the same counter as comments, so their ids do not overlap. Since
    // findComment searches top-level comments, a reply's id gets a 404 from the comment routes.
    const id = (digest.nextCommentId += 1);
    comment.replies.push({ id, wpUserId: account.id, content, date: now() });
    return { status: 201, body: { success: true, reply_id: id } };
  }),
  authed('POST', `${V1}/comment/:id/like`, (req, _ctx, { digest, account }) => {
    const comment = findComment(digest, req.params.id);
    if (!comment) return noComment();
    // Toggles as for posts, and an account can like its own comment too.
    const liked = !comment.likes.has(account.id);
    if (liked) comment.likes.add(account.id);
    else comment.likes.delete(account.id);
    return { body: { liked, like_count: comment.likes.size } };
  }),
  authed('DELETE', `${V1}/delete-comment/:id`, (req, _ctx, { digest, account }) => {
    const comment = findComment(digest, req.params.id);
    if (!comment) return noComment();
    if (comment.wpUserId !== account.id) {
      return wpError(403, 'rest_forbidden', 'You can only delete your own comments.');
    }
    // The replies are stored inside the comment and go with it.
    digest.comments = digest.comments.filter((c) => c !== comment);
    return { body: { deleted: true, comment_id: comment.id } };
  }),
  {
    method: 'GET',
    path: 'wp/wp-content/uploads/:file',
    handle: ({ params, headers }) => {
      // parseInt reads the leading digits and ignores the rest, so "15.png" gives 15. A name with
      // no leading number gives NaN and ends in the 404.
      const id = parseInt(params.file, 10);
      if (!params.file.endsWith('.png') || !Number.isFinite(id)) {
        return { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' };
      }
      const colours = ['#a1887f', '#8d6e63', '#c5a880', '#6d8b74', '#b97a57'];
      // Each id gets a fixed look: post 7 takes colour 7 % 5 = 2, "#c5a880". The two builders are
      // passed as functions, so this handler draws neither picture itself.
      return picture(
        headers,
        `post:${id}`,
        () => dishSvg(id, 320, 180),
        () => picturePng(colours[id % colours.length], 320, 180),
      );
    },
  },
  {
    method: 'GET',
    path: 'wp/wp-content/avatars/:file',
    // The account id at the start of the name seeds the SVG, and a name without one uses seed 0.
    // The PNG form is the same plain colour for everybody.
    handle: ({ params, headers }) =>
      params.file.endsWith('.png')
        ? picture(
            headers,
            `wp-avatar:${params.file}`,
            () => avatarSvg(parseInt(params.file, 10) || 0),
            () => picturePng('#6d8b74', 96, 96),
          )
        : { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' },
  },
];
