/*
 * Feeds the restaurant, coupon and trip readers answers that mix good and malformed entries. A
 * group or entry without a usable id must be dropped, since nothing could refer to it later. A bad
 * field in an entry that has an id just becomes an empty value, so one faulty field does not hide
 * the whole row.
 */
import { toCouponGroups, toRestaurantGroups } from '../listingRows';
import { toDrivingGroups, toFlyingGroups } from '../tripRows';

// One listing answer of each kind, each with entries the app cannot read next to good ones.
const PICTURE = { uri: 'https://img.example/1.png' };

describe('bookmark listing readers', () => {
  it('restaurants: unreadable groups and entries are skipped, bad fields read as empty', () => {
    const groups = toRestaurantGroups({
      Restorentcollections: [
        ['a list, not a group'],
        { CategoryId: { id: 1 }, CategoryName: 'no usable id' },
        {
          CategoryId: 3,
          CategoryName: { text: 'Favourites' },
          RestaurantCount: 2,
          Restaurants: [
            { restaurantId: 1, restaurantName: 'Cafe', imageUrl: PICTURE, starRating: 4 },
            { restaurantId: null, restaurantName: 'no id' },
            ['a list, not a restaurant'],
            { restaurantId: '2', imageUrl: 7, starRating: 'x', categoryId: '3', description: {} },
          ],
        },
      ],
    });
    // Of four entries two remain. The text id "2" stays a text, but categoryId "3" becomes the
    // number 3; an unreadable rating becomes 0 and a missing category null.
    expect(groups).toEqual([
      {
        id: 3,
        name: '',
        count: '2',
        restaurants: [
          {
            restaurantId: 1,
            restaurantName: 'Cafe',
            imageUrl: '',
            categoryId: null,
            starRating: 4,
            description: '',
          },
          {
            restaurantId: '2',
            restaurantName: '',
            imageUrl: '',
            categoryId: 3,
            starRating: 0,
            description: '',
          },
        ],
      },
    ]);
  });

  it('coupons: a logo that is not a text is no logo, entries without a company are skipped', () => {
    const [group] = toCouponGroups([
      {
        CategoryId: '9',
        CategoryName: 'Deals',
        CouponCount: 3,
        Coupons: [
          { CompanyId: 4, CompanyName: 'Acme', CompanyLogo: PICTURE },
          { CompanyId: Number.NaN, CompanyName: 'no id' },
          { CompanyId: 5, CompanyLogo: 'https://img.example/5.png', CompanyLongDescription: [] },
        ],
      },
    ]);
    // The coupon whose CompanyId is NaN is gone, and the object given as a logo reads as an empty
    // text.
    expect(
      group.coupons.map((c) => [c.CompanyId, c.CompanyLogo, c.CompanyLongDescription]),
    ).toEqual([
      [4, '', ''],
      [5, 'https://img.example/5.png', ''],
    ]);
  });

  it.each<[string, (payload: unknown) => unknown[] | null, string]>([
    ['driving trips', toDrivingGroups, 'DrivingTripcollections'],
    ['flying trips', toFlyingGroups, 'FlyingTripcollections'],
  ])('%s: groups that are lists or have no id are skipped', (_label, read, key) => {
    // Three groups go in: a list, one whose id is two spaces, and one with id 2. Only the last may
    // remain, and its malformed trips must not cost it its place.
    const groups = read({
      [key]: [[{ CategoryId: 1 }], { CategoryId: '  ' }, { CategoryId: 2, Trips: [['x'], {}] }],
    });
    expect(groups).toHaveLength(1);
    expect((groups?.[0] as { id: unknown }).id).toBe(2);
  });
});
