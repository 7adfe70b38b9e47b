// Collections and bookmarks: one state for the bookmark sheet, the details screens and the
// collection listings. Every operation works on the token's own account only.
import type { CollectionKind, CollectionsState, StoredCollection } from '../collectionsData';
import { restaurantById } from '../data';
import { fail, ok } from '../envelope';
import { body, whole, text, type Loose } from './wire';
import type { HandlerContext, Reply, Route, StandinRequest } from '../types';

/**
 * Gives null for anything but the four known kinds. Callers can test the result with a plain falsy
 * check because 0 is not a valid kind.
 */
function kind(value: unknown): CollectionKind | null {
  const n = whole(value);
  // The chain of comparisons also narrows n to the CollectionKind union, so no cast is needed. A
  // new kind has to be added here as well as in the type.
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}

const userId = (ctx: HandlerContext) => ctx.user?.profile.userId ?? -1;
const bookmarks = (ctx: HandlerContext): CollectionsState => ctx.state.bookmarks;

/**
 * The id, the kind and the owner must all match. Another user's collection, or one's own of a
 * different kind, gives the same null as an id that does not exist, so callers answer all three
 * cases with one 404.
 */
function ownCollection(
  ctx: HandlerContext,
  categoryId: unknown,
  type: CollectionKind,
): StoredCollection | null {
  // When the value is not usable as a whole number, id is null and equals no CategoryId, so bad
  // input ends as "not found" without a check of its own.
  const id = whole(categoryId);
  return (
    bookmarks(ctx).collections.find(
      (c) => c.CategoryId === id && c.CollectionId === type && c.userId === userId(ctx),
    ) ?? null
  );
}

const NOT_FOUND = () => fail(404, 'Collection not found');

/**
 * Returns the refusal to send, or null when the name may be used. The type and blank checks come
 * first because the later steps call string methods on the name.
 */
function checkName(ctx: HandlerContext, type: CollectionKind, name: unknown, except?: number) {
  if (typeof name !== 'string' || name.trim() === '')
    return fail(400, 'Collection name is required');
  // The length is that of the name as sent, surrounding spaces included, since the stored name is
  // not trimmed either. Exactly 50 is accepted.
  if (name.length > 50) return fail(400, 'Collection name must be at most 50 characters');
  // Names clash per user and per kind, ignoring case and outer spaces: " Italy" collides with
  // "italy" among the same user's restaurant collections, but not with a coupon collection called
  // Italy. On creation except is undefined, which equals no id, so every collection of that user
  // and kind is compared.
  const taken = bookmarks(ctx).collections.some(
    (c) =>
      c.userId === userId(ctx) &&
      c.CollectionId === type &&
      c.CategoryId !== except &&
      c.CategoryName.trim().toLowerCase() === name.trim().toLowerCase(),
  );
  return taken ? fail(409, 'A collection with this name already exists') : null;
}

/** Saves one bookmark into a collection of the right kind; a second save of the same item moves it. */
function bookmark(
  type: CollectionKind,
  save: (ctx: HandlerContext, b: Loose, categoryId: number) => Reply,
) {
  // The returned handler does the checks the four bookmark routes share, so save runs only after
  // the collection is known to exist, to be of the route's kind and to belong to the caller.
  return (req: StandinRequest, ctx: HandlerContext): Reply => {
    const b = body(req);
    // The body has to repeat the kind that the route is fixed to. The key is collectionId with a
    // small c here, while the routes that create, rename and delete collections read CollectionId.
    if (whole(b.collectionId) !== type) return fail(400, 'Invalid collection type');
    const collection = ownCollection(ctx, b.categoryId, type);
    if (!collection) return NOT_FOUND();
    // Passes on the id of the collection that was found, already a number, rather than the raw
    // body value.
    return save(ctx, b, collection.CategoryId);
  };
}

type BookmarkKind = 'restaurants' | 'coupons' | 'driving' | 'flying';

/** Removes the token's own bookmarks of one kind that the body names; none found is a 404. */
function removal<K extends BookmarkKind>(
  kind: K,
  named: (saved: CollectionsState[K][number], b: Loose) => boolean,
) {
  // The owner check is made here for all removal routes, so the named callbacks need to compare
  // only the item's own fields.
  return (req: StandinRequest, ctx: HandlerContext): Reply => {
    const b = body(req);
    const state = bookmarks(ctx);
    const me = userId(ctx);
    const list = state[kind] as CollectionsState[K][number][];
    // Keeps everything except the caller's matching rows. If several rows match, they all go in
    // one call.
    const kept = list.filter((x) => !(x.userId === me && named(x, b)));
    // An unchanged length means nothing matched. Answering before the assignment leaves the state
    // untouched on a 404.
    if (kept.length === list.length) return fail(404, 'Bookmark not found');
    // The new array must be put back on the shared state object, because filter does not alter the
    // old one. Code that still holds the earlier array would go on seeing the removed rows.
    (state[kind] as CollectionsState[K][number][]) = kept;
    return ok(null, 'Bookmark removed successfully');
  };
}

