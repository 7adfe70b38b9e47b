/*
 * Drives a bottom sheet whose content depends on step: first a field for the new address, then
 * four boxes for the digits. sendCode moves from the first to the second and serves Resend too;
 * verify posts the joined digits together with both addresses. Each step has its own message
 * state, while loading is shared by the Send and Verify buttons. After a successful verification
 * the parent first receives the new address and is then asked to show its success view.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, NO_EXPIRY_TEST, useApiCall, useSingleFlight } from '../api';
import { enterCode } from '../common/codeEntry';
import { Colors } from '../common/Colors';
import { LockIcon } from '../common/icons';
import { validateEmail } from '../common/validateEmail';
import { BottomSheet, SheetBadge } from './BottomSheet';
import { FieldMessage, FormField } from './FormField';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  visible: boolean;
  /**
   * The parent must answer by setting visible to false; that change is also what triggers the
   * reset below.
   */
  onClose: () => void;
  oldEmail: string;
  /**
   * Called once a code is accepted. onClose isn't called on that path, so the parent's handler
   * must hide this dialog as well.
   */
  setSuccessVisible: () => void;
  emailUpdated: (newAddress: string) => void;
}

/**
 * One shared array serves as the first state and as each reset value, so digits must be replaced
 * by a new array, as handleKey does with map, and not changed in place.
 */
const EMPTY_CODE = ['', '', '', ''];

