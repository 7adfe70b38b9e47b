import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from './queuedLoopback';
import { makeTestStore, renderWithProviders, type TestStore } from './renderWithProviders';
import { ApiService } from '../src/api';
import type { AuthStackParamList } from '../src/common/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const envelope = (data: unknown, status = 'Success') => ({
  statusCode: 200,
  success: true,
  status,
  data,
});
export const failure = (status: string, statusCode = 400) => ({
  status: statusCode,
  body: { statusCode, success: false, status, data: null },
});

export const VERIFIED_USER = { userId: 7, emailId: 'ann@example.com', isVerified: true };

/** Shows the route it stands for and its parameters. */
function Target() {
  const route = useRoute();
  return (
    <Text testID="target">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

type RouteName = keyof AuthStackParamList;

/** The screen under test first in an auth stack whose other routes only show their params. */
export function renderAuthScreen<R extends RouteName>(
  route: R,
  component: ComponentType,
  options: { params?: AuthStackParamList[R]; store?: TestStore } = {},
) {
  const store = options.store ?? makeTestStore();
  const others: RouteName[] = [
    '(login)',
    '(signup)',
    '(guestscreen)',
    '(verification)',
    '(socialsignup)',
    '(socialalt)',
    '(resetpassword)',
    '(webpage)',
    '(onboarding)',
  ];
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={route} component={component} initialParams={options.params as never} />
      {others
        .filter((name) => name !== route)
        .map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
    </Stack.Navigator>,
    { store },
  );
  return { ...rendered, store };
}

/** What the stub route shows: its name and parameters. */
export async function shownTarget(): Promise<{ name: string; params: unknown }> {
  const text = (await screen.findByTestId('target', {}, { timeout: 4000 })).props
    .children as string[];
  return { name: String(text[0]), params: JSON.parse(String(text[2])) };
}

/** The order in which user and token land in the store. */
export function recordSession(store: TestStore) {
  const steps: string[] = [];
  let last = store.getState().auth;
  store.subscribe(() => {
    const now = store.getState().auth;
    if (now.user !== last.user) steps.push('user');
    if (now.token !== last.token) steps.push('token');
    if (now.isSocialLogin !== last.isSocialLogin) steps.push(`social:${now.isSocialLogin}`);
    last = now;
  });
  return steps;
}

/** Lets time pass inside act until the check holds (or 4 s are over). */
export async function settleUntil(check: () => boolean) {
  for (let waited = 0; waited < 4000 && !check(); waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(check()).toBe(true);
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** A loopback API for the file, reset before each case; console.log is silenced. */
export function withLoopbackApi(): { server: () => LoopbackServer } {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.reset();
    jest.replaceProperty(ApiService, 'baseURL' as never, `${server.url}api/` as never);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { server: () => server };
}

/**
 * What the next read of storage gives, for "push_token" (the storage mock turns an empty text
 * into null). Only once: the mock's own reads must stay in place for later cases.
 */
export function storePushToken(value: string | null) {
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.resolve(value));
}
