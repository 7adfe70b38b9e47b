/*
 * Shows a full-screen filter form over choices that belong to the caller. Opening it starts two
 * independent jobs: reading the saved record back into those choices, and fetching the category
 * list if none is held yet. Edits go through the caller's setters at once, so closing without
 * applying does not undo them. Applying gathers the current values, stores them if the save box is
 * ticked, hands them to the caller and then closes.
 */
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, statusText, useApiCall, type RestaurantCategory } from '../api';
import { Colors } from '../common/Colors';
import { filterDialogStyles } from '../common/filterDialogStyles';
import { FilterFooter } from '../common/FilterFooter';
import { showCustomToast } from '../common/helpers';
import { sanitizeCategories } from '../common/converters';
import { useAppSelector } from '../store';
import { LeafIcon } from '../common/icons';
import { RestaurantTypeChips } from './RestaurantTypeChips';
import { RestaurantTypesModal } from './RestaurantTypesModal';
import {
  applySavedChoices,
  clearSavedFilters,
  DEFAULT_RADIUS,
  readSavedFilters,
  writeSavedFilters,
  type FilterChoices,
  type RestaurantFilterSettings,
} from './useRestaurantFilters';
import { AppSlider } from '../common/AppSlider';
import { OneLineText } from '../common/OneLineText';

/**
 * Passed on so that users of the dialog can import the type of onApply's argument from here.
 */
export type { RestaurantFilterSettings };

/**
 * Number of category chips shown before View more is pressed; the button itself appears only from
 * the seventh category on.
 */
const COLLAPSED_CATEGORIES = 6;
const CATEGORIES_EXPIRED_STATUS = 'Session Expired';
const ACCENT = '#EC682C';

interface Props {
  /**
   * Drives more than the Modal: each change to true also starts the saved-record read and, while
   * the list is empty, the category request.
   */
  visible: boolean;
  onClose: () => void;
  onApply: (settings: RestaurantFilterSettings) => void;
  /** The caller's choices, edited live while the dialog shows. */
  filters: FilterChoices;
}

/**
 * Returns a new list and leaves the given one untouched, so React sees a changed reference.
 * Toggling 3 in [1, 3] gives [1]; toggling 2 gives [1, 3, 2], with additions at the end. Values
 * are compared strictly, so the number 5 and the string '5' are different entries.
 */
