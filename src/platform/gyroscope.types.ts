/** One reading of the phone's gyroscope: rotation rates in radians per second. */
export interface GyroscopeReading {
  x: number;
  y: number;
  z: number;
}

export interface Gyroscope {
  /** How often readings come, in ms; it holds for every listener of the phone's gyroscope. */
  setUpdateInterval(ms: number): void;
  /**
   * Calls `listener` with each reading until the answered unsubscribe runs;
   * `onError` hears a sensor that is missing or fails.
   */
  subscribe(listener: (reading: GyroscopeReading) => void, onError: (error: unknown) => void): () => void;
}
