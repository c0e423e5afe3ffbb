import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import { countryAdapter } from './reducer';

export const countryState = (state: RootState) => state.country;

/** All countries, in the order of the last answer. */
export const countryDataSelector = countryAdapter.getSelectors(countryState).selectAll;

export const countryStateSelector = createSelector([countryState], (slice) => ({
  initCountry: slice.init,
  loadingCountry: slice.loading,
  errorCountry: slice.error,
  reloadingCountry: slice.reloading,
}));

/** The selected country, or nothing. */
export const countryCodeSelector = (state: RootState) => state.country.countryCode;

/** A first load may start: nothing is loading and nothing has been loaded. */
export const countryNeedsLoadSelector = (state: RootState) =>
  !state.country.loading && !state.country.reloading && !state.country.init;
