import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Callout, Marker, type LatLng } from '../common/map';
import type { CalloutMarker } from './useMapCarousel';

export interface HomeRestaurantMarkerProps {
  markerKey: string | number;
  /** The record's position in the home list. */
  index: number;
  coordinate: LatLng;
  image: string;
  /** What screen readers call the marker: the restaurant's name. */
  label: string;
  onPress: (index: number) => void;
  /** Only where markers report their layout (see MARKERS_REPORT_LAYOUT). */
  onLayout?: (event: LayoutChangeEvent) => void;
  onCalloutPress: (index: number) => void;
  /** Where the carousel finds each marker to open its callout. */
  markerRefs: RefObject<Record<number, CalloutMarker | null | undefined>>;
}

/** One restaurant on the home map; redrawn only when its own record or handlers change. */
export const HomeRestaurantMarker = memo(function HomeRestaurantMarker({
  markerKey,
  index,
  coordinate,
  image,
  onPress,
  onLayout,
  onCalloutPress,
  markerRefs,
  label,
}: HomeRestaurantMarkerProps) {
  return (
    <Marker
      ref={(marker) => {
        if (!marker) return undefined;
        const refs = markerRefs.current;
        refs[index] = marker;
        // A marker that goes away, or moves to another place in the list, leaves its old slot.
        return () => {
          if (refs[index] === marker) delete refs[index];
        };
      }}
      coordinate={coordinate}
      accessibilityLabel={label}
      image={{ uri: image }}
      onPress={() => onPress(index)}
      onLayout={onLayout}
      testID={`home-marker-${markerKey}`}
    >
      <Callout tooltip={false} onPress={() => onCalloutPress(index)}>
        <View style={styles.callout}>
          <Text style={styles.calloutText}>View details</Text>
        </View>
      </Callout>
    </Marker>
  );
});

const styles = StyleSheet.create({
  callout: { width: 100, height: 20, alignItems: 'center', justifyContent: 'center' },
  calloutText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
});
