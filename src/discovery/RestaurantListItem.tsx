import { memo } from 'react';
import { RestaurantCard, cardStyles, type RestaurantCardProps } from './RestaurantCard';

/** A restaurant row of the paged list in the bottom sheet. */
export const RestaurantListItem = memo(function RestaurantListItem(props: RestaurantCardProps) {
  return (
    <RestaurantCard {...props} cardStyle={cardStyles.card} testID="restaurant-list-item" nameGap />
  );
});
