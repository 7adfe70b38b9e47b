import { useCallback, useEffect, useRef } from 'react';
import { MARKERS_REPORT_LAYOUT } from '../../common/map';
import { useLatestRef } from '../../common/useLatestRef';

/**
 * Counts marker layouts over the layer's whole life and calls `onMarkersRendered` when the
 * count reaches the number of markers drawn. A non-empty list whose records were all skipped
 * reports at once, since no marker will ever lay out and a caller would wait forever. Where
 * markers report no layout (the web), the layer reports once its markers are drawn, and the
 * returned handler is undefined so that no marker carries one.
 */
export function useMarkersRendered(
  listLength: number,
  drawnCount: number,
  onMarkersRendered: (() => void) | undefined,
  reportsLayout = MARKERS_REPORT_LAYOUT,
): (() => void) | undefined {
  const layoutCount = useRef(0);
  const drawnRef = useLatestRef(drawnCount);
  const callbackRef = useLatestRef(onMarkersRendered);

  useEffect(() => {
    if (listLength > 0 && (drawnCount === 0 || !reportsLayout)) callbackRef.current?.();
  }, [listLength, drawnCount, callbackRef, reportsLayout]);

  const onLayout = useCallback(() => {
    layoutCount.current += 1;
    if (layoutCount.current === drawnRef.current) callbackRef.current?.();
  }, [drawnRef, callbackRef]);
  return reportsLayout ? onLayout : undefined;
}
