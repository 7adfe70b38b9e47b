// Turn the server's rows into the records the lists, cards, markers and polylines draw.
import { truncateCustom } from './helpers';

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

function cutTo40(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? truncateCustom(value, 40) : null;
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

export interface CouponRow {
  CompanyId: number;
  CompanyName?: string | null;
  CompanyLogo?: string | null;
  Title?: string | null;
  CompanyLongDescription?: string | null;
  IsFeaturedCoupon?: boolean | null;
}

export interface CouponSummary {
  CompanyId: number;
  CompanyName: string | null;
  CompanyLogo: string | null | undefined;
  Title: string | null;
  /** Cut on the raw text, tags included; cards strip the tags afterwards. */
  CompanyLongDescription: string | null;
  IsFeaturedCoupon: boolean | null | undefined;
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

export function sanitizeCoupons(rows: CouponRow[]): CouponSummary[] {
  return records(rows).map((row) => ({
    CompanyId: row.CompanyId,
    CompanyName: cutTo40(row.CompanyName),
    CompanyLogo: row.CompanyLogo,
    Title: cutTo40(row.Title),
    CompanyLongDescription: cutTo40(row.CompanyLongDescription),
    IsFeaturedCoupon: row.IsFeaturedCoupon,
  }));
}
