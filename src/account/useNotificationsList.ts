import { useCallback, useRef, useState } from 'react';
import { ApiService, NO_EXPIRY_TEST, statusText, useApiCall, useRequestGuard } from '../api';
import { PAGE_SIZE } from '../common/constants';
import { useSnackbar } from '../common/Snackbar';
import { toNotificationRows, type NotificationRow } from './notifications';
import { NOTIFICATIONS_FAILED, UNREADABLE_ANSWER } from './texts';

/** The notifications list: pages with their mark-read follow-up, and "Clear all". */
export function useNotificationsList() {
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [pageBusy, setPageBusy] = useState(false);
  const [clearing, setClearing] = useState(false);
  const clearingRef = useRef(false);
  const [moreBusy, setMoreBusy] = useState(false);
  // Why the newest first page failed; shown in place of the list.
  const [failure, setFailure] = useState<string | null>(null);
  const paging = useRef({ next: 1, more: true });
  // Loads and clears under way; a load is not started while any runs.
  const running = useRef(0);

  const load = useCallback(
    async (page = 1, more = false) => {
      if (running.current > 0) return;
      if (more && !paging.current.more) return;
      running.current += 1;
      const setFlag = more ? setMoreBusy : setPageBusy;
      setFlag(true);
      const isCurrent = guard.begin();
      if (!more) setFailure(null);
      try {
        const outcome = await call((token) => ApiService.getNotifications(token, page));
        if (!isCurrent()) return;
        if (!outcome.ok) {
          if (outcome.expired) {
            showSnackbar(outcome.message, 'error');
            return;
          }
          const message = statusText(outcome.error) || NOTIFICATIONS_FAILED;
          showSnackbar(message, 'error');
          if (!more) setFailure(message);
          return;
        }
        const found = toNotificationRows(outcome.data?.data, (page - 1) * PAGE_SIZE);
        if (!found) {
          showSnackbar(UNREADABLE_ANSWER, 'error');
          if (!more) setFailure(UNREADABLE_ANSWER);
          return;
        }
        setRows((shown) => (page === 1 ? found : [...shown, ...found]));
        paging.current =
          found.length === PAGE_SIZE ? { next: page + 1, more: true } : { next: page, more: false };
        // The page shows as read on the server; its answer changes nothing here.
        await call((token) => ApiService.updateNotifications(token, page), {
          expiryTexts: NO_EXPIRY_TEST,
        });
      } finally {
        running.current -= 1;
        setFlag(false);
      }
    },
    [call, guard, showSnackbar],
  );

  const loadMore = useCallback(() => load(paging.current.next, true), [load]);

  const clearAll = useCallback(async () => {
    if (clearingRef.current) return;
    clearingRef.current = true;
    running.current += 1;
    setClearing(true);
    // A page still on its way is dropped, so it cannot refill the cleared list.
    const isCurrent = guard.begin();
    try {
      const outcome = await call((token) => ApiService.clearNotifications(token));
      if (!isCurrent()) return;
      if (outcome.ok) setRows([]);
      else showSnackbar(outcome.message, 'error');
    } finally {
      running.current -= 1;
      clearingRef.current = false;
      setClearing(false);
    }
  }, [call, guard, showSnackbar]);

  return { rows, busy: pageBusy || clearing, moreBusy, failure, load, loadMore, clearAll };
}
