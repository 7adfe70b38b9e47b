import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';
import { authReducer } from './authSlice';
import { locationReducer } from './locationSlice';
import { notificationReducer } from './notificationSlice';
import { PERSIST_KEY } from './persistKey';
import { persistStorage } from './persistStorage';
import { sanitizeRestoredState } from './sanitize';

export * from './authSlice';
export * from './locationSlice';
export * from './notificationSlice';
export * from './session';
export type * from './types';
export { PERSIST_KEY };

export const rootReducer = combineReducers({
  auth: authReducer,
  location: locationReducer,
  notification: notificationReducer,
});

const persistConfig = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: persistStorage,
  // A restored record that fails to parse leaves the initial state; one that parses is checked field by field.
  migrate: (state: PersistedState) => Promise.resolve(sanitizeRestoredState(state)),
  // No time-out: after one, redux-persist starts from the initial state and writes it over the
  // stored record (the session lost). The storage wrapper bounds its own slow reads instead.
  timeout: 0,
  // redux-persist's debug output prints the raw record, tokens included.
  debug: false,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createAppStore() {
  const created = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        // The development checks time themselves; on a busy machine the default 32 ms warns
        // about the machine, not the state.
        immutableCheck: { warnAfter: 250 },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 250,
        },
      }),
  });
  return { store: created, persistor: persistStore(created) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
