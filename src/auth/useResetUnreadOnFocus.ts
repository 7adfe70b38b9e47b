import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { resetUnread, useAppDispatch } from '../store';

/** The sign-in screens start every visit with no unread count. */
export function useResetUnreadOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(resetUnread());
    }, [dispatch]),
  );
}
