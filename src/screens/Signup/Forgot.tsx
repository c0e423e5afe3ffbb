/*
 * Hosts the recovery request form in the account backdrop. Once a code has been requested, the
 * set-password modal replaces this one instead of being stacked on it, so going back from there
 * does not return to the request form.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/navigation/ScreenNames';

import { AccountBackdrop } from './components/AccountBackdrop';
import { ForgotAction } from './ForgotAction';

/** The Home set's recovery request modal. */
export function Forgot() {
  const navigation = useNavigation();
  return (
    <AccountBackdrop testID={`screen-${ScreenNames.HOME_MODAL_FORGOT}`}>
      <ForgotAction
        onClose={() => navigation.goBack()}
        onSetPassword={() => navigation.dispatch(StackActions.replace(ScreenNames.HOME_MODAL_FORGOT_SET_PASSWORD))}
      />
    </AccountBackdrop>
  );
}

export default Forgot;
