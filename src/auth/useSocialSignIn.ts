import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ApiService,
  failureMessage,
  GENERIC_FAILURE,
  useApiCall,
  useSingleFlight,
  type SocialLoginRequest,
} from '../api';
import { config } from '../common/config';
import type { AuthStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { appleDisplayName, getStoredAppleUserInfo, storeAppleUserInfo } from './appleCache';
import { DEVICE_TYPE, readDeviceId } from './deviceId';
import { signInWithApple } from './platform/appleAuth';
import { signInWithFacebook } from './platform/facebookAuth';
import { signInWithGoogle } from './platform/googleAuth';
import { readAuthPayload, useStoreSession } from './session';
import type { ProviderIdentity } from './types';

/** The screens that carry the social sign-in buttons; each differs in a few details. */
export type SocialScreen = 'login' | 'signup' | 'welcome';

const VARIANTS: Record<
  SocialScreen,
  { emptyPushTokenIsMissing: boolean; graphFields: string; showGraphError: boolean }
> = {
  login: { emptyPushTokenIsMissing: false, graphFields: 'email,name,id', showGraphError: false },
  signup: { emptyPushTokenIsMissing: true, graphFields: 'email,name,id', showGraphError: false },
  welcome: { emptyPushTokenIsMissing: false, graphFields: 'id,name,email', showGraphError: true },
};

/** The "sociallogin" body; the e-mail is left out when the provider gave none. */
export function socialLoginBody(identity: ProviderIdentity, deviceId: string): SocialLoginRequest {
  return {
    ...(identity.email ? { emailId: identity.email } : {}),
    loginType: identity.provider,
    fullName: identity.name,
    socialId: identity.id,
    deviceId,
    deviceType: DEVICE_TYPE,
    providerToken: identity.credential,
  };
}

const logEnd = (provider: string, reason: string) =>
  console.log(`${provider} sign-in ended without an account: ${reason}`);

/**
 * The Google, Facebook and Apple flows and the common "sociallogin" step: an existing account
 * opens the session, a new one goes on to the completion form.
 */
export function useSocialSignIn(screen: SocialScreen) {
  const variant = VARIANTS[screen];
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const storeSession = useStoreSession();
  const { showSnackbar } = useSnackbar();
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);

  const onFBSigninButton = useCallback(
    (identity: ProviderIdentity) =>
      singleFlight(async () => {
        const deviceId = await readDeviceId(variant.emptyPushTokenIsMissing);
        setBusy(true);
        const body = socialLoginBody(identity, deviceId);
        const outcome = await call(() => ApiService.socialSignin(body), { keepSession: true });
        if (!outcome.ok) {
          setBusy(false);
          showSnackbar(failureMessage(outcome.error), 'error');
          return;
        }
        const payload = readAuthPayload(outcome.data);
        if (!payload) showSnackbar(GENERIC_FAILURE, 'error');
        else if (payload.isNewRegistration) {
          navigation.navigate('(socialsignup)', {
            email: identity.email,
            type: identity.provider === 'FB' ? 2 : 3,
            token: payload.token,
            userName: identity.name,
          });
        } else storeSession(payload, true);
        setBusy(false);
      }),
    [call, navigation, showSnackbar, singleFlight, storeSession, variant.emptyPushTokenIsMissing],
  );

  const startSignInFlow = useCallback(async () => {
    const result = await signInWithGoogle(config.googleWebClientId);
    if (result.status === 'failed') logEnd('Google', result.reason);
    if (result.status !== 'success') return;
    const { name, email, id, idToken } = result.value;
    await onFBSigninButton({ name, email, id, provider: 'Google', credential: idToken });
  }, [onFBSigninButton]);

  const onFBButtonClicked = useCallback(async () => {
    const result = await signInWithFacebook(variant.graphFields);
    if (result.status === 'graphError') {
      if (variant.showGraphError) showSnackbar(result.message || GENERIC_FAILURE, 'error');
      else logEnd('Facebook', 'the profile request failed');
      return;
    }
    if (result.status === 'failed') logEnd('Facebook', result.reason);
    if (result.status !== 'success') return;
    const { name, email, id, accessToken } = result.value;
    await onFBSigninButton({ name, email, id, provider: 'FB', credential: accessToken });
  }, [onFBSigninButton, showSnackbar, variant.graphFields, variant.showGraphError]);

  const startAppleSignInFlow = useCallback(async () => {
    const result = await signInWithApple();
    if (result.status === 'failed') logEnd('Apple', result.reason);
    if (result.status !== 'success') return;
    const { user, givenName, familyName, email, identityToken } = result.value;
    const identity = { id: user, provider: 'Apple', credential: identityToken } as const;
    if (givenName) {
      await storeAppleUserInfo({ user, email, fullName: { givenName, familyName } });
      await onFBSigninButton({
        ...identity,
        name: appleDisplayName(givenName, familyName),
        email: email ?? undefined,
      });
      return;
    }
    const cached = await getStoredAppleUserInfo(user);
    if (cached) {
      await onFBSigninButton({ ...identity, name: cached.name, email: cached.email });
      return;
    }
    navigation.navigate('(socialalt)', {
      type: 'apple',
      token: user,
      user,
      email: '',
      userName: '',
      credential: identityToken,
    });
  }, [navigation, onFBSigninButton]);

  return { busy, startSignInFlow, onFBButtonClicked, startAppleSignInFlow };
}
