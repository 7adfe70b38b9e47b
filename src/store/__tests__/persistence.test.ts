import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type StoreModule = typeof import('..');

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

async function freshStore(): Promise<StoreModule> {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('..');
  });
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
    check();
  });
}

async function flushWrites(mod: StoreModule) {
  await mod.persistor.flush();
  // The storage wrapper queues its writes; let them settle.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

beforeEach(async () => {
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

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops', _persist: '{"version":-1}' })],
    ['a JSON value that is not a record', '42'],
  ])('starts signed out from %s', async (_name, stored) => {
    await AsyncStorage.setItem('root', stored);
    const { store, persistor } = await freshStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.userLastLocation).toEqual({ latitude: 0, longitude: 0 });
  });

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
});
