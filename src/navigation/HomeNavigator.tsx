import { NearestPortalHost } from '@/component/Portal';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { screenOptions } from '@/component/Header';
import { screenLayout } from '@/component/ErrorBoundary';
import { Home, Signup } from '@/screens';
import { MatchTournamentTable } from '@/screens/Match/MatchTournamentTable';
import { SettingsPromocode } from '@/screens/Other/SettingsPromocode';
import { ConfirmEmail } from '@/screens/Signup/ConfirmEmail';
import { Forgot } from '@/screens/Signup/Forgot';
import { ForgotConfirm } from '@/screens/Signup/ForgotConfirm';
import { Login } from '@/screens/Signup/Login';
import { ModalCodeRegion } from '@/screens/Signup/ModalCodeRegion';
import { YoutubePlayerScreen, YoutubePlayerScreenWithPortal } from '@/screens/TV/YoutubePlayerScreen';

import { homeTitle } from './homeTitle';
import type { RouteParams } from './routeParams';
import { ScreenNames } from './ScreenNames';
import { MatchNavigator, NewsNavigator, OtherNavigator, PhotoStack, TeamNavigator } from './sectionStacks';

const Stack = createStackNavigator<RouteParams>();

// Android draws the video player through a portal, iOS as a plain modal.
const YoutubePlayer = Platform.OS === 'android' ? YoutubePlayerScreenWithPortal : YoutubePlayerScreen;

const noHeader = { headerShown: false };

/**
 * The Home tab's stack: the Home screen, the sections opened from it (so they
 * stay inside the Home tab), the tournament table and the account modals; in
 * a portal host of its own.
 */
export function HomeNavigator() {
  return (
    <NearestPortalHost>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={ScreenNames.HOME} component={Home} options={{ title: homeTitle(), headerTitleAlign: 'left' }} />
        <Stack.Screen name={ScreenNames.NEWS_STACK} component={NewsNavigator} options={noHeader} />
        <Stack.Screen name={ScreenNames.PHOTO_STACK} component={PhotoStack} options={noHeader} />
        <Stack.Screen name={ScreenNames.TEAM_STACK} component={TeamNavigator} options={noHeader} />
        <Stack.Screen name={ScreenNames.MATCH_STACK} component={MatchNavigator} options={noHeader} />
        <Stack.Screen name={ScreenNames.OTHER_STACK} component={OtherNavigator} options={noHeader} />
        <Stack.Screen
          name={ScreenNames.MATCH_TOURNAMENT_TABLE}
          component={MatchTournamentTable}
          options={{ title: 'Турнирная таблица' }}
        />
        <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
          <Stack.Screen name={ScreenNames.MODAL_YT_PLAYER_SCREEN} component={YoutubePlayer} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_SIGNUP} component={Signup} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_SIGNUP_COUNTRY_CODE} component={ModalCodeRegion} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_LOGIN} component={Login} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_CONFIRM_EMAIL} component={ConfirmEmail} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_FORGOT} component={Forgot} />
          <Stack.Screen name={ScreenNames.HOME_MODAL_FORGOT_SET_PASSWORD} component={ForgotConfirm} />
          <Stack.Screen name={ScreenNames.OTHER_PROMOCODE} component={SettingsPromocode} />
        </Stack.Group>
      </Stack.Navigator>
    </NearestPortalHost>
  );
}
