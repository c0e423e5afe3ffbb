import type { ApiResponse } from '@/api/types';
import { createReferenceListSlice, type ReferenceListState } from '@/store/common';
import type { NewsFilterItem } from '@/store/news/types';

import { reduxStoreName } from './name';
import { fetchFilterCategoryThunk } from './thunks';

/** The news categories, by `id` in the answer's order; a success clears the error. */
export type FilterCategoryState = ReferenceListState<NewsFilterItem>;

const list = createReferenceListSlice<NewsFilterItem, ApiResponse<NewsFilterItem[]>>(reduxStoreName, fetchFilterCategoryThunk);

export const filterCategoryAdapter = list.adapter;

export const initialState: FilterCategoryState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
