/*
 * Shows a bottom sheet that collects an e-mail address and requests a reset code for it. The
 * parent owns the visibility through visible and onClose, while the address, the loading flag and
 * the failure message are held here. A failed submit sets the message, an edit clears it, and a
 * successful submit closes the sheet and moves on to verification. The address check is exported
 * because the full-screen form applies the same rule.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { ApiService, failureMessage, useApiCall, useSingleFlight } from '../api';
import { Colors } from '../common/Colors';
import { LockIcon } from '../common/icons';
import type { AuthStackParamList } from '../common/routes';
import { validateEmail } from '../common/validateEmail';
import { FORGOT_DIALOG_TEXTS } from './texts';
import { authStyles, FieldMessage, OutlinedField, PrimaryButton } from './ui';

interface Props {
  visible: boolean;
  /**
   * The sheet cannot hide itself: the parent has to answer this call by setting visible to false.
   * It is also called after a successful submit and when the system asks the modal to close, as
   * the Android back button does.
   */
  onClose: () => void;
}

/**
 * Read once when the module loads, so the sheet's minimum height does not follow a later change of
 * window size. A window 800 high gives a sheet of at least 400.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** True when the text is not empty and is not an e-mail address. */
export const hasErrorsEmail = (email: string) => email !== '' && !validateEmail(email);

/**
 * Asks the server for a password-reset code. The text and message stay while the login screen
 * does, so a reopened sheet shows them again.
 */
export function ForgotPasswordDialog({ visible, onClose }: Props) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const call = useApiCall();
  const singleFlight = useSingleFlight();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds request failures only. A malformed address produces no words here; the disabled button
  // is its only sign.
  const [message, setMessage] = useState<string | undefined>();

  // hasErrorsEmail lets empty text pass, so the empty case needs its own test: '' disables the
  // button through the first condition alone.
  const isButtonDisabled = email === '' || hasErrorsEmail(email);

  const onPressSubmit = () =>
    singleFlight(async () => {
      setLoading(true);
      // Keeps the request and the verification screen on one address, whatever is typed while the
      // call is pending.
      const sent = email;
      const outcome = await call(() => ApiService.forgotPassword(sent), { keepSession: true });
      setLoading(false);
      if (!outcome.ok) {
        // The sheet stays open on failure, so the user can read the reason, correct the address
        // and send again.
        setMessage(failureMessage(outcome.error));
        return;
      }
      // The sheet is closed before navigating because a React Native Modal is drawn above the
      // app's screens; left open, it would cover the verification screen.
      onClose();
      navigation.navigate('(verification)', { email: sent, type: 2 });
    });

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.dismiss}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
          testID="forgot-backdrop"
        />
        <View style={styles.sheet} testID="forgot-password-dialog">
          <View style={styles.handle} />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={scale(16)} color={Colors.dark.iconGrey} />
          </Pressable>
          <View style={styles.badge}>
            <LockIcon size={scale(26)} />
          </View>
          <Text style={authStyles.title} accessibilityRole="header">
            {FORGOT_DIALOG_TEXTS.title}
          </Text>
          <Text style={authStyles.body}>{FORGOT_DIALOG_TEXTS.body}</Text>
          <OutlinedField
            label="Email"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // The message was about the address sent earlier, so the first edit removes it
              // rather than letting it stand beside different text.
              setMessage(undefined);
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={onClose}
            testID="forgot-email"
          />
          <FieldMessage message={message} testID="forgot-email-message" />
          <PrimaryButton
            label="Send"
            onPress={onPressSubmit}
            disabled={isButtonDisabled}
            busy={loading}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dismiss area takes flex: 1 and so fills the space above the sheet, which is how a tap
 * outside closes it, and it also pushes the sheet to the bottom edge. The sheet has a minimum
 * height and not a fixed one, so larger content can make it grow.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    minHeight: WINDOW_HEIGHT / 2,
    padding: scale(20),
    gap: verticalScale(10),
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: verticalScale(4),
    borderRadius: 2,
    backgroundColor: '#D0D0D0',
  },
  close: {
    position: 'absolute',
    top: scale(16),
    right: scale(16),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'center',
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    backgroundColor: Colors.dark.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(10),
  },
});
