/*
 * Exercises how restaurant records become map markers. `HighlyOptimizedMarkers` filters the list
 * and draws what is left, `useMarkersRendered` decides when the drawn signal goes out, and
 * `HomeRestaurantMarker` enters itself in a ref table. Position and id are separate keys: presses
 * and refs go by index, test ids by restaurant. The console is mocked because skipped records and
 * the processed count are checked through it.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { RestaurantSummary } from '../../common/converters';
import { imagesMarkers } from '../../common/constants';
import { MapView } from '../../common/map';
import { HomeRestaurantMarker } from '../HomeRestaurantMarker';
import { HighlyOptimizedMarkers } from '../markers/HighlyOptimizedMarkers';
import { useMarkersRendered } from '../markers/useMarkersRendered';

/**
 * `over` takes unknown values so that broken records can be built. Latitude follows from the id: 4
 * gives 40.04, and an undefined id gives NaN, which adds a second fault to that record.
 */
const summary = (id: unknown, over: Partial<Record<keyof RestaurantSummary, unknown>> = {}) =>
  ({
    restaurantId: id,
    restaurantName: `R${id}`,
    imageUrl: '',
    latitude: 40 + Number(id) / 100,
    longitude: -74,
    distance: 1,
    starRating: 3,
    categoryId: 2,
    IsOpenNow: true,
    is_new: false,
    PriceLevel: 1,
    description: null,
    ...over,
  }) as RestaurantSummary;

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `queryAll` gives an empty array when nothing is drawn, where `getAll` would throw.
 */
const markers = () => screen.queryAllByTestId(/^restaurant-marker-/);

