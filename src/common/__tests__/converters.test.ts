import {
  convertRouteData,
  sampleRestaurants,
  sanitizeCategories,
  sanitizeFindTripRestaurants,
  sanitizeFindTripRestaurantsNew,
  sanitizeRestaurants,
  sanitizeRestaurantsGuest,
  sanitizeTripRouteRestaurants,
  type RestaurantRow,
  type RouteRestaurantRow,
} from '../converters';

const row = (over: Partial<RestaurantRow> = {}): RestaurantRow => ({
  RestaurantId: 7,
  RestaurantName: 'Celia’s Kitchen',
  ImageUrl: 'https://img.example/7.jpg',
  Latitude: 40.7128,
  Longitude: -74.006,
  Distance: 3.2,
  StarRating: 4.5,
  CategoryId: 2,
  IsOpenNow: true,
  IsNew: false,
  PriceLevel: 2,
  Description: 'Cosy spot',
  ...over,
});

const routeRow = (over: Partial<RouteRestaurantRow> = {}): RouteRestaurantRow => ({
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

describe('sanitizeRestaurants', () => {
  it('maps every field to its summary name in order', () => {
    const [a, b] = sanitizeRestaurants([row(), row({ RestaurantId: 8 })]);
    expect(a).toEqual({
      restaurantId: 7,
      restaurantName: 'Celia’s Kitchen',
      imageUrl: 'https://img.example/7.jpg',
      latitude: 40.7128,
      longitude: -74.006,
      distance: 3.2,
      starRating: 4.5,
      categoryId: 2,
      IsOpenNow: true,
      is_new: false,
      PriceLevel: 2,
      description: 'Cosy spot...',
    });
    expect(b.restaurantId).toBe(8);
  });

  it.each([
    ['nine units', 'Nine unit', 'Nine unit...'],
    ['250 units', LONG, `${'x'.repeat(100)}...`],
    ['exactly 100 units', 'y'.repeat(100), `${'y'.repeat(100)}...`],
    // 99 plain units then an emoji of two code units: the cut lands between them
    ['a surrogate pair at the cut', `${'z'.repeat(99)}😀`, `${'z'.repeat(99)}\ud83d...`],
    ['empty', '', null],
    ['missing', undefined, null],
    ['null', null, null],
  ])('description of %s', (_, Description, expected) => {
    expect(sanitizeRestaurants([row({ Description })])[0].description).toBe(expected);
  });

  it.each([
    ['a number', 40.7128, 40.7128],
    ['a numeric text', '40.7128', 40.7128],
    ['a text with blanks around', ' -12.5 ', -12.5],
    ['zero', 0, 0],
    ['a text that is no number', 'north', NaN],
    ['absent', undefined, NaN],
    // missing coordinates stay NaN so marker layers skip them instead of drawing 0,0
    ['null', null, NaN],
    ['empty', '', NaN],
    ['blank', '   ', NaN],
  ])('latitude given as %s', (_, Latitude, expected) => {
    expect(sanitizeRestaurants([row({ Latitude, Longitude: Latitude })])[0]).toMatchObject({
      latitude: expected,
      longitude: expected,
    });
  });
});

describe('route restaurant converters', () => {
  it('keeps capitalised names, converts coordinates and renames the price level', () => {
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
    expect(convertRouteData(points)).toEqual([
      { latitude: 40.1, longitude: -74.0 },
      { latitude: 40.2, longitude: -74.0 },
      { latitude: 40.1, longitude: -74.0 },
    ]);
  });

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

describe('every converter of an empty list', () => {
  it.each([
    sanitizeRestaurants,
    sanitizeRestaurantsGuest,
    sanitizeTripRouteRestaurants,
    sanitizeFindTripRestaurants,
    sanitizeFindTripRestaurantsNew,
    convertRouteData,
  ])('%p gives the empty list', (convert) => {
    expect(convert([])).toEqual([]);
  });
});

describe('a malformed answer with empty entries', () => {
  const junk = [null, undefined, 42, 'row'] as unknown[];
  it.each([
    ['sanitizeRestaurants', () => sanitizeRestaurants([...junk, row()] as RestaurantRow[]), 7],
    [
      'sanitizeTripRouteRestaurants',
      () => sanitizeTripRouteRestaurants([...junk, routeRow()] as RouteRestaurantRow[]),
      11,
    ],
    [
      'sanitizeFindTripRestaurants',
      () => sanitizeFindTripRestaurants([...junk, routeRow()] as RouteRestaurantRow[]),
      11,
    ],
  ])('%s skips them and converts the rest', (_name, convert, id) => {
    const converted = convert();
    expect(converted).toHaveLength(1);
    expect(Object.values(converted[0] as object)[0]).toBe(id);
  });

  it('the guest converter skips them too', () => {
    expect(sanitizeRestaurantsGuest(junk as never[])).toEqual([]);
  });
});

describe('sanitizeRestaurantsGuest', () => {
  it('converts coordinates and cuts the description to 40', () => {
    const [summary] = sanitizeRestaurantsGuest([
      {
        ...sanitizeRestaurants([row()])[0],
        latitude: '10.5',
        longitude: '',
        description: LONG,
      },
    ]);
    expect(summary).toMatchObject({
      restaurantId: 7,
      latitude: 10.5,
      longitude: NaN,
      description: `${'x'.repeat(40)}...`,
    });
  });
});

describe('thinning long lists', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => routeRow({ RestaurantId: i }));

  it('leaves 50 rows or fewer as they are', () => {
    const list = rows(50);
    expect(sanitizeFindTripRestaurantsNew(list)).toBe(list);
  });

  it('thins a longer list evenly, keeps the last row and converts', () => {
    const result = sanitizeFindTripRestaurantsNew(rows(120));
    const ids = result.map((r) => r.RestaurantId);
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
    expect(sampled).toHaveLength(kept);
    expect(sampled[0]).toBe(0);
    expect(new Set(sampled).size).toBe(kept);
  });

  it('sampleRestaurants uses 50 when no maximum is given', () => {
    expect(sampleRestaurants(Array.from({ length: 75 }, (_, i) => i))).toHaveLength(50);
  });
});

describe('fields of the wrong kind', () => {
  it('a restaurant whose name, image or description is an object keeps its row, drawn without them', () => {
    const [bad, good] = sanitizeRestaurants([
      { ...row({ RestaurantId: 1 }), RestaurantName: { en: 'x' }, ImageUrl: 5, Description: [] },
      row({ RestaurantId: 2 }),
    ]);
    expect(bad).toMatchObject({ restaurantId: 1, restaurantName: '', description: null });
    expect(bad.imageUrl).toBeUndefined();
    expect(good.restaurantName).toBe('Celia’s Kitchen');
  });

  it.each([
    ['an object', { id: 1 }],
    ['missing', undefined],
    ['a text that is no number', 'abc'],
  ])('a restaurant whose id is %s is skipped', (_label, RestaurantId) => {
    const list = sanitizeRestaurants([{ ...row(), RestaurantId }, row({ RestaurantId: 9 })]);
    expect(list.map((r) => r.restaurantId)).toEqual([9]);
  });

  it('an answer that is not a list converts to none', () => {
    expect(sanitizeRestaurants({ rows: [row()] })).toEqual([]);
    expect(sanitizeRestaurants(null)).toEqual([]);
  });
});

describe('sanitizeCategories', () => {
  it.each([
    ['a null entry', [null, { Id: 3, Name: 'Pizza' }], [{ Id: 3, Name: 'Pizza' }]],
    [
      'a name that is an object',
      [
        { Id: 1, Name: { en: 'Bakery' } },
        { Id: 2, Name: 'Tacos' },
      ],
      [{ Id: 2, Name: 'Tacos' }],
    ],
    ['an id that is missing or an object', [{ Name: 'A' }, { Id: {}, Name: 'B' }], []],
    ['text ids', [{ Id: '7', Name: 'Thai' }], [{ Id: '7', Name: 'Thai' }]],
    ['no list', { Id: 1, Name: 'x' }, []],
  ])('%s', (_label, answer, expected) => {
    expect(sanitizeCategories(answer)).toEqual(expected);
  });
});
