import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addListLoadCases, createCollection, createLoadThunk, listAnswer, recordsOf, type FetchType } from '@/store/common';

import { getVideoLastMain } from './api';
import type { VideoEntity } from './types';

/** A latest-videos row of the TV home: the videos of one category, in the answer's order. */
export interface LastMainState extends EntityState<VideoEntity, EntityId> {
  loading: boolean;
  /** A row has no further pages; kept false for the slice's stored shape. */
  loadingNext: boolean;
  init: boolean;
  /** The latest load failed. */
  error: boolean;
}

/** The load of a latest-videos row: GET "/api/data/video/last_main" with the row's `category_id`. */
export const createLastMainThunk = (sliceName: string, categoryId: number) =>
  createLoadThunk(`${sliceName}/fetchVideoLastMainThunk`, (_mode: FetchType | undefined) =>
    listAnswer(getVideoLastMain({ category_id: categoryId })),
  );

/** The slice of a latest-videos row over its load: `filter` empties, `update` replaces, other modes add. */
export function createLastMainSlice(sliceName: string, thunk: ReturnType<typeof createLastMainThunk>) {
  const adapter = createCollection<VideoEntity>();
  const freshState = (): LastMainState =>
    adapter.getInitialState({ loading: false, loadingNext: false, init: false, error: false });
  const slice = createSlice({
    name: sliceName,
    initialState: freshState(),
    reducers: { resetAction: () => freshState() },
    extraReducers: (builder) => {
      addListLoadCases(builder, thunk, adapter, { records: (answer) => recordsOf<VideoEntity>(answer?.data) });
      builder.addMatcher(thunk.pending.match, (state) => {
        state.error = false;
      });
    },
  });
  return { adapter, initialState: freshState(), resetAction: slice.actions.resetAction, reducer: slice.reducer };
}
