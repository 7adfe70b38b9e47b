// The web build's map: react-native-maps has no web version, so the browser gets a plain
// surface that places markers, callouts and polylines by a linear projection of the
// current region. It answers the same camera calls and reports the same events.
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path, Polyline as SvgPolyline } from 'react-native-svg';
import type {
  Camera,
  EdgePadding,
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  Region,
} from 'react-native-maps';

export type {
  Region,
  LatLng,
  Camera,
  MapStyleElement,
  MapMarkerProps,
  MapViewProps,
  MapPolylineProps,
  MapCalloutProps,
  EdgePadding,
} from 'react-native-maps';

/**
 * MapView below reads no provider; the constant lets a screen use the same import on both
 * platforms.
 */
export const PROVIDER_GOOGLE = 'google';

/** Web markers are drawn with the map and report no layout of their own. */
export const MARKERS_REPORT_LAYOUT = false;

/**
 * Shown only when a map is given neither a region nor an initial region.
 */
const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * Width in points of the whole world, 360 degrees of longitude, at zoom 0; each further zoom level
 * doubles it.
 */
const TILE = 256;
/**
 * Stands in until the first real layout, so that projections and zoom levels work with a size
 * above zero.
 */
const FALLBACK_SIZE = { width: 400, height: 400 };

/**
 * Zero by zero until the first layout; calculations pass it through `measured` first.
 */
type Size = { width: number; height: number };
/**
 * Measured from the top left corner of the map, with y growing downwards.
 */
type Point = { x: number; y: number };

