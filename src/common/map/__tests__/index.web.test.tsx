/*
 * Drives the browser map the way screens do: it renders a map with markers, fires the layout event
 * by hand because the test renderer lays nothing out, then presses elements or calls the map and
 * marker refs and checks what was drawn or reported. The handlers are mocks, and completed region
 * changes arrive through a timer, so the first group of tests runs on fake timers. The last group
 * counts which marker components are mounted, which shows what the view filter and the batching
 * let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Image, Text } from 'react-native';
import {
  Callout,
  MapView,
  Marker,
  project,
  useMarkersInView,
  MARKER_BATCH,
  zoomForRegion,
  type Region,
  type WebMapHandle,
  type WebMarkerHandle,
} from '../index.web';

/**
 * The view spans latitudes 39.95 to 40.05 and longitudes -105.05 to -104.95. Laid out at 400 ×
 * 400, one degree is 4000 points, which the positions in the tests build on.
 */
const region: Region = { latitude: 40, longitude: -105, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * Only width and height matter to the map; x and y fill out the event's shape.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Renders a map with two markers and returns its refs and mocks. The first marker lands at point
 * (100, 100) and the second at (240, 240), so both are in view and can be pressed. Props in
 * `extra` come last and override the defaults.
 */
function renderMap(extra: Partial<Parameters<typeof MapView>[0]> = {}) {
  const map = createRef<WebMapHandle>();
  const second = createRef<WebMarkerHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const onMarkerPress = jest.fn();
  const onCalloutPress = jest.fn();
  const onMarkerLayout = jest.fn();
  render(
    <MapView
      ref={map}
      initialRegion={region}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady}
      {...extra}
    >
      <Marker
        testID="first"
        coordinate={{ latitude: 40.025, longitude: -105.025 }}
        onPress={onMarkerPress}
        onLayout={onMarkerLayout}
      >
        <Callout onPress={onCalloutPress}>
          <Text>View details</Text>
        </Callout>
      </Marker>
      <Marker ref={second} testID="second" coordinate={{ latitude: 39.99, longitude: -104.99 }}>
        <Callout>
          <Text>Second callout</Text>
        </Callout>
      </Marker>
    </MapView>,
  );
  // Without this event the map would keep its fallback size and would not call onMapReady.
  fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
  return {
    map,
    second,
    onRegionChangeComplete,
    onMapReady,
    onMarkerPress,
    onCalloutPress,
    onMarkerLayout,
  };
}

