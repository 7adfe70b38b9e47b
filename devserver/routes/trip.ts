// The trip planner's operations: driving place search and trips.
import { fail, ok } from '../envelope';
import { allRestaurants, milesBetween, type StandinState } from '../data';
import { inUnit, unitOf, type Unit } from '../units';
import {
  AIRPORTS,
  placeDescription,
  routesBetween,
  SUGGESTION_KEY,
  TRIP_PLACES,
  type SampleAirport,
  type TripPlace,
} from '../tripData';
import type { Reply, Route } from '../types';

/**
 * A parsed JSON object whose values are unknown, so each field has to be checked before use.
 */
type Loose = { [key: string]: unknown };
/**
 * typeof also says "object" for null and for arrays, so both are ruled out. isReply depends on the
 * array part.
 */
const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Anything but a string reads as empty text, so callers can trim or split without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const tripRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/LocationSuggestions',
    handle: ({ body }) => {
      if (!isObject(body)) return fail(400, 'Invalid request body');
      // This route has no auth flag; the key in the body is compared instead, before the input is
      // looked at.
      if (body.Key !== SUGGESTION_KEY) return fail(403, 'Invalid location suggestion key');
      const input = text(body.Input).trim().toLowerCase();
      // Counted after trimming, so " De " has two characters and is refused.
      if (input.length < 3) return fail(400, 'Input must have at least 3 characters');
      // The text may match anywhere in the description, not just at its start. The first five
      // matches are given in the order of TRIP_PLACES.
      const found = TRIP_PLACES.filter((p) =>
        placeDescription(p).toLowerCase().includes(input),
      ).slice(0, 5);
      return ok(
        found.map((p) => ({
          PlaceId: p.PlaceId,
          MainText: p.MainText,
          SecondaryText: p.SecondaryText,
          Description: placeDescription(p),
          Latitude: p.Latitude,
          Longitude: p.Longitude,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/SelectLocations',
    auth: true,
    handle: ({ body }, { state, user }) => {
      if (!isObject(body)) return fail(400, 'Invalid request body');
      const start = TRIP_PLACES.find((p) => p.PlaceId === body.StartingPointPlaceId);
      const end = TRIP_PLACES.find((p) => p.PlaceId === body.DestinationPlaceId);
      // Missing and unknown place ids both end here, since find gives undefined for either.
      if (!start || !end) return fail(400, 'Please select a valid starting point and destination');
      // Comparing the objects is enough, because both were found in the same list.
      if (start === end) return fail(400, 'Starting point and destination cannot be the same');
      // The two place ids come from the entries found, but the two names are the request's own
      // text, stored empty when they are not strings.
      const trip = {
        TripId: state.trip.nextTripId,
        userId: user?.profile.userId ?? 0,
        StartingPoint: text(body.StartingPoint),
        Destination: text(body.Destination),
        StartingPointPlaceId: start.PlaceId,
        DestinationPlaceId: end.PlaceId,
      };
      state.trip.nextTripId += 1;
      state.trip.trips.push(trip);
      return ok({ TripId: trip.TripId });
    },
  },
  {
    // The geocoding web service the browser build asks in place of the device's geocoder.
    method: 'GET',
    path: 'places/maps/api/geocode/json',
    handle: ({ query }) => {
      if (!query.key) return { body: { status: 'REQUEST_DENIED', results: [] } };
      // A missing latlng splits into one empty entry, so lng is undefined and the request is
      // refused below as invalid.
      const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { body: { status: 'INVALID_REQUEST', results: [] } };
      }
      // Sorts a copy, because sort works in place and would otherwise reorder TRIP_PLACES, and
      // with it the suggestions. There is no distance limit: a far-off position still gets the
      // nearest sample place.
      const nearest = [...TRIP_PLACES].sort(
        (a, b) =>
          milesBetween(lat, lng, a.Latitude, a.Longitude) -
          milesBetween(lat, lng, b.Latitude, b.Longitude),
      )[0];
      // The street's first word is taken as the house number and the rest as the road: "120 Main
      // St" gives "120" and "Main St". Sample streets must therefore start with their number.
      const [number, ...route] = nearest.street.split(' ');
      return {
        body: {
          status: 'OK',
          results: [
            {
              formatted_address: `${nearest.street}, ${nearest.city}, ${nearest.state} ${nearest.zip}, USA`,
              address_components: [
                { long_name: number, short_name: number, types: ['street_number'] },
                { long_name: route.join(' '), short_name: route.join(' '), types: ['route'] },
                { long_name: nearest.city, short_name: nearest.city, types: ['locality'] },
                {
                  long_name: 'Colorado',
                  short_name: nearest.state,
                  types: ['administrative_area_level_1'],
                },
                { long_name: nearest.zip, short_name: nearest.zip, types: ['postal_code'] },
              ],
            },
          ],
        },
      };
    },
  },
];

/** "1,2, 3" -> [1, 2, 3]; the empty text gives an empty list (no restriction). */
function idList(value: unknown): number[] {
  // Entries that are not numbers are dropped: "1,x,3" gives [1, 3]. strictIdList, in contrast,
  // rejects the whole list.
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n));
}

