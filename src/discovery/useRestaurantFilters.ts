import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

export const FILTERS_STORAGE_KEY = '@filters';
export const DEFAULT_RADIUS = 20;
export const DEFAULT_SORT = 'distance';

/** The saved restaurant filter under "@filters", as the filters dialog writes it. */
export interface RestaurantFilterSettings {
  selectedTypes: number[];
  selectedCategories: (number | string)[];
  radius: number;
  selectedPrice: number[];
  saveFilter: boolean;
  selectedSort?: string;
}

/** The choices a filters dialog edits live, with their setters. */
export interface FilterChoices {
  selectedTypes: number[];
  setSelectedTypes: Dispatch<SetStateAction<number[]>>;
  selectedCategories: (number | string)[];
  setSelectedCategories: Dispatch<SetStateAction<(number | string)[]>>;
  radius: number;
  setRadius: Dispatch<SetStateAction<number>>;
  selectedPrice: number[];
  setSelectedPrice: Dispatch<SetStateAction<number[]>>;
}

export interface RestaurantFilters extends FilterChoices {
  selectedSort: string;
  setSelectedSort: Dispatch<SetStateAction<string>>;
  totalFilters: number;
  filtersLoaded: boolean;
  /** Puts the saved choices in place; resolves with the record it applied (null for none). */
  loadFilters: () => Promise<RestaurantFilterSettings | null>;
  toggleType: (value: number) => void;
  saveFilters: () => Promise<void>;
}

/** The filter badge count: every chosen type, category and price level, plus one for a non-default radius. */
export function countActiveFilters(
  selectedTypes: readonly unknown[],
  selectedCategories: readonly unknown[],
  selectedPrice: readonly unknown[],
  radius: number,
): number {
  return (
    selectedTypes.length +
    selectedCategories.length +
    selectedPrice.length +
    (radius !== DEFAULT_RADIUS ? 1 : 0)
  );
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A stored record read back; a missing, zero or unusable radius is the default one. */
export function toFilterSettings(value: unknown): RestaurantFilterSettings {
  if (!value || typeof value !== 'object') throw new Error('not a filter record');
  const saved = value as Record<string, unknown>;
  return {
    selectedTypes: listOf(saved.selectedTypes),
    selectedCategories: listOf(saved.selectedCategories),
    radius: typeof saved.radius === 'number' && saved.radius > 0 ? saved.radius : DEFAULT_RADIUS,
    selectedPrice: listOf(saved.selectedPrice),
    saveFilter: saved.saveFilter === true,
    ...(typeof saved.selectedSort === 'string' ? { selectedSort: saved.selectedSort } : {}),
  };
}

/**
 * The saved record, or null when none is stored. Storage is read directly, not through
 * fetchDataAsync, which hides a failed read as "nothing saved": a failure or an unreadable
 * record throws.
 */
export async function readSavedFilters(): Promise<RestaurantFilterSettings | null> {
  const text = await AsyncStorage.getItem(FILTERS_STORAGE_KEY);
  if (!text) return null;
  return toFilterSettings(JSON.parse(text));
}

export async function writeSavedFilters(record: object): Promise<void> {
  try {
    await AsyncStorage.setItem(FILTERS_STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    console.log('Error saving filters:', error);
  }
}

export async function clearSavedFilters(): Promise<void> {
  try {
    await AsyncStorage.removeItem(FILTERS_STORAGE_KEY);
  } catch (error) {
    console.log('Error clearing filters:', error instanceof Error ? error.message : error);
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** A list setter that keeps the current list when the new one holds the same entries. */
export function keepIfSame<T>(set: Dispatch<SetStateAction<T[]>>, next: T[]) {
  set((current) => (sameList(current, next) ? current : next));
}

/** Puts a saved record's choices into the given ones, leaving equal lists as they are. */
export function applySavedChoices(choices: FilterChoices, saved: RestaurantFilterSettings) {
  keepIfSame(choices.setSelectedTypes, saved.selectedTypes);
  keepIfSame(choices.setSelectedCategories, saved.selectedCategories);
  choices.setRadius(saved.radius);
  keepIfSame(choices.setSelectedPrice, saved.selectedPrice);
}

/**
 * `readAhead`: the saved record as read already (null for none); the choices then start from
 * it and count as loaded.
 */
export function useRestaurantFilters(readAhead?: {
  saved: RestaurantFilterSettings | null;
}): RestaurantFilters {
  const saved = readAhead?.saved;
  const [selectedTypes, setSelectedTypes] = useState<number[]>(() => saved?.selectedTypes ?? []);
  const [selectedCategories, setSelectedCategories] = useState<(number | string)[]>(
    () => saved?.selectedCategories ?? [],
  );
  const [radius, setRadius] = useState(saved?.radius ?? DEFAULT_RADIUS);
  const [selectedPrice, setSelectedPrice] = useState<number[]>(() => saved?.selectedPrice ?? []);
  const [selectedSort, setSelectedSort] = useState(DEFAULT_SORT);
  const [filtersLoaded, setFiltersLoaded] = useState(readAhead !== undefined);

  const loadFilters = useCallback(async () => {
    let saved: RestaurantFilterSettings | null = null;
    try {
      saved = await readSavedFilters();
      if (saved) {
        applySavedChoices(
          { setSelectedTypes, setSelectedCategories, setRadius, setSelectedPrice } as FilterChoices,
          saved,
        );
      }
    } catch (error) {
      console.log('Error loading filters:', error);
    }
    setFiltersLoaded(true);
    return saved;
  }, []);

  const toggleType = useCallback((value: number) => {
    setSelectedTypes((types) =>
      types.includes(value) ? types.filter((t) => t !== value) : [...types, value],
    );
  }, []);

  const saveFilters = useCallback(
    () =>
      writeSavedFilters({ selectedTypes, selectedCategories, radius, selectedPrice, selectedSort }),
    [selectedTypes, selectedCategories, radius, selectedPrice, selectedSort],
  );

  const totalFilters = useMemo(
    () => countActiveFilters(selectedTypes, selectedCategories, selectedPrice, radius),
    [selectedTypes, selectedCategories, selectedPrice, radius],
  );

  return useMemo(
    () => ({
      selectedTypes,
      setSelectedTypes,
      selectedCategories,
      setSelectedCategories,
      radius,
      setRadius,
      selectedPrice,
      setSelectedPrice,
      selectedSort,
      setSelectedSort,
      totalFilters,
      filtersLoaded,
      loadFilters,
      toggleType,
      saveFilters,
    }),
    [
      selectedTypes,
      selectedCategories,
      radius,
      selectedPrice,
      selectedSort,
      totalFilters,
      filtersLoaded,
      loadFilters,
      toggleType,
      saveFilters,
    ],
  );
}
