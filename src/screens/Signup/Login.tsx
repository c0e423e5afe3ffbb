/*
 * Hosts the login form in the account backdrop and maps its results to navigation. Signup and
 * recovery replace this modal, while a successful login goes back to the screen underneath.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';

import { AccountBackdrop, CloseControl } from './components/AccountBackdrop';
import { LoginAction } from './LoginAction';

/** The Home set's login modal. */
export function Login() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.HOME_MODAL_LOGIN}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <LoginAction
        onPressSignup={() => navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_SIGNUP))}
        onPressForgot={() => navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_FORGOT))}
        onConfirmEmail={() => {
          // Going back first removes the login modal, so the confirmation opens in its place and
          // closing it does not lead back to the login.
          navigation.goBack();
          navigation.navigate(ScreenNames.HOME_MODAL_CONFIRM_EMAIL);
        }}
        onSuccess={() => navigation.goBack()}
      />
    </AccountBackdrop>
  );
}

export default Login;
