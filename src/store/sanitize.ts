/*
 * Rebuilds a restored store record so that each slice gets fields of the kinds its type declares.
 * sanitizeRestoredState hands each slice's raw value to its own helper, which returns the slice's
 * initial state when the value is unusable as a whole. redux-persist calls it as the migrate step,
 * before the restored state reaches the reducers.
 */
import { initialAuthState } from './authSlice';
import { initialLocationState } from './locationSlice';
import { initialNotificationState } from './notificationSlice';
import type { AuthState, LocationState, NotificationState } from './types';
import { readUserDetails } from './userDetails';

type Loose = { [key: string]: unknown };

const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function sanitizeAuth(value: unknown): AuthState {
  if (!isObject(value)) return initialAuthState;
  const location = value.userLastLocation;
  // Naming each field drops unknown keys from the old record. The position is taken as a pair: one
  // bad coordinate brings back the initial position rather than mixing the two.
  return {
    user: readUserDetails(value.user),
    token: typeof value.token === 'string' && value.token !== '' ? value.token : undefined,
    wpToken: typeof value.wpToken === 'string' ? value.wpToken : undefined,
    wpUserId:
      typeof value.wpUserId === 'string' || isFiniteNumber(value.wpUserId)
        ? value.wpUserId
        : undefined,
    distanceMeasure: value.distanceMeasure === 'km' ? 'km' : 'mi',
    userLastLocation:
      isObject(location) && isFiniteNumber(location.latitude) && isFiniteNumber(location.longitude)
        ? { latitude: location.latitude, longitude: location.longitude }
        : initialAuthState.userLastLocation,
    isSocialLogin: typeof value.isSocialLogin === 'boolean' ? value.isSocialLogin : undefined,
  };
}

function sanitizeLocation(value: unknown): LocationState {
  if (!isObject(value)) return initialLocationState;
  // Each text is judged alone, so a damaged startId becomes empty while start is kept.
  const field = (key: keyof LocationState) =>
    typeof value[key] === 'string' ? (value[key] as string) : '';
  return {
    start: field('start'),
    startId: field('startId'),
    end: field('end'),
    endId: field('endId'),
  };
}

function sanitizeNotification(value: unknown): NotificationState {
  if (!isObject(value) || !isFiniteNumber(value.unreadCount)) return initialNotificationState;
  // Rounds toward zero before clamping: 2.9 gives 2 and -4 gives 0.
  return { unreadCount: Math.max(0, Math.trunc(value.unreadCount)) };
}

/**
 * A restored record may be from an older build or damaged: every field is checked
 * and anything unreadable falls back to its initial value.
 */
export function sanitizeRestoredState<T>(restored: T): T {
  // Undefined, as when nothing was stored, goes back untouched and the reducers supply their
  // initial values.
  if (!isObject(restored)) return restored;
  // The spread comes first so that the checked slices replace the raw ones while redux-persist's
  // own _persist entry survives.
  return {
    ...restored,
    auth: sanitizeAuth(restored.auth),
    location: sanitizeLocation(restored.location),
    notification: sanitizeNotification(restored.notification),
  } as T;
}
