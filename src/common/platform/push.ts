/*
 * Wraps the Pushwoosh plugin so that a throw from set-up, registration, the badge or the token
 * call does not reach the caller. `initPush` comes before `registerPush`, since registration uses
 * the codes it sets. Events come through React Native's device emitter, not through the plugin
 * object.
 */
import Pushwoosh from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter } from 'react-native';

export type PushEventName = 'pushReceived' | 'pushOpened';

export interface PushSubscription {
  remove(): void;
}

// A build without the native push module (Expo Go, say) must still start.
function guarded(step: string, work: () => void): void {
  // Catches only what `work` throws synchronously; later failures arrive through the plugin's
  // callbacks.
  try {
    work();
  } catch (error) {
    console.warn(`Push ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function initPush(appCode: string, senderId: string): void {
  // project_number is the cloud messaging sender the Android SDK registers with.
  guarded('set-up', () =>
    Pushwoosh.init({ pw_appid: appCode, project_number: senderId } as Parameters<
      typeof Pushwoosh.init
    >[0]),
  );
}

export function registerPush(onSuccess: () => void, onFailure: (error: unknown) => void): void {
  // A throw here is only logged, and then neither callback runs.
  guarded('registration', () =>
    Pushwoosh.register(
      () => onSuccess(),
      (error) => onFailure(error),
    ),
  );
}

export function getPushToken(): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      // A missing token becomes null, the same answer as a throw.
      Pushwoosh.getPushToken((token) => resolve(token ?? null));
    } catch {
      resolve(null);
    }
  });
}

export function setBadgeNumber(count: number): void {
  guarded('badge', () => Pushwoosh.setApplicationIconBadgeNumber(count));
}

export function addPushListener(
  event: PushEventName,
  listener: (event: unknown) => void,
): PushSubscription {
  // The caller owns the subscription and must call `remove` to stop listening.
  return DeviceEventEmitter.addListener(event, listener);
}
