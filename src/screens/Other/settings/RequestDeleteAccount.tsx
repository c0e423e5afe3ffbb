import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { deleteUser } from '@/api/account';
import { failureText } from '@/api/failureText';
import { delay } from '@/api/delay';
import { isErrorApi } from '@/api/types';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { showAlert } from '@/platform/alert';
import { signOut } from '@/screens/Signup/session';
import { useAppDispatch } from '@/store';
import { Colors, Fonts, FontSizes, hexToRgba, LineHeights } from '@/theme';

/** The pause between the confirmation and the deletion request. */
export const DELETE_DELAY_MS = 1000;
export const DELETE_QUESTION =
  'Вы действительно хотите удалить учетную запись? Удаление приведет к потере всех данных, которые невозможно будет восстановить.';
/** The start of what a fan is told when the account could not be deleted; the reason follows. */
export const DELETE_FAILED = 'Не удалось удалить учетную запись.';
export const DELETED_NOTICE =
  'Все ваши данные удалены. Но Вы в любой момент можете зарегистрироваться снова, ФК "Калвен" ждет вас!';

/**
 * Deletes the account after a confirmation. Only an answer with `status` 1
 * counts: the fan is then signed out at once (the logout request, then the
 * resets), before the notice, so an app closed on the notice keeps no
 * session of a deleted account. A refusal or a failed request keeps the
 * account and says why, since this is the one step a fan cannot undo or see
 * done otherwise.
 */
export function RequestDeleteAccount() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    setBusy(true);
    await delay(DELETE_DELAY_MS);
    let answer;
    try {
      answer = await deleteUser();
    } catch (failure) {
      console.log('deleteUser error: ', isErrorApi(failure) ? failure.message : failure);
      setBusy(false);
      showAlert('', `${DELETE_FAILED} ${failureText(failure)}`);
      return;
    }
    setBusy(false);
    if (answer.status !== 1) {
      showAlert('', answer.message || `${DELETE_FAILED} Попробуй позже.`);
      return;
    }
    // The logout still tells the back end this device is done with the account; the session then ends
    // here before the notice, so an app closed on the notice keeps none of a deleted account.
    await signOut(dispatch);
    showAlert('', DELETED_NOTICE, [{ text: 'OK' }]);
  };

  const ask = () =>
    showAlert('', DELETE_QUESTION, [
      { text: 'Удалить', style: 'default', onPress: () => void remove() },
      { text: 'Отмена', style: 'cancel' },
    ]);

  return (
    <Pressable accessibilityRole="button" disabled={busy} onPress={ask} style={[styles.control, busy && styles.busy]}>
      {busy ? <Spinner size="small" color={Colors.main_blue} /> : <Text style={styles.text}>Удалить учетную запись</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: hexToRgba(Colors.main_blue, 0.3),
  },
  busy: { borderBottomColor: 'transparent' },
  text: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, color: Colors.main_blue_60 },
});
