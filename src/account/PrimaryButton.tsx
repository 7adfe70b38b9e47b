/*
 * Draws the filled action button of a form, with a disabled look and a spinner for work in
 * progress.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { OneLineText } from '../common/OneLineText';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * This alone blocks presses and greys the button.
   */
  disabled?: boolean;
  /**
   * Swaps the text for a spinner and sets aria-busy, but does not stop presses; a caller that
   * wants both passes disabled as well.
   */
  busy?: boolean;
  testID?: string;
}

export function PrimaryButton({ label, onPress, disabled = false, busy = false, testID }: Props) {
  // The accessibility label is set explicitly so that the button keeps its name while the spinner
  // stands in for the text.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <OneLineText style={styles.label}>{label}</OneLineText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.light.primary,
    borderRadius: 10,
    minHeight: verticalScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { backgroundColor: '#cccccc' },
  label: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15) },
});
