/*
 * Holds two separate open flags, one for the collection sheet and one for the removal dialog, with
 * stable callbacks that set them. Nothing here changes a bookmark; the caller passes in its
 * current state.
 */
import { useCallback, useState } from 'react';

/** The bookmark sheet and the remove-bookmark dialog of the details screen. */
export function useRestaurantBookmarks() {
  const [showCollection, setShowCollection] = useState(false);
  const [bookmarkDialog, setBookmarkDialog] = useState(false);
  const openCollectionDialog = useCallback(() => setShowCollection(true), []);
  const closeCollectionDialog = useCallback(() => setShowCollection(false), []);
  const openBookmarkDialog = useCallback(() => setBookmarkDialog(true), []);
  const closeBookmarkDialog = useCallback(() => setBookmarkDialog(false), []);
  const handleBookmarkAction = useCallback((bookmarked: boolean) => {
    // An existing bookmark leads to the removal dialog, a missing one to the sheet.
    if (bookmarked) setBookmarkDialog(true);
    else setShowCollection(true);
  }, []);
  return {
    showCollection,
    bookmarkDialog,
    openCollectionDialog,
    closeCollectionDialog,
    openBookmarkDialog,
    closeBookmarkDialog,
    handleBookmarkAction,
  };
}
