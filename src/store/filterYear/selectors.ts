import type { RootState } from '@/store';

import { filterYearAdapter } from './reducer';

export const filterYearState = (state: RootState) => state.filterYear;

export const adapterSelectors = filterYearAdapter.getSelectors(filterYearState);

/** The years in the answer's order. */
export const filterYearDataSelector = adapterSelectors.selectAll;
