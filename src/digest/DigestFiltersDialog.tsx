/*
 * Draws a slide-up sheet in which the reader ticks digest categories. The parent holds the ticked
 * ids, while the category list, the "save" tick and the loading state live here. Opening the sheet
 * starts two independent jobs: fetching categories if none are held yet, and reading the stored
 * record back into the parent's selection and the tick. A chip press changes the parent's state at
 * once, before Apply is pressed. Apply hands the settings over and closes, storing them as well
 * when the tick is on; Clear empties both and deletes the stored record.
 */
import { MaterialIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memo, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, useRequestGuard } from '../api';
import { Colors } from '../common/Colors';
import { showCustomToast } from '../common/helpers';
import { useLatestRef } from '../common/useLatestRef';
import { useAppSelector } from '../store';
import { chipStyles } from './chipStyles';
import { isRecord, toCategories, toSelection } from './converters';
import { digestFailureText } from './digestFailure';
import { FILTERS_DIGEST_KEY, TEXTS } from './texts';
import type { DigestCategory, DigestId } from './types';
import { OneLineText } from '../common/OneLineText';

/**
 * Chips drawn before the reader expands the list.
 */
const COLLAPSED_COUNT = 6;

/**
 * Passed to onApply and also written to storage as JSON. The opening effect reads both fields back
 * by these names, so renaming one would make records already stored on a device lose that value.
 */
export interface DigestFilterSettings {
  selectedTypes: DigestId[];
  saveFilter: boolean;
}

/**
 * The selection belongs to the parent, so closing without Apply does not undo the chips pressed in
 * the sheet.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onApply: (settings: DigestFilterSettings) => void;
  selectedTypes: DigestId[];
  /**
   * Must accept an updater function as well as a plain value, because toggle works from the
   * current list.
   */
  setSelectedTypes: Dispatch<SetStateAction<DigestId[]>>;
}

/**
 * Logs the message alone, not the whole error object; a thrown value that is not an Error becomes
 * 'unknown error'.
 */
const logError = (what: string, error: unknown) =>
  console.log(what, error instanceof Error ? error.message : 'unknown error');

