export const SESSION_EXPIRED_STATUS = 'Your session has expired. Please sign in again.';
/** The other expiry text some operations answer with. */
export const UNAUTHENTICATED_STATUS = 'Unauthenticated.';
export const SESSION_EXPIRED_MESSAGE =
  'Looks like your session expired. Please sign in again. Thanks.';
export const GENERIC_FAILURE = 'Hmmm...something went wrong. Please try again.';

/** The server's status text of a failed result, or '' when there is none (no reply). */
export function statusText(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error) {
    const { status } = error as { status?: unknown };
    if (typeof status === 'string') return status;
  }
  return '';
}

/** What to show for a failure: its status text, or the generic text when it carries none. */
export function failureMessage(error: unknown): string {
  return statusText(error) || GENERIC_FAILURE;
}

/**
 * Whether a failed result says the session is over. Most operations answer the first text;
 * pass `alsoUnauthenticated` where the operation may answer "Unauthenticated." too.
 */
export function isSessionExpired(error: unknown, alsoUnauthenticated = false): boolean {
  const status = statusText(error);
  return (
    status === SESSION_EXPIRED_STATUS || (alsoUnauthenticated && status === UNAUTHENTICATED_STATUS)
  );
}
