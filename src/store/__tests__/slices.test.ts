/*
 * Feeds action sequences to the root reducer as plain function calls, without dispatching to the
 * exported store, and checks the resulting state. Each test starts from a freshly built initial
 * state, so the order of the tests does not matter.
 */
import {
  decrementUnread,
  incrementUnread,
  resetAuthData,
  resetUnread,
  rootReducer,
  setDistanceMeasure,
  setIsSocialLogin,
  setStart,
  setToken,
  setUnread,
  setUser,
  setUserLastLocation,
  setWpToken,
  setWpUserId,
  type RootState,
} from '..';

/**
 * No slice handles this action type, so an undefined state makes each one answer with its own
 * initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('store slices', () => {
  it('starts signed out with "mi", no position and no unread notifications', () => {
    // toEqual treats a key holding undefined like a missing one, so the unset user and tokens need
    // no mention here.
    expect(initial()).toEqual({
      auth: {
        distanceMeasure: 'mi',
        userLastLocation: { latitude: 0, longitude: 0 },
      },
      location: { start: '', startId: '', end: '', endId: '' },
      notification: { unreadCount: 0 },
    });
  });

  it('resetAuthData clears the session but keeps the position, trip and unread count', () => {
    let state = initial();
    // The session fields and the unit all move off their initial values first; otherwise a field
    // the reset forgot would go unnoticed.
    for (const action of [
      setUser({ userId: 7, fullName: 'Ada' }),
      setToken('tok'),
      setWpToken('wp'),
      setWpUserId(12),
      setIsSocialLogin(true),
      setDistanceMeasure('km'),
      setUserLastLocation({ latitude: 40.7, longitude: -74 }),
      setStart('Boston'),
      setUnread(4),
    ]) {
      state = rootReducer(state, action);
    }
    state = rootReducer(state, resetAuthData());
    expect(state.auth).toEqual({
      user: undefined,
      token: undefined,
      wpToken: undefined,
      wpUserId: undefined,
      isSocialLogin: undefined,
      distanceMeasure: 'mi',
      userLastLocation: { latitude: 40.7, longitude: -74 },
    });
    expect(state.location.start).toBe('Boston');
    expect(state.notification.unreadCount).toBe(4);
  });

  it('an empty token counts as no token and leaves the user in place', () => {
    let state = rootReducer(initial(), setUser({ userId: 1 }));
    state = rootReducer(state, setToken('abc'));
    // The empty text is falsy in setToken, which stores undefined and touches nothing else.
    state = rootReducer(state, setToken(''));
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.user).toEqual({ userId: 1 });
  });

  it.each([
    ['decrement at 0 stays 0', [decrementUnread()], 0],
    ['setUnread below zero stores 0', [setUnread(-3)], 0],
    ['setUnread stores the count', [setUnread(5)], 5],
    ['increment then decrement', [incrementUnread(), incrementUnread(), decrementUnread()], 1],
    ['reset', [setUnread(9), resetUnread()], 0],
  ])('unread count: %s', (_name, actions, expected) => {
    // reduce also passes an index and the array, which the combined reducer ignores. Two
    // increments and a decrement go 0, 1, 2, 1.
    const state = actions.reduce(rootReducer, initial());
    expect(state.notification.unreadCount).toBe(expected);
  });
});
