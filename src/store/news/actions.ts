import { createAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/api/types';

import { reduxStoreName } from './name';
import type { NewsPage, NewsTag } from './types';

/** The category filter: an id above 0, or 0 for all categories. */
export const setCategoryFilterAction = createAction<number>(`${reduxStoreName}/setCategoryFilterAction`);

/** The year filter: an id above 0, or 0 for all years. */
export const setYearFilterAction = createAction<number>(`${reduxStoreName}/setYearFilterAction`);

/** The tag filter, chosen in an article. */
export const setTagAction = createAction<NewsTag>(`${reduxStoreName}/setTagAction`);

export const clearTagAction = createAction(`${reduxStoreName}/clearTagAction`);

/** The Home block's first page, handed to the news list while that has not loaded yet. */
export const setNewsFirstPage = createAction<ApiResponse<NewsPage>>(`${reduxStoreName}/setNewsFirstPage`);
