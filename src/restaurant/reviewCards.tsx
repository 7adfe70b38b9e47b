/*
 * Maps the two review shapes onto one shared card, so own and Google reviews are drawn alike. Only
 * an own review can be marked as the viewer's and carries edit and delete handlers. Its date
 * passes through monthYear, while Google's relative date text goes to the card unchanged.
 */
import { formatDate } from '../common/dates';
import { ReviewCard } from './ReviewCard';
import type { GoogleReview, RestaurantReview } from './types';

/** "Dec 2026" in the device's zone; a text that is not a date-time shows as it came. */
export function monthYear(posted: string): string {
  const text = posted.trim();
  if (text === '') return '';
  // A date-time without a zone counts as UTC: "2026-12-31 23:30:00" becomes
  // "2026-12-31T23:30:00Z", which a device at UTC+2 shows as Jan 2027.
  const zoned = /([zZ]|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`;
  const date = new Date(/^\d{4}-\d\d-\d\d[T ]\d/.test(text) ? zoned.replace(' ', 'T') : text);
  return Number.isNaN(date.getTime()) ? posted : formatDate(date, 'MMM yyyy');
}

export function ReviewListItemInternal({
  currentUserId,
  item,
  onEdit,
  onDelete,
}: {
  currentUserId: number | string | undefined;
  item: RestaurantReview;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Without the undefined check, a viewer with no id would own any review that lacks a userId.
  const own = currentUserId !== undefined && item.userId === currentUserId;
  return (
    <ReviewCard
      name={own ? 'You' : item.fullName}
      author={item.fullName}
      avatarUrl={item.ProfilePicUrl}
      dateText={monthYear(item.postedDate)}
      rating={item.rating}
      own={own}
      onEdit={onEdit}
      onDelete={onDelete}
      title={item.Title}
      html={item.reviewDescription}
      ordered={item.WhatDidYouOrder}
      photos={item.ReviewImage}
    />
  );
}

export function ReviewListItemGoogle({ item }: { item: GoogleReview }) {
  return (
    <ReviewCard
      name={item.author_name}
      author={item.author_name}
      avatarUrl={item.profile_photo_url}
      dateText={item.relative_time_description}
      rating={item.rating}
      own={false}
      title={item.Title}
      html={item.text}
    />
  );
}
