/*
 * Hosts the e-mail confirmation form in the account backdrop and ties its outcomes to navigation.
 * Closing goes back; success also goes back and then shows an alert, so the message appears over
 * the screen underneath.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { showAlert } from '@/platform/alert';

import { AccountBackdrop } from './components/AccountBackdrop';
import { ConfirmEmailAction } from './ConfirmEmailAction';

/** The Home set's e-mail confirmation modal. */
export function ConfirmEmail() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.HOME_MODAL_CONFIRM_EMAIL}`}>
      <ConfirmEmailAction
        onClose={() => navigation.goBack()}
        onSuccess={() => {
          navigation.goBack();
          showAlert('', 'Регистрация успешно завершена');
        }}
      />
    </AccountBackdrop>
  );
}

export default ConfirmEmail;
