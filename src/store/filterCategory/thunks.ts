import { createAsyncThunk } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/**
 * The news categories. Until the news section is built it asks for nothing
 * and resolves at once; the slice does not handle it yet.
 */
export const fetchFilterCategoryThunk = createAsyncThunk(`${reduxStoreName}/fetchFilterCategoryThunk`, async () => undefined);