/** The two-step e-mail change: a code goes to the new address, then the code confirms it. */
export function EditEmailDialog({
  visible,
  onClose,
  oldEmail,
  setSuccessVisible,
  emailUpdated,
}: Props) {
  const call = useApiCall();
  // Send, Resend and Verify: one request at a time.
  const once = useSingleFlight();
  const [newEmail, setNewEmail] = useState('');
  const [step, setStep] = useState<'address' | 'code'>('address');
  const [digits, setDigits] = useState(EMPTY_CODE);
  const [emailMessage, setEmailMessage] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Keeps visible from the previous render, so that opening and closing can be noticed while
  // rendering, without an effect.
  const [wasVisible, setWasVisible] = useState(visible);
  // Filled by the ref callbacks of the boxes. An entry is null once its box is unmounted, hence
  // the optional calls to focus.
  const boxes = useRef<(TextInput | null)[]>([]);

  // Every closing starts the dialog over; a send failure's message stays for the next opening.
  if (visible !== wasVisible) {
    // Brings the two values level, so the rerender that React starts after this state change skips
    // the block instead of looping.
    setWasVisible(visible);
    if (!visible) {
      setNewEmail('');
      setStep('address');
      setDigits(EMPTY_CODE);
      setCodeMessage('');
      setLoading(false);
    }
  }

  // An empty field doesn't count as an error here; sendDisabled covers that case on its own.
  const hasErrorsEmail = newEmail !== '' && !validateEmail(newEmail);
  // The comparison with the old address is exact, so a difference in letter case alone counts as a
  // new address and leaves Send enabled.
  const sendDisabled = newEmail === '' || hasErrorsEmail || newEmail === oldEmail;
  // Empty boxes add nothing: ['1', '2', '', '4'] joins to '124', whose length of 3 keeps Verify
  // disabled.
  const code = digits.join('');

  const sendCode = () =>
    once(async () => {
      setLoading(true);
      const outcome = await call(
        (token) => ApiService.editEmail(token, { CurrentEmailId: oldEmail, NewEmailId: newEmail }),
        { expiryTexts: NO_EXPIRY_TEST },
      );
      setLoading(false);
      if (outcome.ok) {
        setStep('code');
        // Removes what an earlier failed Verify or Resend left beside the boxes.
        setCodeMessage('');
      } else if (step === 'code') {
        // A failure in this step comes from Resend. It has to go to codeMessage, because
        // emailMessage is rendered only in the address step.
        setCodeMessage(outcome.message);
      } else {
        setEmailMessage(outcome.message);
      }
    });

  const verify = () =>
    once(async () => {
      Keyboard.dismiss();
      setLoading(true);
      // Cleared before the request, so the previous attempt's message isn't shown while the new
      // one is running.
      setCodeMessage('');
      const outcome = await call(
        (token) =>
          ApiService.editEmailVerify(token, {
            CurrentEmailId: oldEmail,
            NewEmailId: newEmail,
            Otp: code,
          }),
        { expiryTexts: NO_EXPIRY_TEST },
      );
      setLoading(false);
      if (outcome.ok) {
        // The address is handed over before the success view is requested, so the parent has it by
        // the time it hides this dialog.
        emailUpdated(newEmail);
        setSuccessVisible();
      } else {
        setCodeMessage(outcome.message);
      }
    });

  const handleChange = (text: string, index: number) => {
    const entry = enterCode(digits, index, text);
    // When enterCode returns nothing, digits stay as they were, and because the boxes are
    // controlled the refused text doesn't remain in them.
    if (!entry) return;
    setDigits(entry.code);
    // A null focus leaves the cursor where it is. The explicit null test matters because 0 is a
    // valid box index.
    if (entry.focus !== null) boxes.current[entry.focus]?.focus();
  };

  // Counting boxes from 0 with 1, 2, 3 and an empty one: Backspace in box 2 clears the 3 and moves
  // to box 1, while in the empty box 3 it clears nothing and moves to box 2. Box 0 has no
  // neighbour to move to and relies on its ordinary text change.
  const handleKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    if (digits[index] !== '') setDigits((d) => d.map((v, i) => (i === index ? '' : v)));
    boxes.current[index - 1]?.focus();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} minHeight="50%" testID="edit-email-sheet">
      <SheetBadge>
        <LockIcon size={scale(24)} />
      </SheetBadge>
      <Text style={styles.title}>Edit Email</Text>
      {step === 'address' ? (
        <>
          <Text style={styles.description}>
            We&apos;ll send a verification code to your new email address. Please enter it below.
          </Text>
          <FormField
            label="Email"
            value={newEmail}
            onChangeText={(text) => {
              setNewEmail(text);
              // The message belongs to the address that was sent, so it goes with the first edit.
              setEmailMessage('');
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={onClose}
            testID="edit-email-field"
          />
          <FieldMessage text={emailMessage} testID="edit-email-message" />
          <View style={styles.action}>
            <PrimaryButton
              label="Send"
              onPress={() => void sendCode()}
              disabled={sendDisabled}
              busy={loading}
              testID="edit-email-send"
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.description}>
            {`We've sent a verification code to your new email address: ${newEmail}`}
          </Text>
          <View style={styles.boxes}>
            {digits.map((digit, index) => (
              <TextInput
                key={index}
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                value={digit}
                onChangeText={(text) => handleChange(text, index)}
                onKeyPress={(event) => handleKey(event, index)}
                keyboardType="number-pad"
                autoFocus={index === 0}
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                textContentType="oneTimeCode"
                style={styles.box}
                accessibilityLabel={`Code digit ${index + 1}`}
                testID={`edit-email-code-${index}`}
              />
            ))}
          </View>
          <FieldMessage text={codeMessage} testID="edit-email-code-message" />
          <View style={styles.action}>
            <PrimaryButton
              label="Verify"
              onPress={() => void verify()}
              disabled={code.length < 4}
              busy={loading}
              testID="edit-email-verify"
            />
          </View>
          <Text style={styles.resend}>
            Didn&apos;t receive the code?{' '}
            <Text
              style={styles.link}
              onPress={() => void sendCode()}
              accessibilityRole="link"
              testID="edit-email-resend"
            >
              Resend
            </Text>
          </Text>
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(18),
    color: '#121212',
  },
  description: {
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
    marginVertical: verticalScale(10),
  },
  action: { marginTop: verticalScale(16) },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: scale(12) },
  box: {
    width: scale(48),
    height: scale(52),
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(20),
  },
  resend: {
    textAlign: 'center',
    marginTop: verticalScale(14),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
  },
  link: { color: Colors.light.primary, fontFamily: 'Poppins_600SemiBold' },
});
