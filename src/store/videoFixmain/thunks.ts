import { createLoadThunk } from '@/store/common';
import { getVideoFixMain } from '@/store/videoAll/api';

import { reduxStoreName } from './name';

/** Loads the pinned video. */
export const loadDataThunk = createLoadThunk(`${reduxStoreName}/loadDataThunk`, () => getVideoFixMain({}));
