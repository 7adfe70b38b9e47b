// Turn the server's rows into the records the lists, cards, markers and polylines draw.

type Numeric = number | string | null | undefined;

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

export interface RouteRestaurantRow {
  RestaurantId: number;
  RestaurantName: string;
  ImageUrl?: string | null;
  Latitude: Numeric;
  Longitude: Numeric;
  Distance?: number | string | null;
  StarRating?: number | null;
  CategoryId: number;
  IsOpenNow?: boolean | null;
  PriceLevel?: number | null;
  RestaurantShortDescription?: string | null;
}

export interface TripRouteRestaurant {
  RestaurantId: number;
  RestaurantName: string;
  ImageUrl: string | null | undefined;
  Latitude: number;
  Longitude: number;
  Distance: number | string | null | undefined;
  StarRating: number | null | undefined;
  CategoryId: number;
  IsOpenNow: boolean | null | undefined;
  priceLevel: number | null | undefined;
  Description: string | null;
}

export interface RouteRestaurantMarker {
  RestaurantId: number;
  Latitude: number;
  Longitude: number;
  CategoryId: number;
}

export interface PolylinePoint {
  Lat: Numeric;
  Lng: Numeric;
}

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** A row that already carries the small-letter names. */
export type GuestRestaurantRow = Omit<RestaurantSummary, 'latitude' | 'longitude'> & {
  latitude: Numeric;
  longitude: Numeric;
  description?: string | null;
};

/** A malformed answer may hold null or other non-record entries: they are skipped, not read. */
function records<T>(rows: readonly T[]): T[] {
  return rows.filter((row) => row !== null && typeof row === 'object');
}

export function sanitizeRestaurants(rows: RestaurantRow[]): RestaurantSummary[] {
  return records(rows).map((row) => ({
    restaurantId: row.RestaurantId,
    restaurantName: row.RestaurantName,
    imageUrl: row.ImageUrl,
    latitude: toCoordinate(row.Latitude),
    longitude: toCoordinate(row.Longitude),
    distance: row.Distance,
    starRating: row.StarRating,
    categoryId: row.CategoryId,
    IsOpenNow: row.IsOpenNow,
    is_new: row.IsNew,
    PriceLevel: row.PriceLevel,
    description: cutWithEllipsis(row.Description, 100),
  }));
}

export function sanitizeRestaurantsGuest(rows: GuestRestaurantRow[]): RestaurantSummary[] {
  return records(rows).map((row) => ({
    restaurantId: row.restaurantId,
    restaurantName: row.restaurantName,
    imageUrl: row.imageUrl,
    latitude: toCoordinate(row.latitude),
    longitude: toCoordinate(row.longitude),
    distance: row.distance,
    starRating: row.starRating,
    categoryId: row.categoryId,
    IsOpenNow: row.IsOpenNow,
    is_new: row.is_new,
    PriceLevel: row.PriceLevel,
    description: cutWithEllipsis(row.description, 40),
  }));
}

export function sanitizeTripRouteRestaurants(rows: RouteRestaurantRow[]): TripRouteRestaurant[] {
  return records(rows).map((row) => ({
    RestaurantId: row.RestaurantId,
    RestaurantName: row.RestaurantName,
    ImageUrl: row.ImageUrl,
    Latitude: toCoordinate(row.Latitude),
    Longitude: toCoordinate(row.Longitude),
    Distance: row.Distance,
    StarRating: row.StarRating,
    CategoryId: row.CategoryId,
    IsOpenNow: row.IsOpenNow,
    priceLevel: row.PriceLevel,
    Description: cutWithEllipsis(row.RestaurantShortDescription, 100),
  }));
}

export function sanitizeFindTripRestaurants(rows: RouteRestaurantRow[]): RouteRestaurantMarker[] {
  return records(rows).map((row) => ({
    RestaurantId: row.RestaurantId,
    Latitude: toCoordinate(row.Latitude),
    Longitude: toCoordinate(row.Longitude),
    CategoryId: row.CategoryId,
  }));
}

const MAX_ROUTE_MARKERS = 50;

/** Up to 50 rows come back as they are; longer lists are thinned evenly, last row kept, and converted. */
export function sanitizeFindTripRestaurantsNew(
  rows: RouteRestaurantRow[],
): RouteRestaurantRow[] | RouteRestaurantMarker[] {
  const n = rows.length;
  if (n <= MAX_ROUTE_MARKERS) return rows;
  const positions: number[] = [];
  for (let i = 0; i < MAX_ROUTE_MARKERS; i += 1) {
    positions.push(Math.floor((i * n) / MAX_ROUTE_MARKERS));
  }
  if (positions[positions.length - 1] !== n - 1) positions.push(n - 1);
  return sanitizeFindTripRestaurants(positions.map((p) => rows[p]));
}

/** Keeps `max` entries spread evenly over the list, the first included. */
export function sampleRestaurants<T>(list: T[], max = 50): T[] {
  const n = list.length;
  if (n <= max) return list;
  return list.filter((_, i) => Math.floor((i * max) / n) !== Math.floor(((i - 1) * max) / n));
}

export function convertRouteData(polyline: unknown): RoutePoint[] {
  if (!Array.isArray(polyline)) return [];
  const points: RoutePoint[] = [];
  let last: RoutePoint | undefined;
  for (const entry of polyline as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { Lat, Lng } = entry as Partial<PolylinePoint>;
    const latitude = toCoordinate(Lat);
    const longitude = toCoordinate(Lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    if (last && last.latitude === latitude && last.longitude === longitude) continue;
    last = { latitude, longitude };
    points.push(last);
  }
  return points;
}
