// The restaurant details and its reviews, as the details and reviews screens read them.
import { isRestaurantBookmarked } from '../collectionsData';
import { milesBetween, PLACES, restaurantById, type SampleRestaurant } from '../data';
import { fail, ok } from '../envelope';
import type { StoredReview } from '../reviewsData';
import { body, whole, type Loose } from './wire';
import type { HandlerContext, Route, StandinRequest, UploadedFile } from '../types';
import { inUnit, unitOf } from '../units';
import { keepUpload } from './content';

/**
 * Picked by restaurant id modulo the list's length, so adding, removing or reordering a street
 * changes the addresses of existing restaurants.
 */
const STREETS = ['Larimer St', 'Blake St', 'Colfax Ave', 'Tennyson St', 'S Pearl St', 'Wazee St'];
/**
 * Indexed by getUTCMonth, which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Takes the id as it came in a JSON body or a form field and lets whole() read it. The handlers
 * turn a null result into a 404.
 */
export function findRestaurant(ctx: HandlerContext, id: unknown): SampleRestaurant | null {
  return restaurantById(ctx.state, whole(id));
}

/** The first three digits of the zip codes of the towns the sample restaurants lie in. */
const ZIP_PREFIX: Record<string, string> = {
  Denver: '802',
  Boulder: '803',
  Aurora: '800',
  Golden: '804',
  Littleton: '801',
};

/** The sample town nearest a restaurant, for its address. */
function townOf(r: SampleRestaurant): string {
  // Only places with a zip prefix take part, so the prefix lookup in details() finds an entry for
  // the town returned here.
  const towns = PLACES.filter((p) => p.name in ZIP_PREFIX);
  const d = (p: (typeof towns)[number]) => milesBetween(p.lat, p.lng, r.Latitude, r.Longitude);
  // The strict comparison keeps the earlier town on a tie. There is no starting value, so reduce
  // would throw if PLACES held none of the prefixed towns.
  return towns.reduce((best, p) => (d(p) < d(best) ? p : best)).name;
}

/**
 * Newest first; reviews posted in the same second are ordered by the higher ReviewId. The filter
 * makes a new array, so the sort leaves the stored list in its own order.
 */
export function restaurantReviews(ctx: HandlerContext, restaurantId: number): StoredReview[] {
  return ctx.state.reviews.reviews
    .filter((r) => r.restaurantId === restaurantId)
    .sort((a, b) => b.postedDate.localeCompare(a.postedDate) || b.ReviewId - a.ReviewId);
}

/** "Dec 20, 2026", the way the details record writes a review's date. */
function shortDate(iso: string): string {
  // Stored dates carry no zone, so the Z makes them read as UTC, and the UTC getters then keep the
  // day: 2026-12-20T23:30:00 stays Dec 20 wherever the server runs. Text that does not parse is
  // returned unchanged.
  const d = new Date(`${iso}Z`);
  return Number.isNaN(d.getTime())
    ? iso
    : `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

/**
 * Lowercasing comes first, since the pattern would otherwise drop capitals. Digits, spaces and
 * punctuation go: "Joe's 2nd Cafe" becomes "joesndcafe".
 */
function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z]+/g, '');
}

/**
 * Builds the whole details answer from the sample record, the stored reviews and the signed-in
 * user. The request q only supplies the caller's position for the distance.
 */
function details(ctx: HandlerContext, r: SampleRestaurant, q: Loose) {
  // A coordinate left out of the request becomes NaN, and the distance is then the text "0".
  // Otherwise it is converted to the account's unit and written with two decimals.
  const lat = Number(q.latitude);
  const lng = Number(q.longitude);
  const distance =
    Number.isFinite(lat) && Number.isFinite(lng)
      ? inUnit(milesBetween(lat, lng, r.Latitude, r.Longitude), unitOf(ctx)).toFixed(2)
      : '0';
  const own = restaurantReviews(ctx, r.RestaurantId);
  // The mean of the app's own reviews, rounded to one decimal: ratings 4, 5 and 5 average 4.67 and
  // give 4.7. Google reviews do not count, and the sample's StarRating stands in while there are
  // no own reviews.
  const rating =
    own.length > 0
      ? Math.round((own.reduce((sum, x) => sum + x.rating, 0) / own.length) * 10) / 10
      : r.StarRating;
  // The first photo has no suffix: restaurant 7 gets 7.png, 7-2.png and 7-3.png.
  const photo = (n: number) =>
    `${ctx.baseUrl}content/Content/restaurants/${r.RestaurantId}${n > 1 ? `-${n}` : ''}.png`;
  // House number, street, zip ending, phone and website are worked out from the id, so they are
  // the same on each request. Id 12 gives house number 100 + 444 = 544, the first street (12 % 6 =
  // 0) and the zip ending 12. Ids divisible by 5 have no phone and ids divisible by 4 no website,
  // which gives the screens empty values to show.
  const n = r.RestaurantId;
  const town = townOf(r);
  return {
    restaurantId: n,
    restaurantName: r.RestaurantName,
    address: `${100 + ((n * 37) % 1900)} ${STREETS[n % STREETS.length]}, ${town}, CO ${ZIP_PREFIX[town]}${String(n % 40).padStart(2, '0')}`,
    categoryId: r.CategoryId,
    IsOpenNow: r.IsOpenNow,
    distance,
    description: `<p>${r.Description}</p><p>See the <a href="https://${slug(r.RestaurantName)}.example.com/menu">gluten-free menu</a> before you go.</p>`,
    images: [photo(1), photo(2), photo(3)],
    latitude: r.Latitude,
    longitude: r.Longitude,
    phoneNum: n % 5 === 0 ? '' : `(303) 555-0${String(n).padStart(3, '0')}`,
    // Some restaurants give their address without a scheme.
    website:
      n % 4 === 0
        ? ''
        : n % 2 === 0
          ? `www.${slug(r.RestaurantName)}.example.com`
          : `https://${slug(r.RestaurantName)}.example.com`,
    PriceLevel: r.PriceLevel,
    starRating: rating,
    isBookMarked: ctx.user
      ? isRestaurantBookmarked(ctx.state.bookmarks, ctx.user.profile.userId, n)
      : false,
    glutenReviews: own.map((x) => ({
      ReviewId: x.ReviewId,
      userId: x.userId,
      fullName: x.fullName,
      profileimage: x.profileImage,
      postedDate: shortDate(x.postedDate),
      rating: x.rating,
      Title: x.Title,
      reviewDescription: x.reviewDescription,
      WhatDidYouOrder: x.WhatDidYouOrder,
      reviewImages: x.images,
    })),
    googleReviews: (ctx.state.reviews.google.get(n) ?? []).map((g) => ({
      ReviewId: 0,
      userId: 0,
      fullName: g.author_name,
      profileimage: g.profile_photo_url,
      postedDate: g.relative_time_description,
      rating: g.rating,
      Title: g.Title,
      reviewDescription: g.text,
      WhatDidYouOrder: '',
      reviewImages: [],
    })),
  };
}

