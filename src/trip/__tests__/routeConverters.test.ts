/*
 * Checks the converters that turn unknown route answers into restaurant rows, marker records,
 * route points and driving routes, and the sampling that shortens long lists. Input that is not a
 * list gives an empty result and entries that are not records are skipped, so one bad entry does
 * not cost the rest. The cases start from one valid wire row and override single fields, so each
 * expectation shows the effect of that field. Thinning comes last, because its cases rely on the
 * same row with running ids.
 */
import {
  convertRouteData,
  sampleRestaurants,
  sanitizeFindTripRestaurants,
  sanitizeFindTripRestaurantsNew,
  sanitizeTripRouteRestaurants,
  toDrivingRoutes,
} from '../routeConverters';

/**
 * Coordinates and distance are all texts here, which lets the cases show that the coordinates
 * become numbers while the distance stays a text.
 */
const routeRow = (over: Record<string, unknown> = {}) => ({
  RestaurantId: 11,
  RestaurantName: 'Roadside',
  ImageUrl: null,
  Latitude: '41.5',
  Longitude: '-73.25',
  Distance: '12.4',
  StarRating: 3,
  CategoryId: 4,
  IsOpenNow: false,
  PriceLevel: 1,
  RestaurantShortDescription: 'Diner',
  ...over,
});

const LONG = 'x'.repeat(250);

describe('route restaurant converters', () => {
  it('keeps capitalised names, converts coordinates and renames the price level', () => {
    // The dots are added even when nothing is cut: 'Diner' has 5 characters and still becomes
    // 'Diner...'.
    expect(sanitizeTripRouteRestaurants([routeRow()])).toEqual([
      {
        RestaurantId: 11,
        RestaurantName: 'Roadside',
        ImageUrl: null,
        Latitude: 41.5,
        Longitude: -73.25,
        Distance: '12.4',
        StarRating: 3,
        CategoryId: 4,
        IsOpenNow: false,
        priceLevel: 1,
        Description: 'Diner...',
      },
    ]);
  });

  // A text of 250 characters is cut to 100 before the dots, giving 103; an empty text gives null,
  // not bare dots.
  it.each([
    [LONG, `${'x'.repeat(100)}...`],
    ['', null],
    [null, null],
  ])('short description %#', (RestaurantShortDescription, expected) => {
    expect(
      sanitizeTripRouteRestaurants([routeRow({ RestaurantShortDescription })])[0].Description,
    ).toBe(expected);
  });

  it('gives markers only id, coordinates and type', () => {
    // A null latitude does not remove the row but comes out as NaN, so whoever draws these records
    // has to check coordinates. The comparison treats NaN as equal to NaN.
    expect(sanitizeFindTripRestaurants([routeRow(), routeRow({ Latitude: null })])).toEqual([
      { RestaurantId: 11, Latitude: 41.5, Longitude: -73.25, CategoryId: 4 },
      { RestaurantId: 11, Latitude: NaN, Longitude: -73.25, CategoryId: 4 },
    ]);
  });
});

