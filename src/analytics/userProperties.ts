/*
 * Turns the stored user into the texts that analytics takes.
 */
import type { UserDetails } from '../store/types';
import type { AnalyticsUserProperties } from './FirebaseAnalyticsService';

/**
 * 0 becomes '0'; just null and undefined count as missing.
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function userIdText(user: UserDetails | undefined): string | undefined {
  return asText(user?.userId);
}

/**
 * A missing notification status reads as 'disabled', while other missing fields stay undefined.
 */
export function userProperties(user: UserDetails): AnalyticsUserProperties {
  return {
    user_id: asText(user.userId),
    preferred_distance_unit: asText(user.userMilesOptionCode),
    push_notifications: user.notificationStatus === 1 ? 'enabled' : 'disabled',
  };
}
