import { failed, type GoogleAccount, type ProviderOutcome } from './outcome';

// Google's native sheet has no browser counterpart here.
export async function signInWithGoogle(
  _webClientId: string,
): Promise<ProviderOutcome<GoogleAccount>> {
  return failed('Google sign-in is not available in the browser');
}
