/*
 * Checks the plain functions behind the coupon details screen, without rendering or a server. They
 * turn raw answers into typed records, build the request bodies, and prepare name lists, share
 * text and the mean rating. The reading functions take unknown data and answer with null or a
 * fallback value where a field has the wrong type.
 */
import {
  detailsQuery,
  meanRating,
  ratingsQuery,
  shareText,
  shownNames,
  sortedNames,
  toCouponDetail,
  toCouponReviews,
  type CouponDetail,
} from '../couponDetails';

/**
 * Overrides are spread last, so a test names only the fields it cares about and the rest stay
 * filled in.
 */
const full = (over: Partial<CouponDetail> = {}): CouponDetail => ({
  CompanyId: 7,
  CompanyName: 'Mile High Bakehouse',
  CompanyLogo: '',
  CompanyThumbnailImage: '',
  Title: '20% off',
  CouponCode: 'MILE20',
  CompanyLongDescription: '',
  FoodTypes: '',
  AllergenNames: '',
  CountryName: '',
  website: 'https://mile.example',
  contactnumber: '',
  IsBookMarked: false,
  ...over,
});

describe('name lists', () => {
  // Up to three names are shown without a link. E,D,C,B,A sorts to A to E, shows three and leaves
  // 5 - 3 = 2 for the link. In "B,,A" the empty piece is kept and sorts first, hence the leading
  // comma.
  it.each([
    ['stray blanks around commas', 'Wheat , Dairy,  Soy', false, 'Dairy, Soy, Wheat', null],
    ['exactly three', 'C,B,A', false, 'A, B, C', null],
    ['five collapsed', 'E,D,C,B,A', false, 'A, B, C', '+2 more'],
    ['five expanded', 'E,D,C,B,A', true, 'A, B, C, D, E', 'Show less'],
    ['an empty piece stays', 'B,,A', false, ', A, B', null],
  ])('%s', (_name, list, expanded, text, link) => {
    expect(shownNames(sortedNames(list), expanded)).toEqual({ text, link });
  });

  it('an empty text gives no names', () => {
    // A plain split would give one empty name here, which would then be drawn as an entry.
    expect(sortedNames('')).toEqual([]);
  });
});

describe('share text', () => {
  // An empty field drops its whole line, label included, so no line break is left over. The
  // opening sentence stays even when there is no coupon at all.
  it.each([
    [
      'all four fields',
      full(),
      'Check out this gluten-free deal from Pellamy.\nCompany: Mile High Bakehouse\nDeal: 20% off\nWebsite: https://mile.example\nCoupon code: MILE20',
    ],
    [
      'no coupon code',
      full({ CouponCode: '' }),
      'Check out this gluten-free deal from Pellamy.\nCompany: Mile High Bakehouse\nDeal: 20% off\nWebsite: https://mile.example',
    ],
    [
      'none of them',
      full({ CompanyName: '', Title: '', website: '', CouponCode: '' }),
      'Check out this gluten-free deal from Pellamy.',
    ],
    ['details that failed to load', null, 'Check out this gluten-free deal from Pellamy.'],
  ])('%s', (_name, coupon, text) => {
    expect(shareText(coupon)).toBe(text);
  });
});

describe('the details answer', () => {
  it('a payload without a coupon record is no coupon', () => {
    // The empty array matters because typeof calls it an object too, yet it is no coupon record.
    for (const payload of [null, {}, { coupon: null }, { coupon: 'x' }, { coupon: [] }, 'text']) {
      expect(toCouponDetail(payload)).toBeNull();
    }
  });

  it('reads texts only as texts and the flag only when true', () => {
    // A number is refused as a name but accepted as a phone number and turned into its digits. The
    // flag needs a real true, so "yes" reads as false.
    const detail = toCouponDetail({
      coupon: {
        CompanyId: 9,
        CompanyName: 42,
        CouponCode: 'ABC',
        IsBookMarked: 'yes',
        contactnumber: 3035550100,
      },
    });
    expect(detail).toMatchObject({
      CompanyId: 9,
      CompanyName: '',
      CouponCode: 'ABC',
      IsBookMarked: false,
      contactnumber: '3035550100',
    });
  });

  it('builds the two request bodies in their order', () => {
    // Comparing entries also checks the key order, which toEqual ignores on objects. The company
    // id keeps the type it came with, number or text.
    expect(Object.entries(detailsQuery(9))).toEqual([
      ['companyId', 9],
      ['searchTerm', ''],
      ['take', 0],
      ['skip', 0],
    ]);
    expect(Object.entries(ratingsQuery('9'))).toEqual([
      ['companyId', '9'],
      ['pageNo', 0],
    ]);
  });
});

describe('ratings', () => {
  it('keeps rating records, and no list means none', () => {
    // A missing list gives null, which callers can tell apart from a list without ratings.
    expect(toCouponReviews({})).toBeNull();
    const list = toCouponReviews({
      reviewList: [
        null,
        { userId: 1, fullName: 'Ana', rating: 4, Title: '' },
        { rating: '5' },
        ['a list, not a rating'],
        { userId: { id: 2 }, fullName: ['Bo'], rating: 'many', Title: 7 },
      ],
    });
    // The null and the inner array are dropped. A rating of "5" is read as a number, while "many"
    // becomes 0 and the record stays.
    expect(list?.map((r) => [r.userId, r.rating, r.Title, r.fullName])).toEqual([
      [1, 4, null, 'Ana'],
      [undefined, 5, null, ''],
      [undefined, 0, null, ''],
    ]);
    // The unreadable rating still counts: (4 + 5 + 0) / 3 = 3. An empty list gives 0 instead of
    // dividing by zero.
    expect(meanRating(list ?? [])).toBe(3);
    expect(meanRating([])).toBe(0);
  });
});
