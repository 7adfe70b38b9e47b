/*
 * Lets the user choose a new password, using the e-mail address and otp handed over as route
 * parameters. A submit first runs checkReset and stores its findings for display under the fields;
 * the server is called only when both fields pass. Success replaces the navigation history with
 * the login screen, while failure shows a snackbar and keeps what was typed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import { scale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ApiService, failureMessage, useApiCall, useSingleFlight } from '../api';
import { Colors } from '../common/Colors';
import { PellamyLogo } from '../common/icons';
import type { AuthStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { RESET_TEXTS } from './texts';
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
 * A missing or undefined entry means that the field passed, so checkReset returns an empty object
 * when all is well.
 */
export interface ResetErrors {
  newPassword?: string;
  confirmPassword?: string;
}

/** The five checks in order; a later failure of a field replaces an earlier one. */
export function checkReset(newPassword: string, confirm: string): ResetErrors {
  const errors: ResetErrors = {};
  if (newPassword.trim() === '') errors.newPassword = RESET_TEXTS.passwordEmpty;
  // Counts the raw text, spaces included, so 'abc' followed by three spaces passes. An empty
  // password fails both this test and the one above and ends with passwordShort; passwordEmpty
  // remains only for six or more blanks.
  if (newPassword.length < 6) errors.newPassword = RESET_TEXTS.passwordShort;
  if (confirm.trim() === '') errors.confirmPassword = RESET_TEXTS.confirmEmpty;
  if (confirm.length < 6) errors.confirmPassword = RESET_TEXTS.mismatch;
  // An exact comparison without trimming. 'secret1' against 'secret2' sets only the confirm error.
  // Six spaces in both fields are long enough and equal, so neither later test replaces the two
  // "empty" messages.
  if (confirm !== newPassword) errors.confirmPassword = RESET_TEXTS.mismatch;
  return errors;
}

export function ResetPassword() {
  useScreenTracking({ screenName: ScreenNames.RESET_PASSWORD, screenClass: 'ResetPassword' });
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, '(resetpassword)'>>();
  const call = useApiCall();
  const { showSnackbar } = useSnackbar();
  const singleFlight = useSingleFlight();
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<ResetErrors>({});
  const [busy, setBusy] = useState(false);
  // Lets the keyboard's next key in the first field move the focus to the second.
  const confirmRef = useRef<TextInput>(null);

  const onPressSubmit = () =>
    singleFlight(async () => {
      const found = checkReset(newPassword, confirm);
      setErrors(found);
      // Decides from found and not from errors, because the state set just above does not reach
      // this closure until a later render.
      if (found.newPassword || found.confirmPassword) return;
      setBusy(true);
      // Route parameters are checked at run time: one that is missing or not a string is sent as
      // an empty string, and the request is still made.
      const body = {
        EmailId: typeof params?.email === 'string' ? params.email : '',
        OTP: typeof params?.otp === 'string' ? params.otp : '',
        NewPassword: newPassword,
      };
      const outcome = await call(() => ApiService.resetPassword(body), { keepSession: true });
      setBusy(false);
      if (!outcome.ok) {
        showSnackbar(failureMessage(outcome.error), 'error');
        return;
      }
      showSnackbar(RESET_TEXTS.done, 'success');
      // A reset, unlike navigate, removes the earlier screens, so going back from login cannot
      // return to this form. Index 0 points at the single route in the new list.
      navigation.reset({ index: 0, routes: [{ name: '(login)' }] });
    });

  // Both fields receive this same object, so the toggle in either one shows or hides both
  // passwords together.
  const secure = { hidden, onToggleHidden: () => setHidden((h) => !h) };
  return (
    <AuthScreen
      busy={busy}
      testID="reset-password-screen"
      watermark={false}
      fontsLoaded={fontsLoaded}
    >
      <BackArrow onPress={() => navigation.goBack()} />
      <View style={authStyles.centre}>
        <PellamyLogo size={scale(80)} color={Colors.dark.primary} />
      </View>
      <Text style={authStyles.title} accessibilityRole="header">
        Reset Password
      </Text>
      <Text style={authStyles.body}>
        Create and confirm your new password below to access your account.
      </Text>
      <OutlinedField
        label="New Password"
        value={newPassword}
        onChangeText={(text) => {
          setNewPassword(text);
          // Clears this field's message and keeps the other's. Nothing is checked while typing;
          // the rules run again at the next submit.
          setErrors((e) => ({ ...e, newPassword: undefined }));
        }}
        autoCapitalize="none"
        returnKeyType="next"
        keepKeyboard
        onSubmitEditing={() => confirmRef.current?.focus()}
        secure={secure}
        testID="reset-new"
      />
      <FieldMessage message={errors.newPassword} testID="reset-new-message" />
      <OutlinedField
        label="Confirm Password"
        value={confirm}
        onChangeText={(text) => {
          setConfirm(text);
          setErrors((e) => ({ ...e, confirmPassword: undefined }));
        }}
        autoCapitalize="none"
        returnKeyType="done"
        inputRef={confirmRef}
        onSubmitEditing={() => {
          // This path starts from the keyboard and not from the button, so the keyboard is put
          // away before the same submit handler runs.
          Keyboard.dismiss();
          void onPressSubmit();
        }}
        secure={secure}
        testID="reset-confirm"
      />
      <FieldMessage message={errors.confirmPassword} testID="reset-confirm-message" />
      <PrimaryButton label="Submit" onPress={onPressSubmit} testID="reset-submit" />
    </AuthScreen>
  );
}
