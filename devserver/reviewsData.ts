// Reviews of the sample restaurants, kept per restaurant so that a new or edited review shows
// on the next load, and the Google reviews the details and reviews screens list.
import type { SampleRestaurant } from './data';

export type StoredReview = {
  ReviewId: number;
  restaurantId: number;
  userId: number;
  fullName: string;
  profileImage: string;
  postedDate: string;
  rating: number;
  Title: string;
  reviewDescription: string;
  WhatDidYouOrder: string;
  images: string[];
};

export type StoredGoogleReview = {
  author_name: string;
  profile_photo_url: string;
  relative_time_description: string;
  rating: number;
  text: string;
  Title: string;
};

/** People who wrote the seeded reviews; their ids are taken, so no new account gets one. */
export const REVIEWERS = [
  { userId: 2001, fullName: 'Priya Castellano' },
  { userId: 2002, fullName: 'Marcus Ohlsen' },
  { userId: 2003, fullName: 'Jo Whitfield' },
  { userId: 2004, fullName: 'Dana Reyes' },
];

const TEXTS = [
  {
    title: 'Finally a safe brunch',
    text: '<p>The staff knew exactly what <b>cross-contact</b> means. Pancakes were fluffy.</p>',
    order: 'Buckwheat pancakes',
  },
  {
    title: 'Good, a little slow',
    text: '<p>Dedicated fryer, so the fries were a treat. Service took a while on a Friday.</p>',
    order: 'Fries and a burger on a GF bun',
  },
  { title: '', text: '<p>Came back for the third time. Still great.</p>', order: '' },
  {
    title: 'Celiac approved',
    text: '<p>No reaction at all, and the manager walked the plate over.</p>',
    order: 'Tacos al pastor',
  },
];

function date(daysAgo: number): string {
  return new Date(Date.UTC(2026, 11, 20) - daysAgo * 86400000).toISOString().slice(0, 19);
}

/** The restaurant nearest the city centre: the first card of the home list. */
function nearestToCentre(restaurants: SampleRestaurant[]): number {
  const centre = { lat: 39.7392, lng: -104.9903 };
  const d = (r: SampleRestaurant) =>
    (r.Latitude - centre.lat) ** 2 + (r.Longitude - centre.lng) ** 2;
  return [...restaurants].sort((a, b) => d(a) - d(b))[0]?.RestaurantId ?? -1;
}

/**
 * A few reviews for most restaurants, city and roadside; the city restaurant nearest the centre
 * has fifteen, so its list pages.
 */
export function createReviewsState(
  city: SampleRestaurant[],
  roadside: SampleRestaurant[],
  baseUrl: string,
) {
  const reviews: StoredReview[] = [];
  let nextId = 9001;
  const busiest = nearestToCentre(city);
  const restaurants = [...city, ...roadside];
  restaurants.forEach((r, i) => {
    const count = r.RestaurantId === busiest ? 15 : i % 3;
    for (let k = 0; k < count; k += 1) {
      const who = REVIEWERS[(i + k) % REVIEWERS.length];
      const t = TEXTS[(i + k) % TEXTS.length];
      reviews.push({
        ReviewId: nextId,
        restaurantId: r.RestaurantId,
        userId: who.userId,
        fullName: who.fullName,
        profileImage: k % 2 === 0 ? `${baseUrl}content/Content/profile/${who.userId}.png` : '',
        postedDate: date(i * 3 + k * 5),
        rating: 3 + ((i + k) % 3),
        Title: t.title,
        reviewDescription: t.text,
        WhatDidYouOrder: t.order,
        images: k === 0 ? [`${baseUrl}content/Content/restaurants/${r.RestaurantId}.png`] : [],
      });
      nextId += 1;
    }
  });
  const google = (r: SampleRestaurant): StoredGoogleReview[] =>
    r.RestaurantId % 2 === 0
      ? []
      : [
          {
            author_name: 'Alex Brandt',
            profile_photo_url: `${baseUrl}content/Content/profile/google-1.png`,
            relative_time_description: '2 weeks ago',
            rating: 5,
            text: 'Great gluten-free options and friendly staff.',
            Title: '',
          },
          {
            author_name: 'Sam Okafor',
            profile_photo_url: `${baseUrl}content/Content/profile/missing.jpg`,
            relative_time_description: 'a month ago',
            rating: 4,
            text: 'Tasty, but call ahead on busy nights.',
            Title: '',
          },
        ];
  return {
    reviews,
    nextReviewId: nextId,
    google: new Map(restaurants.map((r) => [r.RestaurantId, google(r)])),
  };
}

export type ReviewsState = ReturnType<typeof createReviewsState>;
