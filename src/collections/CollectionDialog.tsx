/*
 * Shows a bottom sheet in which the user picks one collection and saves a restaurant, trip or
 * coupon bookmark into it. Opening the sheet fetches the collections for `type`; a row press only
 * records the choice, and the save button turns that choice into a request and sends it. Closing
 * the nested create dialog fetches the list again. Expired sessions are reported through the app's
 * snackbar, other failures through a message bar laid over the sheet. The component keeps its
 * state while hidden, so the list and loading flag are reset by hand when `visible` turns false.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import {
  ApiService,
  useApiCall,
  useRequestGuard,
  useSingleFlight,
  type EnvelopeResult,
} from '../api';
import { Colors } from '../common/Colors';
import { SheetModal } from '../common/SheetModal';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { CreateCollectionDialog } from './CreateCollectionDialog';
import { buildBookmarkRequest, toCollections, type BookmarkRequest } from './collectionQuery';
import { COLLECTION_TEXTS, EMPTY_COLLECTIONS_TEXT, sheetTitle } from './texts';
import type {
  BookmarkAdditionalData,
  BookmarkCollection,
  CollectionId,
  CollectionType,
} from './types';
import { OneLineText } from '../common/OneLineText';

/**
 * How long the red bar stays up, counted from the latest message and not from the first one.
 */
export const SHEET_MESSAGE_MS = 2000;

export interface CollectionDialogProps {
  visible: boolean;
  /** The close button, a tap on the dimmed screen, and after a successful save. */
  onClose: () => void;
  /** Called with true after a successful save, just before `onClose`. */
  onApply?: (saved: boolean) => void;
  /** The collection shown as chosen when the sheet is created. */
  selected?: CollectionId;
  /** The restaurant to save (type 3). */
  restaurantId?: string | number;
  /**
   * Decides the sheet's title, which collections are fetched and which bookmark request is built,
   * and is handed on to the create dialog.
   */
  type: CollectionType;
  /** What a trip or coupon bookmark needs (types 1, 2 and 4). */
  additionalData?: BookmarkAdditionalData;
}

/**
 * Maps the operation name chosen by `buildBookmarkRequest` to the matching API method. The token
 * is a parameter because `call` supplies it when the request is made.
 */
function sendBookmark(
  token: string,
  { operation, body }: BookmarkRequest,
): Promise<EnvelopeResult> {
  // There is no default branch, so with strict null checks a new operation without a case fails to
  // compile instead of returning undefined.
  switch (operation) {
    case 'bookmarkTripDriving':
      return ApiService.bookmarkTripDriving(token, body);
    case 'bookmarkTripFlying':
      return ApiService.bookmarkTripFlying(token, body);
    case 'bookmarkRestaurants':
      return ApiService.bookmarkRestaurants(token, body);
    case 'bookmarkCoupons':
      return ApiService.bookmarkCoupons(token, body);
  }
}

