export { RestaurantDetailsScreen } from './RestaurantDetailsScreen';
export { Reviews } from './Reviews';
export { SuggestRestaurant } from './SuggestRestaurant';
export { ReviewListItem } from './ReviewListItem';
export { ImageViewerModal } from './ImageViewerModal';
export { openMapAdress, openMap } from './restaurantActions';
export type * from './types';
