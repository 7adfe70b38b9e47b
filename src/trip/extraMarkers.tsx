// Further marker layers kept beside the two that screens use.
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { scale as sizeScale, verticalScale as sizeVerticalScale } from 'react-native-size-matters';
import type { RestaurantSummary } from '../common/converters';
import { Callout, Marker, type MapMarkerProps, type Region } from '../common/map';
import { markerImageFor, parseCoordinate } from '../discovery';
import { useLatestRef } from '../common/useLatestRef';

/**
 * Turns a design size into a size for the current screen; callers pass the function so that a
 * layer can scale width and height separately.
 */
type Scaler = (size: number) => number;

/** The map's marker press event. */
export type MarkerPressEvent = Parameters<NonNullable<MapMarkerProps['onPress']>>[0];

/**
 * Fields are unknown because they come unchecked; each layer narrows them before drawing, and the
 * layers here do not all accept the same values.
 */
export interface TripMarkerRecord {
  RestaurantId: unknown;
  Latitude: unknown;
  Longitude: unknown;
  CategoryId: unknown;
}

/**
 * A record that passed the checks, reduced to what a marker needs. Layers look up further fields
 * of the source record through the index.
 */
interface Accepted {
  /**
   * Serves as React key, and in the pulsing layer also as the key of the stored animation, so ids
   * should be unique within a list.
   */
  key: string | number;
  coordinate: { latitude: number; longitude: number };
  image: string | undefined;
  /**
   * Position in the list as passed in, counting the records that were rejected; it is not the
   * position among the accepted ones.
   */
  index: number;
}

/**
 * The number 0 counts as absent but the text '0' does not. NaN passes too, which is why the
 * coordinates get a separate finite check.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Records with every field present and non-zero and finite coordinates, in list order. */
function acceptAll<T>(
  list: readonly (T | null | undefined)[],
  fields: (r: T) => { id: unknown; latitude: unknown; longitude: unknown; type: unknown },
  needImage: boolean,
): Accepted[] {
  const accepted: Accepted[] = [];
  list.forEach((record, index) => {
    if (!record) return;
    const f = fields(record);
    // All four fields must pass, so a record with the number 0 as its longitude is left out here,
    // whereas acceptTrip lets it through.
    if (![f.id, f.latitude, f.longitude, f.type].every(present)) return;
    const latitude = parseCoordinate(f.latitude);
    const longitude = parseCoordinate(f.longitude);
    // Texts that do not parse to a number are stopped here, before a coordinate without a usable
    // value can reach the map.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const image = markerImageFor(f.type);
    if (needImage && !image) return;
    accepted.push({
      key: f.id as string | number,
      coordinate: { latitude, longitude },
      image,
      index,
    });
  });
  return accepted;
}

const summaryFields = (r: RestaurantSummary) => ({
  id: r.restaurantId,
  latitude: r.latitude,
  longitude: r.longitude,
  type: r.categoryId,
});

const tripFields = (r: TripMarkerRecord) => ({
  id: r.RestaurantId,
  latitude: r.Latitude,
  longitude: r.Longitude,
  type: r.CategoryId,
});

/** True when the marker lies inside the region, edges included; no wrap at the 180th meridian. */
export function isMarkerVisible(
  marker: { latitude: unknown; longitude: unknown },
  region: Region,
): boolean {
  const latitude = parseCoordinate(marker.latitude);
  const longitude = parseCoordinate(marker.longitude);
  // A coordinate that parses to NaN fails these comparisons and counts as outside. A region
  // centred on longitude 179 with a delta of 4 covers 177 to 181, so a marker at -179.5 is outside
  // as well.
  return (
    latitude >= region.latitude - region.latitudeDelta / 2 &&
    latitude <= region.latitude + region.latitudeDelta / 2 &&
    longitude >= region.longitude - region.longitudeDelta / 2 &&
    longitude <= region.longitude + region.longitudeDelta / 2
  );
}

interface ImageMarkerItemProps {
  marker: Accepted;
  imageUri: string | undefined;
  width: number;
  height: number;
  onPress: (index: number, event: MarkerPressEvent) => void;
}

/**
 * Memoized, so a marker is drawn again only when a prop changes. That works while the caller keeps
 * the marker object and onPress the same between renders; sizes and uri are plain values and
 * compare by content.
 */
