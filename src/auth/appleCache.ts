import AsyncStorage from '@react-native-async-storage/async-storage';

// Apple gives the name and e-mail only at the first authorisation, so they are kept on the
// device per Apple user and outlive sessions.

export interface AppleUserInfo {
  name: string;
  email?: string;
  appleId: string;
  storedAt: string;
}

export interface AppleCredentialLike {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

const appleKey = (appleId: string) => `apple_user_${appleId}`;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Writes one entry; a storage failure is logged and swallowed. */
export async function writeAppleUserInfo(
  appleId: string,
  name: string,
  email: string | null | undefined,
): Promise<void> {
  const info: AppleUserInfo = {
    name,
    ...(email ? { email } : {}),
    appleId,
    storedAt: new Date().toISOString(),
  };
  try {
    await AsyncStorage.setItem(appleKey(appleId), JSON.stringify(info));
  } catch (error) {
    console.log('Could not keep the Apple name:', reason(error));
  }
}

/** Only a credential that carries a given name is kept. */
export async function storeAppleUserInfo(credential: AppleCredentialLike): Promise<void> {
  const givenName = credential.fullName?.givenName;
  if (!givenName) return;
  await writeAppleUserInfo(
    credential.user,
    appleDisplayName(givenName, credential.fullName?.familyName),
    credential.email,
  );
}

export async function getStoredAppleUserInfo(appleId: string): Promise<AppleUserInfo | null> {
  try {
    const stored = await AsyncStorage.getItem(appleKey(appleId));
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null || typeof parsed !== 'object') throw new Error('not a record');
    const { name, email } = parsed as Record<string, unknown>;
    if (typeof name !== 'string') throw new Error('no name');
    return {
      name,
      ...(typeof email === 'string' ? { email } : {}),
      appleId,
      storedAt: String((parsed as Record<string, unknown>).storedAt ?? ''),
    };
  } catch (error) {
    console.log('Could not read the Apple name:', reason(error));
    return null;
  }
}

/** The given name, followed by a blank and the family name when there is one. */
export function appleDisplayName(givenName: string, familyName?: string | null): string {
  return familyName ? `${givenName} ${familyName}` : givenName;
}
