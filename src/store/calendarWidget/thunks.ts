import { createAsyncThunk } from '@reduxjs/toolkit';

import type { FetchType } from '@/store/common';

import { reduxStoreName } from './name';

/** The Home calendar's months. Asks for nothing until the calendar widget is built. */
export const fetchCalendarWidgetThunk = createAsyncThunk(
  `${reduxStoreName}/fetchCalendarWidgetThunk`,
  async (_mode?: FetchType) => undefined,
);
