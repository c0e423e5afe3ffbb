import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { addOvertakenFlagCases } from '@/store/common/overtaken';
import { addLoadCases, createCollection } from '@/store/common';

import { reduxStoreName } from './name';
import { fetchMatchWidgetThunk } from './thunks';

/** The "match-widget" slice, mounted at `matchWidget`: the Home match cards by `id`, in order of arrival. */
export const matchWidgetAdapter = createCollection<CalendarEntity>();

export interface MatchWidgetState extends EntityState<CalendarEntity, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
}

const freshState = (): MatchWidgetState =>
  matchWidgetAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
  });

export const initialState: MatchWidgetState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    // A failure leaves the cards of the last good load in place; the widget hides while `error` is set.
    addLoadCases(builder, fetchMatchWidgetThunk, {
      store: (state, matches) => {
        matchWidgetAdapter.setAll(state, matches);
      },
      isReload: (reload) => reload === true,
      clearErrorOnSuccess: true,
    });
    addOvertakenFlagCases(builder, fetchMatchWidgetThunk, (reload) => reload === true);
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
