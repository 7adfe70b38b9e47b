/*
 * Checks the pure helpers behind the restaurant details: how coordinates are written and chosen
 * for the details request, how share texts and links are built, and how an answer's payload
 * becomes a typed record. Most cases are tables of input and expected output, and no server is
 * involved. The share tests start from a record made by toRestaurantDetails, so they also rely on
 * its empty values for absent fields. The map tests replace Linking, Platform or console.log for
 * their own duration and put them back at the end of the test body, since no shared cleanup exists
 * here.
 */
import { Linking, Platform } from 'react-native';
import { toRestaurantDetails } from '../converters';
import { buildDetailsQuery, plainDecimal } from '../detailsQuery';
import {
  directionsLink,
  mapLink,
  openMapAdress,
  shareMessage,
  websiteAddress,
} from '../restaurantActions';
import type { RestaurantDetails } from '../types';

describe('plainDecimal', () => {
  // JavaScript prints numbers below 1e-6 and from 1e21 up with an exponent, so 1e-7, -2.5e-8 and
  // 1.5e21 cover that rewriting in both directions. NaN has no decimal form and becomes "0".
  it.each([
    [39.7392, '39.7392'],
    [-104.9903, '-104.9903'],
    [0, '0'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [Number.NaN, '0'],
  ])('%p is written %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('buildDetailsQuery', () => {
  const last = { latitude: 39.7, longitude: -105.1 };
  // Expected values are listed as stored latitude, stored longitude, then the latitude and
  // longitude to search around. Each coordinate falls back by itself: with latitude 0 and
  // longitude -105.27, the stored 39.7 is paired with the given -105.27.
  it.each([
    ['the search centre', 40.01, -105.27, last, ['39.7', '-105.1', '40.01', '-105.27']],
    ['a push (0, 0)', 0, 0, last, ['39.7', '-105.1', '39.7', '-105.1']],
    ['a bookmark (absent)', undefined, undefined, last, ['39.7', '-105.1', '39.7', '-105.1']],
    ['latitude 0 alone', 0, -105.27, last, ['39.7', '-105.1', '39.7', '-105.27']],
    ['longitude 0 alone', 40.01, 0, last, ['39.7', '-105.1', '40.01', '-105.1']],
    [
      'no stored position',
      undefined,
      undefined,
      { latitude: 0, longitude: 0 },
      ['0', '0', '0', '0'],
    ],
    ['a tiny coordinate', 1e-7, -105.27, last, ['39.7', '-105.1', '0.0000001', '-105.27']],
  ])('%s', (_name, lats, longs, position, [cLat, cLng, lat, lng]) => {
    const query = buildDetailsQuery(104, lats, longs, position);
    // toEqual ignores the order of keys, so the order is checked separately. It decides the text
    // JSON.stringify produces, because string keys are written in the order they were added.
    expect(Object.keys(query)).toEqual([
      'restaurantId',
      'currentLatitude',
      'currentLongitude',
      'latitude',
      'longitude',
    ]);
    expect(query).toEqual({
      restaurantId: 104,
      currentLatitude: cLat,
      currentLongitude: cLng,
      latitude: lat,
      longitude: lng,
    });
  });
});

/**
 * The converter fills every field from a payload that holds only an id, so tests name just the
 * values they need. The id 7 also keeps it from returning null, which the cast relies on.
 * Overrides are spread last and win.
 */
const record = (extra: Partial<RestaurantDetails> = {}): RestaurantDetails => ({
  ...(toRestaurantDetails({ restaurantId: 7 }) as RestaurantDetails),
  restaurantName: 'Golden Spoon',
  categoryId: 4,
  address: '12 Blake St, Denver',
  phoneNum: '303 555-0100',
  ...extra,
});

describe('share text', () => {
  it('writes five lines, each but the last ending in a blank', () => {
    // The category name comes from categoryId 4, which is written as "Chain".
    expect(shareMessage(record())).toBe(
      'Check out this restaurant I found on Pellamy! \nName: Golden Spoon \nCategory: Chain \nAddress: 12 Blake St, Denver \nPhone: 303 555-0100',
    );
  });

  // An empty value keeps its label, so the text still has five lines. The blank that ends a line
  // also stays, which is why an empty category reads "Category:" followed by two blanks. The "as
  // never" casts let null and undefined past the type, as a record could hold them at run time.
  it.each<[string, Partial<RestaurantDetails>, string[]]>([
    [
      'an unknown type',
      { categoryId: 9 },
      [
        'Name: Golden Spoon ',
        'Category:  ',
        'Address: 12 Blake St, Denver ',
        'Phone: 303 555-0100',
      ],
    ],
    [
      'no type, address or phone',
      { categoryId: 0, address: '', phoneNum: '' },
      ['Name: Golden Spoon ', 'Category:  ', 'Address:  ', 'Phone: '],
    ],
    [
      'values that are missing altogether',
      {
        categoryId: Number.NaN,
        restaurantName: undefined as never,
        address: null as never,
        phoneNum: undefined as never,
      },
      ['Name:  ', 'Category:  ', 'Address:  ', 'Phone: '],
    ],
  ])('keeps all five lines for %s, with no "undefined" or "null"', (_label, extra, lines) => {
    const text = shareMessage(record(extra));
    expect(text.split('\n')).toEqual(['Check out this restaurant I found on Pellamy! ', ...lines]);
    expect(text).not.toMatch(/undefined|null/);
  });
});

describe('links', () => {
  it('percent-encodes the address in the geo: link', () => {
    // An unencoded "&" or "#" in the address would end the q parameter early. The brackets around
    // the label are part of the link's own syntax and stay as they are, even around an empty
    // address.
    expect(mapLink(39.75, -104.99, '5 Main & 2nd #4?')).toBe(
      'geo:39.75,-104.99?q=39.75%2C-104.99(5%20Main%20%26%202nd%20%234%3F)',
    );
    expect(mapLink(0, 0, '')).toBe('geo:0,0?q=0%2C0()');
  });

  it('logs a maps app that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openMapAdress(1, 2, 'x');
    // openMapAdress is not awaited, so the test yields one timer turn. The rejection handler runs
    // before that, and the log call can then be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('Error opening map: ', 'no app');
    open.mockRestore();
    log.mockRestore();
  });

  it('on the web logs that no maps app is there, without the place, and opens nothing', () => {
    // The platform is swapped for this test only; without the restore at the end, later tests
    // would also run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openMapAdress(39.7392, -104.9903, '185 Tennyson St, Denver');
    expect(open).not.toHaveBeenCalled();
    // Comparing the complete call list proves there was one log with one argument, so neither the
    // coordinates nor the address were written out.
    expect(log.mock.calls).toEqual([['The maps app is not available on the web']]);
    open.mockRestore();
    log.mockRestore();
    os.restore();
  });

  it('builds directions with and without waypoints', () => {
    const base = { sourceLat: 1, sourceLng: 2, destinationLat: 3, destinationLng: 4 };
    expect(directionsLink(base)).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=1%2C2&destination=3%2C4&travelmode=driving',
    );
    // Points are joined with "|", encoded as %7C, and the comma inside each as %2C, so (5, 6) and
    // (7, 8) give 5%2C6%7C7%2C8. The base case shows that the parameter is left out altogether
    // when there are no waypoints.
    expect(
      directionsLink({
        ...base,
        waypoints: [
          { lat: 5, lng: 6 },
          { lat: 7, lng: 8 },
        ],
      }),
    ).toContain('&waypoints=5%2C6%7C7%2C8&travelmode=driving');
  });

  // Surrounding blanks are dropped and a bare host gets https. "localhost:8080/x" looks like a
  // scheme followed by a colon, yet must be read as host and port, while real schemes other than
  // http and https give null.
  it.each([
    ['https://spoon.example.com', 'https://spoon.example.com'],
    ['http://spoon.example.com/menu', 'http://spoon.example.com/menu'],
    ['www.spoon.example.com', 'https://www.spoon.example.com'],
    ['  spoon.example.com  ', 'https://spoon.example.com'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('the website %p opens as %p', (raw, url) => {
    expect(websiteAddress(raw)).toBe(url);
  });
});

describe('toRestaurantDetails', () => {
  it('takes texts only as texts and skips rows that are not reviews', () => {
    // Almost every field has the wrong type on purpose. The number 42 turns into text, null into
    // an empty string, "yes" is not accepted as true, and an object in place of a list gives an
    // empty list.
    const details = toRestaurantDetails({
      restaurantId: 7,
      restaurantName: 42,
      address: null,
      images: ['a.png', 3, null],
      isBookMarked: 'yes',
      glutenReviews: [null, 'x', { ReviewId: 1, fullName: 'Jo', reviewImages: 'nope' }],
      googleReviews: { not: 'a list' },
    });
    expect(details).toEqual(
      expect.objectContaining({
        restaurantName: '42',
        address: '',
        images: ['a.png'],
        isBookMarked: false,
        googleReviews: [],
      }),
    );
    // Of null, "x" and the object, only the object counts as a review. Its unusable reviewImages
    // becomes an empty list and does not cost the whole row.
    expect(details?.glutenReviews).toHaveLength(1);
    expect(details?.glutenReviews[0].reviewImages).toEqual([]);
    expect(toRestaurantDetails(null)).toBeNull();
    // Without a restaurantId there is no record, however many other fields are present.
    expect(toRestaurantDetails({ restaurantName: 'no id' })).toBeNull();
  });
});
