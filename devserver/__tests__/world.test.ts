// The sample world agrees with itself: whatever a list names can be opened, ids of people
// never collide, notifications point at what they name, uploads come back as sent.
import { inflateSync } from 'node:zlib';
import { codeFor } from '../authData';
import { DEFAULT_CITY, SEEDED_TOKEN } from '../data';
import { DIGEST_PASSWORD } from '../digestData';
import { createStandin, type Standin } from '../server';
import { TRIP_PLACES } from '../tripData';

/**
 * One server is created for all the tests and used by every helper below. Its reset() runs before
 * each test, so a test looks its ids and codes up through standin.state instead of keeping them
 * from an earlier test.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Answer = { status: number; body: any };

/**
 * Sends one request and returns its status with the parsed body. The token goes into the
 * Authorization header exactly as given, so a caller that needs a "Bearer " prefix adds it first,
 * as digestToken does. Paths carry no leading slash, because they are joined straight onto
 * standin.url.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; json?: unknown; form?: FormData } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = options.token;
  // Content-Type is set for JSON only. For a form, fetch writes the header itself, with the
  // multipart boundary the server needs to split the fields; setting it here would lose that
  // boundary.
  if (options.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${standin.url}${path}`, {
    method,
    headers,
    body: options.json !== undefined ? JSON.stringify(options.json) : options.form,
  });
  // A response body can be read only once, so it is taken as text first and parsed from there. An
  // answer that is not JSON, or is empty, then still reaches the test as a string.
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body };
}

const api = (method: string, path: string, token: string, json?: unknown) =>
  call(method, `api/${path}`, { token, json });

/**
 * Takes a full address, unlike call, so pictures are fetched just as the server named them. It is
 * also passed straight to map, which hands over the index as a second argument; an optional second
 * parameter added here would receive that index.
 */
async function bytesAt(address: string): Promise<{ type: string; data: Buffer }> {
  const res = await fetch(address);
  expect(res.status).toBe(200);
  return {
    type: res.headers.get('content-type') ?? '',
    data: Buffer.from(await res.arrayBuffer()),
  };
}

/** Every restaurant id the home list finds around the city, over a wide radius. */
async function homeIds(token: string): Promise<number[]> {
  const { body } = await api('POST', 'restaurants/all', token, {
    latitude: String(DEFAULT_CITY.latitude),
    longitude: String(DEFAULT_CITY.longitude),
    radius: 500,
    categoryIds: '',
    restaurantCategoryIds: '',
    searchTerm: '',
    sortBy: 'distance',
  });
  return (body.data as { RestaurantId: number }[]).map((r) => r.RestaurantId);
}

/** Every restaurant id any route between two sample places lists, in either answer form. */
async function routeIds(token: string): Promise<number[]> {
  // The set drops restaurants that several routes or both answer forms share. Places are compared
  // as objects and every ordered pair is tried, so three places would give six queries: A to B and
  // B to A count separately.
  const ids = new Set<number>();
  for (const from of TRIP_PLACES) {
    for (const to of TRIP_PLACES) {
      if (from === to) continue;
      const query = {
        StartingPointPlaceId: from.PlaceId,
        DestinationPlaceId: to.PlaceId,
        Radius: 5,
        RestaurantTypeIds: '',
        RestaurantCategoryIds: '',
        PriceLevel: '',
      };
      const routes = await api('POST', 'TripPlanner/Driving/GenerateRoutes', token, query);
      // RouteIndex counts from 0 over the routes just generated and goes out with the same query,
      // so an answer of two routes leads to four detail requests: indexes 0 and 1, each in both
      // forms.
      for (let i = 0; i < routes.body.data.length; i += 1) {
        for (const form of ['RouteDetails', 'RouteDetails_Optimized']) {
          const { body } = await api('POST', `TripPlanner/Driving/${form}`, token, {
            ...query,
            RouteIndex: i,
          });
          for (const r of body.data.Restaurants) ids.add(r.RestaurantId);
        }
      }
    }
  }
  return [...ids];
}

async function details(token: string, id: number): Promise<Answer> {
  return api('POST', 'restaurantDetail', token, {
    restaurantId: id,
    latitude: String(DEFAULT_CITY.latitude),
    longitude: String(DEFAULT_CITY.longitude),
  });
}

