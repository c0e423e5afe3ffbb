import { createLoadThunk } from '@/store/common';

import { getSlider } from './api';
import { reduxStoreName } from './name';

/**
 * The banner slides; `true` (the home reload) keeps the slides shown while it
 * runs. First loads and reloads form one group: the answer of a load that a
 * newer one overtook is dropped.
 */
export const fetchSliderThunk = createLoadThunk(`${reduxStoreName}/fetchSliderThunk`, (_reload?: boolean) => getSlider(), {
  group: reduxStoreName,
});
