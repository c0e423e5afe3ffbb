import { isRecord } from '@/api/types';
import { createLoadThunk, recordsOf } from '@/store/common';
import { getPhotoAlbumAll } from '@/store/photo/api';
import type { PhotoAlbum } from '@/store/photo/types';

import { reduxStoreName } from './name';

/**
 * The Home photo block's load: the first page of all albums (an answer
 * without albums gives none); `true` makes it a reload, which keeps the cards.
 */
export const fetchPhotoMainThunk = createLoadThunk(
  `${reduxStoreName}/fetchPhotoMainThunk`,
  async (_reload: boolean | undefined): Promise<PhotoAlbum[]> => {
    const answer = await getPhotoAlbumAll();
    return recordsOf<PhotoAlbum>(isRecord(answer?.data) ? answer.data.data : undefined);
  },
);
