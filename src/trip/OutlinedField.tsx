import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

interface Common {
  label: string;
  /** Shown at the right end of the field. */
  right?: ReactNode;
  testID?: string;
}

/**
 * A read-only outlined field that acts on a press; `framed` false leaves the outline to a block
 * that holds it with others.
 */
export function OutlinedPressField({
  label,
  value,
  placeholder,
  onPress,
  right,
  framed = true,
  testID,
}: Common & { value: string; placeholder?: string; onPress: () => void; framed?: boolean }) {
  return (
    <Pressable
      style={[styles.box, !framed && styles.unframed]}
      onPress={onPress}
      accessibilityRole="button"
      // No label of its own: the spoken name is what the field shows, its title and its value.
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text
          style={[styles.value, !value && styles.placeholder]}
          numberOfLines={1}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value || (placeholder ?? label)}
        </Text>
        {right}
      </View>
    </Pressable>
  );
}

/** An outlined text input with its label on the border. */
export const OutlinedTextField = forwardRef<TextInput, Common & TextInputProps>(
  function OutlinedTextField({ label, right, testID, ...input }, ref) {
    return (
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.row}>
          <TextInput
            ref={ref}
            style={[styles.value, styles.input]}
            placeholderTextColor={Colors.dark.inactive}
            accessibilityLabel={label}
            testID={testID}
            {...input}
          />
          {right}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(4),
    paddingBottom: verticalScale(6),
    backgroundColor: '#ffffff',
  },
  unframed: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  label: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#79747E' },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.light.text,
    minHeight: verticalScale(22),
  },
  placeholder: { color: Colors.dark.inactive },
  input: { padding: 0, outlineStyle: 'none' } as object,
});
