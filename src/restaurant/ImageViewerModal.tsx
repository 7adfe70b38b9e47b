/*
 * Shows a single photo full screen in a transparent modal that fades in over a nearly black
 * backdrop. The caller owns the visibility: the close button and the system's close request both
 * just call onClose.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import {
  Dimensions,
  Modal,
  Pressable,
  StatusBar as NativeStatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';
import { blurhash } from '../common/helpers';

const { width, height } = Dimensions.get('window');
/**
 * currentHeight exists only on Android, so other platforms use 30 and the button sits at 40; an
 * Android bar of 24 puts it at 34.
 */
const CLOSE_TOP = (NativeStatusBar.currentHeight ?? 30) + 10;

export interface ImageViewerModalProps {
  visible: boolean;
  /**
   * Without an address the modal still opens, with the backdrop and the close button but no photo.
   */
  imageUri: string | null | undefined;
  onClose: () => void;
}

/** One review photo, whole and centred over a dark screen. */
export function ImageViewerModal({ visible, imageUri, onClose }: ImageViewerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <StatusBar style="light" />
      <View style={styles.backdrop} testID="image-viewer">
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={styles.photo}
            contentFit="contain"
            placeholder={{ blurhash }}
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close photo"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={scale(30)} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The photo box is the whole window, and the "contain" fit keeps the picture's proportions inside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width, height },
  close: {
    position: 'absolute',
    right: 20,
    top: CLOSE_TOP,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 30,
    padding: 4,
  },
});
