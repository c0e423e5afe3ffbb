/*
 * Tests the account side of the settings: signing out, deleting the account, the settings rows,
 * the profile form and the promo codes. Most tests use real thunks against one demo back end,
 * whose log shows which requests arrived, with what token and in what order. The alert is a mock:
 * tests find a dialog's buttons in its recorded calls and press them by calling their handlers. A
 * new store and a cleared log before each test keep sessions and requests apart.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';

import * as account from '@/api/account';
import * as delays from '@/api/delay';
import { client } from '@/api/ClientPassword';
import { showAlert } from '@/platform/alert';
import { Profile } from '@/screens/Other/Profile';
import { BIRTHDAY_MIN, birthdayLabel, birthdayMax, profileSaveBody } from '@/screens/Other/profile/profileForm';
import { CodeContainer, COPIED_MS, Item } from '@/screens/Other/promocode/Codes';
import { validUntilText } from '@/screens/Other/promocode/promocodeTexts';
import { Settings, signOut } from '@/screens/Other/Settings';
import { RequestDeleteAccount } from '@/screens/Other/settings/RequestDeleteAccount';
import type { AppStore } from '@/store';
import { setCountryCodeAction } from '@/store/country/actions';
import { fetchCountryThunk } from '@/store/country/thunks';
import { loginThunk } from '@/store/user/thunks';
import { countAppRequests } from '@/testing/appRequests';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { renderInContainer, renderWithStore, settleCards } from '@/testing/renderNavigation';
import { DEMO_USER, recordActions, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

// No dialog is drawn; what was asked and offered is read from this mock's calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const LOGOUT = '/api/siteuser/logout';
const REMOVE = '/api/siteuser/remove';
const UPDATE = '/api/siteuser/update';
/**
 * The order in which a sign-out must dispatch its resets. The comparison is exact, so an
 * additional action fails it as well.
 */
const RESETS = ['user/resetAction', 'tokens/resetPrivateTokensAction', 'user-promocode/resetAction', 'activity/reset'];