describe('HighlyOptimizedMarkers', () => {
  it('skips bad records with the first fault only, and never draws a non-finite coordinate', () => {
    // Of these 11 records 7 are skipped and 4 drawn. The id is checked first: the undefined one
    // also has a NaN latitude and category 5, yet warns once, about its ID. The text ' 45.5' is
    // read as a number, and latitude 95 passes because it is finite.
    const list = [
      summary(1),
      summary(0),
      summary(undefined, { categoryId: 5 }),
      summary(3, { latitude: 'abc' }),
      summary(4, { latitude: ' 45.5' }),
      summary(5, { longitude: NaN }),
      summary(6, { latitude: Infinity }),
      summary(7, { categoryId: 5 }),
      summary(8, { categoryId: 4 }),
      summary(9, { latitude: 95 }),
      null as unknown as RestaurantSummary,
    ];
    render(
      <MapView>
        <HighlyOptimizedMarkers restaurantList={list} handleMarkerPress={jest.fn()} />
      </MapView>,
    );
    expect(markers().map((m) => m.props.testID)).toEqual([
      'restaurant-marker-1',
      'restaurant-marker-4',
      'restaurant-marker-8',
      'restaurant-marker-9',
    ]);
    const drawn = markers();
    expect(drawn[1].props.coordinate).toEqual({ latitude: 45.5, longitude: -74 });
    // The image index is the category less one: category 2 uses image 1, category 4 uses image 3.
    expect(drawn[0].props.image).toEqual({ uri: imagesMarkers[1] });
    expect(drawn[2].props.image).toEqual({ uri: imagesMarkers[3] });
    expect(drawn.every((m) => Number.isFinite(m.props.coordinate.latitude))).toBe(true);

    const warnings = warn.mock.calls.map((c) => c[0]);
    expect(warnings).toEqual([
      'Skipping restaurant: missing ID',
      'Skipping restaurant: missing ID',
      'Skipping restaurant: invalid coordinates',
      'Skipping restaurant: invalid coordinates',
      'Skipping restaurant: invalid coordinates',
      'Skipping restaurant: no marker image for categoryId 5',
      'Skipping restaurant: missing ID',
    ]);
    expect(log).toHaveBeenCalledWith('processed: 4');
  });

  it('reports the press with the position in the whole list and signals after the last layout', () => {
    const list = Array.from({ length: 10 }, (_, i) => summary(i + 1));
    // Category 9 has no image, so this record is skipped. Restaurant 3 is then the second marker
    // drawn but still index 2 of the list, and handing over its drawn position, 1, would pick the
    // wrong restaurant.
    list[1] = summary(2, { categoryId: 9 });
    const press = jest.fn();
    const rendered = jest.fn();
    render(
      <MapView>
        <HighlyOptimizedMarkers
          restaurantList={list}
          handleMarkerPress={press}
          onMarkersRendered={rendered}
        />
      </MapView>,
    );
    const drawn = markers();
    expect(drawn).toHaveLength(9);
    fireEvent.press(screen.getByTestId('restaurant-marker-3'));
    expect(press).toHaveBeenCalledWith(2);

    // Nine markers are drawn, so eight layouts stay silent and the ninth signals. Counting up to
    // the ten records would wait forever.
    drawn.slice(0, 8).forEach((m) => fireEvent(m, 'layout', {}));
    expect(rendered).not.toHaveBeenCalled();
    fireEvent(drawn[8], 'layout', {});
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('never signals for an empty list, and signals at once when every record is skipped', () => {
    const rendered = jest.fn();
    const { rerender } = render(
      <HighlyOptimizedMarkers
        restaurantList={[]}
        handleMarkerPress={jest.fn()}
        onMarkersRendered={rendered}
      />,
    );
    expect(rendered).not.toHaveBeenCalled();
    // Neither record can be drawn, the first for its id and the second for category 0. No layout
    // event will come, so the signal cannot wait for one.
    rerender(
      <HighlyOptimizedMarkers
        restaurantList={[summary(0), summary(2, { categoryId: 0 })]}
        handleMarkerPress={jest.fn()}
        onMarkersRendered={rendered}
      />,
    );
    expect(markers()).toHaveLength(0);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('uses the newest press handler without redrawing the markers', () => {
    const list = [summary(1), summary(2)];
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <HighlyOptimizedMarkers restaurantList={list} handleMarkerPress={first} />,
    );
    // `onPress` keeps its identity across the rerender but still reaches the newest
    // `handleMarkerPress`. A handler that captured the first one would call `first`. The single
    // log entry at the end shows that the list was processed once.
    const before = screen.getByTestId('restaurant-marker-2').props.onPress;
    rerender(<HighlyOptimizedMarkers restaurantList={list} handleMarkerPress={second} />);
    expect(screen.getByTestId('restaurant-marker-2').props.onPress).toBe(before);
    fireEvent.press(screen.getByTestId('restaurant-marker-2'));
    expect(second).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
describe('HomeRestaurantMarker', () => {
  const noop = () => undefined;
  // Keyed by id, a restaurant that changes place stays mounted and just gets a new `index`, so its
  // entry in `refs` has to move along.
  function Layer({ ids, refs }: { ids: number[]; refs: { current: Record<number, unknown> } }) {
    return (
      <MapView>
        {ids.map((id, index) => (
          <HomeRestaurantMarker
            key={id}
            markerKey={id}
            index={index}
            coordinate={{ latitude: 10 + id / 100, longitude: 20 }}
            image="https://img.example/m.png"
            onPress={noop}
            onLayout={noop}
            onCalloutPress={noop}
            markerRefs={refs as never}
          />
        ))}
      </MapView>
    );
  }

  it('a new answer leaves no marker in a slot of the carousel that is not its own', () => {
    const refs = { current: {} as Record<number, unknown> };
    const { rerender } = render(<Layer ids={[1, 2, 3]} refs={refs} />);
    expect(Object.keys(refs.current)).toEqual(['0', '1', '2']);
    // Restaurant 3 moves to the front; 1 and 2 are gone.
    rerender(<Layer ids={[3]} refs={refs} />);
    // Marker 3 leaves slot 2 for slot 0, which marker 1 held until now. The cleanup of marker 1
    // must not wipe the entry of the newcomer.
    expect(Object.keys(refs.current)).toEqual(['0']);
    rerender(<Layer ids={[]} refs={refs} />);
    expect(refs.current).toEqual({});
  });
});

describe('the drawn signal where markers report no layout (the web)', () => {
  it.each([
    ['drawn markers', 3, 3],
    ['all records skipped', 2, 0],
  ])(
    '%s: signals once drawn, and hands no layout handler to the markers',
    (_, listLength, drawn) => {
      const rendered = jest.fn();
      // The final `false` means that no layout events are to be expected, so drawing itself
      // triggers the signal. Two records with none drawn still signal, and a rerender with the
      // same count does not signal again.
      const { result, rerender } = renderHook(
        ({ count }: { count: number }) => useMarkersRendered(listLength, count, rendered, false),
        { initialProps: { count: drawn } },
      );
      expect(result.current).toBeUndefined();
      expect(rendered).toHaveBeenCalledTimes(1);
      rerender({ count: drawn });
      expect(rendered).toHaveBeenCalledTimes(1);
    },
  );

  it('an empty list never signals', () => {
    const rendered = jest.fn();
    renderHook(() => useMarkersRendered(0, 0, rendered, false));
    expect(rendered).not.toHaveBeenCalled();
  });
});
