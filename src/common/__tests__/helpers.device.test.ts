/*
 * Covers the helpers that reach outside the app: storage, the share sheet, system links, toasts
 * and the error report. The native modules are replaced by spies, so the tests see what would be
 * requested and can make any of it fail. The shared rule is that a failure ends in a log line, an
 * alert or a null result, not in an exception for the caller. A separate group switches the
 * platform to web, where the sharing and link helpers must not touch the native modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  fetchDataAsync,
  logErrorAndShare,
  onShare,
  onShareCoupon,
  openDialer,
  openLocationSettings,
  openWebsite,
  rateApp,
  removeDataAsync,
  saveDataAsync,
  showCustomToast,
} from '../helpers';

/**
 * Lets waiting promise callbacks finish: they run before the setImmediate callback. Needed because
 * helpers such as openDialer and rateApp are called without a promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
// Each test starts with no recorded calls and an empty store. console.log is silenced but still
// recorded, since several helpers report their outcome only there.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('storage wrappers', () => {
  it('stores and reads texts as they are, and gives null for an unknown key', async () => {
    await saveDataAsync('push_token', '{"not":"parsed"}');
    await flush();
    expect(await fetchDataAsync('push_token')).toBe('{"not":"parsed"}');
    expect(await fetchDataAsync('nothing')).toBeNull();
    await removeDataAsync('push_token');
    await flush();
    expect(await fetchDataAsync('push_token')).toBeNull();
  });

  it('a failing write or read raises nothing', async () => {
    // Each rejection applies to one call. A failed read gives null, the same answer as for an
    // unknown key, so a caller cannot tell the two apart.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(saveDataAsync('k', 'v')).resolves.toBeUndefined();
    await flush();
    await expect(fetchDataAsync('k')).resolves.toBeNull();
  });
});

describe('share sheet', () => {
  it('shares the app recommendation and logs the activity', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    await onShare();
    expect(share).toHaveBeenCalledWith(
      {
        message:
          'You gotta check out this awesome gluten-free app.  market://details?id=vur.ezuzurozid',
        title: 'App Recommendation',
      },
      expect.anything(),
    );
    // The activity type is logged only when the result carries one; the next test covers a share
    // without it and a dismissed sheet.
    expect(log).toHaveBeenCalledWith('Shared with activity type: mail');
  });

  it.each([
    [{ action: Share.sharedAction }, 'Shared successfully'],
    [{ action: Share.dismissedAction }, 'Share dismissed'],
  ])('shares a coupon and logs %p', async (result, line) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await onShareCoupon({ title: 'Ten off', content: 'Use CODE10' });
    expect(share).toHaveBeenCalledWith(
      { message: 'Use CODE10', title: 'Ten off' },
      expect.anything(),
    );
    expect(log).toHaveBeenCalledWith(line);
  });

  it('shows the failure in an alert when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(onShare()).resolves.toBeUndefined();
    // The error's own message is the first argument of the alert, which is its title.
    expect(alert.mock.calls[0]?.[0]).toBe('No activity');
  });
});

describe('links', () => {
  it.each([
    [true, 'open'],
    [false, "Can't handle tel URL"],
  ])('the dialer when the system can open tel: is %p', async (canOpen, outcome) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openDialer('+1 555 0100');
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:+1 555 0100');
    // The opening depends on the answer of canOpenURL: true leads to openURL with the same text,
    // false leads to a log line and no opening.
    if (outcome === 'open') expect(open).toHaveBeenCalledWith('tel:+1 555 0100');
    else {
      expect(open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(outcome);
    }
  });

  it('logs a failed question and ignores a failed opening', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('x'));
    openDialer('1');
    await flush();
    expect(log).toHaveBeenCalledWith('An error occurred');
    // Spying again on a method that is already a spy returns that spy, so this only changes its
    // answer. The single rejection above has been used up by the first call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('gone'));
    openDialer('2');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:2');
  });

  it.each([
    ['https://pellamy.example/menu', true],
    ['http://pellamy.example', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['file:///data/app', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [null, false],
  ])('openWebsite(%p) opens: %p', async (url, opens) => {
    // The system claims it can open everything, so a refusal below must come from openWebsite's
    // own check of the scheme. Just the http and https rows are opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebsite(url);
    await flush();
    if (opens) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });

  it('rateApp opens the store listing and logs a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    rateApp();
    await flush();
    expect(open).toHaveBeenCalledWith('market://details?id=vur.ezuzurozid');
    expect(log).toHaveBeenCalledWith('Error opening store');
  });

  it('openLocationSettings asks for all three pages even when each fails', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('a'));
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('b'));
    expect(() => openLocationSettings()).not.toThrow();
    await flush();
    expect(settings).toHaveBeenCalledTimes(1);
    // The order of the two addresses counts as well. Neither rejection may stop the next request,
    // because which page opens depends on the device.
    expect(open.mock.calls).toEqual([
      ['app-settings:'],
      ['android.settings.LOCATION_SOURCE_SETTINGS'],
    ]);
  });
});

describe('on the web build', () => {
  // The file's afterEach puts the platform back, since restoreAllMocks also undoes replaced
  // properties.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('share, dialer, store and settings do nothing and raise nothing', async () => {
    const share = jest.spyOn(Share, 'share');
    const open = jest.spyOn(Linking, 'openURL');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const settings = jest.spyOn(Linking, 'openSettings');
    await expect(onShare()).resolves.toBeUndefined();
    await expect(onShareCoupon({ title: 't', content: 'c' })).resolves.toBeUndefined();
    await expect(logErrorAndShare('ctx', {}, {})).resolves.toBeUndefined();
    openDialer('123');
    rateApp();
    openLocationSettings();
    await flush();
    for (const spy of [share, open, canOpen, settings]) expect(spy).not.toHaveBeenCalled();
  });
});

describe('showCustomToast', () => {
  it('shows the title over the message at the top', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showCustomToast('info', 'Session Expire', 'Please log in again to continue');
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Session Expire',
      text2: 'Please log in again to continue',
      position: 'top',
    });
  });
});

describe('logErrorAndShare', () => {
  it('shares a report without tokens, headers or passwords', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // Sensitive values are planted at different depths and in different forms: plain fields, a
    // nested token, headers, a JSON text with a capitalised key, and a bearer value inside free
    // text. Masking by top-level field name alone would miss most of them.
    const payload = { email: 'ann@example.com', password: 'hunter2', nested: { token: 'tok-1' } };
    const errorResponse = {
      status: 500,
      data: { status: 'Server error' },
      headers: { 'set-cookie': 'sid=abc' },
      config: {
        url: 'restaurants/all',
        headers: { Authorization: 'tok-2' },
        data: '{"userName":"ann","Password":"hunter3"}',
      },
      note: 'Bearer tok-3',
    };
    await logErrorAndShare('Login failed', payload, errorResponse);

    // Title and message travel together in the first argument of the first share call.
    const [{ message, title }] = share.mock.calls[0] as [{ message: string; title: string }];
    expect(title).toBe('Send Error Log');
    const lines = message.split('\n');
    expect(lines[0]).toBe('=== APP ERROR REPORT ===');
    expect(message).toMatch(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/);
    expect(message).toContain('Login failed');
    expect(message).toContain('"email": "ann@example.com"');
    expect(message).toContain('"url": "restaurants/all"');
    expect(message).toContain('"status": "Server error"');
    // Four spaces mean two levels of two-space indentation: the status inside data is printed as
    // nested JSON, not as one escaped line.
    expect(message).toContain('\n    "status": "Server error"');
    expect(lines[lines.length - 1]).toBe('Platform: android');
    for (const secret of ['hunter2', 'hunter3', 'tok-1', 'tok-2', 'tok-3', 'sid=abc']) {
      expect(message).not.toContain(secret);
    }
  });

  it('copes with an error object and circular links', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const error = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }) as Error & {
      self?: unknown;
    };
    // A plain JSON.stringify would throw on this loop. It would also leave out the message, which
    // is not an enumerable property of an Error, while the assigned code is. The report must
    // therefore read errors specially.
    error.self = error;
    await expect(logErrorAndShare('Upload', undefined, error)).resolves.toBeUndefined();
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message).toContain('"message": "Network Error"');
    expect(message).toContain('"code": "ERR_NETWORK"');
  });
});
