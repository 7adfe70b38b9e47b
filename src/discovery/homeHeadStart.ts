import {
  ApiService,
  currentSession,
  distanceUnitInFlight,
  isCurrentSession,
  type EnvelopeResult,
} from '../api';
import type { RootState } from '../store';
import { regionAround } from './region';
import { buildRestaurantListQuery, type RestaurantListQuery } from './restaurantQuery';
import {
  DEFAULT_RADIUS,
  DEFAULT_SORT,
  readSavedFilters,
  type RestaurantFilterSettings,
} from './useRestaurantFilters';

// At start, home's first search leaves while the app still draws its first screen. Home
// draws its answer at once when it is in by then, or asks for the same query once it is up and
// gets this answer instead of a new request.

/** How long a head start waits to be taken before it counts as stale. */
export const HEAD_START_MS = 5000;

type Answer = Promise<EnvelopeResult<unknown>>;

/** A head start whose answer is in: the saved choices it was sent with, and that answer. */
export interface HomeSearchAnswered {
  key: string;
  saved: RestaurantFilterSettings | null;
  result: EnvelopeResult<unknown>;
  answeredAt: number;
}

interface HeadStart {
  token: string;
  session: number;
  at: number;
  latitude: number;
  longitude: number;
  distanceMeasure: string;
  /** The query's key and its answer, once the saved filters are read. */
  ready: Promise<{ key: string; answer: Answer } | null>;
  answered?: HomeSearchAnswered;
}

let pending: HeadStart | null = null;

/** What makes two restaurant-list queries the same one. */
export function listQueryKey(body: RestaurantListQuery, distanceMeasure?: string): string {
  return JSON.stringify([body, distanceMeasure]);
}

/**
 * Sends the query home sends first: at the last known position, with the saved filters, in the
 * account's unit (after the unit itself has reached the server). Nothing without a session or
 * a last position.
 */
export function startHomeSearch(state: RootState): void {
  const { token, userLastLocation, distanceMeasure } = state.auth;
  const latitude = userLastLocation?.latitude ?? 0;
  const longitude = userLastLocation?.longitude ?? 0;
  if (!token || latitude === 0 || longitude === 0) return;
  const centre = regionAround(latitude, longitude);
  const unit = distanceMeasure ?? 'mi';
  const start: HeadStart = {
    token,
    session: currentSession(),
    at: Date.now(),
    latitude,
    longitude,
    distanceMeasure: unit,
    ready: Promise.resolve(null),
  };
  start.ready = (async () => {
    let saved: Awaited<ReturnType<typeof readSavedFilters>> = null;
    try {
      saved = await readSavedFilters();
    } catch {
      // Home reads them again and reports it; its query then differs and is sent by itself.
      return null;
    }
    const body = buildRestaurantListQuery({
      lat: centre.latitude,
      long: centre.longitude,
      coord: centre,
      selectedTypes: saved?.selectedTypes ?? [],
      selectedCategories: saved?.selectedCategories ?? [],
      searchRest: '',
      radius: saved?.radius ?? DEFAULT_RADIUS,
      selectedSort: DEFAULT_SORT,
      selectedPrice: saved?.selectedPrice ?? [],
    });
    const key = listQueryKey(body, unit);
    const answer = (async () => {
      const unitSent = distanceUnitInFlight();
      if (unitSent) await unitSent;
      const result = await ApiService.getRestaurantList(token, body);
      start.answered = { key, saved, result, answeredAt: Date.now() };
      return result;
    })();
    return { key, answer };
  })();
  pending = start;
}

/**
 * The head start's answer when it is already in, was a success and is for this state: its
 * token, its last position and its unit, in the same session. Home then draws it at once,
 * with the saved choices it was sent with. Null otherwise (home then asks as usual).
 */
export function answeredHomeSearch(state: RootState): HomeSearchAnswered | null {
  const start = pending;
  const answered = start?.answered;
  if (!start || !answered || !answered.result.success) return null;
  const { token, userLastLocation, distanceMeasure } = state.auth;
  const same =
    start.token === token &&
    start.latitude === userLastLocation?.latitude &&
    start.longitude === userLastLocation?.longitude &&
    start.distanceMeasure === (distanceMeasure ?? 'mi') &&
    isCurrentSession(start.session) &&
    Date.now() - start.at <= HEAD_START_MS;
  return same ? answered : null;
}

/**
 * The head start's answer when it is for this query, this token and this session; otherwise
 * `send()`. It is handed out once: any later query is sent as usual.
 */
export function aheadOr(key: string, token: string, send: () => Answer): Answer {
  const start = pending;
  pending = null;
  if (!start || start.token !== token || Date.now() - start.at > HEAD_START_MS) return send();
  return start.ready.then((ready) =>
    ready && ready.key === key && isCurrentSession(start.session) ? ready.answer : send(),
  );
}

/** Forgets the head start (home has drawn its answer; also for tests). */
export function resetHomeSearch(): void {
  pending = null;
}
