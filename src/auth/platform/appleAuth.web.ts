/*
 * Keeps Apple sign-in switched off in the browser, where a call resolves to failed.
 */
import { failed, type AppleCredential, type ProviderOutcome } from './outcome';

export const isAppleSignInOffered = false;

export async function signInWithApple(): Promise<ProviderOutcome<AppleCredential>> {
  return failed('Sign in with Apple is not available in the browser');
}
