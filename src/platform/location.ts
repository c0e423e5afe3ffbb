import * as Location from 'expo-location';
import { Platform, ToastAndroid } from 'react-native';

import type { LocationService } from './location.types';

export type { Coordinates, LocationService, PositionOptions } from './location.types';

export const LOCATION_REFUSED = 'Доступ к местоположению не был разрешен.';

const withTimeout = <T>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** The phone's position through expo-location. */
export const location: LocationService = {
  requestPermission: async () => {
    // Before Android 6 (API 23) the permission comes with the installation.
    if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23) return true;
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return true;
    if (Platform.OS === 'android') ToastAndroid.show(LOCATION_REFUSED, ToastAndroid.LONG);
    return false;
  },
  getCurrentPosition: async ({ timeoutMs, maximumAgeMs }) => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    const fix = cached ?? (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
