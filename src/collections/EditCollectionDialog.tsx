import { ApiService } from '../api';
import { CollectionNameSheet } from './CollectionNameSheet';
import { updateCollectionBody } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { CollectionId, CollectionType } from './types';

export interface EditCollectionDialogProps {
  visible: boolean;
  /** Any closing and a successful rename; the opener hides the dialog and reloads. */
  onClose: () => void;
  type: CollectionType;
  id: CollectionId;
  /** The collection's current name, shown in the field each time the dialog opens. */
  name: string;
}

export function EditCollectionDialog({
  visible,
  onClose,
  type,
  id,
  name,
}: EditCollectionDialogProps) {
  return (
    <CollectionNameSheet
      visible={visible}
      onClose={onClose}
      title={COLLECTION_TEXTS.edit}
      initialName={name}
      send={(token, text) =>
        ApiService.editCollections(token, updateCollectionBody(type, id, text))
      }
      testID="edit-collection"
    />
  );
}
