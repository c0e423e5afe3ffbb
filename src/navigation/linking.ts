import { getActionFromState, getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_SCHEME, LINK_PATHS, SITE_TEST_URL, SITE_URL } from '@/config';

import type { RouteParams } from './routeParams';
import { ScreenNames } from './ScreenNames';

/** The app's own link scheme. */
export const APP_PREFIX = `${APP_SCHEME}://`;

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const startsWithPrefix = (url: string, prefix: string) => url.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();

/**
 * The web addresses whose links open in the app: the club site, the test
 * installation and, in the browser, the page's own origin.
 */
export function sitePrefixes(): string[] {
  const prefixes = [SITE_URL, SITE_TEST_URL].filter(Boolean).map(withSlash);
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    if (origin && origin !== 'null') prefixes.push(withSlash(origin));
  }
  return [...new Set(prefixes)];
}

/** Every prefix of a link into the app, the app's scheme first. */
export const linkPrefixes = (): string[] => [APP_PREFIX, ...sitePrefixes()];

/**
 * The link in the app's own scheme, or null when the link is not one of ours.
 * A site address becomes the same path under the app's scheme; only a prefix
 * that starts the link counts, so a site address inside some other link
 * (say in its query) never turns that link into one the app would open.
 */
export function toAppSchemeLink(url: string, prefixes: readonly string[] = sitePrefixes()): string | null {
  if (startsWithPrefix(url, APP_PREFIX)) return APP_PREFIX + url.slice(APP_PREFIX.length);
  const prefix = prefixes.find((candidate) => startsWithPrefix(url, candidate));
  return prefix === undefined ? null : APP_PREFIX + url.slice(prefix.length);
}

const LINK_PATTERNS = LINK_PATHS.map((path) => path.split('/'));

/** Whether a link's path (without prefix) is one of the five. */
export function matchesLinkTable(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const segments = bare === '' ? [] : bare.split('/');
  return LINK_PATTERNS.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, index) => (part.startsWith(':') ? segments[index] !== '' : part === segments[index])),
  );
}

type LinkConfig = NonNullable<LinkingOptions<RouteParams>['config']>;

/** How the five paths lead through the nested routes to their screens. */
export const LINK_CONFIG: LinkConfig = {
  screens: {
    [ScreenNames.HOME_TABS]: {
      screens: {
        [ScreenNames.TV_STACK]: { screens: { [ScreenNames.TV_HOME]: 'tv' } },
        [ScreenNames.HOME_STACK]: {
          initialRouteName: ScreenNames.HOME,
          screens: {
            [ScreenNames.NEWS_STACK]: {
              screens: {
                [ScreenNames.NEWS_HOME]: 'news',
                [ScreenNames.NEWS_DETAILS_SINGLE]: 'news/:newsItemId',
              },
            },
            [ScreenNames.HOME_MODAL_SIGNUP]: 'signup/:source',
          },
        },
        [ScreenNames.OTHER_STACK]: { screens: { [ScreenNames.OTHER_HOME]: 'activity/:source' } },
      },
    },
  },
};

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The fragment of the last link opened, which the address of the screen it
 * opened shows once. Once that screen has been left, the fragment is gone:
 * the same screen opened later from a list shows none.
 */
let linkFragment: { path: string; fragment: string; shown: boolean } | undefined;

/**
 * The navigation state of a path, or undefined when the path is not one of
 * the five. The fragment is no part of the route (the library would read it
 * into the last query parameter). No route keeps the path it was read from:
 * the library would then write that path back as the address and add the
 * page's own fragment to it, so the address is always made by
 * `pathFromState` below.
 */
export function stateFromPath(path: string): LinkState {
  const withoutFragment = path.split('#')[0];
  const state = matchesLinkTable(withoutFragment) ? getStateFromPath(withoutFragment, LINK_CONFIG) : undefined;
  forgetPaths(state);
  return state;
}

function forgetPaths(state: { routes: { path?: string; state?: unknown }[] } | undefined) {
  state?.routes.forEach((route) => {
    delete route.path;
    forgetPaths(route.state as typeof state);
  });
}

/**
 * The browser's address for a navigation state: the path of one of the five
 * links when the screen in front is one of them with its parameter, else the
 * site's root, so that a reload never starts from an address no link makes.
 */
export function pathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  const path = getPathFromState(state, LINK_CONFIG).split(/[?#]/)[0];
  const complete = !path.split('/').some((segment) => segment === 'undefined' || segment === 'null');
  const address = complete && matchesLinkTable(path) ? path : '/';
  const here = typeof window === 'undefined' ? undefined : window.location;
  if (linkFragment && here) {
    // The fragment goes once the browser's address has been on the link's screen and has left it.
    if (here.pathname === linkFragment.path) linkFragment.shown = true;
    else if (linkFragment.shown) linkFragment = undefined;
  }
  if (!linkFragment || linkFragment.path !== address) return address;
  const fragment = `#${linkFragment.fragment}`;
  // While the same screen stays in front, the navigation library adds the address's own fragment itself.
  return here?.pathname === address && here.hash === fragment ? address : `${address}${fragment}`;
}

/** The navigation state a link leads to, or undefined when it is not a link into the app. */
export function stateFromLink(url: string, prefixes: readonly string[] = linkPrefixes()): LinkState {
  const prefix = prefixes.find((candidate) => startsWithPrefix(url, candidate));
  if (prefix === undefined) return undefined;
  // An absolute path: the browser's address is set from it.
  const path = `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
  const state = stateFromPath(path);
  const cut = path.indexOf('#');
  const fragment = cut < 0 ? '' : path.slice(cut + 1);
  linkFragment = state && fragment ? { path: path.slice(0, cut).split('?')[0], fragment, shown: false } : undefined;
  return state;
}

/** The navigation action that opens a link's screen, or undefined when the link leads nowhere. */
export function actionFromLink(url: string, prefixes?: readonly string[]) {
  const state = stateFromLink(url, prefixes);
  if (!state) return undefined;
  const action = getActionFromState(state, LINK_CONFIG);
  return action ? { state, action } : undefined;
}
