// Pure builders of the driving-route screens: the trip's places, the request bodies, the
// bookmark record and the share text.
import type { RouteSearchRequest } from '../api';
import type { DrivingTripBookmarkData } from '../collections';
import type { LocationState } from '../store';

export interface TripPlaces {
  startId: string;
  endId: string;
  startName: string;
  endName: string;
}

export interface TripFilters {
  distance: number;
  types: readonly (number | string)[];
  categories: readonly (number | string)[];
  pricing: readonly (number | string)[];
}

interface PlaceParams {
  startId?: string;
  endId?: string;
  startName?: string;
  endName?: string;
}

/**
 * A place id comes from the parameters when present and not empty, else from the stored
 * trip; a name from the parameters when present (an empty name included), else the store.
 */
export function tripPlaces(params: PlaceParams, slice: LocationState): TripPlaces {
  return {
    startId: params.startId ? params.startId : slice.startId,
    endId: params.endId ? params.endId : slice.endId,
    startName: params.startName ?? slice.start,
    endName: params.endName ?? slice.end,
  };
}

const joined = (list: readonly (number | string)[] | undefined) =>
  Array.isArray(list) ? list.join(',') : '';

/** The body of the three route operations; `routeIndex` only for the two detail ones. */
export function buildRouteSearchRequest(
  places: TripPlaces,
  filters: TripFilters,
  routeIndex?: number,
): RouteSearchRequest {
  return {
    StartingPointPlaceId: places.startId,
    DestinationPlaceId: places.endId,
    ...(routeIndex === undefined ? {} : { RouteIndex: routeIndex }),
    Radius: filters.distance,
    RestaurantTypeIds: joined(filters.types) || '1,2,3,4',
    RestaurantCategoryIds: joined(filters.categories),
    PriceLevel: joined(filters.pricing),
  };
}

export function drivingBookmarkData(
  places: TripPlaces,
  tripId: number | string,
  filters: TripFilters,
): DrivingTripBookmarkData {
  return {
    startPlaceId: places.startId,
    destPlaceId: places.endId,
    trip: tripId,
    startPlaceName: places.startName,
    destPlaceName: places.endName,
    PriceLevel: filters.pricing,
    Radius: filters.distance,
    RestaurantTypeIds: filters.types,
    RestaurantCategoryIds: filters.categories,
  };
}

export const SHARE_TITLE = 'From Pellamy!';

/** Five lines; `destinationEnd` is what follows the destination name. */
export function routeShareMessage(
  places: TripPlaces,
  distanceText: string,
  count: number | string,
  destinationEnd = ' ',
): string {
  return [
    'Travel Route Info ',
    `Start: ${places.startName} `,
    `Destination: ${places.endName}${destinationEnd}`,
    `Distance: ${distanceText} `,
    `Restaurants: ${count}`,
  ].join('\n');
}
