/*
 * Derives the current page of a horizontal photo list from its scroll offset, and scrolls that
 * list through the returned ref.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The photo strip's current page. */
export function useImageCarousel() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const flatListRef = useRef<FlatList<string>>(null);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the page at the halfway point: with a width of 400, offset 190 gives 0 and
    // 210 gives 1.
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
  }, []);
  const scrollToIndex = useCallback((index: number) => {
    flatListRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  return { currentIndex, flatListRef, handleScroll, scrollToIndex };
}
