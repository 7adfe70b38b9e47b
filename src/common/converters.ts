// Turn the server's rows into the records the lists, cards, markers and polylines draw.
type Numeric = number | string | null | undefined;

/** A restaurant type as the server lists it. */
export interface RestaurantCategory {
  Id: number | string;
  Name: string;
}

/**
 * A number stays; a text is read as a decimal number (blank text gives 0); null gives 0;
 * an absent value or a text that is not a number gives NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text) ? Number(text) : NaN;
}

/**
 * Like toNumber, except that a null, empty or blank coordinate is missing (NaN), never 0:
 * a point at 0,0 is a real place in the Gulf of Guinea.
 */
export function toCoordinate(value: unknown): number {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return NaN;
  return toNumber(value);
}

function cutWithEllipsis(value: unknown, length: number): string | null {
  return typeof value === 'string' && value.length > 0 ? `${value.slice(0, length)}...` : null;
}

export interface RestaurantRow {
  RestaurantId: number;
  RestaurantName: string;
  ImageUrl?: string | null;
  Latitude: Numeric;
  Longitude: Numeric;
  Distance?: number | string | null;
  StarRating?: number | null;
  CategoryId: number;
  IsOpenNow?: boolean | null;
  IsNew?: boolean | null;
  PriceLevel?: number | null;
  Description?: string | null;
}

export interface RestaurantSummary {
  restaurantId: number;
  restaurantName: string;
  imageUrl: string | null | undefined;
  /** NaN when the server sent no coordinate. */
  latitude: number;
  longitude: number;
  distance: number | string | null | undefined;
  starRating: number | null | undefined;
  categoryId: number;
  IsOpenNow: boolean | null | undefined;
  is_new: boolean | null | undefined;
  PriceLevel: number | null | undefined;
  description: string | null;
}

/** A row that already carries the small-letter names. */
export type GuestRestaurantRow = Omit<RestaurantSummary, 'latitude' | 'longitude'> & {
  latitude: Numeric;
  longitude: Numeric;
  description?: string | null;
};

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list answer; anything that is not a list gives none. */
export function wireRecords(rows: unknown): WireRecord[] {
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** A text, or `fallback` when the wire value is anything else. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

const nullish = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** Kept when it has the expected kind (or is null/absent); other kinds become absent. */
function kept<T>(value: unknown, test: (v: unknown) => v is T): T | null | undefined {
  return nullish(value) || test(value) ? (value as T | null | undefined) : undefined;
}

const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumberOrText = (v: unknown): v is number | string => isNumber(v) || isText(v);

/** An id the app can key and open; a number or a text, nothing else. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = toNumber(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

function categoryOf(value: unknown): number {
  return typeof value === 'number'
    ? value
    : toNumber(typeof value === 'string' ? value : undefined);
}

function summaryOf(
  row: WireRecord,
  names: {
    id: string;
    name: string;
    image: string;
    lat: string;
    lng: string;
    distance: string;
    stars: string;
    category: string;
    isNew: string;
    description: string;
  },
  descriptionLength: number,
): RestaurantSummary | null {
  const restaurantId = idOf(row[names.id]);
  if (restaurantId === undefined) return null;
  return {
    restaurantId,
    restaurantName: textOr(row[names.name], ''),
    imageUrl: kept(row[names.image], isText),
    latitude: toCoordinate(row[names.lat]),
    longitude: toCoordinate(row[names.lng]),
    distance: kept(row[names.distance], isNumberOrText),
    starRating: kept(row[names.stars], isNumber),
    categoryId: categoryOf(row[names.category]),
    IsOpenNow: kept(row.IsOpenNow, isBoolean),
    is_new: kept(row[names.isNew], isBoolean),
    PriceLevel: kept(row.PriceLevel, isNumber),
    description: cutWithEllipsis(row[names.description], descriptionLength),
  };
}

const SERVER_NAMES = {
  id: 'RestaurantId',
  name: 'RestaurantName',
  image: 'ImageUrl',
  lat: 'Latitude',
  lng: 'Longitude',
  distance: 'Distance',
  stars: 'StarRating',
  category: 'CategoryId',
  isNew: 'IsNew',
  description: 'Description',
};

const SUMMARY_NAMES = {
  id: 'restaurantId',
  name: 'restaurantName',
  image: 'imageUrl',
  lat: 'latitude',
  lng: 'longitude',
  distance: 'distance',
  stars: 'starRating',
  category: 'categoryId',
  isNew: 'is_new',
  description: 'description',
};

const present = <T>(value: T | null): value is T => value !== null;

/**
 * The rows of a restaurant list answer. Entries that are not records, or carry no usable id, are
 * skipped; a field of the wrong kind is left out rather than drawn.
 */
export function sanitizeRestaurants(rows: unknown): RestaurantSummary[] {
  return wireRecords(rows)
    .map((row) => summaryOf(row, SERVER_NAMES, 100))
    .filter(present);
}

export function sanitizeRestaurantsGuest(rows: unknown): RestaurantSummary[] {
  return wireRecords(rows)
    .map((row) => summaryOf(row, SUMMARY_NAMES, 40))
    .filter(present);
}

/** The categories answer: entries with an id and a text name. */
export function sanitizeCategories(rows: unknown): RestaurantCategory[] {
  return wireRecords(rows).flatMap((row) => {
    const { Id, Name } = row;
    const usableId = (typeof Id === 'number' && Number.isFinite(Id)) || typeof Id === 'string';
    return usableId && typeof Name === 'string' ? [{ Id, Name }] : [];
  });
}
