import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';
import { sendDistanceUnit } from '../api';
import { FirebaseAnalyticsService } from '../analytics/FirebaseAnalyticsService';
import { config } from '../common/config';
import { afterFirstContent } from '../common/firstContent';
import { saveDataAsync } from '../common/helpers';
import { hideSplash } from '../common/platform/splash';
import { startHomeSearch } from '../discovery/homeHeadStart';
import {
  addPushListener,
  getPushToken,
  initPush,
  registerPush,
  setBadgeNumber,
} from '../common/platform/push';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { handlePushOpened, handlePushReceived } from './pushHandlers';
import { fetchProfile, fetchUnreadCount } from './sessionRefresh';

export const PUSH_TOKEN_KEY = 'push_token';

// On the web the address may open another screen first.
const opensOnHome = () => Platform.OS !== 'web' || globalThis.location?.pathname === '/';

/** The app root's start-up steps: push set-up, analytics, splash, badge and session refresh. */
export function useAppStartup(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token) || undefined;
  const store = useStore<RootState>();

  // Push, analytics and the session refresh wait until the first screen has shown its
  // content (see afterFirstContent); they keep their order among themselves.
  useEffect(() => {
    const received = addPushListener('pushReceived', (event) =>
      handlePushReceived(event, dispatch),
    );
    const opened = addPushListener('pushOpened', (event) => handlePushOpened(event, dispatch));
    const cancel = afterFirstContent(() => {
      initPush(config.pushwooshAppId, config.pushSenderId);
      registerPush(
        () => {
          void getPushToken().then((pushToken) => {
            if (pushToken) void saveDataAsync(PUSH_TOKEN_KEY, pushToken);
          });
        },
        (error) => console.warn(`Failed to register: ${String(error)}`),
      );
    });
    return () => {
      cancel();
      received.remove();
      opened.remove();
    };
  }, [dispatch]);

  useEffect(
    () =>
      afterFirstContent(() => {
        void FirebaseAnalyticsService.setAnalyticsCollectionEnabled(true);
      }),
    [],
  );

  useEffect(() => {
    hideSplash();
    setBadgeNumber(0);
    // One listener per token, so a return to the foreground sees the current one.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setBadgeNumber(0);
      void fetchUnreadCount(token, dispatch);
    });
    // The device's unit holds for the session (a sign-out puts it back to miles); the server
    // is told at once, before the first search, so that its distances come in that unit.
    // Home's first search follows it at once, while the first screen is still being drawn.
    if (token) {
      void sendDistanceUnit(token, store.getState().auth.distanceMeasure ?? 'mi');
      if (opensOnHome()) startHomeSearch(store.getState());
    }
    const cancel = token
      ? afterFirstContent(() => {
          void fetchProfile(token, dispatch);
          void fetchUnreadCount(token, dispatch);
        })
      : undefined;
    return () => {
      cancel?.();
      subscription.remove();
    };
  }, [token, dispatch, store]);
}
