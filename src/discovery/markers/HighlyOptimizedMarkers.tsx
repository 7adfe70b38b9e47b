/*
 * Turns a restaurant list into map markers and reports presses by position in that list. The
 * records are validated into drawable markers once per list, `useMarkersInView` picks those to
 * show, and each becomes a memoised marker. The callbacks handed down are kept stable, so a parent
 * redraw with the same list need not redraw the markers.
 */
import { memo, useCallback, useMemo } from 'react';
import type { RestaurantSummary } from '../../common/converters';
import { Marker, useMarkersInView } from '../../common/map';
import { useLatestRef } from '../../common/useLatestRef';
import { useMarkersRendered } from './useMarkersRendered';
import { markerCoordinate, validateMarkers, type DrawnMarker } from './validateMarkers';

export interface HighlyOptimizedMarkersProps {
  /**
   * Pass a new array when the records change: the markers are recomputed by reference, so a change
   * made in place goes unnoticed.
   */
  restaurantList: readonly RestaurantSummary[];
  /** Called with the pressed record's position in `restaurantList`. */
  handleMarkerPress: (index: number) => void;
  onMarkersRendered?: () => void;
}

/**
 * Skips its redraw while the marker object and both callbacks stay the same.
 */
const RestaurantMarker = memo(function RestaurantMarker({
  marker,
  onPressIndex,
  onLayout,
}: {
  marker: DrawnMarker;
  onPressIndex: (index: number) => void;
  onLayout: (() => void) | undefined;
}) {
  // The position comes from the marker, not from its place among those shown, which can differ.
  const { index } = marker;
  const onPress = useCallback(() => onPressIndex(index), [onPressIndex, index]);
  return (
    <Marker
      coordinate={marker.coordinate}
      image={{ uri: marker.image }}
      tracksViewChanges={false}
      onPress={onPress}
      onLayout={onLayout}
      testID={`restaurant-marker-${marker.key}`}
    />
  );
});

/** The restaurants of a list as markers drawn natively from their type's picture. */
export function HighlyOptimizedMarkers({
  restaurantList,
  handleMarkerPress,
  onMarkersRendered,
}: HighlyOptimizedMarkersProps) {
  const markers = useMemo(() => {
    const drawn = validateMarkers(restaurantList, (r) => ({
      id: r.restaurantId,
      latitude: r.latitude,
      longitude: r.longitude,
      type: r.categoryId,
    }));
    console.log(`processed: ${drawn.length}`);
    return drawn;
  }, [restaurantList]);

  // The handler is looked up at press time, so a parent may pass a new function on each render
  // without changing `onPressIndex`.
  const pressRef = useLatestRef(handleMarkerPress);
  const onPressIndex = useCallback((index: number) => pressRef.current(index), [pressRef]);
  // Gets both the raw and the validated count, which differ when records are dropped.
  const onLayout = useMarkersRendered(restaurantList.length, markers.length, onMarkersRendered);

  const shown = useMarkersInView(markers, markerCoordinate);

  return (
    <>
      {shown.map((marker) => (
        <RestaurantMarker
          key={marker.key}
          marker={marker}
          onPressIndex={onPressIndex}
          onLayout={onLayout}
        />
      ))}
    </>
  );
}
