// The Google Places web service requests of the place search (autocomplete and details).
import { PLACES } from '../data';
import type { Reply, Route } from '../types';

/**
 * Both handlers answer this when the request has no key. It sets a body and leaves the HTTP status
 * out, so the refusal is told by the body's status field. Autocomplete spreads the body to add its
 * empty predictions list.
 */
function denied(): Reply {
  return { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };
}

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'places/maps/api/place/autocomplete/json',
    handle: ({ query }) => {
      if (!query.key) return { body: { ...(denied().body as object), predictions: [] } };
      // The input is trimmed and lowercased to match the lowercased "name, region" text. Blank
      // input has to be caught on its own, because every string includes the empty text and the
      // first five places would come back.
      const input = (query.input ?? '').trim().toLowerCase();
      const found =
        input === ''
          ? []
          : PLACES.filter((p) => `${p.name}, ${p.region}`.toLowerCase().includes(input)).slice(
              0,
              5,
            );
      return {
        body: {
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
          predictions: found.map((p) => ({
            place_id: p.place_id,
            description: `${p.name}, ${p.region}`,
            structured_formatting: { main_text: p.name, secondary_text: p.region },
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'places/maps/api/place/details/json',
    handle: ({ query }) => {
      if (!query.key) return denied();
      // A missing or unknown place_id finds nothing and gives NOT_FOUND without a result.
      const place = PLACES.find((p) => p.place_id === query.place_id);
      if (!place) return { body: { status: 'NOT_FOUND', html_attributions: [] } };
      return {
        body: {
          status: 'OK',
          html_attributions: [],
          result: {
            place_id: place.place_id,
            name: place.name,
            formatted_address: `${place.name}, ${place.region}`,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        },
      };
    },
  },
];
