import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { AccountBackdrop } from '@/screens/Signup/components/AccountBackdrop';
import { ConfirmEmailAction } from '@/screens/Signup/ConfirmEmailAction';

import { usePromotionContinuation } from './continuation';

/** The promotion set's e-mail confirmation: a success goes on to the promotion. */
export function ActionConfirmEmail() {
  const navigation = useNavigation();
  const onSuccess = usePromotionContinuation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.ACTION_CONFIRM_EMAIL_MODAL}`}>
      <ConfirmEmailAction onClose={() => navigation.goBack()} onSuccess={onSuccess} />
    </AccountBackdrop>
  );
}

export const ActionConfirmEmailScreen = ActionConfirmEmail;
export default ActionConfirmEmail;
