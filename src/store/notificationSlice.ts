/*
 * Counts unread notifications and keeps the count at zero or above.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationState } from './types';

export const initialNotificationState: NotificationState = { unreadCount: 0 };

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    incrementUnread(state) {
      state.unreadCount += 1;
    },
    decrementUnread(state) {
      // At 0 the action is ignored, so a surplus decrement cannot push the count below zero.
      if (state.unreadCount > 0) state.unreadCount -= 1;
    },
    resetUnread(state) {
      state.unreadCount = 0;
    },
    setUnread(state, action: PayloadAction<number>) {
      // Number and trunc turn 4.8 into 4; NaN, infinity and negative values end as 0 below.
      const count = Math.trunc(Number(action.payload));
      state.unreadCount = Number.isFinite(count) && count > 0 ? count : 0;
    },
  },
});

export const { incrementUnread, decrementUnread, resetUnread, setUnread } =
  notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
