import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { setEnd, setEndId, setStart, setStartId, useAppDispatch, type RootState } from '../store';

/** Exchanges the trip's start and destination, texts and ids, from the values before the press. */
export function useLocationSwap() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const { start, startId, end, endId } = store.getState().location;
    if (start === '' && end === '') return;
    dispatch(setStart(end));
    dispatch(setStartId(endId));
    dispatch(setEnd(start));
    dispatch(setEndId(startId));
  }, [dispatch, store]);
}
