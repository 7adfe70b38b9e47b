/*
 * Checks the plain functions between the deals screens and the server, with no hook, store or
 * network involved. One half feeds raw rows and filter lists, many of them malformed, to the
 * converters and compares the typed records that come out. The other half feeds a screen's
 * selections and tab to the request builder and compares the body. Wrongly typed input is forced
 * past the compiler with casts, since the converters have to decide by the run-time value.
 */
import { buildCouponsListRequest, getTabLabel, tabCategories } from '../dealsQuery';
import {
  firstFeatured,
  sanitizeCoupons,
  toAllergens,
  toCountries,
  toFoodTypes,
} from '../converters';
import type { CouponRow } from '../types';

describe('sanitizeCoupons', () => {
  // A valid row by default, so a case names just the field it is about. The overrides are spread
  // last and win even when they are undefined, which is how the missing title is made.
  const coupon = (over: Partial<CouponRow>): CouponRow => ({
    CompanyId: 3,
    CompanyName: 'Acme',
    CompanyLogo: 'logo.png',
    Title: 'Ten off',
    CompanyLongDescription: '<p>Hi</p>',
    IsFeaturedCoupon: true,
    ...over,
  });

  // The limit is 40 units. The long title is 38 + 2 blanks + 5 = 45 units: its first 40 end in the
  // two blanks, which go before the dots are added. The description is cut by plain length, not by
  // markup: 3 for the opening tag, 35 letters and the first 2 units of the closing tag make 40.
  it.each([
    [
      'a 45-unit title',
      { Title: `${'a'.repeat(38)}  ${'b'.repeat(5)}` },
      'Title',
      `${'a'.repeat(38)}...`,
    ],
    ['a 10-unit title with a trailing blank', { Title: 'Ten off!! ' }, 'Title', 'Ten off!!'],
    ['an empty company name', { CompanyName: '' }, 'CompanyName', null],
    ['a missing title', { Title: undefined }, 'Title', null],
    [
      'a long description cut inside a tag',
      { CompanyLongDescription: `<p>${'d'.repeat(35)}</p><b>more</b>` },
      'CompanyLongDescription',
      `<p>${'d'.repeat(35)}</...`,
    ],
  ] as const)('%s', (_, over, field, expected) => {
    expect(sanitizeCoupons([coupon(over)])[0][field]).toBe(expected);
  });

  it('passes id, logo and featured flag through', () => {
    expect(sanitizeCoupons([coupon({})])[0]).toMatchObject({
      CompanyId: 3,
      CompanyLogo: 'logo.png',
      IsFeaturedCoupon: true,
    });
  });

  it('skips entries that are not records, and any answer that is not a list', () => {
    // The nested list is here because typeof also calls an array an object; it must be skipped,
    // not flattened into its coupon.
    const junk = [null, undefined, 42, 'row', [coupon({})]] as unknown as CouponRow[];
    expect(sanitizeCoupons(junk)).toEqual([]);
    // A wrapper object is not opened: the caller has to pass the list itself.
    expect(sanitizeCoupons({ coupons: [coupon({})] })).toEqual([]);
    expect(sanitizeCoupons(null)).toEqual([]);
  });

  // One page with a bad field in each entry: every entry that can be opened stays, the bad field
  // is left out, and nothing of the wrong kind reaches a card.
  const BAD_PAGE = [
    coupon({ CompanyId: 1, CompanyLogo: { uri: 'https://cdn.example/1.png' } as never }),
    coupon({ CompanyId: 2, CompanyLogo: 42 as never }),
    coupon({ CompanyId: 3, CompanyName: { text: 'Acme' } as never }),
    coupon({ CompanyId: 4, Title: ['Ten', 'off'] as never }),
    coupon({ CompanyId: 5, CompanyLongDescription: 7 as never }),
    coupon({ CompanyId: 6, IsFeaturedCoupon: 'yes' as never }),
    coupon({ CompanyId: '7' as never }),
    coupon({ CompanyId: null as never }),
    coupon({ CompanyId: '' as never }),
    coupon({ CompanyId: { id: 9 } as never }),
    coupon({ CompanyId: Number.NaN }),
  ];

  it('reads a page with bad fields field by field', () => {
    const read = sanitizeCoupons(BAD_PAGE);
    // Eleven rows go in and seven come out: null, an empty string, an object and NaN are no ids.
    // The text '7' stays text and is not turned into a number.
    expect(read.map((entry) => entry.CompanyId)).toEqual([1, 2, 3, 4, 5, 6, '7']);
    expect(read.map((entry) => entry.CompanyLogo)).toEqual([
      undefined,
      undefined,
      'logo.png',
      'logo.png',
      'logo.png',
      'logo.png',
      'logo.png',
    ]);
    // The texts that are cut to 40 become null when they are of the wrong kind, while the logo and
    // the flag become undefined. The indexes match the input because the first six rows all stay.
    expect(read[2].CompanyName).toBeNull();
    expect(read[3].Title).toBeNull();
    expect(read[4].CompanyLongDescription).toBeNull();
    expect(read[5].IsFeaturedCoupon).toBeUndefined();
    expect(firstFeatured(read)?.CompanyId).toBe(1);
  });
});