export const restaurantRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/restaurantDetail',
    auth: true,
    handle: (req, ctx) => {
      // The same body carries the restaurant id and the caller's latitude and longitude, so it is
      // handed on to details() whole.
      const q = body(req);
      const r = findRestaurant(ctx, q.restaurantId);
      if (!r) return fail(404, 'Restaurant not found');
      return ok(details(ctx, r, q));
    },
  },
];

/** The text parts and the file parts of a review upload. */
function reviewForm(req: StandinRequest) {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  // Files are collected in the order of the parts. Text fields are stored by name, so a repeated
  // name keeps its last value. A file counts only when its name is file_ plus digits and it is not
  // empty; other file parts are passed over. A request without parts gives no fields, which the
  // handlers then refuse.
  for (const part of req.parts ?? []) {
    const file = req.files?.get(part.name);
    if ('value' in part) fields[part.name] = part.value;
    else if (/^file_\d+$/.test(part.name) && part.size > 0 && file) files.push(file);
  }
  return { fields, files };
}

/**
 * Returns the reply for the first rule broken, or null when the fields may be stored. Both
 * submitting and editing call it before they change any state.
 */
function checkReview(fields: Record<string, string>) {
  const rating = Number(fields.rating);
  // A missing rating becomes NaN, which passes both range comparisons, hence the finite check. An
  // empty one becomes 0 and fails the range. Fractions such as 4.5 are accepted.
  if (!Number.isFinite(rating) || rating < 1 || rating > 5)
    return fail(400, 'Please give a rating');
  if (!fields.title) return fail(400, 'Title is required');
  if (!fields.review) return fail(400, 'Review is required');
  // Exactly 2000 characters still pass.
  if (fields.review.length > 2000) return fail(400, 'Review must be at most 2000 characters');
  return null;
}

/** Keeps a review photo and gives its address, served back by the content host. */
const uploadedPhoto = (ctx: HandlerContext, review: StoredReview, file: UploadedFile) =>
  keepUpload(ctx, 'restaurants', `${review.restaurantId}-r${review.ReviewId}`, file);

/**
 * The UTC time down to seconds, without fraction or Z, such as 2026-12-20T18:05:09. The fixed
 * width lets restaurantReviews sort dates as text, and shortDate puts the Z back.
 */
function stamp(): string {
  return new Date().toISOString().slice(0, 19);
}

