/**
 * Describes the state of the auth, location and notification slices and the records inside them.
 * Optional auth fields are undefined while signed out, whereas the trip texts, position and count
 * have a value from the start.
 */
export interface MilesOption {
  MilesOption_Code: number | string;
  MilesOption_Name: string;
}

/** The signed-in user's profile record, kept as the server sent it. */
export interface UserDetails {
  userId: number;
  emailId?: string;
  fullName?: string;
  imageUrl?: string | null;
  zipCode?: string | null;
  userMilesOptionCode?: number | string | null;
  milesOptions?: MilesOption[];
  notificationStatus?: number;
  isMessagingAllowed?: number;
  isVerified?: boolean;
  /**
   * Lets server fields without a declared type stay on the record; they must be narrowed before
   * use.
   */
  [extra: string]: unknown;
}

export type DistanceMeasure = 'mi' | 'km';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface AuthState {
  user?: UserDetails;
  token?: string;
  wpToken?: string;
  wpUserId?: number | string;
  distanceMeasure: DistanceMeasure;
  userLastLocation: LatLng;
  isSocialLogin?: boolean;
}

export interface LocationState {
  start: string;
  startId: string;
  end: string;
  endId: string;
}

export interface NotificationState {
  unreadCount: number;
}