const ImageMarkerItem = memo(function ImageMarkerItem({
  marker,
  imageUri,
  width,
  height,
  onPress,
}: ImageMarkerItemProps) {
  const { index } = marker;
  // Binds the marker's list index to the press, so one shared onPress can serve the whole list.
  const handlePress = useCallback(
    (event: MarkerPressEvent) => onPress(index, event),
    [onPress, index],
  );
  const style = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Marker coordinate={marker.coordinate} onPress={handlePress} tracksViewChanges={false}>
      {imageUri ? <Image source={{ uri: imageUri }} style={style} contentFit="contain" /> : null}
    </Marker>
  );
});

/** The accepted markers drawn with their type's picture, at one size. */
function ImageMarkerList({
  markers,
  imageOf,
  scale,
  verticalScale,
  onPress,
}: {
  markers: readonly Accepted[];
  /**
   * Receives the index in the source list, not the position in `markers`; after a record has been
   * rejected the two differ.
   */
  imageOf: (index: number) => string | undefined;
  scale: Scaler;
  verticalScale: Scaler;
  onPress: (index: number, event: MarkerPressEvent) => void;
}) {
  return (
    <>
      {markers.map((m) => (
        <ImageMarkerItem
          key={m.key}
          marker={m}
          imageUri={imageOf(m.index)}
          width={scale(28)}
          height={verticalScale(36)}
          onPress={onPress}
        />
      ))}
    </>
  );
}

const useLatest = useLatestRef;

/** A press handler that reports a marker's position among `shown`, or -1. */
function usePressByPosition(
  shown: readonly Accepted[],
  handleMarkerPress: (index: number) => void,
) {
  const pressRef = useLatest(handleMarkerPress);
  // Maps list index to drawn position: if records 1 and 3 of a list are shown, the map is 1→0 and
  // 3→1, and a press on record 3 reports 1.
  const positions = useMemo(() => new Map(shown.map((m, i) => [m.index, i])), [shown]);
  const positionsRef = useLatest(positions);
  // Depends on the refs instead of the handler and the map, so a parent passing a new function on
  // each render does not make every memoized marker draw again. An index no longer in the current
  // map gives -1, which handlers must expect.
  return useCallback(
    (index: number) => pressRef.current(positionsRef.current.get(index) ?? -1),
    [pressRef, positionsRef],
  );
}

export interface OptimizedRestaurantMarkersProps {
  restaurantList: readonly RestaurantSummary[];
  /**
   * What the number means depends on the layer: the optimized and batched layers pass the position
   * among the drawn markers, the pulsing layer the index in restaurantList.
   */
  handleMarkerPress: (index: number) => void;
  imagesMarkers: readonly string[];
  scale: Scaler;
  verticalScale: Scaler;
}

/**
 * Types count from 1 and the array from 0, so type 2 takes images[1]. A type past the end, a
 * fraction or a text such as '2' yields undefined.
 */
function imageFrom(images: readonly string[], type: unknown): string | undefined {
  return typeof type === 'number' && Number.isInteger(type) && type >= 1
    ? images[type - 1]
    : undefined;
}

/** Child-view markers; a press reports the position among the accepted records. */
export function OptimizedRestaurantMarkers({
  restaurantList,
  handleMarkerPress,
  imagesMarkers,
  scale,
  verticalScale,
}: OptimizedRestaurantMarkersProps) {
  // Records without a picture go before positions are counted, so the reported numbers match what
  // is on the map. Passing a new list or picture array on every render would rebuild all the
  // marker objects and undo the memoization of the items.
  const accepted = useMemo(
    () =>
      acceptAll(restaurantList, summaryFields, false).filter((m) =>
        imageFrom(imagesMarkers, restaurantList[m.index]?.categoryId),
      ),
    [restaurantList, imagesMarkers],
  );
  const onPress = usePressByPosition(accepted, handleMarkerPress);
  return (
    <ImageMarkerList
      markers={accepted}
      imageOf={(index) => imageFrom(imagesMarkers, restaurantList[index]?.categoryId)}
      scale={scale}
      verticalScale={verticalScale}
      onPress={onPress}
    />
  );
}

export interface OptimizedRestaurantTripMarkersProps {
  restaurantList: readonly TripMarkerRecord[];
  /**
   * Gets the map's event rather than a number, so the handler has to find the restaurant from the
   * event itself.
   */
  handleMarkerPress: (event: MarkerPressEvent) => void;
  imagesMarkers: readonly string[];
  scale: Scaler;
  verticalScale: Scaler;
}

