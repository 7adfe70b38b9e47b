import { DefaultTheme, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../common/alert';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { SnackbarProvider } from '../common/Snackbar';
import { ToastHost } from '../common/ToastHost';
import { persistor, useAppSelector } from '../store';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { AuthStack } from './AuthStack';
import { DashboardStack } from './DashboardStack';
import { GestureRoot } from './GestureRoot';
import { APP_FONTS, LATER_FONTS } from './fonts';
import { navigationRef } from './navigation';
import { documentTitleFor } from './screenTitles';
import { SessionWatch } from './SessionWatch';
import { useAppStartup } from './useAppStartup';
import { VersionBanner } from './VersionBanner';
import { WEB_LINKING } from './webLinking';

export function App() {
  const [splashFinished, setSplashFinished] = useState(false);
  const token = useAppSelector((state) => state.auth.token);
  useAppStartup();

  // The first screen mounts in a transition: React draws it in slices that give way to input,
  // and the splash stays until it is ready.
  const finishSplash = useCallback(() => startTransition(() => setSplashFinished(true)), []);
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) startTransition(() => setSplashFinished(true));
  }, []);

  // Until the faces are in (or failed to load), the splash stays; on the web the browser itself
  // holds text back until its face is in, so there the first screen starts at once and its
  // request goes out while the faces load. Every face loads in this one batch.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useFonts(LATER_FONTS);

  const restored = useRestored();

  const fontsReady = fontsLoaded || !!fontError || Platform.OS === 'web';
  if (!splashFinished || !fontsReady) {
    return <AnimatedSplashScreen onAnimationFinish={onAnimationFinish} onDone={finishSplash} />;
  }

  return <AppShell restored={restored} signedIn={!!token} />;
}

export default App;

/**
 * Everything under the splash. It draws again only when the session or the restore changes:
 * a font or splash update above it leaves the whole tree alone.
 */
const AppShell = memo(function AppShell({
  restored,
  signedIn,
}: {
  restored: boolean;
  signedIn: boolean;
}) {
  return (
    <ErrorBoundary name="App">
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
          <SnackbarProvider>
            <SessionWatch />
            {restored ? (
              <NavigationContainer
                ref={navigationRef}
                theme={DefaultTheme}
                documentTitle={DOCUMENT_TITLE}
                linking={LINKING}
              >
                <GestureRoot style={styles.fill}>
                  {signedIn ? <DashboardStack /> : <AuthStack />}
                  <VersionBanner />
                </GestureRoot>
              </NavigationContainer>
            ) : null}
            <ToastHost />
            <AlertHost />
          </SnackbarProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
});

/**
 * Whether the stored state is back. Unlike redux-persist's gate, a state already restored is
 * drawn in the same pass, and one restored later is drawn in a transition, not in one
 * blocking piece.
 */
function useRestored(): boolean {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [restored]);
  return restored;
}

// Without metrics to start from, the provider draws nothing until it has measured the insets,
// and the whole first screen is then drawn again in one piece. The web has none of its own.
const INITIAL_METRICS =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, ...Dimensions.get('window') },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleFor(route?.name),
};

// On the web the routes have addresses, so the browser's back button moves back in the app.
const LINKING = Platform.OS === 'web' ? WEB_LINKING : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
