// The collection listings: the hub's counts and the saved restaurants and coupons by collection, read from
// the same bookmark state the bookmark operations change (saved trips included). Each user sees only their own.
import type { CollectionKind, CollectionsState } from '../collectionsData';
import { restaurantById } from '../data';
import { ok } from '../envelope';
import { AIRPORTS } from '../tripData';
import type { HandlerContext, Route } from '../types';

/**
 * The -1 stands in when the context carries no user, so the owner comparisons below work on a
 * number rather than undefined.
 */
const mine = (ctx: HandlerContext) => ctx.user?.profile.userId ?? -1;
const bookmarks = (ctx: HandlerContext): CollectionsState => ctx.state.bookmarks;

/**
 * Kinds 1, 2 and 3 pick driving trips, flying trips and restaurants, and the remaining kind, 4,
 * falls through to coupons. The numbering must stay in step with the CollectionId values the
 * listings below filter on.
 */
function savedCount(ctx: HandlerContext, kind: CollectionKind): number {
  const b = bookmarks(ctx);
  const list =
    kind === 1 ? b.driving : kind === 2 ? b.flying : kind === 3 ? b.restaurants : b.coupons;
  // Counts by owner alone, across that user's collections of the kind: two flying trips in one
  // collection and one in another give 3. Nothing is looked up here, so a bookmark whose
  // restaurant or company cannot be found still counts, although the detailed listings leave it
  // out.
  return list.filter((item) => item.userId === mine(ctx)).length;
}

