import { StyleSheet, Text } from 'react-native';
import { Colors } from './Colors';

/** A field label followed by a red asterisk. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text>
      {text}
      <Text style={styles.asterisk}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  asterisk: { color: Colors.light.error },
});
