import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store';
import { calendarWidgetErrorSelector } from '@/store/calendarWidget/selectors';
import { filterTeamOurErrorSelector } from '@/store/filterTeamour/selectors';
import { matchWidgetErrorSelector } from '@/store/matchWidget/selectors';
import { offlineSelector } from '@/store/netinfo/selectors';
import { sliderErrorSelector } from '@/store/slider/selectors';
import type { RootState } from '@/store';

/** How long a failure must hold before the Home screen turns into an error view. */
export const ERROR_VIEW_DELAY_MS = 800;

export interface HomeErrorRule {
  /** Every key block failed for want of a network, and the device is off line. */
  isShowErrorNetwork: boolean;
  /** A key block failed with an answer. */
  isShowErrorApi: boolean;
}

/**
 * The Home error rule over the slider, the match widget and the calendar
 * widget. Without the club's team list the calendar ends its load without
 * error kinds, so the list's own network failure stands in for it. Nothing
 * counts while a refresh started from the screen runs.
 */
export function homeErrorRule(state: RootState, refreshing: boolean): HomeErrorRule {
  if (refreshing) return { isShowErrorNetwork: false, isShowErrorApi: false };
  const match = matchWidgetErrorSelector(state);
  const slider = sliderErrorSelector(state);
  const calendar = calendarWidgetErrorSelector(state);
  const teams = filterTeamOurErrorSelector(state);
  return {
    isShowErrorNetwork:
      match.errorNetworkMatchWidget &&
      slider.errorNetworkSlider &&
      (calendar.errorNetworkCalendarWidget || teams.errorNetworkTeamOur) &&
      offlineSelector(state),
    isShowErrorApi: match.errorApiMatchWidget || slider.errorApiSlider || calendar.errorApiCalendarWidget,
  };
}

export function useShowError(refreshing: boolean): HomeErrorRule {
  return useAppSelector((state) => homeErrorRule(state, refreshing), shallowEqual);
}

/**
 * A condition that must hold `delay` ms before it shows: true once it has
 * held that long, false at once when it ends. The timer ends with the screen.
 */
export function useHeldFor(condition: boolean, delay = ERROR_VIEW_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!condition) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [condition, delay]);
  return condition && shown;
}
