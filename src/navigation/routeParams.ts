import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import type { TeamPerson } from '@/store/team/types';
import type { NewsEntity } from '@/store/news/types';
import type { PhotoAlbum } from '@/store/photo/types';
import type { VideoEntity } from '@/store/videoAll/types';

import { ScreenNames } from './ScreenNames';

/**
 * A record handed to a route whole. Sections whose record type is not written
 * yet use this until they define their own (`NewsEntity`, `VideoEntity`,
 * `TeamPerson`, ...), which then takes its place below.
 */
type RecordParam = Record<string, unknown>;

/**
 * The params of every route of the app, one line each, by route name. A
 * stack that hosts another stack takes `NavigatorScreenParams` of the hosted
 * stack's list, so a nested `screen` and its `params` are checked too.
 */
export type SectionRouteParams = {
  [ScreenNames.HOME]: undefined;
  [ScreenNames.HOME_MODAL_SIGNUP]: { source?: string } | undefined;
  [ScreenNames.HOME_MODAL_SIGNUP_COUNTRY_CODE]: undefined;
  [ScreenNames.HOME_MODAL_LOGIN]: undefined;
  [ScreenNames.HOME_MODAL_CONFIRM_EMAIL]: undefined;
  [ScreenNames.HOME_MODAL_FORGOT]: undefined;
  [ScreenNames.HOME_MODAL_FORGOT_SET_PASSWORD]: undefined;
  [ScreenNames.TV_HOME]: undefined;
  [ScreenNames.TV_VIDEO_ALL]: undefined;
  [ScreenNames.MATCH_HOME]: undefined;
  [ScreenNames.MATCH_DETAILS]: { calendar: CalendarEntity; defaultTabIndex?: number };
  [ScreenNames.MATCH_SECOND]: { calendar: CalendarEntity; defaultTabIndex?: number };
  [ScreenNames.MATCH_TOURNAMENT_TABLE]: undefined;
  [ScreenNames.MATCH_ANONS]: { anons: string } | undefined;
  [ScreenNames.MATCH_HISTORY]: { calendar: CalendarEntity };
  [ScreenNames.MATCH_PREVIEW_VIDEO_MODAL]: { review_href: string };
  [ScreenNames.TEAM_HOME]: { bombardier?: boolean } | undefined;
  [ScreenNames.TEAM_DETAILS]: { person: TeamPerson };
  [ScreenNames.TEAM_AWARDS_HISTORY_MODAL]: undefined;
  [ScreenNames.NEWS_HOME]: undefined;
  [ScreenNames.NEWS_DETAILS]: { newsItem: NewsEntity; itemIndex?: number; homeWidget?: boolean };
  [ScreenNames.NEWS_DETAILS_SINGLE]: { newsItemId?: string | number; newsItem?: NewsEntity; itemIndex?: number } | undefined;
  [ScreenNames.PHOTO_HOME]: undefined;
  [ScreenNames.PHOTO_DETAILS]: { photoAlbum: PhotoAlbum };
  [ScreenNames.MODAL_YT_PLAYER_SCREEN]: { item: VideoEntity };
  [ScreenNames.MODALS]: undefined;
  [ScreenNames.OTHER_HOME]: { source?: string } | undefined;
  [ScreenNames.OTHER_CLUB]: undefined;
  [ScreenNames.OTHER_SETTINGS]: undefined;
  [ScreenNames.OTHER_PROFILE]: undefined;
  [ScreenNames.OTHER_PROMOCODE]: undefined;
  [ScreenNames.OTHER_NOTIFICATION]: undefined;
  [ScreenNames.OTHER_SETTING_SPLASH]: undefined;
  [ScreenNames.OTHER_MODAL_SETTING_SHIRT]: undefined;
  [ScreenNames.OTHER_BET_PARTNER]: undefined;
  [ScreenNames.OTHER_NAVIGATION]: undefined;
  [ScreenNames.OTHER_ABOUT_APP]: undefined;
  [ScreenNames.OTHER_SECURITY]: undefined;
  [ScreenNames.ACTION_AGE_MODAL]: undefined;
  [ScreenNames.ACTION_MODAL]: undefined;
  [ScreenNames.ACTION_LIMIT_MODAL]: undefined;
  [ScreenNames.ACTION_LOGIN_MODAL]: undefined;
  [ScreenNames.ACTION_SIGNUP_MODAL]: undefined;
  [ScreenNames.ACTION_FORGOT_MODAL]: undefined;
  [ScreenNames.ACTION_FORGOT_CONFIRM_MODAL]: undefined;
  [ScreenNames.ACTION_CONFIRM_EMAIL_MODAL]: undefined;
  [ScreenNames.SHIRT_HOME]: RecordParam | undefined;
  [ScreenNames.SHIRT_SPLASH]: undefined;
  [ScreenNames.SPLASH]: undefined;
};

/** The route names that are stacks or tabs of their own. */
type NavigatorName =
  | typeof ScreenNames.HOME_STACK
  | typeof ScreenNames.HOME_TABS
  | typeof ScreenNames.TV_STACK
  | typeof ScreenNames.MATCH_STACK
  | typeof ScreenNames.TEAM_STACK
  | typeof ScreenNames.NEWS_STACK
  | typeof ScreenNames.PHOTO_STACK
  | typeof ScreenNames.OTHER_STACK
  | typeof ScreenNames.SHIRT_STACK;

/**
 * The routes seen through `Inner`: a navigator route takes a nested `screen`
 * and its `params`, checked against `Inner`. Three levels are enough for the
 * deepest path of the app (tabs, a tab's stack, a section stack, a screen).
 */
type WithNavigators<Inner extends object> = SectionRouteParams & {
  [N in NavigatorName]: NavigatorScreenParams<Inner> | undefined;
};
type Level1 = WithNavigators<SectionRouteParams>;
type Level2 = WithNavigators<Level1>;

/** Every route of the app with its params. */
export type RouteParams = WithNavigators<Level2>;

export type RouteName = keyof RouteParams;

/** The props of the screen registered under `R`. */
export type AppScreenProps<R extends RouteName> = StackScreenProps<RouteParams, R>;

/** The arguments of a navigation to `R`: the params may be left out only where the route takes none or only optional ones. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [name: R, params?: RouteParams[R]]
  : [name: R, params: RouteParams[R]];

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` and `navigation.navigate` throughout the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
