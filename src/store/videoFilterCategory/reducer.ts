import type { ApiResponse } from '@/api/types';
import { createReferenceListSlice, type ReferenceListState } from '@/store/common';

import { reduxStoreName } from './name';
import { fetchFilterCategoryThunk } from './thunks';
import type { VideoCategoryItem } from './types';

/** The video categories, by `id` in the answer's order. */
export type VideoFilterCategoryState = ReferenceListState<VideoCategoryItem>;

const list = createReferenceListSlice<VideoCategoryItem, ApiResponse<VideoCategoryItem[]>>(
  reduxStoreName,
  fetchFilterCategoryThunk,
);

export const videoFilterCategoryAdapter = list.adapter;

export const initialState: VideoFilterCategoryState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
