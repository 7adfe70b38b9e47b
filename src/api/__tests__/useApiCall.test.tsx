/*
 * Exercises three hooks from `useApiCall` against their observable results: the outcome object,
 * the token left in a real test store, and the values their callbacks return. The `useApiCall`
 * cases feed failures in as resolved results, as 401 replies passed through the session layer, or
 * as a thrown error, then check both the message and whether the session survived. The other two
 * groups need no store: one checks that a newer request outdates an older one, the other that
 * overlapping runs collapse into one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../../test/renderWithProviders';
import { log } from '../../common/log';
import { setToken } from '../../store';
import type { ApiResult } from '../types';
import { bindSession, failedWithStatus, withinSession } from '../session';
import {
  NO_EXPIRY_TEST,
  useApiCall,
  useRequestGuard,
  useSingleFlight,
  type CallOptions,
} from '../useApiCall';

/**
 * Spelled out here instead of imported from failure.ts, so a changed text there does not carry
 * over into the expectations.
 */
const EXPIRED = 'Your session has expired. Please sign in again.';
const GENERIC = 'Hmmm...something went wrong. Please try again.';
const EXPIRY_MESSAGE = 'Looks like your session expired. Please sign in again. Thanks.';
/**
 * Spread into the expected outcome of a refused call that must leave the session alone; the test
 * then reads `expired` again to decide whether the token should be gone.
 */
const NOT_EXPIRED = { expired: false, message: GENERIC };

/**
 * Each call builds its own store with the token 'tok-1', so a case that ends the session cannot
 * affect the next one.
 */
