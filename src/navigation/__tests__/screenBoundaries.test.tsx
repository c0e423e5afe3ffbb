import { fireEvent, screen, within } from '@testing-library/react-native';

import { BottomTabsNavigator } from '@/navigation/BottomTabsNavigator';
import { isAppMountedRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { brokenScreens } from '@/testing/breakableScreens';
import { countAppRequests } from '@/testing/appRequests';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { fakeLinks } from '@/testing/fakeLinks';
import { focusedChain, renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));
// One screen of each section's stack, each of which throws while drawing when told.
jest.mock('@/screens/Home/Home', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Home/Home'), 'Home'),
);
jest.mock('@/screens/News', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/News'), 'NewsHome'),
);
jest.mock('@/screens/Match', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Match'), 'MatchHome'),
);
jest.mock('@/screens/TV/TvHome', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/TV/TvHome'), 'TvHome'),
);
jest.mock('@/screens/Other/Club', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Other/Club'), 'Club'),
);
jest.mock('@/screens/Photo/PhotoHome', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Photo/PhotoHome'), 'PhotoHome'),
);
jest.mock('@/screens/Team', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Team'), 'TeamHome'),
);
jest.mock('@/screens/Signup/Login', () =>
  jest.requireActual('@/testing/breakableScreens').breakable(jest.requireActual('@/screens/Signup/Login'), 'Login'),
);

let demo: DemoBackend;
let store: AppStore;

let requests: ReturnType<typeof countAppRequests>;

beforeAll(async () => {
  demo = await startBackend();
  requests = countAppRequests();
});
afterAll(() => demo.close());

let errors: jest.SpyInstance;
beforeEach(() => {
  fakeLinks.reset();
  useBackend(demo);
  ({ store } = registerTestStore());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The tabs stand here without the navigation root, which would say it is mounted.
  isAppMountedRef.current = true;
});
afterEach(() => {
  brokenScreens.clear();
  isAppMountedRef.current = false;
  jest.restoreAllMocks();
});

// The standard tab bar calls its tabs buttons on iOS, as Jest runs; it is drawn after the screens, some of which have
// buttons of the same name (Home's "Kalven TV" block).
const pressTab = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/** The Menu tab's settings button is the last one drawn: the Home tab, drawn under it, has one too. */
const pressMenuSettings = () => fireEvent.press(screen.getAllByRole('button', { name: 'Настройки' }).at(-1)!);

/** The boundaries' log lines, as [text, error]. */
const boundaryLogs = () =>
  (errors.mock.calls as unknown[][])
    .filter(([text]) => String(text).startsWith('[screen]'))
    .map(([text, error]) => [text, String(error)]);

async function step(action: () => void) {
  action();
  await settleCards();
}

interface BoundaryCase {
  route: string;
  /** The export that throws. */
  breaks: string;
  /** How a fan gets there from the first tab. */
  open: () => Promise<void>;
  /** What the screen shows once it draws. */
  drawn: string;
  /** Where the error view's "Назад" leads, for a screen without a header back; none for the others. */
  back?: string;
}

const CASES: BoundaryCase[] = [
  { route: ScreenNames.HOME, breaks: 'Home', open: async () => undefined, drawn: 'screen-HomeScreen' },
  { route: ScreenNames.NEWS_HOME, breaks: 'NewsHome', open: () => step(() => pressTab('Новости')), drawn: 'screen-NewsHome' },
  {
    route: ScreenNames.MATCH_HOME,
    breaks: 'MatchHome',
    open: () => step(() => pressTab('Матчи')),
    drawn: 'screen-MatchHome',
  },
  { route: ScreenNames.TV_HOME, breaks: 'TvHome', open: () => step(() => pressTab('Kalven TV')), drawn: 'screen-TvHome' },
  {
    route: ScreenNames.OTHER_CLUB,
    breaks: 'Club',
    open: async () => {
      await step(() => pressTab('Меню'));
      await step(() => fireEvent.press(screen.getByText('Клуб')));
    },
    drawn: 'screen-OtherClub',
  },
  {
    route: ScreenNames.PHOTO_HOME,
    breaks: 'PhotoHome',
    open: async () => {
      await step(() => pressTab('Меню'));
      await step(() => fireEvent.press(screen.getByText('Фото')));
    },
    drawn: 'screen-PhotoHome',
  },
  {
    route: ScreenNames.TEAM_HOME,
    breaks: 'TeamHome',
    open: async () => {
      await step(() => pressTab('Меню'));
      await step(() => fireEvent.press(screen.getByText('Команды')));
    },
    drawn: 'screen-TeamHome',
  },
  {
    route: ScreenNames.HOME_MODAL_LOGIN,
    breaks: 'Login',
    open: async () => {
      await step(() => pressTab('Меню'));
      await step(pressMenuSettings);
      await step(() => fireEvent.press(screen.getByText('Войти или зарегистрироваться')));
    },
    drawn: 'screen-HomeModalLogin',
    back: ScreenNames.OTHER_SETTINGS,
  },
];

// Every case runs inside one block, so that its hooks run before the renderer's own cleanup takes the tree down.
describe('a screen that throws while drawing', () => {
  afterEach(async () => {
    // The answers of the loads still running land while the tree stands.
    await requests.answersIn();
  });

  it.each(CASES)(
    '$route shows the error view in its place, logs the error, and draws again on "Повторить"',
    async ({ route, breaks, open, drawn, back }) => {
      brokenScreens.add(breaks);
      renderInContainer(store, <BottomTabsNavigator />);
      await settleCards();
      await open();
      expect(focusedChain().at(-1)).toBe(route);
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.queryByTestId(drawn)).toBeNull();
      // Logged once by the boundary, with the error; React's own report of the caught error is all else that is logged.
      const thrown = `${breaks} broke while drawing`;
      const calls = errors.mock.calls as unknown[][];
      expect(calls.filter(([text]) => String(text).startsWith('[screen]')).map(([text, error]) => [text, String(error)])).toEqual(
        [[`[screen] ${route} could not be drawn`, `Error: ${thrown}`]],
      );
      expect(calls.every((call) => call.some((arg) => arg instanceof Error && arg.message === thrown))).toBe(true);
      // The way back is the header's, or the view's own where the screen has none.
      // (The header's own back is named "Назад" too: only the view's counts here.)
      expect(within(screen.getByTestId('error-view')).queryByRole('button', { name: 'Назад' }) !== null).toBe(back !== undefined);

      brokenScreens.delete(breaks);
      await step(() => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(screen.getByTestId(drawn)).toBeTruthy();
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );

  it('a screen without a header back offers "Назад", which leaves it for the screen under it', async () => {
    const login = CASES.find((entry) => entry.back)!;
    brokenScreens.add(login.breaks);
    renderInContainer(store, <BottomTabsNavigator />);
    await settleCards();
    await login.open();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));
    expect(focusedChain().at(-1)).toBe(login.back);
    expect(boundaryLogs()).toHaveLength(1);
  });

  it('a tab whose first screen failed leaves the other tabs working', async () => {
    brokenScreens.add('Home');
    renderInContainer(store, <BottomTabsNavigator />);
    await settleCards();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await step(() => pressTab('Меню'));
    expect(screen.getByTestId('other-home')).toBeTruthy();
    expect(focusedChain()).toEqual([ScreenNames.OTHER_STACK, ScreenNames.OTHER_HOME]);
    expect(boundaryLogs()).toEqual([['[screen] HomeScreen could not be drawn', 'Error: Home broke while drawing']]);
  });
});
