import { useState } from 'react';
import { ApiService, useApiCall, useSingleFlight } from '../api';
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
      // Whatever the server answers, the device signs out.
      await call((token) => ApiService.logout(token), { keepSession: true });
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
