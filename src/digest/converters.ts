import { parseISO } from 'date-fns/parseISO';
import { shownText } from '../api/failure';
import { formatDate } from '../common/dates';
import type {
  DigestCategory,
  DigestComment,
  DigestId,
  DigestPostDetail,
  DigestPostSummary,
  DigestReply,
  DigestToken,
} from './types';

type Row = Record<string, unknown>;

export const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const countOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export const idOf = (value: unknown): DigestId | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/** The categories answer: a list of {id, name}; anything else gives none. */
export function toCategories(body: unknown): DigestCategory[] {
  if (!Array.isArray(body)) return [];
  const list: DigestCategory[] = [];
  for (const row of body) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    if (id === null) continue;
    list.push({ id, name: textOf(row.name) });
  }
  return list;
}

export function toPostSummary(row: unknown): DigestPostSummary | null {
  if (!isRecord(row)) return null;
  const id = idOf(row.ID);
  if (id === null) return null;
  return {
    ID: id,
    title: textOf(row.title),
    image: textOf(row.image),
    comment_count: countOf(row.comment_count),
    like_count: countOf(row.like_count),
    is_liked: row.is_liked === true,
  };
}

const toPosts = (rows: unknown): DigestPostSummary[] =>
  Array.isArray(rows)
    ? rows.map(toPostSummary).filter((p): p is DigestPostSummary => p !== null)
    : [];

/** All posts come as {posts: [...]}; the followed posts as the list itself. */
export function postsOfAnswer(body: unknown, following: boolean): DigestPostSummary[] {
  if (following) return toPosts(body);
  return isRecord(body) ? toPosts(body.posts) : [];
}

/** A later page merged by ID: listed posts keep their place and take the newer fields. */
export function mergeById(
  old: DigestPostSummary[],
  page: DigestPostSummary[],
): DigestPostSummary[] {
  const byId = new Map<string, DigestPostSummary>();
  for (const post of old) byId.set(String(post.ID), post);
  for (const post of page) byId.set(String(post.ID), post);
  return [...byId.values()];
}

export function toDigestToken(body: unknown): DigestToken {
  return isRecord(body) ? (body as DigestToken) : {};
}

/** The saved selection's ids; entries that are not ids are dropped. */
export function toSelection(value: unknown): DigestId[] {
  if (!Array.isArray(value)) return [];
  return value.map(idOf).filter((id): id is DigestId => id !== null);
}

// ------------------------------------------------------------------ the site's errors

/** The HTTP status of a digest error: a top-level `status`, else WordPress's `data.status`. */
export function digestErrorStatus(error: unknown): number | string | undefined {
  if (!isRecord(error)) return undefined;
  const top = error.status;
  if (typeof top === 'number' || typeof top === 'string') return top;
  const nested = isRecord(error.data) ? error.data.status : undefined;
  return typeof nested === 'number' || typeof nested === 'string' ? nested : undefined;
}

/** The site's `message` of a digest error; '' when there is none (no reply, say). */
export function digestErrorMessage(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

/**
 * The text to show for a failed digest request: its message, else a status text, each only when
 * it is a short plain text (the site may answer an error page or HTML in its message).
 */
export function digestErrorText(error: unknown): string {
  const message = shownText(digestErrorMessage(error));
  if (message !== '') return message;
  return isRecord(error) ? shownText(error.status) : '';
}

export const EXPIRED_TOKEN_CODE = 'jwt_auth_invalid_token';
export const EXPIRED_TOKEN_MESSAGE = 'Expired token';

export function isExpiredTokenError(error: unknown): boolean {
  return (
    isRecord(error) && error.code === EXPIRED_TOKEN_CODE && error.message === EXPIRED_TOKEN_MESSAGE
  );
}

// ------------------------------------------------------------------ one post

function toReply(row: unknown): DigestReply | null {
  if (!isRecord(row)) return null;
  const id = idOf(row.id);
  if (id === null) return null;
  return {
    id,
    avatar: textOf(row.avatar),
    author: textOf(row.author),
    date: textOf(row.date),
    content: textOf(row.content),
  };
}

export function toComment(row: unknown): DigestComment | null {
  if (!isRecord(row)) return null;
  const id = idOf(row.id);
  if (id === null) return null;
  const appId = idOf(row.app_id);
  return {
    id,
    content: textOf(row.content),
    like_count: countOf(row.like_count),
    ...(appId !== null ? { app_id: appId } : {}),
    avatar: textOf(row.avatar),
    author: textOf(row.author),
    date: textOf(row.date),
    replies: Array.isArray(row.replies)
      ? row.replies.map(toReply).filter((r): r is DigestReply => r !== null)
      : [],
  };
}

/** The post answer; null when the body is not a record. */
export function toPostDetail(body: unknown): DigestPostDetail | null {
  if (!isRecord(body)) return null;
  return {
    title: textOf(body.title),
    image: textOf(body.image),
    content: textOf(body.content),
    comment_count: countOf(body.comment_count),
    like_count: countOf(body.like_count),
    is_following: body.is_following === true,
    is_liked: body.is_liked === true,
    comments: Array.isArray(body.comments)
      ? body.comments.map(toComment).filter((c): c is DigestComment => c !== null)
      : [],
  };
}

/** Whether a comment is the user's own: its app id and the user's id match as trimmed texts. */
export function isOwnComment(comment: DigestComment, currentUserId: unknown): boolean {
  if (comment.app_id === undefined) return false;
  const mine =
    typeof currentUserId === 'number' || typeof currentUserId === 'string'
      ? String(currentUserId).trim()
      : '';
  return mine !== '' && String(comment.app_id).trim() === mine;
}

/** The comment card's date, "MMM, dd yyyy"; a text that is not a date is shown as it came. */
export function commentDate(text: string): string {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? text : formatDate(date, 'MMM, dd yyyy');
}
