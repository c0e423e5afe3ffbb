import { getDeviceId } from '@/platform/deviceId';
import { createLoadThunk } from '@/store/common';

import { firebaseSubscribeGet } from './api';
import { reduxStoreName } from './name';

// The installation id, read once when this module loads.
const deviceId = getDeviceId();

/** Loads the topic tree; `true` reloads it (after a saved change). */
export const loadDataThunk = createLoadThunk(`${reduxStoreName}/loadDataThunk`, async (_reload: boolean | void) =>
  firebaseSubscribeGet({ device_id: await deviceId }),
);
