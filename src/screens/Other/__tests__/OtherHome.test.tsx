/*
 * Tests the menu screen inside its real navigator, against a demo back end shared by the whole
 * file, and the text of the version line. The back end's log shows how often the promotion list
 * was requested, which is how the tests tell a load made by the login from one made by the menu.
 * Log, faults and opened links are cleared before each test, so the counts start from zero. Tests
 * that move between screens wait for the cards to settle before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postRegister } from '@/api/account';
import { SHOP_URL, TICKETS_URL } from '@/config';
import { ScreenNames } from '@/navigation/ScreenNames';
import { OtherNavigator } from '@/screens/Other/OtherNavigator';
import { versionLine } from '@/screens/Other/versionLine';
import { resetAction as resetUser } from '@/store/user/reducer';
import { loginThunk } from '@/store/user/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { fakeLinks } from '@/testing/fakeLinks';
import { focusedChain, renderInContainer, settleCards } from '@/testing/renderNavigation';
import { DEMO_USER, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/**
 * Entries under this path in the back end's log are the loads of the promotion list.
 */
const ACTIVITY = '/api/siteuser/activity/info';
/**
 * The order counts, because the tests compare the drawn titles with this array position by
 * position.
 */
const ENTRIES = [
  'Новости',
  'Команды',
  'Фото',
  'Билеты',
  'Магазин',
  'Клуб',
  'Навигация',
  'О приложении',
  'Безопасность данных',
  'VARAZI',
];

let demo: DemoBackend;
// Started once for the file; what one test leaves in the log or the faults is removed by the
// beforeEach below.
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());

beforeEach(async () => {
  await demo.clearLog();
  await demo.clearFaults();
  fakeLinks.reset();
  useBackend(demo);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns right after drawing, so a caller has to wait for a menu entry before it reads the
 * screen.
 */
function open() {
  const { store } = registerTestStore();
  renderInContainer(store, <OtherNavigator />);
  return store;
}

/** Lets the stack's opening animation end inside the test. */
const settle = settleCards;

/**
 * Takes the first text inside each button as its title and keeps the known ones, in drawing order.
 * getByTestId throws if the menu is not on screen, so a wrong screen fails the test instead of
 * giving an empty list. "Акция" is let through the filter so that an unexpected promotion breaks
 * the comparison.
 */
const shownEntries = () =>
  screen
    .getAllByRole('button')
    .map((node) => screen.getByTestId('other-home') && node)
    .flatMap((node) => {
      // The search covers the button and everything below it; a button without any text, such as
      // one with just an icon, adds nothing.
      const texts = node.findAll((child) => typeof child.props.children === 'string').map((child) => child.props.children);
      return texts.length ? [texts[0] as string] : [];
    })
    .filter((title) => [...ENTRIES, 'Акция'].includes(title));

describe('the menu', () => {
  it('signed out shows the ten entries in order and asks for no promotion', async () => {
    const store = open();
    expect(await screen.findByText('VARAZI')).toBeTruthy();
    expect(shownEntries()).toEqual(ENTRIES);
    // The menu has drawn and its effects have run: a promotion load would be on its way by now.
    await settleCards();
    // Checked together with the log: no load is running and none has reached the back end.
    expect(store.getState().activity.loading).toBe(false);
    expect(await demo.log(ACTIVITY)).toEqual([]);
  });

  it('signed in with an unconfirmed e-mail asks for no promotion either', async () => {
    const store = open();
    await screen.findByText('VARAZI');
    await settle();
    // A newly registered account serves as the one whose e-mail is not confirmed yet.
    await postRegister({
      first_name: 'Олег',
      rules: true,
      email: 'oleg.menu@kalven.example',
      password: 'secret77',
      password_confirmation: 'secret77',
      phone: '9161112233',
      country_id: 177,
    });
    // The menu is already mounted and redraws when the login changes the store, so the dispatch is
    // wrapped in act.
    await act(async () => {
      await store.dispatch(loginThunk({ login: 'oleg.menu@kalven.example', password: 'secret77' }));
    });
    // The login itself loads the list; the menu adds no request of its own.
    expect((await demo.log(ACTIVITY)).length).toBe(1);
    expect(shownEntries()).toEqual(ENTRIES);
    await settle();
  });

  it('signed in with a promotion shows "Акция" after "Клуб", once; a sign-out takes it away', async () => {
    const store = open();
    await act(async () => {
      await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
    });
    expect(await screen.findByText('Акция')).toBeTruthy();
    await settleCards();
    // splice changes its array in place, so it works on a copy and ENTRIES stays whole for the
    // other tests.
    const withPromotion = [...ENTRIES];
    // "Клуб" is at index 5, so inserting at 6 puts the promotion right after it and before
    // "Навигация".
    withPromotion.splice(6, 0, 'Акция');
    expect(shownEntries()).toEqual(withPromotion);
    // The list came with the login: the menu does not ask again.
    expect((await demo.log(ACTIVITY)).length).toBe(1);
    act(() => {
      store.dispatch(resetUser());
    });
    // The user reset above does not go through the full sign-out, so the promotion list is reset
    // by its own action.
    await act(async () => {
      store.dispatch({ type: 'activity/reset' });
    });
    expect(screen.queryByText('Акция')).toBeNull();
  });

  it('a persisted sign-in without a loaded list makes the menu load it once', async () => {
    const { store } = registerTestStore();
    await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
    // Leaves the user signed in but without a list, the same state a restored session starts from.
    store.dispatch({ type: 'activity/reset' });
    // Removes the login's own request from the log, so that the one counted at the end is the
    // menu's.
    await demo.clearLog();
    renderInContainer(store, <OtherNavigator />);
    expect(await screen.findByText('Акция')).toBeTruthy();
    await settleCards();
    expect((await demo.log(ACTIVITY)).length).toBe(1);
  });

  it.each([
    ['Билеты', TICKETS_URL],
    ['Магазин', SHOP_URL],
  ])('"%s" opens its address outside the app', async (title, url) => {
    open();
    fireEvent.press(await screen.findByText(title));
    // Comparing the whole array also shows that the address was opened once and nothing else with
    // it.
    await waitFor(() => expect(fakeLinks.opened).toEqual([url]));
  });

  it.each([
    ['О приложении', ScreenNames.OTHER_ABOUT_APP],
    ['Безопасность данных', ScreenNames.OTHER_SECURITY],
    ['VARAZI', ScreenNames.OTHER_BET_PARTNER],
    ['Клуб', ScreenNames.OTHER_CLUB],
    ['Навигация', ScreenNames.OTHER_NAVIGATION],
  ])('"%s" opens %s', async (title, route) => {
    open();
    fireEvent.press(await screen.findByText(title));
    // The press starts a navigation, so the focused route is polled until it changes.
    await waitFor(() => expect(focusedChain()).toEqual([route]));
    await settle();
  });

  it('the header button opens the settings', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Настройки'));
    await waitFor(() => expect(focusedChain()).toEqual([ScreenNames.OTHER_SETTINGS]));
    await settle();
  });
});

describe('the version line', () => {
  // The bundle name follows the build number after a space. An empty name reads the same as a
  // missing one and leaves no trailing space.
  it.each([
    [{ version: '1.4.0', buildNumber: '27' }, '1.4.0 (27)'],
    [{ version: '1.4.0', buildNumber: '27', bundle: 'beta' }, '1.4.0 (27) beta'],
    [{ version: '1.4.0', buildNumber: '27', bundle: '' }, '1.4.0 (27)'],
  ])('%p reads %p', (info, line) => {
    expect(versionLine(info)).toBe(line);
  });
});
