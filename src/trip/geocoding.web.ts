// The browser has no geocoder: ask the geocoding web service of the places host.
import { fetchJson } from '../api';
import { config } from '../common/config';
import type { GeocodedAddress } from './types';

/**
 * Fields stay unknown because the filter in toAddress proves only that each entry is an object;
 * part checks types and the chosen name before use.
 */
interface Component {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * Takes the first component tagged with the type; a missing component or non-string name gives
 * null, which lets toAddress fall back or leave the field empty.
 */
function part(components: Component[], type: string, short = false): string | null {
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  const value = short ? found?.short_name : found?.long_name;
  return typeof value === 'string' ? value : null;
}

function toAddress(result: unknown): GeocodedAddress | null {
  if (!isRecord(result) || !Array.isArray(result.address_components)) return null;
  const components = result.address_components.filter(isRecord) as Component[];
  // Dropping nulls before the join avoids stray spaces: "12" and "Main St" give "12 Main St", a
  // route alone gives "Main St".
  const street = [part(components, 'street_number'), part(components, 'route')]
    .filter(Boolean)
    .join(' ');
  // With neither number nor route, street is an empty string, so || is needed here; ?? would keep
  // the empty name.
  return {
    name: street || part(components, 'point_of_interest'),
    city: part(components, 'locality'),
    region: part(components, 'administrative_area_level_1', true),
    postalCode: part(components, 'postal_code'),
  };
}

/** The addresses at a position, best first; an empty list when none is known. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress[]> {
  const query = new URLSearchParams({
    latlng: `${latitude},${longitude}`,
    key: config.placesApiKey,
  });
  const { body } = await fetchJson(
    `${config.placesBaseUrl}maps/api/geocode/json?${query.toString()}`,
  );
  if (!isRecord(body) || !Array.isArray(body.results)) return [];
  // Unusable results drop out without disturbing the service's order.
  return body.results.map(toAddress).filter((a): a is GeocodedAddress => a !== null);
}
