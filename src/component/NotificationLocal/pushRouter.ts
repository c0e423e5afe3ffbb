import { createAction } from '@reduxjs/toolkit';

import { isRecord } from '@/api/types';
import { openHrefLink } from '@/platform/openHrefLink';
import { EntityType } from '@/enums';
import type { navigate as navigateTo } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppDispatch, RootState } from '@/store';
import { getMatchCalendarById } from '@/store/calendarGroupMonth/api';
import { fetchArticle } from '@/store/news/api';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { resetMessagingEntityAction } from '@/store/firebaseMessagingEntity/reducer';
import type { FirebaseMessagingEntityState } from '@/store/firebaseMessagingEntity/reducer';
import { reduxStoreName as flashName } from '@/store/flash/name';
import { openMatchFresh } from '@/store/openMatch';

/** The torch modal's show action of the "flash" slice. */
export const setShowModalFlash = createAction<{ show: boolean; timeEnd: boolean }>(`${flashName}/setShowModalFlash`);

/** The pause before a message marked `initial` opens its content. */
export const INITIAL_DELAY_MS = 300;
/** A "fire" message this many whole minutes old is too late. */
export const FIRE_LATE_MINUTES = 20;

const MATCH_TYPES = new Set<string>([
  EntityType.eventMatchTeamMain,
  EntityType.eventMatchTeamFemale,
  EntityType.eventMatchTeamYouth,
  EntityType.eventMatchTeamUfl1,
  EntityType.eventMatchTeamUfl2,
  EntityType.notifyMatchTeamMain,
  EntityType.notifyMatchTeamUfl1,
  EntityType.notifyMatchTeamUfl2,
  EntityType.notifyMatchTeamFemale,
  EntityType.notifyMatchTeamYouth,
]);

/** The whole number at the start of a message's id, 0 when it has none. */
export function contentId(entityId: string | undefined): number {
  const digits = /^\d+/.exec(entityId ?? '');
  const id = digits ? Number(digits[0]) : 0;
  return Number.isSafeInteger(id) ? id : 0;
}

/** Whether a "fire" message sent at `sentTime` is 20 whole minutes old or more. */
export const isFireLate = (sentTime: number | undefined, now: number) =>
  sentTime !== undefined && Math.trunc((now - sentTime) / 60000) >= FIRE_LATE_MINUTES;

export interface PushRouterDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigate: typeof navigateTo;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
  openLink?: (href: string) => Promise<void>;
}

const sameEntity = (a: FirebaseMessagingEntityState, b: FirebaseMessagingEntityState) =>
  a.entity_type === b.entity_type && a.entity_id === b.entity_id && a.entity_href === b.entity_href && a.sentTime === b.sentTime;

/** Whether the router acts on the entity: it has a type, and arrived behind or had its banner tapped. */
export const isRoutable = (entity: FirebaseMessagingEntityState) =>
  !!entity.entity_type && (!entity.activeApp || entity.inAppMessageClick);

async function newsRoute(id: number) {
  const newsItem = await fetchArticle(id);
  if (!newsItem) return null;
  // The article goes to its screen whole: with an id beside it the screen would ask for it again.
  return (go: typeof navigateTo) =>
    go(ScreenNames.NEWS_STACK, { screen: ScreenNames.NEWS_DETAILS_SINGLE, params: { newsItem, itemIndex: 0 } });
}

/**
 * One run of the router for a pending entity: a link is opened instead of
 * anything else; an article or a match is fetched by the id's whole number
 * and opened; "fire" shows the torch modal on the Home screen. The entity is
 * cleared after the navigation, unless a newer message has taken its place.
 */
export async function routePush(entity: FirebaseMessagingEntityState, deps: PushRouterDeps): Promise<void> {
  const { dispatch, getState, navigate } = deps;
  const now = deps.now ?? Date.now;
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const clear = () => {
    if (sameEntity(getState().firebaseMessagingEntity, entity)) dispatch(resetMessagingEntityAction());
  };

  if (entity.entity_href) {
    // The one rule for outside links: web, mail and phone links go to the system, anything else is dropped.
    (deps.openLink ?? openHrefLink)(entity.entity_href).catch(() => undefined);
    clear();
    return;
  }

  const id = contentId(entity.entity_id);
  const type = entity.entity_type ?? '';
  let route: ((go: typeof navigateTo) => void) | null = null;
  try {
    if (type === EntityType.news) {
      route = id > 0 ? await newsRoute(id) : null;
    } else if (MATCH_TYPES.has(type)) {
      const answer = id > 0 ? await getMatchCalendarById(id) : null;
      const match = answer?.data as CalendarEntity | undefined;
      if (isRecord(match) && typeof match.id === 'number' && match.id > 0) {
        dispatch(openMatchFresh(match));
        route = (go) => go(ScreenNames.MATCH_STACK, { screen: ScreenNames.MATCH_DETAILS, params: { calendar: match } });
      }
    } else if (type === EntityType.fire) {
      dispatch(setShowModalFlash({ show: true, timeEnd: isFireLate(entity.sentTime, now()) }));
      route = (go) => go(ScreenNames.HOME_STACK, { screen: ScreenNames.HOME });
    }
  } catch {
    route = null;
  }
  if (!route) return;
  if (entity.initial) await wait(INITIAL_DELAY_MS);
  route(navigate);
  clear();
}
