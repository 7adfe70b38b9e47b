/*
 * Mounts either the auth or the dashboard stack inside the store, safe-area and navigation
 * providers, and hands back the store in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthStack } from '../src/app/AuthStack';
import { DashboardStack } from '../src/app/DashboardStack';
import { navigationRef } from '../src/app/navigation';
import { makeTestStore, type TestStore } from './renderWithProviders';

/** One of the app's two stacks in the app's own navigation container. */
export function renderStack(stack: 'auth' | 'dashboard', store: TestStore = makeTestStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          {stack === 'auth' ? <AuthStack /> : <DashboardStack />}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets a caller that passed no store read or dispatch to the one created by default.
  return store;
}
