import { NearestPortalHost } from '@/component/Portal';
import { createStackNavigator } from '@react-navigation/stack';

import { screenOptions } from '@/component/Header';
import { screenLayout } from '@/component/ErrorBoundary';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';

import { AwardsHistoryModalScreen, TeamDetails, TeamHome } from '.';

const Stack = createStackNavigator<RouteParams>();

/** The squads' Team stack, with a portal host of its own. */
export function TeamNavigator() {
  return (
    <NearestPortalHost>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={ScreenNames.TEAM_HOME} component={TeamHome} options={{ title: 'Команда' }} />
        <Stack.Screen
          name={ScreenNames.TEAM_DETAILS}
          component={TeamDetails}
          options={{ headerTransparent: true, title: '', headerBackground: undefined }}
        />
        <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
          <Stack.Screen name={ScreenNames.TEAM_AWARDS_HISTORY_MODAL} component={AwardsHistoryModalScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NearestPortalHost>
  );
}

/** The same stack under the name the other sections use. */
export const TeamStack = TeamNavigator;

export default TeamNavigator;
