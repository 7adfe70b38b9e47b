import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ApiService,
  GENERIC_FAILURE,
  NO_EXPIRY_TEST,
  SESSION_EXPIRED_MESSAGE,
  useApiCall,
  useRequestGuard,
} from '../api';
import { useSnackbar } from '../common/Snackbar';
import { endSession, useAppDispatch, useAppSelector } from '../store';
import { hubCounts, type HubCounts } from './hubCounts';

const statusCodeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { statusCode?: unknown }).statusCode : undefined;

/**
 * The hub's three counts, loaded on each focus gain (and each new token while focused). Until
 * an answer has brought them there are none: a count that never loaded is not 0. A failed
 * reload keeps the counts shown; a failure with none to show is told in their place.
 */
export function useHubCounts() {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const [counts, setCounts] = useState<HubCounts | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(async () => {
    const isCurrent = guard.begin();
    setFailure(null);
    // Its own test, by the status code of the body, is the only one.
    const outcome = await call((t) => ApiService.getBookmarksList(t), {
      expiryTexts: NO_EXPIRY_TEST,
    });
    if (!isCurrent()) return;
    if (outcome.ok) {
      const next = hubCounts(outcome.data?.data);
      if (next) setCounts(next);
      else setFailure(GENERIC_FAILURE);
      return;
    }
    // This answer ends a session by its status code.
    const code = statusCodeOf(outcome.error);
    if (code === 401 || code === 404) {
      void endSession(dispatch, 'expiry');
      showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
      return;
    }
    showSnackbar(outcome.message, 'error');
    setFailure(outcome.message);
  }, [guard, call, dispatch, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      if (token) void load();
    }, [token, load]),
  );

  return {
    /** The counts of the newest answer that brought them, or null before any did. */
    counts,
    /** Why the counts could not be loaded, while none are shown. */
    failure: counts ? null : failure,
    retry: () => void load(),
  };
}
