import { useCallback } from 'react';
import { setIsSocialLogin, setToken, setUser, useAppDispatch } from '../store';
import type { UserDetails } from '../store/types';
import type { AuthPayload } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The session payload of a reply envelope, or null when the reply does not carry one. */
export function readAuthPayload(envelope: unknown): AuthPayload | null {
  const data = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(data)) return null;
  const { token, userDetails, isNewRegistration } = data;
  const isNew = isNewRegistration === true;
  // A registration still to be finished need not name an account yet.
  if (typeof token !== 'string' || (!isNew && !isRecord(userDetails))) return null;
  return {
    token,
    userDetails: (isRecord(userDetails) ? userDetails : {}) as UserDetails,
    isNewRegistration: isNew,
  };
}

function replyUser(envelope: unknown): Record<string, unknown> | null {
  const data = isRecord(envelope) ? envelope.data : undefined;
  const details = isRecord(data) ? data.userDetails : undefined;
  return isRecord(details) ? details : null;
}

/** Whether a reply names an account at all. */
export const replyHasUser = (envelope: unknown) => replyUser(envelope) !== null;

/** The e-mail address the server holds for the account of a reply, or '' when none. */
export function replyEmail(envelope: unknown): string {
  const emailId = replyUser(envelope)?.emailId;
  return typeof emailId === 'string' ? emailId : '';
}

/**
 * Opens a session: the user first, then the token (which swaps the stacks), then, after a
 * social sign-in only, the social flag.
 */
export function useStoreSession(): (payload: AuthPayload, social: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (payload, social) => {
      dispatch(setUser(payload.userDetails));
      dispatch(setToken(payload.token));
      if (social) dispatch(setIsSocialLogin(true));
    },
    [dispatch],
  );
}