describe('web map surface', () => {
  // The map reports a settled region from a setTimeout, even for a move without animation, so a
  // test has to run the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Latitude grows northwards while y grows downwards, so the north-west corner is the origin and
  // the south-east corner is (400, 400). For the third pair, y is (40.05 - 40.025) / 0.1 * 400 =
  // 100.
  it.each([
    [
      { latitude: 40, longitude: -105 },
      { x: 200, y: 200 },
    ],
    [
      { latitude: 40.05, longitude: -105.05 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 40.025, longitude: -105.025 },
      { x: 100, y: 100 },
    ],
    [
      { latitude: 39.95, longitude: -104.95 },
      { x: 400, y: 400 },
    ],
  ])('places %j at %j of a 400 × 400 view of the region', (coordinate, point) => {
    const p = project(coordinate, region, { width: 400, height: 400 });
    // Differences of decimal degrees leave small rounding errors, so the points are compared to
    // six places.
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 6);
  });

  it('reports ready and the first region once laid out, like the native map', () => {
    const { onMapReady, onRegionChangeComplete } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // onMapReady runs inside the layout event itself; the first region waits in a timer of zero
    // length.
    act(() => jest.runOnlyPendingTimers());
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: false });
  });

  it('presses a marker with its coordinate, opens its callout, and the callout press reaches the screen', () => {
    const { onMarkerPress, onCalloutPress } = renderMap();
    expect(screen.queryByText('View details')).toBeNull();
    fireEvent.press(screen.getByTestId('first'));
    expect(onMarkerPress).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({
          coordinate: { latitude: 40.025, longitude: -105.025 },
        }),
      }),
    );
    fireEvent.press(screen.getByText('View details'));
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
  });

  it('opens a callout on request through the marker ref, one at a time', () => {
    const { second } = renderMap();
    fireEvent.press(screen.getByTestId('first'));
    // The map holds a single open callout id, so showing the second one closes the first without a
    // call to its marker.
    act(() => second.current!.showCallout());
    expect(screen.getByText('Second callout')).toBeTruthy();
    expect(screen.queryByText('View details')).toBeNull();
    // Hiding acts only while this marker's callout is the open one, so the ref has to see the id
    // set by the call above.
    act(() => second.current!.hideCallout());
    expect(screen.queryByText('Second callout')).toBeNull();
  });

  it('hands marker layout events to the screen', () => {
    const { onMarkerLayout } = renderMap();
    fireEvent(screen.getByTestId('first'), 'layout', layout(32, 42));
    expect(onMarkerLayout).toHaveBeenCalledTimes(1);
  });

  it('reports an animated move once, when its time is over; a newer move replaces it', async () => {
    const { map, onRegionChangeComplete } = renderMap();
    act(() => jest.runOnlyPendingTimers());
    // The first region's report is flushed and forgotten here, so that the counts below belong to
    // the moves alone.
    onRegionChangeComplete.mockClear();
    const first = { latitude: 41, longitude: -106, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const target = { latitude: 42, longitude: -107, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    // The first move would report at 1000 ms. The second starts at 500 ms, drops that timer and
    // sets its own for 1500 ms: nothing has been reported at 1499 ms, and one report with the
    // second target comes at 1500 ms.
    act(() => map.current!.animateToRegion(first, 1000));
    act(() => jest.advanceTimersByTime(500));
    act(() => map.current!.animateToRegion(target, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target, { isGesture: false });
    const camera = await map.current!.getCamera();
    expect(camera.center).toEqual({ latitude: 42, longitude: -107 });
  });

  it('turns a camera zoom into a region and back', async () => {
    const { map, onRegionChangeComplete } = renderMap();
    act(() =>
      map.current!.animateCamera(
        { center: { latitude: 39.7, longitude: -104.9 }, zoom: 15 },
        { duration: 300 },
      ),
    );
    act(() => jest.advanceTimersByTime(300));
    const reported: Region = onRegionChangeComplete.mock.calls.at(-1)![0];
    expect(reported.latitude).toBe(39.7);
    // At zoom 15 the world is 256 * 2^15 = 8388608 points wide, so 400 points show about 0.0172
    // degrees of longitude.
    expect(reported.longitudeDelta).toBeCloseTo((360 * 400) / (256 * 2 ** 15), 10);
    expect(zoomForRegion(reported, { width: 400, height: 400 })).toBeCloseTo(15, 10);
    expect((await map.current!.getCamera()).zoom).toBeCloseTo(15, 10);
  });

  it('fits coordinates inside the view, edge padding included', () => {
    const { map, onRegionChangeComplete } = renderMap();
    act(() =>
      map.current!.fitToCoordinates(
        [
          { latitude: 40, longitude: -105 },
          { latitude: 41, longitude: -104 },
        ],
        { edgePadding: { top: 100, bottom: 100, left: 0, right: 0 }, animated: false },
      ),
    );
    // A move with `animated: false` still reports through a timer, only with no delay.
    act(() => jest.runOnlyPendingTimers());
    const fitted: Region = onRegionChangeComplete.mock.calls.at(-1)![0];
    expect(fitted.latitude).toBeCloseTo(40.5, 10);
    expect(fitted.longitude).toBeCloseTo(-104.5, 10);
    // 200 of 400 points are left for the 1 degree of latitude.
    expect(fitted.latitudeDelta).toBeCloseTo(2, 10);
    expect(fitted.longitudeDelta).toBeCloseTo(1, 10);
  });

  it('leaves markers far outside the view off the page until the map comes near them', () => {
    const map = createRef<WebMapHandle>();
    render(
      <MapView ref={map} initialRegion={region}>
        <Marker testID="near" coordinate={{ latitude: 40.01, longitude: -105 }} />
        <Marker testID="far" coordinate={{ latitude: 45, longitude: -105 }} />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
    expect(screen.getByTestId('near')).toBeTruthy();
    expect(screen.queryByTestId('far')).toBeNull();
    // At first the far marker projects to y = (40.05 - 45) / 0.1 * 400 = -19800, well past the
    // limit of -100. After the move it sits at 200, and the near one falls to 20160, past the
    // lower limit of 500.
    act(() => map.current!.animateToRegion({ ...region, latitude: 45 }, 0));
    expect(screen.getByTestId('far')).toBeTruthy();
    expect(screen.queryByTestId('near')).toBeNull();
  });
});

describe('web picture markers', () => {
  const picture = 'http://pictures.test/GlutenFree.png';

  it('draw plain image elements, sized as given, without measuring any picture', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(
      <MapView initialRegion={region}>
        <Marker
          testID="a"
          coordinate={{ latitude: 40, longitude: -105 }}
          image={{ uri: picture }}
        />
        <Marker
          testID="b"
          coordinate={{ latitude: 40.01, longitude: -105 }}
          image={{ uri: picture, width: 28, height: 36 }}
        />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
    // Host elements are looked up by their tag name; the cast is needed because the query is typed
    // for components.
    const pictures = screen.UNSAFE_queryAllByType('img' as never);
    expect(pictures.map((p) => [p.props.src, p.props.style.width, p.props.style.height])).toEqual([
      [picture, undefined, undefined],
      [picture, 28, 36],
    ]);
    // No react-native-web Image (with its layout handler) and no size lookup per marker.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });
});

describe('a layer of many markers', () => {
  type Spot = { id: number; coordinate: { latitude: number; longitude: number } };
  // Defined once outside the layer, so the function keeps its identity between renders; a new one
  // on each render would make the hook filter the list again.
  const at = (spot: Spot) => spot.coordinate;
  // Filled and emptied by the markers' effects and shared by the tests of this group, so each test
  // clears it before it renders.
  const mounted = new Set<number>();
  let layerRenders = 0;
  // Tracks the wrapper rather than the Marker inside it: a Marker far from the view draws nothing
  // but stays mounted, so only the wrapper shows what the hook left out.
  function SpotMarker({ spot }: { spot: Spot }) {
    useEffect(() => {
      mounted.add(spot.id);
      return () => {
        mounted.delete(spot.id);
      };
    }, [spot.id]);
    return <Marker testID={`spot-${spot.id}`} coordinate={spot.coordinate} />;
  }
  // The hook reads the region from the map's context, so the layer has to be a child of MapView.
  function Layer({ spots }: { spots: Spot[] }) {
    layerRenders += 1;
    const shown = useMarkersInView(spots, at);
    return shown.map((spot) => <SpotMarker key={spot.id} spot={spot} />);
  }
  // A column of spots a tenth of a degree apart northwards: the 0.1° view holds about one.
  const spots: Spot[] = Array.from({ length: 50 }, (_, i) => ({
    id: i,
    coordinate: { latitude: 40 + i * 0.1, longitude: -105 },
  }));

  it('mounts only the markers near the view, and follows the view as it moves', () => {
    mounted.clear();
    const map = createRef<WebMapHandle>();
    render(
      <MapView ref={map} initialRegion={region}>
        <Layer spots={spots} />
      </MapView>,
    );
    // Spot 0 projects to y = 200, while spot 1, at latitude 40.1, projects to -200 and misses the
    // limit of -100.
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
    // The view and a quarter of it around: latitudes 39.925 to 40.075.
    expect([...mounted]).toEqual([0]);
    act(() => map.current!.animateToRegion({ ...region, latitude: 44.05 }, 0));
    // 43.975 to 44.125.
    expect([...mounted].sort((a, b) => a - b)).toEqual([40, 41]);
    expect(screen.queryByTestId('spot-0')).toBeNull();
    expect(screen.getByTestId('spot-40')).toBeTruthy();

    // Hidden behind another screen, the map measures nothing, and then its own size again:
    // the markers are neither drawn again nor remounted.
    const rendersBefore = layerRenders;
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
    // The empty layout is ignored and the repeated size keeps the old size object, so the context
    // value does not change and the layer has no reason to render.
    expect(layerRenders).toBe(rendersBefore);
    expect([...mounted].sort((a, b) => a - b)).toEqual([40, 41]);
  });

  it('mounts a new large list a batch a frame, and a move of the map does not start it again', async () => {
    mounted.clear();
    // Frames come when the test says, one at a time.
    const frames = new Map<number, FrameRequestCallback>();
    let lastId = 0;
    // Stands in for the browser's frames: callbacks wait in the map under their id until the test
    // runs them, and a cancelled one is removed.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      lastId += 1;
      frames.set(lastId, callback);
      return lastId;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(Number(id)));
    // Every one of them inside the 0.1° view.
    const crowd: Spot[] = Array.from({ length: MARKER_BATCH * 2 + 10 }, (_, i) => ({
      id: 1000 + i,
      coordinate: { latitude: 40 + (i % 50) * 0.001, longitude: -105 + (i % 7) * 0.001 },
    }));
    const map = createRef<WebMapHandle>();
    render(
      <MapView ref={map} initialRegion={region}>
        <Layer spots={crowd} />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map-view'), 'layout', layout(400, 400));
    expect(mounted.size).toBe(MARKER_BATCH);
    const frame = () =>
      act(() => {
        // Copied and cleared before anything runs, so a callback requested meanwhile waits for the
        // next frame.
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(0);
      });
    await frame();
    expect(mounted.size).toBe(MARKER_BATCH * 2);
    await frame();
    expect(mounted.size).toBe(crowd.length);
    // The same array object is passed on, so the count reached so far is kept and all 210 markers
    // stay in place.
    act(() => map.current!.animateToRegion({ ...region, latitude: 40.01 }, 0));
    expect(mounted.size).toBe(crowd.length);
    jest.restoreAllMocks();
  });
});
