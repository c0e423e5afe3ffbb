import { useEffect, useRef, useState } from 'react';

import { postRegister, type RegisterBody } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { KeyboardBarLayout } from '@/platform/keyboardBar';
import { useAppDispatch, useAppSelector } from '@/store';
import { countryCodeSelector, countryNeedsLoadSelector } from '@/store/country/selectors';
import { fetchCountryThunk } from '@/store/country/thunks';
import type { SiteUser } from '@/store/user/types';

import { KeyboardBar } from './components/KeyboardBar';
import { signIn } from './session';
import { SignupForm, type SignupFormHandle, type SignupValues } from './SignupForm';

/** The country id sent while no country is selected (Russia). */
export const DEFAULT_COUNTRY_ID = 177;
export const SIGNUP_FAILED = 'Ошибка регистрации [Ошибка авторизации].';

export interface SignupActionProps {
  sourceCombine?: string;
  onLogin?: () => void;
  onConfirmEmail?: () => void;
  onSuccess?: (user: SiteUser) => void;
}

/** The registration body of the form's values; `source` and an untouched subscription are left out. */
export function registerBody(values: SignupValues, countryId: number | undefined, source: string | undefined): RegisterBody {
  return {
    first_name: values.first_name ?? '',
    rules: values.rules === true,
    email: values.email ?? '',
    password: values.password ?? '',
    password_confirmation: values.password_confirmation ?? '',
    phone: values.phone ?? '',
    country_id: countryId ?? DEFAULT_COUNTRY_ID,
    ...(values.subscribe_email === undefined ? {} : { subscribe_email: values.subscribe_email }),
    ...(source ? { source } : {}),
  };
}

/** The sign-up's working part: the registration, then the sign-in, for the Home and the promotion modals alike. */
export function SignupAction({ sourceCombine, onLogin, onConfirmEmail, onSuccess }: SignupActionProps) {
  const dispatch = useAppDispatch();
  const country = useAppSelector(countryCodeSelector);
  const needsCountries = useAppSelector(countryNeedsLoadSelector);
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState<string>();
  const formRef = useRef<SignupFormHandle>(null);

  useEffect(() => {
    if (needsCountries) dispatch(fetchCountryThunk(undefined));
  }, [needsCountries, dispatch]);

  const onPressRegister = async (values: SignupValues) => {
    setError(undefined);
    setProcessing(true);
    const fail = (message: string) => {
      setError(message);
      setProcessing(false);
    };
    let status: number;
    let message: string;
    try {
      ({ status, message } = await postRegister(registerBody(values, country?.id, sourceCombine)));
    } catch (failure) {
      // The failure's text only: the request carried the password.
      const text = isErrorApi(failure) ? failure.message : String(failure);
      console.log('postRegister error: ', text);
      fail(text);
      return;
    }
    // Only status 1 is an account made.
    if (status !== 1) {
      fail(message || SIGNUP_FAILED);
      return;
    }
    const outcome = await signIn(dispatch, values.email ?? '', values.password ?? '', SIGNUP_FAILED, { ownText: true });
    if (outcome.kind === 'failed') fail(outcome.message);
    else if (outcome.kind === 'confirm') onConfirmEmail?.();
    else onSuccess?.(outcome.user);
  };

  return (
    <KeyboardBarLayout bar={<KeyboardBar onNext={() => formRef.current?.nextTest()} />}>
      <SignupForm
        ref={formRef}
        onPressRegister={onPressRegister}
        processRegister={processing}
        errorMessage={error}
        onPressLogin={onLogin}
      />
    </KeyboardBarLayout>
  );
}
