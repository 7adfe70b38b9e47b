/*
 * Signs in with Facebook and reads the user's profile, reporting each ending as a FacebookOutcome
 * instead of throwing. The order is fixed: the login dialog yields an access token, and the Graph
 * request needs that token.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import { failed, reasonOf, type FacebookOutcome } from './outcome';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Wraps the callback in a promise that resolves for a Graph error too, as graphError, so its text
 * stays apart from other failures.
 */
function graphMe(accessToken: string, fields: string): Promise<FacebookOutcome> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, httpMethod: 'GET', parameters: { fields: { string: fields } } },
      (error, result) => {
        if (error) {
          // Takes the first of the two fields that holds a string.
          const message = text(error.message) ?? text(error.errorMessage) ?? 'Facebook error';
          resolve({ status: 'graphError', message });
          return;
        }
        resolve({
          status: 'success',
          value: {
            name: text(result?.name) ?? '',
            email: text(result?.email),
            id: text(result?.id) ?? '',
            accessToken,
          },
        });
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook login with the profile and e-mail permissions, then the Graph "/me" profile. */
export async function signInWithFacebook(fields: string): Promise<FacebookOutcome> {
  try {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return { status: 'cancelled' };
    const current = await AccessToken.getCurrentAccessToken();
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await graphMe(current?.accessToken ?? '', fields);
  } catch (error) {
    return failed(reasonOf(error));
  }
}