describe('the coupon list request', () => {
  const none = { selectedCountry: [], selectedFoodTypes: [], selectedAllergens: [] };

  it('tab 2, page 3, nothing selected', () => {
    const body = buildCouponsListRequest({ ...none, tab: 2 }, 3);
    // The key list is compared as well because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual([
      'CountryIds',
      'FoodTypeIds',
      'AllergensIds',
      'Categories',
      'pageNo',
      'recordsPerPage',
      'skip',
    ]);
    // An empty selection goes out as '0', not as an empty text. With 10 records a page, page 3
    // skips (3 - 1) * 10 = 20.
    expect(body).toEqual({
      CountryIds: '0',
      FoodTypeIds: '0',
      AllergensIds: '0',
      Categories: 'Pellamy Coupon',
      pageNo: 3,
      recordsPerPage: 10,
      skip: 20,
    });
  });

  it('joins the selections in the order they were chosen, without blanks', () => {
    const body = buildCouponsListRequest(
      {
        selectedCountry: [
          { CountryId: 12, CountryName: 'Twelve' },
          { CountryId: 5, CountryName: 'Five' },
        ],
        selectedFoodTypes: [8, 3],
        selectedAllergens: [2],
        tab: 1,
      },
      1,
    );
    expect(body).toMatchObject({
      CountryIds: '12,5',
      FoodTypeIds: '8,3',
      AllergensIds: '2',
      skip: 0,
    });
  });

  // Tabs 0 and 9 have no entry of their own and fall back to tab 1.
  it.each([
    [1, 'All', 'Pellamy Coupon, Online Promo, Amazon Deal'],
    [2, 'Coupons', 'Pellamy Coupon'],
    [3, 'Promos', 'Online Promo'],
    [4, 'Amazon', 'Amazon Deal'],
    [0, 'All', 'Pellamy Coupon, Online Promo, Amazon Deal'],
    [9, 'All', 'Pellamy Coupon, Online Promo, Amazon Deal'],
  ])('tab %p is labelled %p and sends %p', (tab, label, categories) => {
    expect(getTabLabel(tab)).toBe(label);
    expect(tabCategories(tab)).toBe(categories);
  });
});

describe('firstFeatured', () => {
  it('takes the first entry flagged true, nothing else', () => {
    // The null flag survives the conversion as null, so the search has to pass over company 1 and
    // stop at company 2.
    const rows = sanitizeCoupons([
      { CompanyId: 1, IsFeaturedCoupon: null },
      { CompanyId: 2, IsFeaturedCoupon: true },
      { CompanyId: 3, IsFeaturedCoupon: true },
    ]);
    expect(firstFeatured(rows)?.CompanyId).toBe(2);
    expect(firstFeatured(rows.slice(0, 1))).toBeNull();
  });
});

describe('the filter lists', () => {
  it.each([
    ['food types', toFoodTypes, 'ProdCategoryId', 'CategoryName'],
    ['allergens', toAllergens, 'AllergenId', 'AllergenName'],
    ['countries', toCountries, 'CountryId', 'CountryName'],
  ] as const)(
    '%s keep records with an id and read the label only as text',
    (_n, convert, id, name) => {
      // Two of the five entries stay. The record without an id goes, but a label that is not text
      // only becomes empty, because the id is still usable.
      const wire = [
        null,
        { [name]: 'no id' },
        { [id]: 4, [name]: 'Four' },
        { [id]: 'b7', [name]: 3 },
        'x',
      ];
      expect(convert(wire)).toEqual([
        { [id]: 4, [name]: 'Four' },
        { [id]: 'b7', [name]: '' },
      ]);
      expect(convert({ not: 'a list' })).toEqual([]);
    },
  );
});
