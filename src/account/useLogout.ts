import { useState } from 'react';
import { ApiService, NO_EXPIRY_TEST, useApiCall, useSingleFlight } from '../api';
import { showAlert } from '../common/alert';
import { endSession, useAppDispatch } from '../store';
import { LOGOUT_QUESTION, LOGOUT_TITLE } from './texts';

/** The confirmed logout: tells the server, then always ends the session on the device. */
export function useLogout() {
  const call = useApiCall();
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const logout = () =>
    once(async () => {
      setBusy(true);
      // Whatever the server answers, the device signs out, and no answer of it reads as an expiry.
      await call((token) => ApiService.logout(token), { expiryTexts: NO_EXPIRY_TEST });
      await endSession(dispatch, 'signout');
      setBusy(false);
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
