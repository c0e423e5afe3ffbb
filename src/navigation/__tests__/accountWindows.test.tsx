import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomTabsNavigator } from '@/navigation/BottomTabsNavigator';
import { closeScreenInFront, isAppMountedRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { countAppRequests } from '@/testing/appRequests';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { fakeLinks } from '@/testing/fakeLinks';
import { focusedChain, renderInContainer, settleCards } from '@/testing/renderNavigation';
import { DEMO_USER, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let demo: DemoBackend;
let store: AppStore;

let requests: ReturnType<typeof countAppRequests>;

beforeAll(async () => {
  demo = await startBackend();
  requests = countAppRequests();
});
afterAll(() => demo.close());

beforeEach(async () => {
  await demo.clearFaults();
  fakeLinks.reset();
  useBackend(demo);
  ({ store } = registerTestStore());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tabs stand here without the navigation root, which would say it is mounted.
  isAppMountedRef.current = true;
});
afterEach(() => {
  isAppMountedRef.current = false;
  jest.restoreAllMocks();
});

/** The control named `name` inside the element with `testID`. */
const controlIn = (testID: string, name: string) => {
  const area = screen.getByTestId(testID);
  return screen.getAllByRole('button', { name }).find((button) => area.findAll((node) => node === button).length > 0)!;
};

const SETTINGS_CHAIN = [ScreenNames.OTHER_STACK, ScreenNames.OTHER_SETTINGS];

/**
 * The Menu tab's settings, by the settings button in the header of the tab's first screen: the Home tab stays
 * drawn under the Menu tab with a button of the same name, and the tabs draw their stacks in their order.
 */
async function openSettings() {
  renderInContainer(store, <BottomTabsNavigator />);
  // The standard tab bar calls its tabs buttons on iOS, as Jest runs.
  fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
  await settleCards();
  fireEvent.press(screen.getAllByRole('button', { name: 'Настройки' }).at(-1)!);
  await settleCards();
  expect(focusedChain()).toEqual(SETTINGS_CHAIN);
  fireEvent.press(screen.getByText('Войти или зарегистрироваться'));
  await settleCards();
  expect(focusedChain().at(-1)).toBe(ScreenNames.HOME_MODAL_LOGIN);
}

const pressIn = (testID: string, name: string) => fireEvent.press(controlIn(testID, name));

const SIGNED_OUT = 'Войти или зарегистрироваться';

/**
 * Ways a fan leaves the login window, each of which must land back on the settings it was opened from, and what
 * those settings then show.
 */
const CLOSES: [string, () => Promise<void>, string][] = [
  ['its cross', async () => pressIn(`screen-${ScreenNames.HOME_MODAL_LOGIN}`, 'Закрыть'), SIGNED_OUT],
  // What Escape in the browser and the phone's back do.
  ['a step back', async () => void act(() => void closeScreenInFront()), SIGNED_OUT],
  [
    'the recovery window opened from it, closed',
    async () => {
      fireEvent.press(screen.getByText('Забыл пароль?'));
      await settleCards();
      expect(focusedChain().at(-1)).toBe(ScreenNames.HOME_MODAL_FORGOT);
      pressIn(`screen-${ScreenNames.HOME_MODAL_FORGOT}`, 'Закрыть');
    },
    SIGNED_OUT,
  ],
  [
    'the sign-up window opened from it, closed',
    async () => {
      fireEvent.press(screen.getByText('Зарегистрироваться'));
      await settleCards();
      expect(focusedChain().at(-1)).toBe(ScreenNames.HOME_MODAL_SIGNUP);
      pressIn(`screen-${ScreenNames.HOME_MODAL_SIGNUP}`, 'Закрыть');
    },
    SIGNED_OUT,
  ],
  [
    'a successful sign-in',
    async () => {
      fireEvent.changeText(screen.getByLabelText('Логин (E-mail)'), DEMO_USER.email);
      fireEvent.changeText(screen.getByLabelText('Пароль'), DEMO_USER.password);
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
      await act(async () => {
        for (let waited = 0; waited < 5000 && !store.getState().user.isSignedIn; waited += 20) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      });
    },
    'Мои данные',
  ],
];

// Every case runs inside one block, so that its hooks run before the renderer's own cleanup takes the tree down.
describe('the login window opened from the settings', () => {
  afterEach(async () => {
    // The answers of the loads still running land while the tree stands.
    await requests.answersIn();
  });

  it.each(CLOSES)('closed by %s comes back to the settings of the Menu tab', async (_, close, shows) => {
    await openSettings();
    await close();
    await settleCards();
    expect(focusedChain()).toEqual(SETTINGS_CHAIN);
    expect(await screen.findByText(shows)).toBeTruthy();
  });
});
