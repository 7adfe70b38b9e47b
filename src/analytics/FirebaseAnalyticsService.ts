import { log } from '../common/log';
import { analyticsBackend, type AnalyticsParams } from '../common/platform/analytics';

export type { AnalyticsParams };

export interface AnalyticsUserProperties {
  user_id?: string;
  preferred_distance_unit?: string;
  push_notifications?: 'enabled' | 'disabled';
}

/** Every user property set for a signed-in user. */
const USER_PROPERTY_NAMES: readonly (keyof AnalyticsUserProperties)[] = [
  'user_id',
  'preferred_distance_unit',
  'push_notifications',
];

const now = () => new Date().toISOString();

/** Every call is awaited here and never throws to the caller; failures are only logged. */
export class FirebaseAnalyticsService {
  static async logScreenView(
    screenName: string,
    _screenClass: string,
    params: AnalyticsParams = {},
  ): Promise<void> {
    try {
      await analyticsBackend.logEvent('screen_view_custom', {
        screen: screenName,
        timestamp: now(),
        ...params,
      });
      log.info('📊 Analytics: Screen view logged - ', screenName);
    } catch (error) {
      console.error('Firebase Analytics Error:', error);
    }
  }

  static async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    try {
      for (const [name, value] of Object.entries(properties)) {
        if (value === undefined || value === null) continue;
        await analyticsBackend.setUserProperty(name, String(value));
      }
      // Names only: the values hold the user id.
      log.info('📊 Analytics: User properties set', Object.keys(properties).join(', '));
    } catch (error) {
      console.error('Firebase Analytics User Properties Error:', error);
    }
  }

  static async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      await analyticsBackend.logEvent(name, { timestamp: now(), ...params });
      // The name only: parameters can carry the user id.
      log.info('📊 Analytics: Event logged - ', name);
    } catch (error) {
      console.error('Firebase Analytics Event Error:', error);
    }
  }

  static async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    try {
      await analyticsBackend.setCollectionEnabled(enabled);
      log.info('📊 Analytics: Collection ', enabled ? 'enabled' : 'disabled');
    } catch (error) {
      console.error('Firebase Analytics Collection Error:', error);
    }
  }

  static async setUserId(id: string | null): Promise<void> {
    try {
      await analyticsBackend.setUserId(id);
      log.info('📊 Analytics: User ID set - ', id === null ? 'none' : 'hidden');
    } catch (error) {
      console.error('Firebase Analytics User ID Error:', error);
    }
  }

  /**
   * Forgets the signed-in user: the analytics user id and the user properties set with screen
   * views, so that nothing more is counted for that user once the session ended.
   */
  static async forgetUser(): Promise<void> {
    try {
      await analyticsBackend.setUserId(null);
      for (const name of USER_PROPERTY_NAMES) await analyticsBackend.setUserProperty(name, null);
      log.info('📊 Analytics: User forgotten');
    } catch (error) {
      console.error('Firebase Analytics Forget User Error:', error);
    }
  }

  static async resetAnalyticsData(): Promise<void> {
    try {
      await analyticsBackend.resetData();
      log.info('📊 Analytics: Data reset');
    } catch (error) {
      console.error('Firebase Analytics Reset Error:', error);
    }
  }
}
