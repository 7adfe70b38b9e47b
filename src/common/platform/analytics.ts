/*
 * Forwards analytics calls to Firebase, asking for the instance on each call rather than holding
 * one from module load. Each method returns the library's promise, so a rejection is the caller's
 * to handle.
 */
import {
  getAnalytics,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

export const analyticsBackend = {
  // The instance's logEvent, unlike the modular one, hands back the promise, so failures surface.
  logEvent: (name: string, params: AnalyticsParams): Promise<void> =>
    getAnalytics().logEvent(name, params),
  // A null value clears the property.
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    setUserProperty(getAnalytics(), name, value),
  setCollectionEnabled: (enabled: boolean): Promise<void> =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // Null clears the id.
  setUserId: (id: string | null): Promise<void> => setUserId(getAnalytics(), id),
  resetData: (): Promise<void> => resetAnalyticsData(getAnalytics()),
};
