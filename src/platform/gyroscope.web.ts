import type { Gyroscope } from './gyroscope.types';

export type { Gyroscope, GyroscopeReading } from './gyroscope.types';

/** The browser build reads no gyroscope: the shirt stands still. */
export const gyroscope: Gyroscope = {
  setUpdateInterval: () => undefined,
  subscribe: () => () => undefined,
};
