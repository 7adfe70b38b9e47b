/*
 * Draws a modal with three buttons and passes each press to the matching callback. It opens no
 * camera or gallery itself and keeps no state: `visible` and `message` come from the caller. The
 * buttons share one small component, which picks its colours from a named look.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { PellamyLogo } from './icons';
import { OneLineText } from './OneLineText';

/**
 * Read once when the module loads; the label colours and the styles below both use them.
 */
const { primary, primaryOpaque } = Colors.light;

export interface ImagePickerDialogProps {
  visible: boolean;
  /**
   * Called by the Cancel button alone. The other two choices do not call it, so a caller that
   * wants the dialog gone after a choice must change `visible` itself.
   */
  onClose: () => void;
  takePicture: () => void;
  openGallery: () => void;
  /** Why the last picked photo was turned down; shown until the caller clears it. */
  message?: string | null;
}

/**
 * Each name is also a key in `styles`, read as `styles[look]`, so a new look needs a style of the
 * same name.
 */
type Look = 'tinted' | 'filled' | 'outlined';

function ChoiceButton({
  label,
  icon,
  look,
  onPress,
}: {
  label: string;
  /**
   * When left out, as for Cancel, neither the icon nor its margin is drawn and the label sits in
   * the centre.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  look: Look;
  onPress: () => void;
}) {
  // The filled look has `primary` as its background, so a `primary` label would vanish on it; the
  // other two looks are light enough for it. The icon takes the same colour.
  const labelColor = look === 'filled' ? '#fff' : primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, styles[look]]}
    >
      {icon ? (
        <MaterialIcons name={icon} size={scale(16)} color={labelColor} style={styles.glyph} />
      ) : null}
      <OneLineText style={[styles.label, { color: labelColor }]}>{label}</OneLineText>
    </Pressable>
  );
}

/** Asks where a picture comes from; the caller decides what each choice does and when it closes. */
export function ImagePickerDialog({
  visible,
  onClose,
  takePicture,
  openGallery,
  message,
}: ImagePickerDialogProps) {
  return (
    // Back press is deliberately a no-op: "Cancel" is the way out.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="image-picker-backdrop">
        <View style={styles.card}>
          <View style={styles.badge}>
            <PellamyLogo size={scale(24)} color={primary} />
          </View>
          <Text style={styles.title}>Select Image</Text>
          <Text style={styles.subtitle}>Choose an option</Text>
          {message ? (
            <Text style={styles.message} accessibilityRole="alert" testID="image-picker-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <ChoiceButton label="Camera" icon="camera" look="tinted" onPress={takePicture} />
            <ChoiceButton label="Gallery" icon="folder" look="filled" onPress={openGallery} />
            <ChoiceButton label="Cancel" look="outlined" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default ImagePickerDialog;

/**
 * `message` has a negative top margin to close up the space under the subtitle: 16 below the
 * subtitle less 8 leaves 8, before scaling. When there is no message, the full 16 stands between
 * subtitle and buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: scale(20),
    alignItems: 'center',
  },
  badge: {
    width: scale(58),
    height: scale(58),
    borderRadius: scale(29),
    backgroundColor: primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(17),
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  subtitle: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginBottom: verticalScale(16),
    marginHorizontal: scale(30),
  },
  message: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.light.error,
    textAlign: 'center',
    marginTop: -verticalScale(8),
    marginBottom: verticalScale(12),
  },
  buttons: { width: '80%', gap: scale(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(30),
    maxHeight: verticalScale(40),
  },
  tinted: { backgroundColor: primaryOpaque },
  filled: { backgroundColor: primary },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: primary },
  glyph: { marginRight: scale(10) },
  label: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(15),
    textAlign: 'center',
  },
});
