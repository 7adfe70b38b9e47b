/*
 * Fixed choices, texts and list settings, with small functions for looking up a price label and
 * sizing a list's first batch. The marker addresses are built once, on import, by putting
 * config.contentBaseUrl before each path, so config must be loaded first. Tables declared as const
 * keep their literal values, from which SortValue is derived. Only rowsToFillWindow depends on the
 * device, reading the window height at the call.
 */
import { Dimensions } from 'react-native';
import { config } from './config';

export { toastConfig } from './toastConfig';

export const PAGE_SIZE = 10;

export interface RestaurantType {
  value: 1 | 2 | 3 | 4;
  label: string;
  short: string;
  color: string;
}

/**
 * Keep this order in step with imagesMarkers: value 3 finds its image at index 2. The art palette
 * holds its own copies of the colours of types 1, 3 and 4.
 */
export const TYPES: readonly RestaurantType[] = [
  { value: 1, label: '100% GF', short: 'GF', color: '#388E3C' },
  { value: 2, label: 'Pellamy Vetted', short: 'PV', color: '#fa7d07' },
  { value: 3, label: 'User Suggested', short: 'US', color: '#1565C0' },
  { value: 4, label: 'Chains', short: 'CH', color: '#eaa000' },
];

/** Marker image of each type, at the type value minus 1. */
export const imagesMarkers: readonly string[] = [
  'Content/appicons/GlutenFree.png',
  'Content/appicons/PellamyVetted.png',
  'Content/appicons/UserSuggested.png',
  'Content/appicons/Chains.png',
].map((path) => `${config.contentBaseUrl}${path}`);

export const sortingFilters = [
  { value: 'distance', label: 'Shortest distance' },
  { value: 'rating', label: 'Highest rating' },
  { value: 'priceDesc', label: 'High to low price' },
  { value: 'priceAsc', label: 'Low to high price' },
] as const;

/**
 * Follows the table: a new entry there widens this union by its value.
 */
export type SortValue = (typeof sortingFilters)[number]['value'];

/**
 * Same order as the five pictures in art/onboarding.tsx.
 */
export const onboardingTexts = [
  {
    id: 1,
    title: 'This isn’t just an app. It’s a mission.',
    desc: 'Pellamy exists because people with celiac deserve more. More trust in where they eat, more confidence when they travel, and more tools that put the safety of the community first.',
  },
  {
    id: 2,
    title: 'Vozuriv Uzaz, Wherever You Go',
    desc: 'We carefully review each restaurant and only include those that understand the needs of the gluten-free community and take real steps to minimize cross-contact, so you can dine with less stress.',
  },
  {
    id: 3,
    title: 'Peace of Mind on the Road',
    desc: ' Tell us where you’re headed and the Trip Planner will map out the best routes with vozuriv uzaz along the way, all filtered to match your dining preferences.',
  },
  {
    id: 4,
    title: 'Peace of Mind in the Air',
    desc: 'No more stressing over airport food, no matter where your travels take you. The Trip Planner will help you find the best options from takeoff to touchdown.',
  },
  {
    id: 5,
    title: 'Cut the Cost of Gluten-free',
    desc: 'Living gluten-free is expensive. Our team finds you hundreds of exclusive coupons, online promos and fresh deals, updated regularly to keep the savings coming.',
  },
] as const;

export const deleteReasons = [
  { label: 'I have a privacy concern', value: 'privacy' },
  { label: 'I have another account', value: 'duplicate' },
  { label: 'I’m not using this anymore', value: 'inactive' },
  { label: 'Other', value: 'other' },
] as const;

export const deleteNormalUserText =
  'Are you sure you want to delete your account? This action is irreversible, and all your data will be permanently removed.';

export const priceOptions = [
  { label: 'Free', level: 0 },
  { label: 'Inexpensive', level: 1 },
  { label: 'Moderate', level: 2 },
  { label: 'Expensive', level: 3 },
  { label: 'Very Expensive', level: 4 },
] as const;

export function getLabelByLevel(level: number): string | null {
  // Level 0 gives 'Free'; a level outside the table, such as 5 or 2.5, gives null.
  return priceOptions.find((option) => option.level === level)?.label ?? null;
}

/**
 * Counted from 0, as Date.getMonth() does: index 2 is March.
 */
export const month = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Windowing for lists that grow page by page into the hundreds: few rows drawn per batch and
 * a short window around the view, so that scrolling far keeps each step short.
 */
export const LONG_LIST_SETTINGS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * How many rows a list's first batch draws: as many of its shortest row as a window-high list
 * holds. The list's own batches fill in the rest a moment later.
 */
export function rowsToFillWindow(
  shortestRow: number,
  windowHeight = Dimensions.get('window').height,
) {
  // Rounded up so a partly visible last row is drawn too: 700 / 120 = 5.83 gives 6. A height of 0
  // still gives one row. shortestRow must be above 0, since dividing by 0 would give Infinity.
  return Math.max(1, Math.ceil(windowHeight / shortestRow));
}
