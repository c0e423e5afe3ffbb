import { Gyroscope as Sensor } from 'expo-sensors';

import type { Gyroscope } from './gyroscope.types';

export type { Gyroscope, GyroscopeReading } from './gyroscope.types';

/** The phone's gyroscope through expo-sensors. */
export const gyroscope: Gyroscope = {
  setUpdateInterval: (ms) => {
    try {
      Sensor.setUpdateInterval(ms);
    } catch (error) {
      console.warn('Gyroscope interval', error);
    }
  },
  subscribe: (listener, onError) => {
    let removed = false;
    let subscription: { remove(): void } | null = null;
    Sensor.isAvailableAsync().then(
      (available) => {
        if (removed) return;
        if (!available) {
          onError(new Error('No gyroscope on this device'));
          return;
        }
        subscription = Sensor.addListener(listener);
      },
      (error: unknown) => {
        if (!removed) onError(error);
      },
    );
    return () => {
      removed = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