function toggled<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export function FiltersDialog({ visible, onClose, onApply, filters }: Props) {
  // These values live with the caller, so they outlast the dialog. The slider's track begins at 0
  // to keep whole steps up to 20, but a finished slide is rounded and held within 1 to 20 before
  // it reaches setRadius: 0 is stored as 1.
  const {
    selectedTypes,
    setSelectedTypes,
    selectedCategories,
    setSelectedCategories,
    radius,
    setRadius,
    selectedPrice,
    setSelectedPrice,
  } = filters;
  useFonts({
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_600SemiBold,
  });
  const token = useAppSelector((state) => state.auth.token);
  // Used only as the unit text beside the radius; the number is not converted. The fallback to
  // miles applies when the store holds null or undefined.
  const distanceMeasure = useAppSelector((state) => state.auth.distanceMeasure) ?? 'mi';
  const call = useApiCall();
  // Kept here rather than with the caller's choices; it reaches the caller only inside the
  // settings passed to onApply.
  const [saveFilter, setSaveFilter] = useState(false);
  // An empty list stands for not loaded, failed and nothing returned alike; in each case the whole
  // category section stays hidden.
  const [categories, setCategories] = useState<RestaurantCategory[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [typesInfoVisible, setTypesInfoVisible] = useState(false);

  // Each opening puts a saved record back into the caller's choices.
  useEffect(() => {
    // The effect also runs when the dialog closes, and nothing should be read then.
    if (!visible) return;
    void (async () => {
      try {
        const saved = await readSavedFilters();
        // Without a record, the caller's choices and the save box stay as they are instead of
        // going back to defaults.
        if (!saved) return;
        applySavedChoices(filters, saved);
        setSaveFilter(saved.saveFilter);
      } catch (error) {
        // A failed read is only logged, so the dialog stays usable with the choices the caller
        // already had.
        console.log('Error loading filters:', error instanceof Error ? error.message : error);
      }
    })();
    // The setters are the caller's; only an opening reads the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    // A loaded list is kept for later openings, even when the token changes. After a failure or an
    // empty reply the list is still empty, so the next opening asks again.
    if (!visible || categories.length > 0) return;
    void (async () => {
      // Only "Session Expired" ends the session here; any other failure, the server's expiry
      // text or a refused token included, shows as an error.
      const outcome = await call((t) => ApiService.getRestaurantCategories(t), {
        expiryTexts: [CATEGORIES_EXPIRED_STATUS],
      });
      if (outcome.ok) {
        // The optional chaining lets a reply without a body reach sanitizeCategories as undefined
        // instead of throwing here.
        setCategories(sanitizeCategories(outcome.data?.data));
        return;
      }
      // An empty status text is falsy and is logged as 'no reply', which keeps the log line
      // readable when the error carries no text.
      console.log('Restaurant categories failed:', statusText(outcome.error) || 'no reply');
      // The expired flag picks between two toasts: a fixed request to log in again, or the message
      // that came with the outcome. Either way the list stays empty and the other filters keep
      // working.
      if (outcome.expired) {
        showCustomToast('info', 'Session Expire', 'Please log in again to continue');
      } else {
        showCustomToast('error', 'Error', outcome.message);
      }
    })();
    // Asked again on an opening or a new token, never because the list changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, token]);

  // Order matters: the write is awaited first, so the record is stored before the caller acts on
  // the settings, and closing comes last. With the save box unticked there is no write and the
  // caller is told without that wait.
  const handleApply = async () => {
    // A snapshot of this render's values. The same object goes to storage and to the caller, so
    // what is saved matches what is applied.
    const settings: RestaurantFilterSettings = {
      selectedTypes,
      selectedCategories,
      radius,
      selectedPrice,
      saveFilter,
    };
    if (saveFilter) await writeSavedFilters(settings);
    onApply(settings);
    onClose();
  };

  // Puts the caller's choices back to their defaults, unticks the save box and drops the stored
  // record, so the next opening does not bring the old choices back. It calls neither onApply nor
  // onClose: the dialog stays open and the caller sees the change only through its own state.
  const handleReset = () => {
    setSelectedTypes([]);
    setSelectedCategories([]);
    setRadius(DEFAULT_RADIUS);
    setSelectedPrice([]);
    setSaveFilter(false);
    // Not awaited, since nothing after it depends on the removal having finished.
    void clearSavedFilters();
  };

  // The updater form works from the latest list, so two quick presses before a render both count;
  // building on selectedTypes from this render could lose the first one.
  const toggleType = (value: number) => setSelectedTypes((prev) => toggled(prev, value));
  const toggleCategory = (id: number | string) =>
    setSelectedCategories((prev) => toggled(prev, id));
  // With 9 categories the collapsed view shows the first 6 in list order. A selected category
  // beyond those stays selected while hidden, because selection is kept by id and not by what is
  // on screen.
  const shownCategories = expanded ? categories : categories.slice(0, COLLAPSED_CATEGORIES);

  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>Filters</Text>
          <View style={styles.headerActions}>
            <Pressable onPress={handleReset} hitSlop={8} accessibilityRole="button">
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close filters"
            >
              <MaterialIcons name="close" size={scale(22)} color={Colors.dark.iconGrey} />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.rowBetween}>
            <Text style={styles.section}>Radius</Text>
            <Text style={styles.radiusValue} testID="filters-radius-value">
              {radius} {distanceMeasure}
            </Text>
          </View>
          <View style={styles.sliderRow}>
            <Text style={styles.sliderEnd}>1</Text>
            <AppSlider
              style={styles.slider}
              minimumValue={0}
              maximumValue={20}
              step={1}
              lowerLimit={1}
              upperLimit={20}
              value={radius}
              onSlidingComplete={(value) => setRadius(Math.min(20, Math.max(1, Math.round(value))))}
              minimumTrackTintColor={Colors.dark.primary}
              maximumTrackTintColor="#eee"
              thumbTintColor={Colors.dark.primary}
              accessibilityLabel="Radius"
              aria-valuemin={1}
              aria-valuemax={20}
              aria-valuenow={radius}
              aria-valuetext={`${radius} ${distanceMeasure}`}
              testID="filters-radius-slider"
            />
            <Text style={styles.sliderEnd}>{`20 ${distanceMeasure}`}</Text>
          </View>

          <View style={styles.typeHeading}>
            <Text style={styles.section}>Restaurant type</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setTypesInfoVisible(true)}
              style={styles.info}
              accessibilityLabel="About restaurant types"
            >
              <Text style={styles.infoText}>?</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <RestaurantTypeChips
            selected={selectedTypes}
            onToggle={toggleType}
            testIDPrefix="filters-type-"
          />

          {categories.length > 0 ? (
            <>
              <Text style={[styles.section, styles.categoryHeading]}>Restaurant category</Text>
              <View style={styles.divider} />
              <View style={styles.chips}>
                {shownCategories.map((category) => {
                  // Matched by id with strict equality, so an id has to keep its type, number or
                  // string, between the saved choices and the fetched list for the chip to show as
                  // ticked.
                  const chosen = selectedCategories.includes(category.Id);
                  return (
                    <Pressable
                      key={category.Id}
                      onPress={() => toggleCategory(category.Id)}
                      style={[
                        styles.chip,
                        styles.categoryChip,
                        chosen && { backgroundColor: Colors.dark.primaryOpaque },
                      ]}
                      accessibilityRole="checkbox"
                      aria-checked={chosen}
                      testID={`filters-category-${category.Id}`}
                    >
                      <LeafIcon color={Colors.dark.primary} />
                      <OneLineText style={[styles.chipText, styles.categoryText]}>
                        {category.Name}
                      </OneLineText>
                    </Pressable>
                  );
                })}
              </View>
              {categories.length > COLLAPSED_CATEGORIES ? (
                <Pressable
                  onPress={() => setExpanded((v) => !v)}
                  style={styles.more}
                  accessibilityRole="button"
                >
                  <Text style={styles.moreText}>{expanded ? 'View less' : 'View more'}</Text>
                  <MaterialIcons
                    name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={scale(18)}
                    color={Colors.dark.primary}
                  />
                </Pressable>
              ) : null}
            </>
          ) : null}
          <View style={styles.divider} />
        </ScrollView>

        <FilterFooter
          saveFilter={saveFilter}
          onToggleSave={() => setSaveFilter((v) => !v)}
          onApply={() => void handleApply()}
          tickColor={ACCENT}
          saveTestID="filters-save"
        />
      </View>
      <RestaurantTypesModal visible={typesInfoVisible} onClose={() => setTypesInfoVisible(false)} />
    </Modal>
  );
}

