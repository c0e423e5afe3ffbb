import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/component/Text';

const Stack = createStackNavigator();

/**
 * `content` as the first screen of a stack, with a second screen, showing
 * `coverText`, to push over it: for what a screen still does, or draws again,
 * while another one covers it. The returned element goes inside a navigation
 * container; `cover` pushes the second screen, `uncover` goes back.
 */
export function coveredScreen(content: ReactNode, coverText: string) {
  let under: NavigationProp<ParamListBase> | undefined;
  const element = (
    <Stack.Navigator>
      <Stack.Screen name="Under">
        {({ navigation }) => {
          under = navigation;
          return content;
        }}
      </Stack.Screen>
      <Stack.Screen name="Over">{() => <Text>{coverText}</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
  return {
    element,
    cover: () => act(() => under?.navigate('Over')),
    uncover: () => act(() => under?.goBack()),
  };
}
