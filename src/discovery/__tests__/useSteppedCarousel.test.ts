/*
 * Drives the carousel hook with a mock map and list and checks how card scrolls, map moves and the
 * current index stay in step. Requests from `scrollTo`, the arrows, a swipe or a marker reach the
 * list only after a delay, so the tests move a fake clock and look just before and just after the
 * due time. `setup()` puts the list into the hook's ref by hand, as no real list is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSteppedCarousel } from '../useSteppedCarousel';

const STEP = 100;
/**
 * Longitudes are texts and latitudes numbers, so the map expectations also check that texts are
 * turned into numbers.
 */
const items = [0, 1, 2, 3, 4].map((i) => ({ latitude: 10 + i, longitude: `${20 + i}` }));

/**
 * `restDelta` is the map span used when a swipe comes to rest; a marker press uses its own 0.01.
 */
function setup(restDelta = 0.002) {
  const map = { animateToRegion: jest.fn() };
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const mapRef = { current: map } as never;
  const hook = renderHook(() => useSteppedCarousel({ items, mapRef, itemLength: STEP, restDelta }));
  hook.result.current.flatListRef.current = list as never;
  return { map, list, result: hook.result, unmount: hook.unmount };
}

const rest = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSteppedCarousel', () => {
  it('waits 300 ms per request and carries out every request, not only the last', () => {
    const { list, result } = setup();
    act(() => result.current.scrollTo(1));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.scrollTo(3));
    // The clock stands at 299 ms: the first request is due at 300 and the second, made at 100, at
    // 400. A debounce would have dropped the first.
    act(() => jest.advanceTimersByTime(199));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 1,
      animated: true,
      viewPosition: 0.5,
    });
    act(() => jest.advanceTimersByTime(100));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
    expect(result.current.currentIndexRef.current).toBe(3);
  });

  // The list holds indexes 0 to 4, so these are the nearest values outside it on each side.
  it.each([-1, 5])('ignores index %i outside the list', (index) => {
    const { list, result } = setup();
    act(() => result.current.scrollTo(index));
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(result.current.currentIndexRef.current).toBe(0);
  });

  it('the arrows do nothing past either end', () => {
    const { list, result } = setup();
    act(() => result.current.scrollBack());
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // Puts the carousel on its last card without a scroll, so forward would ask for index 5. Going
    // back from here must give 3.
    result.current.currentIndexRef.current = 4;
    act(() => result.current.scrollForward());
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => result.current.scrollBack());
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
  });

  it('a swipe at rest on 2.5 cards moves the map to card 3 and centres it', () => {
    const { map, list, result } = setup(0.002);
    // 250 / 100 = 2.5, which rounds up to card 3, at latitude 13 and longitude "23".
    act(() => result.current.onScrollEnd(rest(250)));
    expect(map.animateToRegion).toHaveBeenCalledWith({
      latitude: 13,
      longitude: 23,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
    // The index changes at once, before the delayed scroll has run.
    expect(result.current.currentIndexRef.current).toBe(3);
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
  });

  it('a rest on the current card moves the map without a new scroll', () => {
    const { map, list, result } = setup(0.01);
    // Offset 0 is card 0, already current: the map still moves, but centring the card again is not
    // needed.
    act(() => result.current.onScrollEnd(rest(0)));
    expect(map.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 10, latitudeDelta: 0.01 }),
    );
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('a marker press zooms on the restaurant and the rest that follows is ignored once', () => {
    const { map, list, result } = setup();
    act(() => result.current.focusItem(2));
    expect(map.animateToRegion).toHaveBeenCalledWith({
      latitude: 12,
      longitude: 22,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Offset 400 is card 4. Acting on this rest would pull the map away from the pressed
    // restaurant, so the call count must stay at 1.
    act(() => result.current.onScrollEnd(rest(400)));
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(list.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    // The skip is used up by one rest, so the same offset now moves the map.
    act(() => result.current.onScrollEnd(rest(400)));
    expect(map.animateToRegion).toHaveBeenCalledTimes(2);
  });

  it('a marker press outside the list does nothing', () => {
    const { map, list, result } = setup();
    act(() => result.current.focusItem(7));
    act(() => jest.advanceTimersByTime(300));
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  // Index 2 lies within the measured cards (up to 3), so it is scrolled to by index. Index 4 lies
  // beyond card 1, so its offset is estimated as 4 * 100 = 400.
  it.each([
    [2, 3, 'scrollToIndex', { index: 2, animated: true, viewPosition: 0.5 }],
    [4, 1, 'scrollToOffset', { offset: 400, animated: true }],
  ])(
    'after a failed scroll to %i (measured up to %i) it retries 100 ms later with %s',
    (index, highest, method, args) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { list, result } = setup();
      act(() =>
        result.current.onScrollToIndexFailed({
          index,
          highestMeasuredFrameIndex: highest,
          averageItemLength: STEP,
        }),
      );
      expect(log).toHaveBeenCalledWith('ScrollToIndex failed:', index, highest, STEP);
      act(() => jest.advanceTimersByTime(99));
      // The cast only satisfies the type checker; at run time `method` picks either of the two
      // mocks.
      expect(list[method as 'scrollToIndex']).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(list[method as 'scrollToIndex']).toHaveBeenCalledWith(args);
      expect(result.current.currentIndexRef.current).toBe(index);
      log.mockRestore();
    },
  );

  it('drops pending scrolls when the screen goes away', () => {
    const { list, result, unmount } = setup();
    act(() => result.current.scrollTo(1));
    unmount();
    // 300 ms is when the scroll would have been due, so a timer left running would show up here.
    jest.advanceTimersByTime(300);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
