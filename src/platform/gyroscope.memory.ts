import type { Gyroscope, GyroscopeReading } from './gyroscope.types';

export interface MemoryGyroscopeControls {
  /** Hands a reading to every listener. */
  emit(reading: GyroscopeReading): void;
  /** Reports a sensor failure to every listener. */
  fail(error: unknown): void;
  listenerCount(): number;
  lastInterval(): number | null;
}

/** A gyroscope in memory: readings come only from the controls. */
export function createMemoryGyroscope(): { gyroscope: Gyroscope; controls: MemoryGyroscopeControls } {
  const listeners = new Set<{ listener: (reading: GyroscopeReading) => void; onError: (error: unknown) => void }>();
  let interval: number | null = null;
  const gyroscope: Gyroscope = {
    setUpdateInterval: (ms) => {
      interval = ms;
    },
    subscribe: (listener, onError) => {
      const entry = { listener, onError };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
  const controls: MemoryGyroscopeControls = {
    emit: (reading) => [...listeners].forEach((entry) => entry.listener(reading)),
    fail: (error) => [...listeners].forEach((entry) => entry.onError(error)),
    listenerCount: () => listeners.size,
    lastInterval: () => interval,
  };
  return { gyroscope, controls };
}

const shared = createMemoryGyroscope();
/** One in-memory gyroscope for a test run. */
export const memoryGyroscope = shared.gyroscope;
export const memoryGyroscopeControls = shared.controls;
