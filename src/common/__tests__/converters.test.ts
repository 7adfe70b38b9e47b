/*
 * Feeds server-shaped data to the converters and checks what the app gets back. Restaurant rows
 * become summaries with renamed fields, numeric coordinates and a shortened description; the guest
 * converter takes data already in summary form and cuts harder. Malformed input never throws in
 * these cases: unusable entries are dropped, a bad optional field is blanked while its row stays,
 * and an answer that is no list gives an empty one.
 */
import {
  sanitizeCategories,
  sanitizeRestaurants,
  sanitizeRestaurantsGuest,
  type RestaurantRow,
} from '../converters';

/**
 * Builds a complete valid row. The overrides are spread last, so passing undefined or null for a
 * field really replaces its default, which the cases for missing values depend on.
 */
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
    // The dots are added even when nothing was cut, so "Nine unit" becomes "Nine unit...". An
    // empty or missing text gives null rather than bare dots.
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
    // One input goes into both coordinates, so each row of the table checks latitude and longitude
    // alike. Jest treats NaN as equal to NaN here.
    expect(sanitizeRestaurants([row({ Latitude, Longitude: Latitude })])[0]).toMatchObject({
      latitude: expected,
      longitude: expected,
    });
  });
});

describe('every converter of an empty list', () => {
  it.each([sanitizeRestaurants, sanitizeRestaurantsGuest])('%p gives the empty list', (convert) => {
    expect(convert([])).toEqual([]);
  });
});

describe('a malformed answer with empty entries', () => {
  const junk = [null, undefined, 42, 'row'] as unknown[];
  it.each([
    ['sanitizeRestaurants', () => sanitizeRestaurants([...junk, row()] as RestaurantRow[]), 7],
  ])('%s skips them and converts the rest', (_name, convert, id) => {
    const converted = convert();
    expect(converted).toHaveLength(1);
    // Reads the first property of the result, so this relies on the converter writing the id
    // first. The 7 is the default id from row().
    expect(Object.values(converted[0] as object)[0]).toBe(id);
  });

  it('the guest converter skips them too', () => {
    expect(sanitizeRestaurantsGuest(junk as never[])).toEqual([]);
  });
});

describe('sanitizeRestaurantsGuest', () => {
  it('converts coordinates and cuts the description to 40', () => {
    // The input is a finished summary with its coordinates turned back into text: "10.5" becomes
    // 10.5 and the empty text NaN. The 250-unit description is cut at 40 units, against 100 for
    // the other converter.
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

describe('fields of the wrong kind', () => {
  it('a restaurant whose name, image or description is an object keeps its row, drawn without them', () => {
    // The id alone decides whether a row survives. With a usable id, a name of the wrong kind
    // becomes empty text, an image becomes undefined and a description becomes null, and the row
    // after it is untouched.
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
    // A category needs both a text name and an id that is a number or a text. Text ids are kept as
    // text: "7" does not become 7.
    expect(sanitizeCategories(answer)).toEqual(expected);
  });
});
