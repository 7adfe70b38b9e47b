/*
 * Lays out the registration screen: username, credentials, consent and the social providers.
 * Values, messages and the submit handler come from the form hook and the provider flows from the
 * social hook, so the screen itself adds only layout, links and the focus step from username to
 * e-mail. Either hook being busy marks the whole screen busy.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import type { AuthStackParamList } from '../common/routes';
import { CredentialFields } from './CredentialFields';
import { SocialRow } from './SocialRow';
import { TermsRow } from './TermsRow';
import { useResetUnreadOnFocus } from './useResetUnreadOnFocus';
import { useSignUpForm } from './useSignUpForm';
import { useSocialSignIn } from './useSocialSignIn';
import {
  AuthScreen,
  authStyles,
  FieldMessage,
  OutlinedField,
  PrimaryButton,
  SkipAndLogo,
  TextLink,
  useAuthFonts,
} from './ui';

export function SignUp() {
  useScreenTracking({ screenName: ScreenNames.SIGNUP, screenClass: 'SignUp' });
  useResetUnreadOnFocus();
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Besides feeding the username and terms rows, this object is spread whole into
  // CredentialFields, so its property names must match that component's props. The spread comes
  // after idPrefix and before emailRef: a property called idPrefix would override the one given,
  // while emailRef cannot be overridden.
  const form = useSignUpForm();
  // Login calls the same hook with 'login' and uses the same three handlers, so a change to the
  // hook's result affects both screens.
  const social = useSocialSignIn('signup');
  // Links two separate components: it is created here, passed to CredentialFields, and focused
  // when the username is submitted from the keyboard. The optional call at that point does nothing
  // while no input is attached.
  const emailRef = useRef<TextInput>(null);

  return (
    <AuthScreen busy={form.loading || social.busy} testID="signup-screen" fontsLoaded={fontsLoaded}>
      <SkipAndLogo onSkip={() => navigation.navigate('(guestscreen)')} />
      <Text style={authStyles.title} accessibilityRole="header">
        Sign-up
      </Text>
      <View style={authStyles.row}>
        <Text style={authStyles.body}>Existing user? </Text>
        <TextLink label="Login" onPress={() => navigation.navigate('(login)')} />
      </View>
      <OutlinedField
        label="Username"
        value={form.username}
        onChangeText={form.setUsername}
        returnKeyType="next"
        keepKeyboard
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="signup-username"
      />
      <FieldMessage message={form.errors.username} testID="signup-username-message" />
      <CredentialFields idPrefix="signup" {...form} emailRef={emailRef} />
      <TermsRow accepted={form.termsAccepted} onToggle={form.toggleTerms} />
      <FieldMessage message={form.errors.terms} testID="signup-terms-message" />
      <PrimaryButton label="Sign up" onPress={form.onPressSignupButton} testID="signup-submit" />
      <Text style={authStyles.divider}>or sign up using</Text>
      <SocialRow
        onGoogle={social.startSignInFlow}
        onFacebook={social.onFBButtonClicked}
        onApple={social.startAppleSignInFlow}
      />
    </AuthScreen>
  );
}
