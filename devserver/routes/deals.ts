// Coupons, promos and deals: the list with its filters and paging, the filter lists, a
// coupon's details, company ratings and the coupon logos and banners.
import { isCouponBookmarked } from '../collectionsData';
import type { SampleCompany } from '../dealsData';
import { ALLERGENS, COUNTRIES, FOOD_TYPES } from '../dealsData';
import { fail, ok } from '../envelope';
import { picturePng } from '../png';
import type { HandlerContext, Reply, Route, StandinRequest } from '../types';

type Loose = { [key: string]: unknown };

/**
 * typeof gives "object" for null and for arrays as well, so both are excluded before a handler
 * reads named fields from the body.
 */
const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "3,8" -> [3, 8]; "0" or an empty text is no restriction. */
function ids(value: unknown): number[] {
  // A missing or non-text filter gives an empty list, which couponsList treats as no restriction.
  if (typeof value !== 'string') return [];
  // Blank parts turn into 0 and words into NaN, and the last filter removes both: "3,,abc,8" gives
  // [3, 8].
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n) && n !== 0);
}

/**
 * Walks the full table, not the chosen ids, so names come out in table order, a repeated id shows
 * once and an unknown id adds nothing.
 */
const nameList = (all: { id: number; name: string }[], chosen: number[]) =>
  all
    .filter((entry) => chosen.includes(entry.id))
    .map((entry) => entry.name)
    .join(', ');

/**
 * The three tables name their id and name fields differently. Reshaping them once at load lets
 * nameList serve all of them.
 */
const foodTypeNames = FOOD_TYPES.map((f) => ({ id: f.ProdCategoryId, name: f.CategoryName }));
const allergenNames = ALLERGENS.map((a) => ({ id: a.AllergenId, name: a.AllergenName }));
const countryNames = COUNTRIES.map((c) => ({ id: c.CountryId, name: c.CountryName }));

/**
 * The file names built here and in bannerUrl are the two forms the pattern in couponImage accepts,
 * so they have to change together. baseUrl must already end in a slash.
 */
const logoUrl = (baseUrl: string, id: number) => `${baseUrl}content/Content/coupons/${id}.png`;
const bannerUrl = (baseUrl: string, id: number) =>
  `${baseUrl}content/Content/coupons/banner-${id}.png`;

/**
 * Leaves out the coupon code, website and contact number, which couponDetails sends.
 */
function listRow(company: SampleCompany, baseUrl: string) {
  return {
    CompanyId: company.CompanyId,
    CompanyName: company.CompanyName,
    CompanyLogo: logoUrl(baseUrl, company.CompanyId),
    Title: company.Title,
    CompanyLongDescription: company.CompanyLongDescription,
    IsFeaturedCoupon: company.IsFeaturedCoupon,
    Category: company.Category,
  };
}

function couponsList(req: StandinRequest, { state, baseUrl }: HandlerContext): Reply {
  const q = req.body;
  if (!isObject(q)) return fail(400, 'Invalid request body');
  // Categories are names, not ids. They are trimmed and blank parts dropped, and the later
  // comparison is case-sensitive.
  const categories =
    typeof q.Categories === 'string'
      ? q.Categories.split(',')
          .map((c) => c.trim())
          .filter(Boolean)
      : [];
  const foods = ids(q.FoodTypeIds);
  const allergens = ids(q.AllergensIds);
  const countries = ids(q.CountryIds);
  // Only a positive number is taken; a numeric string such as "20" falls back to 10 like a missing
  // value.
  const perPage =
    typeof q.recordsPerPage === 'number' && q.recordsPerPage > 0 ? q.recordsPerPage : 10;
  // skip counts rows, not pages: 20 with 10 per page asks for the 21st to the 30th match.
  const skip = typeof q.skip === 'number' && q.skip >= 0 ? q.skip : 0;

  // Within one filter a single hit is enough, but all four filters must pass. Foods 3,8 with
  // country 2 finds companies that have food 3 or 8 and also country 2. An empty filter lets
  // everything through.
  const matching = state.deals.companies.filter(
    (c) =>
      (categories.length === 0 || categories.includes(c.Category)) &&
      (foods.length === 0 || c.foodTypeIds.some((id) => foods.includes(id))) &&
      (allergens.length === 0 || c.allergenIds.some((id) => allergens.includes(id))) &&
      (countries.length === 0 || c.countryIds.some((id) => countries.includes(id))),
  );
  const page = matching.slice(skip, skip + perPage).map((c) => listRow(c, baseUrl));
  // totalRecords is the number of matches before the page is cut, so a client can tell how many
  // more there are.
  return ok({ coupons: page, totalRecords: matching.length });
}

function findCompany(ctx: HandlerContext, id: unknown): SampleCompany | undefined {
  // Accepts 12 and "12" alike, since ids come from JSON bodies and from file names. Something not
  // numeric becomes NaN, which equals no id, so the result is undefined.
  const wanted = Number(id);
  return ctx.state.deals.companies.find((c) => c.CompanyId === wanted);
}

