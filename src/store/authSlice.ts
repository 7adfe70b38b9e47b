/*
 * Holds the signed-in user's profile, tokens and ids together with the distance unit and last
 * known position. The setters that take server data check its kind at run time and store undefined
 * for what does not fit, because the payload types are not enforced then. The reducers assign to
 * an Immer draft, so the previous state object stays unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthState, DistanceMeasure, LatLng, UserDetails } from './types';
import { readUserDetails } from './userDetails';

/**
 * The state sanitizer also falls back on this object, so a change here alters what a damaged
 * record is restored to.
 */
export const initialAuthState: AuthState = {
  user: undefined,
  token: undefined,
  wpToken: undefined,
  wpUserId: undefined,
  distanceMeasure: 'mi',
  userLastLocation: { latitude: 0, longitude: 0 },
  isSocialLogin: undefined,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Every stored profile is read field by field first: a wrong-kind field never reaches a screen.
    setUser(state, action: PayloadAction<UserDetails | undefined>) {
      state.user = readUserDetails(action.payload);
    },
    setToken(state, action: PayloadAction<string | undefined>) {
      // An empty text is stored as undefined, so "no token" has one form.
      state.token =
        typeof action.payload === 'string' && action.payload ? action.payload : undefined;
    },
    setWpToken(state, action: PayloadAction<string | undefined>) {
      state.wpToken = typeof action.payload === 'string' ? action.payload : undefined;
    },
    setWpUserId(state, action: PayloadAction<number | string | undefined>) {
      // Widening to unknown makes the checks below cover values outside the declared type, such as
      // NaN or an object.
      const id: unknown = action.payload;
      state.wpUserId =
        typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
    },
    setDistanceMeasure(state, action: PayloadAction<DistanceMeasure>) {
      state.distanceMeasure = action.payload === 'km' ? 'km' : 'mi';
    },
    setUserLastLocation(state, action: PayloadAction<LatLng>) {
      // Copying the two numbers keeps any further fields of the payload out of the state.
      state.userLastLocation = {
        latitude: action.payload.latitude,
        longitude: action.payload.longitude,
      };
    },
    setIsSocialLogin(state, action: PayloadAction<boolean | undefined>) {
      state.isSocialLogin = action.payload;
    },
    // Clears field by field because userLastLocation must survive; a sign-out resets the position
    // with a separate action.
    resetAuthData(state) {
      state.user = undefined;
      state.token = undefined;
      state.wpToken = undefined;
      state.wpUserId = undefined;
      state.isSocialLogin = undefined;
      state.distanceMeasure = 'mi';
    },
    reset() {
      return initialAuthState;
    },
  },
});

export const {
  setUser,
  setToken,
  setWpToken,
  setWpUserId,
  setDistanceMeasure,
  setUserLastLocation,
  setIsSocialLogin,
  resetAuthData,
  reset,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
