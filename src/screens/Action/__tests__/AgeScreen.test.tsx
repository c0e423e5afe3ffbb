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
  await demo.clearLog();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
function show() {
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActionAgeModal" component={AgeScreen} />
      <Stack.Screen name="ActionModal">{() => null}</Stack.Screen>
    </Stack.Navigator>,
  );
}

const yearsAgo = (years: number) => `${new Date().getFullYear() - years}-01-01`;

/** Picks a birth date through the field's picker. */
function pick(date: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  const [year, month, day] = date.split('-').map(Number);
  const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'spinner' });
  act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(year, month - 1, day)));
  fireEvent.press(screen.getByText('Выбрать'));
}

describe('the birth-date request', () => {
  it.each([
    ['a 19-year-old and the 21+ promotion', 'vip-lounge', 19, false],
    ['exactly the limit', 'match-forecast', 18, true],
    ['a 17-year-old and a promotion without a limit', 'derby-quiz', 17, true],
  ])('compares with the chosen promotion: %s', async (_label, key, age, opens) => {
    store.dispatch(setSource(key));
    show();
    pick(yearsAgo(age));
    fireEvent.press(screen.getByText('Продолжить'));
    if (opens) {
      await waitFor(() => expect(focusedChain()).toEqual(['ActionModal']));
      await settleCards();
      expect(store.getState().activity.loadingActivity || store.getState().activity.activity).toBeTruthy();
    } else {
      expect(await screen.findByTestId('modal-age-limit')).toBeTruthy();
      await settleCards();
      expect(focusedChain()).toEqual(['ActionAgeModal']);
    }
    const [update] = await demo.log('/api/siteuser/update');
    expect(update.body).toEqual({ birthday_at: yearsAgo(age) });
  });

  it('with no matching promotion it saves and opens nothing', async () => {
    store.dispatch(setSource('no-such-promotion'));
    show();
    pick(yearsAgo(30));
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(async () => expect((await demo.log('/api/siteuser/info')).length).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedChain()).toEqual(['ActionAgeModal']);
    expect(await demo.log('/api/siteuser/activity/info/id/1')).toEqual([]);
  });

  it('a refused save shows its message and lets the fan try again', async () => {
    jest
      .spyOn(account, 'postSiteuserUpdate')
      .mockResolvedValue({ status: 0, data: null, message: 'Некорректная дата рождения.' });
    show();
    pick(yearsAgo(30));
    fireEvent.press(screen.getByText('Продолжить'));
    expect(await screen.findByText('Некорректная дата рождения.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Продолжить' }).props.accessibilityState?.disabled).toBe(false);
  });
});
