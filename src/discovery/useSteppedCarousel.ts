/*
 * Keeps a horizontal card list and a map in step. Arrow and marker presses go through scrollTo,
 * which waits on a timer and then scrolls the list; a finished swipe arrives in onScrollEnd, which
 * turns the offset into a card index and moves the map there. Both paths share currentIndexRef, a
 * ref rather than state, so moving between cards does not render the caller again. The caller has
 * to attach flatListRef and both list handlers.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { MapView } from '../common/map';

export const CAROUSEL_SCROLL_DELAY_MS = 300;
export const CAROUSEL_RETRY_DELAY_MS = 100;

/**
 * Coordinates may be strings; animateTo turns them into numbers before the map sees them.
 */
interface Located {
  latitude: number | string;
  longitude: number | string;
}

interface Options<T extends Located> {
  items: readonly T[];
  mapRef: React.RefObject<MapView | null>;
  /** The carousel step: one card with its side margins. */
  itemLength: number;
  /** Deltas of the map move when a swipe comes to rest on a card. */
  restDelta: number;
}

interface ScrollFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

/**
 * Carousel over the map of the nearby and guest screens: every scroll request waits on its
 * own timer (requests are not merged), and a swipe that comes to rest moves the map.
 */
export function useSteppedCarousel<T extends Located>({
  items,
  mapRef,
  itemLength,
  restDelta,
}: Options<T>) {
  const flatListRef = useRef<FlatList<T> | null>(null);
  const currentIndexRef = useRef(0);
  const isProgrammaticScrollRef = useRef(false);
  const itemsRef = useRef(items);
  // The ref follows each new list once it is committed, so the callbacks below can read the
  // current items without being rebuilt when the list changes.
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Unmounting cancels every timer still waiting, so no delayed scroll runs after the screen is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      // A timer that fires leaves the set first, so the set holds only timers still pending.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      const count = itemsRef.current.length;
      later(CAROUSEL_SCROLL_DELAY_MS, () => {
        const list = flatListRef.current;
        // The range check covers the arrows too: back from card 0 asks for -1 and forward from the
        // last card asks for the count, and both are dropped here, leaving the position as it was.
        if (!list || index < 0 || index >= count) return;
        list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
        currentIndexRef.current = index;
        isProgrammaticScrollRef.current = false;
      });
    },
    [later],
  );

  const animateTo = useCallback(
    (item: T, delta: number) => {
      mapRef.current?.animateToRegion({
        latitude: Number(item.latitude),
        longitude: Number(item.longitude),
        latitudeDelta: delta,
        longitudeDelta: delta,
      });
    },
    [mapRef],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isProgrammaticScrollRef.current) {
        isProgrammaticScrollRef.current = false;
        return;
      }
      // Rounds to the nearest card: with a step of 300, an offset of 620 gives 2.07 and so card 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / itemLength);
      const item = itemsRef.current[index];
      if (item) animateTo(item, restDelta);
      if (index !== currentIndexRef.current) scrollTo(index);
      currentIndexRef.current = index;
    },
    [animateTo, itemLength, restDelta, scrollTo],
  );

  const onScrollToIndexFailed = useCallback(
    (info: ScrollFailure) => {
      console.log(
        'ScrollToIndex failed:',
        info.index,
        info.highestMeasuredFrameIndex,
        info.averageItemLength,
      );
      later(CAROUSEL_RETRY_DELAY_MS, () => {
        const list = flatListRef.current;
        if (!list) return;
        // A card already measured can be scrolled to by index. One further on has no known frame,
        // so its offset is worked out from the fixed step: card 8 with a step of 300 lies at 2400.
        if (info.index <= info.highestMeasuredFrameIndex) {
          list.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 });
        } else {
          list.scrollToOffset({ offset: info.index * itemLength, animated: true });
        }
        currentIndexRef.current = info.index;
      });
    },
    [itemLength, later],
  );

  const scrollBack = useCallback(() => scrollTo(currentIndexRef.current - 1), [scrollTo]);
  const scrollForward = useCallback(() => scrollTo(currentIndexRef.current + 1), [scrollTo]);

  /** A marker press: the map zooms on the restaurant and the carousel follows. */
  const focusItem = useCallback(
    (index: number) => {
      const item = itemsRef.current[index];
      if (!item) return;
      animateTo(item, 0.01);
      isProgrammaticScrollRef.current = true;
      scrollTo(index);
    },
    [animateTo, scrollTo],
  );

  return {
    flatListRef,
    currentIndexRef,
    isProgrammaticScrollRef,
    scrollTo,
    scrollBack,
    scrollForward,
    focusItem,
    onScrollEnd,
    onScrollToIndexFailed,
  };
}
