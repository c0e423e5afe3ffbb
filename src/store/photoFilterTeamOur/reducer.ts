import type { ApiResponse } from '@/api/types';
import { createReferenceListSlice, type ReferenceListState } from '@/store/common';

import { reduxStoreName } from './name';
import { fetchFilterTeamOurThunk } from './thunks';
import type { PhotoCategoryItem } from './types';

/** The photo album categories, by `id` in the answer's order. */
export type PhotoFilterTeamOurState = ReferenceListState<PhotoCategoryItem>;

const list = createReferenceListSlice<PhotoCategoryItem, ApiResponse<PhotoCategoryItem[]>>(
  reduxStoreName,
  fetchFilterTeamOurThunk,
);

export const photoFilterTeamOurAdapter = list.adapter;

export const initialState: PhotoFilterTeamOurState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
