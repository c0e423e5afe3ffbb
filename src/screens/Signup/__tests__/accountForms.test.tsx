import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { client } from '@/api/ClientPassword';
import { postRegister } from '@/api/account';
import { ConfirmEmailAction } from '@/screens/Signup/ConfirmEmailAction';
import { ForgotAction } from '@/screens/Signup/ForgotAction';
import { ForgotConfirmAction } from '@/screens/Signup/ForgotConfirmAction';
import { signIn } from '@/screens/Signup/session';
import { SignupAction } from '@/screens/Signup/SignupAction';
import type { AppStore } from '@/store';
import { setSignUpSource } from '@/store/settings/reducer';
import { loginThunk } from '@/store/user/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { renderInContainer } from '@/testing/renderNavigation';
import { DEMO_USER, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

const REGISTER = '/api/siteuser/register';
const CONFIRM = '/api/siteuser/confirm_email';

let demo: DemoBackend;
let store: AppStore;
let logged: unknown[][];
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearLog();
  await demo.clearFaults();
  ({ store } = registerTestStore());
  useBackend(demo);
  logged = [];
  // A warning or an error nobody expects fails the test by itself (jest.console.ts); the log is kept to be read.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

function show(element: ReactElement) {
  return renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form">{() => element}</Stack.Screen>
      <Stack.Screen name="HomeModalSignupCountryCode">{() => null}</Stack.Screen>
    </Stack.Navigator>,
  );
}

const button = (title: string) => screen.getByRole('button', { name: title });
const disabled = (title: string) => button(title).props.accessibilityState?.disabled === true;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
let counter = 0;
const freshEmail = () => `fan${Date.now()}${counter++}@kalven.example`;

function fillSignup(email: string, password = 'secret77') {
  type('Имя', 'Ольга');
  type('Телефон', '9161234567');
  type('E-mail', email);
  type('Пароль', password);
  type('Подтверждение пароля', password);
}

describe('sign-up', () => {
  it('needs every field and the agreement; a password changed after its confirmation disables it again', async () => {
    show(<SignupAction />);
    await waitFor(() => expect(store.getState().country.countryCode?.code).toBe('RU'));
    fillSignup(freshEmail());
    expect(disabled('Зарегистрироваться')).toBe(true);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(disabled('Зарегистрироваться')).toBe(false);
    type('Пароль', 'secret78');
    expect(disabled('Зарегистрироваться')).toBe(true);
    type('Подтверждение пароля', 'secret78');
    expect(disabled('Зарегистрироваться')).toBe(false);
  });

  it.each([
    ['untouched subscription, no source', undefined, [], {}],
    ['a source and a subscription checked and unchecked', 'promo1', [1, 1], { source: 'promo1', subscribe_email: false }],
  ])('sends the body (%s), signs in and asks for the confirmation', async (_label, source, taps, extra) => {
    const onConfirmEmail = jest.fn();
    show(<SignupAction sourceCombine={source} onConfirmEmail={onConfirmEmail} />);
    await waitFor(() => expect(store.getState().country.countryCode?.code).toBe('RU'));
    const email = freshEmail();
    fillSignup(email);
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[0]);
    for (const index of taps) fireEvent.press(screen.getAllByRole('checkbox')[index]);
    fireEvent.press(button('Зарегистрироваться'));
    await waitFor(() => expect(onConfirmEmail).toHaveBeenCalledTimes(1));
    const [sent] = await demo.log(REGISTER);
    expect(sent.body).toEqual({
      first_name: 'Ольга',
      rules: true,
      email,
      password: '***',
      password_confirmation: '***',
      phone: '9161234567',
      country_id: 177,
      ...extra,
    });
    expect(store.getState().user).toMatchObject({ isSignedIn: true, isConfirm: false });
    expect(JSON.stringify(logged)).not.toContain('secret77');
  });

  it('a refusal shows the back end message by field and signs nothing in', async () => {
    show(<SignupAction />);
    await waitFor(() => expect(store.getState().country.countryCode?.code).toBe('RU'));
    fillSignup(DEMO_USER.email);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(button('Зарегистрироваться'));
    expect(await screen.findByText('Пользователь с таким e-mail уже зарегистрирован.')).toBeTruthy();
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(disabled('Зарегистрироваться')).toBe(false);
  });
});

