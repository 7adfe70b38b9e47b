import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { endSession, useAppDispatch, type RootState } from '../store';
import { log } from '../common/log';
import { GENERIC_FAILURE, failureMessage, SESSION_EXPIRED_MESSAGE, statusText } from './failure';
import { decidedByCaller, isSessionOver } from './session';
import type { ApiResult } from './types';

export type CallOutcome<T> =
  | { ok: true; data: T }
  | {
      ok: false;
      /** The session was over: it has been reset already. */
      expired: boolean;
      /** What to show the user. */
      message: string;
      error: unknown;
    };

export interface CallOptions {
  /** The text shown when the session is over (default: the common expiry text). */
  expiredMessage?: string;
  /**
   * For a screen with an expiry test of its own: the status texts that end its session, or none
   * (an empty list) where it makes no expiry test. Left out, the common test applies: the
   * server's expiry text, or the session token refused before the API (a 401 without its
   * envelope). Either way the screen's test is the only one: the request layer ends no session
   * for an answer handed on here.
   */
  expiryTexts?: readonly string[];
  /** Leave the session alone on an expiry answer (for operations whose caller decides). */
  keepSession?: boolean;
}

/** The `expiryTexts` of a screen that makes no expiry test: no answer ends its session. */
export const NO_EXPIRY_TEST: readonly string[] = [];

export type ApiCall = <T>(
  run: (token: string) => Promise<ApiResult<T>>,
  options?: CallOptions,
) => Promise<CallOutcome<T>>;

/**
 * Runs an ApiService operation with the stored token: an answer that ends the session by the
 * screen's test resets it, any failure comes back with the text to show. Never throws.
 */
export function useApiCall(): ApiCall {
  const dispatch = useAppDispatch();
  // Read at call time, so a call started after sign-in never runs with an older token.
  const store = useStore<RootState>();

  return useCallback<ApiCall>(
    async (run, options = {}) => {
      try {
        const token = store.getState().auth.token ?? '';
        const result = await run(token);
        decidedByCaller(result);
        if (result.success) return { ok: true, data: result.data };
        const expired =
          options.expiryTexts !== undefined
            ? options.expiryTexts.includes(statusText(result.error))
            : isSessionOver(result, token);
        if (expired && !options.keepSession) void endSession(dispatch, 'expiry');
        return {
          ok: false,
          expired,
          message: expired
            ? (options.expiredMessage ?? SESSION_EXPIRED_MESSAGE)
            : failureMessage(result.error),
          error: result.error,
        };
      } catch (error) {
        log.info('Request failed:', error instanceof Error ? error.message : 'unknown error');
        return { ok: false, expired: false, message: GENERIC_FAILURE, error };
      }
    },
    [dispatch, store],
  );
}

export interface RequestGuard {
  /** Starts a request; the returned check is true while it is still the newest one. */
  begin: () => () => boolean;
  /** Makes every running request stale (e.g. when the screen closes). */
  invalidate: () => void;
}

/** The newest-request guard: an older answer never replaces a newer one. */
export function useRequestGuard(): RequestGuard {
  const counter = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        counter.current += 1;
        const mine = counter.current;
        return () => mine === counter.current;
      },
      invalidate: () => {
        counter.current += 1;
      },
    }),
    [],
  );
}

/** One request at a time for a control: presses while one runs are ignored. */
export function useSingleFlight(): <T>(run: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async (run) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await run();
    } finally {
      busy.current = false;
    }
  }, []);
}
