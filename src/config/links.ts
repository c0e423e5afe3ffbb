/**
 * What links into the app are made of. The app's link table and the native
 * projects' link settings (app.config.ts, which Node runs at prebuild) both
 * read this module, so a phone opens exactly the links the app can route;
 * it must therefore import nothing from React Native.
 */

/** The link scheme of the app. */
export const APP_SCHEME = 'rudezoro';

/** The club's web site and the test installation, unless `EXPO_PUBLIC_SITE_URL` / `EXPO_PUBLIC_SITE_TEST_URL` say otherwise. */
export const DEFAULT_SITE_URL = 'https://kalven.example';
export const DEFAULT_SITE_TEST_URL = 'https://test.kalven.example';

/** The five paths into the app; a segment starting with ":" is a parameter. */
export const LINK_PATHS: readonly string[] = ['tv', 'news', 'news/:newsItemId', 'signup/:source', 'activity/:source'];

/** A setting's value, or the fallback when it is unset or empty. */
export const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;
