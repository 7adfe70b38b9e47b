// Reverse geocoding through the device's location services.
import * as Location from 'expo-location';
import type { GeocodedAddress } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The addresses at a position, best first; an empty list when none is known. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress[]> {
  const found = await Location.reverseGeocodeAsync({ latitude, longitude });
  return (Array.isArray(found) ? found : []).map((a) => ({
    name: text(a?.name),
    city: text(a?.city),
    region: text(a?.region),
    postalCode: text(a?.postalCode),
  }));
}
