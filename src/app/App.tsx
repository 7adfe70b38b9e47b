import { DefaultTheme, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureFonts, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../common/alert';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { SnackbarProvider } from '../common/Snackbar';
import { ToastHost } from '../common/ToastHost';
import { persistor, useAppSelector } from '../store';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { AuthStack } from './AuthStack';
import { DashboardStack } from './DashboardStack';
import { APP_FONTS, LATER_FONTS } from './fonts';
import { navigationRef } from './navigation';
import { documentTitleFor, WEB_LINKING_SCREENS } from './screenTitles';
import { SessionWatch } from './SessionWatch';
import { useAppStartup } from './useAppStartup';
import { VersionBanner } from './VersionBanner';

export function App() {
  const [splashFinished, setSplashFinished] = useState(false);
  const token = useAppSelector((state) => state.auth.token);
  useAppStartup();

  const finishSplash = useCallback(() => setSplashFinished(true), []);
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) setSplashFinished(true);
  }, []);

  // Until the faces are in (or failed to load), the splash stays; on the web the browser itself
  // holds text back until its face is in, so there the first screen starts at once and its
  // request goes out while the faces load. Every face loads in this one batch.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useFonts(LATER_FONTS);

  const fontsReady = fontsLoaded || !!fontError || Platform.OS === 'web';
  if (!splashFinished || !fontsReady) {
    return <AnimatedSplashScreen onAnimationFinish={onAnimationFinish} onDone={finishSplash} />;
  }

  return (
    <ErrorBoundary name="App">
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider>
          <PaperProvider theme={PAPER_THEME}>
            <SnackbarProvider>
              <SessionWatch />
              <PersistGate persistor={persistor} loading={null}>
                <NavigationContainer
                  ref={navigationRef}
                  theme={DefaultTheme}
                  documentTitle={DOCUMENT_TITLE}
                  linking={WEB_LINKING}
                >
                  <GestureHandlerRootView style={styles.fill}>
                    {token ? <DashboardStack /> : <AuthStack />}
                    <VersionBanner />
                  </GestureHandlerRootView>
                </NavigationContainer>
              </PersistGate>
              <ToastHost />
              <AlertHost />
            </SnackbarProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}

export default App;

// The paper inputs, chips, badges and the snackbar draw in the app's face, not the system's.
// The provider lays this over its own light theme (the theme objects are left unimported: their
// names are not in paper's import rewriter and would pull in the whole library).
const PAPER_THEME = {
  fonts: configureFonts({ config: { fontFamily: 'Poppins_400Regular' } }),
};

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleFor(route?.name),
};

// On the web the routes have addresses, so the browser's back button moves back in the app.
const WEB_LINKING =
  Platform.OS === 'web' ? { prefixes: [], config: { screens: WEB_LINKING_SCREENS } } : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
