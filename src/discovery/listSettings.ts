import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

/** Virtualised-list settings of the paged restaurant list in the bottom sheet. */
export const RESTAURANT_LIST_SETTINGS = {
  // The sheet's list shows under two rows at its starting height: three fill it with one to
  // spare, and the list draws the rest right after.
  initialNumToRender: 3,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 10,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
  onEndReachedThreshold: 0.2,
} as const;

/** The stride of the carousel: a card of 90 % of the window width plus its two side margins. */
export function carouselCardLength(windowWidth = Dimensions.get('window').width): number {
  return windowWidth * 0.9 + scale(16);
}

/** Virtualised-list settings of a carousel of `count` cards. */
export function carouselListSettings(count: number) {
  return {
    initialNumToRender: Math.min(20, count),
    maxToRenderPerBatch: 10,
    windowSize: 21,
    removeClippedSubviews: false,
    scrollEventThrottle: 16,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    bounces: false,
    decelerationRate: 'fast',
  } as const;
}

/** Computed positions of the carousel cards, so the list never measures them. */
export function carouselItemLayout(cardLength: number, windowWidth: number) {
  const inset = (windowWidth - cardLength) / 2;
  return (_data: unknown, index: number) => ({
    length: cardLength,
    offset: Math.max(0, index * cardLength + inset),
    index,
  });
}

/** The stable key of a restaurant row or card. */
export const restaurantKey = (item: { restaurantId: number | string }) => String(item.restaurantId);
