/*
 * Maps each server operation to an endpoint, a verb and a way of authorizing, and leaves the
 * sending to the helpers of `BaseApiService`. The methods here store nothing: a token comes in
 * with each call that needs one, as when a hook passes `(token) => ApiService.logout(token)` to
 * `useApiCall`. The helper chosen decides the authorization: `get`, `post` and the upload helpers
 * take the account token, the `NoAuth` ones take none, and the daily digest requests take a
 * separate `wpToken`. Many payloads are left untyped, so callers check them before use, as
 * `useSettings` does with `notificationStatus`.
 */
import { BaseApiService } from './BaseApiService';
import { API_ENDPOINTS } from './endpoints';
import type {
  ApiResult,
  AppVersionPayload,
  CompanyRatingQuery,
  CouponCodeRequest,
  CouponDetailsQuery,
  CouponReviewSubmission,
  CouponsListRequest,
  EnvelopeResult,
  FormFields,
  Id,
  JsonBody,
  LocationSuggestionRequest,
  LoginRequest,
  MyProfilePayload,
  NotificationCountPayload,
  PickedImage,
  ResendOtpRequest,
  ResetPasswordRequest,
  RestaurantListQuery,
  RestaurantsBetweenAirportsRequest,
  RestaurantSuggestion,
  RouteSearchRequest,
  SelectLocationsRequest,
  SignupRequest,
  SocialLoginRequest,
  VerifyOtpRequest,
} from './types';

/**
 * Passed on so that importers can take the base class from the same module as the service.
 */
export { BaseApiService };

const { AUTH, USER, RESTAURANT, COLLECTIONS, TRIP_PLANNER, COUPONS, NOTIFICATIONS, DAILY_DIGEST } =
  API_ENDPOINTS;
/**
 * Both groups sit inside `TRIP_PLANNER`, so this line has to follow the one above.
 */
const { DRIVING, FLYING } = TRIP_PLANNER;

/**
 * For the restaurant requests that set their own content type.
 */
const JSON_UTF8 = 'application/json; charset=utf-8';

// Ids from push payloads and server rows must not be able to change the path or the query.
const segment = (id: Id) => encodeURIComponent(String(id));

/** One method per server operation; every method resolves to an `ApiResult`. */
export class ApiServiceClass extends BaseApiService {
  /**
   * Needs no token, so it can run before anyone has signed in.
   */
  appVersioning(): Promise<EnvelopeResult<AppVersionPayload>> {
    return this.getNoAuth(AUTH.APP_VERSION);
  }

