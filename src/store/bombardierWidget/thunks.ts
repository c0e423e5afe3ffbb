import { createAsyncThunk } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/**
 * The Home top-scorer widget's list. Until its widget is built it asks for nothing
 * and resolves at once; the slice does not handle it yet.
 */
export const fetchBombardierWidgetThunk = createAsyncThunk(
  `${reduxStoreName}/fetchBombardierWidgetThunk`,
  async (_reload?: boolean) => undefined,
);
