// Sample data of the trip planner: places the driving search finds, registered trips.

/** The location-suggestion key the test builds carry (scripts/standin-env.mjs). */
export const SUGGESTION_KEY = '3f9c2a7e1b4d8f6a0c5e9b2d7a4f1c8e6b3d0a95';

/**
 * Coordinates are decimal degrees. routesBetween reads only Latitude and Longitude, and
 * placeDescription only the two text fields.
 */
export type TripPlace = {
  PlaceId: string;
  MainText: string;
  SecondaryText: string;
  Latitude: number;
  Longitude: number;
  /** What a reverse geocoding at this place answers. */
  street: string;
  city: string;
  state: string;
  zip: string;
};

/**
 * Each place lies inside the box over which roadsideRestaurants scatters its results, latitude
 * 39.58 to 40.08 and longitude -105.3 to -104.64. A place added outside it gets routes that run
 * partly where there are no sample restaurants.
 */
export const TRIP_PLACES: TripPlace[] = [
  {
    PlaceId: 'trip-union-station',
    MainText: 'Union Station',
    SecondaryText: 'Wynkoop Street, Denver, CO, USA',
    Latitude: 39.7527,
    Longitude: -105.0001,
    street: '1701 Wynkoop St',
    city: 'Denver',
    state: 'CO',
    zip: '80202',
  },
  {
    PlaceId: 'trip-denver',
    MainText: 'Denver',
    SecondaryText: 'CO, USA',
    Latitude: 39.7392,
    Longitude: -104.9903,
    street: '200 E Colfax Ave',
    city: 'Denver',
    state: 'CO',
    zip: '80203',
  },
  {
    PlaceId: 'trip-boulder',
    MainText: 'Boulder',
    SecondaryText: 'CO, USA',
    Latitude: 40.015,
    Longitude: -105.2705,
    street: '1777 Broadway',
    city: 'Boulder',
    state: 'CO',
    zip: '80302',
  },
  {
    PlaceId: 'trip-golden',
    MainText: 'Golden',
    SecondaryText: 'CO, USA',
    Latitude: 39.7555,
    Longitude: -105.2211,
    street: '911 10th St',
    city: 'Golden',
    state: 'CO',
    zip: '80401',
  },
  {
    PlaceId: 'trip-aurora',
    MainText: 'Aurora',
    SecondaryText: 'CO, USA',
    Latitude: 39.7294,
    Longitude: -104.8319,
    street: '15151 E Alameda Pkwy',
    city: 'Aurora',
    state: 'CO',
    zip: '80012',
  },
  {
    PlaceId: 'trip-littleton',
    MainText: 'Littleton',
    SecondaryText: 'CO, USA',
    Latitude: 39.6133,
    Longitude: -105.0166,
    street: '2255 W Berry Ave',
    city: 'Littleton',
    state: 'CO',
    zip: '80120',
  },
  {
    PlaceId: 'trip-red-rocks',
    MainText: 'Red Rocks Amphitheatre',
    SecondaryText: 'Morrison, CO, USA',
    Latitude: 39.6654,
    Longitude: -105.2057,
    street: '18300 W Alameda Pkwy',
    city: 'Morrison',
    state: 'CO',
    zip: '80465',
  },
  {
    PlaceId: 'trip-denver-airport',
    MainText: 'Denver International Airport',
    SecondaryText: 'Peña Boulevard, Denver, CO, USA',
    Latitude: 39.8561,
    Longitude: -104.6737,
    street: '8500 Peña Blvd',
    city: 'Denver',
    state: 'CO',
    zip: '80249',
  },
];

/**
 * The Denver entry gives "Denver, CO, USA". An empty SecondaryText would leave a trailing comma
 * and space.
 */
export const placeDescription = (p: TripPlace) => `${p.MainText}, ${p.SecondaryText}`;

export type RegisteredTrip = {
  TripId: number;
  userId: number;
  StartingPoint: string;
  Destination: string;
  StartingPointPlaceId: string;
  DestinationPlaceId: string;
};

/**
 * Builds new arrays on each call, so changes made to one state never show up in the next. The
 * restaurants still come out with equal values, because their generator restarts from the same
 * seed.
 */
