import { createAsyncThunk } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/**
 * The first page of all news for the Home news widget. Until its widget is built it asks for nothing
 * and resolves at once; the slice does not handle it yet.
 */
export const fetchNewsMainThunk = createAsyncThunk(
  `${reduxStoreName}/fetchNewsMainThunk`,
  async (_reload?: boolean) => undefined,
);
