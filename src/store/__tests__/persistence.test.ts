/*
 * Checks how the persisted store saves, restores and heals its state, and what becomes of the
 * tokens when secure storage fails. Each app start is played by a fresh copy of the store module
 * over the same mocked storages, so what a second copy shows must have come from storage. A
 * typical test dispatches to one store, flushes it, then makes another and reads its state. Both
 * storages are emptied before each test, once the earlier stores are flushed and paused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type StoreModule = typeof import('..');

/**
 * The map behind the secure storage mock, read directly so that a test sees what is stored even
 * while getItemAsync is made to fail.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// Every store made here keeps persisting until paused; one left from an earlier test would write
// over the next test's storage.
const made: StoreModule[] = [];

/**
 * Runs the store module anew in its own module registry; a plain require would hand back the
 * cached store and no restart would take place. The callback runs synchronously, so mod is set
 * before it is used.
 */
function loadStore(): StoreModule {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('..');
  });
  made.push(mod);
  return mod;
}

/**
 * Waits for the restore, since state read earlier would still hold the initial values.
 */
async function freshStore(): Promise<StoreModule> {
  const mod = loadStore();
  await waitForRestore(mod);
  return mod;
}

function waitForRestore(mod: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (mod.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = mod.persistor.subscribe(check);
    // The restore may have ended before the subscription, and then no further change would call
    // check. It runs after unsubscribe is assigned, because check uses it.
    check();
  });
}

async function flushWrites(mod: StoreModule) {
  await mod.persistor.flush();
  // The storage wrapper queues its writes; let them settle.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

beforeEach(async () => {
  // splice(0) empties the list while handing over its stores, so each store is flushed and paused
  // once.
  for (const mod of made.splice(0)) {
    await mod.persistor.flush();
    mod.persistor.pause();
  }
  // Lets queued writes land before the storages are cleared; a later one would put an old record
  // into the next test.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('persisted store', () => {
  it('survives a restart, with the tokens in secure storage and not under "root"', async () => {
    const first = await freshStore();
    first.store.dispatch(first.setUser({ userId: 3, fullName: 'Bea' }));
    first.store.dispatch(first.setToken('session-secret'));
    first.store.dispatch(first.setWpToken('wp-secret'));
    first.store.dispatch(first.setDistanceMeasure('km'));
    first.store.dispatch(first.setUnread(2));
    await flushWrites(first);

    const raw = (await AsyncStorage.getItem('root')) ?? '';
    // Without this, a record that was never written would pass the two checks below.
    expect(raw).not.toBe('');
    expect(raw).not.toContain('session-secret');
    expect(raw).not.toContain('wp-secret');
    expect([...secureValues.values()]).toEqual(
      expect.arrayContaining(['session-secret', 'wp-secret']),
    );

    const second = await freshStore();
    const state = second.store.getState();
    expect(state.auth.token).toBe('session-secret');
    expect(state.auth.wpToken).toBe('wp-secret');
    expect(state.auth.user).toEqual({ userId: 3, fullName: 'Bea' });
    expect(state.auth.distanceMeasure).toBe('km');
    expect(state.notification.unreadCount).toBe(2);
  });

  // Removing the token from the state is not enough: a secret left behind could sign the user in
  // again at the next start.
  it('a session reset also clears the tokens from secure storage', async () => {
    const first = await freshStore();
    first.store.dispatch(first.setToken('session-secret'));
    await flushWrites(first);
    first.store.dispatch(first.resetAuthData());
    await flushWrites(first);
    expect([...secureValues.values()]).not.toContain('session-secret');

    const second = await freshStore();
    expect(second.store.getState().auth.token).toBeUndefined();
  });

  it('a first start keeps the initial values', async () => {
    const { store } = await freshStore();
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.distanceMeasure).toBe('mi');
    expect(store.getState().notification.unreadCount).toBe(0);
  });

  // Damage at three depths: the whole record, one slice inside a readable record, and valid JSON
  // of the wrong type. Slices are JSON texts within the JSON record, so each level can fail to
  // parse separately.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops', _persist: '{"version":-1}' })],
    ['a JSON value that is not a record', '42'],
  ])('starts signed out from %s', async (_name, stored) => {
    await AsyncStorage.setItem('root', stored);
    // The restore has to finish even on a damaged record; otherwise this wait would never end.
    const { store, persistor } = await freshStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.userLastLocation).toEqual({ latitude: 0, longitude: 0 });
  });

  // Each slice is damaged in its own way: a text for the user, an unknown unit, a latitude that is
  // text, a null slice and a count of -4. All must parse as JSON, so only checks on the values can
  // catch them.
  it('replaces fields of the wrong kind by their initial values', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify({
          user: 'nobody',
          distanceMeasure: 'parsecs',
          userLastLocation: { latitude: 'north' },
        }),
        location: JSON.stringify(null),
        notification: JSON.stringify({ unreadCount: -4 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await freshStore();
    const state = store.getState();
    expect(state.auth.user).toBeUndefined();
    expect(state.auth.distanceMeasure).toBe('mi');
    expect(state.auth.userLastLocation).toEqual({ latitude: 0, longitude: 0 });
    expect(state.location).toEqual({ start: '', startId: '', end: '', endId: '' });
    expect(state.notification.unreadCount).toBe(0);
  });

  it('heals a stored profile with fields of the wrong kind, keeps the session, and writes it back healed', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify({
          user: { userId: 3, fullName: 'Bea', imageUrl: { uri: 'x' }, emailId: 12 },
          distanceMeasure: 'km',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const mod = await freshStore();
    // Only the bad fields go: the object in imageUrl and the number in emailId are dropped, while
    // userId and fullName stay.
    expect(mod.store.getState().auth.user).toEqual({ userId: 3, fullName: 'Bea' });
    expect(mod.store.getState().auth.distanceMeasure).toBe('km');
    // Changes an unrelated slice so that a write follows the restore; the profile in that record
    // must be the healed one.
    mod.store.dispatch(mod.setUnread(1));
    await flushWrites(mod);
    // Parsed twice, because the auth slice is a JSON text inside the JSON record.
    const auth = JSON.parse(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}').auth);
    expect(auth.user).toEqual({ userId: 3, fullName: 'Bea' });
  });
});

