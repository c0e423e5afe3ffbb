/*
 * Mounts the real settings, profile and promo code screens in nested stack navigators and compares
 * their rendered texts with records read straight from the demo back end. Each test enters through
 * `openSettings`, which builds a fresh store, optionally signs in, renders the tree and waits for
 * the loads to finish. The tests then tap a row and check the route reached or the texts drawn.
 * One back end serves the whole run, so injected faults are cleared before each test, and a test
 * that wants one must set it before opening the settings.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { ScreenNames } from '@/navigation/ScreenNames';
import { Profile } from '@/screens/Other/Profile';
import { Settings } from '@/screens/Other/Settings';
import { SettingsPromocode } from '@/screens/Other/SettingsPromocode';
import type { AppStore } from '@/store';
import { setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { loginThunk } from '@/store/user/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, goBackTo, tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { DEMO_USER, useBackend } from '@/testing/session';
import { textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

// Jest hoists this call above the imports, so the screens already get the fake links when they
// load. The factory uses `requireActual` because a hoisted factory cannot rely on the imports
// below it.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What the account screens show, read against the demo back end's account: the settings' rows in order for a fan
 * signed out and signed in and where each leads, the profile form filled from the fan's record, and the promo codes
 * with each card's fields (and their stand-ins where a campaign lacks them).
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loosely typed on purpose of use as raw answers: the compiler does not check field names, so a
 * misspelt one reads as `undefined`.
 */
type Rec = Record<string, any>;
const Stack = createStackNavigator();

/**
 * The settings come first and are therefore the initial route. Screens whose content is not
 * examined here are registered with `Destination`, so that a tap still has a route to land on; a
 * row leading somewhere new needs its route added.
 */
function OtherStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.OTHER_SETTINGS} component={Settings as never} />
      <Stack.Screen name={ScreenNames.OTHER_PROFILE} component={Profile as never} />
      <Stack.Screen name={ScreenNames.OTHER_PROMOCODE} component={SettingsPromocode as never} />
      {[
        ScreenNames.OTHER_NOTIFICATION,
        ScreenNames.OTHER_SETTING_SPLASH,
        ScreenNames.OTHER_MODAL_SETTING_SHIRT,
        // The login opens in the settings' own stack, as the Other stack registers it.
        ScreenNames.HOME_MODAL_LOGIN,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}
function Tree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.OTHER_STACK} component={OtherStack} />
      <Stack.Screen name={ScreenNames.HOME_STACK} component={Destination} />
    </Stack.Navigator>
  );
}

/**
 * Login and shirt go into the store before rendering, so the screens mount with that state already
 * present. The store is returned because callers need its access token to read the same fan's
 * records.
 */
async function openSettings({ signedIn = false, shirt = false } = {}): Promise<AppStore> {
  const { store } = registerTestStore();
  if (signedIn) await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
  if (shirt) {
    store.dispatch(setShirtName('ИВАНОВ'));
    store.dispatch(setShirtNumber(7));
  }
  renderInContainer(store, <Tree />);
  await waitFor(() => expect(screen.getByText(/^Версия: /)).toBeTruthy());
  // A load counts as finished only when `init` is true and `loading` is false; with both true the
  // check fails and `waitFor` tries again. The promo codes are awaited only for a signed-in fan.
  await waitFor(() => {
    const { settingsNotification, userPromocode } = store.getState();
    expect(settingsNotification.init && !settingsNotification.loading).toBe(true);
    if (signedIn) expect(userPromocode.init && !userPromocode.loading).toBe(true);
  });
  await settleCards();
  return store;
}

/**
 * `rowsShown` drops every text not listed here, so a new settings row must be added before the
 * order test can notice it.
 */
const ROW_TITLES = [
  'Мои данные',
  'Промокоды',
  'Войти или зарегистрироваться',
  'Уведомления',
  'Фон приветствия',
  'Выйти',
  'Удалить учетную запись',
];
const rowsShown = () => textsIn(screen.getByTestId('settings')).filter((text) => ROW_TITLES.includes(text));

describe('the settings', () => {
  it.each([
    ['signed out', false, ['Войти или зарегистрироваться', 'Уведомления', 'Фон приветствия']],
    ['signed in', true, ['Мои данные', 'Промокоды', 'Уведомления', 'Фон приветствия', 'Выйти', 'Удалить учетную запись']],
  ])('%s show their rows in order, the version under them and the studio last', async (_name, signedIn, rows) => {
    await openSettings({ signedIn });
    expect(rowsShown()).toEqual(rows);
    const texts = textsIn(screen.getByTestId('settings'));
    // The row comparison above has proved this title present, so its index is not -1. A missing
    // version would give -1 on the right and fail the check.
    expect(texts.indexOf('Фон приветствия')).toBeLessThan(texts.findIndex((text) => /^Версия: /.test(text)));
    expect(texts.at(-1)).toBe('Разработка и поддержка');
  });

  // Each entry holds the test's label, whether to sign in, the text to press and the route path
  // expected.
  const DESTINATIONS: [string, boolean, string, string[]][] = [
    ['"Войти или зарегистрироваться"', false, 'Войти или зарегистрироваться', [ScreenNames.HOME_MODAL_LOGIN]],
    ['"Уведомления"', false, 'Уведомления', [ScreenNames.OTHER_NOTIFICATION]],
    ['"Фон приветствия" once a shirt is stored', false, 'Фон приветствия', [ScreenNames.OTHER_SETTING_SPLASH]],
    ['"Изменить" on the shirt', false, 'Изменить', [ScreenNames.OTHER_MODAL_SETTING_SHIRT]],
    ['"Мои данные"', true, 'Мои данные', [ScreenNames.OTHER_PROFILE]],
    ['"Промокоды"', true, 'Промокоды', [ScreenNames.OTHER_PROMOCODE]],
  ];
  it.each(DESTINATIONS)('%s leads to its screen', async (_name, signedIn, title, path) => {
    await openSettings({ signedIn, shirt: true });
    const reached = await tapLeadsTo(() => fireEvent.press(screen.getByText(title)), ScreenNames.OTHER_SETTINGS);
    expect(reached.path).toEqual(path);
  });
});

