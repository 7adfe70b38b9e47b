/*
 * Wraps its children in a transparent Modal, with a pressable backdrop filling the space above the
 * sheet. The Modal fades in while an effect slides the sheet up from below. Closing is left to the
 * parent: backdrop, close button and, if allowed, system back just call onClose, and the sheet
 * goes once visible turns false.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';

interface Props {
  visible: boolean;
  /** The close button and a tap on the dimmed screen. */
  onClose: () => void;
  /** Whether the system back action closes the sheet too. */
  closeOnBack?: boolean;
  closeLabel: string;
  testID?: string;
  children: ReactNode;
  /** Drawn above the sheet, in the sheet's own layer (e.g. its message bar). */
  overlay?: ReactNode;
}

/**
 * Start of the slide, in layout units below the resting place; a sheet taller than 400 begins with
 * its top part already in view.
 */
const SLIDE_FROM = 400;

/** A bottom sheet that slides up over a dimmed screen and stays above the keyboard. */
export function SheetModal({
  visible,
  onClose,
  closeOnBack = false,
  closeLabel,
  testID,
  children,
  overlay,
}: Props) {
  // The lazy initialiser builds one Animated.Value for the life of the component; a fresh one per
  // render would cut the view off from the running slide.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  // Hiding leaves the offset as it is, so the sheet fades out in place instead of dropping first.
  useEffect(() => {
    if (!visible) return;
    // The last full opening ended at 0, so without this reset the next one would show no slide.
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Runs when the sheet is hidden or unmounted in mid-slide, so no old animation keeps driving
    // the offset.
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeOnBack ? onClose : () => undefined}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID={testID}
        >
          <View style={styles.handle} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          >
            <MaterialIcons name="close" size={scale(18)} color={Colors.dark.iconGrey} />
          </Pressable>
          {children}
        </Animated.View>
        {overlay}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(20),
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.dark.inputOutline,
    marginBottom: verticalScale(6),
  },
  close: {
    position: 'absolute',
    right: scale(16),
    top: verticalScale(12),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.dark.inactiveBackground,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
