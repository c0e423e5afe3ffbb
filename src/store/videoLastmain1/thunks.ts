import { createLastMainThunk } from '@/store/videoAll/lastMain';

import { reduxStoreName } from './name';

/** The latest videos of category 1. */
export const fetchVideoLastMainThunk = createLastMainThunk(reduxStoreName, 1);
