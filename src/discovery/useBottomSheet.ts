import { useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useLatestRef } from '../common/useLatestRef';

export interface SnapPoints {
  MIN: number;
  MID: number;
  MAX: number;
}

/** Sheet heights for a window of height `windowHeight`. */
export function computeSnapPoints(windowHeight: number): SnapPoints {
  return { MIN: verticalScale(80), MID: 0.4 * windowHeight, MAX: 0.75 * windowHeight };
}

const FLICK_SPEED = 0.5;
const DRAG_SLOP = 10;

/** Only a mostly vertical move of more than 10 points belongs to the sheet. */
export function shouldCaptureDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > DRAG_SLOP;
}

/**
 * Where a released drag settles. `position` is the unclamped sheet height at release,
 * `upwardSpeed` the vertical speed with upward positive (points per ms).
 */
export function chooseSnapPoint(position: number, upwardSpeed: number, snap: SnapPoints): number {
  if (upwardSpeed > FLICK_SPEED) return position < snap.MID ? snap.MID : snap.MAX;
  if (upwardSpeed < -FLICK_SPEED) return position > snap.MID ? snap.MID : snap.MIN;
  if (position < (snap.MIN + snap.MID) / 2) return snap.MIN;
  if (position < (snap.MID + snap.MAX) / 2) return snap.MID;
  return snap.MAX;
}

export interface BottomSheet {
  bottomSheetHeight: Animated.Value;
  mapHeight: Animated.AnimatedInterpolation<number>;
  panResponder: PanResponderInstance;
  snapToMin: () => void;
  snapToMid: () => void;
  snapToMax: () => void;
  SNAP_POINTS: SnapPoints;
}

type SnapListener = { current: ((raised: boolean) => void) | undefined };

function createBottomSheet(
  windowHeight: number,
  onSnap: SnapListener,
  snapPoints?: SnapPoints,
): BottomSheet {
  const SNAP_POINTS = snapPoints ?? computeSnapPoints(windowHeight);
  const { MIN, MID, MAX } = SNAP_POINTS;
  const bottomSheetHeight = new Animated.Value(MID);
  let currentSnap = MID;

  const mapHeight = bottomSheetHeight.interpolate({
    inputRange: [MIN, MID, MAX],
    outputRange: [windowHeight - MIN, windowHeight - MID, windowHeight - MAX],
    extrapolate: 'clamp',
  });

  const moveTo = (target: number) => {
    currentSnap = target;
    Animated.spring(bottomSheetHeight, {
      toValue: target,
      tension: 100,
      friction: 8,
      useNativeDriver: false,
    }).start();
  };

  const settle = (gesture: PanResponderGestureState) => {
    const target = chooseSnapPoint(currentSnap - gesture.dy, -gesture.vy, SNAP_POINTS);
    onSnap.current?.(target >= MID);
    moveTo(target);
  };

  const panResponder = PanResponder.create({
    // In the browser a mouse drag leaves the thin handle at once, and only the element under
    // the pointer is asked to take a move: there the handle takes the gesture on the press.
    onStartShouldSetPanResponder: () => Platform.OS === 'web',
    onMoveShouldSetPanResponder: (_event, gesture) => shouldCaptureDrag(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      bottomSheetHeight.stopAnimation();
      bottomSheetHeight.setValue(currentSnap);
    },
    onPanResponderMove: (_event, gesture) => {
      bottomSheetHeight.setValue(Math.min(MAX, Math.max(MIN, currentSnap - gesture.dy)));
    },
    onPanResponderRelease: (_event, gesture) => settle(gesture),
    // A drag taken over by another responder still ends at a snap point.
    onPanResponderTerminate: (_event, gesture) => settle(gesture),
  });

  return {
    bottomSheetHeight,
    mapHeight,
    panResponder,
    snapToMin: () => moveTo(MIN),
    snapToMid: () => moveTo(MID),
    snapToMax: () => moveTo(MAX),
    SNAP_POINTS,
  };
}

/** The draggable sheet: three snap points, a spring between them, and the map height that follows it. */
export function useBottomSheet(
  onSnap?: (raised: boolean) => void,
  /** A screen's own heights in place of the home sheet's. */
  snapPoints?: SnapPoints,
): BottomSheet {
  const onSnapRef = useLatestRef(onSnap);
  // Snap points come from the window height once, when the sheet is created.
  const [sheet] = useState(() =>
    createBottomSheet(Dimensions.get('window').height, onSnapRef, snapPoints),
  );
  return sheet;
}
