// The Expo runtime: among others, the loader of split bundles, without which import() fails.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '@/appName';
import { prepareProcess, withGestureRoot } from '@/startup';
import { BootRoot } from '@/startup/BootRoot';

prepareProcess();

AppRegistry.registerComponent(APP_NAME.name, () => withGestureRoot(BootRoot));

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
