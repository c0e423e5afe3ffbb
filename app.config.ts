import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo compiles this file alone; the shared link module is TypeScript too, so
// it is loaded through tsx, without a hook left behind for the CLI's own work.
const {
  APP_SCHEME,
  DEFAULT_SITE_TEST_URL,
  DEFAULT_SITE_URL,
  LINK_PATHS,
  QUERIED_SCHEMES,
  orDefault,
}: typeof import('./src/config/links') = requireTs('./src/config/links.ts', __filename);
const { APP_NAME }: typeof import('./src/appName') = requireTs('./src/appName.ts', __filename);
const { withDevelopmentRegion }: typeof import('./plugins/developmentRegion') = requireTs(
  './plugins/developmentRegion.ts',
  __filename,
);
const { withLinkQueries }: typeof import('./plugins/linkQueries') = requireTs('./plugins/linkQueries.ts', __filename);
const { withMainComponent }: typeof import('./plugins/mainComponent') = requireTs('./plugins/mainComponent.ts', __filename);
const { withNotificationIcon }: typeof import('./plugins/notificationIcon') = requireTs(
  './plugins/notificationIcon.ts',
  __filename,
);
const { withReleaseSigning }: typeof import('./plugins/releaseSigning') = requireTs('./plugins/releaseSigning.ts', __filename);

/**
 * The app's config over app.json: what depends on settings read when the
 * native projects are generated (expo prebuild) or the bundle is exported.
 *
 * - EXPO_PUBLIC_SITE_URL, EXPO_PUBLIC_SITE_TEST_URL: the sites whose links open
 *   the app, the same settings the app's link table reads.
 * - RUDEZORO_UPDATES_URL: the over-the-air update service.
 * - RUDEZORO_GOOGLE_SERVICES_JSON, RUDEZORO_GOOGLE_SERVICE_INFO_PLIST: the push
 *   service's files. Without them the push plugins stay out, the projects
 *   generate all the same and the app starts with push off.
 * - RUDEZORO_BUILD_NUMBER: the build number of both platforms (Android's
 *   version code, iOS's bundle version), a whole number that grows with each
 *   upload to a store.
 * - EXPO_PUBLIC_CONFIG, EXPO_PUBLIC_API_URL: a "prod" build must have the club
 *   back end's https address; the demo back end's plain http one is refused.
 *
 * Android's upload key is read by Gradle when it builds (plugins/releaseSigning.ts).
 */

/** Where updates come from unless told; nothing answers there. */
export const DEFAULT_UPDATES_URL = 'https://updates.kalven.example/manifest';

/** A setting's value; unset and empty are the same. */
const setting = (value: string | undefined): string | undefined => (value !== undefined && value !== '' ? value : undefined);

type AndroidPath = { path?: string; pathPrefix?: string };

/** The link paths as Android matches them: a path with a parameter by its fixed start, the others exactly. */
function androidPaths(base: string): AndroidPath[] {
  const paths = LINK_PATHS.flatMap((path): AndroidPath[] => {
    const segments = path.split('/');
    const fixed = segments.findIndex((segment) => segment.startsWith(':'));
    if (fixed >= 0) return [{ pathPrefix: `${base}/${segments.slice(0, fixed).join('/')}/` }];
    // The link table takes the path with or without a closing slash.
    return [{ path: `${base}/${path}` }, { path: `${base}/${path}/` }];
  });
  const prefixes = new Set(paths.map((entry) => entry.pathPrefix));
  return paths.filter((entry) => entry.path === undefined || !prefixes.has(entry.path));
}

function siteOf(url: string, name: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} is not an address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`${name} is not a web address: ${url}`);
  return parsed;
}

/** The build number of both platforms: a whole number from 1 up to the most Android takes. */
function buildNumber(value: string | undefined): number {
  if (value === undefined) return 1;
  const number = /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN;
  if (!(number <= 2100000000)) throw new Error(`RUDEZORO_BUILD_NUMBER must be a whole number from 1 to 2100000000, not ${value}`);
  return number;
}

/** A release build talks to the club's back end over https; the demo back end's address is no default for it. */
function checkReleaseApi(config: string | undefined, api: string | undefined): void {
  if (config !== 'prod') return;
  let secure = false;
  try {
    secure = api !== undefined && new URL(api).protocol === 'https:';
  } catch {
    secure = false;
  }
  if (!secure) {
    throw new Error(
      `A prod build (EXPO_PUBLIC_CONFIG=prod) needs EXPO_PUBLIC_API_URL, the club back end's https:// address; it is ${api === undefined ? 'unset' : api}.`,
    );
  }
}

