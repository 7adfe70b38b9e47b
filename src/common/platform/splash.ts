import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash up until `hideSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hiding an already hidden splash is harmless. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
