/*
 * Checks the trip marker layers by rendering them with good and bad records and reading the props
 * of the markers drawn, and checks the region test with plain calls. The first layer must also
 * report when its markers are laid out, so cases fire layout events by hand. The layers differ in
 * strictness: one converts text coordinates, the other takes only numbers within range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { imagesMarkers } from '../../common/constants';
import { AnimatedTripOptimizedMarkers, isMarkerVisible } from '../extraMarkers';
import { FindTripOptimizedMarkers } from '../FindTripOptimizedMarkers';
import type { RouteRestaurantMarker } from '../routeConverters';

let warn: jest.SpyInstance;
// Skipped records are logged as warnings; the spy keeps them off the console and lets a case read
// their texts.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FindTripOptimizedMarkers', () => {
  const trip = (id: unknown, over: Partial<Record<keyof RouteRestaurantMarker, unknown>> = {}) =>
    ({
      RestaurantId: id,
      Latitude: 41,
      Longitude: -75,
      CategoryId: 1,
      ...over,
    }) as RouteRestaurantMarker;

  it('validates the capitalised fields and draws the picture at the fixed size', () => {
    const rendered = jest.fn();
    // Five records, two markers: ids 0, 2 and 3 fail on id, longitude and picture. Id 4 is drawn
    // with latitude '95', since this layer converts the text but applies no range check.
    render(
      <FindTripOptimizedMarkers
        restaurantList={[
          trip(1),
          trip(0),
          trip(2, { Longitude: 'x' }),
          trip(3, { CategoryId: 7 }),
          trip(4, { Latitude: '95' }),
        ]}
        onMarkersRendered={rendered}
      />,
    );
    const drawn = screen.getAllByTestId(/^trip-marker-/);
    expect(drawn.map((m) => m.props.testID)).toEqual(['trip-marker-1', 'trip-marker-4']);
    expect(drawn[0].props.image).toEqual({
      uri: imagesMarkers[0],
      width: scale(28),
      height: verticalScale(36),
      scale: 0.8,
    });
    expect(drawn[0].props.onPress).toBeUndefined();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Skipping restaurant: missing ID',
      'Skipping restaurant: invalid coordinates',
      'Skipping restaurant: no marker image for categoryId 7',
    ]);
    // The report comes once for the whole layer, not once per marker: two layouts, one call.
    drawn.forEach((m) => fireEvent(m, 'layout', {}));
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  // With no marker there is no layout event to wait for, so the report has to come without one.
  it.each([
    ['an empty list', []],
    ['a list whose every record is skipped', [trip(0), trip(5, { CategoryId: 9 })]],
  ])('reports its markers drawn at once for %s', (_name, list) => {
    const rendered = jest.fn();
    render(<FindTripOptimizedMarkers restaurantList={list} onMarkersRendered={rendered} />);
    expect(screen.queryAllByTestId(/^trip-marker-/)).toHaveLength(0);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('counts layouts afresh in a new layer instance', () => {
    const rendered = jest.fn();
    // Changing the key makes React mount a new layer. If the one layout of the old layer still
    // counted, the first layout in the new one would make two and report too early; the call count
    // must stay at 1 until marker 2 is laid out.
    const view = render(
      <View>
        <FindTripOptimizedMarkers key="a" restaurantList={[trip(1)]} onMarkersRendered={rendered} />
      </View>,
    );
    fireEvent(screen.getByTestId('trip-marker-1'), 'layout', {});
    view.rerender(
      <View>
        <FindTripOptimizedMarkers
          key="b"
          restaurantList={[trip(1), trip(2)]}
          onMarkersRendered={rendered}
        />
      </View>,
    );
    fireEvent(screen.getByTestId('trip-marker-1'), 'layout', {});
    expect(rendered).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('trip-marker-2'), 'layout', {});
    expect(rendered).toHaveBeenCalledTimes(2);
  });
});

describe('the further layers', () => {
  it('AnimatedTripOptimizedMarkers keeps only numeric coordinates in range', () => {
    const press = jest.fn();
    // Record 1 is out of range, record 2 has a text latitude and record 3 a type below 1. Record 4
    // has no picture but is drawn with the default pin, and its press reports list index 3.
    render(
      <AnimatedTripOptimizedMarkers
        restaurantList={[
          { RestaurantId: 1, Latitude: 95, Longitude: 0, CategoryId: 1 },
          { RestaurantId: 2, Latitude: '40', Longitude: 0, CategoryId: 1 },
          { RestaurantId: 3, Latitude: 40, Longitude: 10, CategoryId: 0 },
          { RestaurantId: 4, Latitude: 40, Longitude: 10, CategoryId: 8 },
        ]}
        handleMarkerPress={press}
      />,
    );
    const drawn = screen.getAllByTestId('map-marker');
    expect(drawn).toHaveLength(1);
    expect(drawn[0].props.image).toBeUndefined();
    fireEvent.press(drawn[0]);
    expect(press).toHaveBeenCalledWith(3);
  });

  it.each([
    [{ latitude: 10.5, longitude: 20 }, true],
    [{ latitude: 9.5, longitude: 21 }, true],
    [{ latitude: 10.6, longitude: 20 }, false],
    [{ latitude: 10, longitude: 178 }, false],
  ])('isMarkerVisible %p -> %p', (marker, expected) => {
    // The region spans latitudes 9.5 to 10.5 and longitudes 19 to 21, so the first two markers lie
    // exactly on an edge and 10.6 is just outside.
    const region = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 2 };
    expect(isMarkerVisible(marker, region)).toBe(expected);
  });
});
