import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import { matchWidgetAdapter } from './reducer';

export const matchWidgetState = (state: RootState) => state.matchWidget;

/** All matches in collection order: the last one first, then the coming ones. */
export const matchWidgetDataSelector = matchWidgetAdapter.getSelectors(matchWidgetState).selectAll;

export const matchWidgetErrorSelector = createSelector([matchWidgetState], (slice) => ({
  errorMatchWidget: slice.error,
  errorNetworkMatchWidget: slice.errorNetwork,
  errorApiMatchWidget: slice.errorApi,
}));
