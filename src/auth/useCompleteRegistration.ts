import { useCallback } from 'react';
import { ApiService, failureMessage, GENERIC_FAILURE, useApiCall } from '../api';
import { useSnackbar } from '../common/Snackbar';
import { readAuthPayload, useStoreSession } from './session';

/**
 * POST "couponcode" with the token of the sign-in that reported the new account, so the server
 * can tie the completion to it; its answer opens the session.
 */
export function useCompleteRegistration() {
  const call = useApiCall();
  const storeSession = useStoreSession();
  const { showSnackbar } = useSnackbar();
  return useCallback(
    async (signInToken: string, emailId: string, fullName: string) => {
      const body = { emailId, couponCode: '', fullName };
      const outcome = await call(() => ApiService.postCouponCode(signInToken, body), {
        keepSession: true,
      });
      if (!outcome.ok) {
        showSnackbar(failureMessage(outcome.error), 'error');
        return;
      }
      const payload = readAuthPayload(outcome.data);
      if (payload) storeSession(payload, true);
      else showSnackbar(GENERIC_FAILURE, 'error');
    },
    [call, showSnackbar, storeSession],
  );
}
