// The trip planner's operations: driving place search and trips.
import { fail, ok } from '../envelope';
import { milesBetween } from '../data';
import { placeDescription, SUGGESTION_KEY, TRIP_PLACES } from '../tripData';
import type { Route } from '../types';

type Loose = { [key: string]: unknown };
const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const tripRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/LocationSuggestions',
    handle: ({ body }) => {
      if (!isObject(body)) return fail(400, 'Invalid request body');
      if (body.Key !== SUGGESTION_KEY) return fail(403, 'Invalid location suggestion key');
      const input = text(body.Input).trim().toLowerCase();
      if (input.length < 3) return fail(400, 'Input must have at least 3 characters');
      const found = TRIP_PLACES.filter((p) =>
        placeDescription(p).toLowerCase().includes(input),
      ).slice(0, 5);
      return ok(
        found.map((p) => ({
          PlaceId: p.PlaceId,
          MainText: p.MainText,
          SecondaryText: p.SecondaryText,
          Description: placeDescription(p),
          Latitude: p.Latitude,
          Longitude: p.Longitude,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/TripPlanner/Driving/SelectLocations',
    auth: true,
    handle: ({ body }, { state, user }) => {
      if (!isObject(body)) return fail(400, 'Invalid request body');
      const start = TRIP_PLACES.find((p) => p.PlaceId === body.StartingPointPlaceId);
      const end = TRIP_PLACES.find((p) => p.PlaceId === body.DestinationPlaceId);
      if (!start || !end) return fail(400, 'Please select a valid starting point and destination');
      if (start === end) return fail(400, 'Starting point and destination cannot be the same');
      const trip = {
        TripId: state.trip.nextTripId,
        userId: user?.profile.userId ?? 0,
        StartingPoint: text(body.StartingPoint),
        Destination: text(body.Destination),
        StartingPointPlaceId: start.PlaceId,
        DestinationPlaceId: end.PlaceId,
      };
      state.trip.nextTripId += 1;
      state.trip.trips.push(trip);
      return ok({ TripId: trip.TripId });
    },
  },
  {
    // The geocoding web service the browser build asks in place of the device's geocoder.
    method: 'GET',
    path: 'places/maps/api/geocode/json',
    handle: ({ query }) => {
      if (!query.key) return { body: { status: 'REQUEST_DENIED', results: [] } };
      const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { body: { status: 'INVALID_REQUEST', results: [] } };
      }
      const nearest = [...TRIP_PLACES].sort(
        (a, b) =>
          milesBetween(lat, lng, a.Latitude, a.Longitude) -
          milesBetween(lat, lng, b.Latitude, b.Longitude),
      )[0];
      const [number, ...route] = nearest.street.split(' ');
      return {
        body: {
          status: 'OK',
          results: [
            {
              formatted_address: `${nearest.street}, ${nearest.city}, ${nearest.state} ${nearest.zip}, USA`,
              address_components: [
                { long_name: number, short_name: number, types: ['street_number'] },
                { long_name: route.join(' '), short_name: route.join(' '), types: ['route'] },
                { long_name: nearest.city, short_name: nearest.city, types: ['locality'] },
                {
                  long_name: 'Colorado',
                  short_name: nearest.state,
                  types: ['administrative_area_level_1'],
                },
                { long_name: nearest.zip, short_name: nearest.zip, types: ['postal_code'] },
              ],
            },
          ],
        },
      };
    },
  },
];
