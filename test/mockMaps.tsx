// react-native-maps has no jest build: a tree of plain views with the same props,
// and a map ref whose camera calls are jest functions.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode };

export const mapRefCalls = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  setCamera: jest.fn(),
  getCamera: jest.fn(async () => ({
    center: { latitude: 0, longitude: 0 },
    zoom: 10,
    heading: 0,
    pitch: 0,
    altitude: 0,
  })),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 0, longitude: 0 },
    southWest: { latitude: 0, longitude: 0 },
  })),
};

const MapView = forwardRef<typeof mapRefCalls, Props>(function MockMapView(props, ref) {
  useImperativeHandle(ref, () => mapRefCalls, []);
  return (
    <View {...props} testID={props.testID ?? 'map-view'}>
      {props.children}
    </View>
  );
});

const element = (name: string) =>
  function MockMapElement(props: Props) {
    return (
      <View {...props} testID={props.testID ?? name}>
        {props.children}
      </View>
    );
  };

// Markers expose their callout calls, as the native marker does.
export const markerRefCalls = { showCallout: jest.fn(), hideCallout: jest.fn(), redraw: jest.fn() };

const MockMarker = forwardRef<typeof markerRefCalls, Props>(function MockMarker(props, ref) {
  useImperativeHandle(ref, () => markerRefCalls, []);
  return (
    <View {...props} testID={props.testID ?? 'map-marker'}>
      {props.children}
    </View>
  );
});

export const mockMapsModule = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker: MockMarker,
  Callout: element('map-callout'),
  Polyline: element('map-polyline'),
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
