import { StyleSheet, Text } from 'react-native';
import { Snackbar } from './paper';

interface Props {
  visible: boolean;
  message: string;
  color: string;
  duration: number;
  onDismiss: () => void;
}

// The app's one message bar, in a module of its own: paper's bar is not loaded at start, only
// with the first message.
export function SnackbarBar({ visible, message, color, duration, onDismiss }: Props) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={duration}
      style={[styles.bar, { backgroundColor: color }]}
      testID="app-snackbar"
    >
      <Text style={styles.text}>{message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
  text: { fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#ffffff' },
});
