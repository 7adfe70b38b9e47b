/*
 * Confirms and sends the deletion of a whole collection, identified by its type and id together.
 * RemovalDialog runs the request and shows the toast.
 */
import { ApiService } from '../api';
import { RemovalDialog } from './RemovalDialog';
import { deleteCollectionBody } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { CollectionId, CollectionType } from './types';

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
  // The outer function of request runs on confirmation and returns a sender in every case, so
  // confirming goes straight to sending; the inner one receives the token.
  return (
    <RemovalDialog
      visible={visible}
      onClose={onClose}
      title={COLLECTION_TEXTS.deleteTitle}
      text={COLLECTION_TEXTS.deleteText}
      confirmLabel={COLLECTION_TEXTS.delete}
      done={{ title: COLLECTION_TEXTS.removedTitle, text: COLLECTION_TEXTS.removedText }}
      request={() => (token) => ApiService.deleteCollections(token, deleteCollectionBody(type, id))}
      refusal="Nothing to delete"
      testID="delete-collection-dialog"
    />
  );
}
