/*
 * Sets the app id before starting the Facebook SDK, which needs it.
 */
import { Settings } from 'react-native-fbsdk-next';

export function initFacebookSdk(appId: string): void {
  Settings.setAppID(appId);
  Settings.initializeSDK();
}
