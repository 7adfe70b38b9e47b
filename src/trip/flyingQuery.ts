// Pure builders of the flying trip: blank rows, the restaurants request, the share text.
import type { RestaurantsBetweenAirportsRequest } from '../api';
import type { AirportRestaurantsParams, ConnectingAirport } from '../common/routes';
import { isRecord, textOf } from './converters';

export interface Airport {
  AirportID: number | string;
  AirportName: string;
  AirportCode: string;
  AirportAddress: string;
}

export interface TerminalRestaurant {
  name: string;
  description: string | null;
}

export interface TerminalWithRestaurants {
  name: string;
  restaurants: TerminalRestaurant[];
}

export interface AirportWithRestaurants {
  type: string;
  name: string;
  terminals: TerminalWithRestaurants[];
}

const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

export const newConnectingRow = (): ConnectingAirport => ({
  id: null,
  name: '',
  code: '',
  terminals: [],
  selectedTerminal: null,
});

export function isBlankRow(row: ConnectingAirport): boolean {
  return (
    row.id === null &&
    row.name.trim() === '' &&
    row.code.trim() === '' &&
    row.terminals.length === 0 &&
    row.selectedTerminal === null
  );
}

/** The connecting rows that are not blank, in row order. */
export const connectingAirportsDets = (rows: readonly ConnectingAirport[]) =>
  rows.filter((row) => !isBlankRow(row));

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The restaurants request. The connecting ids and the connecting terminals are two lists, each
 * without empty entries: the server reads the terminals as a set of terminal ids, so they line
 * up with the airports only when every connecting airport has a terminal.
 */
export function buildRestaurantsBetweenAirportsRequest(
  params: AirportRestaurantsParams,
): RestaurantsBetweenAirportsRequest {
  const connecting = (params.connectingAirportsDets ?? []).filter(Boolean);
  return {
    DepartureAirportId: params.departureAirportId ?? '',
    DepartureTerminals: present(params.departureAirportTerminal)
      ? params.departureAirportTerminal
      : '',
    ArrivalAirportId: present(params.arrivalAirportId) ? params.arrivalAirportId : '',
    ArrivalTerminals: present(params.arrivalAirportTerminal) ? params.arrivalAirportTerminal : '',
    ConnectingAirportIds: connecting
      .filter((row) => present(row.id))
      .map((row) => String(row.id))
      .join(','),
    ConnectingTerminals: connecting
      .filter((row) => present(row.selectedTerminal))
      .map((row) => String(row.selectedTerminal))
      .join(','),
  };
}

/** One airport's block of the share text: only its first terminal counts. */
export function formatSingleAirport(
  name: string,
  terminals: readonly TerminalWithRestaurants[],
  kind: 'Departure' | 'Arrival',
): string {
  const first = terminals[0];
  const terminal = first?.name ? first.name : 'No terminal selected';
  const options =
    first && first.restaurants.length > 0
      ? first.restaurants.map((r) => r.name).join('\n')
      : 'No options available';
  return `${kind}: ${name}\nTerminal: ${terminal}\nOptions at this airport:\n${options}`;
}

export function airportShareText(
  params: AirportRestaurantsParams,
  departure: readonly TerminalWithRestaurants[],
  arrival: readonly TerminalWithRestaurants[],
): string {
  return `Travel Route Info \n${formatSingleAirport(params.departureAirport ?? '', departure, 'Departure')}\n\n ${formatSingleAirport(params.arrivalAirport ?? '', arrival, 'Arrival')}`;
}

/** The airports of a search answer (data.data.Records); rows without an id or a name are left out. */
export function toAirports(data: unknown): Airport[] {
  const records = isRecord(data) ? data.Records : undefined;
  if (!Array.isArray(records)) return [];
  return records.flatMap((row) => {
    if (!isRecord(row)) return [];
    const AirportID = idOf(row.AirportID);
    const AirportName = textOf(row.AirportName);
    if (AirportID === null || AirportName === null) return [];
    return [
      {
        AirportID,
        AirportName,
        AirportCode: textOf(row.AirportCode) ?? '',
        AirportAddress: textOf(row.AirportAddress) ?? '',
      },
    ];
  });
}

/** The terminals of an answer; rows without an id are left out. */
export function toTerminals(data: unknown) {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    if (!isRecord(row)) return [];
    const TerminalID = idOf(row.TerminalID);
    if (TerminalID === null) return [];
    return [{ TerminalID, TerminalName: textOf(row.TerminalName) ?? String(TerminalID) }];
  });
}

function toTerminalRows(value: unknown): TerminalWithRestaurants[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((t) => ({
    name: textOf(t.name) ?? '',
    restaurants: Array.isArray(t.restaurants)
      ? t.restaurants
          .filter(isRecord)
          .map((r) => ({ name: textOf(r.name) ?? '', description: textOf(r.description) }))
      : [],
  }));
}

/** The airports of the restaurants answer (data.data.airports); a missing list gives none. */
export function toAirportsWithRestaurants(data: unknown): AirportWithRestaurants[] {
  const airports = isRecord(data) ? data.airports : undefined;
  if (!Array.isArray(airports)) return [];
  return airports.filter(isRecord).map((a) => ({
    type: textOf(a.type) ?? '',
    name: textOf(a.name) ?? '',
    terminals: toTerminalRows(a.terminals),
  }));
}

export const restaurantCount = (terminals: readonly TerminalWithRestaurants[]) =>
  terminals.reduce((sum, t) => sum + t.restaurants.length, 0);