describe('storage faults', () => {
  const getSecret = SecureStore.getItemAsync as jest.Mock;
  const deleteSecret = SecureStore.deleteItemAsync as jest.Mock;

  // Leaves a signed-in session in both storages for a later start to find. The recorded deletes
  // are cleared at the end, so a test's checks on deleteSecret count only what happens after this
  // setup.
  async function storedSession() {
    const first = await freshStore();
    first.store.dispatch(first.setUser({ userId: 3, fullName: 'Bea' }));
    first.store.dispatch(first.setToken('session-secret'));
    await flushWrites(first);
    deleteSecret.mockClear();
  }

  it('a secure read that fails once is tried again and the session is kept', async () => {
    await storedSession();
    // Only the next read rejects; the one after it reaches the working mock again, so the token
    // can come back only through a second attempt.
    getSecret.mockRejectedValueOnce(new Error('keystore busy'));
    const { store } = await freshStore();
    expect(store.getState().auth.token).toBe('session-secret');
  });

  it('a secure read that keeps failing starts signed out, deletes nothing, and the next start has the session', async () => {
    await storedSession();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects every read until the mock is reset, so retrying cannot help.
    getSecret.mockRejectedValue(new Error('keystore locked'));
    const second = await freshStore();
    expect(second.store.getState().auth.token).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Secure storage could not be read:', 'keystore locked');
    // The state without a token is written back; the stored token stays.
    second.store.dispatch(second.setUnread(1));
    await flushWrites(second);
    // An unreadable token looks like an absent one in the state. Writing that state must not be
    // taken as a sign-out, or a passing keystore fault would cost the user the session.
    expect(deleteSecret).not.toHaveBeenCalledWith('root_auth_token');
    expect([...secureValues.values()]).toContain('session-secret');

    // mockReset drops the rejection and the mock's normal behaviour alike, so the read from the
    // map is put back by hand.
    getSecret.mockReset().mockImplementation(async (key: string) => secureValues.get(key) ?? null);
    const third = await freshStore();
    expect(third.store.getState().auth.token).toBe('session-secret');
    log.mockRestore();
  });

  it('a sign-in after an unreadable start replaces the stored token, and a sign-out then deletes it', async () => {
    await storedSession();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getSecret.mockRejectedValue(new Error('keystore locked'));
    const second = await freshStore();
    getSecret.mockReset().mockImplementation(async (key: string) => secureValues.get(key) ?? null);
    // The keystore works again, but this store still started without its token. Setting a new one
    // must overwrite the old secret, and clearing it afterwards must delete the key, so the
    // protection of unread secrets ends with the sign-in.
    second.store.dispatch(second.setToken('new-secret'));
    await flushWrites(second);
    expect(secureValues.get('root_auth_token')).toBe('new-secret');
    second.store.dispatch(second.resetAuthData());
    await flushWrites(second);
    expect(secureValues.has('root_auth_token')).toBe(false);
    log.mockRestore();
  });

  it.each([
    [
      'a sign-in as someone else',
      (mod: StoreModule) => mod.store.dispatch(mod.setToken('b-secret')),
    ],
    ['the end of the session', (mod: StoreModule) => mod.endSession(mod.store.dispatch, 'expiry')],
  ])(
    'a digest token unreadable at start is deleted after %s, not restored at the next start',
    async (_name, after) => {
      const first = await freshStore();
      first.store.dispatch(first.setUser({ userId: 3, fullName: 'Bea' }));
      first.store.dispatch(first.setToken('session-secret'));
      first.store.dispatch(first.setWpToken('wp-of-bea'));
      await flushWrites(first);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Only the wpToken read fails, so the second start has Bea's session token but lacks the
      // other one.
      getSecret.mockImplementation(async (key: string) => {
        if (key === 'root_auth_wpToken') throw new Error('keystore locked');
        return secureValues.get(key) ?? null;
      });
      const second = await freshStore();
      expect(second.store.getState().auth.wpToken).toBeUndefined();
      getSecret
        .mockReset()
        .mockImplementation(async (key: string) => secureValues.get(key) ?? null);
      // One case returns a plain action and the other a promise; await handles both.
      await after(second);
      await flushWrites(second);
      // Left in place, the secret would be read at the next start and join a session it does not
      // belong to.
      expect(secureValues.has('root_auth_wpToken')).toBe(false);
      const third = await freshStore();
      expect(third.store.getState().auth.wpToken).toBeUndefined();
      log.mockRestore();
    },
  );

  it.each<[string, 'signout' | 'expiry']>([
    ['a sign-out', 'signout'],
    ['an expiry', 'expiry'],
  ])(
    'a secure delete that fails at %s brings no token back at the next start, nor under the next account',
    async (_name, how) => {
      const first = await freshStore();
      first.store.dispatch(first.setUser({ userId: 3, fullName: 'Bea' }));
      first.store.dispatch(first.setToken('session-secret'));
      first.store.dispatch(first.setWpToken('wp-of-bea'));
      await flushWrites(first);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Every delete fails until the finally block, across the end of the session and the next
      // sign-in.
      deleteSecret.mockRejectedValue(new Error('keystore locked'));
      // The failing delete and the silenced log would outlast a failed assertion and disturb later
      // tests, so finally restores both.
      try {
        await first.endSession(first.store.dispatch, how);
        await flushWrites(first);
        expect(log).toHaveBeenCalledWith('Secure storage could not be cleared:', 'keystore locked');
        // Still in the keystore, but no longer the record's.
        expect(secureValues.get('root_auth_token')).toBe('session-secret');

        // The secret is still readable here, so the start has to leave it out because of what the
        // record says, not because the key is gone.
        const second = await freshStore();
        expect(second.store.getState().auth.token).toBeUndefined();
        expect(second.store.getState().auth.wpToken).toBeUndefined();

        // Someone else signs in on the device, the keystore still refusing deletes.
        second.store.dispatch(second.setUser({ userId: 4, fullName: 'Jo' }));
        // Jo gets a session token but no wpToken, while Bea's still lies under the shared key; the
        // third start must not give it to Jo.
        second.store.dispatch(second.setToken('jo-secret'));
        await flushWrites(second);
        const third = await freshStore();
        expect(third.store.getState().auth.token).toBe('jo-secret');
        expect(third.store.getState().auth.wpToken).toBeUndefined();
      } finally {
        deleteSecret.mockReset().mockImplementation(async (key: string) => {
          secureValues.delete(key);
        });
        log.mockRestore();
      }
    },
  );

  it('a leftover secret of an ended session is deleted at the next start', async () => {
    const first = await freshStore();
    first.store.dispatch(first.setToken('session-secret'));
    await flushWrites(first);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just one delete fails. The check below that root_auth_token is still present confirms that
    // it was this token's.
    deleteSecret.mockRejectedValueOnce(new Error('keystore locked'));
    await first.endSession(first.store.dispatch, 'signout');
    await flushWrites(first);
    expect(secureValues.has('root_auth_token')).toBe(true);
    const second = await freshStore();
    expect(second.store.getState().auth.token).toBeUndefined();
    // Checked straight after the restore with no flush between, so the clean-up must be done by
    // the time the start has finished.
    expect(secureValues.has('root_auth_token')).toBe(false);
    log.mockRestore();
  });

  it('a slow restore is waited for: the initial state never replaces the stored record', async () => {
    await storedSession();
    const storedRoot = await AsyncStorage.getItem('root');
    const getRoot = AsyncStorage.getItem as jest.Mock;
    const setRoot = AsyncStorage.setItem as jest.Mock;
    let release!: () => void;
    // Holds the read of the record open until release is called; the executor runs at once, so
    // release is set before anyone needs it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept so that the delayed read can still return the real stored record once the gate opens.
    const realGet = getRoot.getMockImplementation()!;
    getRoot.mockImplementationOnce(async (key: string) => {
      await gate;
      return realGet(key);
    });
    // Forgets the writes made while storing the session, so that the check below sees only those
    // of the new store.
    setRoot.mockClear();
    jest.useFakeTimers();
    let mod!: StoreModule;
    try {
      mod = loadStore();
      // Passes ten seconds of fake time, beyond redux-persist's default restore timeout of five,
      // after which it would carry on without the stored state.
      await jest.advanceTimersByTimeAsync(10000);
      expect(mod.persistor.getState().bootstrapped).toBe(false);
      expect(setRoot).not.toHaveBeenCalled();
    } finally {
      // Real timers must be back before the steps below, because flushWrites waits on a
      // setTimeout.
      jest.useRealTimers();
    }
    release();
    await waitForRestore(mod);
    expect(mod.store.getState().auth.token).toBe('session-secret');
    expect(mod.store.getState().auth.user).toEqual({ userId: 3, fullName: 'Bea' });
    await flushWrites(mod);
    // Compares the whole text: the late restore must leave the record exactly as it was stored.
    expect(await AsyncStorage.getItem('root')).toBe(storedRoot);
  });
});
