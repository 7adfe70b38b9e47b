// No push service in the browser: every call does nothing.
export type PushEventName = 'pushReceived' | 'pushOpened';

export interface PushSubscription {
  remove(): void;
}

export function initPush(_appCode: string, _senderId: string): void {}

/**
 * Neither callback runs, so a caller must not wait for one.
 */
export function registerPush(_onSuccess: () => void, _onFailure: (error: unknown) => void): void {}

/**
 * Null is also the native answer for no token, so callers handle one case.
 */
export function getPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function setBadgeNumber(_count: number): void {}

export function addPushListener(
  _event: PushEventName,
  _listener: (event: unknown) => void,
): PushSubscription {
  // Gives callers something to remove, as on native.
  return { remove() {} };
}
