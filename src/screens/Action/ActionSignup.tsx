import { useNavigation } from '@react-navigation/native';

import { Text } from '@/component/Text';
import { ScreenNames } from '@/navigation/ScreenNames';
import { AccountBackdrop, CloseControl } from '@/screens/Signup/components/AccountBackdrop';
import { formStyles } from '@/screens/Signup/components/FormTexts';
import { SignupAction } from '@/screens/Signup/SignupAction';

import { replaceWith, usePromotionContinuation } from './continuation';

/** The promotion set's sign-up: no sign-up source is sent; a success goes on to the promotion. */
export function ActionSignup() {
  const navigation = useNavigation();
  const onSuccess = usePromotionContinuation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.ACTION_SIGNUP_MODAL}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <Text style={formStyles.title}>Регистрация</Text>
      <SignupAction
        onLogin={() => replaceWith(navigation, ScreenNames.ACTION_LOGIN_MODAL)}
        onConfirmEmail={() => replaceWith(navigation, ScreenNames.ACTION_CONFIRM_EMAIL_MODAL)}
        onSuccess={onSuccess}
      />
    </AccountBackdrop>
  );
}

export const ActionSignupScreen = ActionSignup;
export default ActionSignup;
