import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { Marker, Polyline } from '../common/map';
import type { RoutePoint } from './routeConverters';

const startPin = require('../../assets/images/start.svg');
const endPin = require('../../assets/images/end.svg');
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The route as a line with a pin at its start and one at its end. */
export function RouteLine({
  points,
  width,
  pinsAtBottom,
}: {
  points: RoutePoint[];
  width: number;
  /** Anchor the pins at their bottom centre (the map's standard anchor otherwise). */
  pinsAtBottom: boolean;
}) {
  if (points.length === 0) return null;
  const anchor = pinsAtBottom ? BOTTOM_CENTRE : undefined;
  return (
    <>
      <Polyline
        coordinates={points}
        strokeColor="#0a11d8ff"
        strokeWidth={scale(width)}
        testID="route-line"
      />
      <Marker coordinate={points[0]} anchor={anchor} tracksViewChanges={false} testID="route-start">
        <Image source={startPin} style={styles.pin} contentFit="contain" />
      </Marker>
      <Marker
        coordinate={points[points.length - 1]}
        anchor={anchor}
        tracksViewChanges={false}
        testID="route-end"
      >
        <Image source={endPin} style={styles.pin} contentFit="contain" />
      </Marker>
    </>
  );
}

const styles = StyleSheet.create({ pin: { width: scale(34), height: scale(28) } });
