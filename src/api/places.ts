// The place search's two requests to the Google Places web service. Like ApiService, each
// resolves to an ApiResult and never throws; the answer is left unchecked for the caller's converter.
import { config } from '../common/config';
import { fetchJson } from './fetchJson';
import type { ApiResult } from './types';

const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';
const DETAILS = 'maps/api/place/details/json';

function placesUrl(path: string, query: Record<string, string>): string {
  const pairs = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.placesBaseUrl}${path}?${pairs}`;
}

/** Gives up after the app's time-out. The error is a short text, never the URL. */
async function getJson(url: string): Promise<ApiResult<unknown>> {
  try {
    const { ok, status, body } = await fetchJson(url);
    if (!ok) return { success: false, error: `Places request failed with status ${status}` };
    return { success: true, data: body };
  } catch (error) {
    return { success: false, error: error instanceof Error ? error.message : 'Network Error' };
  }
}

export const PlacesService = {
  /** Suggestions for a typed text (sent trimmed). */
  autocomplete(input: string): Promise<ApiResult<unknown>> {
    return getJson(placesUrl(AUTOCOMPLETE, { input: input.trim(), key: config.placesApiKey }));
  },
  /** The position of a chosen suggestion. */
  details(placeId: string): Promise<ApiResult<unknown>> {
    return getJson(placesUrl(DETAILS, { place_id: placeId, key: config.placesApiKey }));
  },
};
