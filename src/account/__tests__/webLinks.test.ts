/*
 * Pins how allowInView sorts an address into three outcomes: the view loads it, the system opens
 * it, or it is dropped with a log line. Linking and the log are spied on, so each case can check
 * both the returned answer and the side effect. Only 'load' returns true, so the other two are
 * told apart by whether openURL was called.
 */
import { Linking } from 'react-native';
import { log } from '../../common/log';
import { allowInView } from '../webLinks';

let open: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  // Linking is a mock of its own under jest-expo: its calls are cleared, not restored.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
// Restoring also gives the log spy a fresh call list for the next case, which the exact count of
// one below relies on.
afterEach(() => jest.restoreAllMocks());

type Decision = 'load' | 'system' | 'drop';

describe('a navigation inside a web view', () => {
  // The third column is the address the system must receive. Tabs and line breaks inside a scheme
  // do not hide it: 'te\nl:+1303555' is opened as 'tel:+1303555', and 'ja\tvascript:' is still
  // dropped. A bare 'tel:' with nothing after it is dropped too.
  it.each<[string, Decision, string | null]>([
    ['https://content.example.com/CMS/Privacy', 'load', null],
    ['HTTP://example.com/', 'load', null],
    [' \nhttps://example.com/page\t', 'load', null],
    ['h\tttps://example.com/', 'load', null],
    ['about:blank', 'load', null],
    ['tel:+13035550100', 'system', 'tel:+13035550100'],
    ['mailto:hi@example.com', 'system', 'mailto:hi@example.com'],
    ['MAILTO:hi@example.com?subject=Hi', 'system', 'MAILTO:hi@example.com?subject=Hi'],
    ['te\nl:+1303555', 'system', 'tel:+1303555'],
    ['tel:', 'drop', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'drop', null],
    ['market://details?id=com.evil', 'drop', null],
    ['sms:+13035550100?body=hi', 'drop', null],
    ['pellamy://open/account', 'drop', null],
    ['javascript:alert(document.cookie)', 'drop', null],
    ['ja\tvascript:alert(1)', 'drop', null],
    ['java\r\nscript:alert(1)', 'drop', null],
    ['\u0001\u001fjavascript:alert(1)', 'drop', null],
    [' JavaScript:alert(1)', 'drop', null],
    ['file:///data/data/app/secret', 'drop', null],
    ['content://contacts/people', 'drop', null],
    ['data:text/html,<script>alert(1)</script>', 'drop', null],
    ['blob:https://example.com/1', 'drop', null],
    ['https://trusted.example@evil.example/', 'drop', null],
    ['//evil.example/path', 'drop', null],
    ['', 'drop', null],
  ])('%j: %s', (url, decision, opened) => {
    const allowed = allowInView(url);
    expect(allowed).toBe(decision === 'load');
    if (decision === 'system') expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    if (decision === 'drop') {
      expect(info).toHaveBeenCalledTimes(1);
      // The log line names no part of the address.
      const line = info.mock.calls[0].join(' ');
      expect(line).not.toMatch(/alert|evil|scan|secret|contacts|example|\+1303|pellamy:/);
    }
  });

  it('a phone link the system cannot open is only logged', async () => {
    open.mockRejectedValue(new Error('no dialer'));
    expect(allowInView('tel:123')).toBe(false);
    // The rejection is handled in a promise callback, which runs before a zero-delay timer fires.
    // Without this wait the log would be checked too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(info).toHaveBeenCalledWith('The system could not open a phone or mail link');
  });
});
