import { memo, useMemo } from 'react';
import { scale, verticalScale } from 'react-native-size-matters';
import { Marker, useMarkersInView } from '../common/map';
import {
  markerCoordinate,
  useMarkersRendered,
  validateMarkers,
  type DrawnMarker,
} from '../discovery';
import type { RouteRestaurantMarker } from './routeConverters';

export interface FindTripOptimizedMarkersProps {
  restaurantList: readonly RouteRestaurantMarker[];
  onMarkersRendered?: () => void;
}

const TripMarker = memo(function TripMarker({
  marker,
  onLayout,
}: {
  marker: DrawnMarker;
  onLayout: (() => void) | undefined;
}) {
  const image = useMemo(
    () => ({ uri: marker.image, width: scale(28), height: verticalScale(36), scale: 0.8 }),
    [marker.image],
  );
  return (
    <Marker
      coordinate={marker.coordinate}
      image={image}
      tracksViewChanges={false}
      onLayout={onLayout}
      testID={`trip-marker-${marker.key}`}
    />
  );
});

/** The restaurants along a driving route; no press and no callout. */
export function FindTripOptimizedMarkers({
  restaurantList,
  onMarkersRendered,
}: FindTripOptimizedMarkersProps) {
  const markers = useMemo(
    () =>
      validateMarkers(restaurantList, (r) => ({
        id: r.RestaurantId,
        latitude: r.Latitude,
        longitude: r.Longitude,
        type: r.CategoryId,
      })),
    [restaurantList],
  );
  // With nothing to draw the layer reports at once, an empty list included: a caller waiting
  // for the signal would otherwise wait forever.
  const onLayout = useMarkersRendered(
    Math.max(1, restaurantList.length),
    markers.length,
    onMarkersRendered,
  );
  const shown = useMarkersInView(markers, markerCoordinate);
  return (
    <>
      {shown.map((marker) => (
        <TripMarker key={marker.key} marker={marker} onLayout={onLayout} />
      ))}
    </>
  );
}
