/** The restaurant-list query's keys in the order the server reads them. */
export const RESTAURANT_QUERY_KEYS = [
  'pageNo',
  'latitude',
  'longitude',
  'currentLatitude',
  'currentLongitude',
  'categoryIds',
  'restaurantCategoryIds',
  'searchTerm',
  'radius',
  'allRecords',
  'sortBy',
  'priceLevel',
  'recordsPerPage',
  'withPagination',
];
