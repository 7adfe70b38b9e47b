import type { Reply } from './types';

export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

/** The API's success envelope around a payload. */
export function ok(data: unknown, status = 'Success'): Reply {
  return { status: 200, body: { statusCode: 200, success: true, status, data } };
}

/** The API's failure envelope; the HTTP status equals statusCode unless given. */
export function fail(statusCode: number, status: string, httpStatus = statusCode): Reply {
  return { status: httpStatus, body: { statusCode, success: false, status, data: null } };
}

export function sessionExpired(): Reply {
  return fail(401, SESSION_EXPIRED);
}
