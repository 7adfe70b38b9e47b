// The coupon details answer and the company ratings, checked, and what the screen derives.
import type { CouponDetailsQuery, CompanyRatingQuery, Id } from '../api';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The coupon as the details screen reads it; missing texts are empty. */
export interface CouponDetail {
  CompanyId: Id | null;
  CompanyName: string;
  CompanyLogo: string;
  CompanyThumbnailImage: string;
  Title: string;
  CouponCode: string;
  CompanyLongDescription: string;
  FoodTypes: string;
  AllergenNames: string;
  CountryName: string;
  website: string;
  contactnumber: string;
  IsBookMarked: boolean;
}

const idOf = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? (value as Id)
    : null;

/** The `coupon` of the details payload, or null when the payload holds no coupon record. */
export function toCouponDetail(payload: unknown): CouponDetail | null {
  const coupon = isRecord(payload) ? payload.coupon : undefined;
  if (!isRecord(coupon)) return null;
  return {
    CompanyId: idOf(coupon.CompanyId),
    CompanyName: text(coupon.CompanyName),
    CompanyLogo: text(coupon.CompanyLogo),
    CompanyThumbnailImage: text(coupon.CompanyThumbnailImage),
    Title: text(coupon.Title),
    CouponCode: text(coupon.CouponCode),
    CompanyLongDescription: text(coupon.CompanyLongDescription),
    FoodTypes: text(coupon.FoodTypes),
    AllergenNames: text(coupon.AllergenNames),
    CountryName: text(coupon.CountryName),
    website: text(coupon.website),
    contactnumber:
      typeof coupon.contactnumber === 'number'
        ? String(coupon.contactnumber)
        : text(coupon.contactnumber),
    IsBookMarked: coupon.IsBookMarked === true,
  };
}

export const detailsQuery = (companyId: Id): CouponDetailsQuery => ({
  companyId,
  searchTerm: '',
  take: 0,
  skip: 0,
});

export const ratingsQuery = (companyId: Id): CompanyRatingQuery => ({ companyId, pageNo: 0 });

export const SHOWN_NAMES = 3;

/** "Wheat , Dairy,Soy" -> ["Dairy", "Soy", "Wheat"]: split at commas, trimmed, sorted by locale. */
export function sortedNames(list: string): string[] {
  if (!list) return [];
  return list
    .split(',')
    .map((name) => name.trim())
    .sort((a, b) => a.localeCompare(b));
}

/** What a name list shows: the names and, after them, its link ("+n more", "Show less" or none). */
export function shownNames(
  names: readonly string[],
  expanded: boolean,
): { text: string; link: string | null } {
  if (expanded) return { text: names.join(', '), link: 'Show less' };
  const rest = Math.max(0, names.length - SHOWN_NAMES);
  return {
    text: names.slice(0, SHOWN_NAMES).join(', '),
    link: rest > 0 ? `+${rest} more` : null,
  };
}

export const SHARE_TITLE = 'From Pellamy!';

/** The share text: the lines whose fields are present, joined by line feeds. */
export function shareText(coupon: CouponDetail | null): string {
  const lines = ['Check out this gluten-free deal from Pellamy.'];
  if (coupon?.CompanyName) lines.push(`Company: ${coupon.CompanyName}`);
  if (coupon?.Title) lines.push(`Deal: ${coupon.Title}`);
  if (coupon?.website) lines.push(`Website: ${coupon.website}`);
  if (coupon?.CouponCode) lines.push(`Coupon code: ${coupon.CouponCode}`);
  return lines.join('\n');
}

/** One company rating as the cards read it. */
export interface CouponReview {
  userId: unknown;
  fullName: string;
  profileimage: string;
  postedDate: string;
  rating: number;
  Title: string | null;
  reviewDescription: string;
}

/** The `reviewList` of the ratings payload, or null when it holds none. */
export function toCouponReviews(payload: unknown): CouponReview[] | null {
  const list = isRecord(payload) ? payload.reviewList : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((row) => {
    const rating = typeof row.rating === 'number' ? row.rating : Number(row.rating);
    return {
      userId: idOf(row.userId) ?? undefined,
      fullName: text(row.fullName),
      profileimage: text(row.profileimage),
      postedDate: text(row.postedDate),
      rating: Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0,
      Title: typeof row.Title === 'string' && row.Title !== '' ? row.Title : null,
      reviewDescription: text(row.reviewDescription),
    };
  });
}

export function meanRating(reviews: readonly CouponReview[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
}
