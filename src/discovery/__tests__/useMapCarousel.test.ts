/*
 * Checks how the map and the card carousel keep each other in step. A marker press moves the map
 * at once and the carousel after a 180 ms wait, while a scroll that comes to rest picks a card
 * from its offset and moves the map to it. Both paths meet in one delayed scroll request, which
 * also updates the index shown and opens the marker's callout. A flag held during the wait keeps
 * the two directions from answering each other. Fake timers make both sides of the wait visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useMapCarousel, type CarouselMap } from '../useMapCarousel';

/**
 * Card width, and so the distance between cards: an offset of 600 is card 2.
 */
const CARD = 300;
const restaurants = Array.from({ length: 6 }, (_, i) => ({
  restaurantId: i + 1,
  latitude: 40 + i / 10,
  longitude: -74 - i / 10,
}));

/**
 * No list or marker is rendered, so the refs that components would normally fill are set by hand,
 * with one callout mock per restaurant at the same index.
 */
function setup(list = restaurants) {
  const map: CarouselMap = { animateToRegion: jest.fn() };
  const mapRef = { current: map };
  const scrollToIndex = jest.fn();
  const hook = renderHook(() => useMapCarousel(list, mapRef, CARD));
  hook.result.current.flatListRef.current = { scrollToIndex } as never;
  const callouts = list.map(() => ({ showCallout: jest.fn() }));
  callouts.forEach((marker, i) => {
    hook.result.current.markerRefs.current[i] = marker;
  });
  return { ...hook, map, scrollToIndex, callouts };
}

const restAt = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The region expected for a card: its restaurant at the centre with a fixed span of 0.01 degrees.
 */
const regionOf = (i: number) => ({
  latitude: restaurants[i].latitude,
  longitude: restaurants[i].longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMapCarousel', () => {
  it('moves the map at once on a marker press and the carousel 180 ms later', () => {
    const { result, map, scrollToIndex, callouts } = setup();
    act(() => result.current.handleMarkerPress(4));
    expect(map.animateToRegion).toHaveBeenCalledWith(regionOf(4));
    expect(result.current.isProgrammaticScrollRef.current).toBe(true);

    // 179 and then 1 more millisecond pin the wait at exactly 180. Until then the index shown
    // stays at the old card although the map is already moving.
    act(() => jest.advanceTimersByTime(179));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(result.current.currentIndex).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true, viewPosition: 0.5 });
    expect(result.current.currentIndex).toBe(4);
    expect(result.current.currentIndexRef.current).toBe(4);
    // The flag falls when the request is carried out; left raised, it would make the hook ignore a
    // later scroll by the user.
    expect(result.current.isProgrammaticScrollRef.current).toBe(false);
    expect(callouts[4].showCallout).toHaveBeenCalledTimes(1);
  });

  it('lets a second press within the wait replace the first', () => {
    const { result, scrollToIndex, callouts } = setup();
    act(() => result.current.handleMarkerPress(1));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.handleMarkerPress(3));
    // The second press comes at 100 ms and its scroll at 280 ms. The first would have fired at 180
    // ms, so a single call proves that its timer was cancelled.
    act(() => jest.advanceTimersByTime(180));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
    expect(callouts[1].showCallout).not.toHaveBeenCalled();
  });

  // Six restaurants give the valid indexes 0 to 5, so 6 is the first one past the end. Both entry
  // points must check the range, since each can be called on its own.
  it.each([-1, 6, 99])('ignores a press or scroll request for index %p', (index) => {
    const { result, map, scrollToIndex } = setup();
    act(() => {
      result.current.handleMarkerPress(index);
      result.current.debouncedScrollToIndex(index);
    });
    act(() => jest.advanceTimersByTime(500));
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(result.current.currentIndex).toBe(0);
  });

  it('rounds a scroll rest to the nearest card, a half going up', () => {
    const { result, map, scrollToIndex, callouts } = setup();
    // 2.5 cards is an offset of 750, and 750 / 300 = 2.5 rounds up to card 3. The ref changes
    // immediately, ahead of the state.
    act(() => result.current.onScrollEnd(restAt(2.5 * CARD)));
    expect(map.animateToRegion).toHaveBeenCalledWith(regionOf(3));
    expect(result.current.currentIndexRef.current).toBe(3);
    // The arrows follow only once the request is carried out.
    expect(result.current.currentIndex).toBe(0);
    act(() => jest.advanceTimersByTime(180));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
    expect(result.current.currentIndex).toBe(3);
    expect(callouts[3].showCallout).toHaveBeenCalled();

    // 1.49 cards is 447, which rounds down to card 1.
    act(() => result.current.onScrollEnd(restAt(1.49 * CARD)));
    expect(map.animateToRegion).toHaveBeenLastCalledWith(regionOf(1));
  });

  it('moves the map again but requests no scroll when resting on the current card', () => {
    const { result, map, scrollToIndex } = setup();
    // An offset of 60 rounds to card 0, which is already current: the map may have been moved by
    // hand and is brought back, but the carousel needs no scroll.
    act(() => result.current.onScrollEnd(restAt(0.2 * CARD)));
    expect(map.animateToRegion).toHaveBeenCalledWith(regionOf(0));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('ignores one scroll rest that follows a marker press within the wait', () => {
    const { result, map, scrollToIndex } = setup();
    act(() => result.current.handleMarkerPress(2));
    act(() => jest.advanceTimersByTime(50));
    // This rest would mean card 5. Coming 50 ms after the press, it is swallowed: the map isn't
    // called again and the index ref keeps its starting 0, so the pressed card still wins.
    act(() => result.current.onScrollEnd(restAt(5 * CARD)));
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    expect(result.current.currentIndexRef.current).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));

    // The next rest counts again.
    act(() => result.current.onScrollEnd(restAt(5 * CARD)));
    expect(map.animateToRegion).toHaveBeenLastCalledWith(regionOf(5));
  });

  it('never sends a restaurant without finite coordinates to the map', () => {
    // The broken restaurant sits at index 0, ahead of the six good ones.
    const list = [{ restaurantId: 1, latitude: NaN, longitude: 10 }, ...restaurants];
    const { result, map, scrollToIndex } = setup(list);
    act(() => result.current.handleMarkerPress(0));
    expect(map.animateToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(180));
    // Missing coordinates stop the map movement alone; the card itself can still be scrolled to.
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
  });
});
