import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { screenOptions } from '@/component/Header';
import { screenLayout } from '@/component/ErrorBoundary';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors } from '@/theme';
import { ActionConfirmEmail } from '@/screens/Action/ActionConfirmEmail';
import { ActionForgot } from '@/screens/Action/ActionForgot';
import { ActionForgotConfirm } from '@/screens/Action/ActionForgotConfirm';
import { ActionLimitScreen } from '@/screens/Action/ActionLimitScreen';
import { ActionLogin } from '@/screens/Action/ActionLogin';
import { ActionScreen } from '@/screens/Action/ActionScreen';
import { ActionSignup } from '@/screens/Action/ActionSignup';
import { AgeScreen } from '@/screens/Action/AgeScreen';
import { NewsNavigator } from '@/screens/News/NewsNavigator';
import { PhotoStack } from '@/screens/Photo/PhotoStack';
import { ConfirmEmail } from '@/screens/Signup/ConfirmEmail';
import { Forgot } from '@/screens/Signup/Forgot';
import { ForgotConfirm } from '@/screens/Signup/ForgotConfirm';
import { Login } from '@/screens/Signup/Login';
import { ModalCodeRegion } from '@/screens/Signup/ModalCodeRegion';
import { Signup } from '@/screens/Signup/Signup';
import { TeamNavigator } from '@/screens/Team/TeamNavigator';

import { AboutApp } from './AboutApp';
import { BetPartner } from './BetPartner';
import { Club } from './Club';
import { StadiumNavigation } from './Navigation/StadiumNavigation';
import { OtherHome } from './OtherHome';
import { Profile } from './Profile';
import { Security } from './Security';
import { Settings } from './Settings';
import { SettingShirt } from './SettingShirt';
import { SettingSplash } from './SettingSplash';
import { SettingsNotification } from './SettingsNotification';
import { SettingsPromocode } from './SettingsPromocode';

const Stack = createStackNavigator<RouteParams>();

const noHeader = { headerShown: false };
const noBackground = () => null;
/** An empty title over a fully see-through header. */
const bare = { title: '', headerBackground: noBackground };
/** The same, with the back button in blue for pages drawn on white. */
const bareBlue = { ...bare, headerTintColor: Colors.main_blue };

/** The Other stack of the Menu tab: the menu, its pages, three section stacks and the account and promotion modals. */
export function OtherNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={ScreenNames.OTHER_HOME}
        component={OtherHome}
        options={{ title: 'ФК «КАЛВЕН»', headerTitleAlign: 'left' }}
      />
      <Stack.Screen name={ScreenNames.OTHER_SETTINGS} component={Settings} options={bare} />
      <Stack.Screen name={ScreenNames.OTHER_SETTING_SPLASH} component={SettingSplash} options={{ title: 'Фон приветствия' }} />
      <Stack.Screen name={ScreenNames.OTHER_NOTIFICATION} component={SettingsNotification} options={{ title: 'Уведомления' }} />
      <Stack.Screen name={ScreenNames.NEWS_STACK} component={NewsNavigator} options={noHeader} />
      <Stack.Screen name={ScreenNames.PHOTO_STACK} component={PhotoStack} options={noHeader} />
      <Stack.Screen name={ScreenNames.TEAM_STACK} component={TeamNavigator} options={noHeader} />
      <Stack.Screen name={ScreenNames.OTHER_NAVIGATION} component={StadiumNavigation} options={bareBlue} />
      <Stack.Screen name={ScreenNames.OTHER_MODAL_SETTING_SHIRT} component={SettingShirt} options={bare} />
      <Stack.Screen name={ScreenNames.OTHER_ABOUT_APP} component={AboutApp} options={{ title: 'О приложении' }} />
      <Stack.Screen name={ScreenNames.OTHER_SECURITY} component={Security} options={{ title: 'Безопасность данных' }} />
      <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Stack.Screen name={ScreenNames.OTHER_PROFILE} component={Profile} />
        <Stack.Screen name={ScreenNames.OTHER_PROMOCODE} component={SettingsPromocode} />
        {/* The account windows the settings open stand over the settings, so that closing them comes back there. */}
        <Stack.Screen name={ScreenNames.HOME_MODAL_LOGIN} component={Login} />
        <Stack.Screen name={ScreenNames.HOME_MODAL_SIGNUP} component={Signup} />
        <Stack.Screen name={ScreenNames.HOME_MODAL_SIGNUP_COUNTRY_CODE} component={ModalCodeRegion} />
        <Stack.Screen name={ScreenNames.HOME_MODAL_CONFIRM_EMAIL} component={ConfirmEmail} />
        <Stack.Screen name={ScreenNames.HOME_MODAL_FORGOT} component={Forgot} />
        <Stack.Screen name={ScreenNames.HOME_MODAL_FORGOT_SET_PASSWORD} component={ForgotConfirm} />
        <Stack.Screen name={ScreenNames.ACTION_AGE_MODAL} component={AgeScreen} />
        <Stack.Screen name={ScreenNames.ACTION_MODAL} component={ActionScreen} />
        <Stack.Screen name={ScreenNames.ACTION_LIMIT_MODAL} component={ActionLimitScreen} />
        <Stack.Screen name={ScreenNames.ACTION_LOGIN_MODAL} component={ActionLogin} />
        <Stack.Screen name={ScreenNames.ACTION_SIGNUP_MODAL} component={ActionSignup} />
        <Stack.Screen name={ScreenNames.ACTION_FORGOT_MODAL} component={ActionForgot} />
        <Stack.Screen name={ScreenNames.ACTION_CONFIRM_EMAIL_MODAL} component={ActionConfirmEmail} />
        <Stack.Screen name={ScreenNames.ACTION_FORGOT_CONFIRM_MODAL} component={ActionForgotConfirm} />
      </Stack.Group>
      <Stack.Screen
        name={ScreenNames.OTHER_CLUB}
        component={Club}
        options={{ title: 'Клуб', headerTransparent: Platform.OS === 'ios' }}
      />
      <Stack.Screen name={ScreenNames.OTHER_BET_PARTNER} component={BetPartner} options={bareBlue} />
    </Stack.Navigator>
  );
}

export default OtherNavigator;
