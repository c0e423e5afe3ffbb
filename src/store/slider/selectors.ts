import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import { sliderAdapter } from './reducer';

export const sliderState = (state: RootState) => state.slider;

export const adapterSelectors = sliderAdapter.getSelectors(sliderState);

/** All slides in the answer's order. */
export const sliderDataSelector = adapterSelectors.selectAll;

export const sliderErrorSelector = createSelector([sliderState], (slice) => ({
  errorSlider: slice.error,
  errorNetworkSlider: slice.errorNetwork,
  errorApiSlider: slice.errorApi,
}));
