/** What a provider's sign-in sheet ended with. */
export type ProviderOutcome<T> =
  { status: 'success'; value: T } | { status: 'cancelled' } | { status: 'failed'; reason: string };

export const failed = (reason: string) => ({ status: 'failed', reason }) as const;

export function reasonOf(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    return `code ${String((error as { code: unknown }).code)}`;
  }
  return error instanceof Error ? error.message : 'unknown error';
}

export interface GoogleAccount {
  name: string;
  email: string;
  id: string;
  idToken: string;
}

export interface FacebookProfile {
  name: string;
  email?: string;
  id: string;
  accessToken: string;
}

/** A Facebook sign-in, where a failed Graph request carries the text the SDK gave for it. */
export type FacebookOutcome =
  ProviderOutcome<FacebookProfile> | { status: 'graphError'; message: string };

export interface AppleCredential {
  user: string;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  identityToken: string;
}
