export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** The longest wait for a fix, in ms. */
  timeoutMs: number;
  /** A cached position at most this old, in ms, is taken. */
  maximumAgeMs: number;
}

/** The phone's positioning service, as the stadium map uses it. */
export interface LocationService {
  /**
   * Asks for the use of the position (on Android with the long toast
   * "Доступ к местоположению не был разрешен." after a refusal); answers
   * whether the position may be used.
   */
  requestPermission(): Promise<boolean>;
  /** One current position with high accuracy; rejects with the service's error. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
