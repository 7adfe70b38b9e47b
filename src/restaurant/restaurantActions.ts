// The details screen's outward links: the maps app, directions, the share text and the website.
import { Linking, Platform } from 'react-native';
import { isWebLink } from '../common/helpers';
import { plainDecimal } from './detailsQuery';
import type { RestaurantDetails } from './types';

/** The geo: link of a position, labelled with the address (percent-encoded). */
export function mapLink(latitude: number, longitude: number, address: string): string {
  const at = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  return `geo:${at}?q=${encodeURIComponent(`${at}(${address})`)}`;
}

export function openMapAdress(latitude: number, longitude: number, address: string): void {
  // A browser has no maps app to hand a geo: link to; say so without the place itself.
  if (Platform.OS === 'web') {
    console.log('The maps app is not available on the web');
    return;
  }
  Linking.openURL(mapLink(latitude, longitude, address)).catch((error: unknown) =>
    console.log('Error opening map: ', error instanceof Error ? error.message : String(error)),
  );
}

export interface DirectionsRequest {
  sourceLat: number;
  sourceLng: number;
  destinationLat: number;
  destinationLng: number;
  waypoints?: { lat: number; lng: number }[];
}

const MAPS_WEB = process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL || 'https://www.google.com/';

export function directionsLink({
  sourceLat,
  sourceLng,
  destinationLat,
  destinationLng,
  waypoints = [],
}: DirectionsRequest): string {
  const pair = (lat: number, lng: number) =>
    encodeURIComponent(`${plainDecimal(lat)},${plainDecimal(lng)}`);
  const base = MAPS_WEB.endsWith('/') ? MAPS_WEB : `${MAPS_WEB}/`;
  const parts = [
    'api=1',
    `origin=${pair(sourceLat, sourceLng)}`,
    `destination=${pair(destinationLat, destinationLng)}`,
  ];
  if (waypoints.length > 0) {
    parts.push(`waypoints=${waypoints.map((w) => pair(w.lat, w.lng)).join('%7C')}`);
  }
  parts.push('travelmode=driving');
  return `${base}maps/dir/?${parts.join('&')}`;
}

export async function openMap(request: DirectionsRequest): Promise<void> {
  const link = directionsLink(request);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else console.log('Google Maps app not installed or URL scheme not supported');
  } catch (error) {
    console.log(
      'Error opening Google Maps: ',
      error instanceof Error ? error.message : String(error),
    );
  }
}

const CATEGORY_LABELS: Record<number, string> = {
  1: '100% GF',
  2: 'Pellamy Vetted',
  3: 'User Suggested',
  4: 'Chain',
};

export const SHARE_TITLE = 'From Pellamy!';

/** A value of the share text: a text as it is, anything missing as the empty text. */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The share message: always five lines, each but the last ending in a blank; a missing value
 * (an unknown type's label included) leaves its label followed by nothing.
 */
export function shareMessage(details: RestaurantDetails): string {
  return [
    'Check out this restaurant I found on Pellamy!',
    `Name: ${shown(details.restaurantName)}`,
    `Category: ${CATEGORY_LABELS[details.categoryId] ?? ''}`,
    `Address: ${shown(details.address)}`,
    `Phone: ${shown(details.phoneNum)}`,
  ].join(' \n');
}

/** The restaurant's website as an http(s) address (https:// added when none is given), or null. */
export function websiteAddress(raw: string): string | null {
  const link = raw.trim();
  if (link === '') return null;
  const withScheme =
    /^[a-z][a-z0-9+.-]*:/i.test(link) && !/^[^:/]+:\d+(\/|$)/.test(link) ? link : `https://${link}`;
  return isWebLink(withScheme) ? withScheme : null;
}
