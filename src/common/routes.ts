import type { NavigatorScreenParams } from '@react-navigation/native';

export interface RestaurantDetailsParams {
  id: number | string;
  /** The opener's reference position; 0 or absent: the stored last location stands in. */
  lats?: number;
  longs?: number;
}

export interface ReviewsParams {
  id: number | string;
  rating?: number;
}

export interface ContactUsParams {
  from?: string;
  id?: number | string;
  name?: string;
}

export interface WebPageParams {
  id?: number | string;
  header?: string;
}

export interface InternalWebParams {
  header?: string;
  url: string;
}

export interface DigestPostParams {
  id: number | string;
}

export interface CouponDetailsParams {
  companyId: number | string;
}

export interface SearchCoord {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** What the stay-details form passes to "(mapsearchrestaurants)"; the screen reads only `searchCoord`. */
export interface MapSearchRestaurantsParams {
  hotelName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  searchCoord: SearchCoord;
}

/** A trip id as the server's SelectLocations answer gives it. */
export type TripId = number | string;

export interface DrivingTripFilterParams {
  tripId: TripId;
}

/** The driving trip's choices; a saved trip also carries its places and `isBookmarked`. */
export interface FindMyRouteParams {
  tripId: TripId;
  startPlaceId?: string;
  /** Spelt so by every caller. */
  destinationPlacId?: string;
  startPlaceName?: string;
  destinationPlaceName?: string;
  distance: number;
  types: number[];
  categories: (number | string)[];
  pricing: (number | string)[];
  isBookmarked?: boolean;
}

export interface RouteDetailsParams {
  startId: string;
  endId: string;
  startPlaceName: string;
  destPlaceName: string;
  tripId: TripId;
  /** 0-based index of the route among the generated routes. */
  selectedRoute: number;
  distance: number;
  types: number[];
  categories: (number | string)[];
  pricing: (number | string)[];
  countRest: number | string;
  distanceText: string;
  isBookmarked: boolean;
}

export interface TerminalOption {
  TerminalID: number | string;
  TerminalName: string;
}

/** One connecting airport of a flying trip, as the flying form holds it. */
export interface ConnectingAirport {
  id: number | string | null;
  name: string;
  code: string;
  terminals: TerminalOption[];
  selectedTerminal: number | string | null;
}

/** Each airport key is the empty text when that airport was not chosen. */
export interface AirportRestaurantsParams {
  departureAirport: string;
  departureAirportCode: string;
  departureAirportId: number | string;
  departureAirportTerminal: number | string;
  arrivalAirport: string;
  arrivalAirportCode: string;
  arrivalAirportId: number | string;
  arrivalAirportTerminal: number | string;
  connectingAirportsDets?: ConnectingAirport[];
  isBookmarked?: boolean;
}

// Records filled and read only inside their own feature; each feature narrows its own.
export type ForgotPasswordParams = undefined;

/** 1 confirms an account; any other value proves the address before a password reset. */
export type VerificationType = number;

export interface VerificationParams {
  email: string;
  type: VerificationType;
}
export type EmailVerificationParams = VerificationParams;

export interface ResetPasswordParams {
  email: string;
  otp: string;
}

/** A new Google or Facebook account: type 2 is Facebook, 3 any other provider. */
export interface SocialSignUpParams {
  email?: string;
  type: number;
  /** The token of the sign-in that reported the new registration. */
  token: string;
  userName?: string;
}

/** An Apple account whose name neither Apple nor the device knows. */
export interface SocialAltParams {
  email: string;
  type: string | number;
  /** The Apple user id, sent as the social id. */
  token: string;
  userName: string;
  /** The Apple user id that names the device's cache entry. */
  user: string;
  /** Apple's identity token of the sign-in, for the server to check. */
  credential?: string;
}

export type HomeTabParamList = {
  'Vozuriv Uzaz': undefined;
  'Trip Planner': undefined;
  'Doved & Urezuz': undefined;
  'Daily Digest': undefined;
};

export type DashboardStackParamList = {
  '(hometabs)': NavigatorScreenParams<HomeTabParamList> | undefined;
  '(myaccount)': undefined;
  '(editprofile)': undefined;
  '(settings)': undefined;
  '(deleteaccount)': undefined;
  '(changepassword)': undefined;
  '(suggestrestaurant)': undefined;
  '(contactus)': ContactUsParams;
  '(faq)': undefined;
  '(notifications)': undefined;
  '(restaurantdetails)': RestaurantDetailsParams;
  '(reviews)': ReviewsParams;
  '(collections)': undefined;
  '(bookmarklisting)': undefined;
  '(drivingtripfilter)': DrivingTripFilterParams;
  '(webpage)': WebPageParams;
  '(findmyroute)': FindMyRouteParams;
  '(routedetails)': RouteDetailsParams;
  '(airportrestaurants)': AirportRestaurantsParams;
  '(coupondetails)': CouponDetailsParams;
  '(digestpost)': DigestPostParams;
  '(couponbookmarks)': undefined;
  '(tripplannerbookmarks)': undefined;
  '(mapsearchrestaurants)': MapSearchRestaurantsParams;
  '(internalweb)': InternalWebParams;
};

export type AuthStackParamList = {
  '(onboarding)': undefined;
  '(welcome)': undefined;
  '(login)': undefined;
  '(forgotpassword)': ForgotPasswordParams;
  '(resetpassword)': ResetPasswordParams;
  '(signup)': undefined;
  '(socialsignup)': SocialSignUpParams;
  '(verification)': EmailVerificationParams;
  '(webpage)': WebPageParams;
  '(guestscreen)': undefined;
  '(socialalt)': SocialAltParams;
};

/** Every route of either stack, as code outside the screens addresses them. */
export type AppRouteParamList = DashboardStackParamList & AuthStackParamList;
