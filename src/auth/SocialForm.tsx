/*
 * Draws the registration form shared by SocialAlt and SocialSignUp and keeps no state of its own.
 * Values, setters and messages arrive through the form object, edits go back through its setters,
 * and submitting is left to the caller.
 */
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { PellamyLogo } from '../common/icons';
import { TermsRow } from './TermsRow';
import type { useSocialForm } from './useSocialForm';
import { AuthScreen, authStyles, FieldMessage, OutlinedField, PrimaryButton } from './ui';

interface Props {
  title: string;
  /**
   * Typed from the hook's return value, so a property renamed there becomes a type error here. The
   * caller must pass the same object it validates: a second useSocialForm call would have separate
   * state, and its messages would not appear.
   */
  form: ReturnType<typeof useSocialForm>;
  /**
   * Makes the e-mail field read-only; its value and error message are still shown.
   */
  emailLocked: boolean;
  busy: boolean;
  fontsLoaded: boolean;
  testID: string;
  /**
   * The button is not disabled for incomplete input, so the handler has to validate first. Both
   * callers test form.validateFields before they send anything.
   */
  onSubmit: () => void;
}

/** The page both completion forms draw: username, e-mail, terms and "Sign up". */
export function SocialForm({
  title,
  form,
  emailLocked,
  busy,
  fontsLoaded,
  testID,
  onSubmit,
}: Props) {
  return (
    <AuthScreen busy={busy} testID={testID} fontsLoaded={fontsLoaded}>
      <View style={authStyles.centre}>
        <PellamyLogo size={scale(70)} color={Colors.dark.primary} />
      </View>
      <Text style={authStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <OutlinedField
        label="Username"
        value={form.userName}
        onChangeText={form.setUserName}
        testID="social-username"
      />
      <FieldMessage message={form.errors.userName} testID="social-username-message" />
      <OutlinedField
        label="Email"
        value={form.email}
        onChangeText={form.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!emailLocked}
        testID="social-email"
      />
      <FieldMessage message={form.errors.email} testID="social-email-message" />
      <TermsRow accepted={form.terms} onToggle={form.toggleTerms} />
      <FieldMessage message={form.errors.termsAgree} testID="social-terms-message" />
      <PrimaryButton label="Sign up" onPress={onSubmit} testID="social-submit" />
    </AuthScreen>
  );
}
