import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { AccountBackdrop, CloseControl } from '@/screens/Signup/components/AccountBackdrop';
import { LoginAction } from '@/screens/Signup/LoginAction';

import { replaceWith, usePromotionContinuation } from './continuation';

/** The promotion set's login: a success goes on to the promotion. */
export function ActionLogin() {
  const navigation = useNavigation();
  const onSuccess = usePromotionContinuation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.ACTION_LOGIN_MODAL}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <LoginAction
        onPressSignup={() => replaceWith(navigation, ScreenNames.ACTION_SIGNUP_MODAL)}
        onPressForgot={() => replaceWith(navigation, ScreenNames.ACTION_FORGOT_MODAL)}
        onConfirmEmail={() => replaceWith(navigation, ScreenNames.ACTION_CONFIRM_EMAIL_MODAL)}
        onSuccess={onSuccess}
      />
    </AccountBackdrop>
  );
}

export const ActionLoginScreen = ActionLogin;
export default ActionLogin;
