import type { AxiosRequestConfig } from 'axios';

import type { UserDetails } from '../store/types';

/** What every request of the API service resolves to; callers test `success` first. */
export type ApiResult<T = unknown> =
  { success: true; data: T } | { success: false; error: unknown };

/** The body of every reply of the app API. */
export interface ServerEnvelope<T = unknown> {
  statusCode: number;
  success?: boolean;
  status: string;
  data: T;
}

/** A result whose success carries an app API envelope. */
export type EnvelopeResult<T = unknown> = ApiResult<ServerEnvelope<T>>;

export type HttpMethod = 'get' | 'post' | 'delete';

export type HeaderSet = Record<string, string>;

/** Request options laid over a helper's own; `headers` replaces the whole header set. */
export type ExtraOptions = Omit<AxiosRequestConfig, 'headers'> & { headers?: HeaderSet };

/** Query keys and values; null and absent values are left out. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** Multipart text fields, sent in the record's order. */
export type FormFields = Record<string, string | number | boolean>;

/** A picked image: the local file's address and, optionally, its file name. */
export interface PickedImage {
  uri?: string | null;
  fileName?: string | null;
}

/** A JSON request body whose shape belongs to the calling screen. */
export type JsonBody = object;

export type Id = string | number;

// Wire shapes known so far.

/** Body of POST "restaurants/all" and "restaurants/all/WithoutAuth"; key order matters. */
export interface RestaurantListQuery {
  pageNo: number;
  latitude: string;
  longitude: string;
  currentLatitude: string;
  currentLongitude: string;
  categoryIds: string;
  restaurantCategoryIds: string;
  searchTerm: string;
  radius: number;
  allRecords: number;
  sortBy: string;
  priceLevel: string;
  recordsPerPage: number;
  withPagination: boolean;
}

export type { RestaurantCategory } from '../common/converters';

/** Body of POST "addRestaurant". */
export interface RestaurantSuggestion {
  restaurantName: string;
  address: string;
  phoneNumber: string;
  website: string;
  categoryId: string;
  precautions: string;
}

export interface AppVersionInfo {
  LatestVersionAndroid: number | string;
  CriticalVersionAndroid: number | string;
  description?: string | null;
  imageURL?: string | null;
}

export interface AppVersionPayload {
  appVersion?: AppVersionInfo | null;
}

export interface MyProfilePayload {
  userDetails?: UserDetails | null;
}

export interface NotificationCountPayload {
  UnReadNotifications?: number | string | null;
}

/** Body of POST "login"; key order matters. */
export interface LoginRequest {
  EmailId: string;
  Password: string;
  DeviceId: string;
  DeviceType: string;
}

/** Body of POST "sociallogin"; `emailId` is left out when the provider gave none. */
export interface SocialLoginRequest {
  emailId?: string;
  loginType: string;
  fullName: string;
  socialId: string;
  deviceId: string;
  deviceType: string;
  /** The provider's token, so the server can check the identity itself. */
  providerToken: string;
}

/** Body of POST "signup". */
export interface SignupRequest {
  emailId: string;
  password: string;
  couponCode: string;
  fullName: string;
}

/** Body of POST "couponcode", which completes a social registration. */
export interface CouponCodeRequest {
  emailId: string;
  couponCode: string;
  fullName: string;
}

/** Body of POST "VerifyOTP". */
export interface VerifyOtpRequest {
  EmailId: string;
  type: number;
  OTP: string;
  DeviceId: string;
  DeviceType: string;
}

/** Body of POST "ResendOTP". */
export interface ResendOtpRequest {
  emailId: string;
  type: number;
}

/** Body of POST "ResetPassword". */
export interface ResetPasswordRequest {
  EmailId: string;
  OTP: string;
  NewPassword: string;
}

/** Body of POST "TripPlanner/Driving/LocationSuggestions". */
export interface LocationSuggestionRequest {
  Input: string;
  Language: string;
  Region: string;
  Key: string;
}

/** Body of POST "TripPlanner/Driving/SelectLocations". */
export interface SelectLocationsRequest {
  StartingPoint: string;
  Destination: string;
  StartingPointPlaceId: string;
  DestinationPlaceId: string;
}

/** Body of the three driving-route operations; RouteIndex only with the two detail ones. */
export interface RouteSearchRequest {
  StartingPointPlaceId: string;
  DestinationPlaceId: string;
  RouteIndex?: number;
  Radius: number;
  RestaurantTypeIds: string;
  RestaurantCategoryIds: string;
  PriceLevel: string;
}

/** Body of POST "TripPlanner/Flying/GetRestaurantsBetweenAirports". */
export interface RestaurantsBetweenAirportsRequest {
  DepartureAirportId: number | string;
  DepartureTerminals: number | string;
  ArrivalAirportId: number | string;
  ArrivalTerminals: number | string;
  ConnectingAirportIds: string;
  ConnectingTerminals: string;
}

// Deals and coupons.

/** Body of POST "CouponsList"; key order matters. */
export interface CouponsListRequest {
  CountryIds: string;
  FoodTypeIds: string;
  AllergensIds: string;
  Categories: string;
  pageNo: number;
  recordsPerPage: number;
  skip: number;
}

/** Body of POST "GetCouponsDetails". */
export interface CouponDetailsQuery {
  companyId: Id;
  searchTerm: string;
  take: number;
  skip: number;
}

/** Body of POST "companyRating". */
export interface CompanyRatingQuery {
  companyId: Id;
  pageNo: number;
}

/** Body of POST "companySubmitRating". */
export interface CouponReviewSubmission {
  companyId: Id;
  rating: number;
  review: string;
}
