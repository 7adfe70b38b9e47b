/**
 * The native web view as the Android build runs it: react-native-webview's own Android
 * component, not the suite's stand-in for it, whatever platform the Jest preset picks by
 * default (the file asks for the library's Android module by name, and sets the platform).
 * Only the native ends are stood in: the view itself (the preset's host component) and the
 * module that receives the decision on a held navigation.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { log } from '../../common/log';
import { WebFrame } from '../WebFrame';

jest.mock('react-native-webview', () => {
  const android = jest.requireActual('react-native-webview/lib/WebView.android');
  return { __esModule: true, WebView: android.default, default: android.default };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const decide = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  decide.mockClear();
  // Linking is a mock of its own under jest-expo: its calls are cleared, not restored.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The library's native view, as the Android build mounts it. */
function nativeView(): ReactTestInstance {
  const [view] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  expect(view).toBeDefined();
  return view;
}

let lock = 0;
/** What the native side asks before a page follows an address, held on a lock, as on Android. */
function pageNavigatesTo(url: string): boolean {
  lock += 1;
  const lockIdentifier = lock;
  nativeView().props.onShouldStartLoadWithRequest({
    nativeEvent: {
      url,
      lockIdentifier,
      navigationType: 'click',
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      isTopFrame: true,
    },
  });
  // The decision is given at once; the library's own hand-over to the system starts at once too
  // (it asks Linking.canOpenURL before it opens the address).
  const calls = decide.mock.calls.filter(([, id]) => id === lockIdentifier);
  expect(calls).toHaveLength(1);
  return calls[0][0];
}

const OTHER_APPS = [
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'market://details?id=com.evil',
  'file:///data/data/com.pellamy/shared_prefs/secrets.xml',
  'content://com.android.contacts/contacts',
  'sms:+13035550100?body=hi',
  'pellamy://open/account',
  'whatsapp://send?text=hi',
  'javascript:alert(1)',
];

describe("the Android web view's navigations", () => {
  it('runs the real Android component', () => {
    render(<WebFrame url="https://content.example.com/CMS/Terms" />);
    const view = nativeView();
    expect(view.props.newSource).toEqual({ uri: 'https://content.example.com/CMS/Terms' });
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });

  it.each(OTHER_APPS)('%s stays in the page: not loaded, and never handed to the system', (url) => {
    render(<WebFrame url="https://content.example.com/CMS/Terms" />);
    expect(pageNavigatesTo(url)).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a web address loads in the view, and the system is not asked', () => {
    render(<WebFrame url="https://content.example.com/CMS/Terms" />);
    expect(pageNavigatesTo('https://content.example.com/CMS/Privacy')).toBe(true);
    expect(pageNavigatesTo('http://example.com/')).toBe(true);
    expect(pageNavigatesTo('about:blank')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a phone or mail link goes to the system once, through the app’s own check', () => {
    render(<WebFrame url="https://content.example.com/CMS/Terms" />);
    expect(pageNavigatesTo('tel:+13035550100')).toBe(false);
    expect(pageNavigatesTo('mailto:hi@example.com')).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:+13035550100'], ['mailto:hi@example.com']]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('(why) with a list of web origins, the library itself hands the others to the system', async () => {
    const ownCheck = jest.fn(() => false);
    render(
      <WebView
        source={{ uri: 'https://content.example.com/CMS/Terms' }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={ownCheck}
      />,
    );
    expect(pageNavigatesTo('intent://scan/#Intent;package=com.evil;end')).toBe(false);
    expect(ownCheck).not.toHaveBeenCalled();
    expect(canOpenURL).toHaveBeenCalledWith('intent://scan/#Intent;package=com.evil;end');
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('intent://scan/#Intent;package=com.evil;end'),
    );
  });
});
