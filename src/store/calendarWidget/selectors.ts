import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { RootState } from '@/store';
import type { CalendarEntity, SeasonItem } from '@/store/calendarGroupMonth/types';

import { calendarWidgetAdapter } from './reducer';

export const calendarWidgetState = (state: RootState) => state.calendarWidget;

export const calendarWidgetErrorSelector = createSelector([calendarWidgetState], (slice) => ({
  errorCalendarWidget: slice.error,
  errorNetworkCalendarWidget: slice.errorNetwork,
  errorApiCalendarWidget: slice.errorApi,
}));

export const calendarWidgetAdapterSelectors = calendarWidgetAdapter.getSelectors(calendarWidgetState);

/** All month groups in the collection's order. */
export const calendarWidgetSelectorData = calendarWidgetAdapterSelectors.selectAll;

export const filterSeasonSelector = (state: RootState) => state.calendarWidget.filterSeason;

export interface CalendarPage {
  /** 0 for January. */
  month: number;
  year: number;
}

/**
 * The month pages of a season: every month from the one it starts in to the
 * one it ends in, both included; none without both dates or when the end
 * comes before the start.
 */
export function seasonPages(season: Pick<SeasonItem, 'start_at' | 'end_at'> | undefined): CalendarPage[] {
  if (!season?.start_at || !season.end_at) return [];
  const start = dayjs(season.start_at);
  const end = dayjs(season.end_at);
  if (!start.isValid() || !end.isValid()) return [];
  const limit = end.startOf('month').date(25);
  const pages: CalendarPage[] = [];
  // A season spans a year or two; the bound keeps a wild date from building thousands of pages.
  for (let cursor = start.startOf('month'); cursor.isBefore(limit) && pages.length < MAX_PAGES; cursor = cursor.add(1, 'month')) {
    pages.push({ month: cursor.month(), year: cursor.year() });
  }
  return pages;
}

const MAX_PAGES = 60;

export const calendarListItemSelector = createSelector([filterSeasonSelector], seasonPages);

const NO_MATCHES: CalendarEntity[] = [];

/** A selector of the matches of the month group whose `period` is the given text; none when no group has it. */
export const calendarDataByMonthPeriodSelector = (period: string) =>
  createSelector([(state: RootState) => calendarWidgetAdapterSelectors.selectById(state, period)], (group) =>
    Array.isArray(group?.items) ? group.items : NO_MATCHES,
  );
