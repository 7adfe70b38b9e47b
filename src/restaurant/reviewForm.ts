import type { FormFields } from '../api';
import type { EditableReview } from './types';

export const REVIEW_MAX = 2000;
export const MAX_PHOTOS = 3;

export interface ReviewFormValues {
  restaurantId: number | string;
  rating: number;
  review: string;
  title: string;
  whatDidYouOrder: string;
  /** The edited review's id; absent for a new review. */
  reviewId?: number | string;
  /** Server photos the user kept (edits only). */
  kept: string[];
}

/** The text parts of a review upload, in the order the server reads them. */
export function buildReviewFields(values: ReviewFormValues, isEdit: boolean): FormFields {
  const fields: FormFields = {
    restaurantId: String(values.restaurantId),
    rating: String(values.rating),
    review: values.review,
    title: values.title,
    whatDidYouOrder: values.whatDidYouOrder,
    ReviewId: String(values.reviewId),
  };
  if (isEdit && values.kept.length > 0) fields.existingImages = JSON.stringify(values.kept);
  return fields;
}

export const canSubmitReview = (title: string, review: string, rating: number) =>
  title !== '' && review !== '' && rating !== 0;

/** The server photos of a review of either shape. */
export function keptPhotos(review: EditableReview | null | undefined): string[] {
  const list = review?.reviewImages ?? review?.ReviewImage ?? [];
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [];
}

/** An edit needs a review that names its id. */
export function isEditable(isEdit: boolean, review: EditableReview | null | undefined): boolean {
  return isEdit && !!review && review.ReviewId !== undefined && review.ReviewId !== '';
}
