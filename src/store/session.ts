import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { FirebaseAnalyticsService } from '../analytics/FirebaseAnalyticsService';
import { dropSessionRequests } from '../api/session';
import { resetAuthData, setUserLastLocation } from './authSlice';
import { resetLocations } from './locationSlice';
import { resetUnread } from './notificationSlice';
import { forgetSecrets } from './persistStorage';
import { PERSIST_KEY } from './persistKey';

/**
 * How a session ends. "signout" (logout, account deletion) also forgets what the person left
 * on the device; "expiry" (the server ended it) keeps the saved filters, trip places, last
 * position and unread count, since the same person usually signs in again.
 */
export type SessionEnd = 'signout' | 'expiry';

/** Saved filters that a sign-out removes, in this order. */
export const SESSION_FILTER_KEYS = ['@filters', '@filtersCoupons', '@filtersDigest'] as const;

async function removeSaved(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    console.log('Could not remove a saved filter');
  }
}

/**
 * The one way a session ends on the device. Answers still on their way are dropped from the
 * start (none lands, and none ends the session a second time, while the device is cleared), the
 * session's part of the store is reset, the analytics user is forgotten and the stored secrets
 * are deleted. An expiry resets at once, so the caller's message follows the stack change; a
 * sign-out removes the saved filters first. Resolves once the secrets are gone; never rejects.
 */
export async function endSession(dispatch: Dispatch<UnknownAction>, how: SessionEnd) {
  dropSessionRequests();
  if (how === 'signout') {
    for (const key of SESSION_FILTER_KEYS) await removeSaved(key);
    // A request sent meanwhile still went out with this session's token.
    dropSessionRequests();
  }
  dispatch(resetAuthData());
  if (how === 'signout') {
    dispatch(resetLocations());
    dispatch(setUserLastLocation({ latitude: 0, longitude: 0 }));
    dispatch(resetUnread());
  }
  void FirebaseAnalyticsService.forgetUser();
  await forgetSecrets(PERSIST_KEY);
}
