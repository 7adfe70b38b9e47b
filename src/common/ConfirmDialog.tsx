/*
 * Draws a modal question from its props alone. It keeps no state, so the caller owns whether the
 * box is open, whether a request is running and which failure is shown. Presses go straight to
 * `onCancel` and `onConfirm`, and the box stays until the caller passes `visible` as false.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { DeleteIcon } from './icons';
import { OneLineText } from './OneLineText';

interface Props {
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Called by the Cancel button alone: `onRequestClose` does nothing, so Android's back button
   * does not reach it.
   */
  onCancel: () => void;
  /**
   * The button is not disabled while `busy` is true; the overlay drawn above it takes the touches
   * instead.
   */
  onConfirm: () => void;
  /** Covers the screen with a spinner while the confirmed request runs. */
  busy: boolean;
  /** A failure to show in the box, which stays open. */
  error?: string;
  /**
   * Put on the backdrop around the card; the busy overlay has its own fixed id.
   */
  testID?: string;
}

/** A centred box with a trash-can disc that asks before something is deleted. Only its buttons close it. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirmLabel,
  onCancel,
  onConfirm,
  busy,
  error,
  testID,
}: Props) {
  // The order of the children matters: the busy overlay comes after the card inside the backdrop,
  // so it is painted over both buttons.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.disc}>
            <DeleteIcon size={scale(24)} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {error ? (
            <Text style={styles.error} role="alert">
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <OneLineText style={[styles.label, { color: Colors.dark.primary }]}>
                Cancel
              </OneLineText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <OneLineText style={[styles.label, { color: '#fff' }]}>{confirmLabel}</OneLineText>
            </Pressable>
          </View>
        </View>
        {busy ? (
          <View style={styles.busy} testID="confirm-busy">
            <ActivityIndicator size="large" color={Colors.dark.primary} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width but stops at 420: a window 400 wide gives 340, one 1000 wide
 * gives 420 and not 850. The disc is round because its radius, 29, is half its side, 58, so change
 * them together. `busy` is positioned absolutely, so showing it does not move the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: scale(20),
    alignItems: 'center',
  },
  disc: {
    width: scale(58),
    height: scale(58),
    borderRadius: scale(29),
    backgroundColor: Colors.dark.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(17),
    color: Colors.dark.charcoalBlack,
    marginTop: verticalScale(10),
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.iconGrey,
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  error: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.light.error,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  buttons: { flexDirection: 'row', gap: scale(10), alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: verticalScale(9),
    alignItems: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.dark.primary, backgroundColor: '#fff' },
  confirm: { backgroundColor: Colors.dark.primary },
  label: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15) },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
