/*
 * Checks an e-mail code and offers to send another one. Typing the last character starts the check
 * by itself: the code is posted, the user record is reloaded, and the owner hears of success when
 * that record carries a confirmation time. A countdown holds back the resend button, and both
 * requests share one busy flag and one error text. Refs beside the state guard against overlapping
 * checks and against updates after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getSiteuserRequestCodeEmail, postSiteuserConfirmEmail } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { ButtonPrimary } from '@/component/Button';
import { Text, TextInput } from '@/component/Text';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSignUpSource } from '@/store/settings/reducer';
import { userEmailSelector } from '@/store/user/selectors';
import { loadUserInfoThunk } from '@/store/user/thunks';
import type { SiteUser } from '@/store/user/types';
import { fetchThunk as fetchUserPromocodeThunk } from '@/store/userPromocode/thunks';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { CloseControl } from './components/AccountBackdrop';
import { Busy, FormError, formStyles } from './components/FormTexts';

export const RESEND_SECONDS = 60;
export const CODE_LENGTH = 4;
export const CONFIRM_FAILED = 'Ошибка подтверждения пользователя';
export const RELOAD_FAILED = 'Ошибка подтверждения пользователя [Получение информации по пользовател].';

/**
 * Blanks at either end don't count: "1234" is complete, while "123 " trims to three characters and
 * is not.
 */
export const isCodeComplete = (code: string) => code.trim().length === CODE_LENGTH;

export interface ConfirmEmailActionProps {
  onClose?: () => void;
  onSuccess?: (user: SiteUser) => void;
}

/** The e-mail confirmation: the code checked on its fourth character, a new code every 60 s. */
export function ConfirmEmailAction({ onClose, onSuccess }: ConfirmEmailActionProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(userEmailSelector);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // On from 60 (at the start and after each resend) until it reaches 0.
  const running = seconds > 0;
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [codeFocused, setCodeFocused] = useState(false);
  // Requests can outlive the screen, so the code after each await looks here before touching state
  // or calling the owner.
  const mounted = useRef(true);
  // This and `succeeded` are refs because a ref changes at once; a state flag would still hold its
  // old value for a second call made before the next render.
  const checking = useRef(false);
  const succeeded = useRef(false);

  useEffect(() => {
    // Set again here, and not just in useRef, because an effect can be cleaned up and run again on
    // the same component, as React's Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect depends on `running`, not on `seconds`, so a single interval serves the whole
  // countdown. At 0 `running` turns false and the cleanup stops the timer; setting 60 again turns
  // it true and starts a new one.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const check = useCallback(
    async (typed: string) => {
      // One check at a time, and one success per screen.
      if (checking.current || succeeded.current) return;
      checking.current = true;
      setError(undefined);
      setBusy(true);
      // Ends a failed check. The lock is released before the mounted test, and the message may be
      // undefined, which leaves the error text empty.
      const done = (message?: string) => {
        checking.current = false;
        if (!mounted.current) return;
        setError(message);
        setBusy(false);
      };
      let answer;
      try {
        answer = await postSiteuserConfirmEmail({ code_email: typed });
      } catch {
        done(CONFIRM_FAILED);
        return;
      }
      // Written as a negation so that a status which is missing or not a number at run time also
      // counts as a refusal; `status <= 0` would let undefined through.
      if (!(answer.status > 0)) {
        done(answer.message);
        return;
      }
      // Cleared as soon as the server accepts the code, so it stays cleared even if the reload
      // below fails.
      dispatch(setSignUpSource(undefined));
      const reloaded = await dispatch(loadUserInfoThunk());
      // A dispatched async thunk resolves with its rejected action instead of throwing, so failure
      // has to be read from the action; a try/catch would miss it.
      if (!loadUserInfoThunk.fulfilled.match(reloaded)) {
        const failure = reloaded.payload;
        done(isErrorApi(failure) && typeof failure.message === 'string' ? failure.message : RELOAD_FAILED);
        return;
      }
      const user = reloaded.payload.data;
      // Accepted only once the record says so.
      if (!user.confirm_email_at) {
        done(CONFIRM_FAILED);
        return;
      }
      // Success doesn't go through done(), so `busy` stays on and the resend button stays disabled
      // until the owner closes the form.
      succeeded.current = true;
      // Not awaited: the owner is told of the success without waiting for the promocode.
      dispatch(fetchUserPromocodeThunk());
      if (mounted.current) onSuccess?.(user);
    },
    [dispatch, onSuccess],
  );

  const onChangeCode = (text: string) => {
    setCode(text);
    // The check gets `text` directly, because `code` still holds the previous value until the next
    // render.
    if (isCodeComplete(text)) check(text);
  };

  const resend = async () => {
    setError(undefined);
    setBusy(true);
    try {
      const answer = await getSiteuserRequestCodeEmail();
      // The alert is shown even if the form has closed in the meantime, while an error needs the
      // form on screen to appear in.
      if (answer.status === 1) showAlert('', answer.message);
      else if (mounted.current) setError(answer.message);
    } catch (failure) {
      if (mounted.current) setError(isErrorApi(failure) ? failure.message : String(failure));
    }
    if (!mounted.current) return;
    setBusy(false);
    // Reached after a refusal or a failure as well as a success, so each attempt starts the 60 s
    // wait again.
    setSeconds(RESEND_SECONDS);
  };

  return (
    <KeyboardAvoidingView style={styles.root} keyboardVerticalOffset={40} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View>
        <CloseControl onPress={() => onClose?.()} />
        <Text style={styles.title}>Подтверди email</Text>
        <Text style={formStyles.hint}>Код подтверждения отправлен на:</Text>
        <Text style={formStyles.address}>{email || 'нет email'}</Text>
        <TextInput
          accessibilityLabel="Код подтверждения"
          value={code}
          onChangeText={onChangeCode}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          placeholder="• • • •"
          placeholderTextColor={Colors.white}
          onFocus={() => setCodeFocused(true)}
          onBlur={() => setCodeFocused(false)}
          style={[styles.code, codeFocused && styles.codeFocused]}
        />
      </View>
      <View style={styles.lower}>
        <Busy shown={busy} />
        <Text style={styles.countdown}>{`Отправить код повторно\nчерез ${seconds} сек.`}</Text>
        <FormError message={error} />
        <ButtonPrimary
          title="Отправить повторно"
          disabled={running || isCodeComplete(code) || busy}
          onPress={resend}
          containerStyle={formStyles.button}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingBottom: sizeDP(30) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: sizeDP(12),
  },
  code: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize38,
    lineHeight: sizeDP(48),
    color: Colors.main_yellow,
    letterSpacing: 10,
    textAlign: 'center',
    // A line under the code, coloured while the field has the focus.
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  codeFocused: { borderBottomColor: Colors.main_yellow },
  lower: { paddingHorizontal: sizeDP(40) },
  countdown: { ...Fonts.normal, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, color: '#97ACE0', textAlign: 'center' },
});
