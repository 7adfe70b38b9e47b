/*
 * Pins the request body built from the discovery choices, and the text form of its coordinates.
 * The body tests start from one shared input and spread overrides into a copy, so a case states
 * just the fields it changes. The coordinate table then checks the number-to-text step separately,
 * with values too small for ordinary number printing.
 */
import {
  buildRestaurantListQuery,
  coordinateText,
  type RestaurantQueryInput,
} from '../restaurantQuery';

const input: RestaurantQueryInput = {
  lat: 40.7128,
  long: -74.006,
  coord: { latitude: 40.73061, longitude: -73.935242 },
  selectedTypes: [],
  selectedCategories: [],
  searchRest: '',
  radius: 20,
  selectedSort: 'distance',
  selectedPrice: [],
};

describe('buildRestaurantListQuery', () => {
  it('sends the fourteen keys in their fixed order, coordinates as plain decimal text', () => {
    // Comparing serialised text makes key order and value types part of the check: lat becomes the
    // string "40.7128" while radius stays the number 20. An empty type choice is sent as
    // "1,2,3,4", but empty categories and prices as "".
    expect(JSON.stringify(buildRestaurantListQuery(input))).toBe(
      '{"pageNo":0,"latitude":"40.7128","longitude":"-74.006","currentLatitude":"40.73061",' +
        '"currentLongitude":"-73.935242","categoryIds":"1,2,3,4","restaurantCategoryIds":"",' +
        '"searchTerm":"","radius":20,"allRecords":0,"sortBy":"distance","priceLevel":"",' +
        '"recordsPerPage":0,"withPagination":false}',
    );
  });

  it('joins the choices in the order chosen, without blanks', () => {
    const body = buildRestaurantListQuery({
      ...input,
      selectedTypes: [3, 1],
      selectedCategories: [12, 4],
      selectedPrice: [2, 3],
      searchRest: 'pizza',
      radius: 5,
      selectedSort: 'rating',
    });
    expect(body).toMatchObject({
      categoryIds: '3,1',
      restaurantCategoryIds: '12,4',
      priceLevel: '2,3',
      searchTerm: 'pizza',
      radius: 5,
      sortBy: 'rating',
    });
    // JSON.stringify drops undefined values, so a missing search term must become '' to keep its
    // key in the body.
    expect(buildRestaurantListQuery({ ...input, searchRest: undefined }).searchTerm).toBe('');
  });
});

describe('coordinateText', () => {
  // JavaScript prints 1e-7 in exponent form, so the last two rows need their digits written out.
  it.each([
    [40.7128, '40.7128'],
    [-74.006, '-74.006'],
    [0, '0'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%p -> %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the identical number, so no digits may be rounded away.
    expect(Number(coordinateText(value))).toBe(value);
  });
});