/**
 * A checked route request. The radius is in the account's unit, and an empty list means that
 * filter is off.
 */
type RouteQuery = {
  from: TripPlace;
  to: TripPlace;
  radius: number;
  types: number[];
  categories: number[];
  prices: number[];
};

/**
 * Gives either the query or a ready error reply, so each caller must test the result with isReply
 * before using it.
 */
function routeQuery(body: unknown): RouteQuery | Reply {
  if (!isObject(body)) return fail(400, 'Invalid request body');
  const from = TRIP_PLACES.find((p) => p.PlaceId === body.StartingPointPlaceId);
  const to = TRIP_PLACES.find((p) => p.PlaceId === body.DestinationPlaceId);
  if (!from || !to) return fail(400, 'Please select a valid starting point and destination');
  // Only a positive number counts. Zero, a negative or a numeric string such as "10" falls back to
  // 5.
  const radius = typeof body.Radius === 'number' && body.Radius > 0 ? body.Radius : 5;
  return {
    from,
    to,
    radius,
    types: idList(body.RestaurantTypeIds),
    categories: idList(body.RestaurantCategoryIds),
    prices: idList(body.PriceLevel),
  };
}

/**
 * Adds up the legs between neighbouring points, always in miles; the caller converts. An empty
 * path or a single point gives 0.
 */
const pathMiles = (points: { Lat: number; Lng: number }[]) =>
  points.reduce(
    (sum, p, i) =>
      i === 0 ? 0 : sum + milesBetween(points[i - 1].Lat, points[i - 1].Lng, p.Lat, p.Lng),
    0,
  );

/** The restaurants within the radius of a route (in the account's unit), in order along it. */
function alongRoute(
  state: StandinState,
  q: RouteQuery,
  points: { Lat: number; Lng: number }[],
  unit: Unit,
) {
  // Each restaurant is paired with its nearest route point, then filtered, then sorted by that
  // point's position and, at the same point, by distance. Restaurants at point 3 with distances
  // 1.2 and 0.4 and one at point 7 with 0.1 come out as 0.4, 1.2, 0.1. All filters that are set
  // must match, but one shared category is enough.
  return allRestaurants(state)
    .map((r) => {
      // Infinity lets the first point win. A route without points leaves it there, which puts the
      // restaurant outside the radius.
      let best = Infinity;
      let at = 0;
      points.forEach((p, i) => {
        // Converted before it is compared, since the radius is in the same unit. The distance is
        // to the route's points, not to the lines between them, so widely spaced points can miss a
        // restaurant beside the road.
        const d = inUnit(milesBetween(p.Lat, p.Lng, r.Latitude, r.Longitude), unit);
        // Strictly smaller, so on a tie the earlier point along the route is kept.
        if (d < best) {
          best = d;
          at = i;
        }
      });
      return { r, off: best, at };
    })
    .filter(
      ({ r, off }) =>
        off <= q.radius &&
        (q.types.length === 0 || q.types.includes(r.CategoryId)) &&
        (q.categories.length === 0 ||
          r.RestaurantCategoryIds.some((c) => q.categories.includes(c))) &&
        (q.prices.length === 0 || q.prices.includes(r.PriceLevel)),
    )
    .sort((a, b) => a.at - b.at || a.off - b.off);
}

/**
 * GenerateRoutes and chosenRoute both get their routes here. A RouteIndex taken from one answer
 * fits the next request only while the same two places give the same routes in the same order.
 */
