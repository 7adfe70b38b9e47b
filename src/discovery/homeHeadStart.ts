import {
  ApiService,
  currentSession,
  distanceUnitInFlight,
  isCurrentSession,
  refusalChecked,
  type EnvelopeResult,
} from '../api';
import type { RootState } from '../store';
import { regionAround } from './region';
import { buildRestaurantListQuery, type RestaurantListQuery } from './restaurantQuery';
import { DEFAULT_RADIUS, DEFAULT_SORT, readSavedFilters } from './useRestaurantFilters';

// At start, home's first search leaves while the app still draws its first screen: home asks
// for the same query once it is up and gets this answer instead of a new request.

/** How long a head start waits to be taken before it counts as stale. */
export const HEAD_START_MS = 5000;

type Answer = Promise<EnvelopeResult<unknown>>;

interface HeadStart {
  token: string;
  session: number;
  at: number;
  /** The query's key and its answer, once the saved filters are read. */
  ready: Promise<{ key: string; answer: Answer } | null>;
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
  const ready = (async () => {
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
    const answer = (async () => {
      const unitSent = distanceUnitInFlight();
      if (unitSent) await unitSent;
      return ApiService.getRestaurantList(token, body);
    })();
    return { key: listQueryKey(body, distanceMeasure ?? 'mi'), answer };
  })();
  pending = { token, session: currentSession(), at: Date.now(), ready };
}

/**
 * The head start's answer when it is for this query, this token and this session; otherwise
 * `send()`. It is handed out once: any later query is sent as usual.
 */
export function aheadOr(key: string, token: string, send: () => Answer): Answer {
  const start = pending;
  pending = null;
  if (!start || start.token !== token || Date.now() - start.at > HEAD_START_MS) return send();
  return start.ready.then(async (ready) => {
    if (!ready || ready.key !== key || !isCurrentSession(start.session)) return send();
    // A refusal that came before anything could end the session on it ends it now.
    return refusalChecked(await ready.answer, token);
  });
}

/** For tests: forgets any head start. */
export function resetHomeSearch(): void {
  pending = null;
}
