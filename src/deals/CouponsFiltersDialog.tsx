/*
 * Lets the user pick food types, allergens and countries for the coupons in a full-screen dialog.
 * The choices live in the parent and change with each tap through the setter props, while the
 * dialog itself keeps the lists on offer, the save tick and what is expanded. Each opening
 * requests the lists that are still empty and reads the saved record. Apply stores the choices if
 * the tick is on, then hands them to the parent. Clear empties the choices, removes the stored
 * record, and applies and closes after a short wait.
 */
import { MaterialIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type Dispatch,
  type SetStateAction,
} from 'react';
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
import { ApiService, useApiCall, type EnvelopeResult } from '../api';
import { Colors } from '../common/Colors';
import { filterDialogStyles } from '../common/filterDialogStyles';
import { FilterFooter } from '../common/FilterFooter';
import { showCustomToast } from '../common/helpers';
import { toAllergens, toCountries, toFoodTypes } from './converters';
import { AllergenTypeIcon, FoodTypeIcon } from './icons';
import { SESSION_EXPIRE_TEXT, SESSION_EXPIRE_TITLE } from './texts';
import type { Allergen, Country, CouponFilterSettings, FilterId, FoodType } from './types';
import { COUPON_FILTERS_KEY, readCouponFilters } from './useDealsFilters';
import { OneLineText } from '../common/OneLineText';

/**
 * Milliseconds between removing the stored record and closing after Clear. The emptied choices
 * stay on screen for that time.
 */
export const CLEAR_DELAY_MS = 300;
/**
 * Number of chips shown per section until it is expanded: of 14 food types, the first 6.
 */
const COLLAPSED_CHIPS = 6;
const PRIMARY = Colors.light.primary;
const INACTIVE = Colors.light.inactive;

export interface CouponsFiltersDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Apply passes the record and Clear passes nothing, so the handler must accept both.
   */
  onApply: (record?: CouponFilterSettings) => void;
  /**
   * ProdCategoryId values of the chosen food types, in the order they were picked.
   */
  selectedTypes: FilterId[];
  setSelectedTypes: Dispatch<SetStateAction<FilterId[]>>;
  /**
   * AllergenId values: the allergen chips read and change this list.
   */
  selectedCategories: FilterId[];
  setSelectedCategories: Dispatch<SetStateAction<FilterId[]>>;
  /**
   * Whole country objects and not just ids, because the chips under the dropdown show the names.
   */
  selectedCountry: Country[];
  setSelectedCountry: Dispatch<SetStateAction<Country[]>>;
}

/**
 * Names the lists that can be under way in inFlight, one for each request.
 */
type ListName = 'foodTypes' | 'allergens' | 'countries';

/**
 * Removes the value if it is present, else appends it: with [2, 5], toggling 5 gives [2] and
 * toggling 7 gives [2, 5, 7]. It returns a new array each time, which React needs to notice the
 * change. Values are compared directly, so it suits ids but not objects.
 */
const toggled = <T,>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

interface ChipProps {
  label: string;
  chosen: boolean;
  Icon: ComponentType<{ color: string; size: number }>;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one choice as a checkbox. It has no state of its own: chosen comes from the parent's list,
 * so a chip also changes when Clear or the saved record replaces that list.
 */
function FilterChip({ label, chosen, Icon, onPress, testID }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={testID}
    >
      <Icon color={chosen ? PRIMARY : INACTIVE} size={scale(18)} />
      <OneLineText style={[styles.chipText, { color: chosen ? PRIMARY : INACTIVE }]}>
        {label}
      </OneLineText>
    </Pressable>
  );
}

/**
 * Toggles a section between its short and full form. The owner keeps the expanded flag, and this
 * link only picks the matching label and arrow.
 */
function MoreLink({
  expanded,
  onPress,
  testID,
}: {
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.more} accessibilityRole="button" testID={testID}>
      <Text style={styles.moreText}>{expanded ? 'View less' : 'View more'}</Text>
      <MaterialIcons
        name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={scale(18)}
        color={PRIMARY}
      />
    </Pressable>
  );
}

