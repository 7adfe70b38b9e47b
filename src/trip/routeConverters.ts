// Driving-route answers: polylines, route restaurants and the route list, checked as wire data.
import { toCoordinate } from '../common/converters';
import { isRecord, textOf } from './converters';

/** One point of a route's polyline as the server sends it. */
export interface PolylinePoint {
  Lat: number | string | null | undefined;
  Lng: number | string | null | undefined;
}

/** One point as the map's polyline draws it; both finite. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** A restaurant of the route details screen and its cards; the server's names stay. */
export interface TripRouteRestaurant {
  RestaurantId: number | string;
  RestaurantName: string;
  ImageUrl: string | null | undefined;
  /** NaN when the server sent no usable coordinate. */
  Latitude: number;
  Longitude: number;
  Distance: number | string | null | undefined;
  StarRating: number | null | undefined;
  CategoryId: unknown;
  IsOpenNow: boolean | null | undefined;
  priceLevel: number | null | undefined;
  Description: string | null;
}

/** A restaurant marker of the route-choice map. */
export interface RouteRestaurantMarker {
  RestaurantId: unknown;
  Latitude: number;
  Longitude: number;
  CategoryId: unknown;
}

/** One generated route: its length text and restaurant count, shown as sent. */
export interface DrivingRoute {
  DistanceText: string;
  RestaurantCount: number | string;
}

const rowsOf = (rows: unknown): Record<string, unknown>[] =>
  Array.isArray(rows) ? rows.filter(isRecord) : [];

const cut100 = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? `${value.slice(0, 100)}...` : null;

function kept<T>(value: unknown, test: (v: unknown) => boolean): T | null | undefined {
  return value === null || value === undefined || test(value) ? (value as T) : undefined;
}
const isNumber = (v: unknown) => typeof v === 'number';
const isNumberOrText = (v: unknown) => typeof v === 'number' || typeof v === 'string';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The rows that name a restaurant the app can key and open. */
const restaurantRowsOf = (rows: unknown) => rowsOf(rows).filter((row) => isId(row.RestaurantId));

/**
 * The full rows of a route's restaurants, in the server's order; non-records and rows without
 * a usable id are skipped.
 */
export function sanitizeTripRouteRestaurants(rows: unknown): TripRouteRestaurant[] {
  return restaurantRowsOf(rows).map((row) => ({
    RestaurantId: row.RestaurantId as number | string,
    RestaurantName: textOf(row.RestaurantName) ?? '',
    ImageUrl: kept<string>(row.ImageUrl, (v) => typeof v === 'string'),
    Latitude: toCoordinate(row.Latitude),
    Longitude: toCoordinate(row.Longitude),
    Distance: kept<number | string>(row.Distance, isNumberOrText),
    StarRating: kept<number>(row.StarRating, isNumber),
    CategoryId: row.CategoryId,
    IsOpenNow: kept<boolean>(row.IsOpenNow, (v) => typeof v === 'boolean'),
    priceLevel: kept<number>(row.PriceLevel, isNumber),
    Description: cut100(row.RestaurantShortDescription),
  }));
}

/** The four fields a route marker needs, one per row. */
export function sanitizeFindTripRestaurants(rows: unknown): RouteRestaurantMarker[] {
  return restaurantRowsOf(rows).map((row) => ({
    RestaurantId: row.RestaurantId,
    Latitude: toCoordinate(row.Latitude),
    Longitude: toCoordinate(row.Longitude),
    CategoryId: row.CategoryId,
  }));
}

const MAX_ROUTE_MARKERS = 50;

/** Up to 50 rows come back as they are; longer lists are thinned evenly, last row kept, and converted. */
export function sanitizeFindTripRestaurantsNew<T>(rows: T[]): T[] | RouteRestaurantMarker[] {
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

/** A polyline as map points: bad and consecutive repeated points dropped; not a list gives none. */
export function convertRouteData(polyline: unknown): RoutePoint[] {
  if (!Array.isArray(polyline)) return [];
  const points: RoutePoint[] = [];
  let last: RoutePoint | undefined;
  for (const entry of polyline as unknown[]) {
    if (!isRecord(entry)) continue;
    const latitude = toCoordinate(entry.Lat);
    const longitude = toCoordinate(entry.Lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    if (last && last.latitude === latitude && last.longitude === longitude) continue;
    last = { latitude, longitude };
    points.push(last);
  }
  return points;
}

/** The generated routes of an answer, in tab order; entries that are not records are skipped. */
export function toDrivingRoutes(data: unknown): DrivingRoute[] {
  return rowsOf(data).map((row) => ({
    DistanceText: textOf(row.DistanceText) ?? '',
    RestaurantCount:
      typeof row.RestaurantCount === 'number' || typeof row.RestaurantCount === 'string'
        ? row.RestaurantCount
        : 0,
  }));
}