export const reviewRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/submitRating',
    auth: true,
    handle: (req, ctx) => {
      const { fields, files } = reviewForm(req);
      const r = findRestaurant(ctx, fields.restaurantId);
      if (!r) return fail(404, 'Restaurant not found');
      const refused = checkReview(fields);
      if (refused) return refused;
      // The assertion leans on the route's auth flag; without a signed-in user this line would
      // throw.
      const user = ctx.user!.profile;
      const state = ctx.state.reviews;
      // Built with no images at first, because the name of each uploaded photo contains the
      // review's own ReviewId.
      const review: StoredReview = {
        ReviewId: state.nextReviewId,
        restaurantId: r.RestaurantId,
        userId: user.userId,
        fullName: user.fullName,
        profileImage: user.imageUrl,
        postedDate: stamp(),
        rating: Number(fields.rating),
        Title: fields.title,
        reviewDescription: fields.review,
        WhatDidYouOrder: fields.whatDidYouOrder ?? '',
        images: [],
      };
      // Cut to three before the upload, so further files are not kept at all.
      review.images = files.slice(0, 3).map((file) => uploadedPhoto(ctx, review, file));
      // Moves on after the photos are kept and is not lowered when a review is deleted, so a
      // deleted review's id is not given out again here.
      state.nextReviewId += 1;
      state.reviews.push(review);
      return ok({ ReviewId: review.ReviewId }, 'Review submitted successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/EditReview',
    auth: true,
    handle: (req, ctx) => {
      const { fields, files } = reviewForm(req);
      const id = whole(fields.ReviewId);
      const review = ctx.state.reviews.reviews.find((x) => x.ReviewId === id);
      if (!review) return fail(404, 'Review not found');
      // Without a user the left side is compared with undefined, so the edit is refused as well.
      if (review.userId !== ctx.user?.profile.userId) {
        return fail(403, 'You can only edit your own review');
      }
      const refused = checkReview(fields);
      if (refused) return refused;
      let kept: string[] = [];
      // existingImages lists the old photos to keep. If the field is absent, or is valid JSON but
      // not a list, none of them stay.
      if (fields.existingImages !== undefined) {
        try {
          const parsed: unknown = JSON.parse(fields.existingImages);
          // Only addresses already on this review are let through, so an edit cannot attach some
          // other image by naming it.
          kept = Array.isArray(parsed) ? parsed.filter((u) => review.images.includes(u)) : [];
        } catch {
          // Malformed JSON ends the edit here, before any field of the review has changed.
          return fail(400, 'existingImages must be a JSON list');
        }
      }
      const added = files.map((file) => uploadedPhoto(ctx, review, file));
      // Kept photos go first, so the limit of three drops new ones from the end: two kept and two
      // added leave one of the added.
      review.images = [...kept, ...added].slice(0, 3);
      // The stored object is changed in place. Its postedDate stays, so an edited review keeps its
      // position in the list.
      review.rating = Number(fields.rating);
      review.Title = fields.title;
      review.reviewDescription = fields.review;
      review.WhatDidYouOrder = fields.whatDidYouOrder ?? '';
      return ok(null, 'Review updated successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/DeleteReview',
    auth: true,
    handle: (req, ctx) => {
      // The id comes from the query string here, not from a form or body.
      const id = whole(req.query.reviewId);
      const state = ctx.state.reviews;
      const review = state.reviews.find((x) => x.ReviewId === id);
      if (!review) return fail(404, 'Review not found');
      if (review.userId !== ctx.user?.profile.userId) {
        return fail(403, 'You can only delete your own review');
      }
      // Puts a new array on the shared review state, so code must read the list from the state
      // each time and not hold on to an old one.
      state.reviews = state.reviews.filter((x) => x !== review);
      return ok(null, 'Review deleted successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/restaurantRating',
    auth: true,
    handle: (req, ctx) => {
      const q = body(req);
      const r = findRestaurant(ctx, q.restaurantId);
      if (!r) return fail(404, 'Restaurant not found');
      // Pages count from 1 and hold ten reviews: page 2 takes positions 10 to 19. A page past the
      // end gives an empty list, not an error.
      const page = whole(q.pageNo) ?? 1;
      const list = restaurantReviews(ctx, r.RestaurantId).slice((page - 1) * 10, page * 10);
      // Some names differ from those in the details record (ProfilePicUrl, ReviewImage), and
      // postedDate goes out in its stored form, without shortDate.
      return ok({
        reviewList: list.map((x) => ({
          ReviewId: x.ReviewId,
          userId: x.userId,
          fullName: x.fullName,
          ProfilePicUrl: x.profileImage,
          postedDate: x.postedDate,
          rating: x.rating,
          Title: x.Title,
          reviewDescription: x.reviewDescription,
          WhatDidYouOrder: x.WhatDidYouOrder,
          ReviewImage: x.images,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: 'api/GoogleReviews',
    auth: true,
    handle: (req, ctx) => {
      const r = findRestaurant(ctx, body(req).restaurantId);
      if (!r) return fail(404, 'Restaurant not found');
      // Google reviews go out as stored, while details() renames their fields to match the app's
      // own reviews.
      return ok({ GlutenGoogleReviews: ctx.state.reviews.google.get(r.RestaurantId) ?? [] });
    },
  },
];
