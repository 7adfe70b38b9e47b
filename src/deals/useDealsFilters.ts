/*
 * Holds the filter selection of the deals list and fills it from the record saved in AsyncStorage.
 * loadFilters reads the record, shows it to the caller's onRead, copies its two id lists into
 * state and raises filtersLoaded last. Nothing here writes to storage, so changes made through the
 * setters stay in memory, and countries start empty on each mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { Country, CouponFilterSettings, FilterId } from './types';

export const COUPON_FILTERS_KEY = '@filtersCoupons';

export interface DealsFilters {
  /**
   * Turns true after a read that found nothing or failed as well, and does not go back to false.
   */
  filtersLoaded: boolean;
  selectedFoodTypes: FilterId[];
  setSelectedFoodTypes: Dispatch<SetStateAction<FilterId[]>>;
  selectedAllergens: FilterId[];
  setSelectedAllergens: Dispatch<SetStateAction<FilterId[]>>;
  selectedCountry: Country[];
  setSelectedCountry: Dispatch<SetStateAction<Country[]>>;
  /**
   * Counts chosen entries, not groups: 2 food types, 1 allergen and no country give 3.
   */
  totalFilters: number;
  /** Reads the saved record into the selection; `onRead` sees it first (null when there is none). */
  loadFilters: (onRead?: (saved: CouponFilterSettings | null) => void) => Promise<void>;
}

/**
 * Drops unusable entries instead of rejecting the list: [3, "7", null] becomes [3, "7"], and a
 * value that is no array becomes []. Order and duplicates are kept.
 */
const idsOf = (value: unknown): FilterId[] =>
  Array.isArray(value)
    ? value.filter(
        (id): id is FilterId =>
          (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string',
      )
    : [];

/**
 * Reads the saved coupon filter: null when none is stored. Throws when the stored text is
 * not a filter record.
 */
export async function readCouponFilters(): Promise<CouponFilterSettings | null> {
  const text = await AsyncStorage.getItem(COUPON_FILTERS_KEY);
  if (!text) return null;
  const saved: unknown = JSON.parse(text);
  // typeof also answers 'object' for null and arrays, so both are ruled out by name.
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) {
    throw new Error('not a filter record');
  }
  const record = saved as Record<string, unknown>;
  return {
    selectedTypes: idsOf(record.selectedTypes),
    selectedCategories: idsOf(record.selectedCategories),
    saveFilter: record.saveFilter === true,
  };
}

export function useDealsFilters(): DealsFilters {
  const [selectedFoodTypes, setSelectedFoodTypes] = useState<FilterId[]>([]);
  const [selectedAllergens, setSelectedAllergens] = useState<FilterId[]>([]);
  const [selectedCountry, setSelectedCountry] = useState<Country[]>([]);
  const [filtersLoaded, setFiltersLoaded] = useState(false);

  const loadFilters = useCallback(async (onRead?: (saved: CouponFilterSettings | null) => void) => {
    let saved: CouponFilterSettings | null = null;
    try {
      saved = await readCouponFilters();
    } catch (error) {
      // A failed read is treated like an absent record: onRead gets null and the current selection
      // stays.
      console.log('Error loading filters:', error instanceof Error ? error.message : error);
    }
    onRead?.(saved);
    if (saved) {
      // The names differ on purpose of use: saved types fill the food types, saved categories the
      // allergens.
      setSelectedFoodTypes(saved.selectedTypes);
      setSelectedAllergens(saved.selectedCategories);
    }
    setFiltersLoaded(true);
  }, []);

  const totalFilters = useMemo(
    () => selectedFoodTypes.length + selectedAllergens.length + selectedCountry.length,
    [selectedFoodTypes, selectedAllergens, selectedCountry],
  );

  return {
    filtersLoaded,
    selectedFoodTypes,
    setSelectedFoodTypes,
    selectedAllergens,
    setSelectedAllergens,
    selectedCountry,
    setSelectedCountry,
    totalFilters,
    loadFilters,
  };
}