/** The sheet's own red message bar: one text at a time, hiding by itself. */
function useSheetMessage() {
  const [text, setText] = useState<string | null>(null);
  // Kept in a ref because a new timer must not cause a render, and both `show` and the unmount
  // cleanup need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list keeps `show` the same function across renders; `load` lists it as a
  // dependency and would otherwise be rebuilt on each render.
  const show = useCallback((next: string) => {
    // The old timer has to go first. With messages at 0 ms and 1500 ms, it would hide the second
    // at 2000 ms, after only 500 ms; with the reset the second stays until 3500 ms.
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SHEET_MESSAGE_MS);
  }, []);
  useEffect(
    () => () => {
      // Without this a pending timer would still fire and set state after the sheet has been
      // unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { text, show };
}

export function CollectionDialog({
  visible,
  onClose,
  onApply,
  selected,
  restaurantId,
  type,
  additionalData,
}: CollectionDialogProps) {
  const token = useAppSelector((state) => state.auth.token);
  const call = useApiCall();
  const guard = useRequestGuard();
  const once = useSingleFlight();
  const { showSnackbar } = useSnackbar();
  const { text: messageText, show: showMessage } = useSheetMessage();

  const [collections, setCollections] = useState<BookmarkCollection[]>([]);
  const [loading, setLoading] = useState(false);
  // `selected` is read only for the first render, so a later change of that prop does not move the
  // choice. Undefined means nothing is chosen yet.
  const [chosen, setChosen] = useState<CollectionId | undefined>(selected);
  // Drives only the spinner and `aria-busy` on the save button; the button is not disabled, and
  // presses go through `once` instead.
  const [saving, setSaving] = useState(false);
  const [creating, setCreating] = useState(false);

  // Fetches the collections and replaces the whole list on success. A failure leaves the list as
  // it was and only shows a message.
  const load = useCallback(async () => {
    const isCurrent = guard.begin();
    setLoading(true);
    const outcome = await call((t) => ApiService.getCollections(t, type));
    // An answer that is no longer current stops here, before it can touch the list, the messages
    // or the loading flag. That flag then belongs to a newer load or to the reset on hiding.
    if (!isCurrent()) return;
    setLoading(false);
    if (outcome.ok) {
      setCollections(toCollections(outcome.data.data));
    } else if (outcome.expired) {
      showSnackbar(outcome.message, 'error');
    } else {
      showMessage(outcome.message);
    }
  }, [call, guard, type, showSnackbar, showMessage]);

  // Hiding empties the list; the choice stays for the next opening.
  const [shown, setShown] = useState(visible);
  // State is adjusted during the render itself, so React renders again before it commits and the
  // old list is not painted. `shown` remembers the last `visible` seen; updating it first makes
  // the condition false on the next pass, without which the component would render endlessly.
  if (visible !== shown) {
    setShown(visible);
    if (!visible) {
      setCollections([]);
      // A request cut off by hiding returns early in `load` and does not clear this flag itself,
      // so the next opening could otherwise begin with a leftover spinner.
      setLoading(false);
    }
  }

  // `load` is left out of the dependencies on purpose: it is rebuilt when `type` changes, and that
  // alone starts no new request.
  useEffect(() => {
    // A fetch on opening: its loading flag is set as the request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible && token) void load();
    else guard.invalidate();
    // Loads on each opening and on a new session token while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, token]);

  const save = () =>
    once(async () => {
      // With no choice made, the press ends here without a request or a message. The test is
      // against undefined, so it does not reject an id merely for being falsy.
      if (chosen === undefined) return;
      // Gives nothing when the type has no matching request; the sheet then stays open and only
      // the console notes it.
      const request = buildBookmarkRequest(type, chosen, { restaurantId, additionalData });
      if (!request) {
        console.log(`Unsupported type: ${String(type)}`);
        return;
      }
      // Set only after both early returns, so those paths have no spinner to take down again.
      setSaving(true);
      const outcome = await call((t) => sendBookmark(t, request));
      if (outcome.ok) {
        onApply?.(true);
        // Cleared before closing because the component can stay mounted while hidden, and a
        // leftover flag would show the spinner at the next opening.
        setSaving(false);
        onClose();
        return;
      }
      setSaving(false);
      // On failure the sheet stays open with the choice intact, so the user can press save again.
      if (outcome.expired) showSnackbar(outcome.message, 'error');
      else showMessage(outcome.message);
    });

  // Passed to the sheet as its overlay. With `pointerEvents` set to none, touches go through the
  // bar to whatever lies beneath it.
  const bar = messageText ? (
    <View style={styles.bar} testID="collection-sheet-message" pointerEvents="none">
      <Text style={styles.barText}>{messageText}</Text>
    </View>
  ) : null;

  return (
    <>
      <SheetModal
        visible={visible}
        onClose={onClose}
        closeLabel="Close bookmark sheet"
        testID="collection-sheet"
        overlay={bar}
      >
        <Text style={styles.title} accessibilityRole="header">
          {sheetTitle(type)}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{COLLECTION_TEXTS.collections}</Text>
          <Pressable accessibilityRole="link" onPress={() => setCreating(true)} hitSlop={8}>
            <Text style={styles.link}>{COLLECTION_TEXTS.createLink}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {loading ? (
            <ActivityIndicator color={Colors.dark.primary} testID="collections-loading" />
          ) : collections.length === 0 ? (
            <View style={styles.empty}>
              <MaterialIcons
                name="bookmark-border"
                size={scale(56)}
                color={Colors.dark.primaryHalf}
              />
              <Text style={styles.emptyText}>{EMPTY_COLLECTIONS_TEXT}</Text>
            </View>
          ) : (
            collections.map((item) => {
              // Strict equality: an id of 3 does not match '3', so `selected` has to come in the
              // same type as `CategoryId` for its row to be marked.
              const isChosen = item.CategoryId === chosen;
              return (
                <Pressable
                  key={String(item.CategoryId)}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  accessibilityLabel={item.CategoryName}
                  onPress={() => setChosen(item.CategoryId)}
                  style={styles.item}
                  testID="collection-row"
                >
                  <Text style={styles.itemName}>{item.CategoryName}</Text>
                  <MaterialIcons
                    name={isChosen ? 'check-circle' : 'radio-button-unchecked'}
                    size={scale(20)}
                    color={isChosen ? Colors.dark.primary : Colors.dark.inactive}
                  />
                </Pressable>
              );
            })
          )}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          aria-busy={saving}
          onPress={() => void save()}
          style={styles.save}
          testID="collection-sheet-save"
        >
          <OneLineText style={styles.saveLabel}>{COLLECTION_TEXTS.save}</OneLineText>
          {saving ? <ActivityIndicator size="small" color="#fff" /> : null}
        </Pressable>
      </SheetModal>
      <CreateCollectionDialog
        visible={creating}
        type={type}
        onClose={() => {
          setCreating(false);
          // Runs however the create dialog was closed, so a newly made collection appears in the
          // list. If the sheet itself is hidden, the fetch is left to the next opening.
          if (visible) void load();
        }}
      />
    </>
  );
}

/**
 * The list's `maxHeight` makes a long set of collections scroll inside the sheet instead of
 * pushing the save button down.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(17),
    color: Colors.dark.charcoalBlack,
    marginVertical: verticalScale(10),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(8),
  },
  label: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#121212' },
  link: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: Colors.dark.primary,
  },
  list: { maxHeight: verticalScale(260) },
  listContent: { paddingVertical: verticalScale(4) },
  empty: { alignItems: 'center', paddingVertical: verticalScale(12), gap: verticalScale(8) },
  emptyText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.dark.iconGrey,
    textAlign: 'center',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(10),
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark.inputOutline,
  },
  itemName: {
    flex: 1,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.charcoalBlack,
  },
  save: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: Colors.dark.primary,
    borderRadius: 14,
    paddingVertical: verticalScale(11),
    marginTop: verticalScale(14),
  },
  saveLabel: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15), color: '#fff' },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    backgroundColor: Colors.dark.error,
    borderRadius: 8,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
  },
  barText: { color: '#fff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
});