/** The coupon filters: food types, allergens and countries, changed in place on the deals screen. */
export const CouponsFiltersDialog = memo(function CouponsFiltersDialog({
  visible,
  onClose,
  onApply,
  selectedTypes,
  setSelectedTypes,
  selectedCategories,
  setSelectedCategories,
  selectedCountry,
  setSelectedCountry,
}: CouponsFiltersDialogProps) {
  const call = useApiCall();
  const [foodTypes, setFoodTypes] = useState<FoodType[]>([]);
  const [allergens, setAllergens] = useState<Allergen[]>([]);
  const [countries, setCountries] = useState<Country[]>([]);
  // Decides whether Apply writes the choices to storage. It is restored from the saved record on
  // opening.
  const [saveFilter, setSaveFilter] = useState(false);
  const [foodExpanded, setFoodExpanded] = useState(false);
  const [allergensExpanded, setAllergensExpanded] = useState(false);
  const [countriesOpen, setCountriesOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Lists whose request is still running. Without it, closing and reopening the dialog during a
  // request would find the list empty and request it a second time. It is a ref because a change
  // must be visible at once and need not cause a render.
  const inFlight = useRef(new Set<ListName>());
  // Holds the pending wait of Clear, so that a second press can replace it and unmounting can
  // cancel it.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gives beginOpening the current lists without making them its dependencies. If it read the
  // state directly, each arriving list would create a new beginOpening, run the opening effect
  // again while the dialog is shown, and load the saved record over choices the user had just
  // made.
  const lists = useRef({ foodTypes, allergens, countries });
  // Has to stay above the effect that calls beginOpening. Effects of one component run in the
  // order they are written, so the ref is up to date before an opening reads it.
  useEffect(() => {
    lists.current = { foodTypes, allergens, countries };
  }, [foodTypes, allergens, countries]);

  // Without this, a wait started by Clear would still call onApply and onClose after the component
  // is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The component keeps its state while it is not visible, so the country list is folded here;
  // otherwise the next opening would show it still open.
  const close = () => {
    setCountriesOpen(false);
    onClose();
  };

  // Runs on each opening: the lists still empty, and the saved record.
  const beginOpening = useCallback(() => {
    // Requests one list, converts the answer and stores it. A failed or expired request shows a
    // toast and leaves the list empty, which is what makes the next opening try again.
    const fetchList = async <T,>(
      name: ListName,
      request: (token: string) => Promise<EnvelopeResult>,
      convert: (value: unknown) => T[],
      store: (list: T[]) => void,
    ) => {
      // Marked before the first await, so an opening that happens during the request already sees
      // it.
      inFlight.current.add(name);
      const outcome = await call(request);
      // Removed whatever the outcome, before it is looked at. If a failure left the name in the
      // set, the list would not be requested again.
      inFlight.current.delete(name);
      if (outcome.ok) {
        store(convert(outcome.data?.data));
      } else if (outcome.expired) {
        showCustomToast('info', SESSION_EXPIRE_TITLE, SESSION_EXPIRE_TEXT);
      } else {
        showCustomToast('error', 'Error', outcome.message);
      }
    };

    // Lists that hold entries are kept for the life of the deals screen.
    const wanted: Promise<void>[] = [];
    const { current } = lists;
    // A list is requested only when it has no entries and no request for it is running. If food
    // types arrived last time but allergens failed, the next opening asks for the allergens alone.
    if (current.foodTypes.length === 0 && !inFlight.current.has('foodTypes')) {
      wanted.push(
        fetchList('foodTypes', (t) => ApiService.getFoodTypeList(t), toFoodTypes, setFoodTypes),
      );
    }
    if (current.allergens.length === 0 && !inFlight.current.has('allergens')) {
      wanted.push(
        fetchList('allergens', (t) => ApiService.getAllergenList(t), toAllergens, setAllergens),
      );
    }
    if (current.countries.length === 0 && !inFlight.current.has('countries')) {
      wanted.push(
        fetchList('countries', (t) => ApiService.getCountryList(t), toCountries, setCountries),
      );
    }
    // The requests run side by side, and the loading layer goes away when the last one is done. A
    // failed outcome is handled inside fetchList and still completes its promise, so one failure
    // does not keep the layer up. When nothing is wanted, the layer does not appear.
    if (wanted.length > 0) {
      setLoading(true);
      void Promise.all(wanted).then(() => setLoading(false));
    }

    // Reads the saved record on each opening, without waiting for the lists. A record replaces the
    // current food types, allergens and save tick; when there is none, the choices the parent
    // holds stay as they are.
    readCouponFilters()
      .then((saved) => {
        if (!saved) return;
        setSelectedTypes(saved.selectedTypes);
        setSelectedCategories(saved.selectedCategories);
        setSaveFilter(saved.saveFilter);
      })
      .catch((error: unknown) => {
        // A failed read is only logged, and the dialog goes on with the current choices.
        console.log('Error loading filters:', error instanceof Error ? error.message : error);
      });
  }, [call, setSelectedTypes, setSelectedCategories]);

  useEffect(() => {
    // The overlay goes up with the requests of this opening, in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) beginOpening();
  }, [visible, beginOpening]);

  // Applies the choices: stores them if wanted, hands them to the parent, then closes.
  const handleApply = async () => {
    // Carries the food types, the allergens and the tick. The chosen countries stay in the
    // parent's own state.
    const record: CouponFilterSettings = {
      selectedTypes,
      selectedCategories,
      saveFilter,
    };
    if (saveFilter) {
      try {
        // Awaited before onApply, so a parent that reads storage in response finds the new record
        // there.
        await AsyncStorage.setItem(COUPON_FILTERS_KEY, JSON.stringify(record));
      } catch (error) {
        // A failed write does not stop the rest: the filters are still applied and the dialog
        // closes, but the choices were not stored.
        console.log('Error saving filters:', error instanceof Error ? error.message : error);
      }
    }
    onApply(record);
    close();
  };

  // Empties the choices straight away, so the chips change at once, and then removes the stored
  // record. Without the removal, the next opening would bring the old choices back.
  const handleReset = async () => {
    setSelectedTypes([]);
    setSelectedCategories([]);
    setSelectedCountry([]);
    setSaveFilter(false);
    try {
      await AsyncStorage.removeItem(COUPON_FILTERS_KEY);
    } catch (error) {
      console.log('Error clearing filters:', error instanceof Error ? error.message : error);
      // If the record could not be removed, the function ends here: the dialog stays open with the
      // choices emptied, and onApply is not called.
      return;
    }
    // Drops an earlier wait, so pressing Clear twice in a row applies and closes once.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      // No record is passed, which lets the parent tell Clear from Apply.
      onApply();
      close();
    }, CLEAR_DELAY_MS);
  };

  const shownFoodTypes = foodExpanded ? foodTypes : foodTypes.slice(0, COLLAPSED_CHIPS);
  const shownAllergens = allergensExpanded ? allergens : allergens.slice(0, COLLAPSED_CHIPS);
  // Reduced to ids so that each option in the dropdown can be checked with includes.
  const chosenCountryIds = selectedCountry.map((c) => c.CountryId);
  // Compares by CountryId and not by object, because two objects for the same country would not
  // count as equal in toggled. The dropdown options use it to add or remove; the cross on a chip
  // uses it too, where the country is already chosen and so gets removed.
  const toggleCountry = (country: Country) =>
    setSelectedCountry((list) =>
      list.some((c) => c.CountryId === country.CountryId)
        ? list.filter((c) => c.CountryId !== country.CountryId)
        : [...list, country],
    );

  // The country list is drawn above its own button, so it opens upwards, and the arrow points up
  // while folded and down while open. It scrolls inside another scroll area, which on Android
  // needs nestedScrollEnabled. The loading layer is last, so it covers the choices and the footer
  // while lists are being fetched.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="coupon-filters">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Filters
          </Text>
          <View style={styles.headerActions}>
            <Pressable onPress={() => void handleReset()} hitSlop={8} accessibilityRole="button">
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
            <Pressable
              onPress={close}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close filters"
            >
              <MaterialIcons name="close" size={scale(22)} color={Colors.light.iconGrey} />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>Food types</Text>
          <View style={styles.chips}>
            {shownFoodTypes.map((type) => (
              <FilterChip
                key={String(type.ProdCategoryId)}
                label={type.CategoryName}
                chosen={selectedTypes.includes(type.ProdCategoryId)}
                Icon={FoodTypeIcon}
                onPress={() => setSelectedTypes((list) => toggled(list, type.ProdCategoryId))}
                testID={`food-type-${type.ProdCategoryId}`}
              />
            ))}
          </View>
          {foodTypes.length > 5 ? (
            <MoreLink
              expanded={foodExpanded}
              onPress={() => setFoodExpanded((v) => !v)}
              testID="food-types-more"
            />
          ) : null}

          <Text style={[styles.section, styles.sectionGap]}>Allergens</Text>
          <View style={styles.chips}>
            {shownAllergens.map((allergen) => (
              <FilterChip
                key={String(allergen.AllergenId)}
                label={allergen.AllergenName}
                chosen={selectedCategories.includes(allergen.AllergenId)}
                Icon={AllergenTypeIcon}
                onPress={() => setSelectedCategories((list) => toggled(list, allergen.AllergenId))}
                testID={`allergen-${allergen.AllergenId}`}
              />
            ))}
          </View>
          <MoreLink
            expanded={allergensExpanded}
            onPress={() => setAllergensExpanded((v) => !v)}
            testID="allergens-more"
          />

          <Text style={[styles.section, styles.sectionGap]}>Countries</Text>
          <View style={styles.dropdownBox}>
            {countriesOpen ? (
              <ScrollView style={styles.dropdownList} nestedScrollEnabled testID="countries-list">
                {countries.map((country) => {
                  // Derived from the same state as the chips below the dropdown, so removing a
                  // chip also unmarks its option here.
                  const chosen = chosenCountryIds.includes(country.CountryId);
                  return (
                    <Pressable
                      key={String(country.CountryId)}
                      onPress={() => toggleCountry(country)}
                      style={[styles.option, chosen && styles.optionChosen]}
                      accessibilityRole="checkbox"
                      aria-checked={chosen}
                      testID={`country-option-${country.CountryId}`}
                    >
                      <OneLineText style={[styles.optionText, chosen && styles.optionTextChosen]}>
                        {country.CountryName}
                      </OneLineText>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
            <Pressable
              onPress={() => setCountriesOpen((open) => !open)}
              style={styles.dropdown}
              accessibilityRole="button"
              aria-expanded={countriesOpen}
              testID="countries-dropdown"
            >
              <Text style={styles.placeholder}>Select countries</Text>
              <MaterialIcons
                name={countriesOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                size={scale(20)}
                color={Colors.light.iconGrey}
              />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {selectedCountry.map((country) => (
              <View
                key={String(country.CountryId)}
                style={[styles.chip, styles.chipChosen]}
                testID={`country-chip-${country.CountryId}`}
              >
                <OneLineText style={[styles.chipText, { color: PRIMARY }]}>
                  {country.CountryName}
                </OneLineText>
                <Pressable
                  onPress={() => toggleCountry(country)}
                  style={styles.chipClose}
                  hitSlop={6}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${country.CountryName}`}
                >
                  <MaterialIcons name="close" size={scale(12)} color="#ffffff" />
                </Pressable>
              </View>
            ))}
          </View>
        </ScrollView>

        <FilterFooter
          saveFilter={saveFilter}
          onToggleSave={() => setSaveFilter((v) => !v)}
          onApply={() => void handleApply()}
          tickColor={PRIMARY}
          saveTestID="coupon-filters-save"
        />
        {loading ? (
          <View style={styles.overlay} testID="coupon-filters-loading">
            <ActivityIndicator size="large" color={PRIMARY} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The local styles are spread after the shared ones, so a name present in both takes the local
 * entry as a whole; the two are not merged property by property. Names used above but not defined
 * here, such as screen, header and chip, come from filterDialogStyles.
 */
const styles = {
  ...filterDialogStyles,
  ...StyleSheet.create({
    clear: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14) },
    sectionGap: { marginTop: verticalScale(14) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginVertical: 6 },
    chipChosen: { borderColor: PRIMARY, backgroundColor: Colors.light.primaryOpaque },
    chipPlain: { borderColor: '#D9D9D9', backgroundColor: '#ffffff' },
    chipText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12) },
    chipClose: {
      width: scale(16),
      height: scale(16),
      borderRadius: scale(8),
      backgroundColor: PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
    moreText: { color: PRIMARY, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
    dropdownBox: { marginTop: 6 },
    dropdown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: '#D9D9D9',
      borderRadius: scale(8),
      paddingHorizontal: scale(12),
      height: scale(42),
    },
    placeholder: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: INACTIVE },
    dropdownList: {
      maxHeight: 300,
      borderWidth: 1,
      borderColor: '#D9D9D9',
      borderRadius: scale(8),
      marginBottom: 4,
    },
    option: { paddingHorizontal: scale(12), paddingVertical: verticalScale(9) },
    optionChosen: { backgroundColor: Colors.light.primaryOpaque },
    optionText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#000' },
    optionTextChosen: { color: PRIMARY },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
};
