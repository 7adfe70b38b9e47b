/*
 * Checks the pure functions that turn a bookmark into an operation name with its request body, and
 * the one that filters the list of collections. A number picks the operation for adding: 1 a
 * driving trip, 2 a flight, 3 a restaurant, 4 a coupon; a short text picks the one for removing. A
 * kind outside these sets must give null, so no request can be built from it. Most bodies are
 * compared as JSON text, because toEqual would ignore the order of the keys.
 */
import {
  buildBookmarkRequest,
  buildRemoveBookmarkRequest,
  buildRemoveTripRequest,
  toCollections,
} from '../collectionQuery';

/**
 * Shared by both driving rows, which differ just in their lists. The builder renames most of these
 * fields, for example trip 77 becomes TripId 77.
 */
const driving = {
  startPlaceId: 'p-start',
  destPlaceId: 'p-dest',
  trip: 77,
  startPlaceName: 'Denver',
  destPlaceName: 'Boulder',
  Radius: 5,
};

describe('bookmark bodies', () => {
  // Lists are sent as comma-joined text, so [1, 3] becomes "1,3". An empty list of restaurant
  // types is special: it becomes "1,2,3,4", while empty categories and price levels stay empty
  // texts. A restaurant's id is read from the target itself, the other kinds from additionalData.
  it.each([
    [
      'a driving trip with empty lists',
      1,
      {
        additionalData: {
          ...driving,
          RestaurantTypeIds: [],
          RestaurantCategoryIds: [],
          PriceLevel: [],
        },
      },
      'bookmarkTripDriving',
      {
        collectionId: 1,
        categoryId: 9,
        startingPointPlaceId: 'p-start',
        destinationPlaceId: 'p-dest',
        TripId: 77,
        startingPointPlaceName: 'Denver',
        destinationPlaceName: 'Boulder',
        Radius: 5,
        RestaurantTypeIds: '1,2,3,4',
        RestaurantCategoryIds: '',
        PriceLevel: '',
      },
    ],
    [
      'a driving trip with lists',
      1,
      {
        additionalData: {
          ...driving,
          RestaurantTypeIds: [1, 3],
          RestaurantCategoryIds: [5, 6],
          PriceLevel: [2],
        },
      },
      'bookmarkTripDriving',
      {
        collectionId: 1,
        categoryId: 9,
        startingPointPlaceId: 'p-start',
        destinationPlaceId: 'p-dest',
        TripId: 77,
        startingPointPlaceName: 'Denver',
        destinationPlaceName: 'Boulder',
        Radius: 5,
        RestaurantTypeIds: '1,3',
        RestaurantCategoryIds: '5,6',
        PriceLevel: '2',
      },
    ],
    [
      'a flight',
      2,
      {
        additionalData: {
          departureAirportId: 'DEN',
          departureTerminals: 'T1',
          arrivalAirportId: 'SFO',
          arrivalTerminals: '',
        },
      },
      'bookmarkTripFlying',
      {
        collectionId: 2,
        categoryId: 9,
        DepartureAirportId: 'DEN',
        ArrivalAirportId: 'SFO',
        DepartureTerminal: 'T1',
        ArrivalTerminal: '',
      },
    ],
    [
      'a restaurant',
      3,
      { restaurantId: 104 },
      'bookmarkRestaurants',
      { collectionId: 3, categoryId: 9, restaurantId: 104 },
    ],
    [
      'a coupon',
      4,
      { additionalData: { company: 31 } },
      'bookmarkCoupons',
      { collectionId: 4, categoryId: 9, CompanyId: 31 },
    ],
  ])('%s', (_name, type, target, operation, body) => {
    const request = buildBookmarkRequest(type, 9, target);
    expect(request?.operation).toBe(operation);
    // Key order is part of the wire format.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
  });

  // The target is a usable restaurant, so the type alone causes the refusal. 0 and 5 lie just
  // outside the valid range of 1 to 4.
  it.each([0, 5, Number.NaN])('refuses the type %p', (type) => {
    expect(buildBookmarkRequest(type, 9, { restaurantId: 1 })).toBeNull();
  });
});

describe('remove bodies', () => {
  it.each([
    ['rest', { operation: 'removeBookmarkRestaurants', body: { restaurantId: 12 } }],
    ['coup', { operation: 'removeBookmarkCoupons', body: { CompanyId: 12 } }],
    ['restaurant', null],
    ['', null],
  ])('from %p', (from, expected) => {
    expect(buildRemoveBookmarkRequest(from, 12)).toEqual(expected);
  });

  it('names a driving trip by its places and a flight by its airports and terminals', () => {
    expect(
      JSON.stringify(
        buildRemoveTripRequest('dri', { startId: 's1', destId: 'd1', catId: 4 })?.body,
      ),
    ).toBe('{"startingPointPlaceId":"s1","destinationPlaceId":"d1","categoryId":4}');
    // The empty departure terminal must be sent as an empty text, not dropped. The category key
    // also differs in case from the driving body: CategoryId here, categoryId there.
    expect(
      JSON.stringify(
        buildRemoveTripRequest('fly', { depId: 1, arrId: 2, depTerm: '', arrTerm: 'B', catId: 4 })
          ?.body,
      ),
    ).toBe(
      '{"DepartureAirportId":1,"ArrivalAirportId":2,"DepartureTerminal":"","ArrivalTerminal":"B","CategoryId":4}',
    );
    expect(buildRemoveTripRequest('drive', { startId: 's', destId: 'd', catId: 1 })).toBeNull();
  });
});

// A row survives if its id is a number or a non-blank text, and the id keeps its type. NaN and a
// single space are no ids. A bad name does not cost the row: the 7 becomes an empty name.
it('keeps only collection rows of a malformed answer', () => {
  expect(
    toCollections([
      { CategoryId: 3, CategoryName: 'Lunch' },
      null,
      'x',
      { CategoryName: 'no id' },
      { CategoryId: '4', CategoryName: 7 },
      { CategoryId: Number.NaN, CategoryName: 'not a number' },
      { CategoryId: ' ', CategoryName: 'blank id' },
    ]),
  ).toEqual([
    { CategoryId: 3, CategoryName: 'Lunch' },
    { CategoryId: '4', CategoryName: '' },
  ]);
  expect(toCollections({ rows: [] })).toEqual([]);
});