/** What the camera calls of a map ref do; the web ref offers these. */
export type WebMapHandle = {
  /**
   * The duration is in milliseconds. The view itself jumps at once, and only the report of the
   * completed change waits that long.
   */
  animateToRegion: (region: Region, duration?: number) => void;
  /**
   * What the partial camera leaves out, centre or zoom, stays as it is; heading, pitch and
   * altitude are not read.
   */
  animateCamera: (camera: Partial<Camera>, opts?: { duration?: number }) => void;
  setCamera: (camera: Partial<Camera>) => void;
  getCamera: () => Promise<Camera>;
  /**
   * An empty or absent list leaves the map where it is.
   */
  fitToCoordinates: (
    coordinates?: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
  getMapBoundaries: () => Promise<{ northEast: LatLng; southWest: LatLng }>;
  pointForCoordinate: (coordinate: LatLng) => Promise<Point>;
  coordinateForPoint: (point: Point) => Promise<LatLng>;
};

/**
 * Showing a callout closes whichever other one is open, and hiding does nothing unless this
 * marker's own is open. `redraw` is a no-op, since React already redraws a marker when its props
 * change.
 */
export type WebMarkerHandle = {
  showCallout: () => void;
  hideCallout: () => void;
  redraw: () => void;
};

/**
 * What the map shares with the elements inside it. Region and size come from state, not from the
 * refs, so a change renders the markers and lines again at their new points.
 */
type MapContextValue = {
  region: Region;
  size: Size;
  /**
   * The `useId` value of the marker whose callout is open, or null; a single field is what keeps
   * it to one at a time.
   */
  openCallout: string | null;
  setOpenCallout: (id: string | null) => void;
  onMarkerPress?: MapViewProps['onMarkerPress'];
};

/**
 * Null outside a MapView. Markers and lines then throw through `useMap`, while `useMarkersInView`
 * reads the context directly and hands its list back whole.
 */
const MapContext = createContext<MapContextValue | null>(null);

function useMap(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('Map elements must be placed inside a MapView');
  return value;
}

/**
 * Both sides have to be above zero: a size of 300 by 0 is replaced as a whole, not just in its
 * height.
 */
function measured(size: Size): Size {
  return size.width > 0 && size.height > 0 ? size : FALLBACK_SIZE;
}

/**
 * Linear in both axes: the distance from the west or north edge as a share of the span, times the
 * size. In a 0.1 degree region around longitude -105, -104.99 lies 0.06 from the west edge, which
 * gives x = 240 of 400. Both deltas must be non-zero. Points outside the region get values below 0
 * or above the size, which `near` relies on.
 */
export function project(coordinate: LatLng, region: Region, size: Size): Point {
  const { width, height } = measured(size);
  return {
    x:
      ((coordinate.longitude - (region.longitude - region.longitudeDelta / 2)) /
        region.longitudeDelta) *
      width,
    y:
      ((region.latitude + region.latitudeDelta / 2 - coordinate.latitude) / region.latitudeDelta) *
      height,
  };
}

/**
 * The inverse of `project`, with the same fallback size so that the two agree before the first
 * layout. With y = 100 of 400 in a 0.1 degree region around latitude 40, it gives 40.05 - 0.025 =
 * 40.025.
 */
function unproject(point: Point, region: Region, size: Size): LatLng {
  const { width, height } = measured(size);
  return {
    latitude:
      region.latitude + region.latitudeDelta / 2 - (point.y / height) * region.latitudeDelta,
    longitude:
      region.longitude - region.longitudeDelta / 2 + (point.x / width) * region.longitudeDelta,
  };
}

/** Web-Mercator zoom level for a region shown across the given width. */
export function zoomForRegion(region: Region, size: Size): number {
  // Only width and longitude count. For 0.1 degrees across 400 points this is log2(144000 / 25.6)
  // = log2(5625), about 12.46.
  return Math.log2((360 * measured(size).width) / (TILE * region.longitudeDelta));
}

/**
 * Without a zoom this is a plain pan that keeps both spans. With one, it solves `zoomForRegion`
 * for the longitude span, so setting a zoom and reading it back gives the same number.
 */
function regionForCamera(camera: Partial<Camera>, current: Region, size: Size): Region {
  // A region carries latitude and longitude too, so the current one can serve as the centre.
  const center = camera.center ?? current;
  // Compared with undefined because 0 is a valid zoom level.
  if (camera.zoom === undefined) {
    return { ...current, latitude: center.latitude, longitude: center.longitude };
  }
  // The latitude span follows the shape of the view, which gives both axes the same degrees per
  // point: a view of 400 by 800 gets a latitude span twice its longitude span.
  const { width, height } = measured(size);
  const longitudeDelta = (360 * width) / (TILE * 2 ** camera.zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    longitudeDelta,
    latitudeDelta: longitudeDelta * (height / width),
  };
}

/**
 * Expects at least one coordinate, since the minimum and maximum of an empty list are infinite;
 * `fitToCoordinates` returns early for that reason. The spans are widened by the share of the view
 * that the padding takes: 1 degree with 200 of 400 points left becomes 2 degrees.
 */
function regionForCoordinates(
  coordinates: LatLng[],
  padding: EdgePadding | undefined,
  size: Size,
  current: Region,
): Region {
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const { width, height } = measured(size);
  // Padding as large as the view would leave zero or less to divide by, hence the floor of one
  // point.
  const usableWidth = Math.max(1, width - (padding?.left ?? 0) - (padding?.right ?? 0));
  const usableHeight = Math.max(1, height - (padding?.top ?? 0) - (padding?.bottom ?? 0));
  const spanLat = Math.max(...lats) - Math.min(...lats);
  const spanLng = Math.max(...lngs) - Math.min(...lngs);
  // A single point keeps the current zoom.
  const latitudeDelta =
    spanLat === 0 && spanLng === 0
      ? current.latitudeDelta
      : Math.max(spanLat * (height / usableHeight), 1e-4);
  // Coordinates on one meridian differ in latitude alone, so their longitude span is 0. The floor
  // keeps it above zero, because `project` divides by it; the latitude span has the same floor for
  // points on one parallel.
  const longitudeDelta =
    spanLat === 0 && spanLng === 0
      ? current.longitudeDelta
      : Math.max(spanLng * (width / usableWidth), 1e-4);
  return {
    latitude: (Math.max(...lats) + Math.min(...lats)) / 2,
    longitude: (Math.max(...lngs) + Math.min(...lngs)) / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * Compares by value, so a parent that builds an equal region object on each render does not count
 * as having changed it. A missing region equals nothing, not even another missing one.
 */
function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

type WebMapViewProps = MapViewProps & { children?: ReactNode };

/**
 * The region lives twice: in state, which draws the map, and in a ref, which camera calls,
 * gestures and timers read without waiting for a render. Moves through `moveTo` and drags write
 * both; a controlled region reaches the ref through an effect. Completed changes are reported from
 * the one timer in `moveTo`.
 */
export const MapView = forwardRef<WebMapHandle, WebMapViewProps>(function WebMapView(props, ref) {
  const {
    initialRegion,
    region: controlled,
    onRegionChange,
    onRegionChangeComplete,
    onMapReady,
    onPress,
    onMarkerPress,
    style,
    testID,
    children,
  } = props;
  // `initialRegion` counts on the first render only; later changes to it are ignored.
  const [region, setRegion] = useState<Region>(
    (controlled as Region | undefined) ?? initialRegion ?? DEFAULT_REGION,
  );
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  // Set by the first layout event and not reset, so onMapReady fires once per mounted map.
  const ready = useRef(false);
  // Holds at most one pending report of a completed change.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onRegionChange, onRegionChangeComplete, onMapReady, onPress });
  // Runs after each render, so a late timer calls the screen's newest handlers, and `moveTo` can
  // keep an empty dependency list.
  useEffect(() => {
    callbacks.current = { onRegionChange, onRegionChangeComplete, onMapReady, onPress };
  });

  // A controlled region replaces the shown one whenever the prop changes.
  const [lastControlled, setLastControlled] = useState(controlled as Region | undefined);
  // Compared with the last prop, not with the shown region: a render with an unchanged prop
  // therefore does not undo what the user dragged. Setting state during render makes React start
  // this render over, and storing the new prop is what ends that loop.
  if (controlled && !sameRegion(controlled as Region, lastControlled)) {
    setLastControlled(controlled as Region);
    setRegion(controlled as Region);
  }
  // A controlled change sets only the state, so the ref catches up here.
  useEffect(() => {
    regionRef.current = region;
  }, [region]);

  // A report still waiting when the map unmounts is dropped.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  /** Moves the view; the completed change is reported once the (pretend) animation ends. */
  const moveTo = useCallback((next: Region, duration: number, isGesture = false) => {
    // The ref is written before the state, so a second call in the same tick builds on this move
    // rather than on the last rendered one.
    regionRef.current = next;
    setRegion(next);
    // A newer move cancels the report of the one before, so a chain of quick moves ends in a
    // single report.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () => {
        settleTimer.current = null;
        callbacks.current.onRegionChangeComplete?.(regionRef.current, { isGesture });
      },
      Math.max(0, duration),
    );
  }, []);

  // The methods read refs and `moveTo` is stable, so the handle is built once and still answers
  // with the current region and size.
  useImperativeHandle(
    ref,
    (): WebMapHandle => ({
      animateToRegion: (next, duration = 500) =>
        moveTo({ ...regionRef.current, ...next }, duration),
      animateCamera: (camera, opts) =>
        moveTo(regionForCamera(camera, regionRef.current, sizeRef.current), opts?.duration ?? 500),
      setCamera: (camera) => moveTo(regionForCamera(camera, regionRef.current, sizeRef.current), 0),
      getCamera: async () => ({
        center: { latitude: regionRef.current.latitude, longitude: regionRef.current.longitude },
        zoom: zoomForRegion(regionRef.current, sizeRef.current),
        heading: 0,
        pitch: 0,
        altitude: 0,
      }),
      fitToCoordinates: (coordinates = [], options) => {
        if (coordinates.length === 0) return;
        // Only an explicit `animated: false` drops the delay; leaving it out counts as animated.
        moveTo(
          regionForCoordinates(
            coordinates,
            options?.edgePadding,
            sizeRef.current,
            regionRef.current,
          ),
          options?.animated === false ? 0 : 500,
        );
      },
      getMapBoundaries: async () => {
        const r = regionRef.current;
        return {
          northEast: {
            latitude: r.latitude + r.latitudeDelta / 2,
            longitude: r.longitude + r.longitudeDelta / 2,
          },
          southWest: {
            latitude: r.latitude - r.latitudeDelta / 2,
            longitude: r.longitude - r.longitudeDelta / 2,
          },
        };
      },
      pointForCoordinate: async (coordinate) =>
        project(coordinate, regionRef.current, sizeRef.current),
      coordinateForPoint: async (point) => unproject(point, regionRef.current, sizeRef.current),
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A map whose screen went to the background measures nothing: it keeps the size it had,
    // so that leaving the screen and coming back does not redraw or remount every marker.
    if (width > 0 && height > 0) {
      // Stored before onMapReady is called below, so that a screen that fits coordinates in that
      // handler gets the real size.
      sizeRef.current = { width, height };
      // Returning the old object for an equal size lets React skip the update, and the memoized
      // context value stays the same.
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    }
    // The first layout event counts even if it measured nothing. The move after onMapReady reads
    // the ref, so a region set by that handler is kept and reported instead of being overwritten.
    if (!ready.current) {
      ready.current = true;
      callbacks.current.onMapReady?.();
      // Like the native map, the first region is reported once the map has loaded.
      moveTo(regionRef.current, 0);
    }
  };

  // The press in progress: the region and page position it began at, and whether it has become a
  // drag. Null between presses.
  const drag = useRef<{ start: Region; x: number; y: number; moved: boolean } | null>(null);
  const responder = {
    // Deeper elements are asked first, so markers and zoom buttons keep their own presses and the
    // map takes the rest.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const d = drag.current;
      return !!d && Math.abs(e.nativeEvent.pageX - d.x) + Math.abs(e.nativeEvent.pageY - d.y) > 8;
    },
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.current = {
        start: regionRef.current,
        x: e.nativeEvent.pageX,
        y: e.nativeEvent.pageY,
        moved: false,
      };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (!d) return;
      const dx = e.nativeEvent.pageX - d.x;
      const dy = e.nativeEvent.pageY - d.y;
      const { width, height } = measured(sizeRef.current);
      // Up to 4 points of travel, across and down added together, still count as a tap. Once
      // passed, the press remains a drag even if the finger returns to its start.
      d.moved = d.moved || Math.abs(dx) + Math.abs(dy) > 4;
      // Worked out from the region at the start of the drag, so rounding does not build up over
      // many events. The map follows the finger: 100 points to the right of 400 in a 0.1 degree
      // view lower the longitude by 0.025, and a move down raises the latitude.
      const next = {
        ...d.start,
        latitude: d.start.latitude + (dy / height) * d.start.latitudeDelta,
        longitude: d.start.longitude - (dx / width) * d.start.longitudeDelta,
      };
      regionRef.current = next;
      setRegion(next);
      callbacks.current.onRegionChange?.(next, { isGesture: true });
    },
    // Ends the press in one of two ways: a drag reports its final region as a gesture, while a tap
    // closes any open callout and hands the screen the coordinate under it.
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = drag.current;
      drag.current = null;
      if (d?.moved) {
        moveTo(regionRef.current, 0, true);
        return;
      }
      setOpenCallout(null);
      const position = { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
      callbacks.current.onPress?.({
        nativeEvent: {
          coordinate: unproject(position, regionRef.current, sizeRef.current),
          position,
        },
      } as never);
    },
    onResponderTerminate: () => {
      drag.current = null;
    },
  };

  // Scales both spans around the same centre. A factor of 0.5 shows half as much, which is one
  // zoom level in, and 2 is one level out. Reading the ref lets quick presses add up.
  const zoom = (factor: number) => {
    const r = regionRef.current;
    moveTo(
      { ...r, latitudeDelta: r.latitudeDelta * factor, longitudeDelta: r.longitudeDelta * factor },
      0,
      true,
    );
  };

  // Memoized because a new value renders every marker and line again. A screen that passes a new
  // `onMarkerPress` function on each render gives that saving up.
  const context = useMemo<MapContextValue>(
    () => ({ region, size, openCallout, setOpenCallout, onMarkerPress }),
    [region, size, openCallout, onMarkerPress],
  );

  const grid = 48;
  // The grid hangs on the coordinate 0, 0, so its lines slide along with the map. The remainder is
  // taken twice because `%` keeps the sign: an offset of -100 gives -4, then 44 after adding 48,
  // and the first line stands at 44.
  const offset = project({ latitude: 0, longitude: 0 }, region, size);
  return (
    <View
      style={[styles.surface, style]}
      testID={testID ?? 'map-view'}
      accessibilityLabel="Map"
      onLayout={onLayout}
      {...responder}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.grid]}>
        {Array.from({ length: Math.ceil(measured(size).width / grid) + 1 }, (_, i) => (
          <View
            key={`v${i}`}
            style={[styles.lineV, { left: (((offset.x % grid) + grid) % grid) + i * grid }]}
          />
        ))}
        {Array.from({ length: Math.ceil(measured(size).height / grid) + 1 }, (_, i) => (
          <View
            key={`h${i}`}
            style={[styles.lineH, { top: (((offset.y % grid) + grid) % grid) + i * grid }]}
          />
        ))}
      </View>
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
      <View style={styles.zoom} testID="map-zoom">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          onPress={() => zoom(0.5)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          onPress={() => zoom(2)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

export default MapView;

/**
 * The tip of the pin is the middle of the bottom edge, which the default anchor of a marker puts
 * exactly on the coordinate.
 */
function DefaultPin({ color }: { color: string }) {
  return (
    <Svg width={27} height={43} viewBox="0 0 27 43">
      <Path
        d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z"
        fill={color}
      />
      <Path d="M13.5 8.5a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" fill="#ffffff" />
    </Svg>
  );
}

// A plain image element: react-native-web's Image measures itself through a layout handler,
// which across thousands of markers costs more than drawing them. Without a given size the
// picture keeps its own, divided by its scale.
function MarkerImage({
  source,
}: {
  source: { uri?: string; width?: number; height?: number; scale?: number };
}) {
  const { uri, width, height, scale } = source;
  // Both sides are needed; with only one of them the picture keeps its natural size.
  const sized = !!width && !!height;
  const onLoad =
    !sized && scale && scale !== 1
      ? (event: { currentTarget: HTMLImageElement }) => {
          // The natural size is known only after loading. A picture 56 pixels wide with scale 2 is
          // shown at 28, set straight on the element without another render.
          const picture = event.currentTarget;
          picture.style.width = `${picture.naturalWidth / scale}px`;
          picture.style.height = `${picture.naturalHeight / scale}px`;
        }
      : undefined;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onLoad={onLoad}
      style={{ display: 'block', ...(sized ? { width, height } : null) }}
    />
  );
}

/** How many markers of a new list mount in one frame: a large answer comes in over a few. */
export const MARKER_BATCH = 100;

/**
 * The items whose markers would draw something: those near the shown part of the map (the
 * view and a quarter of its size around it). A layer of many markers mounts only these, and
 * those of a new list a batch a frame, so that no single frame holds them all.
 */
export function useMarkersInView<T>(
  items: readonly T[],
  coordinateOf: (item: T) => LatLng,
): readonly T[] {
  const map = useContext(MapContext);
  const region = map?.region;
  const size = map?.size;
  // Filters again when the list, the view or `coordinateOf` changes, so callers should pass a
  // function that keeps its identity. Outside a map there is no view to filter by, and the list is
  // returned whole.
  const inView = useMemo(() => {
    if (!region || !size) return items;
    return items.filter((item) => near(project(coordinateOf(item), region, size), size));
  }, [items, coordinateOf, region, size]);
  // Moving the map keeps what is mounted; only a new list starts again from one batch.
  const [mounting, setMounting] = useState({ items, count: MARKER_BATCH });
  // Lists are compared by identity, so a new array with the same items also starts again from one
  // batch. The state is set during render, so the old count is not committed with the new list.
  if (mounting.items !== items) setMounting({ items, count: MARKER_BATCH });
  const more = mounting.count < inView.length;
  // Each frame raises the count by one batch, and the changed state runs the effect again until
  // the count covers what is in view. With 210 items, 100 are shown, then 200, then all of them.
  useEffect(() => {
    if (!more) return undefined;
    const frame = requestAnimationFrame(() =>
      setMounting((now) => ({ ...now, count: now.count + MARKER_BATCH })),
    );
    // Drops the waiting frame on unmount or when a new list arrives, which would otherwise get an
    // extra batch early.
    return () => cancelAnimationFrame(frame);
  }, [more, mounting]);
  return more ? inView.slice(0, mounting.count) : inView;
}

// A marker is drawn while it stands in the view or within a quarter of the view around it,
// which keeps those at the edges whole and the page small for a large answer.
const MARGIN = 0.25;

/**
 * The limits are inclusive: in a view 400 points wide, x may run from -100 to 500.
 */
function near(point: Point, size: Size): boolean {
  const { width, height } = measured(size);
  return (
    point.x >= -MARGIN * width &&
    point.x <= (1 + MARGIN) * width &&
    point.y >= -MARGIN * height &&
    point.y <= (1 + MARGIN) * height
  );
}

type WebMarkerProps = MapMarkerProps & { children?: ReactNode };

/**
 * Places itself by projecting its coordinate on each change of the map's region or size. When far
 * from the view it draws nothing but stays mounted, so its ref still works.
 */
export const Marker = forwardRef<WebMarkerHandle, WebMarkerProps>(function WebMarker(props, ref) {
  const map = useMap();
  // Callouts are tracked by this id rather than by `identifier`, which a screen may leave out or
  // repeat.
  const id = useId();
  const {
    coordinate,
    anchor,
    image,
    icon,
    pinColor,
    children,
    onPress,
    onCalloutPress,
    onLayout,
    title,
    description,
    identifier,
    testID,
    zIndex,
    opacity,
  } = props;

  // Depends on the context value because `hideCallout` compares against the currently open id.
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => map.setOpenCallout(id),
      hideCallout: () => {
        if (map.openCallout === id) map.setOpenCallout(null);
      },
      redraw: () => undefined,
    }),
    [map, id],
  );

  const items = Children.toArray(children);
  // Found by its component type among the direct children, so a Callout wrapped in another
  // component is treated as marker content instead.
  const callout = items.find((child) => isValidElement(child) && child.type === Callout);
  const content = items.filter((child) => child !== callout);
  // A title alone is enough for a callout; it is then shown in the plain bubble together with the
  // description.
  const hasCallout = !!callout || !!title;

  const point = project(coordinate, map.region, map.size);
  // Shares of the marker's own size; by default the middle of its bottom edge stands on the
  // coordinate.
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  // Markers well outside the view are drawn once the map comes near them: a large answer
  // puts only what can be seen on the page.
  const far = !near(point, map.size);
  const source = (icon ?? image) as
    { uri?: string; width?: number; height?: number; scale?: number } | number | undefined;

  // The marker's own handler runs first, then the map's, and the callout opens last. Pressing a
  // marker whose callout is already open leaves it open.
  const press = () => {
    const event = {
      nativeEvent: { action: 'marker-press', id: identifier, coordinate },
      // There is no underlying native event here, so these do nothing and only let handlers call
      // them.
      stopPropagation: () => undefined,
      preventDefault: () => undefined,
    } as never;
    onPress?.(event);
    map.onMarkerPress?.(event);
    if (hasCallout) map.setOpenCallout(id);
  };

  // Both the marker and its Callout child may listen; the marker's handler is called first.
  const calloutPress = () => {
    const event = { nativeEvent: { action: 'callout-press', id: identifier, coordinate } } as never;
    onCalloutPress?.(event);
    if (isValidElement<MapCalloutProps>(callout)) callout.props.onPress?.(event);
  };

  // An open callout keeps its marker drawn beyond the margin. The return stands below the hooks,
  // which React needs to run in the same order on each render.
  if (far && map.openCallout !== id) return null;

  // Anchored by a shift of its own size, so no marker needs to be measured.
  return (
    <View
      style={[
        styles.marker,
        {
          left: point.x,
          top: point.y,
          transform: [{ translateX: `${-ax * 100}%` }, { translateY: `${-ay * 100}%` }],
          zIndex: zIndex ?? 1,
          opacity: opacity ?? 1,
        },
      ]}
    >
      {map.openCallout === id && hasCallout ? (
        <Pressable
          testID="map-callout"
          accessibilityRole="button"
          onPress={calloutPress}
          style={styles.callout}
        >
          {isValidElement<MapCalloutProps>(callout) ? (
            callout.props.children
          ) : (
            <View style={styles.calloutBubble}>
              <Text style={styles.calloutTitle}>{title}</Text>
              {description ? <Text>{description}</Text> : null}
            </View>
          )}
        </Pressable>
      ) : null}
      <Pressable
        testID={testID ?? 'map-marker'}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? title ?? 'Map marker'}
        onPress={press}
        onLayout={onLayout}
      >
        {content.length > 0 ? (
          content
        ) : source && typeof source === 'object' && source.uri ? (
          <MarkerImage source={source} />
        ) : (
          <DefaultPin color={pinColor ?? '#EA4335'} />
        )}
      </Pressable>
    </View>
  );
});

