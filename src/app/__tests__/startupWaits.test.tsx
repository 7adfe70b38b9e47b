import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import Pushwoosh from 'pushwoosh-react-native-plugin';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { ApiService } from '../../api';
import { firstContentShown, resetFirstContent } from '../../common/firstContent';
import { resetAuthData, setToken, store } from '../../store';
import { useAppStartup } from '../useAppStartup';
import { useAppVersionCheck } from '../useAppVersionCheck';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  jest.replaceProperty(ApiService, 'baseURL', server.url);
});
afterAll(() => server.close());

const steps: string[] = [];
beforeEach(() => {
  resetFirstContent();
  steps.length = 0;
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (Pushwoosh.init as jest.Mock).mockImplementation(() => steps.push('push'));
  (setAnalyticsCollectionEnabled as jest.Mock).mockImplementation(async () => {
    steps.push('analytics');
  });
  server.answer('MyProfile', { body: { statusCode: 200, data: { userDetails: { userId: 5 } } } });
  server.answer('GetNotificationCount', {
    body: { statusCode: 200, data: { UnReadNotifications: 2 } },
  });
  server.answer('appversion', {
    body: { statusCode: 200, data: { appVersion: { LatestVersionAndroid: 1 } } },
  });
  store.dispatch(setToken('T1'));
});
afterEach(() => {
  store.dispatch(resetAuthData());
  resetFirstContent();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('start-up work the first screen does not need', () => {
  it('waits until the first screen shows its content, then goes in its usual order', async () => {
    renderHook(
      () => {
        useAppStartup();
        useAppVersionCheck('48');
      },
      { wrapper },
    );
    // Well past a request's round trip: only the distance unit has gone out, which the first
    // screen's own distances wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(steps).toEqual([]);
    expect(server.paths()).toEqual(['UpdateDistanceUnit']);

    act(() => firstContentShown());
    await waitFor(() =>
      expect([...server.paths()].sort()).toEqual([
        'GetNotificationCount',
        'MyProfile',
        'UpdateDistanceUnit',
        'appversion',
      ]),
    );
    expect(steps).toEqual(['push', 'analytics']);
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(2));
  });
});
