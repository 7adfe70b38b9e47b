/*
 * Checks the bottom sheet from its pure decisions up to the animated hook. The two tables cover
 * where a released sheet comes to rest and which finger movements count as a drag. The hook tests
 * then intercept the PanResponder configuration, call its handlers with made-up gestures, and run
 * fake time until the spring has settled. Heights are read straight from the animated values, so
 * no view is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import {
  chooseSnapPoint,
  shouldCaptureDrag,
  useBottomSheet,
  type SnapPoints,
} from '../useBottomSheet';

const points: SnapPoints = { MIN: 100, MID: 400, MAX: 750 };

describe('chooseSnapPoint', () => {
  // Slow releases go to the nearest point: the MID/MAX midpoint is 575, so 580 gives 750, and the
  // MIN/MID midpoint is 250, so 240 gives 100. Fast ones go to the next point in the direction of
  // travel: 420 at speed 0.6 gives 750 although 400 is nearer. Positive speed means upwards here.
  it.each([
    ['slow, just above MID', 440, 0, 400],
    ['slow, past the MID/MAX midpoint', 580, 0, 750],
    ['slow, below the MIN/MID midpoint', 240, 0, 100],
    ['slow, far above MAX', 2000, 0, 750],
    ['fast up from MIN', 130, 2, 400],
    ['fast up from above MID', 420, 0.6, 750],
    ['fast down from MAX', 700, -2, 400],
    ['fast down from below MID', 380, -0.6, 100],
    ['speed of exactly 0.5 counts as slow', 380, 0.5, 400],
  ])('%s', (_label, position, speed, expected) => {
    expect(chooseSnapPoint(position, speed, points)).toBe(expected);
  });
});

describe('shouldCaptureDrag', () => {
  // The vertical distance must exceed 10 and also exceed the horizontal one, which is why the 11
  // by 11 tie is refused.
  it.each([
    [0, 11, true],
    [0, -11, true],
    [0, 10, false],
    [12, 11, false],
    [11, 11, false],
  ])('dx %p dy %p -> %p', (dx, dy, expected) => {
    expect(shouldCaptureDrag(dx, dy)).toBe(expected);
  });
});

describe('useBottomSheet', () => {
  // Holds the handlers passed to the latest PanResponder.create call, so the tests can call them
  // without touch events.
  let config: PanResponderCallbacks;
  beforeEach(() => {
    jest.useFakeTimers();
    // The real function is bound before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((c) => {
      config = c;
      return create(c);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Screen coordinates grow downwards, so a negative dy raises the sheet and a positive vy lowers
  // it, the opposite sign to the speed given to chooseSnapPoint.
  const gesture = (dy: number, vy = 0, dx = 0) =>
    ({ dx, dy, vx: 0, vy }) as PanResponderGestureState;
  const event = {} as never;
  // Reads the current number through the internal getter of an Animated value, which the public
  // types don't offer.
  const height = (v: unknown) => (v as { __getValue: () => number }).__getValue();
  // Three seconds of fake time let the spring come to rest before a height is compared.
  const settle = () => act(() => jest.advanceTimersByTime(3000));

  it('starts at MID and follows the finger between MIN and MAX, springing to a snap point', () => {
    const onSnap = jest.fn();
    const { result } = renderHook(() => useBottomSheet(onSnap));
    const { SNAP_POINTS, bottomSheetHeight } = result.current;
    expect(SNAP_POINTS.MID).toBeGreaterThan(SNAP_POINTS.MIN);
    expect(height(bottomSheetHeight)).toBe(SNAP_POINTS.MID);

    act(() => {
      config.onPanResponderGrant?.(event, gesture(0));
      // A drag of 5000 points goes far beyond the window, so the height must be held at MAX.
      config.onPanResponderMove?.(event, gesture(-5000));
    });
    expect(height(bottomSheetHeight)).toBe(SNAP_POINTS.MAX);

    act(() => config.onPanResponderRelease?.(event, gesture(-5000)));
    settle();
    expect(onSnap).toHaveBeenLastCalledWith(true);
    expect(height(bottomSheetHeight)).toBeCloseTo(SNAP_POINTS.MAX, 1);

    // Fast flick down from MAX stops at MID, not MIN.
    act(() => {
      config.onPanResponderGrant?.(event, gesture(0));
      config.onPanResponderRelease?.(event, gesture(300, 2));
    });
    settle();
    expect(height(bottomSheetHeight)).toBeCloseTo(SNAP_POINTS.MID, 1);

    // Fast flick down from MID reaches MIN and reports the sheet lowered.
    act(() => config.onPanResponderRelease?.(event, gesture(50, 1)));
    settle();
    expect(onSnap).toHaveBeenLastCalledWith(false);
    expect(height(bottomSheetHeight)).toBeCloseTo(SNAP_POINTS.MIN, 1);
  });

  it('takes only vertical drags of more than 10 points', () => {
    renderHook(() => useBottomSheet());
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(10))).toBe(false);
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(-30, 0, 40))).toBe(false);
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(-30, 0, 5))).toBe(true);
  });

  it('snaps on request without calling onSnap, and the map height mirrors the sheet', () => {
    const onSnap = jest.fn();
    const { result } = renderHook(() => useBottomSheet(onSnap));
    const { SNAP_POINTS, bottomSheetHeight, mapHeight } = result.current;
    // MID is 40 percent of the window height, so dividing by 0.4 recovers it: a MID of 320 would
    // mean a window of 800.
    const windowHeight = SNAP_POINTS.MID / 0.4;

    act(() => result.current.snapToMin());
    settle();
    expect(height(bottomSheetHeight)).toBeCloseTo(SNAP_POINTS.MIN, 1);
    expect(height(mapHeight)).toBeCloseTo(windowHeight - SNAP_POINTS.MIN, 1);

    act(() => result.current.snapToMax());
    settle();
    expect(height(mapHeight)).toBeCloseTo(windowHeight - SNAP_POINTS.MAX, 1);
    expect(onSnap).not.toHaveBeenCalled();

    // The next drag starts from the snap point reached last.
    act(() => {
      config.onPanResponderGrant?.(event, gesture(0));
      config.onPanResponderMove?.(event, gesture(40));
    });
    // Dragging down by 40 subtracts 40 from MAX. A drag base still at MID or MIN would give a much
    // lower height, so this proves that snapToMax also moves the base.
    expect(height(bottomSheetHeight)).toBeCloseTo(SNAP_POINTS.MAX - 40, 5);
  });
});