export const collectionListingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/GetBookmarksByUser',
    auth: true,
    handle: (_req, ctx) => {
      // The order of this array is the order of the summary rows in the answer.
      const kinds: CollectionKind[] = [1, 2, 3, 4];
      // A kind is listed once the user has a collection of it, even an empty one. Someone with one
      // empty restaurant collection and nothing else gets a single row, CollectionId 3 with
      // SavedCount 0; someone with no collections gets an empty array.
      const summary = kinds
        .filter((kind) =>
          bookmarks(ctx).collections.some((c) => c.userId === mine(ctx) && c.CollectionId === kind),
        )
        .map((kind) => ({ CollectionId: kind, SavedCount: savedCount(ctx, kind) }));
      return ok({ CollectionsSummary: summary });
    },
  },
  {
    method: 'GET',
    path: 'api/GetRestaurantcollectionsByUser',
    auth: true,
    handle: (_req, ctx) => {
      const b = bookmarks(ctx);
      // Starting from the collections rather than the bookmarks keeps empty collections in the
      // answer, with a count of 0.
      const collections = b.collections
        .filter((c) => c.userId === mine(ctx) && c.CollectionId === 3)
        .map((c) => {
          const restaurants = b.restaurants
            .filter((r) => r.userId === mine(ctx) && r.categoryId === c.CategoryId)
            .flatMap((r) => {
              // A bookmark holds just an id, so the details are looked up at read time. Returning
              // an empty array from flatMap drops a bookmark whose restaurant is not found: with
              // three saved and one missing, both the list and RestaurantCount come to 2.
              const found = restaurantById(ctx.state, r.restaurantId);
              return found
                ? [
                    {
                      restaurantId: found.RestaurantId,
                      restaurantName: found.RestaurantName,
                      imageUrl: `${ctx.baseUrl}content/Content/restaurants/${found.RestaurantId}.png`,
                      categoryId: found.CategoryId,
                      starRating: found.StarRating,
                      description: `<p>${found.Description}</p>`,
                    },
                  ]
                : [];
            });
          return {
            CategoryId: c.CategoryId,
            CategoryName: c.CategoryName,
            RestaurantCount: restaurants.length,
            Restaurants: restaurants,
          };
        });
      return ok({ Restorentcollections: collections });
    },
  },
  {
    method: 'GET',
    path: 'api/GetBookmarkcollectionsByUser',
    auth: true,
    handle: (_req, ctx) => {
      const b = bookmarks(ctx);
      const list = b.collections
        .filter((c) => c.userId === mine(ctx) && c.CollectionId === 4)
        .map((c) => {
          const coupons = b.coupons
            .filter((k) => k.userId === mine(ctx) && k.categoryId === c.CategoryId)
            .flatMap((k) => {
              // BookmarkCoupon stores a whole CompanyId without looking it up, so a saved coupon
              // may match no company here. Such a row is dropped before CouponCount is taken.
              const company = ctx.state.deals.companies.find((d) => d.CompanyId === k.CompanyId);
              return company
                ? [
                    {
                      CompanyId: company.CompanyId,
                      CompanyName: company.CompanyName,
                      CompanyLogo: `${ctx.baseUrl}content/Content/coupons/${company.CompanyId}.png`,
                      CompanyLongDescription: company.CompanyLongDescription,
                    },
                  ]
                : [];
            });
          return {
            CategoryId: c.CategoryId,
            CategoryName: c.CategoryName,
            CouponCount: coupons.length,
            Coupons: coupons,
          };
        });
      // The bare array is the payload here, whereas the restaurant, driving and flying listings
      // wrap theirs in a named property.
      return ok(list);
    },
  },
  {
    method: 'GET',
    path: 'api/TripPlanner/Driving/GetDrivingTripcollectionsByUser',
    auth: true,
    handle: (_req, ctx) => {
      const b = bookmarks(ctx);
      const list = b.collections
        .filter((c) => c.userId === mine(ctx) && c.CollectionId === 1)
        .map((c) => {
          // Trips carry their own details, so no lookup is needed. The rest pattern strips the two
          // internal keys and passes on whatever else is stored, so a field added to a stored
          // driving trip appears in this answer too.
          const trips = b.driving
            .filter((t) => t.userId === mine(ctx) && t.categoryId === c.CategoryId)
            .map(({ userId: _user, categoryId: _category, ...trip }) => trip);
          return {
            CategoryId: c.CategoryId,
            CategoryName: c.CategoryName,
            TripCount: trips.length,
            Trips: trips,
          };
        });
      return ok({ DrivingTripcollections: list });
    },
  },
  {
    method: 'GET',
    path: 'api/TripPlanner/Flying/GetFlyingTripcollectionsByUser',
    auth: true,
    handle: (_req, ctx) => {
      const b = bookmarks(ctx);
      // Trips store airport ids as text, so the numeric AirportID is turned into a string before
      // comparing. The match is exact: "012" does not find airport 12.
      const airport = (id: string) => AIRPORTS.find((a) => String(a.AirportID) === id);
      const list = b.collections
        .filter((c) => c.userId === mine(ctx) && c.CollectionId === 2)
        .map((c) => {
          // An airport id that matches nothing yields an empty name and code, but the trip stays
          // in the list and in TripCount. The restaurant and coupon listings drop such rows
          // instead.
          const trips = b.flying
            .filter((t) => t.userId === mine(ctx) && t.categoryId === c.CategoryId)
            .map((t) => ({
              DepartureAirportId: t.DepartureAirportId,
              DepartureAirportName: airport(t.DepartureAirportId)?.AirportName ?? '',
              DepartureAirportCode: airport(t.DepartureAirportId)?.AirportCode ?? '',
              DepartureTerminal: t.DepartureTerminal,
              ArrivalAirportId: t.ArrivalAirportId,
              ArrivalAirportName: airport(t.ArrivalAirportId)?.AirportName ?? '',
              ArrivalAirportCode: airport(t.ArrivalAirportId)?.AirportCode ?? '',
              ArrivalTerminal: t.ArrivalTerminal,
              ConnectingAirportIds: '',
              ConnectingTerminals: '',
            }));
          return {
            CategoryId: c.CategoryId,
            CategoryName: c.CategoryName,
            TripCount: trips.length,
            Trips: trips,
          };
        });
      return ok({ FlyingTripcollections: list });
    },
  },
];
