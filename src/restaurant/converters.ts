// Wire rows of the details and review answers, checked field by field.
import type { EmbeddedReview, GoogleReview, RestaurantDetails, RestaurantReview } from './types';

type Row = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before a value is read
 * by field name.
 */
const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Numbers are accepted and written as text, so 42 becomes "42". Everything else, booleans and
 * objects included, becomes an empty string.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts numbers and numeric strings: "4.5" gives 4.5. A blank string, "abc", null or an infinite
 * value gives 0, so callers cannot tell a missing number from a real zero.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * Keeps the id's own type, so 7 and "7" stay different. The number 0 is a valid id, while an empty
 * string counts as none.
 */
const id = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * Unusable entries are dropped without a placeholder: ["a.png", 3, null] becomes ["a.png"], so
 * positions may shift.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/**
 * A value that is not an array gives an empty list, and entries that are not objects are skipped
 * before convert sees them. The remaining rows keep their order.
 */
function rows<T>(value: unknown, convert: (row: Row) => T): T[] {
  return Array.isArray(value) ? value.filter(isRow).map(convert) : [];
}

export function toEmbeddedReview(row: Row): EmbeddedReview {
  return {
    ReviewId: id(row.ReviewId),
    userId: id(row.userId),
    fullName: text(row.fullName),
    profileimage: text(row.profileimage),
    postedDate: text(row.postedDate),
    rating: num(row.rating),
    Title: text(row.Title),
    reviewDescription: text(row.reviewDescription),
    WhatDidYouOrder: text(row.WhatDidYouOrder),
    reviewImages: texts(row.reviewImages),
  };
}

/** The record of a details answer's payload, or null when the payload holds none. */
export function toRestaurantDetails(payload: unknown): RestaurantDetails | null {
  // Comparing with undefined lets the id 0 through, which a plain truth test would reject. This
  // check is also what justifies the cast of restaurantId below.
  if (!isRow(payload) || id(payload.restaurantId) === undefined) return null;
  const p = payload;
  // The record is built afresh, so payload fields not named here are left behind. The two flags
  // need a real true; "yes" or 1 counts as false.
  return {
    restaurantId: id(p.restaurantId) as number | string,
    restaurantName: text(p.restaurantName),
    address: text(p.address),
    categoryId: num(p.categoryId),
    IsOpenNow: p.IsOpenNow === true,
    distance: text(p.distance),
    description: text(p.description),
    images: texts(p.images),
    latitude: num(p.latitude),
    longitude: num(p.longitude),
    phoneNum: text(p.phoneNum),
    website: text(p.website),
    starRating: num(p.starRating),
    isBookMarked: p.isBookMarked === true,
    glutenReviews: rows(p.glutenReviews, toEmbeddedReview),
    googleReviews: rows(p.googleReviews, toEmbeddedReview),
  };
}

/**
 * These rows spell the picture fields ProfilePicUrl and ReviewImage, where embedded reviews use
 * profileimage and reviewImages. Keys are case-sensitive, so the two converters cannot stand in
 * for each other.
 */
export function toRestaurantReviews(value: unknown): RestaurantReview[] {
  return rows(value, (row) => ({
    ReviewId: id(row.ReviewId),
    userId: id(row.userId),
    fullName: text(row.fullName),
    ProfilePicUrl: text(row.ProfilePicUrl),
    postedDate: text(row.postedDate),
    rating: num(row.rating),
    Title: text(row.Title),
    reviewDescription: text(row.reviewDescription),
    WhatDidYouOrder: text(row.WhatDidYouOrder),
    ReviewImage: texts(row.ReviewImage),
  }));
}

/**
 * These rows carry no id, so two reviews by the same author can be told apart only by their
 * content or position.
 */
export function toGoogleReviews(value: unknown): GoogleReview[] {
  return rows(value, (row) => ({
    author_name: text(row.author_name),
    profile_photo_url: text(row.profile_photo_url),
    relative_time_description: text(row.relative_time_description),
    rating: num(row.rating),
    text: text(row.text),
    Title: text(row.Title),
  }));
}