describe('the profile form', () => {
  it('shows the fan’s record: name, phone, e-mail, gender, birth date and the subscription', async () => {
    const store = await openSettings({ signedIn: true });
    const token = store.getState().tokens.access_token as string;
    const user: Rec = await demoData(demo, '/api/siteuser/info', {}, token);
    await tapLeadsTo(() => fireEvent.press(screen.getByText('Мои данные')), ScreenNames.OTHER_SETTINGS);
    const form = screen.getByTestId('profile');
    // Comparing the type with a string matches host elements only, so an input is not counted
    // again through its wrapping components.
    const values = form.findAll((node) => (node.type as unknown) === 'TextInput').map((input) => input.props.value);
    expect(values).toEqual([user.first_name, user.phone, user.email]);
    const texts = textsIn(form);
    // An absent or unlisted gender finds no key and falls back to "Не указан".
    const gender = { male: 'Мужской', female: 'Женский' }[user.gender as string] ?? 'Не указан';
    // The Russian locale puts the month in the genitive after a day: 3 May 1990 reads "03 мая
    // 1990".
    const birthday = user.birthday_at ? dayjs(user.birthday_at).locale('ru').format('DD MMMM YYYY') : 'Не указана';
    // The fields in their order, each label before its value.
    const order = [
      'Мои данные',
      'Имя',
      'Телефон',
      'E-mail',
      'Пол',
      gender,
      'Дата рождения',
      birthday,
      'Я соглашаюсь на e-mail рассылку',
    ].map((text) => texts.indexOf(text));
    // Needed beside the sort check: a missing first label gives -1, and -1, 0, 1 is still in
    // ascending order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorting a copy matters, since `sort` works in place and would otherwise compare the array
    // with itself. The numeric comparator keeps 9 before 10.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const subscription = within(form).getByRole('switch');
    // `??` keeps a `false` value and turns to the accessibility state only when `value` is absent.
    expect(subscription.props.value ?? subscription.props.accessibilityState?.checked).toBe(user.subscribe_email);
    await goBackTo(ScreenNames.OTHER_SETTINGS);
  });
});

describe('the promo codes', () => {
  /** A card: the campaign's title ("заголовок" without one), the code, the end date, the site line, the button. */
  const card = (code: Rec) => {
    const company = code.promo_company;
    // The conditional spreads add one line or none, so a card has three to five texts. Without a
    // campaign it is "заголовок", the code and "Подробнее".
    return [
      company?.description ?? 'заголовок',
      code.value,
      ...(company?.expired_at ? [`Действует до: ${dayjs(company.expired_at).format('DD.MM.YY')}`] : []),
      ...(company?.url ? [`Промокод можно применить только на сайте ${company.url}`] : []),
      'Подробнее',
    ];
  };

  async function openCodes() {
    const store = await openSettings({ signedIn: true });
    const token = store.getState().tokens.access_token as string;
    const codes: Rec[] = await demoData(demo, '/api/siteuser/promo_code/info', {}, token);
    await tapLeadsTo(() => fireEvent.press(screen.getByText('Промокоды')), ScreenNames.OTHER_SETTINGS);
    await settleLists();
    return codes;
  }

  it('lists the fan’s codes in order under the title, each card with its campaign’s fields', async () => {
    const codes = await openCodes();
    // Makes sure the demo data includes a campaign with neither site nor end date, so the
    // comparison below also covers the omitted lines.
    expect(codes.some((code) => !code.promo_company.url && !code.promo_company.expired_at)).toBe(true);
    expect(textsIn(screen.getByTestId('promocodes'))).toEqual(['Промокоды', ...codes.flatMap(card)]);
  });

  it('"Подробнее" shows the campaign’s title and rules', async () => {
    const codes = await openCodes();
    await act(async () => {
      // Index 1 presses the second card, which must match `codes[1]` below; this relies on cards
      // and records sharing one order.
      fireEvent.press(screen.getAllByText('Подробнее')[1]);
    });
    const company = codes[1].promo_company;
    expect(screen.getByText(company.rules)).toBeTruthy();
    // Two matches are expected: the title on the card itself and the one in the opened details.
    expect(screen.getAllByText(company.description).length).toBe(2);
  });

  it('a code whose campaign is missing shows "заголовок" and no end date or site line', async () => {
    // Set before `openCodes` because the codes are loaded while the settings open. The test's own
    // read uses the same path, so the count has to cover both requests.
    await demo.fault({ path: '/api/siteuser/promo_code/info', kind: 'dropFields', fields: ['promo_company'], count: 5 });
    const codes = await openCodes();
    expect(textsIn(screen.getByTestId('promocodes'))).toEqual(['Промокоды', ...codes.flatMap(card)]);
    // Confirms that the test's own read lost the field too, so `card` built its expectation from
    // the fallbacks.
    expect(codes.every((code) => code.promo_company === undefined)).toBe(true);
  });
});