describe('convertRouteData', () => {
  it('drops null entries and consecutive repeats, keeps a later return to a point', () => {
    const points = [
      null,
      { Lat: 40.1, Lng: -74.0 },
      { Lat: '40.1', Lng: '-74.0' },
      { Lat: 40.2, Lng: -74.0 },
      { Lat: 40.1, Lng: -74.0 },
    ];
    // Repeats are found after conversion, so the texts '40.1' and '-74.0' match the numbers before
    // them. The last point equals the first but not its direct predecessor, and a route may pass
    // one place twice.
    expect(convertRouteData(points)).toEqual([
      { latitude: 40.1, longitude: -74.0 },
      { latitude: 40.2, longitude: -74.0 },
      { latitude: 40.1, longitude: -74.0 },
    ]);
  });

  // Number(null) and Number(' ') are both 0 in JavaScript, so plain conversion would let these two
  // through as points at latitude or longitude 0.
  it.each([
    ['a text that is no number', { Lat: 'abc', Lng: 1 }],
    ['an infinite value', { Lat: 'Infinity', Lng: 1 }],
    ['a null latitude', { Lat: null, Lng: 1 }],
    ['a blank longitude', { Lat: 1, Lng: ' ' }],
    ['a missing longitude', { Lat: 1 }],
  ])('drops a point with %s', (_, bad) => {
    expect(convertRouteData([{ Lat: 5, Lng: 6 }, bad, { Lat: 7, Lng: 8 }])).toEqual([
      { latitude: 5, longitude: 6 },
      { latitude: 7, longitude: 8 },
    ]);
  });

  it('compares a repeat with the last point kept, not with a dropped one', () => {
    // The middle point is dropped, which makes the third a direct repeat of the first; only one
    // point remains.
    expect(
      convertRouteData([
        { Lat: 1, Lng: 2 },
        { Lat: 'x', Lng: 2 },
        { Lat: 1, Lng: 2 },
      ]),
    ).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it.each([undefined, null, 'route', { Lat: 1, Lng: 2 }, 42])(
    'gives an empty route for %p',
    (input) => {
      expect(convertRouteData(input)).toEqual([]);
    },
  );
});

describe('every route converter', () => {
  it.each([
    sanitizeTripRouteRestaurants,
    sanitizeFindTripRestaurants,
    sanitizeFindTripRestaurantsNew,
    convertRouteData,
    toDrivingRoutes,
  ])('%p gives the empty list for the empty list', (convert) => {
    expect(convert([])).toEqual([]);
  });

  // An id must be a usable value: null, an empty text, an object and NaN each rule out a row whose
  // other fields are all valid.
  const junk = [
    null,
    undefined,
    42,
    'row',
    [1],
    routeRow({ RestaurantId: null }),
    routeRow({ RestaurantId: '' }),
    routeRow({ RestaurantId: { id: 11 } }),
    routeRow({ RestaurantId: Number.NaN }),
  ] as unknown[];
  it.each([
    ['sanitizeTripRouteRestaurants', () => sanitizeTripRouteRestaurants([...junk, routeRow()])],
    ['sanitizeFindTripRestaurants', () => sanitizeFindTripRestaurants([...junk, routeRow()])],
  ])(
    '%s skips entries that are not records or name no restaurant and converts the rest',
    (_name, convert) => {
      const converted = convert();
      // The valid row stands last, so it is reached only if no junk entry throws or ends the loop.
      expect(converted).toHaveLength(1);
      expect(converted[0].RestaurantId).toBe(11);
    },
  );

  it.each([undefined, null, 'rows', { RestaurantId: 1 }])(
    'a row list given as %p gives none',
    (rows) => {
      expect(sanitizeTripRouteRestaurants(rows)).toEqual([]);
      expect(sanitizeFindTripRestaurants(rows)).toEqual([]);
    },
  );

  it('takes texts only as texts and numbers only as numbers in the full rows', () => {
    // A name that is not a text falls back to '', the other wrong types to undefined; the rating
    // '4' is not converted to 4.
    const [r] = sanitizeTripRouteRestaurants([
      routeRow({
        RestaurantName: 5,
        ImageUrl: {},
        StarRating: '4',
        Distance: [],
        IsOpenNow: 'yes',
      }),
    ]);
    expect(r).toMatchObject({ RestaurantName: '', StarRating: undefined, IsOpenNow: undefined });
    expect(r.ImageUrl).toBeUndefined();
    expect(r.Distance).toBeUndefined();
  });
});

describe('toDrivingRoutes', () => {
  it('keeps the distance text and count of each route, in order', () => {
    // Unlisted fields such as Extra are dropped and a distance that is no text becomes '', but the
    // count '3' passes through as a text.
    expect(
      toDrivingRoutes([
        { DistanceText: '25.3 mi', RestaurantCount: 12, Extra: 1 },
        null,
        { DistanceText: 7, RestaurantCount: '3' },
      ]),
    ).toEqual([
      { DistanceText: '25.3 mi', RestaurantCount: 12 },
      { DistanceText: '', RestaurantCount: '3' },
    ]);
  });
});

describe('thinning long lists', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => routeRow({ RestaurantId: i }));

  it('leaves 50 rows or fewer as they are', () => {
    const list = rows(50);
    // toBe checks identity: at 50 rows the very same array comes back, so its coordinates are
    // still the texts of the input.
    expect(sanitizeFindTripRestaurantsNew(list)).toBe(list);
  });

  it('thins a longer list evenly, keeps the last row and converts', () => {
    const result = sanitizeFindTripRestaurantsNew(rows(120));
    const ids = result.map((r) => r.RestaurantId);
    // 120 rows at 50 samples make a step of 2.4, and rounding down gives 0, 2, 4, 7 and so on up
    // to 117 (49 × 2.4 = 117.6). The last row, 119, is added on top, hence 51.
    expect(ids).toHaveLength(51);
    expect(ids.slice(0, 4)).toEqual([0, 2, 4, 7]);
    expect(ids[49]).toBe(117);
    expect(ids[50]).toBe(119);
    expect(result[0]).toEqual({
      RestaurantId: 0,
      Latitude: 41.5,
      Longitude: -73.25,
      CategoryId: 4,
    });
  });

  it.each([
    [10, 50, 10],
    [100, 50, 50],
    [7, 3, 3],
    [1000, 50, 50],
  ])('sampleRestaurants of %i entries at most %i keeps %i, the first included', (n, max, kept) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const sampled = sampleRestaurants(list, max);
    // Unlike the converter above, the sampler alone never goes over the maximum; the set shows
    // that no entry is taken twice, even at the uneven step 7 / 3.
    expect(sampled).toHaveLength(kept);
    expect(sampled[0]).toBe(0);
    expect(new Set(sampled).size).toBe(kept);
  });

  it('sampleRestaurants uses 50 when no maximum is given', () => {
    expect(sampleRestaurants(Array.from({ length: 75 }, (_, i) => i))).toHaveLength(50);
  });
});
