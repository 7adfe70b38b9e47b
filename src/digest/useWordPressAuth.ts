import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ApiService, currentSession, dropped, isCurrentSession } from '../api';
import { config } from '../common/config';
import { setWpToken, setWpUserId, useAppDispatch, useAppSelector, type RootState } from '../store';
import {
  digestErrorMessage,
  digestErrorStatus,
  idOf,
  isExpiredTokenError,
  toDigestToken,
} from './converters';
import { TOKEN_ERRORS } from './texts';
import { allowRenewal, renewalStopped, sharedTokenRequest, stopRenewal } from './tokenRenewal';
import type { CallWithTokenRefresh, DigestAuthResult, DigestOperation } from './types';

export const TOKEN_RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isRefusal = (status: unknown) => status === 401 || status === 403;

/** A repeat after a renewal that the site refuses again: the renewal did not help. */
const refusedAgain = (error: unknown) =>
  isExpiredTokenError(error) || digestErrorStatus(error) === 401;

const renewalFailed = () =>
  ({ success: false, error: TOKEN_ERRORS.authFailed, tokenRefreshFailed: true }) as const;

/** The signed-in session a renewal belongs to. */
const sessionOf = (state: RootState) => state.auth.token ?? '';

function storedPair(state: RootState): [string, string] {
  const { wpToken, wpUserId } = state.auth;
  return [
    typeof wpToken === 'string' ? wpToken : '',
    wpUserId === undefined || wpUserId === null ? '' : String(wpUserId),
  ];
}

/**
 * The digest site's token: signs in on the user's behalf with the shared password of the
 * build, keeps the token and the site's user id in the store, and renews an expired one.
 * Nothing the token request sends or receives is logged.
 */
export function useWordPressAuth() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wpToken = useAppSelector((state) => state.auth.wpToken);
  const wpUserId = useAppSelector((state) => state.auth.wpUserId);
  const [loading, setLoading] = useState(false);
  const retryCount = useRef(0);

  const clearPair = useCallback(() => {
    dispatch(setWpToken(''));
    dispatch(setWpUserId(''));
  }, [dispatch]);

  const requestToken = useCallback(async (): Promise<DigestAuthResult> => {
    const session = currentSession();
    const email = store.getState().auth.user?.emailId;
    if (typeof email !== 'string' || email === '') {
      return { success: false, error: TOKEN_ERRORS.noEmail };
    }
    try {
      // One expired-token answer earns one more try, 1000 ms later.
      for (let isRetry = false; ; isRetry = true) {
        setLoading(true);
        const result = await ApiService.loginDailyDigest({
          username: email,
          password: config.digestPassword,
        });
        setLoading(false);
        if (result.success) {
          const body = toDigestToken(result.data);
          const token =
            typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
          dispatch(setWpToken(token));
          dispatch(setWpUserId(idOf(body.user_id) ?? undefined));
          retryCount.current = 0;
          return { success: true, data: body };
        }
        if (isExpiredTokenError(result.error)) {
          clearPair();
          if (isRetry || retryCount.current !== 0) {
            return { success: false, error: TOKEN_ERRORS.expiredRetryFailed };
          }
          retryCount.current = 1;
          await wait(TOKEN_RETRY_DELAY_MS);
          // Signed out meanwhile: the address belongs to the ended session.
          if (!isCurrentSession(session)) return dropped();
          continue;
        }
        if (isRefusal(digestErrorStatus(result.error))) clearPair();
        return {
          success: false,
          error: digestErrorMessage(result.error) || TOKEN_ERRORS.loginFailed,
        };
      }
    } catch {
      setLoading(false);
      return { success: false, error: TOKEN_ERRORS.network };
    }
  }, [clearPair, dispatch, store]);

  // Requests that need a token together, on any screen, wait for the same answer.
  const fetchToken = useCallback(async (): Promise<DigestAuthResult> => {
    const [request, joined] = sharedTokenRequest(sessionOf(store.getState()), requestToken);
    if (!joined) return request;
    setLoading(true);
    try {
      return await request;
    } finally {
      setLoading(false);
    }
  }, [requestToken, store]);

  // At most one renewal per request; a request refused again after it stops renewals.
  const callWithTokenRefresh = useCallback<CallWithTokenRefresh>(
    async <T>(operation: DigestOperation<T>) => {
      try {
        const sent = storedPair(store.getState());
        const first = await operation(...sent);
        if (first.success || !isExpiredTokenError(first.error)) return first;
        const session = sessionOf(store.getState());
        if (renewalStopped(session)) return renewalFailed();
        // Another request may have renewed the token while this one was under way.
        const now = storedPair(store.getState());
        if (now[0] === '' || now[0] === sent[0]) {
          const refreshed = await fetchToken();
          if (!refreshed.success) return renewalFailed();
        }
        const second = await operation(...storedPair(store.getState()));
        if (second.success || !refusedAgain(second.error)) return second;
        stopRenewal(session);
        clearPair();
        return renewalFailed();
      } catch {
        return { success: false, error: TOKEN_ERRORS.network };
      }
    },
    [clearPair, fetchToken, store],
  );

  const stoppedNow = useCallback(() => renewalStopped(sessionOf(store.getState())), [store]);

  const isAuthenticated =
    typeof wpToken === 'string' &&
    wpToken !== '' &&
    wpUserId !== undefined &&
    wpUserId !== null &&
    String(wpUserId) !== '';

  return useMemo(
    () => ({
      wpToken,
      wpUserId,
      loading,
      isAuthenticated,
      fetchToken,
      callWithTokenRefresh,
      focusGained: allowRenewal,
      renewalStopped: stoppedNow,
    }),
    [wpToken, wpUserId, loading, isAuthenticated, fetchToken, callWithTokenRefresh, stoppedNow],
  );
}
