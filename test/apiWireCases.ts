// The wire expectations of the API service, shared by the runs over each HTTP adapter.
import type { ApiServiceClass } from '../src/api/ApiService';
import type { ApiResult, RestaurantListQuery } from '../src/api/types';
import {
  FILE_CONTENT,
  multipartParts,
  type FormPart,
  type RecordedRequest,
} from './loopbackServer';

/**
 * Pairs calls to the API service with the HTTP request each should put on the wire, and compares a
 * recorded request with such a pair. A case's send makes the call, given the service and the
 * address of an image; the request recorded by the loopback server then goes to expectOnWire
 * together with the same case. The send has to come first, since the check reads only what was
 * recorded. Tokens and bodies are shared constants, so a case expects exactly the values it sent.
 */
export const T = 'tok-1';
/**
 * Differs from T so that a mix-up of the two tokens fails the authorization check. The /wp/ cases
 * expect it after "Bearer ", while T is expected bare.
 */
const WP = 'wp-tok';
/**
 * Compared as an exact string, so a plain application/json does not satisfy the cases that use it.
 */
const JSON_UTF8 = 'application/json; charset=utf-8';
const LOGIN = { EmailId: 'e@x.io', Password: 'pw', DeviceId: 'deviceToken', DeviceType: 'a' };
/**
 * A pattern because the boundary is chosen per request; it must be present, with nothing after it.
 */
const MULTIPART = /^multipart\/form-data; boundary=\S+$/;

/**
 * Serves as both argument and expected body, so the empty strings, zeros and false must all reach
 * the JSON: a builder that dropped falsy fields would fail.
 */
export const query: RestaurantListQuery = {
  pageNo: 0,
  latitude: '40.7128',
  longitude: '-74.006',
  currentLatitude: '40.7128',
  currentLongitude: '-74.006',
  categoryIds: '1,2,3,4',
  restaurantCategoryIds: '',
  searchTerm: '',
  radius: 5,
  allRecords: 0,
  sortBy: 'distance',
  priceLevel: '',
  recordsPerPage: 0,
  withPagination: false,
};

export interface WireCase {
  name: string;
  /** `imageUri` addresses a picked image that the test server serves. */
  send: (s: ApiServiceClass, imageUri: string) => Promise<ApiResult<unknown>>;
  method: string;
  url: string;
  /**
   * Left out, it means that the request must carry no Authorization header, not that the header
   * goes unchecked.
   */
  authorization?: string;
  /**
   * A string must match exactly and a RegExp by pattern; left out, the header must be absent.
   */
  contentType?: string | RegExp;
  /**
   * Unlike the two headers above, this one is not checked when left out.
   */
  accept?: string;
  /** JSON body; absent means an empty body. */
  json?: unknown;
  /**
   * Takes precedence over json when both are set. The order of the parts counts.
   */
  parts?: FormPart[];
}

/**
 * The content is fixed because the test server answers each /files/ address with this text, so a
 * matching part shows that the picked image's bytes were read and sent.
 */
const file = (name: string, filename: string, type: string): FormPart => ({
  name,
  filename,
  type,
  content: FILE_CONTENT,
});

