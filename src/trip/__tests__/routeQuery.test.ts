/*
 * Checks how a driving search is put together: which places it uses, what the request body holds,
 * and what the share text and the bookmark record carry. Route parameters take precedence over the
 * stored places, and the chosen places then feed the other three functions. The request joins
 * filter lists into comma-separated text, while the bookmark keeps them as arrays.
 */
import {
  buildRouteSearchRequest,
  drivingBookmarkData,
  routeShareMessage,
  tripPlaces,
} from '../routeQuery';

const slice = { start: 'Slice Start', startId: 's-id', end: 'Slice End', endId: 'e-id' };
const places = { startId: 'a', endId: 'b', startName: 'Boulder, CO', endName: 'Golden, CO' };

describe('tripPlaces', () => {
  // Ids and names fall back differently: an empty id is replaced by the stored one, but an empty
  // name is kept, and only a missing name is replaced.
  it.each([
    [
      'no parameters',
      {},
      { startId: 's-id', endId: 'e-id', startName: 'Slice Start', endName: 'Slice End' },
    ],
    [
      'a saved trip',
      { startId: 'p1', endId: 'p2', startName: 'P1', endName: 'P2' },
      { startId: 'p1', endId: 'p2', startName: 'P1', endName: 'P2' },
    ],
    [
      'empty ids and names',
      { startId: '', endId: '', startName: '', endName: '' },
      { startId: 's-id', endId: 'e-id', startName: '', endName: '' },
    ],
  ])('with %s', (_name, params, expected) => {
    expect(tripPlaces(params, slice)).toEqual(expected);
  });
});

describe('buildRouteSearchRequest', () => {
  it('without a route index: the ids joined, all types when none chosen, fields in order', () => {
    // No chosen type means all four, sent as '1,2,3,4'; empty categories and prices are sent as
    // empty texts instead.
    const body = buildRouteSearchRequest(places, {
      distance: 5,
      types: [],
      categories: [],
      pricing: [],
    });
    expect(body).toEqual({
      StartingPointPlaceId: 'a',
      DestinationPlaceId: 'b',
      Radius: 5,
      RestaurantTypeIds: '1,2,3,4',
      RestaurantCategoryIds: '',
      PriceLevel: '',
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs this check of
    // its own.
    expect(Object.keys(body)).not.toContain('RouteIndex');
  });

  it('with a route index and chosen filters', () => {
    const body = buildRouteSearchRequest(
      places,
      { distance: 8, types: [3, 1], categories: [2, '7'], pricing: [1, 2] },
      2,
    );
    // Comparing the key list pins the order too, with RouteIndex between the places and the
    // radius.
    expect(Object.keys(body)).toEqual([
      'StartingPointPlaceId',
      'DestinationPlaceId',
      'RouteIndex',
      'Radius',
      'RestaurantTypeIds',
      'RestaurantCategoryIds',
      'PriceLevel',
    ]);
    expect(body).toMatchObject({
      RouteIndex: 2,
      Radius: 8,
      RestaurantTypeIds: '3,1',
      RestaurantCategoryIds: '2,7',
      PriceLevel: '1,2',
    });
  });
});

describe('share text and bookmark record', () => {
  it('five lines, each but the last ending in one blank, whole names', () => {
    const long = { ...places, startName: 'A very long start place name' };
    expect(routeShareMessage(long, '23.8 mi', 36).split('\n')).toEqual([
      'Travel Route Info ',
      'Start: A very long start place name ',
      'Destination: Golden, CO ',
      'Distance: 23.8 mi ',
      'Restaurants: 36',
    ]);
  });

  it('the route details ends the destination line in two blanks', () => {
    // The fourth argument replaces the single blank that ends the destination line by default.
    expect(routeShareMessage(places, '1 mi', '2', '  ').split('\n')[2]).toBe(
      'Destination: Golden, CO  ',
    );
  });

  it('hands the lists to the sheet as lists', () => {
    expect(
      drivingBookmarkData(places, 5001, { distance: 4, types: [1], categories: [], pricing: [] }),
    ).toEqual({
      startPlaceId: 'a',
      destPlaceId: 'b',
      trip: 5001,
      startPlaceName: 'Boulder, CO',
      destPlaceName: 'Golden, CO',
      PriceLevel: [],
      Radius: 4,
      RestaurantTypeIds: [1],
      RestaurantCategoryIds: [],
    });
  });
});
