import { NearestPortalHost } from '@/component/Portal';
import { createStackNavigator } from '@react-navigation/stack';

import { screenOptions } from '@/component/Header';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';

import { PhotoDetails } from './PhotoDetails';
import { PhotoHome } from './PhotoHome';

const Stack = createStackNavigator<RouteParams>();

/** The Photo stack, with a portal host of its own for the overlays of its screens. */
export function PhotoStack() {
  return (
    <NearestPortalHost>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ScreenNames.PHOTO_HOME} component={PhotoHome} options={{ title: 'Фото' }} />
        <Stack.Screen name={ScreenNames.PHOTO_DETAILS} component={PhotoDetails} options={{ title: 'Фотоальбом' }} />
      </Stack.Navigator>
    </NearestPortalHost>
  );
}

export default PhotoStack;
