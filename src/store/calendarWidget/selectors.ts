import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

export const calendarWidgetState = (state: RootState) => state.calendarWidget;

export const calendarWidgetErrorSelector = createSelector([calendarWidgetState], (slice) => ({
  errorCalendarWidget: slice.error,
  errorNetworkCalendarWidget: slice.errorNetwork,
  errorApiCalendarWidget: slice.errorApi,
}));
