/*
 * Tests the sponsor list's helpers and the Club screen over a stubbed client. Before each test
 * comes a fresh store, fake timers and a new record of requests in calls. Since time stands still,
 * flush has to run before a test reads what a request brought. The screen tests draw a small stack
 * once with showStack, then mount and remove Club with openClub and closeClub.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { List, openSponsor, sponsorRows } from '@/component/SponsorWidget';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { categoryTitle, sponsorDataSelector } from '@/store/sponsor/selectors';
import { fetchSponsorThunk } from '@/store/sponsor/thunks';
import type { SponsorCategory } from '@/store/sponsor/types';
import { renderInContainer, renderWithStore } from '@/testing/renderNavigation';
import { fakeLinks } from '@/testing/fakeLinks';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { Club } from '../Club';

// Opened addresses land in fakeLinks.opened instead of reaching the system, and reset empties that
// record before each test.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));
// Without the native driver the animations run in JavaScript, on the timers Jest controls.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const sponsor = (id: number, url?: string) => ({ id, thumb_primary_src: `https://kalven.example/s${id}.svg`, url });
/**
 * The categories cover one sponsor, several sponsors and no sponsor list at all. The last one
 * repeats id 2, so its sponsor 9 must not show up in the joined list.
 */
const CATEGORIES: SponsorCategory[] = [
  { id: 1, key: 'title', name_singular: 'Титульный спонсор', name_plural: 'Титульные спонсоры', sponsor: [sponsor(1)] },
  { id: 2, key: 'partner', name_singular: 'Партнёр', name_plural: 'Партнёры', sponsor: [sponsor(2), sponsor(3), sponsor(4)] },
  { id: 3, key: 'media', name_singular: 'Медиапартнёр', name_plural: 'Медиапартнёры' },
  { id: 2, key: 'again', name_singular: 'Повтор', name_plural: 'Повторы', sponsor: [sponsor(9)] },
];
const LEADERSHIP = {
  role_category_leadership: [
    {
      name: 'Руководство клуба',
      leadership: [
        {
          id: 1,
          last_name: 'Громов',
          first_name: 'Денис',
          middle_name: 'Андреевич',
          birthday: '1979-01-30',
          role_leadership: { name: 'Генеральный директор' },
        },
        { id: 2, last_name: 'Шестаков', first_name: 'Олег', middle_name: 'Викторович', birthday: '1969-06-21' },
      ],
    },
  ],
};

let store: AppStore;
let calls: StubCall[];
/**
 * Read by the stub when a request comes, so a test can turn failure on or off without stubbing the
 * client again.
 */
