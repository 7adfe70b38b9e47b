import { GENERIC_FAILURE } from '../api';
import { digestErrorText, isExpiredTokenError } from './converters';
import { TEXTS } from './texts';
import type { RefreshedResult } from './types';

/** What the post screen and its sheets show for a digest failure without a text of its own. */
export const DIGEST_NETWORK_FAILURE = 'Network Error, please try again.';

/** The text of a failed digest request, or the fallback when the failure carries none. */
export function digestFailureText(error: unknown, fallback: string = GENERIC_FAILURE): string {
  if (isExpiredTokenError(error)) return TEXTS.authFailedRetry;
  return digestErrorText(error) || fallback;
}

/** Whether a renewal of the digest token was needed and did not help. */
export const renewalFailed = (result: RefreshedResult): boolean =>
  !result.success && 'tokenRefreshFailed' in result && result.tokenRefreshFailed === true;

/** The text of a failed request that went through the token renewal. */
export function refreshedFailureText(result: RefreshedResult, fallback: string): string {
  if (result.success) return '';
  return renewalFailed(result) ? TEXTS.authFailedRetry : digestFailureText(result.error, fallback);
}
