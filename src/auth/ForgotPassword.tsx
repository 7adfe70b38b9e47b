/*
 * Takes an e-mail address, asks the server for a reset code, and on success opens the verification
 * screen with that address. The typed text lives in local state, and the validity check is worked
 * out from it again on each render. A failed request leaves the user on the form and gives the
 * reason in a snackbar.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from '../common/paper';
import { scale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ApiService, failureMessage, useApiCall, useSingleFlight } from '../api';
import type { AuthStackParamList } from '../common/routes';
import { hasErrorsEmail } from './ForgotPasswordDialog';
import { FORGOT_SCREEN_TEXTS } from './texts';
import {
  AuthScreen,
  authStyles,
  BackArrow,
  FieldMessage,
  OutlinedField,
  PrimaryButton,
  useAuthFonts,
} from './ui';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string.
 */
const APP_ICON = require('../../assets/images/icon.png');

/** A full-screen form for a reset code; registered, though no control opens it. */
export function ForgotPassword() {
  useScreenTracking({ screenName: ScreenNames.FORGOT_PASSWORD, screenClass: 'ForgotPassword' });
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const singleFlight = useSingleFlight();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Dismissing the bar changes only visible; the text stays in place until the next failure
  // replaces it.
  const [bar, setBar] = useState({ visible: false, text: '' });
  // Empty text does not count as invalid, so the form opens without an error message. The button
  // therefore tests for '' separately: with an empty field, invalid is false but Send is still
  // disabled.
  const invalid = hasErrorsEmail(email);

  const onPressSubmit = () =>
    singleFlight(async () => {
      setBusy(true);
      // The request and the route parameter both use this value, so the next screen gets the
      // address the code was requested for, even if the field is edited while the call is pending.
      const sent = email;
      const outcome = await call(() => ApiService.forgotPassword(sent), { keepSession: true });
      // Cleared before the outcome is examined, so the failure branch can return early without
      // leaving the form busy.
      setBusy(false);
      if (!outcome.ok) {
        setBar({ visible: true, text: failureMessage(outcome.error) });
        return;
      }
      // ForgotPasswordDialog opens this route with the same two parameters, so a change to their
      // shape concerns both places.
      navigation.navigate('(verification)', { email: sent, type: 2 });
    });

  return (
    <View style={styles.fill}>
      <AuthScreen
        busy={busy}
        testID="forgot-password-screen"
        watermark={false}
        fontsLoaded={fontsLoaded}
      >
        <BackArrow onPress={() => navigation.goBack()} />
        <View style={authStyles.centre}>
          <Image source={APP_ICON} style={styles.icon} contentFit="contain" />
        </View>
        <Text style={authStyles.title} accessibilityRole="header">
          Forgot Password?
        </Text>
        <Text style={authStyles.body}>
          Please enter your registered email address. You will receive a verification code, which
          will allow you to reset your password.
        </Text>
        <OutlinedField
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          testID="forgot-screen-email"
        />
        <FieldMessage message={invalid ? FORGOT_SCREEN_TEXTS.invalid : undefined} />
        <PrimaryButton
          label="Send"
          onPress={onPressSubmit}
          disabled={email === '' || invalid}
          busy={busy}
        />
      </AuthScreen>
      <Snackbar
        visible={bar.visible}
        onDismiss={() => setBar((b) => ({ ...b, visible: false }))}
        duration={3000}
        testID="forgot-screen-bar"
      >
        {bar.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: scale(140), height: scale(120) },
});
