import { ApiService } from '../api';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { buildRemoveTripRequest } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { RemoveTripBookmarkData, TripBookmarkFrom } from './types';
import { useRemoval } from './useRemoval';

export interface DeleteBookmarkTPDialogProps {
  visible: boolean;
  /** "Cancel" and a successful removal; the listing hides the dialog and reloads. */
  onClose: () => void;
  data: RemoveTripBookmarkData;
  from: TripBookmarkFrom;
}

export function DeleteBookmarkTPDialog({
  visible,
  onClose,
  data,
  from,
}: DeleteBookmarkTPDialogProps) {
  const { busy, run } = useRemoval(onClose, {
    title: COLLECTION_TEXTS.bookmarkRemovedTitle,
    text: COLLECTION_TEXTS.bookmarkRemovedText,
  });

  const remove = () => {
    const request = buildRemoveTripRequest(from, data);
    if (!request) {
      console.log(`Not removing a trip bookmark of an unknown kind: ${String(from)}`);
      return;
    }
    void run((token) =>
      request.operation === 'removeBookmarkDriving'
        ? ApiService.removeBookmarkDriving(token, request.body)
        : ApiService.removeBookmarkFlying(token, request.body),
    );
  };

  return (
    <ConfirmDialog
      visible={visible}
      title={COLLECTION_TEXTS.removeTripTitle}
      text={COLLECTION_TEXTS.removeTripText}
      confirmLabel={COLLECTION_TEXTS.remove}
      onCancel={onClose}
      onConfirm={remove}
      busy={busy}
      testID="delete-trip-bookmark-dialog"
    />
  );
}
