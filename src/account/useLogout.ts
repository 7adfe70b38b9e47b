import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { ApiService, useApiCall, useSingleFlight } from '../api';
import { showAlert } from '../common/alert';
import { resetAuthData, useAppDispatch } from '../store';
import { LOGOUT_QUESTION, LOGOUT_TITLE } from './texts';

/**
 * Saved filters that must not outlive the session, removed in this order. The digest's saved
 * categories go too, so the next account to sign in on this device does not inherit them.
 */
export const SESSION_FILTER_KEYS = ['@filters', '@filtersCoupons', '@filtersDigest'] as const;

async function removeSaved(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    console.log('Could not remove a saved filter');
  }
}

/** The confirmed logout: tells the server, then always ends the session on the device. */
export function useLogout() {
  const call = useApiCall();
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const logout = () =>
    once(async () => {
      setBusy(true);
      // Whatever the server answers, the device signs out.
      await call((token) => ApiService.logout(token), { keepSession: true });
      for (const key of SESSION_FILTER_KEYS) await removeSaved(key);
      setBusy(false);
      dispatch(resetAuthData());
    });

  const confirmLogout = () =>
    showAlert(
      LOGOUT_TITLE,
      LOGOUT_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', onPress: () => void logout() },
      ],
      { cancelable: true },
    );

  return { busy, confirmLogout };
}
