/*
 * Asks the server to send a recovery code to a typed address. The address is validated on each
 * render, and that verdict both marks the field and gates the button. On success the address is
 * put in the store, where the second recovery step reads it, and the owner is told to move on. A
 * refusal or a failure stays on this form as an error text.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { postSiteuserRequestRestorePassword } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { ButtonPrimary } from '@/component/Button';
import { Input } from '@/component/Input';
import { Text } from '@/component/Text';
import { useAppDispatch } from '@/store';
import { setForgotEmail } from '@/store/user/actions';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { CloseControl } from './components/AccountBackdrop';
import { Busy, emailFieldProps, FormError, formStyles } from './components/FormTexts';
import { validateEmail } from './form/validators';

export interface ForgotActionProps {
  onClose?: () => void;
  onSetPassword?: () => void;
}

/** Recovery, first step: a recovery code for an e-mail address. */
export function ForgotAction({ onClose, onSetPassword }: ForgotActionProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // Derived from the text instead of being stored, so the verdict can't fall out of step with the
  // address.
  const valid = validateEmail(email);

  const request = async () => {
    // The previous error is removed before the new request, so an old message is not shown beside
    // the busy sign.
    setError(undefined);
    setBusy(true);
    try {
      const answer = await postSiteuserRequestRestorePassword({ email });
      console.log('postSiteuserRequestRestorePassword resp: ', answer);
      if (answer.status === 1) {
        // Stored before the owner is called: the next step takes the address from the store for
        // its heading and its own request.
        dispatch(setForgotEmail(email));
        onSetPassword?.();
        return;
      }
      setError(answer.message);
    } catch (failure) {
      setError(isErrorApi(failure) ? failure.message : String(failure));
    }
    // Reached after a refusal or a failure, which makes the button usable again. Success has
    // returned above with `busy` still on, so the request can't be sent twice while the screen
    // changes.
    setBusy(false);
  };

  return (
    <KeyboardAvoidingView style={styles.root} keyboardVerticalOffset={40} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View>
        <CloseControl onPress={() => onClose?.()} />
        <View style={styles.body}>
          <Text style={styles.title}>Восстановление пароля</Text>
          <Text style={[formStyles.hint, styles.hint]}>Укажи email, с которым ты был зарегистрирован</Text>
          <Input label="Логин (E-mail)" {...emailFieldProps} value={email} isValid={valid} onChangeText={setEmail} />
        </View>
      </View>
      <View style={styles.body}>
        <Busy shown={busy} />
        <FormError message={error} />
        <ButtonPrimary title="Восстановить" disabled={!valid || busy} onPress={request} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingBottom: sizeDP(30) },
  body: { paddingHorizontal: sizeDP(40) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: sizeDP(12),
  },
  hint: { marginBottom: sizeDP(16) },
});