  signup(body: SignupRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.SIGNUP, body);
  }

  signin(body: LoginRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.LOGIN, body);
  }

  socialSignin(body: SocialLoginRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.SOCIAL_LOGIN, body);
  }

  /** Carries the token of the sign-in that reported the new registration. */
  postCouponCode(token: string, body: CouponCodeRequest): Promise<EnvelopeResult> {
    return this.post(AUTH.COUPON_CODE, token, body);
  }

  /**
   * The address travels as a query parameter of a GET, not in a body.
   */
  forgotPassword(emailId: string): Promise<EnvelopeResult> {
    return this.getNoAuth(AUTH.FORGOT_PASSWORD, { emailId });
  }

  emailVerification(body: VerifyOtpRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.VERIFY_OTP, body);
  }

  /**
   * The paths of this method and the next are written in place, so an edit to `API_ENDPOINTS` does
   * not reach them.
   */
  editEmail(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post('SendOtpForEmailUpdate', token, body);
  }

  editEmailVerify(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post('VerifyOtpAndUpdateEmail', token, body);
  }

  resetPassword(body: ResetPasswordRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.RESET_PASSWORD, body);
  }

  resendOtp(body: ResendOtpRequest): Promise<EnvelopeResult> {
    return this.postNoAuth(AUTH.RESEND_OTP, body);
  }

  changePassword(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(AUTH.CHANGE_PASSWORD, token, body);
  }

  /**
   * Sends no body; the token alone tells the server which session is meant. `useLogout` ends the
   * session on the device whatever comes back, so nothing there depends on this result.
   */
  logout(token: string): Promise<EnvelopeResult> {
    return this.post(AUTH.LOGOUT, token);
  }

  /**
   * A GET that changes data. It must not be repeated or sent ahead of time like a plain read, and
   * any question to the user has to come before the call.
   */
  deleteAccount(token: string, userId: Id): Promise<EnvelopeResult> {
    return this.get(USER.DELETE_USER, token, { userId });
  }

  getMyProfile(token: string): Promise<EnvelopeResult<MyProfilePayload>> {
    return this.get(USER.MY_PROFILE, token);
  }

  /**
   * `image` is the form field name under which the picture is sent. The text fields go in the same
   * request.
   */
  editProfile(token: string, imageUri: string, fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadSingleFile(USER.EDIT_PROFILE, token, imageUri, fields, 'image');
  }

  /**
   * Uses the same endpoint and the same upload helper as `editProfile`, so a change to either
   * affects both ways of saving a profile.
   */
  editProfileWOImage(token: string, fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadSingleFile(USER.EDIT_PROFILE, token, '', fields, '');
  }

  /**
   * Carries no wanted state, because the server flips the setting itself. Two calls in a row would
   * cancel each other out, so `useSettings` lets one run at a time and takes the new state from
   * the answer when it is 0 or 1.
   */
  toggleNotification(token: string): Promise<EnvelopeResult> {
    return this.post(USER.TOGGLE_NOTIFICATION, token);
  }

  /**
   * Unlike the push switch this sends the wanted value: `useSettings` passes `{ distanceUnit: 1 }`
   * for miles and `{ distanceUnit: 2 }` for kilometres. Sending the same choice twice therefore
   * asks for the same unit.
   */
  toggleDistanceUnit(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(USER.UPDATE_DISTANCE_UNIT, token, body);
  }

  contactUs(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(USER.CONTACT_US, token, body);
  }

  getFaq(): Promise<EnvelopeResult> {
    return this.getNoAuth(API_ENDPOINTS.FAQ);
  }

  /**
   * Pages count from 1. `useNotificationsList` takes a page of exactly `PAGE_SIZE` rows as a sign
   * that another may follow, and a shorter one as the last.
   */
  getNotifications(token: string, pageNo: number): Promise<EnvelopeResult> {
    return this.get(NOTIFICATIONS.GET, token, { pageNo });
  }

  getNotificationCount(token: string): Promise<EnvelopeResult<NotificationCountPayload>> {
    return this.get(NOTIFICATIONS.COUNT, token);
  }

  /**
   * A GET with an effect: it marks one page as read. The list hook sends it after the rows of that
   * same page have been shown, with the same `pageNo`.
   */
  updateNotifications(token: string, pageNo: number): Promise<EnvelopeResult> {
    return this.get(NOTIFICATIONS.UPDATE, token, { pageNo });
  }

  /**
   * Also a GET with an effect. It takes no page, and on success the list hook empties all its
   * rows.
   */
  clearNotifications(token: string): Promise<EnvelopeResult> {
    return this.get(NOTIFICATIONS.CLEAR, token);
  }

  getRestaurantList(token: string, body: RestaurantListQuery): Promise<EnvelopeResult<unknown>> {
    // The options carry a full set of headers, so the token appears twice: as the argument of the
    // helper and as `Authorization`. Both must stay the same value.
    return this.post(RESTAURANT.ALL, token, body, {
      headers: { Authorization: token, 'Content-Type': JSON_UTF8 },
    });
  }

  /**
   * The counterpart for callers without a token: same query type and content type, but an endpoint
   * of its own and no `Authorization`.
   */
  getRestaurantListNoAuth(body: RestaurantListQuery): Promise<EnvelopeResult<unknown>> {
    return this.postNoAuth(RESTAURANT.ALL_NO_AUTH, body, {
      headers: { 'Content-Type': JSON_UTF8 },
    });
  }

  /** Rows are checked by `sanitizeCategories`. */
  getRestaurantCategories(token: string): Promise<EnvelopeResult<unknown>> {
    // There is no query; undefined keeps its place so that the headers land in the fourth
    // argument.
    return this.get(RESTAURANT.CATEGORIES, token, undefined, {
      headers: { Authorization: token, 'Content-Type': JSON_UTF8 },
    });
  }

  getRestaurantDetails(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(RESTAURANT.DETAILS, token, body);
  }

  suggestRestaurant(token: string, body: RestaurantSuggestion): Promise<EnvelopeResult> {
    return this.post(RESTAURANT.ADD, token, body);
  }

  restaurantReviews(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(RESTAURANT.RATING, token, body);
  }

  restaurantGoogleReviews(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(RESTAURANT.GOOGLE_REVIEWS, token, body);
  }

  /**
   * Takes a list of images, unlike the profile upload with its single uri. The field name
   * `reviewImageFile` is the same in all four review uploads and has to change in all of them
   * together.
   */
  submitReviews(token: string, images: PickedImage[], fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadFile(RESTAURANT.SUBMIT_RATING, token, images, fields, 'reviewImageFile');
  }

  /**
   * An empty list sends the review through the same helper and endpoint, so the server sees one
   * kind of request with or without pictures.
   */
  submitReviewsWOImage(token: string, fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadFile(RESTAURANT.SUBMIT_RATING, token, [], fields, 'reviewImageFile');
  }

  /**
   * Differs from `submitReviews` by its endpoint. There is no parameter for the review id, so the
   * caller has to put it into `fields`.
   */
  editReviews(token: string, images: PickedImage[], fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadFile(RESTAURANT.EDIT_REVIEW, token, images, fields, 'reviewImageFile');
  }

  editReviewsWOImage(token: string, fields: FormFields): Promise<EnvelopeResult> {
    return this.uploadFile(RESTAURANT.EDIT_REVIEW, token, [], fields, 'reviewImageFile');
  }

  deleteReview(token: string, reviewId: Id): Promise<EnvelopeResult> {
    // The id goes into the query of a POST by hand, hence `segment`: an id of `7&x=1` becomes
    // `7%26x%3D1` and stays one value instead of adding a parameter. The undefined after the token
    // stands for the absent body.
    return this.post(
      `${RESTAURANT.DELETE_REVIEW}?reviewId=${segment(reviewId)}`,
      token,
      undefined,
      {
        headers: { Authorization: token },
      },
    );
  }

  getCollections(token: string, collectionId: Id): Promise<EnvelopeResult> {
    return this.get(COLLECTIONS.GET, token, { collectionId });
  }

  editCollections(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COLLECTIONS.UPDATE, token, body);
  }

  deleteCollections(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COLLECTIONS.DELETE, token, body);
  }

  createCollections(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COLLECTIONS.CREATE, token, body);
  }

  bookmarkRestaurants(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COLLECTIONS.BOOKMARK_RESTAURANT, token, body);
  }

  removeBookmarkRestaurants(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COLLECTIONS.REMOVE_RESTAURANT_BOOKMARK, token, body);
  }

  /**
   * Bookmarks of restaurants, coupons, driving trips and flying trips each have their own removal
   * endpoint, so the caller must know the kind of the saved item.
   */
  removeBookmarkCoupons(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COUPONS.REMOVE_BOOKMARK, token, body);
  }

  removeBookmarkDriving(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(DRIVING.REMOVE_BOOKMARK, token, body);
  }

  removeBookmarkFlying(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(FLYING.REMOVE_BOOKMARK, token, body);
  }

  getRestorentcollectionsByUser(token: string): Promise<EnvelopeResult> {
    return this.get(COLLECTIONS.GET_BY_USER, token);
  }

  getBookmarksList(token: string): Promise<EnvelopeResult> {
    return this.get(COLLECTIONS.GET_BOOKMARKS, token);
  }

  // This endpoint is called without Authorization; the token is taken for symmetry only.
  locationSuggestionDriving(
    _token: string,
    body: LocationSuggestionRequest,
  ): Promise<EnvelopeResult<unknown>> {
    return this.postNoAuth(DRIVING.LOCATION_SUGGESTIONS, body);
  }

  selectLocationDriving(
    token: string,
    body: SelectLocationsRequest,
  ): Promise<EnvelopeResult<unknown>> {
    return this.post(DRIVING.SELECT_LOCATIONS, token, body);
  }

  /**
   * Takes no token at all, while the route requests below need one.
   */
  selectFilterDriving(body: JsonBody): Promise<EnvelopeResult> {
    return this.postNoAuth(DRIVING.FILTERS, body);
  }

  generateRoutesDriving(token: string, body: RouteSearchRequest): Promise<EnvelopeResult<unknown>> {
    return this.post(DRIVING.GENERATE_ROUTES, token, body);
  }

  /**
   * Takes the same body type as `routesDrivingDetails` but goes to another endpoint, so the
   * compiler will not notice if the two are swapped.
   */
  routesDrivingDetailsOpt(
    token: string,
    body: RouteSearchRequest,
  ): Promise<EnvelopeResult<unknown>> {
    return this.post(DRIVING.ROUTE_DETAILS_OPT, token, body);
  }

  routesDrivingDetails(token: string, body: RouteSearchRequest): Promise<EnvelopeResult<unknown>> {
    return this.post(DRIVING.ROUTE_DETAILS, token, body);
  }

  bookmarkTripDriving(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(DRIVING.BOOKMARK, token, body);
  }

  getDrivingCollectionsByUser(token: string): Promise<EnvelopeResult> {
    return this.get(DRIVING.GET_COLLECTIONS, token);
  }

  createCollectionsTPDriving(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(DRIVING.CREATE_COLLECTION, token, body);
  }

  // Called without Authorization, like locationSuggestionDriving.
  airportSuggestion(_token: string, searchTerm: string): Promise<EnvelopeResult<unknown>> {
    // Asks for the first 20 matches only. Later pages cannot be requested through this method; a
    // narrower search term is the way to reach other airports.
    return this.getNoAuth(FLYING.GET_AIRPORTS, { searchTerm, pageNo: 1, recordsPerPage: 20 });
  }

  terminalSuggestion(airportId: Id): Promise<EnvelopeResult<unknown>> {
    return this.getNoAuth(FLYING.GET_TERMINALS, { airportId });
  }

  getRestaurantsBetweenAirports(
    token: string,
    body: RestaurantsBetweenAirportsRequest,
  ): Promise<EnvelopeResult<unknown>> {
    return this.post(FLYING.GET_RESTAURANTS, token, body);
  }

  bookmarkTripFlying(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(FLYING.BOOKMARK, token, body);
  }

  getFlyingCollectionsByUser(token: string): Promise<EnvelopeResult> {
    return this.get(FLYING.GET_COLLECTIONS, token);
  }

  createCollectionsTPFlying(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(FLYING.CREATE_COLLECTION, token, body);
  }

  getCollectionsTripplanner(token: string): Promise<EnvelopeResult> {
    return this.get(TRIP_PLANNER.GET_COLLECTION_CATEGORIES, token);
  }

  getCouponsList(token: string, body: CouponsListRequest): Promise<EnvelopeResult> {
    return this.post(COUPONS.LIST, token, body);
  }

  bookmarkCoupons(token: string, body: JsonBody): Promise<EnvelopeResult> {
    return this.post(COUPONS.BOOKMARK, token, body);
  }

  getCouponscollectionsByUser(token: string): Promise<EnvelopeResult> {
    return this.get(COUPONS.GET_COLLECTIONS, token);
  }

  getCouponsRatings(token: string, body: CompanyRatingQuery): Promise<EnvelopeResult> {
    return this.post(COUPONS.RATING, token, body);
  }

  submitCouponsRatings(token: string, body: CouponReviewSubmission): Promise<EnvelopeResult> {
    return this.post(COUPONS.SUBMIT_RATING, token, body);
  }

  getCouponsDetails(token: string, body: CouponDetailsQuery): Promise<EnvelopeResult> {
    return this.post(COUPONS.DETAILS, token, body);
  }

  getFoodTypeList(token: string): Promise<EnvelopeResult> {
    return this.get(COUPONS.FOOD_TYPES, token);
  }

  getAllergenList(token: string): Promise<EnvelopeResult> {
    return this.get(COUPONS.ALLERGENS, token);
  }

  /**
   * Sent as a POST without a body, unlike the food type and allergen lists above, which are GETs.
   */
  getCountryList(token: string): Promise<EnvelopeResult> {
    return this.post(COUPONS.COUNTRIES, token);
  }

  /**
   * Takes form fields instead of a token. The digest methods below expect a `wpToken`, which is
   * not interchangeable with the account `token` of the methods above.
   */
  loginDailyDigest(fields: FormFields): Promise<ApiResult> {
    return this.fetchWpToken(fields);
  }

  /**
   * Pages count from 1. With the default size, page 3 asks for posts 21 to 30. `categories` is one
   * string, passed on as it is.
   */
  dailyDigestPostList(
    wpToken: string,
    categories: string,
    page: number = 1,
    perPage: number = 10,
  ): Promise<ApiResult> {
    return this.wpRequest(DAILY_DIGEST.POSTS, 'get', wpToken, undefined, {
      categories,
      page,
      per_page: perPage,
    });
  }

  dailyDigestPostListFollowing(
    wpToken: string,
    userId: Id,
    categories: string,
    page: number = 1,
    perPage: number = 10,
  ): Promise<ApiResult> {
    // The user id sits in the middle of the path, so user 12 gives `/12/following-posts/` after
    // the endpoint. A slash inside an id is encoded and cannot open a further path level.
    const path = `${DAILY_DIGEST.FOLLOWING_POSTS}/${segment(userId)}/following-posts/`;
    return this.wpRequest(path, 'get', wpToken, undefined, {
      categories,
      page,
      per_page: perPage,
    });
  }

  dailyDigestPostDetails(wpToken: string, postId: Id): Promise<ApiResult> {
    return this.wpRequest(`${DAILY_DIGEST.POST_DETAILS}/${segment(postId)}`, 'get', wpToken);
  }

  /**
   * Has no body: the post comes from the path and the user from `wpToken`. The call does not say
   * whether a like is being set or taken back, so callers cannot state which they want.
   */
  dailyDigestPostLike(wpToken: string, postId: Id): Promise<ApiResult> {
    return this.wpRequest(`${DAILY_DIGEST.POST_LIKE}/${segment(postId)}/like`, 'post', wpToken);
  }

  dailyDigestPostFollow(wpToken: string, postId: Id): Promise<ApiResult> {
    return this.wpRequest(`${DAILY_DIGEST.POST_FOLLOW}/${segment(postId)}/follow`, 'post', wpToken);
  }

  /**
   * `postId` names the post being commented on, whereas the edit, reply, like and delete methods
   * below take a comment id. Both are of type `Id`, so a mix-up passes the type check.
   */
  dailyDigestPostComment(wpToken: string, postId: Id, body: JsonBody): Promise<ApiResult> {
    const path = `${DAILY_DIGEST.POST_COMMENT}/${segment(postId)}/comment`;
    return this.wpRequest(path, 'post', wpToken, body);
  }

  dailyDigestEditComment(wpToken: string, commentId: Id, body: JsonBody): Promise<ApiResult> {
    const path = `${DAILY_DIGEST.EDIT_COMMENT}/${segment(commentId)}/edit`;
    return this.wpRequest(path, 'post', wpToken, body);
  }

  /**
   * `commentId` is the comment being answered; the text of the reply comes in `body`.
   */
  dailyDigestReplyComment(wpToken: string, commentId: Id, body: JsonBody): Promise<ApiResult> {
    const path = `${DAILY_DIGEST.REPLY_COMMENT}/${segment(commentId)}/reply`;
    return this.wpRequest(path, 'post', wpToken, body);
  }

  dailyDigestCommentLike(wpToken: string, commentId: Id): Promise<ApiResult> {
    const path = `${DAILY_DIGEST.COMMENT_LIKE}/${segment(commentId)}/like`;
    return this.wpRequest(path, 'post', wpToken);
  }

  /**
   * The one request here that uses the `delete` verb; the other removals in this class go out as
   * GET or POST.
   */
  dailyDigestCommentDelete(wpToken: string, commentId: Id): Promise<ApiResult> {
    const path = `${DAILY_DIGEST.DELETE_COMMENT}/${segment(commentId)}`;
    return this.wpRequest(path, 'delete', wpToken);
  }

  dailyDigestCategories(wpToken: string): Promise<ApiResult> {
    return this.wpRequest(DAILY_DIGEST.CATEGORIES, 'get', wpToken);
  }
}

/** The one service instance; every screen uses it. */
export const ApiService = new ApiServiceClass();
