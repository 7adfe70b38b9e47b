import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from '../../../test/renderWithProviders';
import { ApiService, type ApiResult } from '../../api';
import { config } from '../../common/config';
import { setToken } from '../../store';
import { resetRenewal } from '../tokenRenewal';
import { TOKEN_RETRY_DELAY_MS, useWordPressAuth } from '../useWordPressAuth';

const PASSWORD = '0123456789abcdef0123456789abcdef01234567';
const EXPIRED = { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 403 } };
const granted = (token = 'new-token', userId: unknown = 300): ApiResult => ({
  success: true,
  data: { token, user_id: userId, user_email: 'sam@example.com' },
});
const refused = (error: unknown): ApiResult => ({ success: false, error });

let login: jest.SpyInstance;
let log: jest.SpyInstance;

function setup(auth: Record<string, unknown> = {}) {
  const store: TestStore = makeTestStore({
    auth: {
      user: { emailId: 'sam@example.com' } as never,
      wpToken: 'old-token',
      wpUserId: 300,
      ...auth,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useWordPressAuth(), { wrapper });
  const pair = () => [store.getState().auth.wpToken, store.getState().auth.wpUserId];
  return { store, pair, ...hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(config, 'digestPassword', PASSWORD);
  login = jest.spyOn(ApiService, 'loginDailyDigest');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRenewal();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchToken', () => {
  it('signs in with the e-mail and the shared password and stores the pair', async () => {
    login.mockResolvedValueOnce(granted('fresh', 412));
    const { result, pair } = setup({ wpToken: undefined, wpUserId: undefined });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.fetchToken();
    });
    expect(login).toHaveBeenCalledWith({ username: 'sam@example.com', password: PASSWORD });
    expect(outcome).toEqual({ success: true, data: expect.objectContaining({ token: 'fresh' }) });
    expect(pair()).toEqual(['fresh', 412]);
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    [
      'a message, status 500',
      refused({ message: 'Site down', data: { status: 500 } }),
      'Site down',
      ['old-token', 300],
    ],
    [
      'WordPress status 403',
      refused({ code: '[jwt_auth] incorrect_password', message: 'Wrong', data: { status: 403 } }),
      'Wrong',
      ['', ''],
    ],
    ['top-level status 401 and no message', refused({ status: 401 }), 'Login failed', ['', '']],
    ['no reply', refused('Network Error'), 'Login failed', ['old-token', 300]],
    [
      'the invalid-token code with another message',
      refused({
        code: 'jwt_auth_invalid_token',
        message: 'Signature verification failed',
        data: { status: 403 },
      }),
      'Signature verification failed',
      ['', ''],
    ],
  ])(
    'a failure with %s resolves its text and clears only on 401/403',
    async (_, answer, text, after) => {
      login.mockResolvedValueOnce(answer);
      const { result, pair } = setup();
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.fetchToken();
      });
      expect(outcome).toEqual({ success: false, error: text });
      expect(pair()).toEqual(after);
      expect(login).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing without an e-mail address', async () => {
    const { result, pair } = setup({ user: { emailId: '' } });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.fetchToken();
    });
    expect(outcome).toEqual({ success: false, error: 'No user email available' });
    expect(login).not.toHaveBeenCalled();
    expect(pair()).toEqual(['old-token', 300]);
  });

  it('stores a missing user id as absent, so the pair is not complete', async () => {
    login.mockResolvedValueOnce({ success: true, data: { token: 'fresh' } });
    const { result, pair } = setup({ wpToken: undefined, wpUserId: undefined });
    await act(async () => {
      await result.current.fetchToken();
    });
    expect(pair()).toEqual(['fresh', undefined]);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('retries an expired-token answer once after 1000 ms, then gives up until a token comes', async () => {
    login.mockResolvedValue(refused(EXPIRED));
    const { result, pair } = setup();
    let outcome: unknown;
    await act(async () => {
      const pending = result.current.fetchToken();
      await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAY_MS - 1);
      expect(login).toHaveBeenCalledTimes(1);
      expect(pair()).toEqual(['', '']);
      await jest.advanceTimersByTimeAsync(1);
      outcome = await pending;
    });
    expect(login).toHaveBeenCalledTimes(2);
    expect(outcome).toEqual({ success: false, error: 'Token expired and retry failed' });

    // The retry is spent: the next expired answer fails at once.
    await act(async () => {
      outcome = await result.current.fetchToken();
    });
    expect(login).toHaveBeenCalledTimes(3);
    expect(outcome).toEqual({ success: false, error: 'Token expired and retry failed' });

    // A token resets the counter, so a later expiry earns its retry again.
    login.mockResolvedValueOnce(granted());
    await act(async () => {
      await result.current.fetchToken();
    });
    login.mockResolvedValueOnce(refused(EXPIRED)).mockResolvedValueOnce(granted('second'));
    await act(async () => {
      const pending = result.current.fetchToken();
      await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAY_MS);
      outcome = await pending;
    });
    expect(outcome).toEqual({ success: true, data: expect.objectContaining({ token: 'second' }) });
    expect(pair()).toEqual(['second', 300]);
  });

  it('turns an exception into "Network error occurred"', async () => {
    login.mockRejectedValueOnce(new Error('boom'));
    const { result } = setup();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.fetchToken();
    });
    expect(outcome).toEqual({ success: false, error: 'Network error occurred' });
    expect(result.current.loading).toBe(false);
  });

  it('logs neither the password nor the token', async () => {
    login.mockResolvedValueOnce(refused(EXPIRED)).mockResolvedValueOnce(granted('secret-token'));
    const { result } = setup();
    await act(async () => {
      const pending = result.current.fetchToken();
      await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAY_MS);
      await pending;
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(PASSWORD);
    expect(printed).not.toContain('secret-token');
  });
});

