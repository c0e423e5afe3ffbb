import { createLoadThunk, listAnswer } from '@/store/common';

import { getFilterYear } from './api';
import { reduxStoreName } from './name';

/** Loads the years of the news filter; no argument. */
export const fetchFilterYearThunk = createLoadThunk(`${reduxStoreName}/fetchFilterYearThunk`, () => listAnswer(getFilterYear()));
