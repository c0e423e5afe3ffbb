import { createLoadThunk, listAnswer } from '@/store/common';

import { getFilterCategory } from './api';
import { reduxStoreName } from './name';

/** Loads the news categories; no argument. */
export const fetchFilterCategoryThunk = createLoadThunk(`${reduxStoreName}/fetchFilterCategoryThunk`, () =>
  listAnswer(getFilterCategory()),
);
