// Request bodies of the collection and bookmark operations. Key order is part of the wire
// format, so every body is written out field by field.
import type {
  BookmarkAdditionalData,
  BookmarkCollection,
  CollectionId,
  CollectionType,
  CouponBookmarkData,
  DrivingTripBookmarkData,
  FlyingTripBookmarkData,
  RemoveTripBookmarkData,
} from './types';

export type BookmarkOperation =
  'bookmarkTripDriving' | 'bookmarkTripFlying' | 'bookmarkRestaurants' | 'bookmarkCoupons';

/**
 * The operation says which API call the body is meant for, so the two must travel together.
 */
export interface BookmarkRequest {
  operation: BookmarkOperation;
  body: Record<string, unknown>;
}

/**
 * Restaurants are named by restaurantId alone. The other three kinds read additionalData and
 * ignore restaurantId.
 */
export interface BookmarkTarget {
  restaurantId?: string | number;
  additionalData?: BookmarkAdditionalData;
}

/**
 * Keeps the order of the list, so [4, 1] becomes '4,1'. A missing list is treated like an empty
 * one.
 */
const joined = (list: readonly unknown[] | undefined, whenEmpty: string) =>
  list && list.length > 0 ? list.map(String).join(',') : whenEmpty;

/** The bookmark body of a type, or null for a type outside 1 to 4. */
export function buildBookmarkRequest(
  type: number,
  categoryId: CollectionId,
  { restaurantId, additionalData }: BookmarkTarget,
): BookmarkRequest | null {
  switch (type) {
    // The cast is not checked at run time. Without additionalData each copied field is undefined,
    // yet the joined lists still get their fallback. No chosen types means all four, sent as
    // '1,2,3,4', whereas no categories or price levels are sent as an empty text.
    case 1: {
      const d = (additionalData ?? {}) as Partial<DrivingTripBookmarkData>;
      return {
        operation: 'bookmarkTripDriving',
        body: {
          collectionId: 1,
          categoryId,
          startingPointPlaceId: d.startPlaceId,
          destinationPlaceId: d.destPlaceId,
          TripId: d.trip,
          startingPointPlaceName: d.startPlaceName,
          destinationPlaceName: d.destPlaceName,
          Radius: d.Radius,
          RestaurantTypeIds: joined(d.RestaurantTypeIds, '1,2,3,4'),
          RestaurantCategoryIds: joined(d.RestaurantCategoryIds, ''),
          PriceLevel: joined(d.PriceLevel, ''),
        },
      };
    }
    // A flight is sent by airport ids and terminals alone. The source fields have plural names,
    // but each holds one value that is passed on unchanged.
    case 2: {
      const d = (additionalData ?? {}) as Partial<FlyingTripBookmarkData>;
      return {
        operation: 'bookmarkTripFlying',
        body: {
          collectionId: 2,
          categoryId,
          DepartureAirportId: d.departureAirportId,
          ArrivalAirportId: d.arrivalAirportId,
          DepartureTerminal: d.departureTerminals,
          ArrivalTerminal: d.arrivalTerminals,
        },
      };
    }
    case 3:
      return {
        operation: 'bookmarkRestaurants',
        body: { collectionId: 3, categoryId, restaurantId },
      };
    // The coupon bookmark is keyed by the company, taken from additionalData and sent as
    // CompanyId.
    case 4:
      return {
        operation: 'bookmarkCoupons',
        body: {
          collectionId: 4,
          categoryId,
          CompanyId: ((additionalData ?? {}) as Partial<CouponBookmarkData>).company,
        },
      };
    // The parameter is a plain number, so values outside CollectionType can get here and callers
    // must handle null.
    default:
      return null;
  }
}

/**
 * In these three bodies CollectionId carries the kind, 1 to 4, and not the id of a collection. The
 * name is sent as given, without trimming or an emptiness check.
 */
export const createCollectionBody = (type: CollectionType, name: string) => ({
  CollectionId: type,
  CategoryName: name,
});

/**
 * CategoryId is what identifies the collection itself; CollectionId again gives its kind.
 */
export const updateCollectionBody = (type: CollectionType, id: CollectionId, name: string) => ({
  CollectionId: type,
  CategoryId: id,
  CategoryName: name,
});

export const deleteCollectionBody = (type: CollectionType, id: CollectionId) => ({
  CollectionId: type,
  CategoryId: id,
});

/**
 * The union ties each operation to its own body key, so a check on operation also narrows the
 * body.
 */
export type RemoveBookmarkRequest =
  | { operation: 'removeBookmarkRestaurants'; body: { restaurantId: string | number } }
  | { operation: 'removeBookmarkCoupons'; body: { CompanyId: string | number } };

/** The removal of a restaurant ("rest") or coupon ("coup") bookmark; null for any other `from`. */
export function buildRemoveBookmarkRequest(
  from: string,
  id: string | number,
): RemoveBookmarkRequest | null {
  if (from === 'rest')
    return { operation: 'removeBookmarkRestaurants', body: { restaurantId: id } };
  if (from === 'coup') return { operation: 'removeBookmarkCoupons', body: { CompanyId: id } };
  return null;
}

export type RemoveTripRequest =
  | { operation: 'removeBookmarkDriving'; body: Record<string, unknown> }
  | { operation: 'removeBookmarkFlying'; body: Record<string, unknown> };

/** The removal of a driving ("dri") or flying ("fly") trip; null for any other `from`. */
export function buildRemoveTripRequest(
  from: string,
  data: RemoveTripBookmarkData,
): RemoveTripRequest | null {
  // The two shapes of the data share only catId, so the value is widened to let each branch read
  // its own fields. Nothing checks that the data fits `from`: flight data passed with 'dri' would
  // give undefined place ids.
  const d = data as Partial<Record<string, unknown>>;
  if (from === 'dri') {
    return {
      operation: 'removeBookmarkDriving',
      body: { startingPointPlaceId: d.startId, destinationPlaceId: d.destId, categoryId: d.catId },
    };
  }
  // The collection key is CategoryId here but categoryId in the driving body, and the two must not
  // be unified.
  if (from === 'fly') {
    return {
      operation: 'removeBookmarkFlying',
      body: {
        DepartureAirportId: d.depId,
        ArrivalAirportId: d.arrId,
        DepartureTerminal: d.depTerm,
        ArrivalTerminal: d.arrTerm,
        CategoryId: d.catId,
      },
    };
  }
  return null;
}

/** The collections of a list answer; entries that are not collections are skipped. */
export function toCollections(payload: unknown): BookmarkCollection[] {
  // A malformed answer looks the same to the caller as an empty list.
  if (!Array.isArray(payload)) return [];
  const list: BookmarkCollection[] = [];
  for (const row of payload) {
    // An array passes this test as an object, but it has no CategoryId and is dropped below.
    if (!row || typeof row !== 'object') continue;
    const { CategoryId, CategoryName } = row as Record<string, unknown>;
    // The number 0 is a valid id, while a blank text, NaN and a missing id are not.
    const usable =
      (typeof CategoryId === 'string' && CategoryId.trim() !== '') ||
      (typeof CategoryId === 'number' && Number.isFinite(CategoryId));
    if (!usable) continue;
    // The id is stored untrimmed and with its type unchanged, because it is sent back later. A
    // missing name becomes an empty text and does not drop the entry.
    list.push({ CategoryId, CategoryName: typeof CategoryName === 'string' ? CategoryName : '' });
  }
  return list;
}
