/*
 * Runs the Apple sign-in sheet and turns its result, a rejection included, into a ProviderOutcome,
 * so callers look at a status and need no try block.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { failed, reasonOf, type AppleCredential, type ProviderOutcome } from './outcome';

/** Sign in with Apple is offered on iPhone only. */
export const isAppleSignInOffered = Platform.OS === 'ios';

export async function signInWithApple(): Promise<ProviderOutcome<AppleCredential>> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Name and e-mail may be null after the first authorisation; they are passed on as they are,
    // and appleCache holds the earlier values.
    return {
      status: 'success',
      value: {
        user: credential.user,
        givenName: credential.fullName?.givenName,
        familyName: credential.fullName?.familyName,
        email: credential.email,
        identityToken: credential.identityToken ?? '',
      },
    };
  } catch (error) {
    // Closing the sheet arrives as a rejection, told apart from real failures by this code alone.
    if (
      error &&
      typeof error === 'object' &&
      'code' in error &&
      error.code === 'ERR_REQUEST_CANCELED'
    ) {
      return { status: 'cancelled' };
    }
    return failed(reasonOf(error));
  }
}
