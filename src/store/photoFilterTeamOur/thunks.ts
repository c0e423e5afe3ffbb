import { createLoadThunk, listAnswer } from '@/store/common';

import { getPhotoAlbumTeamOur } from './api';
import { reduxStoreName } from './name';

/** Loads the photo album categories; no argument. */
export const fetchFilterTeamOurThunk = createLoadThunk(`${reduxStoreName}/fetchFilterTeamOurThunk`, () =>
  listAnswer(getPhotoAlbumTeamOur()),
);