/**
 * Registers and confirms an account without any mail: the code is read from the server's own state
 * through codeFor. The sign-up has to come first, since codeFor gives null while no code is stored
 * for the address. The first answer is not checked, so a refused sign-up shows at the status check
 * after VerifyOTP.
 */
async function signUp(email: string): Promise<{ token: string; userId: number }> {
  await call('POST', 'api/signup', {
    json: { emailId: email, fullName: 'Robin Vale', password: 'Millet-loaf3' },
  });
  const verified = await call('POST', 'api/VerifyOTP', {
    json: { EmailId: email, type: 1, OTP: codeFor(standin.state.auth, email, 1) },
  });
  expect(verified.status).toBe(200);
  return { token: verified.body.data.token, userId: verified.body.data.userDetails.userId };
}

/**
 * The digest has a sign-in of its own, fed by form fields, not JSON. The result already carries
 * its "Bearer " prefix and can go to call as it is; SEEDED_TOKEN is used for the api/ paths
 * instead.
 */
async function digestToken(email: string): Promise<string> {
  const form = new FormData();
  form.append('username', email);
  form.append('password', DIGEST_PASSWORD);
  const { body } = await call('POST', 'wp/wp-json/jwt-auth/v1/token', { form });
  return `Bearer ${body.token}`;
}

const DIGEST = 'wp/wp-json/daily-digest/v1';

/**
 * Collects the posts of all pages, counting from page 1. The end is tested after a page is added,
 * so a single request is enough when total_pages is 0 or 1, and a total of 3 takes three requests.
 * An answer without posts throws at the push, so an error cannot keep the loop running.
 */
async function allPosts(token: string, categories = ''): Promise<{ ID: number; title: string }[]> {
  const posts: { ID: number; title: string }[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await call(
      'GET',
      `${DIGEST}/posts?categories=${categories}&page=${page}&per_page=10`,
      { token },
    );
    posts.push(...body.posts);
    if (page >= body.total_pages) return posts;
  }
}

