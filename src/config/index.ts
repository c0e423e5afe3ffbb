import { Platform } from 'react-native';

import { DEFAULT_SITE_TEST_URL, DEFAULT_SITE_URL, orDefault } from './links';

export { APP_SCHEME, HANDLER_SCHEMES, LINK_PATHS, SOCIAL_APP_SCHEMES } from './links';

/**
 * Build-time settings. Every value can be set through an `EXPO_PUBLIC_*`
 * variable when the bundle is built; the defaults are those of the demo back
 * end in `demo/`, so a plain checkout runs against it. No real secret lives
 * in this file.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when it is written out in
 * full, hence one line per setting.
 */

const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  CLIENT_PASSWORD: process.env.EXPO_PUBLIC_CLIENT_PASSWORD,
  CONFIG: process.env.EXPO_PUBLIC_CONFIG,
  YT_API_KEY: process.env.EXPO_PUBLIC_YT_API_KEY,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  APPLE_STORE_URL: process.env.EXPO_PUBLIC_APPLE_STORE_URL,
  SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  SITE_TEST_URL: process.env.EXPO_PUBLIC_SITE_TEST_URL,
  TICKETS_URL: process.env.EXPO_PUBLIC_TICKETS_URL,
  SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL,
  DOCUMENTS_URL: process.env.EXPO_PUBLIC_DOCUMENTS_URL,
  DISCLOSURE_URL: process.env.EXPO_PUBLIC_DISCLOSURE_URL,
  STUDIO_URL: process.env.EXPO_PUBLIC_STUDIO_URL,
  BOOKMAKER_URL: process.env.EXPO_PUBLIC_BOOKMAKER_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  MAP_TOP_LEFT: process.env.EXPO_PUBLIC_MAP_TOP_LEFT,
  MAP_BOTTOM_RIGHT: process.env.EXPO_PUBLIC_MAP_BOTTOM_RIGHT,
};

/** The demo back end listens here unless told otherwise. */
export const DEMO_ORIGIN = 'http://127.0.0.1:8080';

function defaultApiUrl(): string {
  // In the browser the web build is served by the demo back end itself, so
  // the back end lives on the page's own origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/endpoint`;
  }
  return `${DEMO_ORIGIN}/endpoint`;
}

/** Time-out of every request made through a client instance, in ms. */
export const TIMEOUT = 30000;

/** The back end's base address; endpoint paths are joined to it. */
export const API_URL: string = orDefault(env.API_URL, defaultApiUrl());

/** OAuth client ids of the two platforms. */
export const CLIENT_ID_ANDROID = 5;
export const CLIENT_ID_IOS = 4;

/** The OAuth client password (40 letters and digits). The default is the demo back end's. */
export const CLIENT_PASSWORD: string = orDefault(env.CLIENT_PASSWORD, 'DemoClientSecret000000000000000000000000');

/** Configuration name: "prod" in a release build. Suffix of the persistence key. */
export const CONFIG: string = orDefault(env.CONFIG, 'demo');

/** The video-hosting service's data key. */
export const YT_API_KEY: string = orDefault(env.YT_API_KEY, 'demo-video-key-000000000000000000000000');

/** The application's store pages. */
export const ANDROID_STORE_URL: string = orDefault(
  env.ANDROID_STORE_URL,
  'https://play.google.com/store/apps/details?id=ru.kalven.rudezoro',
);
export const APPLE_STORE_URL: string = orDefault(env.APPLE_STORE_URL, 'https://apps.apple.com/app/id0000000000');

/** The club's web site and the test installation's address: both prefixes of links into the app. */
export const SITE_URL: string = orDefault(env.SITE_URL, DEFAULT_SITE_URL);
export const SITE_TEST_URL: string = orDefault(env.SITE_TEST_URL, DEFAULT_SITE_TEST_URL);

/** Outside pages the app opens by link. */
export const TICKETS_URL: string = orDefault(env.TICKETS_URL, 'https://tickets.kalven.example');
export const SHOP_URL: string = orDefault(env.SHOP_URL, 'https://shop.kalven.example');
export const DOCUMENTS_URL: string = orDefault(env.DOCUMENTS_URL, 'https://kalven.example/documents');
/** The club's disclosure document (a PDF the back end's site publishes). */
export const DISCLOSURE_URL: string = orDefault(env.DISCLOSURE_URL, `${API_URL}/media/doc/prilozheniye_3.pdf`);
export const STUDIO_URL: string = orDefault(env.STUDIO_URL, 'https://studio.example');
export const BOOKMAKER_URL: string = orDefault(env.BOOKMAKER_URL, 'https://bookmaker.example');
export const SUPPORT_EMAIL: string = orDefault(env.SUPPORT_EMAIL, 'support@kalven.example');

/**
 * The stadium map's reference corners, "latitude,longitude" in decimal
 * degrees: the north-west (top-left) and south-east (bottom-right) corners of
 * the plan square.
 */
export const MAP_TOP_LEFT: string = orDefault(env.MAP_TOP_LEFT, '55.7350,37.5400');
export const MAP_BOTTOM_RIGHT: string = orDefault(env.MAP_BOTTOM_RIGHT, '55.7170,37.5720');
