import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The session and digest tokens live in the platform's secure storage; the rest of the
// persisted record stays in AsyncStorage. redux-persist sees one ordinary record.
const SECRET_FIELDS = ['token', 'wpToken'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];

const secureKey = (storageKey: string, field: SecretField) => `${storageKey}_auth_${field}`;

type Record = { [key: string]: unknown };

function parseObject(text: string | null | undefined): Record | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record)
      : null;
  } catch {
    return null;
  }
}

const written = new Map<string, string | null>();
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function writeSecret(key: string, value: string | null): Promise<void> {
  if (written.has(key) && written.get(key) === value) return;
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
  written.set(key, value);
}

async function readSecret(key: string): Promise<string | null> {
  try {
    const value = await SecureStore.getItemAsync(key);
    written.set(key, value);
    return value;
  } catch {
    return null;
  }
}

export const persistStorage = {
  getItem(storageKey: string): Promise<string | null> {
    return enqueue(async () => {
      const raw = await AsyncStorage.getItem(storageKey);
      const outer = parseObject(raw);
      if (!outer) return raw;
      const auth = parseObject(outer.auth as string | undefined);
      if (!auth) return raw;
      for (const field of SECRET_FIELDS) {
        const value = await readSecret(secureKey(storageKey, field));
        if (value) auth[field] = value;
        else delete auth[field];
      }
      return JSON.stringify({ ...outer, auth: JSON.stringify(auth) });
    });
  },

  setItem(storageKey: string, value: string): Promise<void> {
    return enqueue(async () => {
      const outer = parseObject(value);
      const auth = outer ? parseObject(outer.auth as string | undefined) : null;
      if (!outer || !auth) {
        await AsyncStorage.setItem(storageKey, value);
        return;
      }
      for (const field of SECRET_FIELDS) {
        const secret = auth[field];
        await writeSecret(
          secureKey(storageKey, field),
          typeof secret === 'string' && secret !== '' ? secret : null,
        );
        delete auth[field];
      }
      await AsyncStorage.setItem(
        storageKey,
        JSON.stringify({ ...outer, auth: JSON.stringify(auth) }),
      );
    });
  },

  removeItem(storageKey: string): Promise<void> {
    return enqueue(async () => {
      for (const field of SECRET_FIELDS) await writeSecret(secureKey(storageKey, field), null);
      await AsyncStorage.removeItem(storageKey);
    });
  },
};