function routesOf(q: RouteQuery) {
  const direct = milesBetween(q.from.Latitude, q.from.Longitude, q.to.Latitude, q.to.Longitude);
  return routesBetween(q.from, q.to, direct);
}

/**
 * Returns the points of the route the body names, or an error reply for the caller to pass on.
 */
function chosenRoute(body: unknown, q: RouteQuery): { Lat: number; Lng: number }[] | Reply {
  const index = isObject(body) ? body.RouteIndex : undefined;
  const routes = routesOf(q);
  // With three routes, 0, 1 and 2 are accepted, while 3, -1, 1.5 and the text "1" are refused. An
  // index left out is refused too; there is no default route.
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= routes.length
  ) {
    return fail(400, 'Invalid route index');
  }
  return routes[index];
}

/**
 * Tells an error reply from a RouteQuery or a list of points. It needs both keys to be present, so
 * RouteQuery must not gain fields named body and status.
 */
const isReply = (value: unknown): value is Reply =>
  isObject(value) && 'body' in value && 'status' in value;

// Added to the array while this module loads. The route table spreads tripRoutes once, so entries
// pushed after that would not reach it.
tripRoutes.push(
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/GenerateRoutes',
    auth: true,
    handle: ({ body }, ctx) => {
      const q = routeQuery(body);
      if (isReply(q)) return q;
      const unit = unitOf(ctx);
      // An entry's position in this list is the RouteIndex the details requests expect. The count
      // comes from alongRoute with the same filters, so it agrees with the list shown for that
      // route.
      return ok(
        routesOf(q).map((points) => ({
          DistanceText: `${inUnit(pathMiles(points), unit).toFixed(1)} ${unit.label}`,
          RestaurantCount: alongRoute(ctx.state, q, points, unit).length,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/RouteDetails_Optimized',
    auth: true,
    handle: ({ body }, ctx) => {
      const q = routeQuery(body);
      if (isReply(q)) return q;
      const points = chosenRoute(body, q);
      if (isReply(points)) return points;
      // Carries just the id, position and category of each restaurant; RouteDetails runs the same
      // selection and returns the full records.
      return ok({
        RoutePolyline: points,
        Restaurants: alongRoute(ctx.state, q, points, unitOf(ctx)).map(({ r }) => ({
          RestaurantId: r.RestaurantId,
          Latitude: r.Latitude,
          Longitude: r.Longitude,
          CategoryId: r.CategoryId,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/RouteDetails',
    auth: true,
    handle: ({ body }, ctx) => {
      const q = routeQuery(body);
      if (isReply(q)) return q;
      const points = chosenRoute(body, q);
      if (isReply(points)) return points;
      const { baseUrl } = ctx;
      // Coordinates go out as text here, unlike in RouteDetails_Optimized. Distance is the gap to
      // the nearest route point, rounded to two decimals but still a number: 3.14159 becomes 3.14.
      return ok({
        RoutePolyline: points,
        Restaurants: alongRoute(ctx.state, q, points, unitOf(ctx)).map(({ r, off }) => ({
          RestaurantId: r.RestaurantId,
          RestaurantName: r.RestaurantName,
          ImageUrl: `${baseUrl}content/Content/restaurants/${r.RestaurantId}.png`,
          Latitude: String(r.Latitude),
          Longitude: String(r.Longitude),
          Distance: Number(off.toFixed(2)),
          StarRating: r.StarRating,
          CategoryId: r.CategoryId,
          IsOpenNow: r.IsOpenNow,
          PriceLevel: r.PriceLevel,
          RestaurantShortDescription: r.Description,
        })),
      });
    },
  },
);

const SECTION = { dep: 'Departure airport', arr: 'Arrival airport', con: 'Connecting airport' };

/**
 * One airport of the answer: its terminals with restaurants; when some of its terminal ids are
 * among the chosen ones, only those.
 */
function airportAnswer(airport: SampleAirport, kind: string, chosen: ReadonlySet<string>) {
  // The chosen ids are strings, so the terminal's id is turned into text first; a Set would not
  // match 2 with "2". For an airport with terminals 1 and 2, choosing 2 gives that one, while
  // choosing 9 matches nothing and gives both.
  const mine = airport.terminals.filter((t) => chosen.has(String(t.TerminalID)));
  return {
    type: kind,
    name: airport.AirportName,
    terminals: (mine.length > 0 ? mine : airport.terminals).map((t) => ({
      name: t.TerminalName,
      restaurants: t.restaurants.map((spot) => {
        // Each spot is one text, "name|description". Without a bar the description is undefined.
        const [name, description] = spot.split('|');
        return { name, description };
      }),
    })),
  };
}

/** A comma-joined list of ids; null when an entry is empty or not a number. */
function strictIdList(value: unknown): string[] | null {
  // A missing or non-string value counts as an empty list, not an error. "3, 5" gives "3" and "5",
  // while "3,,5" gives null. Entries stay strings because airportAnswer compares ids as text.
  const joined = text(value);
  if (joined === '') return [];
  const entries = joined.split(',').map((entry) => entry.trim());
  return entries.every((entry) => /^\d+$/.test(entry)) ? entries : null;
}

/**
 * Compares as text, so "4" from a query and 4 from a JSON body find the same airport. Empty, null
 * and undefined ids find none.
 */
const airportById = (id: unknown) =>
  AIRPORTS.find((a) => id !== '' && id !== null && String(a.AirportID) === String(id));

tripRoutes.push(
  {
    method: 'GET',
    path: 'api/TripPlanner/Flying/GetAirports',
    handle: ({ query }) => {
      const term = (query.searchTerm ?? '').trim().toLowerCase();
      // A missing, zero, negative or non-numeric page size falls back to 20, since NaN > 0 is
      // false.
      const size = Number(query.recordsPerPage) > 0 ? Number(query.recordsPerPage) : 20;
      const found =
        term.length < 2
          ? []
          : AIRPORTS.filter(
              (a) =>
                a.AirportName.toLowerCase().includes(term) ||
                a.AirportCode.toLowerCase().includes(term),
            );
      // TotalRecords counts the matches before the cut: 30 matches at size 20 report 30 and send
      // 20. Terminals are taken off each record; GetTerminals serves them.
      return ok({
        TotalRecords: found.length,
        Records: found.slice(0, size).map(({ terminals: _t, ...a }) => a),
      });
    },
  },
  {
    method: 'GET',
    path: 'api/TripPlanner/Flying/GetTerminals',
    handle: ({ query }) => {
      const airport = airportById(query.airportId);
      if (!airport) return fail(404, 'Airport not found');
      return ok(
        airport.terminals.map((t) => ({ TerminalID: t.TerminalID, TerminalName: t.TerminalName })),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/TripPlanner/Flying/GetRestaurantsBetweenAirports',
    auth: true,
    handle: ({ body }) => {
      if (!isObject(body)) return fail(400, 'Invalid request body');
      // Like the server, the connecting lists are read as ids: an empty entry is no id.
      const ids = strictIdList(body.ConnectingAirportIds);
      const terminals = strictIdList(body.ConnectingTerminals);
      // An empty list is fine, as a trip may have no connection; only null, a malformed list, is
      // refused.
      if (ids === null || terminals === null) return fail(400, 'Invalid connecting list');
      // Departure and arrival name one terminal each. An undefined value gives an empty set, which
      // makes airportAnswer return all terminals of that airport.
      const single = (value: unknown) => new Set(value === undefined ? [] : [String(value)]);
      const airports: ReturnType<typeof airportAnswer>[] = [];
      const departure = airportById(body.DepartureAirportId);
      if (departure)
        airports.push(airportAnswer(departure, SECTION.dep, single(body.DepartureTerminals)));
      // Connecting airports keep the order of the request, between departure and arrival. Unknown
      // ids are skipped without an error. All of them share one set of terminal ids, and an
      // airport with none of its own in the set shows all its terminals.
      for (const id of ids) {
        const airport = airportById(id);
        if (airport) airports.push(airportAnswer(airport, SECTION.con, new Set(terminals)));
      }
      const arrival = airportById(body.ArrivalAirportId);
      if (arrival)
        airports.push(airportAnswer(arrival, SECTION.arr, single(body.ArrivalTerminals)));
      // Also false when no airport was found at all, so that case gets the same 404.
      const anything = airports.some((a) => a.terminals.some((t) => t.restaurants.length > 0));
      if (!anything) return fail(404, 'No restaurants found in the selected terminals');
      return ok({ airports });
    },
  },
);
