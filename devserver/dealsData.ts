// Sample coupons, promos and deals of the stand-in: companies around Denver, their filters and
// ratings. Everything an operation changes lives in the state made here.

export const FOOD_TYPES = [
  { ProdCategoryId: 1, CategoryName: 'Bakery' },
  { ProdCategoryId: 2, CategoryName: 'Pasta' },
  { ProdCategoryId: 3, CategoryName: 'Pizza' },
  { ProdCategoryId: 4, CategoryName: 'Snacks' },
  { ProdCategoryId: 5, CategoryName: 'Beer' },
  { ProdCategoryId: 6, CategoryName: 'Cereal' },
  { ProdCategoryId: 7, CategoryName: 'Frozen Meals' },
  { ProdCategoryId: 8, CategoryName: 'Desserts' },
];

/**
 * Seeds and companies refer to these rows by AllergenId, so [1, 2] on a company means Dairy and
 * Eggs. Renumbering a row silently changes what every seed using that id says.
 */
export const ALLERGENS = [
  { AllergenId: 1, AllergenName: 'Dairy' },
  { AllergenId: 2, AllergenName: 'Eggs' },
  { AllergenId: 3, AllergenName: 'Soy' },
  { AllergenId: 4, AllergenName: 'Tree Nuts' },
  { AllergenId: 5, AllergenName: 'Peanuts' },
  { AllergenId: 6, AllergenName: 'Corn' },
  { AllergenId: 7, AllergenName: 'Sesame' },
];

/**
 * The ids here are what the seeds' third number list holds: [1, 3] stands for United States and
 * Mexico.
 */
export const COUNTRIES = [
  { CountryId: 1, CountryName: 'United States' },
  { CountryId: 2, CountryName: 'Canada' },
  { CountryId: 3, CountryName: 'Mexico' },
  { CountryId: 4, CountryName: 'United Kingdom' },
];

/**
 * A closed set of exact strings, spaces and capitals included. A seed with any other spelling does
 * not compile.
 */
export type Category = 'Pellamy Coupon' | 'Online Promo' | 'Amazon Deal';

/**
 * The three id lists point into FOOD_TYPES, ALLERGENS and COUNTRIES. They are plain number arrays,
 * so neither the compiler nor this code notices an id that has no row there.
 */
export type SampleCompany = {
  CompanyId: number;
  CompanyName: string;
  Title: string;
  /**
   * HTML markup rather than plain text: two paragraphs with a link to the terms.
   */
  CompanyLongDescription: string;
  IsFeaturedCoupon: boolean;
  Category: Category;
  /**
   * Empty for an offer without a code, as for 'Sloan Lake Snacks'; it is never null.
   */
  CouponCode: string;
  website: string;
  /**
   * Empty for every fourth company, so a reader of this field has to cope with a missing number.
   */
  contactnumber: string;
  /**
   * Keeps the seed's order, which is not sorted: the first company has [1, 8, 6, 4, 2].
   */
  foodTypeIds: number[];
  allergenIds: number[];
  countryIds: number[];
  colour: string;
};

/**
 * Fields are told apart by position alone. Food types, allergens and countries are three number
 * lists in a row, so swapping two of them still compiles and gives wrong filters. A new field has
 * to be added here, in each seed and in the destructuring in sampleCompanies.
 */
type Seed = [
  name: string,
  title: string,
  category: Category,
  featured: boolean,
  code: string,
  foodTypes: number[],
  allergens: number[],
  countries: number[],
  colour: string,
];

/**
 * The position of a seed decides its CompanyId (501 plus the index) and its phone number. Add new
 * seeds at the end: one placed first would push 'Mile High Bakehouse' from 501 to 502, and the
 * sample ratings, which name 501 and 502 directly, would then belong to other companies.
 */
const SEEDS: Seed[] = [
  [
    'Mile High Bakehouse',
    '20% off every loaf',
    'Pellamy Coupon',
    true,
    'MILEHIGH20',
    [1, 8, 6, 4, 2],
    [1, 2],
    [1],
    '#c0765a',
  ],
  [
    'Cherry Creek Pasta Co.',
    'Buy two, get one free',
    'Pellamy Coupon',
    false,
    'CREEK3FOR2',
    [2],
    [2],
    [1, 2],
    '#8e5b3f',
  ],
  [
    'Red Rocks Pizza Crust',
    '$3 off frozen crusts',
    'Online Promo',
    false,
    'ROCKS3',
    [3, 7],
    [1, 3],
    [1],
    '#b23a2a',
  ],
  [
    'Sloan Lake Snacks',
    'Free shipping over $25',
    'Online Promo',
    true,
    '',
    [4],
    [4, 5],
    [1, 3],
    '#d49a2a',
  ],
  [
    'Golden Brewing Works',
    '15% off gluten-free ales',
    'Pellamy Coupon',
    false,
    'GOLDENGF15',
    [5],
    [],
    [1],
    '#b8860b',
  ],
  [
    'Front Range Cereals',
    'Family pack deal',
    'Amazon Deal',
    false,
    '',
    [6],
    [4],
    [1, 2, 4],
    '#6b8e23',
  ],
  [
    'Larimer Frozen Kitchen',
    '$5 off your first order',
    'Online Promo',
    false,
    'LARIMER5',
    [7, 2, 3],
    [1, 2, 3],
    [1],
    '#4682b4',
  ],
  [
    'Wash Park Sweets',
    'Half-price brownie boxes',
    'Pellamy Coupon',
    false,
    'SWEETWASH',
    [8, 1],
    [1, 2, 4],
    [1],
    '#a0522d',
  ],
  [
    'Highlands Granola',
    'Subscribe and save 10%',
    'Amazon Deal',
    false,
    '',
    [6, 4],
    [4, 5, 7],
    [1, 2],
    '#9c7c38',
  ],
  [
    'Platte River Provisions',
    'Bundle of three mixes',
    'Online Promo',
    false,
    'PLATTE3',
    [1, 2],
    [3],
    [1, 3],
    '#5f7f8f',
  ],
  [
    'Boulder Creek Crackers',
    '25% off seasonal crackers',
    'Pellamy Coupon',
    false,
    'BOULDER25',
    [4],
    [7],
    [1],
    '#c2a878',
  ],
  [
    'Aurora Noodle House',
    'Free sauce with noodles',
    'Pellamy Coupon',
    false,
    'AURORASAUCE',
    [2, 7],
    [3, 7],
    [1],
    '#d2691e',
  ],
  [
    'Englewood Pie Shop',
    '$2 off whole pies',
    'Online Promo',
    false,
    'PIE2OFF',
    [8, 1],
    [1, 2],
    [1, 2],
    '#8b4513',
  ],
  [
    'Lakewood Cider Barn',
    'Tasting flight for two',
    'Pellamy Coupon',
    false,
    'CIDERFLIGHT',
    [5],
    [],
    [1],
    '#6a8d3a',
  ],
];

