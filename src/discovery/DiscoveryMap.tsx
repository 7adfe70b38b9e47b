import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '../common/Colors';
import { MapView, type MapViewProps, type Region } from '../common/map';
import { balancedLightweightMapStyle } from './mapStyle';

/** The settings of the home and guest maps: light, no tilt or turn, a spinner while loading. */
export const FULL_MAP_SETTINGS = {
  userInterfaceStyle: 'light',
  loadingEnabled: true,
  loadingIndicatorColor: Colors.dark.primary,
  loadingBackgroundColor: '#ffffff',
  pitchEnabled: false,
  rotateEnabled: false,
  toolbarEnabled: false,
  moveOnMarkerPress: false,
} as const satisfies Partial<MapViewProps>;

export interface DiscoveryMapProps extends Omit<MapViewProps, 'style' | 'initialRegion'> {
  mapRef: RefObject<MapView | null>;
  /** The map's height, which follows the sheet. */
  height: Animated.Value | Animated.AnimatedInterpolation<number>;
  initialRegion: Region;
  /**
   * When given, the map is nudged to redraw (opacity 0.9, then 1 on the next frame) once ready
   * and whenever this value changes: native maps can miss markers added in one batch.
   */
  redrawOn?: unknown;
  children?: ReactNode;
}

/** The map behind a discovery screen, in the one style all maps of the app use. */
export function DiscoveryMap({
  mapRef,
  height,
  initialRegion,
  redrawOn,
  onMapReady,
  children,
  ...settings
}: DiscoveryMapProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [ready, setReady] = useState(false);
  const redraws = redrawOn !== undefined;

  useEffect(() => {
    if (!ready || !redraws) return undefined;
    opacity.setValue(0.9);
    const frame = requestAnimationFrame(() => opacity.setValue(1));
    return () => cancelAnimationFrame(frame);
  }, [ready, redraws, redrawOn, opacity]);

  return (
    <Animated.View style={[styles.mapBox, { height, opacity }]}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsPointsOfInterests={false}
        customMapStyle={balancedLightweightMapStyle}
        onMapReady={() => {
          setReady(true);
          onMapReady?.();
        }}
        {...settings}
      >
        {children}
      </MapView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mapBox: { position: 'absolute', top: 0, left: 0, right: 0 },
});
