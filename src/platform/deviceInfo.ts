import * as Application from 'expo-application';

import { bundleLabel } from './bundleLabel';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo };

/** The installed application's version and build, as the store packaged them. */
export function getDeviceInfo(): DeviceInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundle: bundleLabel(),
  };
}
