/*
 * Keeps the two ends of a trip as texts, each with a separate id, where an empty text means not
 * set. A text and its id are set by separate actions, so a caller that changes one must also
 * dispatch the other to keep them matching.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LocationState } from './types';

export const initialLocationState: LocationState = { start: '', startId: '', end: '', endId: '' };

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    setStart(state, action: PayloadAction<string>) {
      state.start = action.payload;
    },
    setStartId(state, action: PayloadAction<string>) {
      state.startId = action.payload;
    },
    setEnd(state, action: PayloadAction<string>) {
      state.end = action.payload;
    },
    setEndId(state, action: PayloadAction<string>) {
      state.endId = action.payload;
    },
    resetLocations() {
      return initialLocationState;
    },
  },
});

export const { setStart, setStartId, setEnd, setEndId, resetLocations } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
