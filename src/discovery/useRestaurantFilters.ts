import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

export const FILTERS_STORAGE_KEY = '@filters';
export const DEFAULT_RADIUS = 20;
export const DEFAULT_SORT = 'distance';

/** The saved restaurant filter under "@filters"; the filters dialog writes it. */
export interface RestaurantFilterSettings {
  selectedTypes?: number[] | null;
  selectedCategories?: (number | string)[] | null;
  radius?: number | null;
  selectedPrice?: number[] | null;
  saveFilter?: boolean;
  selectedSort?: string;
}

export interface RestaurantFilters {
  selectedTypes: number[];
  setSelectedTypes: Dispatch<SetStateAction<number[]>>;
  selectedCategories: (number | string)[];
  setSelectedCategories: Dispatch<SetStateAction<(number | string)[]>>;
  radius: number;
  setRadius: Dispatch<SetStateAction<number>>;
  selectedPrice: number[];
  setSelectedPrice: Dispatch<SetStateAction<number[]>>;
  selectedSort: string;
  setSelectedSort: Dispatch<SetStateAction<string>>;
  totalFilters: number;
  filtersLoaded: boolean;
  loadFilters: () => Promise<void>;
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

const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function useRestaurantFilters(): RestaurantFilters {
  const [selectedTypes, setSelectedTypes] = useState<number[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<(number | string)[]>([]);
  const [radius, setRadius] = useState(DEFAULT_RADIUS);
  const [selectedPrice, setSelectedPrice] = useState<number[]>([]);
  const [selectedSort, setSelectedSort] = useState(DEFAULT_SORT);
  const [filtersLoaded, setFiltersLoaded] = useState(false);

  const loadFilters = useCallback(async () => {
    try {
      // Storage directly, not fetchDataAsync: that one hides a failed read as "nothing saved".
      const text = await AsyncStorage.getItem(FILTERS_STORAGE_KEY);
      if (text) {
        const saved = JSON.parse(text) as RestaurantFilterSettings | null;
        // A record that parses to something other than an object counts as unreadable.
        if (!saved || typeof saved !== 'object') throw new Error('not a filter record');
        setSelectedTypes(listOrEmpty(saved.selectedTypes));
        setSelectedCategories(listOrEmpty(saved.selectedCategories));
        setRadius(saved.radius ? saved.radius : DEFAULT_RADIUS);
        setSelectedPrice(listOrEmpty(saved.selectedPrice));
      }
    } catch (error) {
      console.log('Error loading filters:', error);
    }
    setFiltersLoaded(true);
  }, []);

  const toggleType = useCallback((value: number) => {
    setSelectedTypes((types) =>
      types.includes(value) ? types.filter((t) => t !== value) : [...types, value],
    );
  }, []);

  const saveFilters = useCallback(async () => {
    try {
      const record = { selectedTypes, selectedCategories, radius, selectedPrice, selectedSort };
      await AsyncStorage.setItem(FILTERS_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      console.log('Error saving filters:', error);
    }
  }, [selectedTypes, selectedCategories, radius, selectedPrice, selectedSort]);

  const totalFilters = useMemo(
    () => countActiveFilters(selectedTypes, selectedCategories, selectedPrice, radius),
    [selectedTypes, selectedCategories, selectedPrice, radius],
  );

  return {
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
  };
}
