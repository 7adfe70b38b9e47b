// The restaurant details and its reviews, as the details and reviews screens read them.
import { isRestaurantBookmarked } from '../collectionsData';
import { milesBetween, type SampleRestaurant } from '../data';
import { fail, ok } from '../envelope';
import type { StoredReview } from '../reviewsData';
import type { HandlerContext, Route, StandinRequest } from '../types';

type Loose = { [key: string]: unknown };

const body = (req: StandinRequest): Loose =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Loose)
    : {};

function whole(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

const STREETS = ['Larimer St', 'Blake St', 'Colfax Ave', 'Tennyson St', 'S Pearl St', 'Wazee St'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function findRestaurant(ctx: HandlerContext, id: unknown): SampleRestaurant | null {
  const n = whole(id);
  return ctx.state.restaurants.find((r) => r.RestaurantId === n) ?? null;
}

export function restaurantReviews(ctx: HandlerContext, restaurantId: number): StoredReview[] {
  return ctx.state.reviews.reviews
    .filter((r) => r.restaurantId === restaurantId)
    .sort((a, b) => b.postedDate.localeCompare(a.postedDate) || b.ReviewId - a.ReviewId);
}

/** "Dec 20, 2026", the way the details record writes a review's date. */
function shortDate(iso: string): string {
  const d = new Date(`${iso}Z`);
  return Number.isNaN(d.getTime())
    ? iso
    : `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z]+/g, '');
}

function details(ctx: HandlerContext, r: SampleRestaurant, q: Loose) {
  const lat = Number(q.latitude);
  const lng = Number(q.longitude);
  const distance =
    Number.isFinite(lat) && Number.isFinite(lng)
      ? milesBetween(lat, lng, r.Latitude, r.Longitude).toFixed(2)
      : '0';
  const own = restaurantReviews(ctx, r.RestaurantId);
  const rating =
    own.length > 0
      ? Math.round((own.reduce((sum, x) => sum + x.rating, 0) / own.length) * 10) / 10
      : r.StarRating;
  const photo = (n: number) =>
    `${ctx.baseUrl}content/Content/restaurants/${r.RestaurantId}${n > 1 ? `-${n}` : ''}.png`;
  const n = r.RestaurantId;
  return {
    restaurantId: n,
    restaurantName: r.RestaurantName,
    address: `${100 + ((n * 37) % 1900)} ${STREETS[n % STREETS.length]}, Denver, CO 802${String(n % 40).padStart(2, '0')}`,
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
      const q = body(req);
      const r = findRestaurant(ctx, q.restaurantId);
      if (!r) return fail(404, 'Restaurant not found');
      return ok(details(ctx, r, q));
    },
  },
];
