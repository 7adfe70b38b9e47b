import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

export interface RestaurantSheetProps {
  height: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** Distance of the sheet from the bottom of the screen. */
  bottom: number;
  /** Vertical padding of the drag handle's area. */
  handlePadding: number;
  testID: string;
  children: ReactNode;
}

/** The draggable sheet under the map: a handle on top, then the caller's bar and list. */
export function RestaurantSheet({
  height,
  panHandlers,
  bottom,
  handlePadding,
  testID,
  children,
}: RestaurantSheetProps) {
  return (
    <Animated.View style={[styles.sheet, { bottom, height }]} testID={testID}>
      <View
        style={[styles.handleArea, { paddingVertical: handlePadding }]}
        {...panHandlers}
        testID="sheet-handle"
      >
        <View style={styles.handle} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    overflow: 'hidden',
  },
  // No text selection from the handle: on the web a selection ends the drag.
  handleArea: { alignItems: 'center', userSelect: 'none' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ddd' },
});
