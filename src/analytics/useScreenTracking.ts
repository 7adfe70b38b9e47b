import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppSelector } from '../store';
import { FirebaseAnalyticsService, type AnalyticsParams } from './FirebaseAnalyticsService';
import { userIdText, userProperties } from './userProperties';

export interface ScreenTrackingOptions {
  screenName: string;
  screenClass: string;
  additionalParams?: AnalyticsParams;
}

/** Logs one screen view each time the screen gains focus, with the user properties when signed in. */
export function useScreenTracking({
  screenName,
  screenClass,
  additionalParams,
}: ScreenTrackingOptions): void {
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const wasFocused = useRef(false);
  // Compared by content, so a fresh object literal on every render is not a change.
  const paramsKey = JSON.stringify(additionalParams ?? {});

  useEffect(() => {
    if (isFocused && !wasFocused.current) {
      const params: AnalyticsParams = JSON.parse(paramsKey);
      const userId = userIdText(user);
      void FirebaseAnalyticsService.logScreenView(screenName, screenClass, {
        ...(userId === undefined ? {} : { user_id: userId }),
        ...params,
      });
      if (user && token) {
        void FirebaseAnalyticsService.setUserProperties({ ...userProperties(user) });
      }
    }
    wasFocused.current = isFocused;
  }, [isFocused, screenName, screenClass, user, token, paramsKey]);
}