/** Child-view markers over trip records; a press hands on the map's press event. */
export function OptimizedRestaurantTripMarkers({
  restaurantList,
  handleMarkerPress,
  imagesMarkers,
  scale,
  verticalScale,
}: OptimizedRestaurantTripMarkersProps) {
  const accepted = useMemo(
    () =>
      acceptAll(restaurantList, tripFields, false).filter((m) =>
        imageFrom(imagesMarkers, restaurantList[m.index]?.CategoryId),
      ),
    [restaurantList, imagesMarkers],
  );
  const pressRef = useLatest(handleMarkerPress);
  // The list index is ignored on purpose of the signature: ImageMarkerList passes index and event,
  // and this layer hands on only the event.
  const onPress = useCallback(
    (_index: number, event: MarkerPressEvent) => pressRef.current(event),
    [pressRef],
  );
  return (
    <ImageMarkerList
      markers={accepted}
      imageOf={(index) => imageFrom(imagesMarkers, restaurantList[index]?.CategoryId)}
      scale={scale}
      verticalScale={verticalScale}
      onPress={onPress}
    />
  );
}

export interface BatchedRestaurantMarkersProps extends OptimizedRestaurantMarkersProps {
  batchSize?: number;
  region?: Region;
}

/** At most `batchSize` accepted markers, only those inside `region` when one is given. */
export function BatchedRestaurantMarkers({
  restaurantList,
  handleMarkerPress,
  imagesMarkers,
  scale,
  verticalScale,
  batchSize = 25,
  region,
}: BatchedRestaurantMarkersProps) {
  // The limit comes last, so it applies to visible markers: of 60 accepted with 30 in the region,
  // the first 25 of those 30 are drawn. Cutting first would keep only those among the first 25
  // that happen to be visible. A new region object runs all of this again.
  const shown = useMemo(() => {
    const accepted = acceptAll(restaurantList, summaryFields, false).filter((m) =>
      imageFrom(imagesMarkers, restaurantList[m.index]?.categoryId),
    );
    const visible = region
      ? accepted.filter((m) => isMarkerVisible(m.coordinate, region))
      : accepted;
    return visible.slice(0, batchSize);
  }, [restaurantList, imagesMarkers, region, batchSize]);
  const onPress = usePressByPosition(shown, handleMarkerPress);
  return (
    <ImageMarkerList
      markers={shown}
      imageOf={(index) => imageFrom(imagesMarkers, restaurantList[index]?.categoryId)}
      scale={scale}
      verticalScale={verticalScale}
      onPress={onPress}
    />
  );
}

export interface AnimatedHighlyOptimizedMarkersProps extends OptimizedRestaurantMarkersProps {
  mapRef?: unknown;
  coordinate?: unknown;
}

const PulsingCalloutMarker = memo(function PulsingCalloutMarker({
  marker,
  pulse,
  imageUri,
  width,
  height,
  onPress,
}: {
  marker: Accepted;
  pulse: Animated.Value;
  imageUri: string | undefined;
  width: number;
  height: number;
  onPress: (index: number) => void;
}) {
  const { index } = marker;
  const handlePress = useCallback(() => {
    // Going back to 1 first stops a pulse still under way, so a quick second press starts from
    // normal size. The picture then grows to 1.3 in 150 ms and shrinks back in 100 ms.
    pulse.setValue(1);
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.3, duration: 150, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 1, duration: 100, useNativeDriver: true }),
    ]).start();
    // Called right after the animation starts, without waiting the 250 ms for it to end.
    onPress(index);
  }, [pulse, onPress, index]);
  const pulseStyle = useMemo(() => ({ transform: [{ scale: pulse }] }), [pulse]);
  const imageStyle = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Marker coordinate={marker.coordinate} anchor={PIN_ANCHOR}>
      <Callout onPress={handlePress}>
        <Animated.View style={pulseStyle}>
          {imageUri ? (
            <Image source={{ uri: imageUri }} style={imageStyle} contentFit="contain" />
          ) : null}
        </Animated.View>
      </Callout>
    </Marker>
  );
});

/**
 * Puts the bottom centre of the marker on the coordinate. As a module constant it is the same
 * object on every render; the component above reads it only while rendering, when the module has
 * already been evaluated.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** Default pins whose callout shows the type picture and pulses when pressed. */
