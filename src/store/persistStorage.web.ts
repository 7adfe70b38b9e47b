import AsyncStorage from '@react-native-async-storage/async-storage';

// On the web AsyncStorage is localStorage; the whole state stays one record under "root".
export const persistStorage = AsyncStorage;

/** The web keeps no separate secrets: the record itself is rewritten without them. */
export function forgetSecrets(storageKey: string): Promise<void> {
  void storageKey;
  return Promise.resolve();
}
