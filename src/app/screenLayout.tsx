import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ErrorBoundary } from '../common/ErrorBoundary';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

/** Every screen of a navigator inside its own error boundary, so one fault keeps the app. */
export function guardedScreenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      name={`Screen ${route.name}`}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
