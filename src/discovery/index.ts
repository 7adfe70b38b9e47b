export * from './useRestaurantFilters';
export * from './useRestaurantData';
export * from './restaurantQuery';
export * from './useLocationPermission';
export * from './useMapCarousel';
export * from './useBottomSheet';
export * from './useOptimizedImage';
export { RestaurantListItem } from './RestaurantListItem';
export { RestaurantCarouselItem } from './RestaurantCarouselItem';
export type { RestaurantCardProps } from './RestaurantCard';
export { RestaurantListItemLoader } from './RestaurantListItemLoader';
export { NoRestaurantsView } from './NoRestaurantsView';
export * from './RestaurantTypeBadge';
export * from './DashboardHeader';
export * from './FilterBar';
export * from './mapStyle';
export * from './listSettings';
export * from './markers/HighlyOptimizedMarkers';
export {
  validateMarkers,
  parseCoordinate,
  markerImageFor,
  markerCoordinate,
  type DrawnMarker,
} from './markers/validateMarkers';
export { SuggestRestaurantModal } from './SuggestRestaurantModal';
export { useNotifications } from './useNotifications';
export { useMarkersRendered } from './markers/useMarkersRendered';
export { useScrollEndProps } from './useScrollEndProps';
export { RestaurantTypeChips } from './RestaurantTypeChips';
