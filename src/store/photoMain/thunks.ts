import { createAsyncThunk } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/**
 * The Home photo widget's first page of albums. Until its widget is built it asks for nothing
 * and resolves at once; the slice does not handle it yet.
 */
export const fetchPhotoMainThunk = createAsyncThunk(
  `${reduxStoreName}/fetchPhotoMainThunk`,
  async (_reload?: boolean) => undefined,
);
