/*
 * Draws a modal panel at the bottom of the screen, around whatever children the caller passes. The
 * sheet keeps no state: the caller owns `visible`, and each way of dismissing only calls
 * `onClose`. A flexible backdrop fills the space above the panel and so pushes it down to the
 * bottom edge. SheetBadge is a separate round frame that callers can place among the children.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';

interface Props {
  visible: boolean;
  /**
   * Reached from the backdrop, the close button and the system's close request, such as Android's
   * back button. The sheet stays open until the caller sets `visible` to false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * The type takes a percentage string such as "60%", not a bare number; without it the panel is
   * as tall as its content.
   */
  minHeight?: `${number}%`;
  testID?: string;
}

/** A sheet sliding up over a dimmed backdrop, with a grab handle and a close button. */
export function BottomSheet({ visible, onClose, children, minHeight, testID }: Props) {
  // The backdrop is kept out of the accessibility tree and the tab order, which leaves the
  // labelled close button as the one control announced for closing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
          testID="sheet-backdrop"
        />
        <View style={[styles.sheet, minHeight ? { minHeight } : null]} testID={testID}>
          <View style={styles.handle} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={scale(18)} color="#515458" />
          </Pressable>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Centres its child, typically an icon, in a circle: the radius is half the width.
 */
export function SheetBadge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/**
 * The close button is positioned absolutely, so it takes no room from the children and can overlap
 * wide content at the top right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(24),
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginBottom: verticalScale(8),
  },
  close: {
    position: 'absolute',
    top: verticalScale(12),
    right: scale(16),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'center',
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: Colors.light.primaryOpaque,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(12),
  },
});
