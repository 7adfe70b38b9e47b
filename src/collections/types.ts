/** The kind of a collection: 1 driving trips, 2 flying trips, 3 restaurants, 4 coupons. */
export type CollectionType = 1 | 2 | 3 | 4;

export const COLLECTION_TYPES: readonly CollectionType[] = [1, 2, 3, 4];

export function isCollectionType(value: unknown): value is CollectionType {
  return typeof value === 'number' && (COLLECTION_TYPES as readonly number[]).includes(value);
}

/** A collection id is sent back exactly as the server gave it. */
export type CollectionId = string | number;

/** One of the user's collections of one kind. */
export interface BookmarkCollection {
  CategoryId: CollectionId;
  CategoryName: string;
}

/** What the driving-trip screens give the bookmark sheet. */
export interface DrivingTripBookmarkData {
  startPlaceId: string;
  destPlaceId: string;
  trip: string | number;
  startPlaceName: string;
  destPlaceName: string;
  Radius: number | string;
  RestaurantTypeIds?: readonly (number | string)[];
  RestaurantCategoryIds?: readonly (number | string)[];
  PriceLevel?: readonly (number | string)[];
}

/** What the airport restaurants screen gives the bookmark sheet. */
export interface FlyingTripBookmarkData {
  departureAirportId: string | number;
  departureTerminals: string | number;
  arrivalAirportId: string | number;
  arrivalTerminals: string | number;
}

/** What the coupon details screen gives the bookmark sheet. */
export interface CouponBookmarkData {
  company: string | number;
}

export type BookmarkAdditionalData =
  DrivingTripBookmarkData | FlyingTripBookmarkData | CouponBookmarkData;

/** Names a saved trip within one collection, for its removal. */
export type RemoveTripBookmarkData =
  | { startId: string; destId: string; catId: CollectionId }
  | {
      depId: string | number;
      arrId: string | number;
      depTerm: string | number;
      arrTerm: string | number;
      catId: CollectionId;
    };

/** Which remove dialog body to send. */
export type BookmarkFrom = 'rest' | 'coup';
export type TripBookmarkFrom = 'dri' | 'fly';
