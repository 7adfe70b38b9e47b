import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenHeader } from '../account';
import type { ApiResult } from '../api';
import { Colors } from '../common/Colors';
import { CollectionGroup } from './CollectionGroup';
import { CreateCollectionDialog } from './CreateCollectionDialog';
import { DeleteBookmarkDialog } from './DeleteBookmarkDialog';
import { DeleteCollectionDialog } from './DeleteCollectionDialog';
import { EditCollectionDialog } from './EditCollectionDialog';
import type { BookmarkFrom, CollectionId, CollectionType } from './types';
import { useCollectionListing } from './useCollectionListing';

const EMPTY_PICTURE = require('../../assets/images/no_bookmark.svg');
type Dialog = 'create' | 'edit' | 'delete' | 'remove' | null;

interface Group {
  id: CollectionId;
  name: string;
  count: string;
}

interface Props<G extends Group> {
  title: string;
  type: Extract<CollectionType, 3 | 4>;
  from: BookmarkFrom;
  fetch: (token: string) => Promise<ApiResult<unknown>>;
  convert: (payload: unknown) => G[] | null;
  /** The saved items of an open group; `remove` asks to remove one bookmark. */
  renderItems: (group: G, remove: (id: string | number) => void) => ReactNode;
}

/** A bookmark listing: collections as groups that open and close, with their four dialogs. */
export function ListingScreen<G extends Group>({
  title,
  type,
  from,
  fetch,
  convert,
  renderItems,
}: Props<G>) {
  const { groups, loading, load, toggle, isOpen } = useCollectionListing(fetch, convert);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [chosen, setChosen] = useState<{ id: CollectionId; name: string }>({ id: '', name: '' });
  const [itemId, setItemId] = useState<string | number>('');

  // Every dialog, whatever its outcome, closes into a fresh load.
  const closeDialog = () => {
    setDialog(null);
    setChosen({ id: '', name: '' });
    setItemId('');
    void load();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title={title} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={Colors.light.primary} testID="listing-loading" />
        </View>
      ) : groups.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <CollectionGroup
              key={String(group.id)}
              name={group.name}
              count={group.count}
              open={isOpen(group.id)}
              onToggle={() => toggle(group.id)}
              onEdit={() => {
                setChosen({ id: group.id, name: group.name });
                setDialog('edit');
              }}
              onDelete={() => {
                setChosen({ id: group.id, name: group.name });
                setDialog('delete');
              }}
            >
              {renderItems(group, (id) => {
                setItemId(id);
                setDialog('remove');
              })}
            </CollectionGroup>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.center} testID="listing-empty">
          <Image source={EMPTY_PICTURE} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyTitle}>Keep What Matters</Text>
          <Text style={styles.emptyText}>Bookmark content you want to revisit later.</Text>
        </View>
      )}
      <Pressable
        style={styles.add}
        onPress={() => setDialog('create')}
        accessibilityRole="button"
        accessibilityLabel="Add collection"
      >
        <MaterialIcons name="add" size={scale(26)} color="#ffffff" />
      </Pressable>

      <CreateCollectionDialog visible={dialog === 'create'} onClose={closeDialog} type={type} />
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
      <DeleteBookmarkDialog
        visible={dialog === 'remove'}
        onClose={closeDialog}
        id={itemId}
        from={from}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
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
