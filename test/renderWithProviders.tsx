import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SessionWatch } from '../src/app/SessionWatch';
import { SnackbarProvider } from '../src/common/Snackbar';
import { rootReducer, type RootState } from '../src/store';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

/** A store without persistence, from the initial state with the given slices' fields changed. */
export function makeTestStore(preloaded: DeepPartial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const state: RootState = {
    auth: { ...initial.auth, ...preloaded.auth },
    location: { ...initial.location, ...preloaded.location },
    notification: { ...initial.notification, ...preloaded.notification },
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    // Keep the development checks, without their timing warnings on a busy test machine.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: { warnAfter: 1000 }, serializableCheck: { warnAfter: 1000 } }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  state?: DeepPartial<RootState>;
  /** Set false for trees that bring their own navigation container. */
  navigation?: boolean;
}

export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { store = makeTestStore(options.state), navigation = true, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    // As in the app: the request layer may end the session when the server refuses its token.
    const content = (
      <SnackbarProvider>
        <SessionWatch />
        {children}
      </SnackbarProvider>
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          {navigation ? <NavigationContainer>{content}</NavigationContainer> : content}
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