describe('every listed thing opens', () => {
  // Some hundred requests: on a loaded machine this takes far longer than alone.
  test('each restaurant of the home list and of every route has details and reviews', async () => {
    const onRoutes = await routeIds(SEEDED_TOKEN);
    const ids = [...new Set([...(await homeIds(SEEDED_TOKEN)), ...onRoutes])];
    const routeOnly = onRoutes.filter(
      (id) => !standin.state.restaurants.some((r) => r.RestaurantId === id),
    );
    // The roadside restaurants are among them, so the walk covers both lists.
    expect(routeOnly).not.toEqual([]);
    // Ids that fail are collected, not asserted one by one, so a failing run lists all of them at
    // once. The status is tested before body.data is read, because an error answer need not hold
    // any data.
    const unopened: number[] = [];
    for (const id of ids) {
      const d = await details(SEEDED_TOKEN, id);
      const reviews = await api('POST', 'restaurantRating', SEEDED_TOKEN, {
        restaurantId: id,
        pageNo: 1,
      });
      if (d.status !== 200 || d.body.data.restaurantId !== id || reviews.status !== 200)
        unopened.push(id);
    }
    expect(unopened).toEqual([]);
  }, 60_000);

  test('a roadside restaurant can be bookmarked and its collection lists it', async () => {
    const [roadside] = standin.state.trip.restaurants;
    const created = await api('POST', 'CreateCollection', SEEDED_TOKEN, {
      CategoryName: 'Road trip',
      CollectionId: 3,
    });
    expect(created.status).toBe(200);
    // The bookmark needs the CategoryId the server gave the new collection, so it is looked up by
    // name after the creation. CollectionId 3 is the kind of collection, not its id.
    const collection = standin.state.bookmarks.collections.find(
      (c) => c.CategoryName === 'Road trip',
    )!;
    const saved = await api('POST', 'BookmarkRestaurant', SEEDED_TOKEN, {
      restaurantId: roadside.RestaurantId,
      categoryId: collection.CategoryId,
      collectionId: 3,
    });
    expect(saved.status).toBe(200);
    const listing = await api('GET', 'GetRestaurantcollectionsByUser', SEEDED_TOKEN);
    const collections = listing.body.data.Restorentcollections as {
      Restaurants: { restaurantId: number }[];
    }[];
    // Restaurants of all listed collections are put into one list, so the loop below opens what
    // the other collections hold as well, not just the roadside restaurant.
    const listed = collections.flatMap((c) => c.Restaurants).map((r) => r.restaurantId);
    expect(listed).toContain(roadside.RestaurantId);
    for (const id of listed) expect((await details(SEEDED_TOKEN, id)).status).toBe(200);
  });

  test('each coupon of the deals list opens its details', async () => {
    const companies: number[] = [];
    // Steps through the list ten at a time until the next step would reach totalRecords: with 25
    // records the skips are 0, 10 and 20, and with exactly 20 they are 0 and 10, without an extra
    // empty page.
    for (let skip = 0; ; skip += 10) {
      const { body } = await api('POST', 'CouponsList', SEEDED_TOKEN, {
        Categories: '',
        FoodTypeIds: '',
        AllergensIds: '',
        CountryIds: '',
        recordsPerPage: 10,
        skip,
      });
      companies.push(...body.data.coupons.map((c: { CompanyId: number }) => c.CompanyId));
      if (skip + 10 >= body.data.totalRecords) break;
    }
    // An empty list would let the loop below pass without checking anything.
    expect(companies.length).toBeGreaterThan(0);
    for (const companyId of companies) {
      const { status, body } = await api('POST', 'GetCouponsDetails', SEEDED_TOKEN, {
        companyId,
        searchTerm: '',
        take: 0,
        skip: 0,
      });
      // Comparing the id together with the status makes a failure name the company. The optional
      // chaining turns missing data into a plain mismatch, where a TypeError would hide which
      // coupon failed.
      expect([companyId, status]).toEqual([body.data?.coupon?.CompanyId, 200]);
    }
  });

  test('each digest post opens, and every category holds posts that the filter finds', async () => {
    const token = await digestToken('sam.rivers@example.com');
    const posts = await allPosts(token);
    for (const post of posts) {
      const { status, body } = await call('GET', `${DIGEST}/post/${post.ID}`, { token });
      expect([status, body.title]).toEqual([200, post.title]);
    }
    const { body: categories } = await call('GET', `${DIGEST}/categories`, { token });
    for (const category of categories as { id: number; name: string; count: number }[]) {
      const filtered = await allPosts(token, String(category.id));
      // The count a category states is compared with the filtered posts of all pages, not of the
      // first page alone. The name stands on both sides only to show up in a failure message.
      expect([category.name, filtered.length]).toEqual([category.name, category.count]);
      expect([category.name, category.count > 0]).toEqual([category.name, true]);
    }
  });
});

