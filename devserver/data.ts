// Made-up sample data: restaurants around one default city, categories, a profile and
// the places the place search can find.
import { createAuthState } from './authData';
import { createAccountState } from './accountData';
import { createDigestState } from './digestData';
import { createCollectionsState } from './collectionsData';
import { REVIEWERS, createReviewsState } from './reviewsData';
import { createTripState } from './tripData';
import { createDealsState } from './dealsData';

export const DEFAULT_CITY = { name: 'Denver', latitude: 39.7392, longitude: -104.9903 };

export type SampleRestaurant = {
  RestaurantId: number;
  RestaurantName: string;
  Latitude: number;
  Longitude: number;
  CategoryId: number;
  RestaurantCategoryIds: number[];
  StarRating: number;
  PriceLevel: number;
  IsOpenNow: boolean;
  IsNew: boolean;
  Description: string;
};

export type SamplePlace = {
  place_id: string;
  name: string;
  region: string;
  lat: number;
  lng: number;
};

export const CATEGORIES = [
  { Id: 1, Name: 'Dedicated Fryer' },
  { Id: 2, Name: 'Bakery' },
  { Id: 3, Name: 'Pizza' },
  { Id: 4, Name: 'Breakfast' },
  { Id: 5, Name: 'Asian' },
  { Id: 6, Name: 'Mexican' },
  { Id: 7, Name: 'Burgers' },
];

const FIRST = ['Golden', 'Little', 'Blue', 'Rustic', 'Sunny', 'Maple', 'Copper', 'Wild', 'Olive'];
const SECOND = ['Spoon', 'Oven', 'Table', 'Kitchen', 'Garden', 'Bistro', 'Grill', 'Cantina'];
const BLURBS = [
  'A fully gluten-free kitchen with its own fryer and a staff trained against cross-contact.',
  'Separate prep area, marked menu and a manager who walks every gluten-free order to the table.',
  'Wood-fired pies on certified gluten-free crusts, baked on a dedicated stone.',
  'Breakfast all day with gluten-free pancakes, waffles and house-made bread.',
  'Short menu, big flavours.',
];

