/*
 * Lets a signed-in user replace their password by entering the current one and the new one twice.
 * Three controlled inputs share one values record and one messages record, both keyed by field
 * name. Submitting runs the local checks first, and only a clean result leads to the API call,
 * with an overlay shown while it runs. Success shows a snackbar and leaves the screen; failure
 * shows the returned message and keeps the typed values for another try.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from '../common/paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, NO_EXPIRY_TEST, useApiCall, useSingleFlight } from '../api';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { EyeHiddenIcon, EyeVisibleIcon, PellamyLogoWOB } from '../common/icons';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { BusyOverlay } from './BusyOverlay';
import { checkPasswordChange, hasMessages, type PasswordMessages } from './formChecks';
import { FieldMessage, FormField } from './FormField';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from '../common/ScreenHeader';
import { PASSWORD_UPDATED } from './texts';

/**
 * Ties the inputs to the message keys: a key added to PasswordMessages makes the initial values
 * below fail to type-check until it has an entry there.
 */
type Key = keyof PasswordMessages;

export function ChangePassword() {
  useScreenTracking({ screenName: ScreenNames.CHANGE_PASSWORD, screenClass: 'ChangePassword' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation();
  // Sent with the request to name the account; the fallback keeps it a string when the store holds
  // no user.
  const emailId = useAppSelector((state) => state.auth.user?.emailId) ?? '';
  const call = useApiCall();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();

  const [values, setValues] = useState<Record<Key, string>>({
    curPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // One flag for all three inputs, so the eye on any of them shows or hides every password
  // together.
  const [shown, setShown] = useState(false);
  const [messages, setMessages] = useState<PasswordMessages>({});
  const [busy, setBusy] = useState(false);
  // These two refs let the keyboard's next key move the focus down the form: current to new, then
  // new to confirm.
  const newRef = useRef<NativeTextInput>(null);
  const confirmRef = useRef<NativeTextInput>(null);

  // This return must stay below all the hooks: placed above one, it would change the number of
  // hooks run once the fonts load, and React would throw.
  if (!fontsLoaded) return <ActivityLoader />;

  // Builds the change handler for one field. The updater form works from the latest values, so
  // edits to two fields in the same batch do not overwrite each other.
  const edit = (key: Key) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    // Drops only the edited field's message: with messages on newPassword and confirmPassword,
    // typing in newPassword leaves the confirmPassword one until the next submit.
    setMessages(({ [key]: _cleared, ...rest }) => rest);
  };

  // The button and the keyboard's done key both use this handler, so both go through the same
  // `once`.
  const onPressSubmit = () =>
    once(async () => {
      const found = checkPasswordChange(
        values.curPassword,
        values.newPassword,
        values.confirmPassword,
      );
      // Stored before the early return so the messages appear; an empty result also clears those
      // left from an earlier attempt.
      setMessages(found);
      if (hasMessages(found)) return;
      // Set only after the checks pass, so an input mistake never brings up the overlay.
      setBusy(true);
      // A failure of any kind, an expired session or a refused token included, only shows its
      // text here: the session stays and so does the screen.
      const outcome = await call(
        (token) =>
          ApiService.changePassword(token, {
            emailId,
            oldPassword: values.curPassword,
            newPassword: values.newPassword,
          }),
        { expiryTexts: NO_EXPIRY_TEST },
      );
      // Cleared before the outcome is examined, so the overlay goes away on both paths and the
      // screen is usable again after a failure.
      setBusy(false);
      if (outcome.ok) {
        showSnackbar(PASSWORD_UPDATED, 'success');
        navigation.goBack();
      } else {
        showSnackbar(outcome.message, 'error');
      }
    });

  // The icon shows the current state while the label names what a press will do: with passwords
  // visible, the open eye reads "Hide passwords".
  const eye = (
    <TextInput.Icon
      icon={() =>
        shown ? <EyeVisibleIcon size={scale(18)} /> : <EyeHiddenIcon size={scale(18)} />
      }
      onPress={() => setShown((s) => !s)}
      accessibilityLabel={shown ? 'Hide passwords' : 'Show passwords'}
    />
  );

  // Props shared by the three inputs. Capitalisation and correction are off because either would
  // silently alter a password. The key also forms the test id, so curPassword gives
  // "password-curPassword".
  const common = (key: Key) => ({
    value: values[key],
    onChangeText: edit(key),
    secureTextEntry: !shown,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    right: eye,
    testID: `password-${key}`,
  });

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Change password" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Let’s create a new password</Text>
        <Text style={styles.paragraph}>
          Your new password must be different from previously used passwords.
        </Text>
        <View style={styles.field}>
          <FormField
            label="Current Password"
            {...common('curPassword')}
            returnKeyType="next"
            onSubmitEditing={() => newRef.current?.focus()}
          />
          <FieldMessage text={messages.curPassword} testID="password-curPassword-message" />
        </View>
        <View style={styles.field}>
          <FormField
            ref={newRef}
            label="New Password"
            {...common('newPassword')}
            returnKeyType="next"
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
          <FieldMessage text={messages.newPassword} testID="password-newPassword-message" />
        </View>
        <View style={styles.field}>
          <FormField
            ref={confirmRef}
            label="Confirm Password"
            {...common('confirmPassword')}
            returnKeyType="done"
            onSubmitEditing={() => {
              Keyboard.dismiss();
              // `void` marks the promise as deliberately not awaited; the handler reports its
              // outcome through the snackbar.
              void onPressSubmit();
            }}
          />
          <FieldMessage text={messages.confirmPassword} testID="password-confirmPassword-message" />
        </View>
        <PrimaryButton
          label="Reset password"
          onPress={() => void onPressSubmit()}
          testID="password-submit"
        />
      </ScrollView>
      <View style={styles.watermark} pointerEvents="none">
        <PellamyLogoWOB size={scale(240)} color="#E675380F" />
      </View>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The negative offsets push the watermark partly past the bottom right corner; being absolute, it
 * takes no space from the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: scale(16), gap: verticalScale(4) },
  heading: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#121212' },
  paragraph: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
    marginBottom: verticalScale(12),
  },
  field: { marginBottom: verticalScale(10) },
  watermark: { position: 'absolute', right: -scale(40), bottom: -scale(20) },
});
