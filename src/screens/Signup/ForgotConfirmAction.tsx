/*
 * Collects the recovery code and a new password typed twice, and posts them with the address that
 * the first step left in the store. Each edit stores a field's text together with its verdict, and
 * the button waits until the verdicts of the listed keys pass. The stepped form links the inputs
 * by index, so the bar above the keyboard can move to the next one. After success the owner is
 * called and the stored address is cleared.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postSiteuserRestorePassword } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { ButtonPrimary } from '@/component/Button';
import { Input } from '@/component/Input';
import { Text } from '@/component/Text';
import { KeyboardBarLayout } from '@/platform/keyboardBar';
import { useAppDispatch, useAppSelector } from '@/store';
import { setForgotEmail } from '@/store/user/actions';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Busy, FormError, formStyles } from './components/FormTexts';
import { KeyboardBar } from './components/KeyboardBar';
import { allValid, useFields } from './form/useFields';
import { useSteppedForm } from './form/useSteppedForm';
import { validateConfirmation, validateNotEmpty, validatePassword } from './form/validators';

/**
 * The list gives the field names their type, the stepped form its count and the button its
 * condition. A new input needs a key here and the matching field(index) below.
 */
const KEYS = ['code_email', 'password', 'password_confirmation'] as const;

export interface ForgotConfirmActionProps {
  onSuccess?: () => void;
}

/** Recovery, second step: the code from the e-mail and the new password. */
export function ForgotConfirmAction({ onSuccess }: ForgotConfirmActionProps) {
  const dispatch = useAppDispatch();
  // Undefined when no address was stored; the heading then shows its fallback text.
  const forgotEmail = useAppSelector((state) => state.user.forgotEmail);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const { texts, verdicts, change } = useFields<(typeof KEYS)[number]>();
  const { bindScroll, field, onLayout, nextTest } = useSteppedForm(KEYS.length);

  const onPassword = (text: string) => {
    // Changing the password can make an earlier repeat wrong. With "abc" repeated as "abc", typing
    // a fourth character has the repeat judged again against the new text. An untouched repeat
    // gets no verdict, so it isn't marked before the user reaches it.
    const repeat = texts.password_confirmation;
    change({
      password: { text, verdict: validatePassword(text) },
      ...(repeat === undefined ? {} : { password_confirmation: { verdict: validateConfirmation(repeat, text) } }),
    });
  };

  // Posts the texts held at the last render; `busy` disables the button meanwhile.
  const submit = async () => {
    setError(undefined);
    setBusy(true);
    try {
      const answer = await postSiteuserRestorePassword({
        email: forgotEmail,
        code_email: texts.code_email ?? '',
        password: texts.password ?? '',
        password_confirmation: texts.password_confirmation ?? '',
      });
      if (answer.status === 1) {
        // The owner is called before the address is cleared, because clearing it turns the heading
        // of a form still on screen into its fallback text.
        onSuccess?.();
        dispatch(setForgotEmail(undefined));
        return;
      }
      setError(answer.message);
    } catch (failure) {
      // An API error carries its own message; anything else thrown is turned into text, so the
      // form has something to show.
      setError(isErrorApi(failure) ? failure.message : String(failure));
    }
    // Skipped on success, which keeps the button disabled while the owner leaves the form.
    setBusy(false);
  };

  return (
    <KeyboardBarLayout bar={<KeyboardBar onNext={nextTest} />}>
      <Text style={styles.title}>Восстановление</Text>
      <Text style={formStyles.hint}>Код восстановления отправлен на:</Text>
      <Text style={formStyles.address}>{forgotEmail || 'нет email'}</Text>
      <ScrollView ref={bindScroll} onLayout={onLayout} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Input
          {...field(0)}
          label="Код"
          placeholderText="Введи код"
          keyboardType="phone-pad"
          value={texts.code_email}
          isValid={verdicts.code_email}
          onChangeText={(text) => change({ code_email: { text, verdict: validateNotEmpty(text) } })}
        />
        <Input
          {...field(1)}
          label="Новый пароль"
          placeholderText="Введи новый пароль"
          secureTextEntry
          value={texts.password}
          isValid={verdicts.password}
          onChangeText={onPassword}
        />
        <Input
          {...field(2)}
          label="Повтори новый пароль"
          placeholderText="Повтори новый пароль"
          secureTextEntry
          value={texts.password_confirmation}
          isValid={verdicts.password_confirmation}
          onChangeText={(text) =>
            change({ password_confirmation: { text, verdict: validateConfirmation(text, texts.password) } })
          }
        />
        <Busy shown={busy} />
        <FormError message={error} />
        <ButtonPrimary
          title="Задать пароль"
          disabled={!allValid(verdicts, KEYS) || busy}
          onPress={submit}
          containerStyle={formStyles.button}
        />
        <View style={formStyles.spacer} />
      </ScrollView>
    </KeyboardBarLayout>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize24,
    ...LineHeights.lineHeight28,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: sizeDP(12),
  },
  form: { marginTop: sizeDP(15), paddingHorizontal: sizeDP(40) },
});
