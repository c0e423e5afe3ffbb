import { createLoadThunk, listAnswer } from '@/store/common';

import { getVideoSeason } from './api';
import { reduxStoreName } from './name';

/** Loads the video seasons; no argument. */
export const fetchFilterSeasonThunk = createLoadThunk(`${reduxStoreName}/fetchFilterSeasonThunk`, () =>
  listAnswer(getVideoSeason()),
);
