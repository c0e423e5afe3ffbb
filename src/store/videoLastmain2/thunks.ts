import { createLastMainThunk } from '@/store/videoAll/lastMain';

import { reduxStoreName } from './name';

/** The latest videos of category 2. */
export const fetchVideoLastMainThunk = createLastMainThunk(reduxStoreName, 2);