describe('callWithTokenRefresh', () => {
  it('hands back a success or an ordinary failure without renewing', async () => {
    const { result } = setup();
    const op = jest
      .fn()
      .mockResolvedValueOnce({ success: true, data: [1] })
      .mockResolvedValueOnce(refused({ code: 'rest_forbidden', message: 'No' }));
    await act(async () => {
      expect(await result.current.callWithTokenRefresh(op)).toEqual({ success: true, data: [1] });
      expect(await result.current.callWithTokenRefresh(op)).toEqual(
        refused({ code: 'rest_forbidden', message: 'No' }),
      );
    });
    expect(op).toHaveBeenNthCalledWith(1, 'old-token', '300');
    expect(login).not.toHaveBeenCalled();
  });

  it('renews an expired token and repeats the request once with the new pair', async () => {
    login.mockResolvedValueOnce(granted('fresh', 301));
    const { result, pair } = setup();
    const op = jest
      .fn()
      .mockResolvedValueOnce(refused(EXPIRED))
      .mockResolvedValueOnce({ success: true, data: 'ok' });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.callWithTokenRefresh(op);
    });
    expect(op.mock.calls).toEqual([
      ['old-token', '300'],
      ['fresh', '301'],
    ]);
    expect(outcome).toEqual({ success: true, data: 'ok' });
    expect(pair()).toEqual(['fresh', 301]);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the expired-token answer', EXPIRED],
    ['a 401 of another code', { code: 'rest_not_logged_in', message: 'No', data: { status: 401 } }],
  ])(
    'a repeat refused with %s ends the attempt, clears the pair and renews no more until a focus gain',
    async (_, second) => {
      login.mockResolvedValue(granted('fresh', 301));
      const { result, pair } = setup();
      const op = jest
        .fn()
        .mockResolvedValueOnce(refused(EXPIRED))
        .mockResolvedValueOnce(refused(second));
      const failed = { success: false, error: 'Authentication failed', tokenRefreshFailed: true };
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.callWithTokenRefresh(op);
      });
      expect(outcome).toEqual(failed);
      expect(op).toHaveBeenCalledTimes(2);
      expect(login).toHaveBeenCalledTimes(1);
      expect(pair()).toEqual(['', '']);
      expect(result.current.renewalStopped()).toBe(true);

      // Stopped: the next expiry fails at once, without a token request or a repeat.
      op.mockResolvedValueOnce(refused(EXPIRED));
      await act(async () => {
        outcome = await result.current.callWithTokenRefresh(op);
      });
      expect(outcome).toEqual(failed);
      expect(op).toHaveBeenCalledTimes(3);
      expect(login).toHaveBeenCalledTimes(1);

      // A focus gain allows one renewal again.
      result.current.focusGained();
      op.mockResolvedValueOnce(refused(EXPIRED)).mockResolvedValueOnce({ success: true, data: 1 });
      await act(async () => {
        outcome = await result.current.callWithTokenRefresh(op);
      });
      expect(outcome).toEqual({ success: true, data: 1 });
      expect(login).toHaveBeenCalledTimes(2);
      expect(pair()).toEqual(['fresh', 301]);
    },
  );

  it('hands back an ordinary failure of the repeat as it came', async () => {
    login.mockResolvedValueOnce(granted('fresh', 301));
    const { result, pair } = setup();
    const down = { code: 'rest_error', message: 'Down', data: { status: 500 } };
    const op = jest
      .fn()
      .mockResolvedValueOnce(refused(EXPIRED))
      .mockResolvedValueOnce(refused(down));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.callWithTokenRefresh(op);
    });
    expect(outcome).toEqual(refused(down));
    expect(pair()).toEqual(['fresh', 301]);
    expect(result.current.renewalStopped()).toBe(false);
  });

  it('says "Authentication failed" with the flag when the renewal fails', async () => {
    login.mockResolvedValueOnce(refused('Network Error'));
    const { result } = setup();
    const op = jest.fn().mockResolvedValue(refused(EXPIRED));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.callWithTokenRefresh(op);
    });
    expect(outcome).toEqual({
      success: false,
      error: 'Authentication failed',
      tokenRefreshFailed: true,
    });
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('lets requests of two screens that meet the expiry together share one token request', async () => {
    let grant!: (answer: ApiResult) => void;
    login.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (grant = resolve)));
    const { result, store } = setup();
    const other = renderHook(() => useWordPressAuth(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const seen: string[] = [];
    const op = jest.fn(async (token: string) => {
      seen.push(token);
      return token === 'old-token' ? refused(EXPIRED) : { success: true as const, data: token };
    });
    let outcomes: unknown[] = [];
    await act(async () => {
      const both = Promise.all([
        result.current.callWithTokenRefresh(op),
        other.result.current.callWithTokenRefresh(op),
      ]);
      await jest.advanceTimersByTimeAsync(0);
      grant(granted('fresh'));
      outcomes = await both;
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['old-token', 'old-token', 'fresh', 'fresh']);
    expect(outcomes).toEqual([
      { success: true, data: 'fresh' },
      { success: true, data: 'fresh' },
    ]);
  });

  it('shares neither a token request nor a stop with the next signed-in session', async () => {
    let grantFirst!: (answer: ApiResult) => void;
    login
      .mockReturnValueOnce(new Promise<ApiResult>((resolve) => (grantFirst = resolve)))
      .mockResolvedValueOnce(granted('second-session', 301));
    const { result, store } = setup({ token: 'session-a' });
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.fetchToken();
    });
    // Signed out and in again while the first answer is still on its way.
    act(() => {
      store.dispatch(setToken('session-b'));
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.fetchToken();
    });
    expect(login).toHaveBeenCalledTimes(2);
    expect(outcome).toEqual({
      success: true,
      data: expect.objectContaining({ token: 'second-session' }),
    });
    await act(async () => {
      grantFirst(granted('first-session'));
      await first;
    });

    // A stop of one session does not hold back the next.
    login.mockResolvedValue(granted('fresh', 301));
    const op = jest.fn().mockResolvedValue(refused(EXPIRED));
    await act(async () => {
      await result.current.callWithTokenRefresh(op);
    });
    expect(result.current.renewalStopped()).toBe(true);
    act(() => {
      store.dispatch(setToken('session-c'));
    });
    expect(result.current.renewalStopped()).toBe(false);
  });

  it('turns an exception of the request into "Network error occurred"', async () => {
    const { result } = setup();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.callWithTokenRefresh(() => Promise.reject(new Error('x')));
    });
    expect(outcome).toEqual({ success: false, error: 'Network error occurred' });
  });
});
