// Sample data of the trip planner: places the driving search finds, registered trips.

/** The location-suggestion key the test builds carry (scripts/standin-env.mjs). */
export const SUGGESTION_KEY = '3f9c2a7e1b4d8f6a0c5e9b2d7a4f1c8e6b3d0a95';

export type TripPlace = {
  PlaceId: string;
  MainText: string;
  SecondaryText: string;
  Latitude: number;
  Longitude: number;
  /** What a reverse geocoding at this place answers. */
  street: string;
  city: string;
  state: string;
  zip: string;
};

export const TRIP_PLACES: TripPlace[] = [
  {
    PlaceId: 'trip-union-station',
    MainText: 'Union Station',
    SecondaryText: 'Wynkoop Street, Denver, CO, USA',
    Latitude: 39.7527,
    Longitude: -105.0001,
    street: '1701 Wynkoop St',
    city: 'Denver',
    state: 'CO',
    zip: '80202',
  },
  {
    PlaceId: 'trip-denver',
    MainText: 'Denver',
    SecondaryText: 'CO, USA',
    Latitude: 39.7392,
    Longitude: -104.9903,
    street: '200 E Colfax Ave',
    city: 'Denver',
    state: 'CO',
    zip: '80203',
  },
  {
    PlaceId: 'trip-boulder',
    MainText: 'Boulder',
    SecondaryText: 'CO, USA',
    Latitude: 40.015,
    Longitude: -105.2705,
    street: '1777 Broadway',
    city: 'Boulder',
    state: 'CO',
    zip: '80302',
  },
  {
    PlaceId: 'trip-golden',
    MainText: 'Golden',
    SecondaryText: 'CO, USA',
    Latitude: 39.7555,
    Longitude: -105.2211,
    street: '911 10th St',
    city: 'Golden',
    state: 'CO',
    zip: '80401',
  },
  {
    PlaceId: 'trip-aurora',
    MainText: 'Aurora',
    SecondaryText: 'CO, USA',
    Latitude: 39.7294,
    Longitude: -104.8319,
    street: '15151 E Alameda Pkwy',
    city: 'Aurora',
    state: 'CO',
    zip: '80012',
  },
  {
    PlaceId: 'trip-littleton',
    MainText: 'Littleton',
    SecondaryText: 'CO, USA',
    Latitude: 39.6133,
    Longitude: -105.0166,
    street: '2255 W Berry Ave',
    city: 'Littleton',
    state: 'CO',
    zip: '80120',
  },
  {
    PlaceId: 'trip-red-rocks',
    MainText: 'Red Rocks Amphitheatre',
    SecondaryText: 'Morrison, CO, USA',
    Latitude: 39.6654,
    Longitude: -105.2057,
    street: '18300 W Alameda Pkwy',
    city: 'Morrison',
    state: 'CO',
    zip: '80465',
  },
  {
    PlaceId: 'trip-denver-airport',
    MainText: 'Denver International Airport',
    SecondaryText: 'Peña Boulevard, Denver, CO, USA',
    Latitude: 39.8561,
    Longitude: -104.6737,
    street: '8500 Peña Blvd',
    city: 'Denver',
    state: 'CO',
    zip: '80249',
  },
];

export const placeDescription = (p: TripPlace) => `${p.MainText}, ${p.SecondaryText}`;

export type RegisteredTrip = {
  TripId: number;
  userId: number;
  StartingPoint: string;
  Destination: string;
  StartingPointPlaceId: string;
  DestinationPlaceId: string;
};

export function createTripState() {
  return { trips: [] as RegisteredTrip[], nextTripId: 5001 };
}
