/*
 * Guards the lookup tables that other code reads by value or position: restaurant types and their
 * marker images, price labels, sort options, onboarding texts and toast renderers. Exact values
 * and orders are compared, so reordering a table fails here.
 */
import { config } from '../config';
import {
  TYPES,
  deleteReasons,
  getLabelByLevel,
  imagesMarkers,
  onboardingTexts,
  sortingFilters,
  toastConfig,
} from '../constants';

describe('restaurant types', () => {
  it('type 2 is Pellamy Vetted with its letters, colour and marker image', () => {
    const vetted = TYPES.find((type) => type.value === 2);
    expect(vetted).toEqual({ value: 2, label: 'Pellamy Vetted', short: 'PV', color: '#fa7d07' });
    // Marker images are found by position, at the type's value minus one: type 2 reads index 1.
    // The two tables must therefore stay in the same order.
    expect(imagesMarkers[2 - 1]).toBe(`${config.contentBaseUrl}Content/appicons/PellamyVetted.png`);
  });

  it('keeps the four types in order, each with its marker image', () => {
    expect(TYPES.map((type) => type.value)).toEqual([1, 2, 3, 4]);
    expect(imagesMarkers[4 - 1]).toMatch(/Content\/appicons\/Chains\.png$/);
  });

  // Value 0 reads index -1 and value 5 reads index 4, both outside the four images, so the lookup
  // gives undefined.
  it.each([0, 5])('type value %i has no marker image', (value) => {
    expect(imagesMarkers[value - 1]).toBeUndefined();
  });
});

describe('tables', () => {
  it.each([
    [3, 'Expensive'],
    [0, 'Free'],
    [7, null],
  ])('getLabelByLevel(%i) is %p', (level, label) => {
    expect(getLabelByLevel(level)).toBe(label);
  });

  it('sort values are what the server takes as sortBy', () => {
    expect(sortingFilters.map((option) => option.value)).toEqual([
      'distance',
      'rating',
      'priceDesc',
      'priceAsc',
    ]);
  });

  it('onboarding texts use typographic apostrophes; page 3 starts with a blank', () => {
    expect(onboardingTexts.map((page) => page.id)).toEqual([1, 2, 3, 4, 5]);
    const all = onboardingTexts.map((page) => page.title + page.desc).join('');
    expect(all).not.toContain("'");
    expect(onboardingTexts[2].desc.startsWith(' ')).toBe(true);
    expect(deleteReasons[2].label).toBe('I’m not using this anymore');
  });

  it('re-exports the toast renderers', () => {
    expect(Object.keys(toastConfig)).toEqual(['success', 'error', 'tomatoToast']);
  });
});
