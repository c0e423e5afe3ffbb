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

/**
 * The schemes of the social networks' apps a person's page opens, by the network's key. The app asks the system
 * whether it can open such an address before it does, and a phone answers only for schemes the app declared
 * (iOS query schemes, Android package visibility), which app.config.ts takes from `QUERIED_SCHEMES`.
 */
export const SOCIAL_APP_SCHEMES = {
  instagram: 'instagram',
  ok: 'odnoklassniki',
  facebook: 'fb',
  vk: 'vk',
  telegram: 'tg',
} as const;

/** The outside links besides the web the app hands to the system once it says something takes them. */
export const HANDLER_SCHEMES = ['mailto', 'tel'] as const;

/** Every scheme the app asks the system about. */
export const QUERIED_SCHEMES: readonly string[] = [...Object.values(SOCIAL_APP_SCHEMES), ...HANDLER_SCHEMES];
