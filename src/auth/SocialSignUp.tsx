/*
 * Collects the details needed to finish a registration and passes them, with the token from the
 * route parameters, to the completion hook. Unlike SocialAlt it makes no sign-in request, since it
 * expects the token to be there when the screen opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { useSingleFlight } from '../api';
import type { AuthStackParamList } from '../common/routes';
import { SocialForm } from './SocialForm';
import { useCompleteRegistration } from './useCompleteRegistration';
import { useSocialForm } from './useSocialForm';
import { useAuthFonts } from './ui';

/** Finishes the registration of a new Google or Facebook account. */
export function SocialSignUp() {
  useScreenTracking({ screenName: ScreenNames.SOCIAL_SIGNUP, screenClass: 'SocialSignUp' });
  const fontsLoaded = useAuthFonts();
  const { params } = useRoute<RouteProp<AuthStackParamList, '(socialsignup)'>>();
  const form = useSocialForm(params ?? {});
  // Decided once, on the first render: an address that came with the route is locked, a missing
  // one can be typed. Testing form.email on each render instead would lock the field after the
  // first typed character.
  const [emailLocked] = useState(() => typeof params?.email === 'string' && params.email !== '');
  const complete = useCompleteRegistration();
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const onPressSignupButton = () =>
    singleFlight(async () => {
      // Returns before busy is set, so a rejected form stays usable.
      if (!form.validateFields()) return;
      setBusy(true);
      await complete(
        typeof params?.token === 'string' ? params.token : '',
        form.email,
        form.userName,
      );
      // The result of the completion step is not examined here; the form simply becomes usable
      // again once it has ended.
      setBusy(false);
    });

  return (
    <SocialForm
      title={params?.type === 2 ? 'Facebook Registration' : 'Google Registration'}
      form={form}
      emailLocked={emailLocked}
      busy={busy}
      fontsLoaded={fontsLoaded}
      testID="social-signup-screen"
      onSubmit={onPressSignupButton}
    />
  );
}
