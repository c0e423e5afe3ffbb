import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { Text } from '@/component/Text';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSignUpSource } from '@/store/settings/reducer';
import { signupSourceSelector } from '@/store/settings/selectors';
import { userIsAuthSelector } from '@/store/user/selectors';

import { AccountBackdrop, CloseControl } from './components/AccountBackdrop';
import { formStyles } from './components/FormTexts';
import { SignupAction } from './SignupAction';
import { sourceKey } from './signupSource';

/** The Home set's sign-up modal; a "signup/<source>" link opens it with that source. */
export function Signup() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RouteParams, typeof ScreenNames.HOME_MODAL_SIGNUP>>();
  const dispatch = useAppDispatch();
  const linkSource = sourceKey(route.params?.source);
  const storedSource = useAppSelector(signupSourceSelector);
  const isAuth = useAppSelector(userIsAuthSelector);

  useEffect(() => {
    if (linkSource) dispatch(setSignUpSource(linkSource));
  }, [linkSource, dispatch]);

  // A link opened while signed in only keeps its source.
  useEffect(() => {
    if (route.params?.source !== undefined && isAuth) navigation.goBack();
  }, [route.params?.source, isAuth, navigation]);

  return (
    <AccountBackdrop testID={`screen-${ScreenNames.HOME_MODAL_SIGNUP}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <Text style={formStyles.title}>Регистрация</Text>
      <SignupAction
        sourceCombine={linkSource ?? sourceKey(storedSource)}
        onLogin={() => navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_LOGIN))}
        onConfirmEmail={() => navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_CONFIRM_EMAIL))}
        onSuccess={() => {
          navigation.goBack();
          showAlert('', 'Успешная авторизация пользователя');
        }}
      />
    </AccountBackdrop>
  );
}

export default Signup;
