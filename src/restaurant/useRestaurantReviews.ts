/*
 * Keeps which review the editor and the delete dialog act on, next to the flags that show them.
 * Opening sets the target together with the flag and closing clears both, so no target outlives
 * its dialog. Sending or deleting a review is left to the caller.
 */
import { useCallback, useState } from 'react';
import type { EditableReview } from './types';

/** The review tab and the state of the review editor and the delete dialog. */
export function useRestaurantReviews() {
  const [selectedReviTab, setSelectedReviTab] = useState(1);
  const [modalVisible, setModalVisible] = useState(false);
  const [editingReview, setEditingReview] = useState<EditableReview | null>(null);
  const [selectedReviewId, setSelectedReviewId] = useState<number | string | null>(null);
  const [deleteDialog, setDeleteDialog] = useState(false);

  const openAddReview = useCallback(() => {
    // A null target is what marks the editor as adding; a review left here would open it as an
    // edit.
    setEditingReview(null);
    setModalVisible(true);
  }, []);
  const openEditReview = useCallback((review: EditableReview) => {
    setEditingReview(review);
    setModalVisible(true);
  }, []);
  const openDeleteReview = useCallback((reviewId: number | string) => {
    // The id is stored with the flag because the dialog's confirmation has no other record here of
    // which review was meant.
    setSelectedReviewId(reviewId);
    setDeleteDialog(true);
  }, []);
  const closeReviewModal = useCallback(() => {
    setModalVisible(false);
    setEditingReview(null);
  }, []);
  const closeDeleteDialog = useCallback(() => {
    setDeleteDialog(false);
    setSelectedReviewId(null);
  }, []);

  return {
    selectedReviTab,
    modalVisible,
    editingReview,
    selectedReviewId,
    deleteDialog,
    openAddReview,
    openEditReview,
    openDeleteReview,
    closeReviewModal,
    closeDeleteDialog,
    switchTab: setSelectedReviTab,
    setEditingReview,
  };
}
