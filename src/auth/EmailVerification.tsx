/*
 * Draws the form where the user types the e-mailed code, one box per digit. The route's params are
 * normalised first and given to useVerification, which supplies the digits, the box refs, the busy
 * flag and the error text. The view keeps no state of its own: it passes typing and Backspace to
 * the hook with the box's index, and the Verify and Resend presses without one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from '../common/Colors';
import { PellamyLogo } from '../common/icons';
import type { AuthStackParamList, VerificationParams } from '../common/routes';
import { CODE_LENGTH, useVerification } from './useVerification';
import {
  AuthScreen,
  authStyles,
  BackArrow,
  FieldMessage,
  PrimaryButton,
  TextLink,
  useAuthFonts,
} from './ui';

/** The route's record, read defensively: a missing address is the empty text. */
function readParams(params: Partial<VerificationParams> | undefined): VerificationParams {
  // A numeric text counts as its number, so "1" gives 1. A missing type gives NaN and falls back
  // to 2, while null becomes 0 and is kept.
  const type = Number(params?.type);
  return {
    email: typeof params?.email === 'string' ? params.email : '',
    type: Number.isFinite(type) ? type : 2,
  };
}

export function EmailVerification() {
  useScreenTracking({ screenName: ScreenNames.VERIFICATION, screenClass: 'EmailVerification' });
  const fontsLoaded = useAuthFonts();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, '(verification)'>>();
  // readParams builds a new object on each render, so an effect keyed on the object, not on its
  // email and type, would run every time.
  const v = useVerification(readParams(route.params));

  return (
    <AuthScreen
      busy={v.busy}
      testID="verification-screen"
      watermark={false}
      fontsLoaded={fontsLoaded}
    >
      <BackArrow onPress={() => navigation.goBack()} />
      <View style={authStyles.centre}>
        <PellamyLogo size={scale(80)} color={Colors.dark.primary} />
      </View>
      <Text style={authStyles.title} accessibilityRole="header">
        Verify Your Email
      </Text>
      <Text style={[authStyles.body, styles.strong]}>You’re almost there!</Text>
      <Text style={authStyles.body}>
        {
          "We just want to make sure it's you.\nPlease enter the verification code sent to the email address entered."
        }
      </Text>
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <TextInput
            key={i}
            ref={(input) => {
              // React also calls this with null when a box goes away, so readers of boxes must
              // allow for an empty entry.
              v.boxes.current[i] = input;
            }}
            value={v.code[i]}
            onChangeText={(text) => v.handleChange(text, i)}
            onKeyPress={({ nativeEvent }) => {
              // Backspace in an empty box changes no text and so never reaches onChangeText; the
              // key press is the only sign of it.
              if (nativeEvent.key === 'Backspace') v.handleBackspace(i);
            }}
            keyboardType="number-pad"
            autoFocus={i === 0}
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            textContentType="oneTimeCode"
            style={styles.box}
            accessibilityLabel={`Digit ${i + 1} of the code`}
            testID={`code-box-${i}`}
          />
        ))}
      </View>
      <FieldMessage message={v.validationError} testID="verification-error" />
      <PrimaryButton
        label="Verify"
        onPress={v.handleVerify}
        disabled={v.isButtonDisabled}
        testID="verify-submit"
      />
      <View style={authStyles.row}>
        <Text style={authStyles.body}>Didn&apos;t receive the code? </Text>
        <TextLink label="Resend" onPress={v.onPressResendtButton} />
      </View>
    </AuthScreen>
  );
}

/**
 * The row does not wrap, so its width limits CODE_LENGTH: four boxes, for example, need 4 × 54 + 3
 * × 14 = 258 units before scaling.
 */
const styles = StyleSheet.create({
  strong: { fontFamily: 'Poppins_500Medium', color: Colors.dark.charcoalBlack },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(14),
    marginVertical: verticalScale(16),
  },
  box: {
    width: scale(54),
    height: scale(58),
    borderWidth: 1,
    borderColor: Colors.dark.inactive,
    borderRadius: scale(10),
    // In the style, where the browser reads it too (as a prop only the phones do).
    textAlign: 'center',
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(22),
    color: Colors.dark.charcoalBlack,
  },
});
