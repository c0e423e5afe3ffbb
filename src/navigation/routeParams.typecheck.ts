// Checked by the type check only (never run, never imported): each line under
// `@ts-expect-error` must fail to compile, or the type check fails on the
// unused directive. A route's params are held to the table in routeParams.ts
// through every way the app navigates.
import { useNavigation } from '@react-navigation/native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

import { navigate, navigationRef, push } from './navigationHelpers';
import type { AppScreenProps } from './routeParams';
import { ScreenNames } from './ScreenNames';

declare const calendar: CalendarEntity;

export function helpers() {
  navigate(ScreenNames.MATCH_DETAILS, { calendar });
  navigate(ScreenNames.MATCH_DETAILS, { calendar, defaultTabIndex: 1 });
  navigate(ScreenNames.HOME);
  navigate(ScreenNames.HOME_MODAL_SIGNUP, { source: 'promo' });
  push(ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, { review_href: 'https://video.example/1' });

  // @ts-expect-error a match page needs its `calendar`
  navigate(ScreenNames.MATCH_DETAILS);
  // @ts-expect-error a match page needs its `calendar`
  navigate(ScreenNames.MATCH_DETAILS, { defaultTabIndex: 1 });
  // @ts-expect-error a match page needs its `calendar`
  push(ScreenNames.MATCH_DETAILS, {});
  // @ts-expect-error `source` is a text
  navigate(ScreenNames.HOME_MODAL_SIGNUP, { source: 15 });
  // @ts-expect-error `review_href` is a text
  push(ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, { review_href: 42 });
  // @ts-expect-error `defaultTabIndex` is a number
  navigate(ScreenNames.MATCH_DETAILS, { calendar, defaultTabIndex: '1' });
  // @ts-expect-error no route of that name
  navigate('MatchDetail', { calendar });
}

export function throughTheContainer() {
  navigationRef.navigate(ScreenNames.HOME_TABS, { screen: ScreenNames.MATCH_STACK });
  // @ts-expect-error a match page needs its `calendar`, nested too
  navigationRef.navigate(ScreenNames.MATCH_STACK, { screen: ScreenNames.MATCH_DETAILS, params: {} });
  // @ts-expect-error a sign-up `source` is a text
  navigationRef.navigate(ScreenNames.HOME_STACK, { screen: ScreenNames.HOME_MODAL_SIGNUP, params: { source: 15 } });
}

export function useTypedNavigation() {
  const navigation = useNavigation();
  navigation.navigate(ScreenNames.MATCH_DETAILS, { calendar });
  // @ts-expect-error a match page needs its `calendar`
  navigation.navigate(ScreenNames.MATCH_DETAILS);
  // @ts-expect-error `source` is a text
  navigation.navigate(ScreenNames.HOME_MODAL_SIGNUP, { source: 15 });
}

export function screenProps({ route, navigation }: AppScreenProps<typeof ScreenNames.MATCH_DETAILS>) {
  const own: CalendarEntity = route.params.calendar;
  navigation.push(ScreenNames.MATCH_HISTORY, { calendar: own });
  // @ts-expect-error the history modal needs its `calendar`
  navigation.push(ScreenNames.MATCH_HISTORY);
  // @ts-expect-error `defaultTabIndex` is a number, not a text
  const tab: string = route.params.defaultTabIndex;
  return tab;
}