/** The digest tab's category sheet; it owns the saved selection. */
export const DigestFiltersDialog = memo(function DigestFiltersDialog({
  visible,
  onClose,
  onApply,
  selectedTypes,
  setSelectedTypes,
}: Props) {
  const wpToken = useAppSelector((state) => state.auth.wpToken);
  // Kept while the component stays mounted, so a later opening reuses the list instead of fetching
  // it again.
  const [categories, setCategories] = useState<DigestCategory[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [saveFilter, setSaveFilter] = useState(false);
  const [loading, setLoading] = useState(false);
  const guard = useRequestGuard();
  // The read effect below reaches the parent's setter through this ref and lists the ref, not the
  // setter, as its dependency. A parent that passes a new function on each draw therefore does not
  // cause another read that would overwrite the reader's choices.
  const setSelectedRef = useLatestRef(setSelectedTypes);
  // A boolean dependency: the fetch effect cares whether there is a list, not which array holds
  // it.
  const hasCategories = categories.length > 0;

  // Runs on opening and again if the token changes while there is still no list. A failed or empty
  // answer leaves hasCategories false, so the next opening asks again; a filled list makes the
  // effect return early.
  useEffect(() => {
    if (!visible || hasCategories) return;
    const isCurrent = guard.begin();
    void (async () => {
      setLoading(true);
      const result = await ApiService.dailyDigestCategories(wpToken ?? '');
      // Must come before setLoading(false): an outdated answer may neither replace the list nor
      // hide the spinner of the request that followed it.
      if (!isCurrent()) return;
      setLoading(false);
      if (result.success) setCategories(toCategories(result.data));
      else showCustomToast('error', TEXTS.errorTitle, digestFailureText(result.error));
    })();
  }, [visible, wpToken, hasCategories, guard]);

  // Each opening puts a saved record back over unsaved choices.
  useEffect(() => {
    if (!visible) return;
    void (async () => {
      try {
        const stored = await AsyncStorage.getItem(FILTERS_DIGEST_KEY);
        // With nothing stored, the parent's selection and the tick stay as they are.
        if (stored === null) return;
        const saved: unknown = JSON.parse(stored);
        // Valid JSON need not be an object. For a stored 5 or null the record becomes {}, so
        // selectedTypes is undefined when it reaches toSelection and the tick goes off.
        const record = isRecord(saved) ? saved : {};
        setSelectedRef.current(toSelection(record.selectedTypes));
        // Strict comparison: a missing field or the text "true" leaves the tick off.
        setSaveFilter(record.saveFilter === true);
      } catch (error) {
        // Reached for a failed read as well as for text that is not JSON; a parse failure happens
        // before either setter runs, so the current choices survive.
        logError('Error loading digest filters:', error);
      }
    })();
  }, [visible, setSelectedRef]);

  // Removes the id if present, otherwise appends it: from [1, 2], pressing 2 gives [1] and then
  // pressing 3 gives [1, 3]. The updater form lets two quick presses both count, since each works
  // on the result of the one before.
  const toggle = (id: DigestId) =>
    setSelectedTypes((current) =>
      current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
    );

  const apply = () => {
    const settings: DigestFilterSettings = { selectedTypes, saveFilter };
    if (saveFilter) {
      // Not awaited, so the sheet applies and closes without waiting for the disk. A failed write
      // is logged and the filter still takes effect for now.
      AsyncStorage.setItem(FILTERS_DIGEST_KEY, JSON.stringify(settings)).catch((error: unknown) =>
        logError('Error saving digest filters:', error),
      );
    }
    onApply(settings);
    onClose();
  };

  // Deleting the record matters as much as emptying the state: otherwise the next opening would
  // read the old selection back. The sheet stays open and onApply is not called.
  const clear = () => {
    setSelectedTypes([]);
    setSaveFilter(false);
    AsyncStorage.removeItem(FILTERS_DIGEST_KEY).catch((error: unknown) =>
      logError('Error clearing digest filters:', error),
    );
  };

  // Of ten categories the first six show until expanded; with four, slice simply returns all four.
  const shown = expanded ? categories : categories.slice(0, COLLAPSED_COUNT);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="digest-filters">
          <View style={styles.header}>
            <Text style={styles.title} role="heading">
              {TEXTS.filtersTitle}
            </Text>
            <View style={styles.headerActions}>
              <Pressable onPress={clear} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.clear}>{TEXTS.clear}</Text>
              </Pressable>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close filters"
                hitSlop={8}
              >
                <MaterialIcons name="close" size={scale(22)} color={Colors.light.iconGrey} />
              </Pressable>
            </View>
          </View>

          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.section}>{TEXTS.categories}</Text>
            <View style={styles.chips}>
              {shown.map((category) => {
                // includes compares without converting, so the number 3 and the text "3" count as
                // different ids. Both lists must hold ids of the same type.
                const selected = selectedTypes.includes(category.id);
                return (
                  <Pressable
                    key={String(category.id)}
                    onPress={() => toggle(category.id)}
                    style={[chipStyles.chip, selected && chipStyles.chipSelected]}
                    accessibilityRole="checkbox"
                    aria-checked={selected}
                    testID={`digest-filter-chip-${category.id}`}
                  >
                    <OneLineText
                      style={[chipStyles.chipText, selected && chipStyles.chipTextSelected]}
                    >
                      {category.name}
                    </OneLineText>
                  </Pressable>
                );
              })}
            </View>
            {categories.length > COLLAPSED_COUNT - 1 ? (
              <Pressable
                style={styles.more}
                onPress={() => setExpanded((v) => !v)}
                accessibilityRole="button"
              >
                <Text style={styles.moreText}>{expanded ? TEXTS.viewLess : TEXTS.viewMore}</Text>
                <MaterialIcons
                  name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={scale(20)}
                  color={Colors.light.primary}
                />
              </Pressable>
            ) : null}
          </ScrollView>

          <View style={styles.footer}>
            <Pressable
              style={styles.checkRow}
              onPress={() => setSaveFilter((v) => !v)}
              role="checkbox"
              aria-checked={saveFilter}
              accessibilityLabel={TEXTS.saveFilter}
            >
              <MaterialIcons
                name={saveFilter ? 'check-box' : 'check-box-outline-blank'}
                size={scale(22)}
                color={Colors.light.primary}
              />
              <Text style={styles.checkLabel}>{TEXTS.saveFilter}</Text>
            </Pressable>
            <Pressable style={styles.apply} onPress={apply} accessibilityRole="button">
              <OneLineText style={styles.applyText}>{TEXTS.apply}</OneLineText>
            </Pressable>
          </View>

          {loading ? (
            <View style={styles.loadingLayer} testID="digest-filters-loading">
              <ActivityIndicator size="large" color={Colors.light.primary} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The sheet's top margin leaves a strip of the dark backdrop visible above it. Its hidden overflow
 * clips the children to the rounded top corners, including loadingLayer, which fills the sheet
 * through its four zero edges and is drawn last so that it covers the header and footer.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    marginTop: verticalScale(30),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000000' },
  clear: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#E67538' },
  content: { padding: scale(16) },
  section: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(15),
    marginBottom: verticalScale(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  moreText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#E67538' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  checkLabel: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13) },
  apply: {
    backgroundColor: Colors.light.primary,
    borderRadius: scale(24),
    paddingHorizontal: scale(36),
    paddingVertical: verticalScale(10),
  },
  applyText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#ffffff' },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
