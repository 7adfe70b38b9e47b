/*
 * Loads one listing with the user's token each time its screen gains focus, and again when the
 * caller runs load. The answer goes through the caller's converter into state, while the set of
 * open groups is kept apart so that a reload leaves it alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useApiCall, useRequestGuard, type ApiResult } from '../api';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import type { CollectionId } from './types';

/**
 * One listing's groups: loaded on focus and after every dialog, the newest answer only, and
 * which groups are open, kept across reloads.
 */
export function useCollectionListing<G extends { id: CollectionId }>(
  fetch: (token: string) => Promise<ApiResult<unknown>>,
  convert: (payload: unknown) => G[] | null,
) {
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((state) => state.auth.token);
  const [groups, setGroups] = useState<G[]>([]);
  const [loading, setLoading] = useState(false);
  // Why the newest load failed; shown in place of the groups.
  const [failure, setFailure] = useState<string | null>(null);
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  // `fetch` and `convert` must keep the same identity between renders. A new function makes a new
  // load, which reruns the focus effect and requests again, without end.
  const load = useCallback(async () => {
    const isCurrent = guard.begin();
    setLoading(true);
    setFailure(null);
    const outcome = await call(fetch);
    // A newer load has begun, so this answer is dropped before it can touch the loading flag or
    // the groups.
    if (!isCurrent()) return;
    setLoading(false);
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'error');
      // An expired session shows just the snackbar and sets no failure text.
      if (!outcome.expired) setFailure(outcome.message);
      return;
    }
    const envelope = outcome.data as { data?: unknown } | null;
    const next = convert(envelope?.data);
    // When convert returns null, the groups already shown stay.
    if (next) setGroups(next);
  }, [call, convert, fetch, guard, showSnackbar]);

  useFocusEffect(
    useCallback(() => {
      if (token) void load();
    }, [token, load]),
  );

  const toggle = useCallback((id: CollectionId) => {
    setOpen((current) => {
      // The set is copied because React skips the update if it gets the same object back. Keys are
      // texts, so ids 7 and '7' count as one group.
      const next = new Set(current);
      const key = String(id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const isOpen = useCallback((id: CollectionId) => open.has(String(id)), [open]);

  return { groups, loading, failure, load, toggle, isOpen };
}
