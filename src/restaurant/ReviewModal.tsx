import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EditableReview } from './types';

export interface ReviewModalProps {
  visible: boolean;
  onClose: () => void;
  restaurantId: number | string | undefined;
  isEdit: boolean;
  reviewData: EditableReview | null;
  setReviewData: (review: EditableReview | null) => void;
}

/** Holds the editor's place until the editor itself is built. */
export function ReviewModal({ visible, onClose, isEdit }: ReviewModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="review-modal">
        <Text style={styles.title}>Write a review</Text>
        <Text>{isEdit ? 'Editing a review' : 'A new review'}</Text>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
  close: { color: '#E67538', fontSize: 16 },
});
