import { ApiService, decidedByCaller, isSessionOver } from '../api';
import { log } from '../common/log';
import { endSession, setUnread, setUser, type AppDispatch, type UserDetails } from '../store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const statusOf = (error: unknown): unknown => (isRecord(error) ? error.status : error);

/**
 * Stores the fresh profile; an expired session (the expiry text, or the token refused before the
 * API) is reset without a message.
 */
export async function fetchProfile(token: string, dispatch: AppDispatch): Promise<void> {
  try {
    const result = await ApiService.getMyProfile(token);
    decidedByCaller(result);
    if (result.success) {
      const user = isRecord(result.data?.data) ? result.data.data.userDetails : undefined;
      // An answer without a user record keeps the stored one: the token stays, so must the user.
      if (isRecord(user)) dispatch(setUser(user as UserDetails));
      return;
    }
    log.info('Error:', statusOf(result.error));
    if (isSessionOver(result, token)) {
      void endSession(dispatch, 'expiry');
    }
  } catch (error) {
    log.info('Error:', error instanceof Error ? error.message : 'unknown error');
  }
}

export async function fetchUnreadCount(
  token: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (!token) return;
  try {
    const result = await ApiService.getNotificationCount(token);
    if (result.success) {
      const raw = isRecord(result.data?.data) ? result.data.data.UnReadNotifications : undefined;
      const count = Number(raw) || 0;
      dispatch(setUnread(count));
      log.info('Notification count fetched:', count);
    } else {
      log.info('Error fetching notification count:', statusOf(result.error));
    }
  } catch (error) {
    log.info(
      'Network error fetching notification count:',
      error instanceof Error ? error.message : 'unknown error',
    );
  }
}
