import { fetchDataAsync } from '../common/helpers';

export const PUSH_TOKEN_KEY = 'push_token';
export const DEFAULT_DEVICE_ID = 'deviceToken';
export const DEVICE_TYPE = 'a';

/**
 * The device id that sign-in requests carry: the stored push token, or "deviceToken" when none
 * is stored. Some screens also replace a stored empty text.
 */
export async function readDeviceId(emptyIsMissing: boolean): Promise<string> {
  const stored = await fetchDataAsync(PUSH_TOKEN_KEY);
  if (stored === null || (emptyIsMissing && stored === '')) return DEFAULT_DEVICE_ID;
  return stored;
}
