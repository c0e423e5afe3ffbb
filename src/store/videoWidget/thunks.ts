import { createLoadThunk } from '@/store/common';
import { getVideoLastMain } from '@/store/videoAll/api';
import type { VideoEntity } from '@/store/videoAll/types';

import { reduxStoreName } from './name';

/**
 * The Home video block's load: the latest main videos of every category.
 * Resolves with the answer's list, or an empty one when the answer holds
 * none; `true` makes it a reload, which keeps the cards on screen.
 */
export const fetchVideoWidgetThunk = createLoadThunk(
  `${reduxStoreName}/fetchVideoWidgetThunk`,
  async (_reload: boolean | undefined): Promise<VideoEntity[]> => {
    const answer = await getVideoLastMain();
    return Array.isArray(answer?.data) ? answer.data : [];
  },
);
