import Constants from 'expo-constants';

import { bundleLabel } from './bundleLabel';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo };

/** A web build has no store build: the version of the app's configuration, build "1". */
export function getDeviceInfo(): DeviceInfo {
  return { version: Constants.expoConfig?.version ?? '', buildNumber: '1', bundle: bundleLabel() };
}
