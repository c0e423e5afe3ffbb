import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BtnLink, ButtonPrimary } from '@/component/Button';
import { openHrefLink } from '@/platform/openHrefLink';
import { CheckBox, Input } from '@/component/Input';
import { Text } from '@/component/Text';
import { API_URL, SITE_URL } from '@/config';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppSelector } from '@/store';
import { countryCodeSelector } from '@/store/country/selectors';
import { Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Busy, emailFieldProps, FormError, formStyles } from './components/FormTexts';
import { allValid, useFields } from './form/useFields';
import { DEFAULT_EXTRA_HEIGHT, useSteppedForm } from './form/useSteppedForm';
import {
  phoneLimitOf,
  phoneRuleOf,
  validateConfirmation,
  validateEmail,
  validateNotEmpty,
  validatePassword,
} from './form/validators';

const KEYS = ['first_name', 'phone', 'email', 'password', 'password_confirmation'] as const;
type Key = (typeof KEYS)[number];

export const PRIVACY_PAGE_URL = `${SITE_URL}/ru/privacy`;
export const AGREEMENT_URL = `${API_URL}/media/doc/privacy_policy.pdf`;

export interface SignupValues {
  first_name?: string;
  phone?: string;
  email?: string;
  password?: string;
  password_confirmation?: string;
  rules?: boolean;
  /** Absent while the box was never touched. */
  subscribe_email?: boolean;
}

export interface SignupFormProps {
  onPressRegister: (values: SignupValues) => void;
  processRegister: boolean;
  errorMessage?: string;
  onPressLogin?: () => void;
  extraHeight?: number;
}

export interface SignupFormHandle {
  nextTest(): void;
}

/** The sign-up form: five fields in order, the agreement and subscription boxes, and the links. */
export const SignupForm = forwardRef<SignupFormHandle, SignupFormProps>(function SignupForm(
  { onPressRegister, processRegister, errorMessage, onPressLogin, extraHeight = DEFAULT_EXTRA_HEIGHT },
  ref,
) {
  const navigation = useNavigation();
  const country = useAppSelector(countryCodeSelector);
  const code = country?.code;
  const { texts, verdicts, change } = useFields<Key>();
  const [rules, setRules] = useState(false);
  const [subscribe, setSubscribe] = useState<boolean>();
  const { bindScroll, field, onLayout, nextTest } = useSteppedForm(KEYS.length, extraHeight);
  useImperativeHandle(ref, () => ({ nextTest: nextTest }), [nextTest]);

  // Another country's code changes the phone rule: a typed phone is judged again at once.
  const seenCode = useRef(code);
  useEffect(() => {
    if (seenCode.current === code) return;
    seenCode.current = code;
    if (texts.phone !== undefined) change({ phone: { verdict: phoneRuleOf(code)(texts.phone) } });
  }, [code, texts.phone, change]);

  const onPassword = (text: string) => {
    // The confirmation is judged again too, so a mismatch never passes.
    const confirmation = texts.password_confirmation;
    change({
      password: { text, verdict: validatePassword(text) },
      ...(confirmation === undefined ? {} : { password_confirmation: { verdict: validateConfirmation(confirmation, text) } }),
    });
  };

  const enabled = allValid(verdicts, KEYS) && rules && !processRegister;

  return (
    <ScrollView ref={bindScroll} onLayout={onLayout} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Input
        {...field(0)}
        label="Имя"
        placeholderText="Введи свое имя"
        value={texts.first_name}
        isValid={verdicts.first_name}
        onChangeText={(text) => change({ first_name: { text, verdict: validateNotEmpty(text) } })}
      />
      <Input
        {...field(1)}
        label="Телефон"
        placeholderText="Введи свой телефон"
        keyboardType="phone-pad"
        maxLength={phoneLimitOf(code)}
        isPhone
        countryCode={country}
        onPressSelectPhoneCode={() => navigation.navigate(ScreenNames.HOME_MODAL_SIGNUP_COUNTRY_CODE)}
        value={texts.phone}
        isValid={verdicts.phone}
        onChangeText={(text) => change({ phone: { text, verdict: phoneRuleOf(code)(text) } })}
      />
      <Input
        {...field(2)}
        label="E-mail"
        {...emailFieldProps}
        value={texts.email}
        isValid={verdicts.email}
        onChangeText={(text) => change({ email: { text, verdict: validateEmail(text) } })}
      />
      <Input
        {...field(3)}
        label="Пароль"
        placeholderText="Не менее 6 символов"
        secureTextEntry
        value={texts.password}
        isValid={verdicts.password}
        invalidText="Не соответствует требованиям. Пароль должен содержать не менее 6 символов."
        onChangeText={onPassword}
      />
      <Input
        {...field(4)}
        label="Подтверждение пароля"
        placeholderText="Повтори пароль"
        secureTextEntry
        value={texts.password_confirmation}
        isValid={verdicts.password_confirmation}
        onChangeText={(text) => change({ password_confirmation: { text, verdict: validateConfirmation(text, texts.password) } })}
      />
      <CheckBox
        value={rules}
        onChange={setRules}
        title="Я соглашаюсь с Политикой конфиденциальности и Пользовательским соглашением"
        node={
          <Text style={styles.agreement}>
            {'Я соглашаюсь с '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => openHrefLink(PRIVACY_PAGE_URL)}>
              Политикой конфиденциальности
            </Text>
            {' и '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => openHrefLink(AGREEMENT_URL)}>
              Пользовательским соглашением
            </Text>
          </Text>
        }
      />
      <CheckBox value={subscribe} onChange={setSubscribe} title="Я соглашаюсь на e-mail рассылку" />
      <Busy shown={processRegister} />
      <FormError message={errorMessage} />
      <ButtonPrimary
        title="Зарегистрироваться"
        disabled={!enabled}
        containerStyle={formStyles.button}
        onPress={() =>
          onPressRegister({
            ...texts,
            rules,
            ...(subscribe === undefined ? {} : { subscribe_email: subscribe }),
          })
        }
      />
      <View style={styles.loginRow}>
        <Text style={styles.agreement}>{'Уже зарегистрирован?  '}</Text>
        <BtnLink title="Войти" onPress={onPressLogin} />
      </View>
      <View style={formStyles.spacer} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeDP(40) },
  agreement: { ...Fonts.medium, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, color: '#97ACE0' },
  link: { color: '#FFEA00' },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: sizeDP(8) },
});
