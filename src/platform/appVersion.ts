import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { AppVersion } from './appVersion.types';

export type { AppVersion } from './appVersion.types';

/** The version and build of the installed app, and the over-the-air bundle's id when one is running. */
export function appVersion(): AppVersion {
  const label = Updates.isEmbeddedLaunch ? undefined : (Updates.updateId ?? undefined);
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
    label: label || undefined,
  };
}
