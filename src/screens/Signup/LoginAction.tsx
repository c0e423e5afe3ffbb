/*
 * Runs the login form: two validated fields, a sign-in call and its outcome. Each edit stores text
 * and verdict together, and the button opens when both verdicts pass and no attempt is under way.
 * The sign-in answers with a failure, a need to confirm the e-mail, or a user; the first stays
 * here as an error text and the other two go to the owner's callbacks. Navigation is left to the
 * owner, which is why the form works in different modals.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BtnLink, ButtonPrimary } from '@/component/Button';
import { MainActive } from '@/component/Icon';
import { Input } from '@/component/Input';
import { Text } from '@/component/Text';
import { KeyboardBarLayout } from '@/platform/keyboardBar';
import { useAppDispatch } from '@/store';
import type { SiteUser } from '@/store/user/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Busy, emailFieldProps, FormError, formStyles } from './components/FormTexts';
import { KeyboardBar } from './components/KeyboardBar';
import { allValid, useFields } from './form/useFields';
import { useSteppedForm } from './form/useSteppedForm';
import { validateEmail, validateNotEmpty } from './form/validators';
import { signIn } from './session';

/**
 * In raw units: it passes through sizeDP before it reaches the logo, as both width and height.
 */
export const IMAGE_SIZE = 100;
/**
 * The order matches field(0) and field(1) below, and the length tells the stepped form how many
 * inputs it moves through.
 */
const KEYS = ['email', 'password'] as const;

export interface LoginActionProps {
  onPressSignup?: () => void;
  onPressForgot?: () => void;
  /**
   * Called in place of onSuccess when the sign-in ends in the "confirm" outcome.
   */
  onConfirmEmail?: () => void;
  onSuccess?: (user: SiteUser) => void;
}

/** The login's working part: the form, the sign-in and its outcome, for the Home and the promotion modals alike. */
export function LoginAction({ onPressSignup, onPressForgot, onConfirmEmail, onSuccess }: LoginActionProps) {
  const dispatch = useAppDispatch();
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState<string>();
  const { texts, verdicts, change } = useFields<(typeof KEYS)[number]>();
  const { bindScroll, field, onLayout, nextTest } = useSteppedForm(KEYS.length);

  // The handler reads both texts from its closure, so they belong in the dependency list; without
  // them it would go on sending the texts of an earlier render.
  const onPressLogin = useCallback(async () => {
    setError(undefined);
    setProcessing(true);
    try {
      const outcome = await signIn(dispatch, texts.email ?? '', texts.password ?? '', 'Ошибка авторизации');
      // A refused sign-in comes back as a value, not as an exception, so it is handled here and
      // not in the catch below.
      if (outcome.kind === 'failed') {
        setError(outcome.message);
        // Processing ends just on the failing paths. After the other outcomes it stays on, so the
        // button remains disabled while the owner closes or replaces the form.
        setProcessing(false);
      } else if (outcome.kind === 'confirm') onConfirmEmail?.();
      else onSuccess?.(outcome.user);
    } catch (failure) {
      // Also catches what the owner's callbacks throw synchronously, since they are called inside
      // the try. A thrown value that is no Error is shown as its string form.
      setError(failure instanceof Error ? failure.message : String(failure));
      setProcessing(false);
    }
  }, [dispatch, texts.email, texts.password, onConfirmEmail, onSuccess]);

  // Both conditions matter: the verdicts hold back an incomplete form, and `processing` stops a
  // second press during a running sign-in.
  const enabled = allValid(verdicts, KEYS) && !processing;

  return (
    <KeyboardBarLayout bar={<KeyboardBar onNext={nextTest} />}>
      <ScrollView ref={bindScroll} onLayout={onLayout} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <MainActive width={sizeDP(IMAGE_SIZE)} height={sizeDP(IMAGE_SIZE)} />
        </View>
        <Text style={styles.title}>Войти в Клуб</Text>
        <Input
          {...field(0)}
          label="Логин (E-mail)"
          {...emailFieldProps}
          value={texts.email}
          isValid={verdicts.email}
          onChangeText={(text) => change({ email: { text, verdict: validateEmail(text) } })}
        />
        <Input
          {...field(1)}
          label="Пароль"
          placeholderText="Введи пароль"
          secureTextEntry
          value={texts.password}
          isValid={verdicts.password}
          onChangeText={(text) => change({ password: { text, verdict: validateNotEmpty(text) } })}
        />
        <Busy shown={processing} />
        <FormError message={error} />
        <ButtonPrimary title="Войти" disabled={!enabled} onPress={onPressLogin} containerStyle={formStyles.button} />
        <View style={styles.links}>
          <BtnLink title="Забыл пароль?" onPress={onPressForgot} />
          <BtnLink title="Зарегистрироваться" onPress={onPressSignup} />
        </View>
        <View style={formStyles.spacer} />
      </ScrollView>
    </KeyboardBarLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeDP(40), paddingTop: sizeDP(10) },
  logo: { alignItems: 'center', marginBottom: sizeDP(16) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: sizeDP(16),
  },
  links: { alignItems: 'center', marginTop: sizeDP(12) },
});
