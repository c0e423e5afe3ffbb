import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { RouteParams } from '@/navigation/routeParams';
import { CustomHeaderComponent, screenOptions, stillHeader } from '@/component/Header';
import { NearestPortalHost } from '@/component/Portal';
import { screenLayout } from '@/component/ErrorBoundary';
import { ScreenNames } from '@/navigation/ScreenNames';

import { FilterCategory } from './components/FilterCategory';
import { PhotoDetails, photoDetailsOptions } from './PhotoDetails';
import { PhotoHome } from './PhotoHome';

const Stack = createStackNavigator<RouteParams>();

const homeHeader = stillHeader((props: StackHeaderProps) => (
  <CustomHeaderComponent stackHeaderProps={props} headerOptions={{ title: 'Фото' }} afterComponent={<FilterCategory />} />
));

/** The Photo stack, with a portal host of its own for the overlays of its screens (the season sheet). */
export function PhotoStack() {
  return (
    <NearestPortalHost>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        <Stack.Screen
          name={ScreenNames.PHOTO_HOME}
          component={PhotoHome}
          // The list scrolls under the translucent header on iOS; elsewhere the header is solid above it.
          options={{ header: homeHeader, headerTransparent: Platform.OS === 'ios' }}
        />
        <Stack.Screen name={ScreenNames.PHOTO_DETAILS} component={PhotoDetails} options={photoDetailsOptions} />
      </Stack.Navigator>
    </NearestPortalHost>
  );
}

export default PhotoStack;