describe('people and what belongs to them', () => {
  test('a new account collides with no seeded reviewer or account', async () => {
    // Ids come from three places: the accounts, the reviewers shown in restaurant details and the
    // stored reviews. All are gathered before the sign-ups, so a new account cannot be found among
    // the ids it is checked against.
    const taken = new Set<number>(standin.state.users.map((u) => u.profile.userId));
    for (const id of await homeIds(SEEDED_TOKEN)) {
      const { body } = await details(SEEDED_TOKEN, id);
      for (const review of body.data.glutenReviews) taken.add(review.userId);
    }
    for (const review of standin.state.reviews.reviews) taken.add(review.userId);
    const first = await signUp('robin.vale@example.com');
    const second = await signUp('kit.moreno@example.com');
    expect(taken.has(first.userId)).toBe(false);
    expect(taken.has(second.userId)).toBe(false);
    expect(first.userId).not.toBe(second.userId);
  });

  test('the bell counts the unread notifications of its own user, and reading them clears it', async () => {
    const count = async (token: string) =>
      (await api('GET', 'GetNotificationCount', token)).body.data.UnReadNotifications;
    // The expected number is derived from the state, not written down; sampleNotifications leaves
    // the entries 0, 1 and 2 unread, which makes it 3. It must be above zero, or the final check
    // for 0 would prove nothing.
    const unread = standin.state.account.notifications
      .get(standin.state.profile.userId)!
      .filter((n) => !n.isRead).length;
    expect(unread).toBeGreaterThan(0);
    expect(await count(SEEDED_TOKEN)).toBe(unread);

    // Only the sample user has an entry in the seeded notifications map, so a new account must get
    // an empty page and a count of 0, not someone else's list.
    const fresh = await signUp('robin.vale@example.com');
    const page = await api('GET', 'GetNotifications?pageNo=1', fresh.token);
    expect(page.body.data.notification).toEqual([]);
    expect(await count(fresh.token)).toBe(0);

    for (let pageNo = 1; pageNo <= 3; pageNo += 1) {
      await api('GET', `UpdateNotifications?pageNo=${pageNo}`, SEEDED_TOKEN);
    }
    expect(await count(SEEDED_TOKEN)).toBe(0);
  });

  test('each digest notification names the post it opens', async () => {
    const token = await digestToken('sam.rivers@example.com');
    const rows: { Message: string; PostId: number }[] = [];
    // Three pages cover the 23 seeded notifications as long as a page holds at least eight. With
    // smaller pages the remaining rows would go unchecked without any failure.
    for (let pageNo = 1; pageNo <= 3; pageNo += 1) {
      const { body } = await api('GET', `GetNotifications?pageNo=${pageNo}`, SEEDED_TOKEN);
      rows.push(...body.data.notification);
    }
    // Restaurant notifications carry PostId 0, which is falsy, so this test alone splits the two
    // sorts. In the seeded list the even positions are about posts and the odd ones about
    // restaurants, 12 and 11 of them.
    const aboutPosts = rows.filter((r) => r.PostId);
    expect(aboutPosts.length).toBeGreaterThan(0);
    for (const row of aboutPosts) {
      const { status, body } = await call('GET', `${DIGEST}/post/${row.PostId}`, { token });
      expect(status).toBe(200);
      expect(row.Message).toContain(`<strong>${body.title}</strong>`);
    }
    // The others name restaurants that the home list holds.
    const names = standin.state.restaurants.map((r) => r.RestaurantName);
    for (const row of rows.filter((r) => !r.PostId)) {
      // Captures the text of the first strong element in the message. A message without one gives
      // undefined, which is not among the names, so the check fails instead of skipping the row.
      const named = /<strong>(.*?)<\/strong>/.exec(row.Message)?.[1];
      expect(names).toContain(named);
    }
  });
});

describe('uploads come back as sent', () => {
  // These need not be pictures that can be shown, since the tests compare only bytes and content
  // types. They differ in content and length, so two swapped uploads would be noticed.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 0xff, 0xd9]);
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7, 6]);

  test('a profile picture is served at the address the profile then holds', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'profile.jpg');
    form.append('fullName', 'Sam Rivers');
    form.append('isMessagingAllowed', '0');
    form.append('zipCode', '');
    form.append('userMilesOptionCode', '');
    const saved = await call('POST', 'api/EditProfile', { token: SEEDED_TOKEN, form });
    expect(saved.status).toBe(200);
    const picture = await bytesAt(saved.body.data.userDetails.imageUrl);
    expect(picture).toEqual({ type: 'image/jpeg', data: jpeg });
  });

  test('review photos, new and added by an edit, are served back each at its own address', async () => {
    const restaurantId = standin.state.trip.restaurants[0].RestaurantId;
    // Builds the form for a new review and for an edit. Extra fields are spread last, so they can
    // add to the defaults or replace them. File names start again from p0.png on each call, so the
    // edit sends a name the first submission already used.
    const review = (files: Buffer[], extra: Record<string, string>) => {
      const form = new FormData();
      for (const [name, value] of Object.entries({
        restaurantId: String(restaurantId),
        rating: '5',
        title: 'Safe stop',
        review: 'Separate fryer.',
        ...extra,
      }))
        form.append(name, value);
      files.forEach((data, i) =>
        form.append(
          `file_${i}`,
          new Blob([new Uint8Array(data)], { type: 'image/png' }),
          `p${i}.png`,
        ),
      );
      return form;
    };
    const submitted = await call('POST', 'api/submitRating', {
      token: SEEDED_TOKEN,
      form: review([png, jpeg], {}),
    });
    expect(submitted.status).toBe(200);
    // Reads the first review of the restaurant, so this relies on the one just submitted being
    // listed first. Both pictures are expected as image/png, the JPEG bytes too, because that is
    // the type the form declared for them.
    const before = (await details(SEEDED_TOKEN, restaurantId)).body.data.glutenReviews[0];
    expect(await Promise.all(before.reviewImages.map(bytesAt))).toEqual([
      { type: 'image/png', data: png },
      { type: 'image/png', data: jpeg },
    ]);

    // Keep the second photo, add a third picture: nothing overwrites a kept one.
    const third = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 1, 1]);
    // The kept photo is named by the address it was served at, in a JSON array sent as text. The
    // first photo is left out of that array and so must be gone afterwards: PNG and JPEG before,
    // JPEG and the third picture after.
    const edited = await call('POST', 'api/EditReview', {
      token: SEEDED_TOKEN,
      form: review([third], {
        ReviewId: String(submitted.body.data.ReviewId),
        existingImages: JSON.stringify([before.reviewImages[1]]),
      }),
    });
    expect(edited.status).toBe(200);
    const after = (await details(SEEDED_TOKEN, restaurantId)).body.data.glutenReviews[0];
    expect(after.reviewImages[0]).toBe(before.reviewImages[1]);
    expect((await Promise.all(after.reviewImages.map(bytesAt))).map((p) => p.data)).toEqual([
      jpeg,
      third,
    ]);
  });
});

