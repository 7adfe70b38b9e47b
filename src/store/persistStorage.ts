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

// What each secret slot holds as far as the app knows (null: nothing of use), so that an
// unchanged secret is not written again.
const written = new Map<string, string | null>();
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

// The record names the secrets that belong to it (the fields whose value is in secure storage).
// Only those are read at start-up: a secret whose delete failed when its session ended is a
// leftover, never read back, neither at the next start nor under the next account. A record
// written before it named them has no list, and all its secrets are read.
const LISTED = '__secure';

// Secrets that could not be read at start-up: the app starts without them, but they stay stored
// (and named by the record) for the next start until a new value replaces them (a passing fault
// must not sign out for good). Ending the session, or signing in anew, deletes them all the
// same: they belong to that session.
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

async function storeSecret(key: string, value: string): Promise<void> {
  if (written.get(key) === value) return;
  await SecureStore.setItemAsync(key, value);
  written.set(key, value);
  unreadable.delete(key);
}

/**
 * Deletes a secret the record no longer names. A delete that fails is logged and not tried
 * again in this run: the leftover is never read back, and the next start tries once more.
 */
async function deleteSecret(key: string): Promise<void> {
  if (written.has(key) && written.get(key) === null) return;
  written.set(key, null);
  try {
    await SecureStore.deleteItemAsync(key);
  } catch (error) {
    console.log(
      'Secure storage could not be cleared:',
      error instanceof Error ? error.message : 'unknown error',
    );
  }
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

/** The secret fields a stored record names, or null for a record that names none (an old one). */
function listedFields(outer: Record): SecretField[] | null {
  const list = outer[LISTED];
  if (!Array.isArray(list)) return null;
  return SECRET_FIELDS.filter((field) => list.includes(field));
}

export const persistStorage = {
  getItem(storageKey: string): Promise<string | null> {
    return enqueue(async () => {
      const raw = await AsyncStorage.getItem(storageKey);
      const outer = parseObject(raw);
      if (!outer) return raw;
      const { [LISTED]: _listed, ...rest } = outer;
      const auth = parseObject(outer.auth as string | undefined);
      if (!auth) return JSON.stringify(rest);
      const listed = listedFields(outer);
      for (const field of SECRET_FIELDS) {
        const key = secureKey(storageKey, field);
        if (listed && !listed.includes(field)) {
          // Left over from an ended session: not read, and deleted if it can be.
          delete auth[field];
          await deleteSecret(key);
          continue;
        }
        const value = await readSecret(key);
        if (value) auth[field] = value;
        else delete auth[field];
      }
      return JSON.stringify({ ...rest, auth: JSON.stringify(auth) });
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
      // New secrets are stored before the record names them; the record stops naming a secret
      // before it is deleted. Either way a fault in between leaves nothing of another session.
      const listed: SecretField[] = [];
      const removed: string[] = [];
      for (const field of SECRET_FIELDS) {
        const key = secureKey(storageKey, field);
        const secret = auth[field];
        delete auth[field];
        if (typeof secret === 'string' && secret !== '') {
          await storeSecret(key, secret);
          listed.push(field);
        } else if (unreadable.has(key)) {
          listed.push(field);
        } else {
          removed.push(key);
        }
      }
      await AsyncStorage.setItem(
        storageKey,
        JSON.stringify({ ...outer, auth: JSON.stringify(auth), [LISTED]: listed }),
      );
      for (const key of removed) await deleteSecret(key);
    });
  },

  removeItem(storageKey: string): Promise<void> {
    return enqueue(async () => {
      await AsyncStorage.removeItem(storageKey);
      for (const field of SECRET_FIELDS) await deleteSecret(secureKey(storageKey, field));
    });
  },
};

/**
 * Deletes the stored secrets of a record, also those that could not be read at start-up. The
 * record stops naming them first, so a delete that fails brings none of them back.
 */
export function forgetSecrets(storageKey: string): Promise<void> {
  return enqueue(async () => {
    try {
      const outer = parseObject(await AsyncStorage.getItem(storageKey));
      if (outer) await AsyncStorage.setItem(storageKey, JSON.stringify({ ...outer, [LISTED]: [] }));
    } catch (error) {
      console.log(
        'The stored record could not be updated:',
        error instanceof Error ? error.message : 'unknown error',
      );
    }
    for (const field of SECRET_FIELDS) {
      const key = secureKey(storageKey, field);
      unreadable.delete(key);
      written.delete(key);
      await deleteSecret(key);
    }
  });
}
