/*
 * Pins down which failure texts may be shown and which give way to a substitute. failureMessage
 * takes a whole error and falls back to a message, while statusText and shownText give an empty
 * string for a text they turn down.
 */
import {
  GENERIC_FAILURE,
  SESSION_EXPIRED_STATUS,
  failureMessage,
  EXPIRED_OR_UNAUTHENTICATED,
  shownText,
  statusText,
} from '../failure';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500</title></head><body>Internal Server Error</body></html>';
/**
 * The phrase has 48 characters, so four of them plus the 19 at the end make 211. It is one line
 * without markup, which leaves length as the reason to refuse it.
 */
const LONG = `${'The server could not finish the request because '.repeat(4)}it ran out of time.`;

describe('the failure text rule', () => {
  it.each<[string, unknown, string]>([
    ['a short status text', { status: 'Radius too large' }, 'Radius too large'],
    ['two short sentences', { status: SESSION_EXPIRED_STATUS }, SESSION_EXPIRED_STATUS],
    ['a status with blanks around it', { status: '  Coupon expired ' }, 'Coupon expired'],
    ['an error page as status', { status: ERROR_PAGE }, GENERIC_FAILURE],
    ['a stray tag in the status', { status: 'Failed <br> again' }, GENERIC_FAILURE],
    ['an HTML entity in the status', { status: 'Tom &amp; Jerry' }, GENERIC_FAILURE],
    ['a JSON record as status', { status: '{"message":"db down"}' }, GENERIC_FAILURE],
    ['a JSON list as status', { status: '["a","b"]' }, GENERIC_FAILURE],
    ['a status longer than a sentence', { status: LONG }, GENERIC_FAILURE],
    [
      'a status over several lines',
      { status: 'Error\n    at handler (server.js:1)' },
      GENERIC_FAILURE,
    ],
    ['a blank status', { status: '   ' }, GENERIC_FAILURE],
    ['a status that is not a text', { status: { text: 'x' } }, GENERIC_FAILURE],
    ['an error page as the whole body', ERROR_PAGE, GENERIC_FAILURE],
    ['no reply', 'Network Error', GENERIC_FAILURE],
    ['no body', null, GENERIC_FAILURE],
  ])('%s', (_label, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
    // The caller's own text takes the place of the generic one and nothing else: "Radius too
    // large" still wins, while a blank status becomes "Failed to load coupons".
    expect(failureMessage(error, 'Failed to load coupons')).toBe(
      shown === GENERIC_FAILURE ? 'Failed to load coupons' : shown,
    );
  });

  it('keeps the status texts that are compared for session expiry', () => {
    // Session expiry is found by comparing texts, so this one has to come through the filter
    // character for character.
    expect(statusText({ status: SESSION_EXPIRED_STATUS })).toBe(SESSION_EXPIRED_STATUS);
    expect(EXPIRED_OR_UNAUTHENTICATED).toEqual([SESSION_EXPIRED_STATUS, 'Unauthenticated.']);
    expect(statusText({ status: ERROR_PAGE })).toBe('');
  });

  // Here the bare text is judged by itself: "Network Error" comes back unchanged, although
  // failureMessage replaces the same string with its fallback.
  it.each<[unknown, string]>([
    ['Network Error', 'Network Error'],
    ['Internal Server Error', 'Internal Server Error'],
    [ERROR_PAGE, ''],
    ['{"a":1}', ''],
    [LONG, ''],
    [42, ''],
  ])('a failure that is itself a text: %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
