/*
 * Gives screens memoized functions that log events and views with the signed-in user's id added,
 * and passes the other service calls through unchanged.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../store';
import { FirebaseAnalyticsService, type AnalyticsParams } from './FirebaseAnalyticsService';
import { userIdText } from './userProperties';

/** Direct analytics calls for screens that log on their own. */
export function useAnalytics() {
  const user = useAppSelector((state) => state.auth.user);
  const userId = userIdText(user);
  // The functions keep their identity until the id text changes, so a new profile object with the
  // same id does not rerun effects depending on them.
  return useMemo(() => {
    // `params` comes last, so a caller's own `user_id` wins.
    const withUser = (params: AnalyticsParams = {}): AnalyticsParams => ({
      ...(userId === undefined ? {} : { user_id: userId }),
      ...params,
    });
    return {
      trackEvent: (name: string, params?: AnalyticsParams) =>
        FirebaseAnalyticsService.logEvent(name, withUser(params)),
      trackScreenView: (screenName: string, screenClass: string, params?: AnalyticsParams) =>
        FirebaseAnalyticsService.logScreenView(screenName, screenClass, withUser(params)),
      setUserId: FirebaseAnalyticsService.setUserId,
      setUserProperties: FirebaseAnalyticsService.setUserProperties,
      resetAnalyticsData: FirebaseAnalyticsService.resetAnalyticsData,
    };
  }, [userId]);
}
