import { ApiService } from '../api';
import { useRemoval } from '../collections';
import { ConfirmDialog } from '../common/ConfirmDialog';

export interface DeleteReviewDialogProps {
  visible: boolean;
  /** "Cancel" and a successful deletion; the caller hides the dialog and reloads. */
  onClose: () => void;
  reviewId: number | string | null | undefined;
}

export function DeleteReviewDialog({ visible, onClose, reviewId }: DeleteReviewDialogProps) {
  const { busy, run } = useRemoval(onClose, {
    title: 'Review Deleted',
    text: 'Your review has been successfully deleted.',
  });
  const remove = () => {
    if (reviewId === null || reviewId === undefined || reviewId === '') {
      console.log('No review to delete');
      return;
    }
    void run((token) => ApiService.deleteReview(token, reviewId));
  };
  return (
    <ConfirmDialog
      visible={visible}
      title="Delete your review?"
      text="You’re about to delete your review. This can’t be undone."
      confirmLabel="Delete"
      onCancel={onClose}
      onConfirm={remove}
      busy={busy}
      testID="delete-review-dialog"
    />
  );
}
