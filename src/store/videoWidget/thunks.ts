import { createAsyncThunk } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/**
 * The Home video widget's videos. Until its widget is built it asks for nothing
 * and resolves at once; the slice does not handle it yet.
 */
export const fetchVideoWidgetThunk = createAsyncThunk(
  `${reduxStoreName}/fetchVideoWidgetThunk`,
  async (_reload?: boolean) => undefined,
);
