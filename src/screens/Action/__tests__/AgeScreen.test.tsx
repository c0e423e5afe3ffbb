/*
 * Drives the birth-date form with a real store and a demo back end, then checks which screen has
 * focus, what the store holds and which requests the back end logged. One back end serves the
 * whole file, while each test gets a new store, a fresh login and an empty request log. A test
 * renders the form, picks a date and presses the button, after setting a promotion source where it
 * matters; the refusal test swaps the save call for a fixed answer.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/api/account';
import { AgeScreen } from '@/screens/Action/AgeScreen';
import type { AppStore } from '@/store';
import { setSource } from '@/store/activity/actions';
import { loginThunk } from '@/store/user/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { focusedChain, renderInContainer, settleCards } from '@/testing/renderNavigation';
import { DEMO_USER, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

import { ACTIVITIES } from '../../../../demo/fixtures/promo';

let demo: DemoBackend;
let store: AppStore;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  ({ store } = registerTestStore());
  useBackend(demo);
  await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
  // Cleared after the login, so the request counts below cover only what the form sends.
  await demo.clearLog();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * On success the form is replaced by the ActionModal route, so that name has to exist here; an
 * empty screen is enough, as only the focused route is checked.
 */
function show() {
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActionAgeModal" component={AgeScreen} />
      <Stack.Screen name="ActionModal">{() => null}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * January 1 has come by whatever day the tests run, so the difference of the years is the full
 * age, with no birthday still ahead.
 */
const yearsAgo = (years: number) => `${new Date().getFullYear() - years}-01-01`;

/** Picks a birth date through the field's picker. */
function pick(date: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  const [year, month, day] = date.split('-').map(Number);
  const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
  // The handler is called directly, outside fireEvent, so it needs its own act. Date counts months
  // from 0, hence month - 1: January, written 01, becomes 0.
  act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(year, month - 1, day)));
  fireEvent.press(screen.getByText('Выбрать'));
}

const LIMITS: [number, string][] = [
  [0, 'derby-quiz'],
  [18, 'match-forecast'],
  [21, 'vip-lounge'],
];
/**
 * Nine rows, three ages by three limits. The expected outcome leaves the limit out: age 19 with
 * limit 21 still opens the page, and age 17 with limit 0 does not.
 */
const TABLE = [17, 18, 19].flatMap((age) => LIMITS.map(([limit, key]) => ({ age, limit, key, opens: age >= 18 })));

describe('the birth-date request', () => {
  it.each(TABLE)('age $age, promotion limit $limit: opens $opens', async ({ age, key, opens }) => {
    store.dispatch(setSource(key));
    show();
    pick(yearsAgo(age));
    fireEvent.press(screen.getByText('Продолжить'));
    const id = ACTIVITIES.find((activity) => activity.key === key)!.id;
    if (opens) {
      await waitFor(() => expect(focusedChain()).toEqual(['ActionModal']));
      // The page's card comes to rest inside the test's act.
      await settleCards();
      // Past the form, the server's answer to the fetch decides what the page shows.
      await waitFor(async () => expect(await demo.log(`/api/siteuser/activity/info/id/${id}`)).toHaveLength(1));
    } else {
      expect(await screen.findByTestId('modal-age-limit')).toBeTruthy();
      await settleCards();
      expect(focusedChain()).toEqual(['ActionAgeModal']);
      expect(await demo.log(`/api/siteuser/activity/info/id/${id}`)).toEqual([]);
    }
    // The date reaches the server in every row, even for age 17, because the form saves before it
    // checks the age.
    const [update] = await demo.log('/api/siteuser/update');
    expect(update.body).toEqual({ birthday_at: yearsAgo(age) });
  });

  it('a 19-year-old let through to a 21+ promotion sees the limit the server reports', async () => {
    store.dispatch(setSource('vip-lounge'));
    show();
    pick(yearsAgo(19));
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(store.getState().activity.activityUserLimitMessage).toBeTruthy());
    await settleCards();
    expect(store.getState().activity.activityStatus).not.toBe(1);
  });

  it('with no matching promotion it saves, fetches nothing and opens the page as the slice holds it', async () => {
    store.dispatch(setSource('no-such-promotion'));
    show();
    pick(yearsAgo(30));
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(focusedChain()).toEqual(['ActionModal']));
    await settleCards();
    expect((await demo.log('/api/siteuser/info')).length).toBe(1);
    expect((await demo.log()).filter((entry) => entry.path.includes('/activity/info/id/'))).toEqual([]);
  });

  it('a refused save shows its message and lets the fan try again', async () => {
    jest
      .spyOn(account, 'postSiteuserUpdate')
      .mockResolvedValue({ status: 0, data: null, message: 'Некорректная дата рождения.' });
    show();
    pick(yearsAgo(30));
    fireEvent.press(screen.getByText('Продолжить'));
    expect(await screen.findByText('Некорректная дата рождения.')).toBeTruthy();
    // Enabled means both that the date was kept and that the saving flag was cleared after the
    // refusal.
    expect(screen.getByRole('button', { name: 'Продолжить' }).props.accessibilityState?.disabled).toBe(false);
  });
});
