/*
 * Runs Google's sign-in and turns its result into a ProviderOutcome, so no rejection reaches the
 * caller.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { failed, reasonOf, type GoogleAccount, type ProviderOutcome } from './outcome';

/** Google's account picker; configured on every start as the server's web client. */
export async function signInWithGoogle(
  webClientId: string,
): Promise<ProviderOutcome<GoogleAccount>> {
  try {
    GoogleSignin.configure({ webClientId, offlineAccess: true });
    // A rejection here ends the attempt before the account picker opens.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A dismissed picker can show up as a response without success or as an error with a code;
    // both become cancelled.
    if (!isSuccessResponse(response)) return { status: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      status: 'success',
      value: { name: user.name ?? '', email: user.email, id: user.id, idToken: idToken ?? '' },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { status: 'cancelled' };
    }
    return failed(reasonOf(error));
  }
}
