import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addOvertakenFlagCases } from '@/store/common/overtaken';
import { addLoadCases, createCollection, recordsOf } from '@/store/common';

import { reduxStoreName } from './name';
import { fetchSliderThunk } from './thunks';
import type { SlideEntity } from './types';

/** The "slider" slice, mounted at `slider`: the banner slides by `id`, in the answer's order. */
export const sliderAdapter = createCollection<SlideEntity>();

export interface SliderState extends EntityState<SlideEntity, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
}

const freshState = (): SliderState =>
  sliderAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
  });

export const initialState: SliderState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    // A failure keeps the slides of the last good load; the widget hides while `error` is set.
    addLoadCases(builder, fetchSliderThunk, {
      store: (state, answer) => {
        sliderAdapter.setAll(state, recordsOf<SlideEntity>(answer?.data));
      },
      isReload: (reload) => reload === true,
      clearErrorOnSuccess: true,
    });
    addOvertakenFlagCases(builder, fetchSliderThunk, (reload) => reload === true);
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
