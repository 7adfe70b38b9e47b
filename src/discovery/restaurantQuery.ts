import type { RestaurantListQuery } from '../api';

export type { RestaurantListQuery };

/** A coordinate as plain decimal text: the shortest form that reads back as the same number. */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very small or large values: write the digits out rather than an exponent.
  const fixed = value.toFixed(20);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

export interface RestaurantQueryInput {
  lat: number;
  long: number;
  coord: { latitude: number; longitude: number };
  selectedTypes: readonly number[];
  selectedCategories: readonly (number | string)[];
  searchRest?: string | null;
  radius: number;
  selectedSort: string;
  selectedPrice: readonly number[];
}

/** The restaurant-list body; its fourteen keys go out in this order. */
export function buildRestaurantListQuery(input: RestaurantQueryInput): RestaurantListQuery {
  return {
    pageNo: 0,
    latitude: coordinateText(input.lat),
    longitude: coordinateText(input.long),
    currentLatitude: coordinateText(input.coord.latitude),
    currentLongitude: coordinateText(input.coord.longitude),
    categoryIds: input.selectedTypes.length > 0 ? input.selectedTypes.join(',') : '1,2,3,4',
    restaurantCategoryIds: input.selectedCategories.join(','),
    searchTerm: input.searchRest ?? '',
    radius: input.radius,
    allRecords: 0,
    sortBy: input.selectedSort,
    priceLevel: input.selectedPrice.join(','),
    recordsPerPage: 0,
    withPagination: false,
  };
}
