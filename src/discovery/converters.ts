// Place search answers (unknown in, checked) to what the dialog draws and uses.
import { textOr, wireRecords } from '../common/converters';

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The suggestions of an autocomplete answer, or null when it holds no list (the old ones stay).
 * Entries that are not records or have no text id are skipped; other fields are read as texts only.
 */
export function toPlacePredictions(answer: unknown): PlacePrediction[] | null {
  const list = field(answer, 'predictions');
  if (!Array.isArray(list)) return null;
  return wireRecords(list).flatMap((entry) => {
    const placeId = entry.place_id;
    if (typeof placeId !== 'string' || placeId === '') return [];
    const formatting = entry.structured_formatting;
    const secondary = field(formatting, 'secondary_text');
    return [
      {
        place_id: placeId,
        description: textOr(entry.description, ''),
        structured_formatting: {
          main_text: textOr(field(formatting, 'main_text'), ''),
          secondary_text: typeof secondary === 'string' ? secondary : undefined,
        },
      },
    ];
  });
}

/** The position of a details answer, or null unless both coordinates are finite numbers. */
export function toPlaceLocation(answer: unknown): { latitude: number; longitude: number } | null {
  const location = field(field(field(answer, 'result'), 'geometry'), 'location');
  const lat = field(location, 'lat');
  const lng = field(location, 'lng');
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}
