import { ApiService } from '../api';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { buildRemoveBookmarkRequest } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { BookmarkFrom } from './types';
import { useRemoval } from './useRemoval';

export interface DeleteBookmarkDialogProps {
  visible: boolean;
  /** "Cancel" and a successful removal; the opener hides the dialog and reloads. */
  onClose: () => void;
  /** The restaurant id, or the coupon's CompanyId. */
  id: string | number;
  from: BookmarkFrom;
}

export function DeleteBookmarkDialog({ visible, onClose, id, from }: DeleteBookmarkDialogProps) {
  const { busy, run } = useRemoval(onClose, {
    title: COLLECTION_TEXTS.bookmarkRemovedTitle,
    text: COLLECTION_TEXTS.bookmarkRemovedText,
  });

  const remove = () => {
    const request = buildRemoveBookmarkRequest(from, id);
    if (!request) {
      console.log(`Not removing a bookmark of an unknown kind: ${String(from)}`);
      return;
    }
    void run((token) =>
      request.operation === 'removeBookmarkRestaurants'
        ? ApiService.removeBookmarkRestaurants(token, request.body)
        : ApiService.removeBookmarkCoupons(token, request.body),
    );
  };

  return (
    <ConfirmDialog
      visible={visible}
      title={COLLECTION_TEXTS.removeBookmarkTitle}
      text={COLLECTION_TEXTS.removeBookmarkText}
      confirmLabel={COLLECTION_TEXTS.remove}
      onCancel={onClose}
      onConfirm={remove}
      busy={busy}
      testID="delete-bookmark-dialog"
    />
  );
}
