/*
 * Confirms and sends the removal of one saved driving or flying trip. It hands RemovalDialog the
 * texts and a request factory, which maps the kind of trip and its identifying data to one of two
 * endpoints.
 */
import { ApiService } from '../api';
import { RemovalDialog } from './RemovalDialog';
import { buildRemoveTripRequest } from './collectionQuery';
import { COLLECTION_TEXTS } from './texts';
import type { RemoveTripBookmarkData, TripBookmarkFrom } from './types';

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
  return (
    <RemovalDialog
      visible={visible}
      onClose={onClose}
      title={COLLECTION_TEXTS.removeTripTitle}
      text={COLLECTION_TEXTS.removeTripText}
      confirmLabel={COLLECTION_TEXTS.remove}
      done={{
        title: COLLECTION_TEXTS.bookmarkRemovedTitle,
        text: COLLECTION_TEXTS.bookmarkRemovedText,
      }}
      request={() => {
        // The data has a different shape for each kind, so from and data must describe the same
        // sort of trip.
        const request = buildRemoveTripRequest(from, data);
        // With no request to send, RemovalDialog logs the refusal and leaves the dialog open.
        if (!request) return null;
        // The token arrives only when the removal runs; the operation decides between driving and
        // flying.
        return (token) =>
          request.operation === 'removeBookmarkDriving'
            ? ApiService.removeBookmarkDriving(token, request.body)
            : ApiService.removeBookmarkFlying(token, request.body);
      }}
      refusal={`Not removing a trip bookmark of an unknown kind: ${String(from)}`}
      testID="delete-trip-bookmark-dialog"
    />
  );
}
