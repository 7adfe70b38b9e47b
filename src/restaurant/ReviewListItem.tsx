/*
 * Maps a review record onto the shared card and decides whether the signed-in user wrote it; an
 * own review is headed "You", while the avatar letter still comes from the full name.
 */
import { ReviewCard } from './ReviewCard';
import type { EmbeddedReview } from './types';

export interface ReviewListItemProps {
  currentUserId: number | string | undefined;
  item: EmbeddedReview;
  onEdit?: () => void;
  /** Absent for Google reviews, which cannot be deleted here. */
  onDelete?: () => void;
}

/** A review of the details record. */
export function ReviewListItem({ currentUserId, item, onEdit, onDelete }: ReviewListItemProps) {
  // Without the undefined test, an absent user id would match a record that has no userId.
  const own = currentUserId !== undefined && item.userId === currentUserId;
  return (
    <ReviewCard
      name={own ? 'You' : item.fullName}
      author={item.fullName}
      avatarUrl={item.profileimage}
      dateText={item.postedDate}
      rating={item.rating}
      own={own}
      onEdit={onEdit ?? (() => undefined)}
      onDelete={onDelete}
      title={item.Title}
      html={item.reviewDescription}
      ordered={item.WhatDidYouOrder}
      photos={item.reviewImages}
    />
  );
}
