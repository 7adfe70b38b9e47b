import { useCallback, useState, type RefObject } from 'react';
import type { RestaurantSummary } from '../common/converters';
import type { MapView } from '../common/map';
import { useBottomSheet, type SnapPoints } from './useBottomSheet';
import { useSteppedCarousel } from './useSteppedCarousel';

interface Options {
  restaurants: readonly RestaurantSummary[];
  mapRef: RefObject<MapView | null>;
  snapPoints: SnapPoints;
  /** The carousel step: one card with its side margins. */
  itemLength: number;
  /** Deltas of the map move when a swipe comes to rest on a card. */
  restDelta: number;
}

/**
 * The list sheet and the card carousel of one map screen: a marker press lowers the sheet and
 * shows its card; raising the sheet brings the list back.
 */
export function useSheetCarousel({
  restaurants,
  mapRef,
  snapPoints,
  itemLength,
  restDelta,
}: Options) {
  const [listVisible, setListVisible] = useState(true);
  const onSnap = useCallback((up: boolean) => {
    if (up) setListVisible(true);
  }, []);
  const { bottomSheetHeight, mapHeight, panResponder, snapToMin } = useBottomSheet(
    onSnap,
    snapPoints,
  );
  const { flatListRef, focusItem, scrollBack, scrollForward, onScrollEnd, onScrollToIndexFailed } =
    useSteppedCarousel({ items: restaurants, mapRef, itemLength, restDelta });

  const handleMarkerPress = useCallback(
    (index: number) => {
      if (index < 0 || index >= restaurants.length) return;
      setListVisible(false);
      snapToMin();
      focusItem(index);
    },
    [focusItem, restaurants.length, snapToMin],
  );

  return {
    listVisible,
    bottomSheetHeight,
    mapHeight,
    panResponder,
    handleMarkerPress,
    flatListRef,
    scrollBack,
    scrollForward,
    onScrollEnd,
    onScrollToIndexFailed,
  };
}
