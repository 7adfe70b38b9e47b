/*
 * Checks the two forms of the scroll-end props: on the phone the callback is passed straight to
 * the list, in the browser the end is worked out from scroll events and a timer. Fake timers let
 * the browser case step through the settle time exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScrollEndProps, WEB_SCROLL_SETTLE_MS } from '../useScrollEndProps';

const scrollAt = (x: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3000, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel scroll end', () => {
  it('on the phone is the list momentum end itself', () => {
    const onScrollEnd = jest.fn();
    const { result } = renderHook(() => useScrollEndProps(onScrollEnd));
    // Functions are compared by identity, so a wrapper around the callback would fail.
    expect(result.current).toEqual({ onMomentumScrollEnd: onScrollEnd });
  });

  it('in the browser is reported once scrolling has been still, with the last offset', () => {
    // Set before the hook renders, so its first render already sees the browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onScrollEnd = jest.fn();
    const { result } = renderHook(() => useScrollEndProps(onScrollEnd));
    const props = result.current as { onScroll: (e: ReturnType<typeof scrollAt>) => void };
    act(() => {
      props.onScroll(scrollAt(100));
      jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 10);
      props.onScroll(scrollAt(250));
      jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 10);
    });
    // The second event restarted the wait: only the settle time less 10 ms has passed since it.
    // The 20 ms below carry it 10 ms past the end.
    expect(onScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(onScrollEnd.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(250);
  });
});