const path = (p: string) => `api/${p}`;

export const collectionRoutes: Route[] = [
  {
    method: 'GET',
    path: path('GetCollection'),
    auth: true,
    handle: (req, ctx) => {
      const type = kind(req.query.collectionId);
      if (!type) return fail(400, 'Invalid collection type');
      // No collections yet is an empty list, never a 404.
      return ok(
        bookmarks(ctx)
          .collections.filter((c) => c.userId === userId(ctx) && c.CollectionId === type)
          .map(({ CategoryId, CategoryName }) => ({ CategoryId, CategoryName })),
      );
    },
  },
  {
    method: 'POST',
    path: path('CreateCollection'),
    auth: true,
    handle: (req, ctx) => {
      const b = body(req);
      const type = kind(b.CollectionId);
      if (!type) return fail(400, 'Invalid collection type');
      // The name is checked before the counter is touched, so a refused request uses up no id.
      const refused = checkName(ctx, type, b.CategoryName);
      if (refused) return refused;
      const state = bookmarks(ctx);
      // Takes the counter's present value as the id. CreatedOn is UTC cut to whole seconds without
      // a zone mark: 2024-05-01T09:30:00.123Z becomes 2024-05-01T09:30:00.
      const created: StoredCollection = {
        CategoryId: state.nextCollectionId,
        CategoryName: String(b.CategoryName),
        CollectionId: type,
        userId: userId(ctx),
        CreatedOn: new Date().toISOString().slice(0, 19),
      };
      // The counter holds the next free id: at 12, the new collection gets 12 and the counter
      // moves to 13. Deleting does not lower it, so an id is not handed out again and old
      // references cannot land on a new collection.
      state.nextCollectionId += 1;
      state.collections.push(created);
      return ok({ CategoryId: created.CategoryId }, 'Collection created successfully');
    },
  },
  {
    method: 'POST',
    path: path('UpdateCollection'),
    auth: true,
    handle: (req, ctx) => {
      const b = body(req);
      const type = kind(b.CollectionId);
      if (!type) return fail(400, 'Invalid collection type');
      const collection = ownCollection(ctx, b.CategoryId, type);
      if (!collection) return NOT_FOUND();
      // The collection's own id is exempt from the clash test; otherwise saving an unchanged name,
      // or changing just its capitals, would be refused as a duplicate.
      const refused = checkName(ctx, type, b.CategoryName, collection.CategoryId);
      if (refused) return refused;
      // Writes to the stored object itself. Bookmarks refer to the collection by CategoryId, so a
      // rename needs no change to them.
      collection.CategoryName = String(b.CategoryName);
      return ok(null, 'Collection updated successfully');
    },
  },
  {
    method: 'POST',
    path: path('DeleteCollection'),
    auth: true,
    handle: (req, ctx) => {
      const b = body(req);
      const type = kind(b.CollectionId);
      if (!type) return fail(400, 'Invalid collection type');
      const collection = ownCollection(ctx, b.CategoryId, type);
      if (!collection) return NOT_FOUND();
      const state = bookmarks(ctx);
      // The id is kept because the bookmark lists are cleaned by it after the collection itself
      // has gone.
      const id = collection.CategoryId;
      state.collections = state.collections.filter((c) => c !== collection);
      // The bookmarks inside go with their collection.
      state.restaurants = state.restaurants.filter((x) => x.categoryId !== id);
      // Matching on the category id alone is enough: ownership was settled by ownCollection, and
      // CreateCollection draws the ids of all four kinds from one counter.
      state.coupons = state.coupons.filter((x) => x.categoryId !== id);
      state.driving = state.driving.filter((x) => x.categoryId !== id);
      state.flying = state.flying.filter((x) => x.categoryId !== id);
      return ok(null, 'Collection deleted successfully');
    },
  },
  {
    method: 'POST',
    path: path('BookmarkRestaurant'),
    auth: true,
    handle: bookmark(3, (ctx, b, categoryId) => {
      const restaurantId = whole(b.restaurantId);
      // The null test comes first so that the lookup gets a real number; both failures give the
      // same 404.
      if (restaurantId === null || !restaurantById(ctx.state, restaurantId)) {
        return fail(404, 'Restaurant not found');
      }
      const state = bookmarks(ctx);
      const me = userId(ctx);
      // The old row is removed whichever collection it was in, so a user has a restaurant saved in
      // one place at a time. Saving restaurant 5 into collection 9 while it sits in collection 4
      // leaves just the row for 9.
      state.restaurants = state.restaurants.filter(
        (x) => !(x.userId === me && x.restaurantId === restaurantId),
      );
      state.restaurants.push({ userId: me, categoryId, restaurantId });
      return ok(null, 'Restaurant bookmarked successfully');
    }),
  },
  {
    method: 'POST',
    path: path('BookmarkCoupon'),
    auth: true,
    handle: bookmark(4, (ctx, b, categoryId) => {
      const companyId = whole(b.CompanyId);
      if (companyId === null) return fail(400, 'CompanyId is required');
      const state = bookmarks(ctx);
      const me = userId(ctx);
      // Works as for restaurants: the user's earlier row for this company goes first, whatever its
      // collection, so the push cannot create a duplicate.
      state.coupons = state.coupons.filter((x) => !(x.userId === me && x.CompanyId === companyId));
      state.coupons.push({ userId: me, categoryId, CompanyId: companyId });
      return ok(null, 'Coupon bookmarked successfully');
    }),
  },
  {
    method: 'POST',
    path: path('TripPlanner/Driving/BookmarkDrivingTrip'),
    auth: true,
    handle: bookmark(1, (ctx, b, categoryId) => {
      const start = text(b.startingPointPlaceId);
      const dest = text(b.destinationPlaceId);
      // These two place ids identify a driving trip both here and in its removal route, so neither
      // may be empty.
      if (start === '' || dest === '') return fail(400, 'Start and destination are required');
      const state = bookmarks(ctx);
      const me = userId(ctx);
      // The collection is part of a driving trip's identity, unlike restaurants and coupons. The
      // same start and destination can be saved in two collections; saving them again in the same
      // one replaces the row, and with it the names, radius and filters.
      state.driving = state.driving.filter(
        (x) =>
          !(
            x.userId === me &&
            x.categoryId === categoryId &&
            x.startingPointPlaceId === start &&
            x.destinationPlaceId === dest
          ),
      );
      // Radius falls back to 0 when it is missing or not numeric: "25" gives 25, while "abc" gives
      // NaN and then 0.
      state.driving.push({
        userId: me,
        categoryId,
        startingPointPlaceId: start,
        destinationPlaceId: dest,
        TripId: text(b.TripId),
        startingPointPlaceName: text(b.startingPointPlaceName),
        destinationPlaceName: text(b.destinationPlaceName),
        Radius: Number(b.Radius) || 0,
        RestaurantTypeIds: text(b.RestaurantTypeIds),
        RestaurantCategoryIds: text(b.RestaurantCategoryIds),
        PriceLevel: text(b.PriceLevel),
      });
      return ok(null, 'Trip bookmarked successfully');
    }),
  },
  {
    method: 'POST',
    path: path('TripPlanner/Flying/BookmarkFlyingTrip'),
    auth: true,
    handle: bookmark(2, (ctx, b, categoryId) => {
      const dep = text(b.DepartureAirportId);
      const arr = text(b.ArrivalAirportId);
      if (dep === '' || arr === '') return fail(400, 'Departure and arrival airports are required');
      // The order of these keys matters, because the duplicate test below compares the JSON text
      // of whole rows. A stored row with the same values in another key order would not be
      // recognised as equal.
      const trip = {
        userId: userId(ctx),
        categoryId,
        DepartureAirportId: dep,
        ArrivalAirportId: arr,
        DepartureTerminal: text(b.DepartureTerminal),
        ArrivalTerminal: text(b.ArrivalTerminal),
      };
      const state = bookmarks(ctx);
      // Every field counts towards equality, terminals and collection included. The same two
      // airports with terminal "1" and then terminal "2" stay as two trips, while an exact repeat
      // replaces the earlier one and moves it to the end.
      state.flying = state.flying.filter((x) => JSON.stringify(x) !== JSON.stringify(trip));
      state.flying.push(trip);
      return ok(null, 'Trip bookmarked successfully');
    }),
  },
  {
    method: 'POST',
    path: path('RemoveRestaurantBookmark'),
    auth: true,
    handle: removal('restaurants', (x, b) => x.restaurantId === whole(b.restaurantId)),
  },
  {
    method: 'POST',
    path: path('RemoveBookmarkCoupon'),
    auth: true,
    handle: removal('coupons', (x, b) => x.CompanyId === whole(b.CompanyId)),
  },
  {
    method: 'POST',
    path: path('TripPlanner/Driving/RemoveBookmarkDrivingTrip'),
    auth: true,
    handle: removal(
      'driving',
      (x, b) =>
        x.categoryId === whole(b.categoryId) &&
        x.startingPointPlaceId === text(b.startingPointPlaceId) &&
        x.destinationPlaceId === text(b.destinationPlaceId),
    ),
  },
  {
    method: 'POST',
    path: path('TripPlanner/Flying/RemoveBookmarkFlyingTrip'),
    auth: true,
    handle: removal(
      'flying',
      (x, b) =>
        x.categoryId === whole(b.CategoryId) &&
        x.DepartureAirportId === text(b.DepartureAirportId) &&
        x.ArrivalAirportId === text(b.ArrivalAirportId) &&
        x.DepartureTerminal === text(b.DepartureTerminal) &&
        x.ArrivalTerminal === text(b.ArrivalTerminal),
    ),
  },
];
