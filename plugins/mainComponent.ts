import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/** Puts `name` where a generated file names the component it starts; a template that no longer has that place stops the prebuild. */
function startComponent(contents: string, pattern: RegExp, name: string, file: string): string {
  if (!pattern.test(contents))
    throw new Error(`${file} no longer names the component it starts as ${pattern}: the app would not start.`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

/**
 * The native shells start the root component by the name the entry point registers it under (the templates start
 * "main").
 */
export const withMainComponent: ConfigPlugin<{ name: string }> = (config, { name }) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = startComponent(
      activity.modResults.contents,
      /(override fun getMainComponentName\(\): String = )"[^"]*"/,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = startComponent(delegate.modResults.contents, /(withModuleName: )"[^"]*"/, name, 'AppDelegate');
    return delegate;
  });
};
