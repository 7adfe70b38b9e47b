import { ApiService } from '../api';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { deleteCollectionBody } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { CollectionId, CollectionType } from './types';
import { useRemoval } from './useRemoval';

export interface DeleteCollectionDialogProps {
  visible: boolean;
  /** "Cancel" and a successful delete; the opener hides the dialog and reloads. */
  onClose: () => void;
  id: CollectionId;
  type: CollectionType;
}

export function DeleteCollectionDialog({
  visible,
  onClose,
  id,
  type,
}: DeleteCollectionDialogProps) {
  const { busy, run } = useRemoval(onClose, {
    title: COLLECTION_TEXTS.removedTitle,
    text: COLLECTION_TEXTS.removedText,
  });
  return (
    <ConfirmDialog
      visible={visible}
      title={COLLECTION_TEXTS.deleteTitle}
      text={COLLECTION_TEXTS.deleteText}
      confirmLabel={COLLECTION_TEXTS.delete}
      onCancel={onClose}
      onConfirm={() =>
        run((token) => ApiService.deleteCollections(token, deleteCollectionBody(type, id)))
      }
      busy={busy}
      testID="delete-collection-dialog"
    />
  );
}
