import { memo } from 'react';
import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RestaurantCard, cardStyles, type RestaurantCardProps } from './RestaurantCard';

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;
const cardWidth = windowWidth * 0.9;
// The carousel's forward arrow reaches into the card's right edge: the text keeps clear of it.
const arrowReach = scale(28) - windowWidth * 0.05;
const carouselCardStyle = [
  cardStyles.card,
  cardStyles.raised,
  { width: cardWidth, paddingRight: Math.max(scale(8), arrowReach + scale(6)) },
];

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
