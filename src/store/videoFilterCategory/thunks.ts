import { createLoadThunk, listAnswer } from '@/store/common';

import { getVideoCategory } from './api';
import { reduxStoreName } from './name';

/** Loads the video categories; no argument. */
export const fetchFilterCategoryThunk = createLoadThunk(`${reduxStoreName}/fetchFilterCategoryThunk`, () =>
  listAnswer(getVideoCategory()),
);