/** Its content shows above its marker while the marker's callout is open. */
export function Callout(_props: MapCalloutProps & { children?: ReactNode }) {
  // Draws nothing by itself: Marker reads this element's props and renders its children inside the
  // pressable callout.
  return null;
}

export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth,
  testID,
}: MapPolylineProps & { testID?: string }) {
  const map = useMap();
  const { width, height } = measured(map.size);
  // One decimal place is finer than the eye can follow and keeps the string short for long routes:
  // 240.04 becomes 240.0.
  const points = coordinates
    .map((c) => project(c, map.region, map.size))
    .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
  // Covers the whole map but takes no touches, so presses reach the map and the markers beneath
  // the line.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID={testID ?? 'map-polyline'}
      accessibilityRole="image"
      accessibilityLabel="Route line"
    >
      <Svg width={width} height={height}>
        <SvgPolyline
          points={points}
          fill="none"
          stroke={typeof strokeColor === 'string' ? strokeColor : '#000000'}
          strokeWidth={strokeWidth ?? 1}
        />
      </Svg>
    </View>
  );
}

/**
 * The surface clips its content, which hides the parts of markers and lines that reach past its
 * edges. The callout is positioned from the top edge of its marker, so it does not shift the
 * marker's anchor.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#eef1e8' },
  grid: { opacity: 0.6 },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde3d3' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde3d3' },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: { position: 'absolute', bottom: '100%', alignItems: 'center', minWidth: 100 },
  calloutBubble: { backgroundColor: '#ffffff', borderRadius: 6, padding: 6 },
  calloutTitle: { fontFamily: 'Poppins_600SemiBold' },
  // Below the screens' own headers, above where their sheets usually rest.
  zoom: { position: 'absolute', right: 10, top: 110, zIndex: 10 },
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontFamily: 'Poppins_400Regular', fontSize: 20, color: '#515458' },
});
