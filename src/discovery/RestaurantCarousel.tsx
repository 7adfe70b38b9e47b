/*
 * Shows restaurant cards in a horizontal list that snaps card by card, with an arrow on each side.
 * It keeps no current index: arrow presses and the end of a scroll are reported to the caller,
 * which holds the list ref and can move the list through it. The caller also supplies the card
 * renderer and the measurements, and snapping, padding and item offsets are all worked out from
 * the same step and inset.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import type { RestaurantSummary } from '../common/converters';
import { useScrollEndProps } from './useScrollEndProps';

export interface RestaurantCarouselProps {
  /**
   * Owned by the caller and attached to the FlatList here; its current value is null until the
   * list has mounted.
   */
  listRef: RefObject<FlatList<RestaurantSummary> | null>;
  restaurants: RestaurantSummary[];
  renderItem: ListRenderItem<RestaurantSummary>;
  /** One card with its side margins. */
  step: number;
  /** Side padding that centres a card in the window. */
  inset: number;
  /** Distance of the carousel from the bottom of the screen. */
  bottom: number;
  testID: string;
  /** Whether the arrows show (default: always, also at the ends). */
  showBack?: boolean;
  /**
   * With both flags left at their default, onBack can fire on the first card and onForward on the
   * last, so the handlers must deal with both ends.
   */
  showForward?: boolean;
  onBack: () => void;
  onForward: () => void;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * FlatList reports here when it's asked to scroll to an index whose position it doesn't know
   * yet.
   */
  onScrollToIndexFailed: (info: {
    index: number;
    highestMeasuredFrameIndex: number;
    averageItemLength: number;
  }) => void;
}

/** Cards over the map, one step at a time, with back and forward arrows. */
export function RestaurantCarousel({
  listRef,
  restaurants,
  renderItem,
  step,
  inset,
  bottom,
  testID,
  showBack = true,
  showForward = true,
  onBack,
  onForward,
  onScrollEnd,
  onScrollToIndexFailed,
}: RestaurantCarouselProps) {
  // Spread into the list after the fixed props, so a key it returns wins over one set before it;
  // onScrollToIndexFailed is set after the spread and stays the caller's.
  const scrollEndProps = useScrollEndProps(onScrollEnd);
  // Gives each card's position without measuring, so the list can jump to a card it hasn't
  // rendered. With step 300 and inset 20, index 2 starts at 2 * 300 + 20 = 620. This holds only
  // while a rendered card with its margins is exactly one step wide. The lower bound of 0 matters
  // when inset is negative.
  const getItemLayout = useCallback(
    (_data: ArrayLike<RestaurantSummary> | null | undefined, index: number) => ({
      length: step,
      offset: Math.max(0, index * step + inset),
      index,
    }),
    [step, inset],
  );

  // Restaurant ids serve as keys and must be unique within the list. The first render covers at
  // most 20 cards: 7 restaurants give 7, 50 give 20.
  return (
    <View style={[styles.carousel, { bottom }]} testID={testID}>
      <FlatList
        ref={listRef}
        data={restaurants}
        keyExtractor={(item) => String(item.restaurantId)}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.min(20, restaurants.length)}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews={false}
        {...scrollEndProps}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {showBack ? (
        <Pressable
          style={[styles.arrow, styles.arrowLeft]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Previous restaurant"
          testID="carousel-back"
        >
          <MaterialIcons name="arrow-back-ios-new" size={scale(14)} color="#fff" />
        </Pressable>
      ) : null}
      {showForward ? (
        <Pressable
          style={[styles.arrow, styles.arrowRight]}
          onPress={onForward}
          accessibilityRole="button"
          accessibilityLabel="Next restaurant"
          testID="carousel-forward"
        >
          <MaterialIcons name="arrow-forward-ios" size={scale(14)} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrows have no top or bottom, so the container's justifyContent centres them vertically.
 * Each one reaches 4 + 24 = 28 scaled units in from the edge, the figure RestaurantCarouselItem
 * uses to keep its text clear; change them together.
 */
const styles = StyleSheet.create({
  carousel: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: scale(4) },
  arrowRight: { right: scale(4) },
});
