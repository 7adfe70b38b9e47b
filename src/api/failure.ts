export const SESSION_EXPIRED_STATUS = 'Your session has expired. Please sign in again.';
/** The other expiry text some operations answer with. */
export const UNAUTHENTICATED_STATUS = 'Unauthenticated.';
export const SESSION_EXPIRED_MESSAGE =
  'Looks like your session expired. Please sign in again. Thanks.';
export const GENERIC_FAILURE = 'Hmmm...something went wrong. Please try again.';

/** The longest server text shown as it came: about one sentence. */
export const SHOWN_TEXT_MAX = 150;

/**
 * The text itself when it reads as a short message for a person, else ''. An error page, a
 * JSON body, a multi-line dump or anything longer than a sentence is never shown as it came.
 */
export function shownText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '' || text.length > SHOWN_TEXT_MAX) return '';
  if (/[\r\n]/.test(text)) return '';
  if (/^[[{]/.test(text)) return '';
  if (/<\/?[a-z!][^>]*>|&(#\d+|[a-z]+);/i.test(text)) return '';
  return text;
}

/**
 * The server's status text of a failed result when it can be shown (see `shownText`), or ''
 * when there is none: no reply, no status, or a status that is not a short plain text.
 */
export function statusText(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error) {
    const { status } = error as { status?: unknown };
    return shownText(status);
  }
  return '';
}

/** What to show for a failure: its status text, or the screen's own text when it carries none. */
export function failureMessage(error: unknown, fallback: string = GENERIC_FAILURE): string {
  return statusText(error) || fallback;
}

/** The expiry test of screens whose operation may also answer "Unauthenticated.". */
export const EXPIRED_OR_UNAUTHENTICATED: readonly string[] = [
  SESSION_EXPIRED_STATUS,
  UNAUTHENTICATED_STATUS,
];
