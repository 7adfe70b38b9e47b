/*
 * Asks for a new collection's name in a CollectionNameSheet that starts empty. The name typed
 * there and the collection type given by the opener are combined into the request body at the
 * moment of sending, with the token the sheet passes in.
 */
import { ApiService } from '../api';
import { CollectionNameSheet } from './CollectionNameSheet';
import { createCollectionBody } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { CollectionType } from './types';

export interface CreateCollectionDialogProps {
  visible: boolean;
  /** Any closing and a successful create; the opener hides the dialog and reloads. */
  onClose: () => void;
  type: CollectionType;
}

export function CreateCollectionDialog({ visible, onClose, type }: CreateCollectionDialogProps) {
  return (
    <CollectionNameSheet
      visible={visible}
      onClose={onClose}
      title={COLLECTION_TEXTS.create}
      initialName=""
      send={(token, name) => ApiService.createCollections(token, createCollectionBody(type, name))}
      testID="create-collection"
    />
  );
}
