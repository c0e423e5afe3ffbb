/** What the app shows of its own build. */
export interface DeviceInfo {
  /** The application's version, "1.4.0". */
  version: string;
  /** The build number, "27". */
  buildNumber: string;
  /** An optional label of the bundle, shown after the build number. */
  bundle?: string;
}
