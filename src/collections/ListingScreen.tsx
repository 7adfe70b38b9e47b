/*
 * Provides the shared screen for bookmark listings, generic over the group type a caller's
 * converter produces. Callers supply the fetching, converting and item rendering, while the screen
 * owns two pieces of state: whether the create dialog is open and a refresh counter. Closing that
 * dialog raises the counter, which is passed down to CollectionListing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';
import { ScreenHeader } from '../common/ScreenHeader';
import type { ApiResult } from '../api';
import { Colors } from '../common/Colors';
import { CollectionListing, type ListingGroup } from './CollectionListing';
import { CreateCollectionDialog } from './CreateCollectionDialog';
import { DeleteBookmarkDialog } from './DeleteBookmarkDialog';
import type { BookmarkFrom, CollectionType } from './types';

/**
 * G ties convert to renderItems, so the items are drawn from exactly the group shape the converter
 * returns.
 */
interface Props<G extends ListingGroup> {
  title: string;
  /**
   * Narrowed to 3 and 4; the trip types 1 and 2 are shown by TripPlannerBookmarks instead.
   */
  type: Extract<CollectionType, 3 | 4>;
  from: BookmarkFrom;
  fetch: (token: string) => Promise<ApiResult<unknown>>;
  /**
   * The payload is untyped until this function has checked and shaped it; null is an allowed
   * result that callers of convert must handle.
   */
  convert: (payload: unknown) => G[] | null;
  /** The saved items of an open group; `remove` asks to remove one bookmark. */
  renderItems: (group: G, remove: (id: string | number) => void) => ReactNode;
}

/** A bookmark listing screen: its header, its collections and the button that adds one. */
export function ListingScreen<G extends ListingGroup>({
  title,
  type,
  from,
  fetch,
  convert,
  renderItems,
}: Props<G>) {
  const [creating, setCreating] = useState(false);
  // Only a change of this number matters, not its value.
  const [refresh, setRefresh] = useState(0);

  // The remove dialog is rendered even when no target is set, hence the empty-string fallback for
  // the id. The add button is placed after the ScrollView, so it floats over the list and does not
  // scroll away.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.page}>
        <CollectionListing<G, string | number>
          type={type}
          fetch={fetch}
          convert={convert}
          refresh={refresh}
          renderItems={renderItems}
          renderRemoveDialog={({ visible, onClose, target }) => (
            <DeleteBookmarkDialog
              visible={visible}
              onClose={onClose}
              id={target?.item ?? ''}
              from={from}
            />
          )}
        />
      </ScrollView>
      <AddCollectionButton onPress={() => setCreating(true)} />
      <CreateCollectionDialog
        visible={creating}
        onClose={() => {
          setCreating(false);
          // Runs on every close, cancelled ones included: the first close takes the counter from 0
          // to 1. The updater form counts correctly even if several closes are batched.
          setRefresh((n) => n + 1);
        }}
        type={type}
      />
    </SafeAreaView>
  );
}

/**
 * Exported because the trip planner screen uses the same button. It needs a parent that fills the
 * screen, as it is positioned absolutely from the right and bottom edges.
 */
export function AddCollectionButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.add}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add collection"
    >
      <MaterialIcons name="add" size={scale(26)} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flexGrow: 1 },
  add: {
    position: 'absolute',
    right: scale(20),
    bottom: verticalScale(28),
    width: scale(52),
    height: scale(52),
    borderRadius: 14,
    backgroundColor: Colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
