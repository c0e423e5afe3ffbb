import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Android 11 and later answer whether an address can be opened only for the kinds of address the manifest's
 * `<queries>` name: one VIEW intent for each scheme the app asks about. (iOS takes the same list as query schemes.)
 */
export const withLinkQueries: ConfigPlugin<{ schemes: readonly string[] }> = (config, { schemes }) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest as typeof manifest.modResults.manifest & {
      queries?: { intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[] }[];
    };
    root.queries ??= [{}];
    const queries = root.queries[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return manifest;
  });