function couponDetails(req: StandinRequest, ctx: HandlerContext): Reply {
  const q = req.body;
  if (!isObject(q)) return fail(400, 'Invalid request body');
  const company = findCompany(ctx, q.companyId);
  if (!company) return fail(404, 'Coupon not found');
  const userId = ctx.user?.profile.userId ?? -1;
  const bookmarked = isCouponBookmarked(ctx.state.bookmarks, userId, company.CompanyId);
  return ok({
    coupon: {
      CompanyId: company.CompanyId,
      CompanyName: company.CompanyName,
      CompanyLogo: logoUrl(ctx.baseUrl, company.CompanyId),
      CompanyThumbnailImage: bannerUrl(ctx.baseUrl, company.CompanyId),
      Title: company.Title,
      CouponCode: company.CouponCode,
      CompanyLongDescription: company.CompanyLongDescription,
      FoodTypes: nameList(foodTypeNames, company.foodTypeIds),
      AllergenNames: nameList(allergenNames, company.allergenIds),
      CountryName: nameList(countryNames, company.countryIds),
      website: company.website,
      contactnumber: company.contactnumber,
      IsBookMarked: bookmarked,
    },
  });
}

function companyRatings(req: StandinRequest, ctx: HandlerContext): Reply {
  const q = req.body;
  if (!isObject(q)) return fail(400, 'Invalid request body');
  const company = findCompany(ctx, q.companyId);
  if (!company) return fail(404, 'Company not found');
  // Filters on the found company's numeric id, because the body's own value may be text and would
  // fail the strict comparison. companyId is then stripped from each row.
  const reviewList = ctx.state.deals.companyRatings
    .filter((r) => r.companyId === company.CompanyId)
    .map(({ companyId: _company, ...r }) => r);
  return ok({ reviewList });
}

function submitRating(req: StandinRequest, ctx: HandlerContext): Reply {
  const q = req.body;
  const user = ctx.user;
  // The route for this handler is listed without the auth flag, so the user is checked here, and
  // before the body so that a signed-out caller gets 401 whatever was sent.
  if (!user) return fail(401, 'Unauthenticated.');
  if (!isObject(q)) return fail(400, 'Invalid request body');
  const company = findCompany(ctx, q.companyId);
  if (!company) return fail(404, 'Company not found');
  const rating = q.rating;
  // Fractions and numeric strings are refused: 4.5 and "5" both give 400.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return fail(400, 'Please choose a rating from 1 to 5');
  }
  if (typeof q.review !== 'string' || q.review.length === 0 || q.review.length > 2000) {
    return fail(400, 'Please write a review of up to 2000 characters');
  }
  // Locale and time zone are fixed so that the text, such as "May 1, 2024", does not depend on the
  // machine's settings.
  const posted = new Date().toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Newest first, as the list answers.
  ctx.state.deals.companyRatings.unshift({
    companyId: company.CompanyId,
    userId: user.profile.userId,
    fullName: user.profile.fullName,
    profileimage: user.profile.imageUrl,
    postedDate: posted,
    rating,
    Title: null,
    reviewDescription: q.review,
  });
  return ok(null, 'Review submitted');
}

/**
 * Lives as long as the process and is keyed by file name, so a changed company colour would not
 * show in a picture already made.
 */
const images = new Map<string, Buffer>();

function couponImage(req: StandinRequest, ctx: HandlerContext): Reply {
  const file = req.params.file;
  // "12.png" is the logo and "banner-12.png" the banner of company 12; the first group tells them
  // apart and the second holds the id.
  const match = /^(banner-)?(\d+)\.png$/.exec(file);
  const company = match ? findCompany(ctx, match[2]) : undefined;
  if (!match || !company) {
    return { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' };
  }
  // The picture is drawn on the first request for a name and reused after that.
  let data = images.get(file);
  if (!data) {
    data = match[1] ? picturePng(company.colour, 320, 160) : picturePng(company.colour, 64, 64);
    images.set(file, data);
  }
  // Clients may keep the picture for an hour.
  return { body: data, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
}

export const dealsRoutes: Route[] = [
  { method: 'POST', path: 'api/CouponsList', auth: true, handle: couponsList },
  { method: 'GET', path: 'api/GetFoodTypeList', auth: true, handle: () => ok(FOOD_TYPES) },
  { method: 'GET', path: 'api/GetAllergenList', auth: true, handle: () => ok(ALLERGENS) },
  { method: 'POST', path: 'api/GetCountriesList', auth: true, handle: () => ok(COUNTRIES) },
  { method: 'POST', path: 'api/GetCouponsDetails', auth: true, handle: couponDetails },
  { method: 'POST', path: 'api/companyRating', auth: true, handle: companyRatings },
  { method: 'POST', path: 'api/companySubmitRating', handle: submitRating },
  { method: 'GET', path: 'content/Content/coupons/:file', handle: couponImage },
];
