// Sign-in state of the stand-in: one-time codes and the limits on them, the provider tokens
// it issues, social accounts and unfinished social registrations. The sample accounts
// themselves live in data.ts.
import { randomBytes, randomInt } from 'node:crypto';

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

/** Codes sent to one address, whatever they are for: at most five in any ten minutes. */
export const CODES_PER_ADDRESS = 5;
export const CODES_WINDOW_MS = 10 * 60 * 1000;
/** Wrong tries for one address, across all its codes: at most ten in any hour. */
export const WRONG_TRIES_PER_ADDRESS = 10;
export const WRONG_TRIES_WINDOW_MS = 60 * 60 * 1000;
/** A provider token the stand-in issued is good for an hour, as a Google ID token is. */
export const PROVIDER_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** "locked": the address has had its wrong tries; no code of it passes until the hour is over. */
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

/** Who a provider (Google, Facebook, Apple) vouches for with a token. */
export type ProviderIdentity = {
  /** "Google", "FB" or "Apple", as the app's sociallogin body names it. */
  loginType: string;
  socialId: string;
  /** The address the provider vouches for; null when it gave none. */
  emailId: string | null;
};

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
    /** The clock codes and provider tokens are timed by; tests move it. */
    now: () => Date.now(),
    /** "purpose:address" -> the code last sent. */
    codes: new Map<string, CodeRecord>(),
    /** Address -> when codes were sent to it (any purpose, e-mail changes too). */
    codesSent: new Map<string, number[]>(),
    /** Address -> when a wrong code was tried for it. */
    wrongTries: new Map<string, number[]>(),
    /** Provider token -> the identity it was issued for and when. */
    providerTokens: new Map<string, ProviderIdentity & { issuedAt: number }>(),
    /** "provider:social id" -> user id. */
    socialAccounts: new Map<string, number>(),
    /** Token of a "sociallogin" that met a new account -> what the provider said. */
    pendingSocial: new Map<string, PendingSocial>(),
    nextUserId: 2001,
  };
}

export type AuthState = ReturnType<typeof createAuthState>;

const address = (email: string) => email.trim().toLowerCase();
const codeKey = (email: string, purpose: CodePurpose) => `${purpose}:${address(email)}`;

export const purposeOf = (type: unknown): CodePurpose => (type === 1 || type === '1' ? 1 : 2);

/** The times in a log still inside the window, the log kept pruned to them. */
function recent(log: Map<string, number[]>, key: string, now: number, windowMs: number) {
  const kept = (log.get(key) ?? []).filter((t) => now - t < windowMs);
  log.set(key, kept);
  return kept;
}

/** Whole minutes (at least one) until the oldest entry leaves the window. */
const minutesLeft = (oldest: number, now: number, windowMs: number) =>
  Math.max(1, Math.ceil((oldest + windowMs - now) / 60000));

const minutes = (n: number) => (n === 1 ? '1 minute' : `${n} minutes`);

/**
 * Counts a code about to be sent to an address. Null when it may go; otherwise the refusal's
 * text (the address has had its five codes in ten minutes), and nothing is counted.
 */
export function codeSendRefusal(auth: AuthState, email: string): string | null {
  const now = auth.now();
  const sent = recent(auth.codesSent, address(email), now, CODES_WINDOW_MS);
  if (sent.length >= CODES_PER_ADDRESS) {
    const wait = minutesLeft(sent[0], now, CODES_WINDOW_MS);
    return `Too many codes were sent to this address. Please try again in ${minutes(wait)}.`;
  }
  sent.push(now);
  return null;
}

/** The refusal of a try for an address whose wrong tries are used up; null while it may try. */
export function lockedText(auth: AuthState, email: string): string | null {
  const now = auth.now();
  const wrong = recent(auth.wrongTries, address(email), now, WRONG_TRIES_WINDOW_MS);
  if (wrong.length < WRONG_TRIES_PER_ADDRESS) return null;
  const wait = minutesLeft(wrong[0], now, WRONG_TRIES_WINDOW_MS);
  return `Too many wrong codes were entered. Please try again in ${minutes(wait)}.`;
}

/**
 * Checks a try against the code an address was sent: once the address has had ten wrong tries
 * in the hour every try is "locked", the right code too; each wrong try at a live code counts.
 */
export function checkAddressCode(
  auth: AuthState,
  email: string,
  record: CodeRecord | undefined,
  given: unknown,
): CodeCheck {
  if (lockedText(auth, email) !== null) return 'locked';
  const triesBefore = record?.tries ?? 0;
  const check = tryCode(record, given, auth.now());
  if (record && record.tries > triesBefore) {
    recent(auth.wrongTries, address(email), auth.now(), WRONG_TRIES_WINDOW_MS).push(auth.now());
  }
  return check;
}

export type Issued = { code: string } | { refused: string };

/**
 * Issues a new code for an address and purpose, replacing any earlier one; refused when the
 * address has had its codes for now (`codeSendRefusal`), and then the earlier code stays.
 */
export function issueCode(auth: AuthState, email: string, purpose: CodePurpose): Issued {
  const refused = codeSendRefusal(auth, email);
  if (refused !== null) return { refused };
  const record = newCode(auth.now());
  auth.codes.set(codeKey(email, purpose), record);
  return { code: record.code };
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
  return checkAddressCode(auth, email, auth.codes.get(codeKey(email, purpose)), code);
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

/** A provider token for an identity, as Google, Facebook or Apple would hand the app one. */
export function issueProviderToken(auth: AuthState, identity: ProviderIdentity): string {
  const token = `provider-${identity.loginType.toLowerCase()}-${randomBytes(12).toString('hex')}`;
  auth.providerTokens.set(token, {
    loginType: identity.loginType,
    socialId: identity.socialId,
    emailId: identity.emailId ? identity.emailId.trim() : null,
    issuedAt: auth.now(),
  });
  return token;
}

/**
 * The identity a provider token vouches for, when the stand-in issued it for this provider
 * and social id and it is less than an hour old; null for any other token.
 */
export function providerIdentity(
  auth: AuthState,
  token: string,
  loginType: string,
  socialId: string,
): ProviderIdentity | null {
  const issued = auth.providerTokens.get(token);
  if (!issued || auth.now() - issued.issuedAt > PROVIDER_TOKEN_LIFETIME_MS) return null;
  if (issued.loginType.toLowerCase() !== loginType.toLowerCase()) return null;
  if (issued.socialId !== socialId) return null;
  return { loginType: issued.loginType, socialId: issued.socialId, emailId: issued.emailId };
}
