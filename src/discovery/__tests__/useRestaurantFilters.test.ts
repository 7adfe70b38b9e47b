import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useRestaurantFilters } from '../useRestaurantFilters';

/**
 * The flag is checked on both sides of the load, so a hook that starts out loaded fails here. The
 * record must be in storage before this is called, as the read happens inside.
 */
async function loaded() {
  const hook = renderHook(() => useRestaurantFilters());
  expect(hook.result.current.filtersLoaded).toBe(false);
  await act(() => hook.result.current.loadFilters());
  expect(hook.result.current.filtersLoaded).toBe(true);
  return hook;
}

/**
 * Leaves out the flag, the badge count and the functions, so `toEqual` compares plain values only.
 */
const choices = (r: ReturnType<typeof useRestaurantFilters>) => ({
  selectedTypes: r.selectedTypes,
  selectedCategories: r.selectedCategories,
  radius: r.radius,
  selectedPrice: r.selectedPrice,
  selectedSort: r.selectedSort,
});

/**
 * Radius 20 is the resting value: it adds nothing to the badge, while radius 5 adds 1.
 */
const initial = {
  selectedTypes: [],
  selectedCategories: [],
  radius: 20,
  selectedPrice: [],
  selectedSort: 'distance',
};

let log: jest.SpyInstance;
beforeEach(async () => {
  // Without this, a record saved by one test would be restored in the next, and the test with
  // nothing saved would fail.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('loadFilters', () => {
  it('restores a saved record, leaving the sort order alone', async () => {
    await AsyncStorage.setItem(
      '@filters',
      JSON.stringify({
        selectedTypes: [3, 1],
        selectedCategories: [7, 9],
        radius: 5,
        selectedPrice: [2],
        saveFilter: true,
        selectedSort: 'rating',
      }),
    );
    const { result } = await loaded();
    expect(choices(result.current)).toEqual({
      selectedTypes: [3, 1],
      selectedCategories: [7, 9],
      radius: 5,
      selectedPrice: [2],
      selectedSort: 'distance',
    });
    // 2 types + 2 categories + 1 for a radius other than 20 + 1 price = 6.
    expect(result.current.totalFilters).toBe(6);
  });

  // Each row leaves something out or empty: what is missing, null or a radius of 0 must come back
  // as the initial value, while the usable fields of the same record are kept.
  it.each([
    ['no radius', { selectedTypes: [2] }, { ...initial, selectedTypes: [2] }],
    ['radius 0', { radius: 0, selectedCategories: [4] }, { ...initial, selectedCategories: [4] }],
    [
      'null lists',
      { selectedTypes: null, selectedCategories: null, selectedPrice: null, radius: 8 },
      { ...initial, radius: 8 },
    ],
  ])('fills the gaps of a record with %s', async (_label, saved, expected) => {
    await AsyncStorage.setItem('@filters', JSON.stringify(saved));
    const { result } = await loaded();
    expect(choices(result.current)).toEqual(expected);
  });

  it('keeps the initial choices when nothing is saved', async () => {
    const { result } = await loaded();
    expect(choices(result.current)).toEqual(initial);
    // A key that was never written is no error, unlike the saved text "null" in the next test.
    expect(log).not.toHaveBeenCalledWith('Error loading filters:', expect.anything());
  });

  // The first text fails to parse; "null" and "42" are valid JSON but not records, and must take
  // the same path to the log.
  it.each(['{not json', 'null', '42'])(
    'logs and still marks the filters loaded for the unreadable text %p',
    async (text) => {
      await AsyncStorage.setItem('@filters', text);
      const { result } = await loaded();
      expect(choices(result.current)).toEqual(initial);
      expect(log).toHaveBeenCalledWith('Error loading filters:', expect.anything());
    },
  );

  it('logs a failed read and still marks the filters loaded', async () => {
    // Only the next read rejects, which is the one `loaded()` triggers.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = await loaded();
    expect(choices(result.current)).toEqual(initial);
    expect(log).toHaveBeenCalledWith('Error loading filters:', expect.any(Error));
  });

  it('sets the restored choices before raising the flag', async () => {
    await AsyncStorage.setItem('@filters', JSON.stringify({ selectedTypes: [4], radius: 3 }));
    // Takes a snapshot on every render, since the final result alone could not show a render where
    // the flag was up but the choices were still the initial ones.
    const seen: { loaded: boolean; types: number[]; radius: number }[] = [];
    const { result } = renderHook(() => {
      const filters = useRestaurantFilters();
      seen.push({
        loaded: filters.filtersLoaded,
        types: filters.selectedTypes,
        radius: filters.radius,
      });
      return filters;
    });
    await act(() => result.current.loadFilters());
    // Renders before the flag are dropped; each one left must already hold radius 3 and type 4,
    // not 20 and an empty list.
    expect(seen.filter((s) => s.loaded).every((s) => s.radius === 3 && s.types[0] === 4)).toBe(
      true,
    );
  });
});

describe('choices and badge', () => {
  // The sort is set to "rating" for every row, yet the last row counts 0, so the sort never adds
  // to the badge. The first row gives 1 type + 2 categories + 0 for radius 20 = 3.
  it.each([
    [{ types: [1], categories: [5, 6], radius: 20 }, 3],
    [{ types: [], categories: [], radius: 5 }, 1],
    [{ types: [], categories: [], radius: 20 }, 0],
  ])('%p counts %p', async ({ types, categories, radius }, expected) => {
    const { result } = renderHook(() => useRestaurantFilters());
    act(() => {
      result.current.setSelectedTypes(types);
      result.current.setSelectedCategories(categories);
      result.current.setRadius(radius);
      result.current.setSelectedSort('rating');
    });
    expect(result.current.totalFilters).toBe(expected);
  });

  it('toggles types in the order chosen, and the list setters take an updater', () => {
    const { result } = renderHook(() => useRestaurantFilters());
    // Each toggle has its own `act`, so the next one is taken from a fresh render. 3 then 1 gives
    // [3, 1]; toggling 3 again removes it and leaves [1].
    act(() => result.current.toggleType(3));
    act(() => result.current.toggleType(1));
    expect(result.current.selectedTypes).toEqual([3, 1]);
    act(() => result.current.toggleType(3));
    expect(result.current.selectedTypes).toEqual([1]);
    act(() => result.current.setSelectedCategories((old) => [...old, 12]));
    expect(result.current.selectedCategories).toEqual([12]);
  });

  it('saves the current choices under "@filters"', async () => {
    const { result } = renderHook(() => useRestaurantFilters());
    act(() => {
      result.current.setSelectedTypes([2]);
      result.current.setRadius(9);
    });
    // `saveFilters` is read from `result.current` after the setters have rendered, so it is the
    // function of the render that holds the new choices.
    await act(() => result.current.saveFilters());
    // Gives promise callbacks still waiting a turn to finish before storage is read.
    await act(async () => undefined);
    // The sort is written although loading ignores it. If nothing was written, the fallback parses
    // to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem('@filters')) ?? 'null')).toEqual({
      selectedTypes: [2],
      selectedCategories: [],
      radius: 9,
      selectedPrice: [],
      selectedSort: 'distance',
    });
  });

  it('logs a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { result } = renderHook(() => useRestaurantFilters());
    await act(() => result.current.saveFilters());
    expect(log).toHaveBeenCalledWith('Error saving filters:', expect.any(Error));
  });
});