let demo: DemoBackend;
let store: AppStore;
let requests: ReturnType<typeof countAppRequests>;
beforeAll(async () => {
  demo = await startBackend();
  requests = countAppRequests();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearLog();
  await demo.clearFaults();
  // The outer parentheses are needed, since a statement that starts with a brace would be read as
  // a block.
  ({ store } = registerTestStore());
  // Repeated for each test because some tests point the client at an address that does not answer.
  useBackend(demo);
  // Clears the recorded calls and also the implementation that the deletion test installs.
  alert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clipboard tests switch to fake timers, while the tests that talk to the demo back end need
  // real time to pass.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
/** Draws the screen as its stack's first card, come to rest, so that no card updates the stack outside act. */
async function show(element: ReactElement) {
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen">{() => element}</Stack.Screen>
      <Stack.Screen name="HomeModalSignupCountryCode">{() => null}</Stack.Screen>
    </Stack.Navigator>,
  );
  await settleCards();
}

/**
 * Signs in through the store without any screen, then empties the log so that a test sees just the
 * requests made after the login.
 */
async function signInDemo() {
  await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
  await demo.clearLog();
}

describe('signing out', () => {
  // The outcome of the logout request must not matter: answered or failed, the local session ends
  // the same way.
  it.each([
    ['on line', undefined],
    ['with the logout failing', { kind: 'status', status: 500 }],
  ])('%s sends the logout with the token, then resets in order', async (_label, fault) => {
    await signInDemo();
    if (fault) await demo.fault({ path: LOGOUT, ...fault });
    // Recording starts after the sign-in, so the list holds the actions of the sign-out alone.
    const { types, stop } = recordActions(store);
    await signOut(store.dispatch);
    stop();
    expect(types).toEqual(RESETS);
    const [logout] = await demo.log(LOGOUT);
    expect(logout.body).toEqual({ device_id: expect.any(String) });
    // A token on the request shows that it was built before the reset removed the tokens from the
    // store.
    expect(logout.bearer).toBeDefined();
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().userPromocode.ids).toEqual([]);
  });

  it('off line resets all the same', async () => {
    await signInDemo();
    // Nothing answers at this local port, so the request fails without any response, unlike the
    // status 500 above.
    client.instance.defaults.baseURL = 'http://127.0.0.1:9/endpoint';
    const { types, stop } = recordActions(store);
    await signOut(store.dispatch);
    stop();
    expect(types).toEqual(RESETS);
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().userPromocode.ids).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Reads the first alert, which is the confirmation, and finds the button by its text, so the
  // order of the buttons does not matter here. A text that is not offered makes the helper throw.
  const confirmWith = (choice: string) => {
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons!.find((button) => button.text === choice)!.onPress?.());
  };

  it('"Отмена" sends nothing', async () => {
    await signInDemo();
    // The deletion's only way to the back end starts with its pause: no pause, no request.
    const pause = jest.spyOn(delays, 'delay');
    // A spy without an implementation still calls through, so an unwanted deletion would also show
    // up in the back end's log.
    const removal = jest.spyOn(account, 'deleteUser');
    renderWithStore(store, <RequestDeleteAccount />);
    fireEvent.press(screen.getByText('Удалить учетную запись'));
    expect(alert.mock.calls[0][2]!.map((button) => button.text)).toEqual(['Удалить', 'Отмена']);
    confirmWith('Отмена');
    expect(pause).not.toHaveBeenCalled();
    expect(removal).not.toHaveBeenCalled();
    // Not busy: the control still offers the deletion.
    expect(screen.getByText('Удалить учетную запись')).toBeTruthy();
    expect(await demo.log(REMOVE)).toEqual([]);
    expect(store.getState().user.isSignedIn).toBe(true);
  });

  it('a refusal shows its message and keeps the account', async () => {
    await signInDemo();
    // A resolved answer with status 0 is a refusal by the back end, a different path from the
    // rejected requests tested below.
    jest.spyOn(account, 'deleteUser').mockResolvedValue({ status: 0, data: null, message: 'Удаление недоступно' });
    renderWithStore(store, <RequestDeleteAccount />);
    fireEvent.press(screen.getByText('Удалить учетную запись'));
    confirmWith('Удалить');
    // The first call was the confirmation, so the second is the result. The deletion pauses before
    // its request, so the wait is longer than the library's default of one second.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // Index 1 in both places: the second alert, and its message after the title.
    expect(alert.mock.calls[1][1]).toBe('Удаление недоступно');
    expect(store.getState().user.isSignedIn).toBe(true);
    // The button comes back with the render after the alert, which need not have happened yet.
    expect(await screen.findByText('Удалить учетную запись')).toBeTruthy();
  });

  it.each([
    [
      'off line',
      async () => {
        client.instance.defaults.baseURL = 'http://127.0.0.1:9/endpoint';
      },
      'Не удалось удалить учетную запись. Нет соединения с сервером. Проверь подключение к интернету и попробуй еще раз.',
    ],
    [
      'with a server error',
      // The demo back end's error answer carries a message of its own, which is the reason given.
      () => demo.fault({ path: REMOVE, kind: 'status', status: 500 }),
      'Не удалось удалить учетную запись. Injected error 500',
    ],
  ])('a deletion that fails %s says why and keeps the account, ready for another try', async (_, fail, notice) => {
    await signInDemo();
    // Comes after the sign-in, which itself needs a back end that answers.
    await fail();
    renderWithStore(store, <RequestDeleteAccount />);
    fireEvent.press(screen.getByText('Удалить учетную запись'));
    confirmWith('Удалить');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // Compares title and message and leaves out whatever further arguments the alert was given.
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['', notice]);
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(await screen.findByText('Удалить учетную запись')).toBeTruthy();
  });

  it('a confirmed deletion sends the logout, ends the session before the notice, and the account can no longer sign in', async () => {
    // The deletion is carried out for real, so the test makes an account of its own and leaves the
    // demo user to the others. The time in the address keeps it from clashing with an earlier one.
    const email = `gone${Date.now()}@kalven.example`;
    await account.postRegister({
      first_name: 'Пётр',
      rules: true,
      email,
      password: 'secret77',
      password_confirmation: 'secret77',
      phone: '9163334455',
      country_id: 177,
    });
    await store.dispatch(loginThunk({ login: email, password: 'secret77' }));
    // Stays undefined until the notice appears, so the check for false below also fails when no
    // notice comes at all.
    let signedInAtNotice: boolean | undefined;
    // Reads the state at the very moment of the notice. Reading it after the test had waited could
    // not show which of the two came first.
    alert.mockImplementation((_title, message) => {
      if (message?.startsWith('Все ваши данные удалены')) signedInAtNotice = store.getState().user.isSignedIn;
    });
    // The last account request carries the token of the session just opened. It is kept here
    // because the store has lost it by the time the logout is compared.
    const { bearer } = (await demo.log('/api/siteuser/info')).at(-1)!;
    renderWithStore(store, <RequestDeleteAccount />);
    fireEvent.press(screen.getByText('Удалить учетную запись'));
    confirmWith('Удалить');
    await waitFor(() => expect(signedInAtNotice).toBe(false), { timeout: 3000 });
    expect(store.getState().tokens.access_token).toBeUndefined();
    const removed = await demo.log(REMOVE);
    expect(removed.map((entry) => entry.status)).toEqual([200]);
    // After the deletion, the logout with the account's token and this device's id.
    const [logout] = await demo.log(LOGOUT);
    expect(logout).toMatchObject({ bearer, body: { device_id: expect.any(String) } });
    // The log's sequence numbers give the order of arrival: the removal first, the logout after
    // it.
    expect(logout.seq).toBeGreaterThan(removed[0].seq);
    // The same credentials worked above, so the rejection now shows that the account itself is
    // gone and not just the session.
    const again = await store.dispatch(loginThunk({ login: email, password: 'secret77' }));
    expect(again.type).toBe('user/loginThunk/rejected');
  });
});

