import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLatestRef } from '../common/useLatestRef';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a browser list must be still before its scroll counts as ended. */
export const WEB_SCROLL_SETTLE_MS = 150;

/**
 * The list props that report the end of a carousel's scroll. The browser build of the list
 * never reports a momentum end, so there the end is when scrolling has been still a moment.
 */
export function useScrollEndProps(onScrollEnd: (event: ScrollEvent) => void) {
  const onScrollEndRef = useLatestRef(onScrollEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The browser's event object is reused; keep what the handler reads.
      const settled = {
        nativeEvent: { contentOffset: { ...contentOffset }, contentSize, layoutMeasurement },
      } as ScrollEvent;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onScrollEndRef.current(settled), WEB_SCROLL_SETTLE_MS);
    },
    [onScrollEndRef],
  );

  return Platform.OS === 'web'
    ? { onScroll, scrollEventThrottle: 16 }
    : { onMomentumScrollEnd: onScrollEnd };
}