/** One case per builder and per header override, with the edge cases of the endpoints. */
export const wireCases: WireCase[] = [
  {
    name: 'get: getCollections(3)',
    send: (s) => s.getCollections(T, 3),
    method: 'GET',
    url: '/api/GetCollection?collectionId=3',
    authorization: T,
  },
  {
    name: 'get with headers carrying only a Content-Type',
    // Headers given by the caller replace the usual ones: the token is passed, yet no
    // Authorization is expected.
    send: (s) => s.get('MyProfile', T, undefined, { headers: { 'Content-Type': 'text/plain' } }),
    method: 'GET',
    url: '/api/MyProfile',
    contentType: 'text/plain',
  },
  {
    name: 'getNoAuth: airportSuggestion ignores the token',
    // The page number and size are not arguments here, so the service has to supply them.
    send: (s) => s.airportSuggestion(T, 'lon'),
    method: 'GET',
    url: '/api/TripPlanner/Flying/GetAirports?searchTerm=lon&pageNo=1&recordsPerPage=20',
  },
  {
    name: 'getNoAuth: forgotPassword encodes the address',
    // An unencoded plus sign in a query is commonly read as a space, which would change the
    // address.
    send: (s) => s.forgotPassword('a+b@x.io'),
    method: 'GET',
    url: '/api/ForgotPassword?emailId=a%2Bb%40x.io',
  },
  {
    name: 'post: changePassword',
    send: (s) => s.changePassword(T, { oldPassword: 'a', newPassword: 'b' }),
    method: 'POST',
    url: '/api/ChangePassword',
    authorization: T,
    contentType: 'application/json',
    json: { oldPassword: 'a', newPassword: 'b' },
  },
  ...(['logout', 'toggleNotification', 'getCountryList'] as const).map((m) => ({
    name: `post without body: ${m}`,
    // The names stay literal types through "as const", which lets s[m] type-check. With no json
    // given, the body must be empty although a JSON Content-Type is expected.
    send: (s: ApiServiceClass) => s[m](T),
    method: 'POST',
    url: `/api/${{ logout: 'logout', toggleNotification: 'tooglenotification', getCountryList: 'GetCountriesList' }[m]}`,
    authorization: T,
    contentType: 'application/json',
  })),
  {
    name: 'postNoAuth: signin',
    send: (s) => s.signin(LOGIN),
    method: 'POST',
    url: '/api/login',
    contentType: 'application/json',
    json: LOGIN,
  },
  {
    name: 'post with the sign-in token: postCouponCode',
    send: (s) => s.postCouponCode(T, { emailId: 'e@x.io', couponCode: '', fullName: 'Al' }),
    method: 'POST',
    url: '/api/couponcode',
    authorization: T,
    contentType: 'application/json',
    json: { emailId: 'e@x.io', couponCode: '', fullName: 'Al' },
  },
  {
    name: 'postNoAuth: locationSuggestionDriving ignores the token',
    send: (s) =>
      s.locationSuggestionDriving(T, { Input: 'bos', Language: '', Region: '', Key: 'k' }),
    method: 'POST',
    url: '/api/TripPlanner/Driving/LocationSuggestions',
    contentType: 'application/json',
    json: { Input: 'bos', Language: '', Region: '', Key: 'k' },
  },
  {
    name: 'override: getRestaurantList',
    send: (s) => s.getRestaurantList(T, query),
    method: 'POST',
    url: '/api/restaurants/all',
    authorization: T,
    contentType: JSON_UTF8,
    json: query,
  },
  {
    name: 'override: getRestaurantListNoAuth',
    send: (s) => s.getRestaurantListNoAuth(query),
    method: 'POST',
    url: '/api/restaurants/all/WithoutAuth',
    contentType: JSON_UTF8,
    json: query,
  },
  {
    name: 'override: getRestaurantCategories keeps its Content-Type on a GET',
    send: (s) => s.getRestaurantCategories(T),
    method: 'GET',
    url: '/api/restaurants/categories',
    authorization: T,
    contentType: JSON_UTF8,
  },
  {
    name: 'override: deleteReview(42)',
    // No Content-Type is expected on this POST, unlike the bodiless ones above.
    send: (s) => s.deleteReview(T, 42),
    method: 'POST',
    url: '/api/DeleteReview?reviewId=42',
    authorization: T,
  },
  {
    name: 'deleteReview encodes the id',
    // Left raw, the ampersand would end reviewId at 1 and add a second parameter, userId=2.
    // Encoded, the whole text stays one value.
    send: (s) => s.deleteReview(T, '1&userId=2'),
    method: 'POST',
    url: '/api/DeleteReview?reviewId=1%26userId%3D2',
    authorization: T,
  },
  {
    name: 'wpRequest get: dailyDigestPostList with no categories and default paging',
    // An empty category list still appears as "categories=", and the omitted paging arguments
    // become page 1 with 10 per page.
    send: (s) => s.dailyDigestPostList(WP, ''),
    method: 'GET',
    url: '/wp/wp-json/daily-digest/v1/posts?categories=&page=1&per_page=10',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'wpRequest get: dailyDigestPostListFollowing(7, page 2)',
    send: (s) => s.dailyDigestPostListFollowing(WP, 7, '3,4', 2),
    method: 'GET',
    url: '/wp/wp-json/daily-digest/v1/user/7/following-posts/?categories=3%2C4&page=2&per_page=10',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'dailyDigestPostListFollowing encodes the user id',
    // Raw slashes and dots could climb to another path, and the question mark would start the
    // query early. Encoded, the id remains a single path segment.
    send: (s) => s.dailyDigestPostListFollowing(WP, '7/../../x?y=1', ''),
    method: 'GET',
    url: '/wp/wp-json/daily-digest/v1/user/7%2F..%2F..%2Fx%3Fy%3D1/following-posts/?categories=&page=1&per_page=10',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'dailyDigestPostDetails encodes the post id',
    // Unencoded, this id would give /post/5/like, the address form that dailyDigestPostLike uses.
    send: (s) => s.dailyDigestPostDetails(WP, '5/like'),
    method: 'GET',
    url: '/wp/wp-json/daily-digest/v1/post/5%2Flike',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'wpRequest post with body: dailyDigestReplyComment',
    send: (s) => s.dailyDigestReplyComment(WP, 9, { content: 'hi' }),
    method: 'POST',
    url: '/wp/wp-json/daily-digest/v1/comment/9/reply',
    authorization: `Bearer ${WP}`,
    contentType: 'application/json',
    json: { content: 'hi' },
  },
  {
    name: 'wpRequest post without body: dailyDigestPostLike',
    send: (s) => s.dailyDigestPostLike(WP, 12),
    method: 'POST',
    url: '/wp/wp-json/daily-digest/v1/post/12/like',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'wpRequest delete: dailyDigestCommentDelete',
    send: (s) => s.dailyDigestCommentDelete(WP, 11),
    method: 'DELETE',
    url: '/wp/wp-json/daily-digest/v1/delete-comment/11',
    authorization: `Bearer ${WP}`,
  },
  {
    name: 'wpRequest without a digest token',
    // Without a token the header must be missing altogether; "Bearer " with nothing after it would
    // fail.
    send: (s) => s.dailyDigestCategories(''),
    method: 'GET',
    url: '/wp/wp-json/daily-digest/v1/categories',
  },
  {
    name: 'uploadFile: submitReviews, first image without uri',
    // The entry without a uri is skipped but keeps its index, so the second image is sent as
    // file_1, not file_0. Having no fileName, it is called file_1.jpg. The number 5 arrives as the
    // text "5".
    send: (s, imageUri) =>
      s.submitReviews(T, [{ fileName: 'skipped.jpg' }, { uri: imageUri }], {
        restaurantId: 5,
        review: 'Safe',
      }),
    method: 'POST',
    url: '/api/submitRating',
    authorization: T,
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [
      file('file_1', 'file_1.jpg', 'image/*'),
      { name: 'restaurantId', value: '5' },
      { name: 'review', value: 'Safe' },
    ],
  },
  {
    name: 'uploadFile: editReviews keeps picked file names',
    // Both entries have a uri, so the indexes run from 0. Only the second falls back to a name
    // built from its index.
    send: (s, imageUri) =>
      s.editReviews(T, [{ uri: imageUri, fileName: 'a.png' }, { uri: imageUri }], { id: 1 }),
    method: 'POST',
    url: '/api/EditReview',
    authorization: T,
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [
      file('file_0', 'a.png', 'image/*'),
      file('file_1', 'file_1.jpg', 'image/*'),
      { name: 'id', value: '1' },
    ],
  },
  {
    name: 'uploadFile: submitReviewsWOImage',
    // Still sent as multipart although there is no file part.
    send: (s) => s.submitReviewsWOImage(T, { rating: 4 }),
    method: 'POST',
    url: '/api/submitRating',
    authorization: T,
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [{ name: 'rating', value: '4' }],
  },
  {
    name: 'uploadSingleFile: editProfile',
    send: (s, imageUri) => s.editProfile(T, imageUri, { fullName: 'Ann', zipCode: '02134' }),
    method: 'POST',
    url: '/api/EditProfile',
    authorization: T,
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [
      file('image', 'profile.jpg', 'image/jpeg'),
      { name: 'fullName', value: 'Ann' },
      { name: 'zipCode', value: '02134' },
    ],
  },
  {
    name: 'uploadSingleFile: editProfileWOImage',
    send: (s) => s.editProfileWOImage(T, { fullName: 'Ann' }),
    method: 'POST',
    url: '/api/EditProfile',
    authorization: T,
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [{ name: 'fullName', value: 'Ann' }],
  },
  {
    name: 'fetchWpToken: loginDailyDigest',
    // Credentials travel as form fields, and no Authorization header is expected because this call
    // is what obtains the token.
    send: (s) => s.loginDailyDigest({ username: 'u@x.io', password: 'pw' }),
    method: 'POST',
    url: '/wp/wp-json/jwt-auth/v1/token',
    contentType: MULTIPART,
    accept: 'application/json',
    parts: [
      { name: 'username', value: 'u@x.io' },
      { name: 'password', value: 'pw' },
    ],
  },
];

/** Checks one recorded request against its case. */
export async function expectOnWire(request: RecordedRequest, c: WireCase): Promise<void> {
  expect(request.method).toBe(c.method);
  expect(request.url).toBe(c.url);
  // Node leaves a missing header undefined, so a case without authorization passes only when none
  // was sent.
  expect(request.headers.authorization).toBe(c.authorization);
  // toBe would compare a RegExp by identity with the header text and fail, hence the separate
  // branch.
  if (c.contentType instanceof RegExp) {
    expect(request.headers['content-type']).toMatch(c.contentType);
  } else {
    expect(request.headers['content-type']).toBe(c.contentType);
  }
  if (c.accept) expect(request.headers.accept).toBe(c.accept);
  if (c.parts) {
    // Parsing the body removes the random boundary, leaving parts that can be compared in order.
    expect(await multipartParts(request)).toEqual(c.parts);
  } else if (c.json !== undefined) {
    // Compares parsed values, so key order and spacing in the JSON text do not matter.
    expect(JSON.parse(request.body.toString())).toEqual(c.json);
  } else {
    // Reached when a case names neither parts nor json, so an unexpected body fails instead of
    // passing unnoticed.
    expect(request.body.length).toBe(0);
  }
}
