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

// Secrets that could not be read at start-up: the app starts without them, but they stay stored
// for the next start until a new value replaces them (a passing fault must not sign out for good).
// Ending the session, or signing in anew, deletes them all the same: they belong to that session.
const unreadable = new Set<string>();
const READ_ATTEMPTS = 3;
const READ_TIMEOUT_MS = 1500;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function writeSecret(key: string, value: string | null): Promise<void> {
  if (value === null && unreadable.has(key)) return;
  if (written.has(key) && written.get(key) === value) return;
  if (value) await SecureStore.setItemAsync(key, value);
  else await SecureStore.deleteItemAsync(key);
  written.set(key, value);
  unreadable.delete(key);
}

async function readSecret(key: string): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const value = await withTimeout(SecureStore.getItemAsync(key), READ_TIMEOUT_MS);
      written.set(key, value);
      unreadable.delete(key);
      return value;
    } catch (error) {
      if (attempt < READ_ATTEMPTS) continue;
      console.log(
        'Secure storage could not be read:',
        error instanceof Error ? error.message : 'unknown error',
      );
      unreadable.add(key);
      written.delete(key);
      return null;
    }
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
      const token = typeof auth.token === 'string' && auth.token !== '' ? auth.token : null;
      if (token !== null && written.get(secureKey(storageKey, 'token')) !== token) {
        // A new session: nothing unread of an earlier one may come back at the next start.
        for (const field of SECRET_FIELDS) unreadable.delete(secureKey(storageKey, field));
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

/** Deletes the stored secrets of a record, also those that could not be read at start-up. */
export function forgetSecrets(storageKey: string): Promise<void> {
  return enqueue(async () => {
    for (const field of SECRET_FIELDS) {
      const key = secureKey(storageKey, field);
      unreadable.delete(key);
      written.delete(key);
      try {
        await writeSecret(key, null);
      } catch (error) {
        console.log(
          'Secure storage could not be cleared:',
          error instanceof Error ? error.message : 'unknown error',
        );
      }
    }
  });
}