/**
 * Turns a company name into a host name label: 'Cherry Creek Pasta Co.' becomes
 * 'cherrycreekpastaco'. Everything outside a-z and 0-9 is dropped, accented letters too, and the
 * result is cut at 24 characters. Names that differ only in dropped characters get the same
 * website.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);

/**
 * Each call makes new company objects, but their three id lists are the very arrays held in SEEDS.
 * To change a company's filters, assign a new list; editing one in place would carry over into the
 * next state made from the same seeds.
 */
export function sampleCompanies(): SampleCompany[] {
  // Index 0 gives id 501 and 303-555-0110; index 3 gives id 504 and no phone number, since 3 % 4
  // is 3. The suffix starts at 10, so it stays two digits wide up to index 89.
  return SEEDS.map(
    ([name, title, category, featured, code, foods, allergens, countries, colour], i) => ({
      CompanyId: 501 + i,
      CompanyName: name,
      Title: title,
      CompanyLongDescription:
        `<p><strong>${name}</strong> makes certified gluten-free food in the Denver area.</p>` +
        `<p>${title}. Show the code at checkout or use it online. ` +
        `<a href="https://${slug(name)}.example.com/terms">Terms</a> apply.</p>`,
      IsFeaturedCoupon: featured,
      Category: category,
      CouponCode: code,
      website: `https://${slug(name)}.example.com`,
      contactnumber: i % 4 === 3 ? '' : `303-555-01${String(10 + i).padStart(2, '0')}`,
      foodTypeIds: foods,
      allergenIds: allergens,
      countryIds: countries,
      colour,
    }),
  );
}

/**
 * Tied to a company by companyId alone. The author's name and picture are stored in the rating
 * itself, so showing one needs no user lookup, and a later change of name does not reach it.
 */
export type SampleCompanyRating = {
  companyId: number;
  userId: number;
  fullName: string;
  profileimage: string;
  /**
   * Ready-made display text such as 'Dec 12, 2026'. Compared as strings, these do not sort by
   * date.
   */
  postedDate: string;
  rating: number;
  /**
   * Null when the author gave a rating without a headline; the description is still present.
   */
  Title: string | null;
  reviewDescription: string;
};

/**
 * Covers two cases a list must handle: a company with several ratings (501, newest first) and one
 * with a single rating (502). The other companies start with none. One rating has no title and a
 * picture address of its own instead of the avatar pattern.
 */
function sampleRatings(baseUrl: string): SampleCompanyRating[] {
  // The path is appended directly, so baseUrl has to end with a slash.
  const avatar = (id: number) => `${baseUrl}content/Content/profile/${id}.png`;
  return [
    {
      companyId: 501,
      userId: 2001,
      fullName: 'Priya Natarajan',
      profileimage: avatar(2001),
      postedDate: 'Dec 12, 2026',
      rating: 5,
      Title: 'Best sandwich bread in town',
      reviewDescription: '<p>Soft, safe and the coupon worked at the counter.</p>',
    },
    {
      companyId: 501,
      userId: 2002,
      fullName: 'Marcus Bell',
      profileimage: `${baseUrl}content/Content/profile/missing.jpg`,
      postedDate: 'Nov 28, 2026',
      rating: 4,
      Title: null,
      reviewDescription: '<p>Good value, the <em>sourdough</em> sells out early.</p>',
    },
    {
      companyId: 502,
      userId: 2003,
      fullName: 'Dana Ortiz',
      profileimage: avatar(2003),
      postedDate: 'Oct 3, 2026',
      rating: 3,
      Title: 'Decent pasta',
      reviewDescription: '<p>Holds up well, a little pricey without the deal.</p>',
    },
  ];
}

/**
 * Builds new lists on each call, which is what lets a fresh state start without earlier changes to
 * them. The food type, allergen and country tables are not part of it: they are shared module
 * constants, so treat them as read-only.
 */
export function createDealsState(baseUrl: string) {
  return {
    companies: sampleCompanies(),
    companyRatings: sampleRatings(baseUrl),
  };
}

/**
 * Derived from the function above, so a field added to the returned object appears here without a
 * second edit.
 */
export type DealsState = ReturnType<typeof createDealsState>;
