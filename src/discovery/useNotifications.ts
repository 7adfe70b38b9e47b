import { useCallback } from 'react';
import { resetUnread, useAppDispatch, useAppSelector } from '../store';

/** The unread-notification count shown on every tab header's bell, and its reset. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const unreadCount = useAppSelector((state) => state.notification.unreadCount);
  const resetAllUnread = useCallback(() => {
    dispatch(resetUnread());
  }, [dispatch]);
  return { unreadCount, resetAllUnread };
}