export function createTripState() {
  // nextTripId is a plain number beside the list: pushing to trips does not advance it.
  return { trips: [] as RegisteredTrip[], nextTripId: 5001, restaurants: roadsideRestaurants() };
}

type Point = { Lat: number; Lng: number };

/**
 * The routes between two places: a direct one and bends to either side, each sampled as a
 * polyline. Two routes for a short trip, three otherwise.
 */
export function routesBetween(from: TripPlace, to: TripPlace, miles: number): Point[][] {
  // Exactly 10 miles still counts as short. The distance only picks the number of routes; it is
  // not checked against the coordinates. Bend 0 is the direct route, and opposite signs bow to
  // opposite sides.
  const bends = miles > 10 ? [0, 0.18, -0.22] : [0, 0.2];
  const dLat = to.Latitude - from.Latitude;
  const dLng = to.Longitude - from.Longitude;
  return bends.map((bend) => {
    // A control point pushed sideways from the midpoint makes the bend.
    const cLat = from.Latitude + dLat / 2 - dLng * bend;
    // The offset is the leg turned by a quarter in degree space and scaled by the bend. Denver to
    // Boulder has dLat 0.2758 and dLng -0.2802, so bend 0.18 moves the midpoint (39.8771,
    // -105.1304) to about (39.9275, -105.0808).
    const cLng = from.Longitude + dLng / 2 + dLat * bend;
    const points: Point[] = [];
    const steps = 40;
    // Including the last step gives 41 points, so the polyline holds both ends. With equal places
    // all 41 points coincide.
    for (let i = 0; i <= steps; i += 1) {
      // Dividing afresh, rather than adding up a step, makes the last t exactly 1, so the route
      // ends on the destination.
      const t = i / steps;
      const a = (1 - t) * (1 - t);
      // The weights of a quadratic Bézier curve, which sum to 1. At t = 0.5 they are 0.25, 0.5 and
      // 0.25, so the curve strays only half as far as its control point: bend 0.18 bows by 0.09 of
      // the leg. With bend 0 the control point is the midpoint and the curve is a straight, evenly
      // spaced line.
      const b = 2 * (1 - t) * t;
      const c = t * t;
      points.push({
        Lat: Number((a * from.Latitude + b * cLat + c * to.Latitude).toFixed(6)),
        Lng: Number((a * from.Longitude + b * cLng + c * to.Longitude).toFixed(6)),
      });
    }
    return points;
  });
}

/**
 * Seven first words and six second words give 42 different pairs. The 48 restaurants therefore
 * repeat the first six names: 401 and 443 are both "Mesa Diner", so tell them apart by
 * RestaurantId.
 */
const ROADSIDE_FIRST = ['Mesa', 'Canyon', 'Prairie', 'Foothill', 'Aspen', 'Juniper', 'Summit'];
const ROADSIDE_SECOND = ['Diner', 'Café', 'Taqueria', 'Bakehouse', 'Noodle Bar', 'Smokehouse'];
const ROADSIDE_BLURBS = [
  'Dedicated gluten-free fryer and a separate prep counter, right off the highway.',
  'Road-trip breakfasts with certified gluten-free toast and pancakes.',
  'Tacos on corn tortillas pressed in-house; ask for the allergen sheet.',
  'Quick stop with labelled gluten-free pastries baked in a separate room.',
];

