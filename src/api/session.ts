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
  /** Ends the session because its token was refused and no caller decided about it. */
  refused: () => void;
}

let binding: SessionBinding | null = null;
// A refusal that came while nothing was bound (at start-up, before the session watch is drawn):
// heard once something binds, if its session and token are still the current ones.
let unheard: { session: number; token: string } | null = null;

/** Connects the request layer to the signed-in session; returns the undo. */
export function bindSession(next: SessionBinding): () => void {
  binding = next;
  const missed = unheard;
  unheard = null;
  if (missed && missed.session === generation && missed.token === next.token()) next.refused();
  return () => {
    if (binding === next) binding = null;
  };
}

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
 * Whether a reply body is the app API's envelope: a record with its status text. An HTML page,
 * an empty body or another service's JSON is not.
 */
const isEnvelope = (body: unknown): boolean => isRecord(body) && typeof body.status === 'string';

// Failures that are the session token refused before it reached the API (a 401 without the
// API's envelope: a dead token at a gateway), with the token that was refused.
const refusedTokens = new WeakMap<object, string>();
// Answers whose caller applied its own rule to them: the request layer ends no session for them.
const decided = new WeakSet<object>();

/**
 * Runs one request within the current session. Its answer is dropped when the session ended
 * meanwhile. A 401 without the API's envelope to a request that carried the session token is
 * a refused token (see refusedAtGateway): when no caller decides about it (see
 * decidedByCaller) by the time its answer is handed on, the binding ends the session.
 * Every answer reaches its caller as it came: an envelope keeps its status text.
 */
export async function withinSession<T>(
  pending: Promise<ApiResult<T>>,
  token?: string | null,
): Promise<ApiResult<T>> {
  const session = generation;
  const result = await pending;
  if (session !== generation) return dropped();
  noteRefusal(result, token, session);
  return result;
}

function noteRefusal(
  result: ApiResult<unknown>,
  token: string | null | undefined,
  session: number,
) {
  if (result.success || replyStatusOf(result) !== 401 || isEnvelope(result.error)) return;
  if (typeof token !== 'string' || token === '') return;
  // Another token than the session's (a sign-up's, say) is its caller's matter alone.
  if (binding && binding.token() !== token) return;
  refusedTokens.set(result, token);
  // After the caller had its turn: it takes the answer in the same task it arrives in.
  setTimeout(() => {
    if (session !== generation || decided.has(result)) return;
    if (!binding) {
      unheard = { session, token };
      return;
    }
    if (binding.token() === token) binding.refused();
  }, 0);
}

/** Whether this failure is the token `token` refused before the API (a 401 without its envelope). */
export function refusedAtGateway(result: ApiResult<unknown>, token: string): boolean {
  return !result.success && token !== '' && refusedTokens.get(result) === token;
}

/**
 * The caller applies its own rule to this answer (its own expiry test, or none): the request
 * layer does not end the session for it.
 */
export function decidedByCaller(result: ApiResult<unknown>): void {
  decided.add(result);
}

/**
 * The common test that a session is over, for an answer to a request sent with `token`: the
 * API's expiry text, or that token refused before the API.
 */
export function isSessionOver(result: ApiResult<unknown>, token: string): boolean {
  if (result.success) return false;
  return statusText(result.error) === SESSION_EXPIRED_STATUS || refusedAtGateway(result, token);
}
