/*
 * Provides the building blocks of a form: an outlined input that takes its visible label,
 * placeholder and accessibility name from one string, and a message line to go with it.
 */
import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from '../common/paper';
import { moderateScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

/**
 * The mode is fixed here, and the label is narrowed to a string because it is reused as
 * placeholder and accessibility text.
 */
type Props = Omit<ComponentProps<typeof TextInput>, 'mode' | 'label'> & {
  label: string;
  testID: string;
};

/** An outlined text field of the account forms, labelled by its own label. */
export const FormField = forwardRef<NativeTextInput, Props>(function FormField(
  { label, style, ...rest },
  ref,
) {
  // The remaining props are spread last, so a caller can override a default such as the
  // placeholder or outline colour. The style is taken out first and merged, otherwise it would
  // replace the base style.
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      label={label}
      placeholder={label}
      accessibilityLabel={label}
      outlineColor="#D9D9D9"
      activeOutlineColor={Colors.light.primary}
      style={[styles.input, style]}
      {...rest}
    />
  );
});

/**
 * Missing or empty text renders nothing, so no gap is left.
 */
export function FieldMessage({ text, testID }: { text?: string; testID?: string }) {
  return text ? (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  input: { backgroundColor: '#ffffff', fontFamily: 'Poppins_400Regular' },
  message: {
    color: Colors.light.error,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    marginTop: 4,
  },
});