/** A small deterministic generator, so every start has the same restaurants. */
function generator(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export function sampleRestaurants(count = 36): SampleRestaurant[] {
  const next = generator(7);
  const list: SampleRestaurant[] = [];
  for (let i = 0; i < count; i += 1) {
    // Spread over about 15 miles around the city centre.
    const angle = next() * 2 * Math.PI;
    const miles = 0.3 + next() * 15;
    const dLat = (miles / 69) * Math.cos(angle);
    const dLng =
      ((miles / 69) * Math.sin(angle)) / Math.cos((DEFAULT_CITY.latitude * Math.PI) / 180);
    list.push({
      RestaurantId: 101 + i,
      RestaurantName: `${FIRST[i % FIRST.length]} ${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`,
      Latitude: Number((DEFAULT_CITY.latitude + dLat).toFixed(6)),
      Longitude: Number((DEFAULT_CITY.longitude + dLng).toFixed(6)),
      CategoryId: (i % 4) + 1,
      RestaurantCategoryIds: [
        CATEGORIES[i % CATEGORIES.length].Id,
        CATEGORIES[(i * 3) % CATEGORIES.length].Id,
      ],
      StarRating: Math.round((3 + next() * 2) * 10) / 10,
      PriceLevel: 1 + (i % 4),
      IsOpenNow: i % 3 !== 0,
      IsNew: i % 7 === 0,
      Description: BLURBS[i % BLURBS.length],
    });
  }
  return list;
}

export const PLACES: SamplePlace[] = [
  { place_id: 'standin-denver', name: 'Denver', region: 'CO, USA', lat: 39.7392, lng: -104.9903 },
  { place_id: 'standin-boulder', name: 'Boulder', region: 'CO, USA', lat: 40.015, lng: -105.2705 },
  { place_id: 'standin-aurora', name: 'Aurora', region: 'CO, USA', lat: 39.7294, lng: -104.8319 },
  { place_id: 'standin-golden', name: 'Golden', region: 'CO, USA', lat: 39.7555, lng: -105.2211 },
  {
    place_id: 'standin-littleton',
    name: 'Littleton',
    region: 'CO, USA',
    lat: 39.6133,
    lng: -105.0166,
  },
  { place_id: 'standin-dallas', name: 'Dallas', region: 'TX, USA', lat: 32.7767, lng: -96.797 },
  { place_id: 'standin-dayton', name: 'Dayton', region: 'OH, USA', lat: 39.7589, lng: -84.1916 },
  {
    place_id: 'standin-london',
    name: 'London',
    region: 'United Kingdom',
    lat: 51.5072,
    lng: -0.1276,
  },
];

export function sampleProfile(baseUrl: string) {
  return {
    userId: 1042,
    emailId: 'sam.rivers@example.com',
    fullName: 'Sam Rivers',
    imageUrl: `${baseUrl}content/Content/profile/1042.png`,
    zipCode: '80202',
    userMilesOptionCode: 2,
    milesOptions: [
      { MilesOption_Code: 1, MilesOption_Name: '5 Miles' },
      { MilesOption_Code: 2, MilesOption_Name: '10 Miles' },
      { MilesOption_Code: 3, MilesOption_Name: '25 Miles' },
    ],
    notificationStatus: 1,
    isMessagingAllowed: 0,
    isVerified: true,
  };
}

/** The token that seeded browser sessions and the demo use for the sample user. */
export const SEEDED_TOKEN = 'standin-session-token';

export type SampleUser = {
  profile: ReturnType<typeof sampleProfile>;
  password: string;
};

/** The sample accounts; the first is the one a seeded session belongs to. */
export function sampleUsers(baseUrl: string): SampleUser[] {
  return [
    { profile: sampleProfile(baseUrl), password: 'Gluten-free1' },
    {
      // Signed up but never entered the code: a sign-in goes to the verification screen.
      profile: {
        ...sampleProfile(baseUrl),
        userId: 1043,
        emailId: 'jordan.pike@example.com',
        fullName: 'Jordan Pike',
        imageUrl: '',
        zipCode: '80302',
        isVerified: false,
      },
      password: 'Celiac-safe2',
    },
  ];
}

/** The first user id above every seeded person (accounts and reviewers), for new accounts. */
export function firstFreeUserId(users: SampleUser[]): number {
  const taken = [...users.map((u) => u.profile.userId), ...REVIEWERS.map((r) => r.userId)];
  return Math.max(...taken) + 1;
}

/** Everything a handler may read or change; a reset gives a fresh copy. */
export function createState(baseUrl: string) {
  const users = sampleUsers(baseUrl);
  const restaurants = sampleRestaurants();
  const trip = createTripState();
  const digest = createDigestState(users);
  const auth = createAuthState();
  auth.nextUserId = firstFreeUserId(users);
  return {
    users,
    /** Issued tokens and the user id each belongs to. */
    sessions: new Map<string, number>([[SEEDED_TOKEN, users[0].profile.userId]]),
    /** The restaurants of the home and guest lists; `trip.restaurants` holds the roadside ones. */
    restaurants,
    categories: CATEGORIES.map((c) => ({ ...c })),
    /** The sample user's profile (the first account). */
    profile: users[0].profile,
    appVersion: {
      LatestVersionAndroid: 48,
      CriticalVersionAndroid: 40,
      description: '',
      imageURL: '',
    },
    suggestions: [] as unknown[],
    auth,
    account: createAccountState(users[0].profile, digest.posts, restaurants),
    digest,
    bookmarks: createCollectionsState(),
    reviews: createReviewsState(restaurants, trip.restaurants, baseUrl),
    trip,
    deals: createDealsState(baseUrl),
    /** Uploaded pictures by their address below the stand-in's base URL. */
    uploads: new Map<string, { type: string; data: Buffer }>(),
  };
}

export type StandinState = ReturnType<typeof createState>;

/** Every restaurant of the sample world, city and roadside: what details and bookmarks find. */
export function allRestaurants(state: StandinState): SampleRestaurant[] {
  return [...state.restaurants, ...state.trip.restaurants];
}

export function restaurantById(state: StandinState, id: number | null): SampleRestaurant | null {
  if (id === null) return null;
  return allRestaurants(state).find((r) => r.RestaurantId === id) ?? null;
}

/** The user's unread notifications, which the bell's badge counts. */
export function unreadCount(state: StandinState, userId: number): number {
  return (state.account.notifications.get(userId) ?? []).filter((n) => !n.isRead).length;
}

/** Great-circle distance in miles. */
export function milesBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}
