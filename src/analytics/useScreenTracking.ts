import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../store';
import { FirebaseAnalyticsService, type AnalyticsParams } from './FirebaseAnalyticsService';
import { userIdText, userProperties } from './userProperties';

export interface ScreenTrackingOptions {
  screenName: string;
  screenClass: string;
  additionalParams?: AnalyticsParams;
}

/**
 * Logs one screen view each time the screen gains focus, with the user properties when signed in.
 * Focus is followed as an event, not as state: a screen that loses or gains focus is not drawn
 * again for it.
 */
export function useScreenTracking({
  screenName,
  screenClass,
  additionalParams,
}: ScreenTrackingOptions): void {
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  // Compared by content, so a fresh object literal on every render is not a change.
  const paramsKey = JSON.stringify(additionalParams ?? {});
  // Read when focus comes: a change while the screen stays focused logs nothing more.
  const latest = useRef({ user, token, paramsKey });
  useEffect(() => {
    latest.current = { user, token, paramsKey };
  }, [user, token, paramsKey]);

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const params: AnalyticsParams = JSON.parse(now.paramsKey);
      const userId = userIdText(now.user);
      void FirebaseAnalyticsService.logScreenView(screenName, screenClass, {
        ...(userId === undefined ? {} : { user_id: userId }),
        ...params,
      });
      if (now.user && now.token) {
        void FirebaseAnalyticsService.setUserProperties({ ...userProperties(now.user) });
      }
    }, [screenName, screenClass]),
  );
}
