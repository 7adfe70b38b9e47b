// Collections and bookmarks of every account, kept in one place so that the bookmark sheet,
// the details screens and the collection listings all read the same state.

export type CollectionKind = 1 | 2 | 3 | 4;

/**
 * Two ids are easy to mix up here. CategoryId identifies the collection itself and is what a
 * bookmark's categoryId refers to, while CollectionId holds its kind, from 1 to 4.
 */
export type StoredCollection = {
  CategoryId: number;
  CategoryName: string;
  CollectionId: CollectionKind;
  userId: number;
  CreatedOn: string;
};

export type RestaurantBookmark = { userId: number; categoryId: number; restaurantId: number };
export type CouponBookmark = { userId: number; categoryId: number; CompanyId: number };
export type DrivingBookmark = {
  userId: number;
  categoryId: number;
  startingPointPlaceId: string;
  destinationPlaceId: string;
  TripId: string;
  startingPointPlaceName: string;
  destinationPlaceName: string;
  Radius: number;
  RestaurantTypeIds: string;
  RestaurantCategoryIds: string;
  PriceLevel: string;
};
export type FlyingBookmark = {
  userId: number;
  categoryId: number;
  DepartureAirportId: string;
  ArrivalAirportId: string;
  DepartureTerminal: string;
  ArrivalTerminal: string;
};

/**
 * Owner of both sample rows below. The lookups match on userId, so they find the sample bookmark
 * for this id alone.
 */
const SAMPLE_USER_ID = 1042;

/** The sample user starts with one restaurant collection holding one restaurant. */
export function createCollectionsState() {
  // The arrays and rows are built anew on each call, so changes to one state never reach another.
  // nextCollectionId has to stay above the ids in use: 501 is taken, so it starts at 502.
  return {
    collections: [
      {
        CategoryId: 501,
        CategoryName: 'Date night',
        CollectionId: 3,
        userId: SAMPLE_USER_ID,
        CreatedOn: '2026-11-02T18:30:00',
      },
    ] as StoredCollection[],
    nextCollectionId: 502,
    restaurants: [
      { userId: SAMPLE_USER_ID, categoryId: 501, restaurantId: 104 },
    ] as RestaurantBookmark[],
    coupons: [] as CouponBookmark[],
    driving: [] as DrivingBookmark[],
    flying: [] as FlyingBookmark[],
  };
}

export type CollectionsState = ReturnType<typeof createCollectionsState>;

export function isRestaurantBookmarked(
  state: CollectionsState,
  userId: number,
  restaurantId: number,
): boolean {
  // The categoryId is ignored, so a restaurant counts as bookmarked whichever of the user's
  // collections holds it. In a new state user 1042 gets true for 104 and false for 105.
  return state.restaurants.some((b) => b.userId === userId && b.restaurantId === restaurantId);
}

export function isCouponBookmarked(state: CollectionsState, userId: number, companyId: number) {
  return state.coupons.some((b) => b.userId === userId && b.CompanyId === companyId);
}
