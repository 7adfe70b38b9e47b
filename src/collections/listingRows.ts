/*
 * Converts the raw restaurant and coupon listings into typed groups for display. Each group and
 * each saved entry passes through the same small readers, which replace unusable values with
 * defaults, and rows without a usable id are dropped. The two converters differ on bad input: the
 * restaurant one returns null when its list is missing, the coupon one returns an empty array.
 */
import type { CollectionId } from './types';

export interface SavedRestaurant {
  restaurantId: string | number;
  restaurantName: string;
  imageUrl: string;
  categoryId: number | null;
  starRating: number;
  description: string;
}

/**
 * The count is the server's own figure as text. It is not derived from the restaurants array, so
 * the two can differ when rows are dropped.
 */
export interface RestaurantGroup {
  id: CollectionId;
  name: string;
  count: string;
  restaurants: SavedRestaurant[];
}

type Row = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out explicitly.
 */
const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/** A picture address is a text or nothing; a number is no address. */
const picture = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A blank text gives null rather than the 0 that Number('') would produce; '4.5' gives 4.5.
 */
const num = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
/**
 * Accepts 0 but not a blank text, and returns the value untrimmed so that it can be sent back as
 * received.
 */
const idOf = (value: unknown): CollectionId | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/** The groups of the restaurant listing; null when the answer has no list. */
export function toRestaurantGroups(payload: unknown): RestaurantGroup[] | null {
  const list = isRow(payload) ? payload.Restorentcollections : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRow).flatMap((row) => {
    const id = idOf(row.CategoryId);
    // Inside flatMap an empty array removes the row, and a one-element array keeps it.
    if (id === null) return [];
    const saved = Array.isArray(row.Restaurants) ? row.Restaurants.filter(isRow) : [];
    return [
      {
        id,
        name: text(row.CategoryName),
        count: text(row.RestaurantCount),
        restaurants: saved.flatMap((r) => {
          const restaurantId = idOf(r.restaurantId);
          if (restaurantId === null) return [];
          return [
            {
              restaurantId,
              restaurantName: text(r.restaurantName),
              imageUrl: picture(r.imageUrl),
              categoryId: num(r.categoryId),
              starRating: num(r.starRating) ?? 0,
              description: text(r.description),
            },
          ];
        }),
      },
    ];
  });
}

/**
 * When `empty` is true the entry may have no company behind it, and CompanyId may then be a
 * made-up key.
 */
export interface SavedCoupon {
  CompanyId: string | number;
  CompanyName: string;
  CompanyLogo: string;
  CompanyLongDescription: string;
  empty: boolean;
}

export interface CouponGroup {
  id: CollectionId;
  name: string;
  count: string;
  coupons: SavedCoupon[];
}

/** The groups of the coupon listing: the payload is the list itself; anything else shows none. */
export function toCouponGroups(payload: unknown): CouponGroup[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(isRow).flatMap((row) => {
    const id = idOf(row.CategoryId);
    if (id === null) return [];
    const saved = Array.isArray(row.Coupons) ? row.Coupons.filter(isRow) : [];
    return [
      {
        id,
        name: text(row.CategoryName),
        count: text(row.CouponCount),
        coupons: saved.flatMap((c, index) => {
          const companyId = idOf(c.CompanyId);
          // A coupon without an id survives only if it is marked empty with a real true. It then
          // gets a key such as 'empty-0' from its position, which is unique within its group but
          // can recur in another.
          if (companyId === null && c.empty !== true) return [];
          return [
            {
              CompanyId: companyId ?? `empty-${index}`,
              CompanyName: text(c.CompanyName),
              CompanyLogo: picture(c.CompanyLogo),
              CompanyLongDescription: text(c.CompanyLongDescription),
              empty: c.empty === true,
            },
          ];
        }),
      },
    ];
  });
}