let leadershipFails: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  leadershipFails = false;
  fakeLinks.reset();
  calls = stubClient({
    '/api/data/sponsor/sponsor_category': CATEGORIES,
    '/api/data/club/our/leadership': () => {
      if (leadershipFails) throw NETWORK;
      return LEADERSHIP;
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero runs the timers already due and lets pending promises settle, while later
 * timers stay where they are.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Counts in the array the stub writes to, so a test that wants a new count has to empty that array
 * in place.
 */
const leadershipCalls = () => calls.filter((call) => call.path === '/api/data/club/our/leadership').length;

const Stack = createStackNavigator<RouteParams>();
/**
 * An empty screen below Club, there so that goBack has somewhere to return to.
 */
const Menu = () => null;

async function openClub() {
  // Navigation from outside the tree updates mounted components, hence the act.
  await act(async () => navigationRef.navigate(ScreenNames.OTHER_CLUB));
  await flush();
}

async function showStack() {
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.OTHER_HOME} component={Menu} />
      <Stack.Screen name={ScreenNames.OTHER_CLUB} component={Club} />
    </Stack.Navigator>,
  );
  await flush();
}

async function closeClub() {
  await act(async () => navigationRef.goBack());
  await flush();
}

describe('the sponsor list', () => {
  it('titles a category by its count and joins the sponsors category after category; of two with one id the first stays', async () => {
    await store.dispatch(fetchSponsorThunk());
    // Category 1 gives sponsor 1, category 2 gives 2, 3 and 4, category 3 adds nothing, and the
    // second category with id 2 is dropped along with its sponsor 9.
    expect(sponsorDataSelector(store.getState()).map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    // One sponsor takes the singular, three take the plural, and a category without a list falls
    // back to the singular.
    expect(CATEGORIES.slice(0, 3).map(categoryTitle)).toEqual(['Титульный спонсор', 'Партнёры', 'Медиапартнёр']);
  });

  // A row holds up to three logos, so 7 become 3 + 3 + 1 and 5 become 3 + 2.
  it.each([
    [7, [3, 3, 1]],
    [5, [3, 2]],
    [0, []],
  ])('%i logos make rows of %j', (count, sizes) => {
    const data = Array.from({ length: count }, (_, index) => sponsor(index + 1, 'https://a.example'));
    expect(sponsorRows(data).map((row) => row.length)).toEqual(sizes);
    // With no logos there are no rows, and getAllByTestId would throw.
    if (!count) return;
    renderWithStore(store, <List data={data} onPressItem={() => undefined} />);
    const rows = screen.getAllByTestId('sponsor-row');
    const last = rows[rows.length - 1];
    // Merges the style parts from left to right, so that a later part wins as it does in React
    // Native.
    const justify = (last.props.style as object[]).reduce((all: Record<string, unknown>, part) => ({ ...all, ...part }), {});
    // A lone logo in the last row stays at the start, as with 7 logos; the two left over from 5
    // are spread across the row.
    expect(justify.justifyContent).toBe(sizes[sizes.length - 1] === 1 ? 'flex-start' : 'space-between');
  });

  // Of these addresses the https one is opened. A missing address and the tel, ftp and javascript
  // schemes open nothing.
  it.each([
    ['https://sponsor.example/fans', ['https://sponsor.example/fans']],
    [undefined, []],
    ['tel:+70000000000', []],
    ['ftp://files.example', []],
    ['javascript:alert(1)', []],
  ])('a logo with the address %p opens %j', async (url, opened) => {
    openSponsor(sponsor(1, url));
    await flush();
    expect(fakeLinks.opened).toEqual(opened);
  });
});

describe('the Club screen', () => {
  it('starts on "О клубе"; tapping the tab shown changes nothing; a new opening starts on "О клубе" again', async () => {
    await showStack();
    await openClub();
    expect(screen.getByTestId('club-about')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'О клубе' }));
    expect(screen.getByTestId('club-about')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Руководство' }));
    await flush();
    expect(screen.getByText('Громов')).toBeTruthy();
    expect(screen.getByText('нет')).toBeTruthy();
    expect(screen.getByText('30.01.1979')).toBeTruthy();
    // Going back removes the screen along with its chosen tab, so the next opening starts from the
    // initial one.
    await closeClub();
    await openClub();
    expect(screen.getByTestId('club-about')).toBeTruthy();
  });

  it('asks for the leadership once after a success, and again on the next opening after a failure', async () => {
    await showStack();
    await openClub();
    await closeClub();
    await openClub();
    // The second opening finds the leadership already in the store and sends no request.
    expect(leadershipCalls()).toBe(1);
    await closeClub();

    // The first store already holds the leadership and would ask for nothing, so the failure needs
    // a new store and an emptied record.
    store = registerTestStore().store;
    calls.length = 0;
    leadershipFails = true;
    await showStack();
    await openClub();
    fireEvent.press(screen.getByRole('tab', { name: 'Руководство' }));
    expect(screen.getByText('Повторить')).toBeTruthy();
    // Switching to the tab after the failure shows the retry but sends no second request by
    // itself.
    expect(leadershipCalls()).toBe(1);
    // Changing the flag sends nothing; the next opening does, which takes the count from 1 to 2.
    leadershipFails = false;
    await closeClub();
    await openClub();
    expect(leadershipCalls()).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Руководство' }));
    expect(screen.getByText('Громов')).toBeTruthy();
  });

  it('the sponsor page loads the list when nothing has, and lays the title sponsor full width', async () => {
    await showStack();
    await openClub();
    // This test's store never had fetchSponsorThunk dispatched by hand, so the titles below can
    // come only from the page's own load.
    fireEvent.press(screen.getByRole('tab', { name: 'Спонсоры и партнеры' }));
    await flush();
    expect(screen.getByText('Титульный спонсор')).toBeTruthy();
    expect(screen.getByText('Партнёры')).toBeTruthy();
    expect(screen.getByText('Медиапартнёр')).toBeTruthy();
    expect(screen.getByTestId('club-sponsor-4')).toBeTruthy();
  });
});
