import { openHrefLink } from '@/component/helpers';
import { SITE_URL } from '@/config';
import { StackActions } from '@react-navigation/native';

import { actionFromLink } from '@/navigation/linking';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';

const SECURE = 'https://';
const MARK = '/activity/';

/**
 * The promotion key of a promotion link: an address of the form "https://",
 * anything, "/activity/" and at least one more character (in lower case, as
 * written). The key is all after the last "/activity/" that is followed by
 * something, query and fragment included; null for any other address.
 */
export function promotionSource(url: string): string | null {
  if (!url.startsWith(SECURE)) return null;
  const rest = url.slice(SECURE.length);
  let at = rest.lastIndexOf(MARK);
  while (at >= 0 && at + MARK.length >= rest.length) at = at === 0 ? -1 : rest.lastIndexOf(MARK, at - 1);
  return at < 0 ? null : rest.slice(at + MARK.length);
}

/** A path on the club site ("/news/15") as the site's address; any other link as it is. */
const absolute = (url: string) => (url.startsWith('/') && !url.startsWith('//') ? SITE_URL.replace(/\/+$/, '') + url : url);

/** The screens an article is read on. */
const ARTICLE_SCREENS: readonly string[] = [ScreenNames.NEWS_DETAILS, ScreenNames.NEWS_DETAILS_SINGLE];

/** The screen a link's navigation state ends on, with its parameters. */
function leafOf(state: { routes: { name: string; params?: object; state?: unknown }[]; index?: number }) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    const inner = route.state as typeof state;
    route = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  return route;
}

/**
 * Opens the screen of one of the app's own links; false when the link is not one of them. An article's link to
 * another article opens it over the one being read, in the same stack, so that Back returns to it: through the
 * link table's route the stack would find its article screen already there and show the new article in its place.
 */
function openOwnLink(url: string): boolean {
  const found = actionFromLink(url);
  const container = navigationRef.current;
  if (!found || !container?.isReady()) return false;
  const root = container.getRootState();
  const first = found.state.routes[0]?.name;
  if (!root || !first || !root.routeNames.includes(first)) return false;
  const target = leafOf(found.state);
  const reading = container.getCurrentRoute()?.name;
  if (target?.name === ScreenNames.NEWS_DETAILS_SINGLE && reading && ARTICLE_SCREENS.includes(reading)) {
    // Dispatched from the container, the action goes to the navigator of the screen in front: the reader's stack.
    container.dispatch(StackActions.push(ScreenNames.NEWS_DETAILS_SINGLE, target.params));
    return true;
  }
  container.dispatch({ ...found.action, target: root.key });
  return true;
}

/**
 * A tap on a link of an article: a promotion link opens the promotion from
 * the Menu tab, a link into the app opens its screen, and any other goes to
 * the system through `openHrefLink`, which drops what it must not open
 * ("javascript:" and other schemes).
 */
export function openArticleLink(href: string): void {
  const url = absolute(href.trim());
  const source = promotionSource(url);
  if (source !== null) {
    logEvent('click_news_action').catch(() => undefined);
    navigate(ScreenNames.HOME_TABS, {
      screen: ScreenNames.OTHER_STACK,
      params: { screen: ScreenNames.OTHER_HOME, params: { source } },
    });
    return;
  }
  if (openOwnLink(url)) return;
  void openHrefLink(url);
}