/** A text the config gives one of its plugins, so that a localisation repeats it rather than copies it. */
function pluginText(config: Partial<ExpoConfig>, plugin: string, key: string): string | undefined {
  const entry = config.plugins?.find((candidate) => Array.isArray(candidate) && candidate[0] === plugin);
  const text = Array.isArray(entry) ? (entry[1] as Record<string, unknown> | undefined)?.[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The entries that have a text. */
const texts = (entries: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined));

/** The colour of the app's window, splash and notification icon. */
const APP_BLUE = '#1C3C87';

/** The notification icon at each density, as scripts/images.mjs draws it. */
const NOTIFICATION_ICONS = Object.fromEntries(
  ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => [
    density,
    `src/static/image/app/notification-icon-${density}.png`,
  ]),
);

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseApi(setting(process.env.EXPO_PUBLIC_CONFIG), setting(process.env.EXPO_PUBLIC_API_URL));
  const build = buildNumber(setting(process.env.RUDEZORO_BUILD_NUMBER));
  const sites = [
    siteOf(orDefault(process.env.EXPO_PUBLIC_SITE_URL, DEFAULT_SITE_URL), 'EXPO_PUBLIC_SITE_URL'),
    siteOf(orDefault(process.env.EXPO_PUBLIC_SITE_TEST_URL, DEFAULT_SITE_TEST_URL), 'EXPO_PUBLIC_SITE_TEST_URL'),
  ];
  const androidServices = setting(process.env.RUDEZORO_GOOGLE_SERVICES_JSON);
  const iosServices = setting(process.env.RUDEZORO_GOOGLE_SERVICE_INFO_PLIST);
  if ((androidServices === undefined) !== (iosServices === undefined)) {
    // The push plugins serve both platforms at once and stop a prebuild that lacks its platform's file.
    throw new Error(
      'Give both RUDEZORO_GOOGLE_SERVICES_JSON and RUDEZORO_GOOGLE_SERVICE_INFO_PLIST for a build with push, or neither for one without.',
    );
  }
  const push = androidServices !== undefined && iosServices !== undefined;

  const base: ExpoConfig = { ...config, name: APP_NAME.displayName, slug: config.slug ?? 'rudezoro' };
  const expo: ExpoConfig = {
    ...base,
    scheme: APP_SCHEME,
    updates: { ...config.updates, url: setting(process.env.RUDEZORO_UPDATES_URL) ?? DEFAULT_UPDATES_URL },
    // The app speaks Russian only: Russian is the development region and its one localisation.
    locales: {
      ru: {
        ios: texts({
          CFBundleDisplayName: APP_NAME.displayName,
          NSCameraUsageDescription: pluginText(config, 'expo-camera', 'cameraPermission'),
          NSLocationWhenInUseUsageDescription: pluginText(config, 'expo-location', 'locationWhenInUsePermission'),
        }),
        android: { app_name: APP_NAME.displayName },
      },
    },
    ios: {
      ...config.ios,
      buildNumber: String(build),
      associatedDomains: [...new Set(sites.map((site) => `applinks:${site.hostname}`))],
      infoPlist: {
        ...config.ios?.infoPlist,
        CFBundleDevelopmentRegion: 'ru',
        CFBundleLocalizations: ['ru'],
        // The app uses no encryption beyond the system's own (https).
        ITSAppUsesNonExemptEncryption: false,
        LSApplicationQueriesSchemes: [...QUERIED_SCHEMES],
        ...(push ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
      ...(push
        ? {
            googleServicesFile: iosServices,
            entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
          }
        : {}),
    },
    android: {
      ...config.android,
      versionCode: build,
      intentFilters: sites.map((site) => ({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: site.protocol.slice(0, -1), host: site.hostname, ...(site.port ? { port: site.port } : {}) },
          ...androidPaths(site.pathname.replace(/\/+$/, '')),
        ],
      })),
      ...(push
        ? {
            googleServicesFile: androidServices,
            permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
          }
        : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      // The push service's native libraries are linked in every build, and they build on iOS only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(push ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
  // Our own plugins, over what the libraries' plugins generate, applied in this order. They are functions, so
  // they are called as they are: nothing here needs Expo's plugin resolution, and the config reads the same to a
  // tool that calls it without the project root Expo's own loader passes (the dead-code check).
  const ownPlugins: ((config: ExpoConfig) => ExpoConfig)[] = [
    (config) => withMainComponent(config, { name: APP_NAME.name }),
    (config) => withLinkQueries(config, { schemes: QUERIED_SCHEMES }),
    (config) => withNotificationIcon(config, { icons: NOTIFICATION_ICONS, color: APP_BLUE }),
    (config) => withReleaseSigning(config),
    (config) => withDevelopmentRegion(config, { region: 'ru' }),
  ];
  return ownPlugins.reduce((config, plugin) => plugin(config), expo);
};
