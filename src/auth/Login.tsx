/*
 * Lays out the login screen and connects it to the hooks that do the work. The form hook supplies
 * the credential state and the submit handler, the social hook supplies the provider flows, and
 * either one being busy marks the whole screen busy. The only state kept here is whether the
 * forgot-password sheet is shown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import type { AuthStackParamList } from '../common/routes';
import { CredentialFields } from './CredentialFields';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { SocialRow } from './SocialRow';
import { useLoginForm } from './useLoginForm';
import { useResetUnreadOnFocus } from './useResetUnreadOnFocus';
import { useSocialSignIn } from './useSocialSignIn';
import { AuthScreen, authStyles, PrimaryButton, SkipAndLogo, TextLink, useAuthFonts } from './ui';

export function Login() {
  useScreenTracking({ screenName: ScreenNames.LOGIN, screenClass: 'Login' });
  useResetUnreadOnFocus();
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Spread whole into CredentialFields, so the hook's property names must match that component's
  // props. The explicit onPasswordDone comes after the spread and therefore wins over a property
  // of that name.
  const form = useLoginForm();
  const social = useSocialSignIn('login');
  // The sheet is rendered all the time and merely told whether to show. Mounting it only while
  // this is true would discard the address and message it keeps between openings.
  const [forgotShown, setForgotShown] = useState(false);

  return (
    <AuthScreen busy={form.loading || social.busy} testID="login-screen" fontsLoaded={fontsLoaded}>
      <SkipAndLogo onSkip={() => navigation.navigate('(guestscreen)')} />
      <Text style={authStyles.title} accessibilityRole="header">
        Login
      </Text>
      <View style={authStyles.row}>
        <Text style={authStyles.body}>New to Pellamy? </Text>
        <TextLink label="Sign up" onPress={() => navigation.navigate('(signup)')} />
      </View>
      <CredentialFields idPrefix="login" {...form} onPasswordDone={form.onPressSigninButton} />
      <View style={authStyles.skip}>
        <TextLink label="Forgot Password?" onPress={() => setForgotShown(true)} />
      </View>
      <PrimaryButton label="Login" onPress={form.onPressSigninButton} testID="login-submit" />
      <Text style={authStyles.divider}>or login using</Text>
      <SocialRow
        onGoogle={social.startSignInFlow}
        onFacebook={social.onFBButtonClicked}
        onApple={social.startAppleSignInFlow}
      />
      <ForgotPasswordDialog visible={forgotShown} onClose={() => setForgotShown(false)} />
    </AuthScreen>
  );
}
