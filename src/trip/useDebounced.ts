import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce that lives as long as the component: each call cancels the one still
 * waiting, and the last runs `wait` ms after it with the latest `run`. Cleared on unmount.
 */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        runRef.current(...args);
      }, wait);
    },
    [wait],
  );
}
