import { createLoadThunk, listAnswer } from '@/store/common';

import { getPhotoAlbumSeason } from './api';
import { reduxStoreName } from './name';

/** Loads the photo seasons; no argument. */
export const fetchFilterSeasonThunk = createLoadThunk(`${reduxStoreName}/fetchFilterSeasonThunk`, () =>
  listAnswer(getPhotoAlbumSeason()),
);
