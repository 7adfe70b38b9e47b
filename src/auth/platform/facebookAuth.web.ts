import { failed, type FacebookOutcome } from './outcome';

// The Facebook SDK has no browser build.
export async function signInWithFacebook(_fields: string): Promise<FacebookOutcome> {
  return failed('Facebook sign-in is not available in the browser');
}