function setup() {
  const store = makeTestStore({ auth: { token: 'tok-1', user: { userId: 7 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useApiCall(), { wrapper });
  // `call` is taken once, from the first render. A later dispatch does not replace it, which is
  // what lets a test tell a token read at call time from one captured while rendering.
  return { store, call: result.current };
}

const failed = (error: unknown): ApiResult<never> => ({ success: false, error });

describe('useApiCall', () => {
  it('runs the operation with the stored token and hands back its data', async () => {
    const { call } = setup();
    const run = jest.fn(async (token: string) => ({ success: true as const, data: { token } }));
    await expect(call(run)).resolves.toEqual({ ok: true, data: { token: 'tok-1' } });
    expect(run).toHaveBeenCalledWith('tok-1');
  });

  it('reads the token when it runs, not when the hook rendered', async () => {
    const { call, store } = setup();
    store.dispatch(setToken('tok-2'));
    const run = jest.fn(async (_token: string) => ({ success: true as const, data: 1 }));
    await call(run);
    expect(run).toHaveBeenCalledWith('tok-2');
  });

  // `reset` is separate from `expired` because `keepSession` reports an expiry yet leaves the
  // token in place. The rows also pin that `expiryTexts` replaces the default list instead of
  // adding to it: with ['Session Expired'], the common expiry text is an ordinary failure and is
  // shown as it came.
  it.each<[string, unknown, CallOptions, { expired: boolean; message: string; reset: boolean }]>([
    [
      'the expiry text',
      { status: EXPIRED },
      {},
      {
        expired: true,
        message: 'Looks like your session expired. Please sign in again. Thanks.',
        reset: true,
      },
    ],
    [
      'the expiry text with its own message',
      { status: EXPIRED },
      { expiredMessage: 'Bye' },
      { expired: true, message: 'Bye', reset: true },
    ],
    [
      'the expiry text, session kept',
      { status: EXPIRED },
      { keepSession: true },
      {
        expired: true,
        message: 'Looks like your session expired. Please sign in again. Thanks.',
        reset: false,
      },
    ],
    [
      '"Unauthenticated." by default',
      { status: 'Unauthenticated.' },
      {},
      { expired: false, message: 'Unauthenticated.', reset: false },
    ],
    [
      '"Unauthenticated." where it counts',
      { status: 'Unauthenticated.' },
      { expiryTexts: ['Your session has expired. Please sign in again.', 'Unauthenticated.'] },
      {
        expired: true,
        message: 'Looks like your session expired. Please sign in again. Thanks.',
        reset: true,
      },
    ],
    [
      "an operation's own expiry text",
      { status: 'Session Expired' },
      { expiryTexts: ['Session Expired'] },
      {
        expired: true,
        message: 'Looks like your session expired. Please sign in again. Thanks.',
        reset: true,
      },
    ],
    [
      'the common text where the operation has its own',
      { status: EXPIRED },
      { expiryTexts: ['Session Expired'] },
      { expired: false, message: EXPIRED, reset: false },
    ],
    [
      'the common text where the screen makes no expiry test',
      { status: EXPIRED },
      { expiryTexts: NO_EXPIRY_TEST },
      { expired: false, message: EXPIRED, reset: false },
    ],
    [
      'a status text',
      { status: 'Radius too large' },
      {},
      { expired: false, message: 'Radius too large', reset: false },
    ],
    ['no reply', 'Network Error', {}, { expired: false, message: GENERIC, reset: false }],
    [
      'a reply without status',
      { statusCode: 500 },
      {},
      { expired: false, message: GENERIC, reset: false },
    ],
    [
      'a status that is not a text',
      { status: { text: 'x' } },
      {},
      { expired: false, message: GENERIC, reset: false },
    ],
  ])('a failure with %s', async (_label, error, options, expected) => {
    const { call, store } = setup();
    const outcome = await call(async () => failed(error), options);
    // The original error has to come through beside the message, even when that message is the
    // generic one.
    expect(outcome).toEqual({
      ok: false,
      expired: expected.expired,
      message: expected.message,
      error,
    });
    expect(store.getState().auth.token === undefined).toBe(expected.reset);
  });

  // A 401 reply as the request layer hands it on for a request sent with `token`.
  const refused = (body: unknown, token: string) =>
    withinSession(Promise.resolve(failedWithStatus(body, 401)), token);
  const PAGE = '<html><body>401 Authorization Required</body></html>';

  // With the default test, a 401 without a status text counts as expiry, but only if the request
  // carried the token still stored: 'tok-other' against 'tok-1' gives the generic failure. A 401
  // envelope with its own status is judged by that text, so 'Unauthorized' is shown and the
  // session stays.
  it.each<[string, unknown, string, CallOptions, { expired: boolean; message: string }]>([
    ['a gateway page', PAGE, 'tok-1', {}, { expired: true, message: EXPIRY_MESSAGE }],
    ['an empty 401', '', 'tok-1', {}, { expired: true, message: EXPIRY_MESSAGE }],
    [
      'another JSON body',
      { message: 'Unauthorized' },
      'tok-1',
      {},
      { expired: true, message: EXPIRY_MESSAGE },
    ],
    ['a gateway page, own test', PAGE, 'tok-1', { expiryTexts: ['Session Expired'] }, NOT_EXPIRED],
    ['a gateway page, no test', PAGE, 'tok-1', { expiryTexts: NO_EXPIRY_TEST }, NOT_EXPIRED],
    ['a gateway page to another token', PAGE, 'tok-other', {}, NOT_EXPIRED],
    [
      'an envelope "Unauthorized"',
      { statusCode: 401, status: 'Unauthorized' },
      'tok-1',
      {},
      { expired: false, message: 'Unauthorized' },
    ],
  ])('a 401 with %s', async (_label, body, token, options, expected) => {
    const { call, store } = setup();
    const watched = jest.fn();
    const unbind = bindSession({ token: () => store.getState().auth.token, refused: watched });
    try {
      const outcome = await call(() => refused(body, token), options);
      expect(outcome).toMatchObject({ ok: false, ...expected });
      // A refusal reported shortly after the call has settled would slip past an immediate check,
      // so the test waits 20 ms before looking at the store and the spy.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.getState().auth.token === undefined).toBe(expected.expired);
      // The screen's test decided: the request layer ends nothing on top of it.
      expect(watched).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so this row's binding does not carry over into the
      // next.
      unbind();
    }
  });

  it('turns an operation that throws into the generic failure, session kept', async () => {
    const { call, store } = setup();
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const outcome = await call(async () => {
      throw new Error('boom');
    });
    expect(outcome).toMatchObject({ ok: false, expired: false, message: GENERIC });
    expect(store.getState().auth.token).toBe('tok-1');
    expect(info).toHaveBeenCalledWith('Request failed:', 'boom');
    info.mockRestore();
  });
});

describe('useRequestGuard', () => {
  it('keeps only the newest request current, and invalidate ends them all', () => {
    const { result } = renderHook(() => useRequestGuard());
    const first = result.current.begin();
    expect(first()).toBe(true);
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);
    result.current.invalidate();
    expect(second()).toBe(false);
  });

  // A stable identity lets the guard sit in a hook's dependency list without triggering it again,
  // and a check handed out before a render must still hold after it.
  it('is the same guard on every render', () => {
    const { result, rerender } = renderHook(() => useRequestGuard());
    const before = result.current;
    const check = before.begin();
    rerender({});
    expect(result.current).toBe(before);
    expect(check()).toBe(true);
  });
});

describe('useSingleFlight', () => {
  it('ignores presses while one runs, and runs again once it ended, also after a throw', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // Assigned inside the promise's executor, so it exists only once `run` has been called; the
    // test can then hold the first run open for as long as it needs.
    let finish!: () => void;
    const run = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
    let first!: Promise<string | undefined>;
    // The braces keep the callback from returning the pending promise; `act` would otherwise treat
    // it as asynchronous work and expect to be awaited.
    act(() => {
      first = result.current(run);
    });
    // A press during a run resolves to undefined at once instead of queueing or rejecting, so
    // callers must allow for a missing result.
    await expect(result.current(run)).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe('done');

    // The error reaches the caller unchanged, and the call after it shows that a failed run also
    // frees the hook for the next press.
    await expect(
      result.current(async () => {
        throw new Error('nope');
      }),
    ).rejects.toThrow('nope');
    await expect(result.current(async () => 'again')).resolves.toBe('again');
  });
});
