import { createSlice } from '@reduxjs/toolkit';

import { addLoadCases } from '@/store/common';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';
import type { SubscribeItem } from './types';

/** The "settings-notification" slice, mounted at `settingsNotification`: the installation's push-topic tree. */
export interface SettingsNotificationState {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  /** The root nodes of the last good answer. */
  data?: SubscribeItem[] | null;
  errorMessage?: string;
  error: boolean;
}

const freshState = (): SettingsNotificationState => ({
  loading: false,
  reloading: false,
  init: false,
  error: false,
});

export const initialState: SettingsNotificationState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, loadDataThunk, {
      isReload: (reload) => reload === true,
      errorMessage: true,
      clearErrorOnSuccess: true,
      store: (state, answer) => {
        state.data = answer.data;
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
