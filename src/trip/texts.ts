// The trip planner's own messages and titles.
export const TRIP_TEXTS = {
  title: 'Trip Planner',
  driving: ' Driving',
  flying: ' Flying',
  from: 'From',
  to: 'To',
  next: 'Next',
  modifySearch: 'Modify Search',
  noResult: 'No result found',
  sessionExpireTitle: 'Session Expire',
  logInAgain: 'Please log in again to continue',
  searchSessionExpired: 'Session Expire! \nPlease log in again to continue',
  permissionsTitle: 'Permissions',
  permissionDenied: 'Permission to access location was denied',
  locationUnavailable: 'Your current location could not be found.',
  errorTitle: 'Error',
  filtersTitle: 'Let’s plan your route!',
  distanceFromRoute: 'Distance from route',
  restaurantType: 'Restaurant type',
  restaurantCategory: 'Restaurant category',
  loadingCategories: 'Loading categories...',
  viewMore: 'View more',
  viewLess: 'View less',
  findMyRoutes: 'Find my routes',
  categoriesFailed: 'Failed to load categories',
  categoriesNetworkError: 'Network error occurred while loading categories',
} as const;

/** The name of a route tag that opens the change of places: the tag's own text comes first. */
export const changePlacesLabel = (tagText: string) => `${tagText}, change start and destination`;
