/*
 * Registers the screens of one stack and the header each gets. Pages come first with a header; the
 * group after them is presented as modals without one, so those screens supply their own way to
 * close. Since the history and the match page share this stack, the history can replace itself
 * with a match page.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { screenOptions } from '@/component/Header';
import { NearestPortalHost } from '@/component/Portal';
import { screenLayout } from '@/component/ErrorBoundary';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { AwardsHistoryModalScreen } from '@/screens/Team/AwardsHistoryModalScreen';
import { TeamDetails } from '@/screens/Team/TeamDetails';

import { HistoryModal, MatchAnonsModal, MatchDetails, MatchHome, MatchTournamentTable } from '.';
import { matchDetailsOptions } from './MatchDetails';
import { YoutubePlayerMatchPreviewScreen, YoutubePlayerMatchPreviewScreenWithPortal } from './YoutubePlayerMatchPreviewScreen';

const Stack = createStackNavigator<RouteParams>();

/**
 * Chosen once at module load, as the platform cannot change while the app runs. A stable component
 * type also keeps the player from being mounted anew when the navigator renders.
 */
const ReviewPlayer = Platform.OS === 'android' ? YoutubePlayerMatchPreviewScreenWithPortal : YoutubePlayerMatchPreviewScreen;

/** The Match stack, with a portal host of its own for the overlays of its screens. */
export function MatchNavigator() {
  // `matchDetailsOptions` is passed as a function, so the header is worked out from each route
  // before its page draws. On the team page, the explicit undefined `headerBackground` overrides
  // one that the shared `screenOptions` may set.
  return (
    <NearestPortalHost>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={ScreenNames.MATCH_HOME} component={MatchHome} options={{ title: 'Матчи' }} />
        <Stack.Screen name={ScreenNames.MATCH_DETAILS} component={MatchDetails} options={matchDetailsOptions} />
        <Stack.Screen
          name={ScreenNames.MATCH_TOURNAMENT_TABLE}
          component={MatchTournamentTable}
          options={{ title: 'Турнирная таблица' }}
        />
        <Stack.Screen
          name={ScreenNames.TEAM_DETAILS}
          component={TeamDetails}
          options={{ headerTransparent: true, title: '', headerBackground: undefined }}
        />
        <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
          <Stack.Screen name={ScreenNames.MATCH_ANONS} component={MatchAnonsModal} />
          <Stack.Screen name={ScreenNames.MATCH_HISTORY} component={HistoryModal} />
          <Stack.Screen name={ScreenNames.TEAM_AWARDS_HISTORY_MODAL} component={AwardsHistoryModalScreen} />
          <Stack.Screen name={ScreenNames.MATCH_PREVIEW_VIDEO_MODAL} component={ReviewPlayer} />
        </Stack.Group>
      </Stack.Navigator>
    </NearestPortalHost>
  );
}

export default MatchNavigator;
