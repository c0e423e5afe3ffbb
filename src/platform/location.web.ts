import type { LocationService } from './location.types';

export type { Coordinates, LocationService, PositionOptions } from './location.types';

export const LOCATION_REFUSED = 'Доступ к местоположению не был разрешен.';

/** The page's geolocation: the browser asks the user itself when the position is first read. */
export const location: LocationService = {
  requestPermission: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
  getCurrentPosition: ({ timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};
