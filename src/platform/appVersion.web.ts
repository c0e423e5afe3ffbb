import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export type { AppVersion } from './appVersion.types';

/** In the browser there is no installed build: the version of the app's configuration, build "web". */
export function appVersion(): AppVersion {
  return { version: Constants.expoConfig?.version ?? '', build: 'web' };
}
