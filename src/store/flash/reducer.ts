import { createSlice } from '@reduxjs/toolkit';

import { setShowModalFlash } from './actions';
import { reduxStoreName } from './name';

/** The "flash" slice, mounted at `flash`: whether the torch modal shows, and in which variant. */
export interface FlashState {
  showModalFlash: boolean;
  timeEnd: boolean;
}

const freshState = (): FlashState => ({
  showModalFlash: false,
  timeEnd: false,
});

export const initialState: FlashState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder.addCase(setShowModalFlash, (state, action) => {
      state.showModalFlash = action.payload.show;
      state.timeEnd = action.payload.timeEnd;
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
