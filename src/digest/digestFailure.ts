import { GENERIC_FAILURE } from '../api';
import { digestErrorText } from './converters';

/** What the post screen and its sheets show for a digest failure without a text of its own. */
export const DIGEST_NETWORK_FAILURE = 'Network Error, please try again.';

/** The text of a failed digest request, or the fallback when the failure carries none. */
export function digestFailureText(error: unknown, fallback: string = GENERIC_FAILURE): string {
  return digestErrorText(error) || fallback;
}
