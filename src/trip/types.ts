/** A place suggestion of the driving search (and the stay-details form). */
export interface LocationSuggestion {
  PlaceId: string;
  MainText: string;
  SecondaryText: string | null;
  Description: string;
  Latitude: number | null;
  Longitude: number | null;
}

/** One address of a reverse geocoding; a value the address lacks is null. */
export interface GeocodedAddress {
  name: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
}

export type LocationSide = 'from' | 'to' | '';
