/*
 * Hosts the set-password form in the account backdrop, with its own close control above the form.
 * On success it shows an alert and puts the login modal in this one's place, so the user can sign
 * in with the new password.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { showAlert } from '@/platform/alert';

import { AccountBackdrop, CloseControl } from './components/AccountBackdrop';
import { ForgotConfirmAction } from './ForgotConfirmAction';

/** The Home set's set-password modal. */
export function ForgotConfirm() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.HOME_MODAL_FORGOT_SET_PASSWORD}`}>
      <CloseControl onPress={() => navigation.goBack()} />
      <ForgotConfirmAction
        onSuccess={() => {
          showAlert('', 'Пароль успешно обновлен');
          navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_LOGIN));
        }}
      />
    </AccountBackdrop>
  );
}

export default ForgotConfirm;
