import type { AirportRestaurantsParams, FindMyRouteParams } from '../common/routes';
import type { CollectionId } from './types';

export interface SavedDrivingTrip {
  TripId: string;
  startingPointPlaceId: string;
  startingPointPlaceName: string;
  destinationPlaceId: string;
  destinationPlaceName: string;
  Radius: string;
  PriceLevel: string;
  RestaurantTypeIds: string;
  RestaurantCategoryIds: string;
}

export interface SavedFlight {
  DepartureAirportId: string;
  DepartureAirportName: string;
  DepartureAirportCode: string;
  DepartureTerminal: string;
  ArrivalAirportId: string;
  ArrivalAirportName: string;
  ArrivalAirportCode: string;
  ArrivalTerminal: string;
  ConnectingAirportIds: string;
  ConnectingTerminals: string;
}

export interface TripGroup<T> {
  id: CollectionId;
  name: string;
  count: string;
  trips: T[];
}

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
// Saved trips carry their texts as the bookmark request sent them; a number is read as its text.
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): CollectionId | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

function toGroups<T>(
  payload: unknown,
  key: string,
  readTrip: (row: Row) => T,
): TripGroup<T>[] | null {
  const list = isRow(payload) ? payload[key] : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRow).flatMap((row) => {
    const id = idOf(row.CategoryId);
    if (id === null) return [];
    const trips = Array.isArray(row.Trips) ? row.Trips.filter(isRow) : [];
    return [
      {
        id,
        name: text(row.CategoryName),
        count: text(row.TripCount),
        trips: trips.map(readTrip),
      },
    ];
  });
}

const DRIVING_FIELDS = [
  'TripId',
  'startingPointPlaceId',
  'startingPointPlaceName',
  'destinationPlaceId',
  'destinationPlaceName',
  'Radius',
  'PriceLevel',
  'RestaurantTypeIds',
  'RestaurantCategoryIds',
] as const;

const FLIGHT_FIELDS = [
  'DepartureAirportId',
  'DepartureAirportName',
  'DepartureAirportCode',
  'DepartureTerminal',
  'ArrivalAirportId',
  'ArrivalAirportName',
  'ArrivalAirportCode',
  'ArrivalTerminal',
  'ConnectingAirportIds',
  'ConnectingTerminals',
] as const;

const readTexts =
  <K extends string>(fields: readonly K[]) =>
  (row: Row) =>
    Object.fromEntries(fields.map((field) => [field, text(row[field])])) as Record<K, string>;

/** The driving listing's groups; null when the answer has no list. */
export const toDrivingGroups = (payload: unknown) =>
  toGroups<SavedDrivingTrip>(payload, 'DrivingTripcollections', readTexts(DRIVING_FIELDS));

/** The flying listing's groups; null when the answer has no list. */
export const toFlyingGroups = (payload: unknown) =>
  toGroups<SavedFlight>(payload, 'FlyingTripcollections', readTexts(FLIGHT_FIELDS));

/** A comma-joined text as its entries; an empty text gives none. */
export const splitList = (value: string) =>
  value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** The single price level of a saved trip, or null when it names none or several. */
export function singlePriceLevel(value: string): number | null {
  const parts = splitList(value);
  if (parts.length !== 1) return null;
  const level = Number(parts[0]);
  return Number.isInteger(level) && level > 0 ? level : null;
}

/** The restaurant types a saved trip names, always in the order 1 to 4. */
export const savedTypes = (value: string) => {
  const named = new Set(splitList(value).map(Number));
  return ([1, 2, 3, 4] as const).filter((type) => named.has(type));
};

/** The route screen's parameters that reopen a saved driving trip. */
export function drivingReopenParams(trip: SavedDrivingTrip): FindMyRouteParams {
  const radius = Number(trip.Radius);
  return {
    tripId: trip.TripId,
    startPlaceId: trip.startingPointPlaceId,
    destinationPlacId: trip.destinationPlaceId,
    startPlaceName: trip.startingPointPlaceName,
    destinationPlaceName: trip.destinationPlaceName,
    distance: Number.isFinite(radius) ? radius : 0,
    types: splitList(trip.RestaurantTypeIds)
      .map(Number)
      .filter((n) => Number.isFinite(n)),
    categories: splitList(trip.RestaurantCategoryIds),
    pricing: splitList(trip.PriceLevel),
    isBookmarked: true,
  };
}

/** The airport screen's parameters that reopen a saved flight, always as a direct flight. */
export function flightReopenParams(flight: SavedFlight): AirportRestaurantsParams {
  return {
    departureAirport: flight.DepartureAirportName,
    arrivalAirport: flight.ArrivalAirportName,
    departureAirportCode: flight.DepartureAirportCode,
    arrivalAirportCode: flight.ArrivalAirportCode,
    departureAirportId: flight.DepartureAirportId,
    arrivalAirportId: flight.ArrivalAirportId,
    departureAirportTerminal: flight.DepartureTerminal,
    arrivalAirportTerminal: flight.ArrivalTerminal,
    connectingAirportsDets: [],
    isBookmarked: true,
  };
}
