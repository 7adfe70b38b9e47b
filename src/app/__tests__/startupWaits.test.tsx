/*
 * Runs the start-up hooks against a local server and checks what goes out before and after the
 * first screen reports its content. The server records request paths, while the push and analytics
 * mocks add their names to `steps`, so order can be checked for both. The hooks work on the app's
 * single shared store, so each test signs in first and undoes its state afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import Pushwoosh from 'pushwoosh-react-native-plugin';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { ApiService } from '../../api';
import { firstContentShown, resetFirstContent } from '../../common/firstContent';
import { resetHomeSearch } from '../../discovery/homeHeadStart';
import { resetAuthData, setToken, setUserLastLocation, store } from '../../store';
import { useAppStartup } from '../useAppStartup';
import { useAppVersionCheck } from '../useAppVersionCheck';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * The mocks append to this one array, so it is emptied in place through its length and not
 * replaced.
 */
const steps: string[] = [];
beforeEach(() => {
  // Replaced for each test: restoreAllMocks puts it back after every one.
  jest.replaceProperty(ApiService, 'baseURL', server.url);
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
  // The store is not rebuilt between tests. A position or token left in it would set off requests
  // in the next test that it does not expect.
  store.dispatch(resetAuthData());
  store.dispatch(setUserLastLocation({ latitude: 0, longitude: 0 }));
  resetHomeSearch();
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

    // This report is what lets the waiting work go; until then the lists above stay as they are.
    act(() => firstContentShown());
    // Sorted because these requests may arrive in any order. The order of `steps` is compared as
    // it is.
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

  it("with a last position, home's first search follows the unit at once; the rest still waits", async () => {
    store.dispatch(setUserLastLocation({ latitude: 41.88, longitude: -87.63 }));
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // With the unit's answer held back, the check below shows that the search waits for that
    // answer and not merely for the request to be sent.
    server.reply('UpdateDistanceUnit', { body: { statusCode: 200 }, hold });
    server.answer('restaurants/all', { body: { statusCode: 200, data: [] } });
    renderHook(() => useAppStartup(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.paths()).toEqual(['UpdateDistanceUnit']);

    act(() => release());
    await waitFor(() => expect(server.paths()).toEqual(['UpdateDistanceUnit', 'restaurants/all']));
    // Content is never reported in this test, so even after another pause the profile, the unread
    // count, push and analytics must not have started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.paths()).toEqual(['UpdateDistanceUnit', 'restaurants/all']);
    expect(steps).toEqual([]);
  });
});