describe('the settings screen', () => {
  it('signed out offers the sign-in; signed in shows the account rows, "Промокоды" usable once codes came', async () => {
    await show(<Settings />);
    expect(screen.getByText('Войти или зарегистрироваться')).toBeTruthy();
    expect(screen.queryByText('Мои данные')).toBeNull();
    expect(screen.queryByText('Выйти')).toBeNull();
    expect(screen.getByText(/^Версия: /)).toBeTruthy();
    // The notification screen's topic tree is loaded once from here (a first 401 is the app token's own repeat).
    const topicLoads = async () =>
      (await demo.log('/api/service/firebase/subscribe/get')).filter((entry) => entry.status !== 401).length;
    // The load runs in the background after the screen is drawn, so the log is polled.
    await waitFor(async () => expect(await topicLoads()).toBe(1));
    // The screen is mounted and switches to the account rows during the login, so the dispatch
    // runs in act.
    await act(async () => {
      await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
    });
    expect(await screen.findByText('Мои данные')).toBeTruthy();
    // The codes may arrive after the account rows do, and the button's state depends on them.
    await waitFor(() => expect(store.getState().userPromocode.ids.length).toBeGreaterThan(0));
    const promo = screen.getByRole('button', { name: /Промокоды/ });
    expect(promo.props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByText('Выйти')).toBeTruthy();
    expect(screen.getByText('Удалить учетную запись')).toBeTruthy();
    // No shirt stored: the welcome background waits for one.
    expect(screen.getByRole('button', { name: /Фон приветствия/ }).props.accessibilityState?.disabled).toBe(true);
    // Signing in redrew the screen, but the topic tree was not asked for a second time.
    expect(await topicLoads()).toBe(1);
  });
});

describe('the profile', () => {
  it('switching the country re-judges the phone and the save sends the body in its order', async () => {
    await signInDemo();
    // The profile takes its phone rule from the chosen country, so the countries are loaded before
    // it is drawn.
    await store.dispatch(fetchCountryThunk(undefined));
    await show(<Profile />);
    // A function, so that each use looks the field up again and sees its current props after a
    // redraw.
    const phone = () => screen.getByLabelText('Телефон');
    // Ten characters is the limit while the country is Russia; it becomes 11 after the switch
    // below.
    expect(phone.call(null).props.maxLength).toBe(10);
    // Nine digits are too few for Russia but enough for the country chosen later, so the same text
    // is judged both ways.
    fireEvent.changeText(phone(), '123456789');
    // Not a Russian number: saving does nothing (a save sends its request as soon as it is pressed).
    const save = jest.spyOn(account, 'postSiteuserUpdate');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(save).not.toHaveBeenCalled();
    expect(await demo.log(UPDATE)).toEqual([]);
    // Picks the first loaded country whose code is not RU; the test does not depend on which one
    // that is.
    const other =
      store.getState().country.entities[
        Object.keys(store.getState().country.entities).find((id) => store.getState().country.entities[id]?.code !== 'RU')!
      ]!;
    // Sets the country directly in the store, without going through the country screen.
    act(() => {
      store.dispatch(setCountryCodeAction(other));
    });
    expect(phone().props.maxLength).toBe(11);
    // The spy does not replace the request, so this press sends a real one to the demo back end.
    fireEvent.press(screen.getByText('Сохранить'));
    // The save's answer, and the account it asks for again, come while the screen stands.
    await requests.answersIn();
    const updates = await demo.log(UPDATE);
    expect(updates).toHaveLength(1);
    const [update] = updates;
    // Object.keys keeps insertion order, so this compares the order of the fields in the body as
    // well as their set.
    expect(Object.keys(update.body as object)).toEqual([
      'first_name',
      'phone',
      'email',
      'subscribe_email',
      'birthday_at',
      'country_id',
      'gender',
    ]);
    // The number typed before the switch goes out unchanged, now with the id of the new country.
    expect(update.body).toMatchObject({ phone: '123456789', email: DEMO_USER.email, country_id: other.id });
  });

  it('a refused save shows the server message; an emptied name blocks the save', async () => {
    await signInDemo();
    jest
      .spyOn(account, 'postSiteuserUpdate')
      .mockResolvedValue({ status: 0, data: null, message: 'Некорректная дата рождения.' });
    await show(<Profile />);
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('Некорректная дата рождения.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Имя'), '');
    fireEvent.press(screen.getByText('Сохранить'));
    // Still the one call from the first press: with an empty name the second press sends nothing.
    expect(account.postSiteuserUpdate).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows its message', async () => {
    await signInDemo();
    // Here the request itself fails, while the test above has a normal answer that refuses.
    await demo.fault({ path: UPDATE, kind: 'status', status: 503 });
    await show(<Profile />);
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('Injected error 503')).toBeTruthy();
  });

  // A null field is kept as null and the country id is added to the form's fields. Without a
  // country nothing is added; toEqual would treat an undefined country_id as missing.
  it.each([
    [{ first_name: 'А', gender: null, birthday_at: null }, 177, { first_name: 'А', country_id: 177, gender: null }],
    [{ email: 'a@b.ru', birthday_at: '1990-03-05' }, undefined, { email: 'a@b.ru', birthday_at: '1990-03-05' }],
  ])('the save body of %p with country %p', (form, countryId, body) => {
    expect(profileSaveBody(form, countryId)).toEqual(body);
  });

  it('the birth date lies between 1 January 1900 and 14 years back, shown as "05 марта 1990"', () => {
    // The latest date is taken once per run (an earlier screen of this file may have taken it): fourteen years before today.
    const max = birthdayMax();
    const today = new Date();
    // Months count from zero in Date, so 0 is January.
    expect(BIRTHDAY_MIN).toEqual(new Date(1900, 0, 1));
    // Compares year, month and day one by one, since the time of day of the two dates may differ.
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([
      today.getFullYear() - 14,
      today.getMonth(),
      today.getDate(),
    ]);
    expect(birthdayLabel('1990-03-05')).toBe('05 марта 1990');
    expect(birthdayLabel(null)).toBeUndefined();
  });
});

