import { createLoadThunk, listAnswer } from '@/store/common';

import { getSponsorCategory } from './api';
import { reduxStoreName } from './name';

/** Loads the sponsor categories; no argument. */
export const fetchSponsorThunk = createLoadThunk(`${reduxStoreName}/fetchSponsorThunk`, () => listAnswer(getSponsorCategory()));
