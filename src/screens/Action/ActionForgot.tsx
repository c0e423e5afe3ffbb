import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { AccountBackdrop } from '@/screens/Signup/components/AccountBackdrop';
import { ForgotAction } from '@/screens/Signup/ForgotAction';

import { replaceWith } from './continuation';

/** The promotion set's recovery request. */
export function ActionForgot() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.ACTION_FORGOT_MODAL}`}>
      <ForgotAction
        onClose={() => navigation.goBack()}
        onSetPassword={() => replaceWith(navigation, ScreenNames.ACTION_FORGOT_CONFIRM_MODAL)}
      />
    </AccountBackdrop>
  );
}

export const ActionForgotScreen = ActionForgot;
export default ActionForgot;
