/**
 * Holds the wording of the collection and bookmark dialogs in one place, along with two texts
 * derived from it or chosen by kind. The object is read-only to the type checker, and its values
 * keep their literal types.
 */
export const COLLECTION_TEXTS = {
  create: 'Add new collection',
  edit: 'Edit collection',
  nameLabel: 'Collection name',
  nameRequired: 'Please enter a collection name.',
  nameSessionExpired: 'Session Expire! Please log in again to continue',
  collections: 'Collections',
  createLink: '+ Create new collection',
  save: 'Save',
  back: 'Back',
  deleteTitle: 'Delete Collection',
  deleteText: 'Are you sure you want to delete the collection?',
  removedTitle: 'Collection removed',
  removedText: 'Your collection has been successfully removed.',
  removeBookmarkTitle: 'Remove bookmark',
  removeBookmarkText: 'Are you sure you want to remove the bookmark?',
  removeTripTitle: 'Remove bookmark?',
  removeTripText: 'Are you sure you want to remove the bookmark.',
  bookmarkRemovedTitle: 'Bookmark removed',
  bookmarkRemovedText: 'Your bookmark has been successfully removed.',
  sessionTitle: 'Session Expire',
  errorTitle: 'Error',
  cancel: 'Cancel',
  remove: 'Remove',
  delete: 'Delete',
} as const;

/**
 * Both trip kinds share one title. Kind 3 is not tested for, so an unknown number also gets the
 * restaurant title.
 */
export function sheetTitle(type: number): string {
  if (type === 1 || type === 2) return 'Bookmark Trip';
  if (type === 4) return 'Bookmark Coupon';
  return 'Bookmark Restaurant';
}

/**
 * Quotes the link's label from the table above, so the hint follows when that label changes.
 */
export const EMPTY_COLLECTIONS_TEXT = `No bookmarks found here. Create a new collection from "${COLLECTION_TEXTS.createLink}".`;
