// The Pellamy API operations the built screens use. Paths are matched exactly, letter case included.
import { milesBetween, unreadCount, type SampleRestaurant } from '../data';
import { fail, ok } from '../envelope';
import type { HandlerContext, Route, StandinRequest } from '../types';
import { inUnit, unitOf } from '../units';

type Loose = { [key: string]: unknown };

const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "1,2, 3" -> [1, 2, 3]; the empty text gives an empty list (no restriction). */
function idList(value: unknown): number[] {
  // An absent or non-text value also means no restriction. Parts that are not numbers are dropped,
  // so 'x,2' gives [2].
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n));
}

/**
 * Rating puts the highest first. Rows that compare equal keep the order of `state.restaurants`,
 * because the sort is stable.
 */
const SORTS: Record<string, (a: Row, b: Row) => number> = {
  distance: (a, b) => a.Distance - b.Distance,
  rating: (a, b) => b.StarRating - a.StarRating,
  priceDesc: (a, b) => b.PriceLevel - a.PriceLevel,
  priceAsc: (a, b) => a.PriceLevel - b.PriceLevel,
};

/**
 * The shape sent to the client: the category ids serve only the filter and are removed before
 * sorting.
 */
type Row = Omit<SampleRestaurant, 'RestaurantCategoryIds'> & { ImageUrl: string; Distance: number };

/** Answers a restaurant-list query: rows within the radius of the search centre, in the account's unit. */
function restaurantList(req: StandinRequest, ctx: HandlerContext) {
  const q = req.body;
  if (!isObject(q)) return fail(400, 'Invalid request body');
  const lat = Number(q.latitude);
  const lng = Number(q.longitude);
  // Coordinates must arrive as text: the JSON number 39.7 is refused, and so is 'abc', which
  // becomes NaN.
  if (
    typeof q.latitude !== 'string' ||
    typeof q.longitude !== 'string' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return fail(400, 'Invalid search location');
  }
  // The radius is compared with `Distance`, so it is read in the account's unit, not always in
  // miles. A missing, zero or negative radius becomes 20.
  const radius = typeof q.radius === 'number' && q.radius > 0 ? q.radius : 20;
  const types = idList(q.categoryIds);
  const categories = idList(q.restaurantCategoryIds);
  const prices = idList(q.priceLevel);
  const term = typeof q.searchTerm === 'string' ? q.searchTerm.trim().toLowerCase() : '';
  // A missing sortBy, or a name not listed such as 'newest', sorts by distance.
  const sort = SORTS[typeof q.sortBy === 'string' ? q.sortBy : 'distance'] ?? SORTS.distance;
  // The route without sign-in uses this handler too, so `unitOf` has to cope with a context that
  // has no account.
  const unit = unitOf(ctx);

  // Values within one filter list are alternatives, while the different filters must all match.
  // Distance is rounded before the radius test: with radius 20, 20.004 becomes 20 and stays,
  // 20.006 becomes 20.01 and drops out. The spread builds new rows, so stored restaurants are
  // neither changed nor reordered.
  const rows: Row[] = ctx.state.restaurants
    .map(({ RestaurantCategoryIds, ...r }) => ({
      ...r,
      categories: RestaurantCategoryIds,
      ImageUrl: `${ctx.baseUrl}content/Content/restaurants/${r.RestaurantId}.png`,
      Distance: Number(inUnit(milesBetween(lat, lng, r.Latitude, r.Longitude), unit).toFixed(2)),
    }))
    .filter(
      (r) =>
        r.Distance <= radius &&
        (types.length === 0 || types.includes(r.CategoryId)) &&
        (categories.length === 0 || r.categories.some((c) => categories.includes(c))) &&
        (prices.length === 0 || prices.includes(r.PriceLevel)) &&
        (term === '' || r.RestaurantName.toLowerCase().includes(term)),
    )
    .map(({ categories: _unused, ...r }) => r)
    .sort(sort);

  // Without the flag and a positive page size the whole list is returned. Page 2 with 10 per page
  // is slice(10, 20).
  if (q.withPagination === true && typeof q.recordsPerPage === 'number' && q.recordsPerPage > 0) {
    const page = typeof q.pageNo === 'number' && q.pageNo > 0 ? q.pageNo : 1;
    return ok(rows.slice((page - 1) * q.recordsPerPage, page * q.recordsPerPage));
  }
  return ok(rows);
}

export const apiRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/appversion',
    handle: (_req, { state }) => ok({ appVersion: state.appVersion }),
  },
  {
    method: 'GET',
    path: 'api/MyProfile',
    auth: true,
    handle: (_req, { user }) => ok({ userDetails: user?.profile }),
  },
  {
    method: 'GET',
    path: 'api/GetNotificationCount',
    auth: true,
    // The `!` holds only because of `auth: true`; without that flag a signed-out request would
    // throw here.
    handle: (_req, { state, user }) =>
      ok({ UnReadNotifications: unreadCount(state, user!.profile.userId) }),
  },
  { method: 'POST', path: 'api/restaurants/all', auth: true, handle: restaurantList },
  { method: 'POST', path: 'api/restaurants/all/WithoutAuth', handle: restaurantList },
  {
    method: 'GET',
    path: 'api/restaurants/categories',
    auth: true,
    handle: (_req, { state }) => ok(state.categories),
  },
  {
    method: 'POST',
    path: 'api/addRestaurant',
    auth: true,
    handle: (req, { state }) => {
      const b = req.body;
      if (!isObject(b) || typeof b.restaurantName !== 'string' || b.restaurantName.trim() === '') {
        return fail(400, 'Restaurant name is required');
      }
      if (typeof b.address !== 'string' || b.address.trim() === '') {
        return fail(400, 'Address is required');
      }
      // The body is stored as it came, extra fields included; only the name and address have been
      // checked.
      state.suggestions.push(b);
      return ok(null, 'Restaurant suggested successfully');
    },
  },
];
