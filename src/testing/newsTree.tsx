import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/component/Text';

import { isAppMountedRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';

// A route tree shaped as the app's (tabs, the Home stack with the News stack, the Menu stack),
// with the screens under test placed where the app has them and blank screens elsewhere.
const Stack = createNativeStackNavigator();

/** A screen that only shows its route's name and params. */
function Blank({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`blank-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export interface TreeScreens {
  newsHome?: ComponentType<never>;
  newsDetails?: ComponentType<never>;
  newsDetailsSingle?: ComponentType<never>;
  home?: ComponentType<never>;
}

const pick = (screen: ComponentType<never> | undefined) => (screen ?? Blank) as ComponentType<object>;

export function newsTree(screens: TreeScreens = {}) {
  function NewsStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.NEWS_HOME} component={pick(screens.newsHome)} />
        <Stack.Screen name={ScreenNames.NEWS_DETAILS} component={pick(screens.newsDetails)} />
        <Stack.Screen name={ScreenNames.NEWS_DETAILS_SINGLE} component={pick(screens.newsDetailsSingle)} />
      </Stack.Navigator>
    );
  }
  function HomeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={pick(screens.home)} />
        <Stack.Screen name={ScreenNames.NEWS_STACK} component={NewsStack} />
      </Stack.Navigator>
    );
  }
  function OtherStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.OTHER_HOME} component={Blank} />
      </Stack.Navigator>
    );
  }
  function Tabs() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.HOME_STACK} component={HomeStack} />
        <Stack.Screen name={ScreenNames.OTHER_STACK} component={OtherStack} />
      </Stack.Navigator>
    );
  }
  return function Tree() {
    useEffect(() => {
      isAppMountedRef.current = true;
      return () => {
        isAppMountedRef.current = false;
      };
    }, []);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.HOME_TABS} component={Tabs} />
      </Stack.Navigator>
    );
  };
}
