// The one entry to the map view. Screens import the map from here, never from
// react-native-maps, so the web build can swap in its own surface (index.web.tsx).
// Kept as .tsx: Metro tries index.web.ts, index.ts, index.web.tsx in that order, so an index.ts
// here would shadow the web twin.
export { default as MapView, Marker, Callout, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
export type {
  Region,
  LatLng,
  Camera,
  MapStyleElement,
  MapMarkerProps,
  MapViewProps,
  MapPolylineProps,
  MapCalloutProps,
  EdgePadding,
} from 'react-native-maps';

/** Native markers report their layout once drawn; screens may count those reports. */
export const MARKERS_REPORT_LAYOUT = true;

/** Native maps draw only what is in view themselves: every item keeps its marker. */
export function useMarkersInView<T>(
  items: readonly T[],
  _coordinateOf: (item: T) => { latitude: number; longitude: number },
): readonly T[] {
  return items;
}