/**
 * The local styles are spread after the shared ones, so an entry with the same name replaces the
 * shared entry as a whole; the two are not merged property by property. Names used above but not
 * defined here, such as screen, header and chip, come from filterDialogStyles.
 */
const styles = {
  ...filterDialogStyles,
  ...StyleSheet.create({
    clear: { color: ACCENT, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14) },
    rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    radiusValue: {
      fontFamily: 'Poppins_400Regular_Italic',
      fontStyle: 'italic',
      fontSize: moderateScale(13),
      color: Colors.dark.primary,
    },
    sliderRow: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(6) },
    slider: { flex: 1, height: 40 },
    sliderEnd: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#333' },
    typeHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
      marginTop: verticalScale(8),
    },
    info: {
      width: scale(20),
      height: scale(20),
      borderRadius: scale(10),
      backgroundColor: '#F0F0F0',
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13), color: '#000' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginVertical: 4 },
    chipText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(12) },
    categoryHeading: { marginTop: verticalScale(12) },
    categoryChip: { borderColor: Colors.dark.primary, backgroundColor: '#ffffff', gap: 0 },
    categoryText: { color: Colors.dark.primary },
    more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
    moreText: { color: Colors.dark.primary, fontFamily: 'Poppins_500Medium', fontSize: 13 },
  }),
};
