import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { showAlert } from '@/platform/alert';
import { AccountBackdrop, CloseControl } from '@/screens/Signup/components/AccountBackdrop';
import { ForgotConfirmAction } from '@/screens/Signup/ForgotConfirmAction';

import { replaceWith } from './continuation';

/** The promotion set's set-password step: back to the promotion's login. */
export function ActionForgotConfirm() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.ACTION_FORGOT_CONFIRM_MODAL}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <ForgotConfirmAction
        onSuccess={() => {
          showAlert('', 'Пароль задан, авторизуйся!');
          replaceWith(navigation, ScreenNames.ACTION_LOGIN_MODAL);
        }}
      />
    </AccountBackdrop>
  );
}

export const ActionForgotConfirmScreen = ActionForgotConfirm;
export default ActionForgotConfirm;
