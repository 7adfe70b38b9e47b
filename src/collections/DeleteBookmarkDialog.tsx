/*
 * Confirms and sends the removal of one bookmarked restaurant or coupon. RemovalDialog handles the
 * confirm box, the sending and the toasts; this component supplies the texts and a factory that
 * turns the kind and id into a request.
 */
import { ApiService } from '../api';
import { RemovalDialog } from './RemovalDialog';
import { buildRemoveBookmarkRequest } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { BookmarkFrom } from './types';

export interface DeleteBookmarkDialogProps {
  visible: boolean;
  /** "Cancel" and a successful removal; the opener hides the dialog and reloads. */
  onClose: () => void;
  /** The restaurant id, or the coupon's CompanyId. */
  id: string | number;
  from: BookmarkFrom;
}

export function DeleteBookmarkDialog({ visible, onClose, id, from }: DeleteBookmarkDialogProps) {
  return (
    <RemovalDialog
      visible={visible}
      onClose={onClose}
      title={COLLECTION_TEXTS.removeBookmarkTitle}
      text={COLLECTION_TEXTS.removeBookmarkText}
      confirmLabel={COLLECTION_TEXTS.remove}
      done={{
        title: COLLECTION_TEXTS.bookmarkRemovedTitle,
        text: COLLECTION_TEXTS.bookmarkRemovedText,
      }}
      request={() => {
        // Built on confirmation, not on render, so it uses the id and kind of the latest render.
        const request = buildRemoveBookmarkRequest(from, id);
        // Null makes RemovalDialog log the refusal and stop, so nothing is sent and the dialog
        // stays open.
        if (!request) return null;
        // The operation name picks the endpoint that fits the body.
        return (token) =>
          request.operation === 'removeBookmarkRestaurants'
            ? ApiService.removeBookmarkRestaurants(token, request.body)
            : ApiService.removeBookmarkCoupons(token, request.body);
      }}
      refusal={`Not removing a bookmark of an unknown kind: ${String(from)}`}
      testID="delete-bookmark-dialog"
    />
  );
}
