import { imagesMarkers } from '../../common/constants';

export interface MarkerFields {
  id: unknown;
  latitude: unknown;
  longitude: unknown;
  type: unknown;
}

/** One marker a layer draws. `index` is the record's position in the caller's whole list. */
export interface DrawnMarker {
  key: string | number;
  coordinate: { latitude: number; longitude: number };
  image: string;
  index: number;
}

/** Where a drawn marker stands. */
export const markerCoordinate = (marker: DrawnMarker) => marker.coordinate;

/** A number stays; a text gives the decimal number at its start; anything else NaN. */
export function parseCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The marker picture of a restaurant type, or undefined for a type without one. */
export function markerImageFor(type: unknown): string | undefined {
  const value = typeof type === 'number' ? type : NaN;
  if (!Number.isInteger(value) || value < 1) return undefined;
  return imagesMarkers[value - 1] || undefined;
}

/**
 * Keeps the records a marker layer can draw, warning about each one it skips.
 * Coordinates must be finite, so no NaN or infinity ever reaches the native map.
 */
export function validateMarkers<T>(
  list: readonly (T | null | undefined)[],
  fields: (record: T) => MarkerFields,
): DrawnMarker[] {
  const drawn: DrawnMarker[] = [];
  list.forEach((record, index) => {
    const f = record ? fields(record) : undefined;
    if (!f || !f.id) {
      console.warn('Skipping restaurant: missing ID', record);
      return;
    }
    const latitude = parseCoordinate(f.latitude);
    const longitude = parseCoordinate(f.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      console.warn('Skipping restaurant: invalid coordinates', record);
      return;
    }
    const image = markerImageFor(f.type);
    if (!image) {
      console.warn(`Skipping restaurant: no marker image for categoryId ${String(f.type)}`, record);
      return;
    }
    drawn.push({ key: f.id as string | number, coordinate: { latitude, longitude }, image, index });
  });
  return drawn;
}
