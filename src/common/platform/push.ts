import Pushwoosh from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter } from 'react-native';

export type PushEventName = 'pushReceived' | 'pushOpened';

export interface PushSubscription {
  remove(): void;
}

export function initPush(appCode: string, senderId: string): void {
  // project_number is the cloud messaging sender the Android SDK registers with.
  Pushwoosh.init({ pw_appid: appCode, project_number: senderId } as Parameters<
    typeof Pushwoosh.init
  >[0]);
}

export function registerPush(onSuccess: () => void, onFailure: (error: unknown) => void): void {
  Pushwoosh.register(
    () => onSuccess(),
    (error) => onFailure(error),
  );
}

export function getPushToken(): Promise<string | null> {
  return new Promise((resolve) => {
    Pushwoosh.getPushToken((token) => resolve(token ?? null));
  });
}

export function setBadgeNumber(count: number): void {
  Pushwoosh.setApplicationIconBadgeNumber(count);
}

export function addPushListener(
  event: PushEventName,
  listener: (event: unknown) => void,
): PushSubscription {
  return DeviceEventEmitter.addListener(event, listener);
}
