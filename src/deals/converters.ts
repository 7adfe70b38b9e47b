// Coupon rows and filter lists from the server, checked before the screens draw them.
import { truncateCustom } from '../common/helpers';
import type { Allergen, Country, CouponRow, CouponSummary, FilterId, FoodType } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function cutTo40(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? truncateCustom(value, 40) : null;
}

/** The list rows as summaries, in the same order; entries that are not records are skipped. */
export function sanitizeCoupons(rows: readonly CouponRow[]): CouponSummary[] {
  return rows.filter(isRecord).map((row) => ({
    CompanyId: row.CompanyId,
    CompanyName: cutTo40(row.CompanyName),
    CompanyLogo: row.CompanyLogo,
    Title: cutTo40(row.Title),
    CompanyLongDescription: cutTo40(row.CompanyLongDescription),
    IsFeaturedCoupon: row.IsFeaturedCoupon,
  }));
}

/**
 * A later page laid over the list: a company already listed keeps its place and takes its
 * last copy's content; new companies follow in the page's order. One entry per company.
 */
export function mergeCoupons(
  current: readonly CouponSummary[],
  page: readonly CouponSummary[],
): CouponSummary[] {
  const byCompany = new Map<unknown, CouponSummary>();
  for (const entry of [...current, ...page]) byCompany.set(entry.CompanyId, entry);
  return [...byCompany.values()];
}

export function firstFeatured(page: readonly CouponSummary[]): CouponSummary | null {
  return page.find((entry) => entry.IsFeaturedCoupon === true) ?? null;
}

const isId = (value: unknown): value is FilterId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function namedList<T>(value: unknown, idKey: string, nameKey: string): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((row) => isId(row[idKey]))
    .map((row) => ({
      [idKey]: row[idKey],
      [nameKey]: typeof row[nameKey] === 'string' ? row[nameKey] : '',
    })) as T[];
}

export const toFoodTypes = (value: unknown): FoodType[] =>
  namedList<FoodType>(value, 'ProdCategoryId', 'CategoryName');
export const toAllergens = (value: unknown): Allergen[] =>
  namedList<Allergen>(value, 'AllergenId', 'AllergenName');
export const toCountries = (value: unknown): Country[] =>
  namedList<Country>(value, 'CountryId', 'CountryName');
