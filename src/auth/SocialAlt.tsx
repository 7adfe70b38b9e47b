/*
 * Asks for the name and e-mail address of a social account and sends them together with the
 * provider values from the route parameters. The reply decides what follows: an unreadable one
 * shows an error, a new registration continues through the completion hook, and a known account is
 * stored as the session.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ApiService, failureMessage, GENERIC_FAILURE, useApiCall, useSingleFlight } from '../api';
import type { AuthStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { writeAppleUserInfo } from './appleCache';
import { DEVICE_TYPE, readDeviceId } from './deviceId';
import { readAuthPayload, useStoreSession } from './session';
import { SocialForm } from './SocialForm';
import { useCompleteRegistration } from './useCompleteRegistration';
import { useSocialForm } from './useSocialForm';
import { useAuthFonts } from './ui';

/**
 * Turns anything that is not a string into empty text, so a missing route parameter does not put
 * undefined into the request body.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Everything except the numbers 2 and 3 gets the Apple title, a missing type included. The
 * comparison is strict, so the string '2' falls through to it as well.
 */
function titleFor(type: unknown): string {
  if (type === 2) return 'Facebook Registration';
  if (type === 3) return 'Google Registration';
  return 'Apple Registration';
}

/** Registers or signs in an Apple account whose name neither Apple nor the device knows. */
export function SocialAlt() {
  useScreenTracking({ screenName: ScreenNames.SOCIAL_ALT, screenClass: 'SocialAlt' });
  const fontsLoaded = useAuthFonts();
  const { params } = useRoute<RouteProp<AuthStackParamList, '(socialalt)'>>();
  const form = useSocialForm(params ?? {});
  const call = useApiCall();
  const storeSession = useStoreSession();
  const complete = useCompleteRegistration();
  const { showSnackbar } = useSnackbar();
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const onFBSigninButton = () =>
    singleFlight(async () => {
      const deviceId = await readDeviceId(true);
      // Busy has not been set at this point, so returning needs no clean-up.
      if (!form.validateFields()) return;
      const body = {
        emailId: form.email,
        loginType: String(params?.type ?? ''),
        fullName: form.userName,
        socialId: text(params?.token),
        deviceId,
        deviceType: DEVICE_TYPE,
        providerToken: text(params?.credential),
      };
      setBusy(true);
      const outcome = await call(() => ApiService.socialSignin(body), { keepSession: true });
      if (!outcome.ok) {
        // This branch returns early and has to clear busy itself; the success path clears it only
        // after the follow-up work below.
        setBusy(false);
        showSnackbar(failureMessage(outcome.error), 'error');
        return;
      }
      // Runs once the server has accepted the sign-in but before the payload is examined, so it
      // happens even if the payload proves unreadable. The write is not awaited and does not hold
      // up the steps below.
      void writeAppleUserInfo(text(params?.user), form.userName, form.email);
      const payload = readAuthPayload(outcome.data);
      // An outcome that is ok can still lack a usable payload, hence this second check. The
      // completion step is awaited, so the form stays busy until that has finished too.
      if (!payload) showSnackbar(GENERIC_FAILURE, 'error');
      else if (payload.isNewRegistration) await complete(payload.token, form.email, form.userName);
      else storeSession(payload, true);
      setBusy(false);
    });

  return (
    <SocialForm
      title={titleFor(params?.type)}
      form={form}
      emailLocked={false}
      busy={busy}
      fontsLoaded={fontsLoaded}
      testID="social-alt-screen"
      onSubmit={onFBSigninButton}
    />
  );
}
