import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { Colors } from '../common/Colors';
import type { EdgePadding, MapView } from '../common/map';
import { balancedLightweightMapStyle } from '../discovery';
import { useAppSelector } from '../store';
import type { RoutePoint } from './routeConverters';

/** The map settings both route screens share. */
export const ROUTE_MAP_SETTINGS = {
  customMapStyle: balancedLightweightMapStyle,
  showsPointsOfInterests: false,
  pitchEnabled: false,
  rotateEnabled: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
  loadingEnabled: true,
  loadingIndicatorColor: Colors.dark.primary,
  loadingBackgroundColor: '#ffffff',
} as const;

/** The first region of a route map: the last user location, its spans fitted to the window. */
function useFirstRegion() {
  const last = useAppSelector((s) => s.auth.userLastLocation);
  const [region] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return {
      latitude: last?.latitude ?? 0,
      longitude: last?.longitude ?? 0,
      latitudeDelta: 0.04,
      longitudeDelta: (0.04 * width) / height,
    };
  });
  return region;
}

/**
 * The map of a route screen: the camera fit to the route's ends (kept until the map is ready),
 * and the one-frame opacity dip that makes the native map redraw its markers.
 */
export function useRouteMap(padding: EdgePadding) {
  const initialRegion = useFirstRegion();
  const mapRef = useRef<MapView | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // Read by the loaders, whose closures may predate the map's ready notice.
  const readyRef = useRef(false);
  const [opacity, setOpacity] = useState(1);
  const pendingFit = useRef<RoutePoint[] | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const fit = useCallback(
    (points: RoutePoint[]) => {
      mapRef.current?.fitToCoordinates(points, { edgePadding: padding, animated: true });
    },
    [padding],
  );

  /** Frames the first and the last point of a route. */
  const focusMap = useCallback(
    (first: RoutePoint | undefined, last: RoutePoint | undefined) => {
      if (!first || !last) return;
      if (mapRef.current && readyRef.current) fit([first, last]);
      else pendingFit.current = [first, last];
    },
    [fit],
  );

  const onMapReady = useCallback(() => {
    readyRef.current = true;
    setMapReady(true);
    if (pendingFit.current) {
      fit(pendingFit.current);
      pendingFit.current = null;
    }
  }, [fit]);

  const redraw = useCallback(() => {
    setOpacity(0.9);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setOpacity(1);
    });
  }, []);

  return { mapRef, mapReady, onMapReady, focusMap, opacity, redraw, initialRegion };
}
