/*
 * Checks how the hook turns a permission request and a position read into one awaited result. With
 * permission granted, the position is returned and the granted flag set. Without it, an alert
 * offers the settings, the caller's callback runs and the result is undefined. A failure of the
 * position read itself is left for the caller to handle.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';
import { openLocationSettings } from '../../common/helpers';
import { useLocationPermission } from '../useLocationPermission';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const here = { coords: { latitude: 40.7, longitude: -74 }, timestamp: 1 };

let alert: jest.SpyInstance;
beforeEach(() => {
  // Each test sets its own answers, so implementations left by the previous test are removed, not
  // just the recorded calls.
  permission.mockReset();
  position.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestLocationPermission', () => {
  it('gives the position without an alert when granted', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue(here);
    const onDenied = jest.fn();
    const { result } = renderHook(() => useLocationPermission());
    let got: unknown;
    await act(async () => {
      got = await result.current.requestLocationPermission(onDenied);
    });
    expect(got).toEqual(here);
    expect(result.current.locationPermissionGranted).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });

  // A rejected permission request must end exactly like a refusal, so both rows share the same
  // expectations.
  it.each([
    ['a refusal', () => permission.mockResolvedValue({ status: 'denied' })],
    [
      'a permission request that fails',
      () => {
        // The failing request is logged; the spy keeps that out of the test output.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        permission.mockRejectedValue(new Error('no location provider'));
      },
    ],
  ])('explains %s, offers the settings and calls onDenied without waiting', async (_n, arrange) => {
    arrange();
    const onDenied = jest.fn();
    const { result } = renderHook(() => useLocationPermission());
    // Starting from a value other than undefined proves that the call really resolved with
    // undefined, and that the variable wasn't simply left unassigned.
    let got: unknown = 'unset';
    await act(async () => {
      got = await result.current.requestLocationPermission(onDenied);
    });
    expect(got).toBeUndefined();
    // The mocked alert never presses a button, so this count shows that onDenied doesn't depend on
    // the user's answer.
    expect(onDenied).toHaveBeenCalledTimes(1);
    // Without permission the position must not even be asked for.
    expect(position).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Permission Required');
    expect(message).toBe(
      'Permission to access location was denied. Please enable location permissions in settings.',
    );
    // Functions are compared by identity here, so the button has to carry openLocationSettings
    // itself, not a wrapper around it.
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to settings', onPress: openLocationSettings },
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(result.current.locationPermissionGranted).toBe(false);
  });

  it('passes a failed position read on to the caller', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockRejectedValue(new Error('Location services are off'));
    const { result } = renderHook(() => useLocationPermission());
    await act(async () => {
      // Unlike a failed permission request, this rejection reaches the caller, so callers need
      // their own handling for it.
      await expect(result.current.requestLocationPermission()).rejects.toThrow(
        'Location services are off',
      );
    });
  });
});
