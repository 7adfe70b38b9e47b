/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no jest build, mocked once at the library boundary.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-maps', () => require('./mockMaps').mockMapsModule);

// Push service: native only; tests drive its events through DeviceEventEmitter.
jest.mock('pushwoosh-react-native-plugin', () => ({
  init: jest.fn(),
  register: jest.fn(),
  getPushToken: jest.fn(),
  setApplicationIconBadgeNumber: jest.fn(),
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(() => Promise.resolve()) };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    setUserProperty: jest.fn(() => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
    resetAnalyticsData: jest.fn(() => Promise.resolve()),
  };
});

type MockGraphCallback = (error?: object, result?: object) => void;
type MockGraphRequest = { graphPath: string; config: object; callback: MockGraphCallback };

// Facebook: tests set `__graph.response` to what the Graph "/me" request answers.
jest.mock('react-native-fbsdk-next', () => {
  const graph: { response: { error?: object; result?: object } } = { response: {} };
  const GraphRequestManager = jest.fn(() => {
    const requests: MockGraphRequest[] = [];
    const manager = {
      addRequest: (request: MockGraphRequest) => {
        requests.push(request);
        return manager;
      },
      start: () => requests.forEach((r) => r.callback(graph.response.error, graph.response.result)),
    };
    return manager;
  });
  return {
    __graph: graph,
    Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    GraphRequest: jest.fn((graphPath: string, config: object, callback: MockGraphCallback) => ({
      graphPath,
      config,
      callback,
    })),
    GraphRequestManager,
  };
});

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
  isErrorWithCode: (error: unknown) =>
    !!error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string',
}));

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The lottie player draws nothing under jest; tests end the animation through its props.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) =>
    createElement(View, { testID: 'lottie-animation', ...props });
  return { __esModule: true, default: LottieView };
});

require('react-native-gesture-handler/jestSetup');

// Fonts count as loaded at once: under jest nothing draws them, and a load that lands after the
// test's last step would only re-render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));
// The font package's own hook, which the screens call, loads through expo-font and would set
// its state a moment later, outside the test's steps.
jest.mock('@expo-google-fonts/poppins', () => ({
  ...jest.requireActual('@expo-google-fonts/poppins'),
  useFonts: jest.fn(() => [true, null]),
}));

// Camera and photo library: tests set what the pickers return.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Photo re-encoding: by default every picture is 800 x 600 and comes back as a JPEG under a new
// address (the same file with "#jpeg"); photo tests set their own sizes.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 800, height: 600 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((to: { width?: number; height?: number }): unknown => {
        const ratio = to.width ? to.width / size.width : (to.height ?? size.height) / size.height;
        size = { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const { width, height } = size;
        return {
          width,
          height,
          saveAsync: jest.fn(async () => ({ uri: `${uri}#jpeg`, width, height })),
        };
      }),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// The web view is native only; under jest it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The device clipboard; tests read what was copied from the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
