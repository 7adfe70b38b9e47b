import { memo } from 'react';
import { Dimensions } from 'react-native';
import { RestaurantCard, cardStyles, type RestaurantCardProps } from './RestaurantCard';

// Read once, when the module loads.
const cardWidth = Dimensions.get('window').width * 0.9;
const carouselCardStyle = [cardStyles.card, cardStyles.raised, { width: cardWidth }];

/** A restaurant card of the carousel over the map. */
export const RestaurantCarouselItem = memo(function RestaurantCarouselItem(
  props: RestaurantCardProps,
) {
  return (
    <RestaurantCard
      {...props}
      cardStyle={carouselCardStyle}
      testID="restaurant-carousel-item"
      nameGap={false}
    />
  );
});
