import * as Location from 'expo-location';
import { useCallback, useState } from 'react';
import { showAlert } from '../common/alert';
import { openLocationSettings } from '../common/helpers';

export interface LocationPermission {
  locationPermissionGranted: boolean;
  /** The device position, or undefined when permission is refused. A failed read rejects. */
  requestLocationPermission: (
    onDenied?: () => void,
  ) => Promise<Location.LocationObject | undefined>;
}

export function useLocationPermission(): LocationPermission {
  const [locationPermissionGranted, setLocationPermissionGranted] = useState(false);

  const requestLocationPermission = useCallback(async (onDenied?: () => void) => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === 'granted') {
      setLocationPermissionGranted(true);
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
    onDenied?.();
    return undefined;
  }, []);

  return { locationPermissionGranted, requestLocationPermission };
}
