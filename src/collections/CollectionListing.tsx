/*
 * Renders a user's collections as groups that open and close, and runs the edit, delete and remove
 * dialogs for them. The caller supplies the request, its conversion into groups, the drawing of
 * the saved items and the remove dialog, so the same listing serves different kinds of bookmarks.
 * `useCollectionListing` provides the groups, the loading and failure state and the open flags. A
 * press in a group first records what it concerns and then names the dialog to show. Closing a
 * dialog clears that record and loads the list again.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import type { ApiResult } from '../api';
import { Colors } from '../common/Colors';
import { LoadFailedView } from '../common/LoadFailedView';
import { CollectionGroup } from './CollectionGroup';
import { DeleteCollectionDialog } from './DeleteCollectionDialog';
import { EditCollectionDialog } from './EditCollectionDialog';
import type { CollectionId, CollectionType } from './types';
import { useCollectionListing } from './useCollectionListing';

/**
 * The path must be a literal, because Metro resolves `require` for assets when it bundles.
 */
const EMPTY_PICTURE = require('../../assets/images/no_bookmark.svg');

/**
 * The least a group must carry for its header row. `G` may extend it, and `renderItems` gets the
 * full group back.
 */
export interface ListingGroup {
  id: CollectionId;
  name: string;
  count: string;
}

/**
 * The caller's remove dialog is rendered all the time and not just when needed, so it must cope
 * with a null `target` while `visible` is false.
 */
export interface RemoveDialogProps<T> {
  visible: boolean;
  onClose: () => void;
  /** What the chosen card asked to remove, with its group. */
  target: { item: T; group: CollectionId } | null;
}

/**
 * `G` is the caller's group type and `T` its saved item. The listing never looks inside `T`; it
 * only passes an item from `renderItems` on to the remove dialog.
 */
interface Props<G extends ListingGroup, T> {
  type: CollectionType;
  fetch: (token: string) => Promise<ApiResult<unknown>>;
  convert: (payload: unknown) => G[] | null;
  /** The saved items of an open group; `remove` asks to remove one of them. */
  renderItems: (group: G, remove: (item: T) => void) => ReactNode;
  renderRemoveDialog: (props: RemoveDialogProps<T>) => ReactNode;
  /** Loads again whenever this changes (the owner's create dialog closed). */
  refresh?: number;
}

/**
 * A single value instead of three flags, so at most one of the dialogs can be visible at a time.
 */
type Dialog = 'edit' | 'delete' | 'remove' | null;

/** Collections as groups that open and close, with their edit, delete and remove dialogs. */
export function CollectionListing<G extends ListingGroup, T>({
  type,
  fetch,
  convert,
  renderItems,
  renderRemoveDialog,
  refresh = 0,
}: Props<G, T>) {
  const { groups, loading, failure, load, toggle, isOpen } = useCollectionListing(fetch, convert);
  const [dialog, setDialog] = useState<Dialog>(null);
  // What the edit and delete dialogs act on. Both receive it on every render and have to go by
  // `visible` to know whether it is meaningful.
  const [chosen, setChosen] = useState<{ id: CollectionId; name: string }>({ id: '', name: '' });
  const [target, setTarget] = useState<RemoveDialogProps<T>['target']>(null);

  // Starts at the first `refresh` value, so mounting does not trigger a load from this effect.
  // Going from 0 to 1 then loads once.
  const seen = useRef(refresh);
  useEffect(() => {
    // The effect also runs when `load` changes identity; this check keeps that from being taken
    // for a refresh.
    if (seen.current === refresh) return;
    seen.current = refresh;
    void load();
  }, [refresh, load]);

  // Every dialog, whatever its outcome, closes into a fresh load.
  const closeDialog = () => {
    // React batches these updates, so the dialog hides and its subject is cleared in the same
    // render.
    setDialog(null);
    setChosen({ id: '', name: '' });
    setTarget(null);
    void load();
  };

  // The order of the cases matters. Loading replaces the whole list with a spinner, a failure
  // takes the screen only when no groups are held, and the empty picture is left for a load that
  // gave no groups and no failure.
  return (
    <>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={Colors.light.primary} testID="listing-loading" />
        </View>
      ) : failure && groups.length === 0 ? (
        <LoadFailedView message={failure} onRetry={() => void load()} />
      ) : groups.length > 0 ? (
        <View style={styles.list}>
          {groups.map((group) => (
            <CollectionGroup
              key={String(group.id)}
              name={group.name}
              count={group.count}
              open={isOpen(group.id)}
              onToggle={() => toggle(group.id)}
              onEdit={() => {
                // The name goes along because the edit dialog receives it as well as the id; the
                // delete dialog is given the id alone.
                setChosen({ id: group.id, name: group.name });
                setDialog('edit');
              }}
              onDelete={() => {
                setChosen({ id: group.id, name: group.name });
                setDialog('delete');
              }}
            >
              {renderItems(group, (item) => {
                // The group id is stored with the item because `T` is opaque here, so the item
                // cannot be asked which group it was removed from.
                setTarget({ item, group: group.id });
                setDialog('remove');
              })}
            </CollectionGroup>
          ))}
        </View>
      ) : (
        <View style={styles.center} testID="listing-empty">
          <Image source={EMPTY_PICTURE} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyTitle}>Keep What Matters</Text>
          <Text style={styles.emptyText}>Bookmark content you want to revisit later.</Text>
        </View>
      )}
      <EditCollectionDialog
        visible={dialog === 'edit'}
        onClose={closeDialog}
        type={type}
        id={chosen.id}
        name={chosen.name}
      />
      <DeleteCollectionDialog
        visible={dialog === 'delete'}
        onClose={closeDialog}
        type={type}
        id={chosen.id}
      />
      {renderRemoveDialog({ visible: dialog === 'remove', onClose: closeDialog, target })}
    </>
  );
}

/**
 * `center` fills the available height, which puts both the spinner and the empty picture in the
 * middle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  list: { paddingHorizontal: scale(16), paddingBottom: verticalScale(96) },
  emptyPicture: { width: scale(96), height: scale(96) },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(17),
    color: '#121212',
  },
  emptyText: {
    marginTop: 4,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
  },
});
