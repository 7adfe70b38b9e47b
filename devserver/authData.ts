// Sign-in state of the stand-in: one-time codes, social accounts and unfinished social
// registrations. The sample accounts themselves live in data.ts.
import { randomInt } from 'node:crypto';

/** 1: confirm an account; 2: prove the address before a password reset. */
export type CodePurpose = 1 | 2;

export type PendingSocial = {
  loginType: string;
  socialId: string;
  providerEmail: string | null;
  fullName: string;
};

/** A one-time code as sent: good for ten minutes and five tries. */
export type CodeRecord = { code: string; issuedAt: number; tries: number };

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** A fresh random four-digit code. */
export function newCode(now: number): CodeRecord {
  return { code: String(randomInt(0, 10000)).padStart(4, '0'), issuedAt: now, tries: 0 };
}

/**
 * Checks a try against a code; every wrong try counts, and a code that is too old or has used
 * up its tries answers "expired" from then on.
 */
export function tryCode(record: CodeRecord | undefined, given: unknown, now: number): CodeCheck {
  if (!record) return 'wrong';
  if (now - record.issuedAt > CODE_LIFETIME_MS || record.tries >= CODE_TRIES) return 'expired';
  if (typeof given === 'string' && given === record.code) return 'ok';
  record.tries += 1;
  return 'wrong';
}

export function createAuthState() {
  return {
    /** The clock codes are timed by; tests move it. */
    now: () => Date.now(),
    /** "purpose:address" -> the code last sent. */
    codes: new Map<string, CodeRecord>(),
    /** "provider:social id" -> user id. */
    socialAccounts: new Map<string, number>(),
    /** Token of a "sociallogin" that met a new account -> what the provider said. */
    pendingSocial: new Map<string, PendingSocial>(),
    nextUserId: 2001,
  };
}

export type AuthState = ReturnType<typeof createAuthState>;

const codeKey = (email: string, purpose: CodePurpose) => `${purpose}:${email.trim().toLowerCase()}`;

export const purposeOf = (type: unknown): CodePurpose => (type === 1 || type === '1' ? 1 : 2);

/** Issues a new code for an address and purpose, replacing any earlier one. */
export function issueCode(auth: AuthState, email: string, purpose: CodePurpose): string {
  const record = newCode(auth.now());
  auth.codes.set(codeKey(email, purpose), record);
  return record.code;
}

export function codeFor(auth: AuthState, email: string, purpose: CodePurpose): string | null {
  return auth.codes.get(codeKey(email, purpose))?.code ?? null;
}

export function checkCode(
  auth: AuthState,
  email: string,
  purpose: CodePurpose,
  code: unknown,
): CodeCheck {
  return tryCode(auth.codes.get(codeKey(email, purpose)), code, auth.now());
}

export function spendCode(auth: AuthState, email: string, purpose: CodePurpose): void {
  auth.codes.delete(codeKey(email, purpose));
}

/** Ends the account's sessions, all of them or all but the one it keeps. */
export function endSessions(sessions: Map<string, number>, userId: number, keep?: string): void {
  for (const [token, id] of sessions) {
    if (id === userId && token !== keep) sessions.delete(token);
  }
}