export function AnimatedHighlyOptimizedMarkers({
  restaurantList,
  handleMarkerPress,
  imagesMarkers,
  scale,
  verticalScale,
}: AnimatedHighlyOptimizedMarkersProps) {
  // Unlike the optimized layers, this one keeps records whose type has no entry in imagesMarkers:
  // they get a pin, and their callout has no picture.
  const accepted = useMemo(() => acceptAll(restaurantList, summaryFields, false), [restaurantList]);
  // One scale per key, made when the key is first seen and kept while the layer lives.
  const [scales] = useState(() => new Map<string | number, Animated.Value>());
  // Runs parallel to `accepted`, with the same length and order. A key seen before gets its
  // existing value back, so a new list with the same restaurant does not replace the value its
  // marker is animating.
  const pulses = useMemo(
    () =>
      accepted.map((m) => {
        let value = scales.get(m.key);
        if (!value) {
          value = new Animated.Value(1);
          scales.set(m.key, value);
        }
        return value;
      }),
    [accepted, scales],
  );
  const pressRef = useLatest(handleMarkerPress);
  // Passes on the index in restaurantList, with no translation to a drawn position as in
  // usePressByPosition.
  const onPress = useCallback((index: number) => pressRef.current(index), [pressRef]);
  // Two kinds of index meet here: pulses is read by the position i among the accepted,
  // restaurantList by m.index.
  return (
    <>
      {accepted.map((m, i) => (
        <PulsingCalloutMarker
          key={m.key}
          marker={m}
          pulse={pulses[i]}
          imageUri={imageFrom(imagesMarkers, restaurantList[m.index]?.categoryId)}
          width={scale(28)}
          height={verticalScale(36)}
          onPress={onPress}
        />
      ))}
    </>
  );
}

export interface AnimatedTripOptimizedMarkersProps {
  restaurantList: readonly TripMarkerRecord[];
  handleMarkerPress: (index: number) => void;
}

/**
 * Stricter than acceptAll on coordinates, which must already be numbers within the map's limits,
 * with 0 and the limits themselves allowed. It is looser on the type: only a number below 1 is
 * refused, and a missing type passes.
 */
function acceptTrip(record: TripMarkerRecord | null | undefined): Accepted | null {
  if (!record || !present(record.RestaurantId)) return null;
  const { Latitude: latitude, Longitude: longitude, CategoryId: type } = record;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return null;
  if (typeof type === 'number' && type < 1) return null;
  // The image may be undefined without the record being refused. The index is filled in by the
  // caller, as this function sees one record and not its place in the list.
  return {
    key: record.RestaurantId as string | number,
    coordinate: { latitude, longitude },
    image: markerImageFor(type),
    index: -1,
  };
}

const TripPinMarker = memo(function TripPinMarker({
  marker,
  onPress,
}: {
  marker: Accepted;
  onPress: (index: number) => void;
}) {
  const { index, image: uri } = marker;
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  // Without a uri the marker gets no image and the map draws its default pin. The memo keeps one
  // image object per uri instead of a new one on each render.
  const image = useMemo(
    () => (uri ? { uri, width: sizeScale(28), height: sizeVerticalScale(36) } : undefined),
    [uri],
  );
  return (
    <Marker
      coordinate={marker.coordinate}
      image={image}
      onPress={handlePress}
      tracksViewChanges={false}
    />
  );
});

/** Trip markers with strict coordinate checks; a type without a picture gets the default pin. */
export function AnimatedTripOptimizedMarkers({
  restaurantList,
  handleMarkerPress,
}: AnimatedTripOptimizedMarkersProps) {
  const accepted = useMemo(() => {
    const list: Accepted[] = [];
    restaurantList.forEach((record, index) => {
      const m = acceptTrip(record);
      // The index counts rejected records as well: if the first of two is refused, the marker
      // drawn for the second reports 1, and the handler can use it directly on restaurantList.
      if (m) list.push({ ...m, index });
    });
    return list;
  }, [restaurantList]);
  const pressRef = useLatest(handleMarkerPress);
  // Reads the handler through the ref at press time, so the callback can stay the same while the
  // latest handler is the one called.
  const onPress = useCallback((index: number) => pressRef.current(index), [pressRef]);
  return (
    <>
      {accepted.map((m) => (
        <TripPinMarker key={m.key} marker={m} onPress={onPress} />
      ))}
    </>
  );
}
