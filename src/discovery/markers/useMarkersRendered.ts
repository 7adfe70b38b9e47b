import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from '../../common/useLatestRef';

/**
 * Counts marker layouts over the layer's whole life and calls `onMarkersRendered` when the
 * count reaches the number of markers drawn. A non-empty list whose records were all skipped
 * reports at once, since no marker will ever lay out and a caller would wait forever.
 */
export function useMarkersRendered(
  listLength: number,
  drawnCount: number,
  onMarkersRendered: (() => void) | undefined,
): () => void {
  const layoutCount = useRef(0);
  const drawnRef = useLatestRef(drawnCount);
  const callbackRef = useLatestRef(onMarkersRendered);

  useEffect(() => {
    if (listLength > 0 && drawnCount === 0) callbackRef.current?.();
  }, [listLength, drawnCount, callbackRef]);

  return useCallback(() => {
    layoutCount.current += 1;
    if (layoutCount.current === drawnRef.current) callbackRef.current?.();
  }, [drawnRef, callbackRef]);
}