describe('marker pictures', () => {
  const MARKERS = {
    GlutenFree: '#388E3C',
    PellamyVetted: '#fa7d07',
    UserSuggested: '#1565C0',
    Chains: '#eaa000',
  };

  /** Width, height and RGBA rows of one of the stand-in's PNGs (8-bit RGBA, no row filters). */
  function decode(png: Buffer) {
    // The header chunk follows the 8 signature bytes, and its own length and type take 8 more,
    // which puts the width at byte 16 and the height at byte 20.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const chunks: Buffer[] = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
        chunks.push(png.subarray(at + 8, at + 8 + length));
      }
      // Each chunk has 12 bytes around its data: length, type and checksum, 4 each. Compressed
      // data may be split over several IDAT chunks that form one stream, so they are joined before
      // inflating.
      at += 12 + length;
    }
    const raw = inflateSync(Buffer.concat(chunks));
    const pixel = (x: number, y: number) => {
      // Each row starts with a filter byte, which is stepped over unread. At width 96 a row takes
      // 385 bytes, so pixel (48, 75) starts at 75 * 385 + 1 + 192 = 29068.
      const i = y * (width * 4 + 1) + 1 + x * 4;
      return [...raw.subarray(i, i + 4)];
    };
    return { width, height, pixel };
  }

  test.each(Object.entries(MARKERS))(
    '%s: a vector pin for a browser, a smoothed three-density PNG for a map',
    async (name, colour) => {
      // One address gives two forms of the picture, chosen by the Accept header. The Vary check
      // matters for caches, which without it could hand the vector to a client that needs the
      // bitmap.
      const address = `${standin.url}content/Content/appicons/${name}.png`;
      const vector = await fetch(address, { headers: { Accept: 'image/svg+xml,image/*' } });
      expect(vector.headers.get('content-type')).toBe('image/svg+xml');
      expect(vector.headers.get('vary')).toMatch(/Accept/);
      const svg = await vector.text();
      expect(svg).toMatch(/^<svg [^>]*width="32" height="42"/);
      expect(svg).toContain(`fill="${colour}"`);

      const bitmap = await fetch(address, { headers: { Accept: '*/*' } });
      expect(bitmap.headers.get('content-type')).toBe('image/png');
      const { width, height, pixel } = decode(Buffer.from(await bitmap.arrayBuffer()));
      // Three times the 32 by 42 of the vector. The pixel positions tested below are in this
      // larger grid.
      expect([width, height]).toEqual([96, 126]);
      // The body below the eye is the type's colour; the corners are clear.
      const n = parseInt(colour.slice(1), 16);
      // The hex colour is split into its three bytes: #388E3C gives 56, 142 and 60, followed by
      // 255 for full opacity.
      expect(pixel(48, 75)).toEqual([(n >> 16) & 255, (n >> 8) & 255, n & 255, 255]);
      expect(pixel(0, 0)[3]).toBe(0);
      // Along a row through the head the edge fades instead of stepping.
      const alphas = Array.from({ length: width }, (_, x) => pixel(x, 20)[3]);
      expect(alphas.some((a) => a > 0 && a < 255)).toBe(true);
    },
  );
});
