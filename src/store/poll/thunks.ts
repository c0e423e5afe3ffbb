import { createAsyncThunk } from '@reduxjs/toolkit';

import { isErrorApi, type ApiError, type ApiResponse } from '@/api/types';
import { getDeviceId } from '@/platform/deviceId';
import type { RootState } from '@/store';

import { getPoll, getPollClientPassword, postPollAnswer, postPollAnswerClientPassword } from './api';
import type { PollQuestion } from './types';

// The poll's loads carry the news section's prefix, as the back end's analytics of this app expect.
const PREFIX = 'news';

/** The installation id, or an empty text when the platform gives none. */
const deviceId = () => getDeviceId().catch(() => '');

/** A confirmed signed-in user is asked through the user's client; everyone else as the device. */
const asUser = (state: RootState) => state.user.isSignedIn && state.user.isConfirm;

type Config = { state: RootState; rejectValue: ApiError | undefined };

const failureOf = (failure: unknown): ApiError | undefined => (isErrorApi(failure) ? failure : undefined);

/**
 * The current poll. `true` asks as the device whatever the sign-in. A user
 * request refused with 401 is asked once more as the device; that second
 * load never asks again.
 */
export const fetchPollThunk = createAsyncThunk<ApiResponse<PollQuestion | null>, boolean | undefined, Config>(
  `${PREFIX}/fetchPollThunk`,
  async (anonymous, { getState, dispatch, rejectWithValue }) => {
    const user = !anonymous && asUser(getState());
    const id = await deviceId();
    try {
      return await (user ? getPollClientPassword(id) : getPoll(id));
    } catch (failure) {
      if (user && isErrorApi(failure) && failure.status === 401) void dispatch(fetchPollThunk(true));
      return rejectWithValue(failureOf(failure));
    }
  },
);

/** Sends the chosen option. */
export const fetchPollAnswerThunk = createAsyncThunk<ApiResponse<PollQuestion | null>, number, Config>(
  `${PREFIX}/fetchPollAnswerThunk`,
  async (answerId, { getState, rejectWithValue }) => {
    const id = await deviceId();
    try {
      return await (asUser(getState()) ? postPollAnswerClientPassword(answerId, id) : postPollAnswer(answerId, id));
    } catch (failure) {
      return rejectWithValue(failureOf(failure));
    }
  },
);
