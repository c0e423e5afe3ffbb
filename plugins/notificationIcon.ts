import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidColors, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

export type NotificationIconProps = {
  /** The white-on-transparent icon at each density, paths from the project's root, by density name (mdpi, hdpi, ...). */
  icons: Record<string, string>;
  /** The colour Android puts behind it. */
  color: string;
};

/** The resources the push service's default notification icon and colour name. */
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

/**
 * Android's notification icon: Android draws a message's small icon from its alpha alone, so the launcher icon
 * comes out as a white square. The push service takes its default icon and colour from the manifest's meta-data
 * (its library names a colour of its own there, which ours replaces).
 */
export const withNotificationIcon: ConfigPlugin<NotificationIconProps> = (config, { icons, color }) => {
  config = withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const entries = (application['meta-data'] ??= []);
    const wanted: { name: string; resource: string; replace?: boolean }[] = [
      { name: 'com.google.firebase.messaging.default_notification_icon', resource: `@drawable/${ICON}` },
      { name: 'com.google.firebase.messaging.default_notification_color', resource: `@color/${COLOR}`, replace: true },
    ];
    for (const { name, resource, replace } of wanted) {
      if (entries.some((entry) => entry.$['android:name'] === name)) continue;
      entries.push({
        $: { 'android:name': name, 'android:resource': resource, ...(replace ? { 'tools:replace': 'android:resource' } : {}) },
      } as (typeof entries)[number]);
    }
    return manifest;
  });
  config = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, { name: COLOR, value: color });
    return colors;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [density, file] of Object.entries(icons)) {
        await mkdir(join(res, `drawable-${density}`), { recursive: true });
        await copyFile(join(mod.modRequest.projectRoot, file), join(res, `drawable-${density}`, `${ICON}.png`));
      }
      return mod;
    },
  ]);
};
