// Coupon rows and filter lists from the server, checked before the screens draw them.
import { truncateCustom } from '../common/helpers';
import type { Allergen, Country, CouponSummary, FilterId, FoodType } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function cutTo40(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? truncateCustom(value, 40) : null;
}

const isId = (value: unknown): value is FilterId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Kept when it is of the expected kind or null/absent; any other kind is left out. */
function keptAs<T>(value: unknown, test: (v: unknown) => v is T): T | null | undefined {
  return value === null || value === undefined || test(value) ? (value as T | null) : undefined;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/**
 * The list rows as summaries, in the same order. Entries that are not records or carry no
 * company id (nothing to open or key them by) are skipped; a field of the wrong kind is left out.
 */
export function sanitizeCoupons(rows: unknown): CouponSummary[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).flatMap((row) =>
    isId(row.CompanyId)
      ? [
          {
            CompanyId: row.CompanyId,
            CompanyName: cutTo40(row.CompanyName),
            CompanyLogo: keptAs(row.CompanyLogo, isText),
            Title: cutTo40(row.Title),
            CompanyLongDescription: cutTo40(row.CompanyLongDescription),
            IsFeaturedCoupon: keptAs(row.IsFeaturedCoupon, isFlag),
          },
        ]
      : [],
  );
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