describe('promo codes', () => {
  // The date is shown with a two-digit year. A missing date and a text that is no date both give
  // an empty string, so there is no label without a date.
  it.each([
    ['2024-03-05', 'Действует до: 05.03.24'],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('valid until %p reads %p', (date, text) => {
    expect(validUntilText(date)).toBe(text);
  });

  // Three outcomes for a copy: true, false and a rejection. The last two look alike to the user,
  // but the rejection also leaves a warning in the console.
  it.each([
    { clipboard: 'takes the code', answer: async () => true, notice: 'Скопировано', buzzes: 1, warned: [] },
    { clipboard: 'answers that it did not', answer: async () => false, notice: 'Не удалось скопировать', buzzes: 0, warned: [] },
    {
      clipboard: 'fails',
      // The rejection is created when the button is pressed. A promise rejected while the table is
      // built would have no handler yet.
      answer: async () => Promise.reject(new Error('denied')),
      notice: 'Не удалось скопировать',
      buzzes: 0,
      warned: ['Could not copy to the clipboard'],
    },
  ])(
    'when the clipboard $clipboard, the copy button says "$notice" for 2.5 s, vibrates $buzzes times and takes no press meanwhile',
    async ({ answer, notice, buzzes, warned }) => {
      // Set before drawing, so that the timer which removes the notice runs on the fake clock.
      jest.useFakeTimers();
      const copy = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
      const buzz = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderWithStore(store, <CodeContainer code="Kalven-2027" />);
      // The async act waits for the clipboard's answer, so the notice is already drawn on the next
      // line.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Скопировать' })));
      // The code as stored, not as the box shows it (in capitals).
      expect(copy).toHaveBeenCalledWith('Kalven-2027');
      // The vibration confirms a successful copy, so both failing cases expect none.
      expect(buzz).toHaveBeenCalledTimes(buzzes);
      expect(screen.getByText(notice)).toBeTruthy();
      // The same button, showing the word: it stays where the focus is, and a press does nothing.
      fireEvent.press(screen.getByRole('button', { name: notice }));
      // Still the call from the first press; the one made while the notice stood was ignored.
      expect(copy).toHaveBeenCalledTimes(1);
      // One millisecond before the end the notice is still there, and the next millisecond removes
      // it. Together the two steps pin the duration exactly.
      await act(() => jest.advanceTimersByTimeAsync(COPIED_MS - 1));
      expect(screen.getByText(notice)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.getByRole('button', { name: 'Скопировать' })).toBeTruthy();
      // Compares the first argument of each warning, so whatever was logged next to the text does
      // not matter.
      expect(warn.mock.calls.map(([text]) => text)).toEqual(warned);
    },
  );

  it('a card without its campaign shows the fallbacks and no site line', () => {
    // With promo_company null there is no campaign title to show, so the card falls back to its
    // stock heading.
    renderWithStore(store, <Item data={{ id: 1, value: 'abc', promo_company: null }} onDetailsPress={() => undefined} />);
    expect(screen.getByText('заголовок')).toBeTruthy();
    expect(screen.queryByText(/Промокод можно применить/)).toBeNull();
  });
});
