import { useNavigation } from '@react-navigation/native';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { SwitchItem } from '@/component/SwitchItem';
import { ModalCloseButton } from '@/component/Header';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postSiteuserUpdate } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { NearestPortalHost } from '@/component/Portal';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { ScreenNames } from '@/navigation/ScreenNames';
import { EMAIL_PLACEHOLDER } from '@/screens/Signup/components/FormTexts';
import { useSteppedForm } from '@/screens/Signup/form/useSteppedForm';
import { phoneLimitOf, phoneRuleOf, validateNotEmpty } from '@/screens/Signup/form/validators';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCountryCodeAction } from '@/store/country/actions';
import { countryCodeSelector } from '@/store/country/selectors';
import { userSelector } from '@/store/user/selectors';
import { loadUserInfoThunk } from '@/store/user/thunks';
import type { SiteUser } from '@/store/user/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { BtnControl, InputProfile, MyDatePicker, Select } from './profile/fields';
import { GENDER_OPTIONS, genderOptionOf, getFormProfileFromUser, profileSaveBody, type FormProfile } from './profile/profileForm';

export interface ProfileFormHandle {
  isValidForm(): boolean;
  getForm(): FormProfile | undefined;
  nextInput(): void;
}

/** The profile form over the user's record; edits are lost whenever the record changes. */
const Form = forwardRef<ProfileFormHandle, { user: SiteUser | undefined; extraHeight?: number }>(function Form(
  { user, extraHeight },
  ref,
) {
  const navigation = useNavigation();
  const country = useAppSelector(countryCodeSelector);
  const code = country?.code;
  const [madeFrom, setMadeFrom] = useState(user);
  const [form, setForm] = useState(() => getFormProfileFromUser(user));
  const [valid, setValid] = useState({ first_name: true, phone: true });
  const [limit, setLimit] = useState(10);
  // The code the form judged the phone by last; null until it has seen a selected country.
  const [seenCode, setSeenCode] = useState<string | undefined | null>(null);
  const { bindScroll, field, onLayout } = useSteppedForm(2, extraHeight);

  if (madeFrom !== user) {
    setMadeFrom(user);
    setForm(getFormProfileFromUser(user));
    setValid({ first_name: true, phone: true });
  }
  if (country && code !== seenCode) {
    setSeenCode(code);
    setLimit(phoneLimitOf(code));
    if (form?.phone) setValid((flags) => ({ ...flags, phone: phoneRuleOf(code)(form.phone ?? '') }));
  }

  useImperativeHandle(
    ref,
    () => ({ isValidForm: () => valid.first_name && valid.phone, getForm: () => form, nextInput: () => undefined }),
    [valid, form],
  );

  const edit = (patch: Partial<FormProfile>) => setForm((current) => (current ? { ...current, ...patch } : current));
  const gender = genderOptionOf(form?.gender);

  return (
    <ScrollView ref={bindScroll} onLayout={onLayout} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <InputProfile
        {...field(0)}
        label="Имя"
        placeholderText="Введи свое имя"
        value={form?.first_name ?? ''}
        isValid={valid.first_name}
        onChangeText={(text) => {
          if (!form) return;
          edit({ first_name: text });
          setValid((flags) => ({ ...flags, first_name: validateNotEmpty(text) }));
        }}
      />
      <InputProfile
        {...field(1)}
        label="Телефон"
        placeholderText="Введи свой телефон"
        keyboardType="phone-pad"
        maxLength={limit}
        isPhone
        countryCode={country}
        onPressSelectPhoneCode={() => navigation.navigate(ScreenNames.HOME_MODAL_SIGNUP_COUNTRY_CODE)}
        value={form?.phone ?? ''}
        isValid={valid.phone}
        onChangeText={(text) => {
          if (!form) return;
          edit({ phone: text });
          setValid((flags) => ({ ...flags, phone: phoneRuleOf(code)(text) }));
        }}
      />
      <InputProfile
        label="E-mail"
        placeholderText={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={false}
        value={form?.email ?? ''}
      />
      <Select
        label="Пол"
        value={gender.id}
        valueText={gender.name}
        prompt="Выберите пол"
        data={GENDER_OPTIONS}
        onChangeFilter={(id) => edit({ gender: GENDER_OPTIONS.find((option) => option.id === id)?.value ?? null })}
      />
      <MyDatePicker label="Дата рождения" date={form?.birthday_at} onChange={(date) => edit({ birthday_at: date })} />
      <SwitchItem
        title="Я соглашаюсь на e-mail рассылку"
        value={form?.subscribe_email === true}
        lastItem
        onChange={(value) => edit({ subscribe_email: value })}
      />
    </ScrollView>
  );
});

/** The fan's own data: name, phone with its country, gender, birth date and the subscription. */
export function Profile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const edges = useModalScreenEdges();
  const user = useAppSelector(userSelector);
  const selected = useAppSelector(countryCodeSelector);
  const formRef = useRef<ProfileFormHandle>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  // The record's own country is the selection while the profile is open, and again when it changes.
  const recordCountry = user?.country;
  useEffect(() => {
    if (recordCountry) dispatch(setCountryCodeAction(recordCountry));
  }, [recordCountry, dispatch]);

  const saveProfile = async () => {
    const handle = formRef.current;
    const form = handle?.getForm();
    if (!handle || !form || !handle.isValidForm()) return;
    setError(undefined);
    setBusy(true);
    try {
      const answer = await postSiteuserUpdate(profileSaveBody(form, selected?.id));
      if (answer.status === 1) {
        dispatch(loadUserInfoThunk());
        if (navigation.canGoBack()) navigation.goBack();
      } else setError(answer.message);
    } catch (failure) {
      // A failed save says why, so the fan knows it was not kept.
      setError(isErrorApi(failure) ? failure.message : String(failure));
    }
    setBusy(false);
  };

  return (
    <NearestPortalHost>
      <View style={[styles.root, paddingOf(edges)]} testID="profile">
        <View style={styles.controls}>
          <ModalCloseButton size={16} onPress={() => navigation.goBack()} />
          <BtnControl title="Сохранить" disabled={busy} onPress={saveProfile} />
        </View>
        {busy ? <Spinner size="large" color={Colors.main_blue} /> : null}
        <Text style={styles.title}>Мои данные</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <Form ref={formRef} user={user} />
      </View>
    </NearestPortalHost>
  );
}

export const SettingsProfile = Profile;
export default Profile;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize22,
    ...LineHeights.lineHeight26,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: sizeDP(12),
  },
  error: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.red,
    textAlign: 'center',
    paddingHorizontal: sizeDP(30),
  },
  form: { paddingHorizontal: sizeDP(30), paddingBottom: sizeDP(30) },
});
