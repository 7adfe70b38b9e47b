/*
 * Tests the small cache that keeps a user's name from Sign in with Apple under a key made from the
 * Apple id. Records are written from a credential or from a typed name and read back by id.
 * Reading gives null for anything unusable, and a failed write does not throw, so sign-in need not
 * handle cache errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredAppleUserInfo, storeAppleUserInfo, writeAppleUserInfo } from '../appleCache';

// Storage outlives a single test, so it is emptied first; console.log is silenced for the duration
// of the test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple name cache', () => {
  it('stores the name, e-mail and id with the time, and reads it back', async () => {
    // A fixed clock makes storedAt predictable. setImmediate stays real so that work waiting on it
    // can still finish.
    jest.useFakeTimers({ now: new Date('2024-03-05T14:07:00Z'), doNotFake: ['setImmediate'] });
    await storeAppleUserInfo({
      user: 'apple.001',
      email: 'ann@example.com',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
    });
    jest.useRealTimers();
    expect(await AsyncStorage.getItem('apple_user_apple.001')).toBe(
      JSON.stringify({
        name: 'Ann Lee',
        email: 'ann@example.com',
        appleId: 'apple.001',
        storedAt: '2024-03-05T14:07:00.000Z',
      }),
    );
    expect(await getStoredAppleUserInfo('apple.001')).toMatchObject({ name: 'Ann Lee' });
  });

  it('a credential without a given name writes nothing and keeps an earlier record', async () => {
    await storeAppleUserInfo({ user: 'u2', fullName: { givenName: 'Bo', familyName: null } });
    // With no given name the whole call is skipped, not merged: the earlier name stays and the new
    // email is not added.
    await storeAppleUserInfo({ user: 'u2', email: 'x@y.zz', fullName: { familyName: 'Lee' } });
    await storeAppleUserInfo({ user: 'u3', fullName: null });
    expect(await getStoredAppleUserInfo('u2')).toMatchObject({ name: 'Bo', appleId: 'u2' });
    expect(await getStoredAppleUserInfo('u2')).not.toHaveProperty('email');
    expect(await AsyncStorage.getItem('apple_user_u3')).toBeNull();
  });

  it.each([
    ['never stored', null],
    ['stored text that does not parse', '{oops'],
  ])('gives null for an id %s', async (_, stored) => {
    // The broken text is written directly, past the cache functions, to show that a parse error is
    // turned into null.
    if (stored !== null) await AsyncStorage.setItem('apple_user_u9', stored);
    expect(await getStoredAppleUserInfo('u9')).toBeNull();
  });

  it('keeps a typed name whole and swallows a storage failure', async () => {
    // The typed name is stored as it is, including the trailing space, and is not split into given
    // and family name.
    await writeAppleUserInfo('u5', 'Anna Maria ', 'anna@example.com');
    expect(await getStoredAppleUserInfo('u5')).toMatchObject({
      name: 'Anna Maria ',
      email: 'anna@example.com',
      appleId: 'u5',
    });
    // Rejects one write only; the caller still gets a normal result, and the later read finds
    // nothing.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeAppleUserInfo('u6', 'Bo', null)).resolves.toBeUndefined();
    expect(await getStoredAppleUserInfo('u6')).toBeNull();
  });

  it('a stored record without a name counts as nothing stored', async () => {
    // The name is the required part of a record; an email alone does not count.
    await AsyncStorage.setItem('apple_user_u7', JSON.stringify({ email: 'x@y.zz' }));
    expect(await getStoredAppleUserInfo('u7')).toBeNull();
  });
});