describe('signing in', () => {
  it('an answer with another status than 1 is a failed login that leaves no session behind', async () => {
    const grant = client.authUserWithPassword.bind(client);
    jest.spyOn(client, 'authUserWithPassword').mockImplementation(async (login, password) => ({
      ...(await grant(login, password)),
      status: 0,
      message: '',
    }));
    const outcome = await signIn(store.dispatch, DEMO_USER.email, DEMO_USER.password, 'Ошибка авторизации');
    expect(outcome).toEqual({ kind: 'failed', message: 'Ошибка авторизации' });
    const state = store.getState();
    expect(state.user.isSignedIn).toBe(false);
    expect(state.tokens.access_token).toBeUndefined();
    expect(state.activity.ids).toEqual([]);
  });

  it('a wrong password fails with the server message', async () => {
    const outcome = await signIn(store.dispatch, DEMO_USER.email, 'wrong-one', 'Ошибка авторизации');
    expect(outcome).toEqual({ kind: 'failed', message: 'Неверный логин или пароль.' });
  });
});

async function signUpUnconfirmed() {
  const email = freshEmail();
  await postRegister({
    first_name: 'Ира',
    rules: true,
    email,
    password: 'secret77',
    password_confirmation: 'secret77',
    phone: '9162223344',
    country_id: 177,
  });
  await store.dispatch(loginThunk({ login: email, password: 'secret77' }));
  return email;
}

describe('the e-mail confirmation', () => {
  it('sends the code on its fourth character, once, and succeeds with the confirmed record', async () => {
    const email = await signUpUnconfirmed();
    store.dispatch(setSignUpSource('promo1'));
    const onSuccess = jest.fn();
    show(<ConfirmEmailAction onSuccess={onSuccess} />);
    expect(screen.getByText(email)).toBeTruthy();
    type('Код подтверждения', '123');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await demo.log(CONFIRM)).toEqual([]);
    type('Код подтверждения', '1234');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ email, confirm_email_at: expect.any(String) });
    expect((await demo.log(CONFIRM)).map((entry) => entry.body)).toEqual([{ code_email: '1234' }]);
    expect(store.getState().settings.signUpSource).toBeUndefined();
    expect(store.getState().user.isConfirm).toBe(true);
  });

  it('a wrong code shows the server message and keeps the code', async () => {
    await signUpUnconfirmed();
    show(<ConfirmEmailAction />);
    type('Код подтверждения', '9999');
    expect(await screen.findByText('Неверный код подтверждения.')).toBeTruthy();
    expect(screen.getByLabelText('Код подтверждения').props.value).toBe('9999');
  });

  it('counts 60 s down before a new code can be asked for', async () => {
    jest.useFakeTimers();
    show(<ConfirmEmailAction />);
    expect(screen.getByText(/через 60 сек\./)).toBeTruthy();
    expect(disabled('Отправить повторно')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText(/через 1 сек\./)).toBeTruthy();
    expect(disabled('Отправить повторно')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(/через 0 сек\./)).toBeTruthy();
    expect(disabled('Отправить повторно')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText(/через 0 сек\./)).toBeTruthy();
  });
});

describe('password recovery', () => {
  it('keeps the address, sets a new password that then works, and forgets the address', async () => {
    const email = await signUpUnconfirmed();
    const onSetPassword = jest.fn();
    const first = show(<ForgotAction onSetPassword={onSetPassword} />);
    type('Логин (E-mail)', ` ${email}`);
    expect(disabled('Восстановить')).toBe(true);
    type('Логин (E-mail)', email);
    fireEvent.press(button('Восстановить'));
    await waitFor(() => expect(onSetPassword).toHaveBeenCalledTimes(1));
    expect(store.getState().user.forgotEmail).toBe(email);
    first.unmount();

    const onSuccess = jest.fn();
    show(<ForgotConfirmAction onSuccess={onSuccess} />);
    expect(screen.getByText(email)).toBeTruthy();
    type('Код', '1234');
    type('Повтори новый пароль', 'newpass1');
    type('Новый пароль', 'newpass1');
    // The repeat was judged against the new password as it changed.
    expect(disabled('Задать пароль')).toBe(false);
    fireEvent.press(button('Задать пароль'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().user.forgotEmail).toBeUndefined();
    const outcome = await signIn(store.dispatch, email, 'newpass1', 'Ошибка авторизации');
    expect(outcome.kind).toBe('confirm');
  });

  it('a wrong code shows the back end message and keeps the address', async () => {
    const email = await signUpUnconfirmed();
    await demo.clearLog();
    show(<ForgotAction />);
    type('Логин (E-mail)', email);
    fireEvent.press(button('Восстановить'));
    await waitFor(() => expect(store.getState().user.forgotEmail).toBe(email));
    show(<ForgotConfirmAction />);
    type('Код', '0000');
    type('Новый пароль', 'newpass1');
    type('Повтори новый пароль', 'newpass1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Задать пароль' })[0]);
    expect(await screen.findByText('Неверный код восстановления.')).toBeTruthy();
    expect(store.getState().user.forgotEmail).toBe(email);
  });
});
