/*
 * Links a horizontal card list with map markers through one current index. Marker presses, arrow
 * steps and swipes that settle on another card all pass through scrollTo, which waits briefly,
 * scrolls the list, records the index and opens that marker's callout. The index lives twice: the
 * ref serves callbacks and timers at once, the state renders the screen. The map itself moves only
 * on a marker press or when a scroll ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { MapView } from '../common/map';
import type { TripRouteRestaurant } from './routeConverters';

export const ROUTE_CAROUSEL_DELAY_MS = 100;
const FOCUS_DELTA = 0.01;

interface CalloutMarker {
  showCallout: () => void;
}

interface ScrollFailure {
  index: number;
  highestMeasuredFrameIndex: number;
}

/**
 * Keeps the route's card carousel, its map and the markers' callouts in step. Scroll requests
 * are debounced (only the last of a quick series runs); every timer ends with the screen.
 */
export function useRouteCarousel(
  restaurants: readonly TripRouteRestaurant[],
  mapRef: React.RefObject<MapView | null>,
  slot: number,
) {
  const flatListRef = useRef<FlatList<TripRouteRestaurant> | null>(null);
  const markerRefs = useRef<Record<number, CalloutMarker | null>>({});
  const currentIndexRef = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Raised by a marker press until its delayed scroll starts. A scroll ending in that gap is
  // ignored, so a leftover swipe can't pull the map away from the pressed marker.
  const programmatic = useRef(false);
  // Lets the timers and stable callbacks read the newest list without being rebuilt when it
  // changes.
  const listRef = useRef(restaurants);
  useEffect(() => {
    listRef.current = restaurants;
  }, [restaurants]);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const moveMapTo = useCallback(
    (item: TripRouteRestaurant | undefined) => {
      // Also covers an index outside the list, which arrives here as undefined.
      if (!item || !Number.isFinite(item.Latitude) || !Number.isFinite(item.Longitude)) return;
      mapRef.current?.animateToRegion({
        latitude: item.Latitude,
        longitude: item.Longitude,
        latitudeDelta: FOCUS_DELTA,
        longitudeDelta: FOCUS_DELTA,
      });
    },
    [mapRef],
  );

  const scrollTo = useCallback((index: number) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      const list = flatListRef.current;
      // Checked when the timer fires, as the list may have shrunk since the request. It also stops
      // the arrows at both ends: back from card 0 asks for -1 and nothing scrolls.
      if (!list || !Number.isInteger(index) || index < 0 || index >= listRef.current.length) {
        return;
      }
      list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      currentIndexRef.current = index;
      setCurrentIndex(index);
      programmatic.current = false;
      markerRefs.current[index]?.showCallout();
    }, ROUTE_CAROUSEL_DELAY_MS);
  }, []);

  /** A marker press: the camera moves to the restaurant and its card comes to the middle. */
  const focusIndex = useCallback(
    (index: number) => {
      moveMapTo(listRef.current[index]);
      programmatic.current = true;
      scrollTo(index);
    },
    [moveMapTo, scrollTo],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (programmatic.current) {
        programmatic.current = false;
        return;
      }
      // slot is the scroll distance from one card to the next. With a slot of 300, an offset of
      // 620 gives 2.07 and so card 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / slot);
      moveMapTo(listRef.current[index]);
      // After a scroll made by scrollTo the index already matches, so no further scroll is
      // requested and the cycle ends.
      if (index !== currentIndexRef.current) scrollTo(index);
      currentIndexRef.current = index;
    },
    [moveMapTo, scrollTo, slot],
  );

  const onScrollToIndexFailed = useCallback(
    (info: ScrollFailure) => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        const list = flatListRef.current;
        if (!list) return;
        // A card beyond the measured ones can't be reached by index, so its offset is computed:
        // index 12 with a slot of 300 scrolls to 3600.
        if (info.index <= info.highestMeasuredFrameIndex) {
          list.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 });
        } else {
          list.scrollToOffset({ offset: info.index * slot, animated: true });
        }
        currentIndexRef.current = info.index;
      }, ROUTE_CAROUSEL_DELAY_MS);
    },
    [slot],
  );

  const setMarkerRef = useCallback((index: number, ref: CalloutMarker | null) => {
    markerRefs.current[index] = ref;
  }, []);

  // The arrows count from the ref, which scrollTo updates only when its timer fires. Two quick
  // forward presses on card 2 both ask for card 3 and move one card.
  return {
    flatListRef,
    setMarkerRef,
    currentIndex,
    focusIndex,
    onScrollEnd,
    onScrollToIndexFailed,
    scrollBack: useCallback(() => scrollTo(currentIndexRef.current - 1), [scrollTo]),
    scrollForward: useCallback(() => scrollTo(currentIndexRef.current + 1), [scrollTo]),
  };
}
