import { decrementUnread, incrementUnread, type AppDispatch } from '../store';
import { navigate } from './navigation';

/** The custom data of an opened push, carried as JSON text in its "u" field. */
export interface PushPayload {
  custom?: unknown;
  postId?: unknown;
  restaurantId?: unknown;
}

type PushId = number | string;

class InvalidPushData extends Error {}

function isAbsent(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    (typeof value === 'string' && /^0+$/.test(value))
  );
}

// Ids end up in request paths, so only whole numbers and digit texts are taken.
function isPushId(value: unknown): value is PushId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** Throws when "u" is missing, is not JSON text or parses to null. */
export function parsePushPayload(event: unknown): PushPayload {
  const text = (event as { u?: unknown } | null | undefined)?.u;
  if (typeof text !== 'string') throw new InvalidPushData('push event without "u" text');
  const payload: unknown = JSON.parse(text);
  if (payload === null) throw new InvalidPushData('push payload is null');
  return typeof payload === 'object' ? (payload as PushPayload) : {};
}

type PushTarget =
  | { route: '(digestpost)'; params: { id: PushId } }
  | { route: '(restaurantdetails)'; params: { id: PushId; lats: 0; longs: 0 } }
  | null;

function pushTarget(payload: PushPayload): PushTarget {
  if (payload.custom === 'daily_digest' && !isAbsent(payload.postId)) {
    if (!isPushId(payload.postId)) throw new InvalidPushData('postId is not a whole number');
    return { route: '(digestpost)', params: { id: payload.postId } };
  }
  if (!isAbsent(payload.restaurantId)) {
    if (!isPushId(payload.restaurantId)) {
      throw new InvalidPushData('restaurantId is not a whole number');
    }
    return {
      route: '(restaurantdetails)',
      params: { id: payload.restaurantId, lats: 0, longs: 0 },
    };
  }
  return null;
}

export function handlePushReceived(event: unknown, dispatch: AppDispatch): void {
  console.warn(`Push Received: ${JSON.stringify(event)}`);
  dispatch(incrementUnread());
}

/**
 * An opened push whose data parses lowers the unread count, whether or not it names something
 * usable to open; one whose data does not parse changes nothing.
 */
export function handlePushOpened(event: unknown, dispatch: AppDispatch): void {
  let payload: PushPayload;
  try {
    payload = parsePushPayload(event);
  } catch (error) {
    console.warn('Invalid push data:', error);
    return;
  }
  let target: PushTarget = null;
  try {
    target = pushTarget(payload);
  } catch (error) {
    console.warn('Invalid push data:', error);
  }
  if (target) navigate(target.route, target.params);
  dispatch(decrementUnread());
}
