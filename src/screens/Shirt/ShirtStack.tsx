import { createStackNavigator } from '@react-navigation/stack';

import { cardOptions } from '@/component/Header';
import { screenLayout } from '@/component/ErrorBoundary';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';

import { ShirtBuilderHome } from './ShirtHome';
import { ShirtSplash } from './ShirtSplash';

const Stack = createStackNavigator<RouteParams>();

/** The first-start shirt stack, without headers: the builder and the welcome-back screen. */
export function ShirtStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ ...cardOptions, headerShown: false }}>
      <Stack.Screen name={ScreenNames.SHIRT_HOME} component={ShirtBuilderHome} />
      <Stack.Screen name={ScreenNames.SHIRT_SPLASH} component={ShirtSplash} />
    </Stack.Navigator>
  );
}

export default ShirtStack;
