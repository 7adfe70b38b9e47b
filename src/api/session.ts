import { SESSION_EXPIRED_STATUS, statusText } from './failure';
import type { ApiResult } from './types';

// Every request belongs to the session it was sent in. Ending a session moves to the next one,
// and an answer that comes back for an earlier session is dropped: the screens that asked went
// with it, and nothing it carries may land in the next account.
let generation = 0;

/** The session that requests sent now belong to. */
export const currentSession = (): number => generation;

export const isCurrentSession = (session: number): boolean => session === generation;

/** Drops every answer still on its way; the next request starts the next session. */
export function dropSessionRequests(): void {
  generation += 1;
}

/** What a dropped answer becomes: nothing ever resolves it. */
export function dropped<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

export interface SessionBinding {
  /** The stored session token, now. */
  token: () => string | undefined;
  /** Ends the session because the server refused its token. */
  refused: () => void;
}

let binding: SessionBinding | null = null;

/** Connects the request layer to the signed-in session; returns the undo. */
export function bindSession(next: SessionBinding): () => void {
  binding = next;
  return () => {
    if (binding === next) binding = null;
  };
}

// Texts with which callers already recognise the end of the session.
const EXPIRY_TEXTS: readonly string[] = [SESSION_EXPIRED_STATUS, 'Session Expired'];

const replyStatus = new WeakMap<object, number>();

/** A failed result that came with a reply of this HTTP status. */
export function failedWithStatus<T>(error: unknown, status: number): ApiResult<T> {
  const result: ApiResult<T> = { success: false, error };
  replyStatus.set(result, status);
  return result;
}

/** The HTTP status of a failed result's reply, when the request layer knows it. */
export const replyStatusOf = (result: ApiResult<unknown>): number | undefined =>
  replyStatus.get(result);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Runs one request within the current session. Its answer is dropped when the session ended
 * meanwhile. A 401 to a request that carried the session token ends the session: the caller
 * sees the expiry text (so its own expiry handling and message apply), and when the caller does
 * not end the session itself, the binding does right after.
 */
export async function withinSession<T>(
  pending: Promise<ApiResult<T>>,
  token?: string | null,
): Promise<ApiResult<T>> {
  const session = generation;
  const result = await pending;
  if (session !== generation) return dropped();
  return refusalChecked(result, token);
}

/**
 * An answer of the current session as its caller is to see it: a 401 to the session token
 * becomes the expiry (see withinSession). For an answer kept for a while before it is used,
 * this is asked again when it is used.
 */
export function refusalChecked<T>(result: ApiResult<T>, token?: string | null): ApiResult<T> {
  const session = generation;
  const refused =
    !result.success &&
    replyStatusOf(result) === 401 &&
    typeof token === 'string' &&
    token !== '' &&
    token === binding?.token();
  if (!refused) return result;
  setTimeout(() => {
    if (session === generation) binding?.refused();
  }, 0);
  if (EXPIRY_TEXTS.includes(statusText(result.error))) return result;
  const body = isRecord(result.error) ? result.error : {};
  return {
    success: false,
    error: { ...body, statusCode: 401, success: false, status: SESSION_EXPIRED_STATUS },
  };
}
