import { useEffect } from 'react';
import { useStore } from 'react-redux';
// Not the api index: loading the service here would fix its base URL before tests set theirs.
import { SESSION_EXPIRED_MESSAGE } from '../api/failure';
import { bindSession } from '../api/session';
import { useSnackbar } from '../common/Snackbar';
import { endSession, type RootState } from '../store';

/**
 * Lets the request layer end the session when its token is refused before the API (a 401
 * without the API's envelope) and no screen's own rule decided about that answer; a refusal
 * that came before this was drawn (at start-up) is handled as it binds. Drawn inside the
 * snackbar provider; draws nothing.
 */
export function SessionWatch() {
  const store = useStore<RootState>();
  const { showSnackbar } = useSnackbar();
  useEffect(
    () =>
      bindSession({
        token: () => store.getState().auth.token,
        refused: () => {
          void endSession(store.dispatch, 'expiry');
          showSnackbar(SESSION_EXPIRED_MESSAGE, 'error');
        },
      }),
    [store, showSnackbar],
  );
  return null;
}
