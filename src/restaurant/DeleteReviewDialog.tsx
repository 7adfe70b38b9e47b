/*
 * Sets up the shared removal dialog for deleting one review: it supplies the wording and builds
 * the delete call from the review's id.
 */
import { ApiService } from '../api';
import { RemovalDialog } from '../collections';

export interface DeleteReviewDialogProps {
  visible: boolean;
  /** "Cancel" and a successful deletion; the caller hides the dialog and reloads. */
  onClose: () => void;
  reviewId: number | string | null | undefined;
}

export function DeleteReviewDialog({ visible, onClose, reviewId }: DeleteReviewDialogProps) {
  // Null, undefined and an empty string yield null instead of a request, while an id of 0 still
  // counts as a real one.
  return (
    <RemovalDialog
      visible={visible}
      onClose={onClose}
      title="Delete your review?"
      text="You’re about to delete your review. This can’t be undone."
      confirmLabel="Delete"
      done={{ title: 'Review Deleted', text: 'Your review has been successfully deleted.' }}
      request={() =>
        reviewId === null || reviewId === undefined || reviewId === ''
          ? null
          : (token) => ApiService.deleteReview(token, reviewId)
      }
      refusal="No review to delete"
      testID="delete-review-dialog"
    />
  );
}
