import type { DeviceInfo } from '@/platform/deviceInfo.types';

/** "1.4.0 (27)", followed by a blank and the bundle label when there is one. */
export function versionLine({ version, buildNumber, bundle }: DeviceInfo): string {
  const line = `${version} (${buildNumber})`;
  return bundle ? `${line} ${bundle}` : line;
}
