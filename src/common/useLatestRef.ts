import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for handlers that must stay the same function. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
