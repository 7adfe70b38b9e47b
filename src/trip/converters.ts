// Wire rows of the trip planner's answers, checked before any screen reads them.
import type { LocationSuggestion } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

const finiteOrNull = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === '' ? null : Number.isFinite(n) ? n : null;
};

/** The suggestions of an answer; rows without a place id or a description text are left out. */
export function toLocationSuggestions(data: unknown): LocationSuggestion[] {
  if (!Array.isArray(data)) return [];
  const rows: LocationSuggestion[] = [];
  for (const row of data) {
    if (!isRecord(row)) continue;
    const PlaceId = idOf(row.PlaceId);
    const Description = textOf(row.Description);
    if (PlaceId === null || Description === null) continue;
    rows.push({
      PlaceId,
      MainText: textOf(row.MainText) ?? '',
      SecondaryText: textOf(row.SecondaryText),
      Description,
      Latitude: finiteOrNull(row.Latitude),
      Longitude: finiteOrNull(row.Longitude),
    });
  }
  return rows;
}

/** The trip id of a SelectLocations answer, or null when it carries none. */
export function tripIdOf(data: unknown): number | string | null {
  if (!isRecord(data)) return null;
  const id = data.TripId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : null;
}
