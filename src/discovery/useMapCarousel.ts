/*
 * Links a horizontal card list with map markers in both directions. A marker press moves the map
 * at once and scrolls the cards after a short delay; a finished swipe works out the card from the
 * scroll offset, moves the map and goes through the same delayed step. That step also updates the
 * current index and opens the marker's callout. One shared timer means the last request wins, and
 * a flag marks the wait after a press.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Region } from '../common/map';
import { useLatestRef } from '../common/useLatestRef';

export const CAROUSEL_SCROLL_DELAY_MS = 180;
const FOCUS_DELTA = 0.01;

interface Located {
  latitude: number;
  longitude: number;
}

/** The parts of the map view the carousel drives. */
export interface CarouselMap {
  animateToRegion: (region: Region, duration?: number) => void;
}

/** A marker whose callout the carousel can open. */
export interface CalloutMarker {
  showCallout: () => void;
}

export interface MapCarousel<T extends Located> {
  flatListRef: RefObject<FlatList<T> | null>;
  currentIndexRef: RefObject<number>;
  currentIndex: number;
  isProgrammaticScrollRef: RefObject<boolean>;
  /**
   * Keyed by position in the restaurant list, the same index the cards use; an index without a
   * marker just opens no callout.
   */
  markerRefs: RefObject<Record<number, CalloutMarker | null | undefined>>;
  handleMarkerPress: (index: number) => void;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  debouncedScrollToIndex: (index: number) => void;
}

/** Keeps the map, its markers and the card carousel in step. */
export function useMapCarousel<T extends Located>(
  restaurantList: readonly T[],
  mapRef: RefObject<CarouselMap | null>,
  itemLength: number,
): MapCarousel<T> {
  const flatListRef = useRef<FlatList<T> | null>(null);
  const currentIndexRef = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const isProgrammaticScrollRef = useRef(false);
  const markerRefs = useRef<Record<number, CalloutMarker | null | undefined>>({});
  const listRef = useLatestRef(restaurantList);
  const itemLengthRef = useLatestRef(itemLength);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this, a pending timer could still scroll and set state after unmount.
  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const moveMapTo = useCallback(
    (item: T) => {
      // A record without usable coordinates must not reach the native map.
      if (!Number.isFinite(item.latitude) || !Number.isFinite(item.longitude)) return;
      mapRef.current?.animateToRegion({
        latitude: item.latitude,
        longitude: item.longitude,
        latitudeDelta: FOCUS_DELTA,
        longitudeDelta: FOCUS_DELTA,
      });
    },
    [mapRef],
  );

  const debouncedScrollToIndex = useCallback(
    (index: number) => {
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        const list = flatListRef.current;
        // Checked when the timer fires, not when it is set, because the list may have shrunk or
        // the card list gone during the delay.
        if (!list || !Number.isInteger(index) || index < 0 || index >= listRef.current.length) {
          return;
        }
        list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        currentIndexRef.current = index;
        setCurrentIndex(index);
        if (isProgrammaticScrollRef.current) isProgrammaticScrollRef.current = false;
        markerRefs.current[index]?.showCallout();
      }, CAROUSEL_SCROLL_DELAY_MS);
    },
    [listRef],
  );

  const handleMarkerPress = useCallback(
    (index: number) => {
      const item = listRef.current[index];
      if (index < 0 || index >= listRef.current.length || !item) return;
      moveMapTo(item);
      // Set before the timer starts, so a swipe that ends during the wait cannot replace the
      // pressed marker with its own card.
      isProgrammaticScrollRef.current = true;
      debouncedScrollToIndex(index);
    },
    [listRef, moveMapTo, debouncedScrollToIndex],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isProgrammaticScrollRef.current) {
        isProgrammaticScrollRef.current = false;
        return;
      }
      // Rounds to the nearest card: with an item length of 300, an offset of 620 gives 2.07, so
      // index 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / itemLengthRef.current);
      const item = listRef.current[index];
      if (item) moveMapTo(item);
      if (index !== currentIndexRef.current) debouncedScrollToIndex(index);
      // Updated at once, ahead of the state, so another scroll end on the same card moves the map
      // but does not restart the timer.
      currentIndexRef.current = index;
    },
    [listRef, itemLengthRef, moveMapTo, debouncedScrollToIndex],
  );

  return {
    flatListRef,
    currentIndexRef,
    currentIndex,
    isProgrammaticScrollRef,
    markerRefs,
    handleMarkerPress,
    onScrollEnd,
    debouncedScrollToIndex,
  };
}
