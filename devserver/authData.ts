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

export function createAuthState() {
  return {
    /** "purpose:address" -> the four-digit code last sent. */
    codes: new Map<string, string>(),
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
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  auth.codes.set(codeKey(email, purpose), code);
  return code;
}

export function codeFor(auth: AuthState, email: string, purpose: CodePurpose): string | null {
  return auth.codes.get(codeKey(email, purpose)) ?? null;
}

export function codeMatches(auth: AuthState, email: string, purpose: CodePurpose, code: unknown) {
  const expected = codeFor(auth, email, purpose);
  return expected !== null && typeof code === 'string' && code === expected;
}

export function spendCode(auth: AuthState, email: string, purpose: CodePurpose): void {
  auth.codes.delete(codeKey(email, purpose));
}
