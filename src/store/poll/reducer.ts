import { createAction, createSlice } from '@reduxjs/toolkit';

import { isRecord } from '@/api/types';

import { reducerName } from './name';
import { fetchPollAnswerThunk, fetchPollThunk } from './thunks';
import type { PollQuestion } from './types';

/** The "poll" slice, mounted at `poll` and persisted whole: the held poll and this device's answer to it. */
export interface PollState {
  loading: boolean;
  loadingAnswer: boolean;
  init: boolean;
  error: boolean;
  /** The pop-up of the held poll counts as shown. */
  modalOpened: boolean;
  /** The chosen option; the poll counts as answered when it is above 0. */
  answerId?: number;
  poll?: PollQuestion;
  errorText?: string;
  /** The server's text after the last answer; empty when it sent none. */
  responseAnswerText?: string;
}

const freshState = (): PollState => ({
  loading: false,
  loadingAnswer: false,
  init: false,
  error: false,
  modalOpened: false,
});

export const initialState: PollState = freshState();

export const modalOpenedAction = createAction<boolean>(`${reducerName}/modalOpened`);

const isPoll = (value: unknown): value is PollQuestion => isRecord(value) && typeof value.id === 'number';

const slice = createSlice({
  name: reducerName,
  initialState,
  reducers: {
    reset: () => freshState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(modalOpenedAction, (state, action) => {
        state.modalOpened = action.payload;
      })
      .addCase(fetchPollThunk.pending, (state) => {
        state.loading = true;
        state.init = false;
      })
      .addCase(fetchPollThunk.fulfilled, (state, action) => {
        const data = isPoll(action.payload?.data) ? action.payload.data : undefined;
        if (!data || !state.poll || state.poll.id !== data.id) {
          const answered = data?.poll_answer_id ? data.poll_answer_id : undefined;
          state.modalOpened = Boolean(answered);
          if (answered) state.answerId = answered;
          else delete state.answerId;
          delete state.responseAnswerText;
        }
        if (data) state.poll = data;
        else delete state.poll;
        state.loading = false;
        state.init = true;
      })
      .addCase(fetchPollThunk.rejected, (state, action) => {
        state.loading = false;
        state.init = true;
        state.error = true;
        state.errorText = action.payload?.message ?? 'Unknown error loading poll';
      })
      .addCase(fetchPollAnswerThunk.pending, (state) => {
        state.loadingAnswer = true;
      })
      .addCase(fetchPollAnswerThunk.fulfilled, (state, action) => {
        const { status, data, message } = action.payload ?? {};
        state.answerId = action.meta.arg;
        if (typeof status === 'number' && status > 0 && isPoll(data)) state.poll = data;
        state.responseAnswerText = typeof message === 'string' ? message : '';
        state.loadingAnswer = false;
      })
      .addCase(fetchPollAnswerThunk.rejected, (state) => {
        // A failed answer never counts as given: the options come back.
        state.loadingAnswer = false;
      });
  },
});

export const { reset } = slice.actions;

export default slice.reducer;
