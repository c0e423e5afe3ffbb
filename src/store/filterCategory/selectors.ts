import type { RootState } from '@/store';

import { filterCategoryAdapter } from './reducer';

export const filterCategoryState = (state: RootState) => state.filterCategory;

export const adapterSelectors = filterCategoryAdapter.getSelectors(filterCategoryState);

/** The categories in the answer's order. */
export const filterCategoryDataSelector = adapterSelectors.selectAll;
