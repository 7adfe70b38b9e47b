/*
 * Asks for foreground location permission on each call and reads the device position once it is
 * granted. A refusal or a failed request ends in one shared path: an alert offering the settings,
 * then the caller's fallback, then undefined.
 */
import * as Location from 'expo-location';
import { useCallback, useState } from 'react';
import { showAlert } from '../common/alert';
import { openLocationSettings } from '../common/helpers';

export interface LocationPermission {
  locationPermissionGranted: boolean;
  /**
   * The device position, or undefined when permission is refused (or the request for it
   * fails). A failed position read rejects.
   */
  requestLocationPermission: (
    onDenied?: () => void,
  ) => Promise<Location.LocationObject | undefined>;
}

export function useLocationPermission(): LocationPermission {
  // Turns true on the first grant; a later refusal does not set it back.
  const [locationPermissionGranted, setLocationPermissionGranted] = useState(false);

  const requestLocationPermission = useCallback(async (onDenied?: () => void) => {
    let status: string;
    try {
      ({ status } = await Location.requestForegroundPermissionsAsync());
    } catch (error) {
      // A request that fails is a refusal.
      console.log('Location permission failed:', error instanceof Error ? error.message : error);
      status = 'denied';
    }
    if (status === 'granted') {
      setLocationPermissionGranted(true);
      // Outside the try block, so a failed position read rejects to the caller and is not treated
      // as a refusal.
      return Location.getCurrentPositionAsync();
    }
    showAlert(
      'Permission Required',
      'Permission to access location was denied. Please enable location permissions in settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go to settings', onPress: openLocationSettings },
      ],
      { cancelable: true },
    );
    // Runs without awaiting an answer to the alert.
    onDenied?.();
    return undefined;
  }, []);

  return { locationPermissionGranted, requestLocationPermission };
}
