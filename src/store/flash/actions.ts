import { createAction } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';

/** Shows the torch modal, in its too-late variant when `timeEnd` is set. */
export const setShowModalFlash = createAction<{ show: boolean; timeEnd: boolean }>(`${reduxStoreName}/setShowModalFlash`);
