import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// Expo compiles this file alone; the shared link module is TypeScript too, so
// it is loaded through tsx, without a hook left behind for the CLI's own work.
const { APP_SCHEME, DEFAULT_SITE_TEST_URL, DEFAULT_SITE_URL, LINK_PATHS, orDefault }: typeof import('./src/config/links') =
  requireTs('./src/config/links.ts', __filename);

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

export default ({ config }: ConfigContext): ExpoConfig => {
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

  const base: ExpoConfig = { ...config, name: config.name ?? 'RUDEZORO', slug: config.slug ?? 'rudezoro' };
  return {
    ...base,
    scheme: APP_SCHEME,
    updates: { ...config.updates, url: setting(process.env.RUDEZORO_UPDATES_URL) ?? DEFAULT_UPDATES_URL },
    ios: {
      ...config.ios,
      associatedDomains: [...new Set(sites.map((site) => `applinks:${site.hostname}`))],
      ...(push
        ? {
            googleServicesFile: iosServices,
            entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
            infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
          }
        : {}),
    },
    android: {
      ...config.android,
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
};