/** Restaurants spread over the Front Range between the sample places. */
export function roadsideRestaurants() {
  // A fixed seed keeps positions and ratings the same on every run.
  let s = 11;
  const next = () => {
    // The product can exceed the integers a double holds exactly, so rounding is part of the
    // sequence; BigInt arithmetic would move the restaurants. The first draw is 1401261800, about
    // 0.6525 after scaling, which puts restaurant 401 at latitude 39.906257.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  // Each entry draws three numbers in order: latitude, longitude, rating. Another draw, or a new
  // order, shifts the values after it. The rest follows from the index: i = 4 gives id 405,
  // CategoryId 1, category ids 5 and 1, and a closed restaurant, as every fourth one is, starting
  // with the first.
  return Array.from({ length: 48 }, (_, i) => ({
    RestaurantId: 401 + i,
    RestaurantName: `${ROADSIDE_FIRST[i % ROADSIDE_FIRST.length]} ${ROADSIDE_SECOND[i % ROADSIDE_SECOND.length]}`,
    Latitude: Number((39.58 + next() * 0.5).toFixed(6)),
    Longitude: Number((-105.3 + next() * 0.66).toFixed(6)),
    CategoryId: (i % 4) + 1,
    RestaurantCategoryIds: [(i % 7) + 1, ((i + 3) % 7) + 1],
    StarRating: Math.round((3 + next() * 2) * 10) / 10,
    PriceLevel: 1 + (i % 4),
    IsOpenNow: i % 4 !== 0,
    IsNew: false,
    Description: ROADSIDE_BLURBS[i % ROADSIDE_BLURBS.length],
  }));
}

export type SampleAirport = {
  AirportID: number;
  AirportName: string;
  AirportCode: string;
  AirportAddress: string;
  /**
   * Either list may be empty: the samples include an airport without terminals and terminals
   * without restaurants. Each restaurant is one string in the form SPOT builds.
   */
  terminals: { TerminalID: number; TerminalName: string; restaurants: string[] }[];
};

/**
 * The first "|" ends the name and HTML follows, so a name must not contain that character. The
 * second argument goes into the HTML unchanged, where "<" or "&" would count as markup.
 */
const SPOT = (name: string, what: string) =>
  `${name}|<p><strong>${what}</strong></p><p>Ask for the <em>gluten-free</em> menu at the counter.</p>`;

/** Airports the flying search finds, each with its terminals and their restaurants. */
export const AIRPORTS: SampleAirport[] = [
  {
    AirportID: 11,
    AirportName: 'Denver International Airport',
    AirportCode: 'DEN',
    AirportAddress: 'Denver, United States',
    terminals: [
      {
        TerminalID: 111,
        TerminalName: 'Concourse A',
        restaurants: [
          SPOT('Mesa Grill', 'Dedicated fryer for fries'),
          SPOT('Alpine Bakehouse', 'Sealed gluten-free muffins'),
        ],
      },
      {
        TerminalID: 112,
        TerminalName: 'Concourse B',
        restaurants: [SPOT('Front Range Tacos', 'Corn tortillas only')],
      },
      { TerminalID: 113, TerminalName: 'Concourse C', restaurants: [] },
    ],
  },
  {
    AirportID: 12,
    AirportName: 'Dallas Fort Worth International Airport',
    AirportCode: 'DFW',
    AirportAddress: 'Dallas, United States',
    terminals: [
      {
        TerminalID: 121,
        TerminalName: 'Terminal D',
        restaurants: [
          SPOT('Lone Star Smokehouse', 'Brisket without rub flour'),
          SPOT('Prairie Juice', 'Smoothies and salads'),
          SPOT('Gate Cafe', 'Gluten-free wraps'),
        ],
      },
      {
        TerminalID: 122,
        TerminalName: 'Terminal E',
        restaurants: [SPOT('Bluebonnet Kitchen', 'Rice bowls')],
      },
    ],
  },
  {
    AirportID: 13,
    AirportName: 'Salt Lake City International Airport',
    AirportCode: 'SLC',
    AirportAddress: 'Salt Lake City, United States',
    terminals: [
      {
        TerminalID: 131,
        TerminalName: 'Concourse A',
        restaurants: [SPOT('Wasatch Greens', 'Salads and grain-free bowls')],
      },
      {
        TerminalID: 132,
        TerminalName: 'Concourse B',
        restaurants: [SPOT('Great Basin Grill', 'Burgers on gluten-free buns')],
      },
    ],
  },
  {
    AirportID: 14,
    AirportName: 'Phoenix Sky Harbor International Airport',
    AirportCode: 'PHX',
    AirportAddress: 'Phoenix, United States',
    terminals: [
      {
        TerminalID: 141,
        TerminalName: 'Terminal 4',
        restaurants: [SPOT('Saguaro Cantina', 'Chips from a dedicated fryer')],
      },
    ],
  },
  {
    AirportID: 15,
    AirportName: 'Boise Airport',
    AirportCode: 'BOI',
    AirportAddress: 'Boise, United States',
    terminals: [{ TerminalID: 151, TerminalName: 'Main Terminal', restaurants: [] }],
  },
  {
    AirportID: 16,
    AirportName: 'Casper Natrona County Airport',
    AirportCode: 'CPR',
    AirportAddress: 'Casper, United States',
    terminals: [],
  },
];
