import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DISCLOSURE_URL } from '@/config';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Club } from '@/screens/Other/Club';
import type { AppStore } from '@/store';
import { fetchSponsorThunk } from '@/store/sponsor/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { fakeLinks } from '@/testing/fakeLinks';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What the club pages show, read against the demo back end: the headings of the page about the club in their order,
 * the leadership by category with each leader's fields (and "нет" for a leader without a function), the sponsors by
 * category under their titles, and the document the page's link opens.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  fakeLinks.reset();
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const Stack = createStackNavigator();
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function openClub(): Promise<AppStore> {
  const { store } = registerTestStore();
  // The Home sponsor block is the one that loads the sponsors; the club's page shows what it loaded.
  await store.dispatch(fetchSponsorThunk());
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.OTHER_CLUB} component={Club as never} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(store.getState().clubLeadership.init && !store.getState().clubLeadership.loading).toBe(true));
  await settleCards();
  return store;
}

async function showPage(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(tab));
  });
  await settleLists();
}

/** A leader: the three names, the birthday, the function ("нет" without one); the photo. */
const leaderCard = (leader: Rec) => ({
  texts: [
    leader.last_name,
    leader.first_name,
    leader.middle_name,
    dayjs(leader.birthday).format('DD.MM.YYYY'),
    filled(leader.role_leadership?.name) ? leader.role_leadership.name : 'нет',
  ].filter(filled),
  pictures: [leader.primary_src].filter(filled),
});

async function leadership() {
  const answer = await demoData(demo, '/api/data/club/our/leadership');
  return answer.role_category_leadership as Rec[];
}

/** The list draws the rows near its top: those must be the first categories and leaders, each field in its place. */
function expectLeadershipStart(categories: Rec[]) {
  const node = screen.getByTestId('club-leadership');
  const texts = categories.flatMap((category) => [
    category.name,
    ...(category.leadership ?? []).flatMap((leader: Rec) => leaderCard(leader).texts),
  ]);
  const pictures = categories.flatMap((category) =>
    (category.leadership ?? []).flatMap((leader: Rec) => leaderCard(leader).pictures),
  );
  const shown = { texts: textsIn(node), pictures: picturesIn(node) };
  expect(shown.texts.length).toBeGreaterThanOrEqual(Math.min(texts.length, 25));
  expect(shown.texts).toEqual(texts.slice(0, shown.texts.length));
  expect(shown.pictures).toEqual(pictures.slice(0, shown.pictures.length));
}

describe('the club pages', () => {
  it('open on the page about the club: its headings in order, the link to the disclosure document last', async () => {
    await openClub();
    const texts = textsIn(screen.getByTestId('club-about'));
    const headings = [
      'О Клубе',
      'БАЗА ФК «КАЛВЕН»',
      'ПОЛНОЕ НАЗВАНИЕ',
      'АДРЕС КЛУБА',
      'СТАДИОН «КАЛВЕН АРЕНА»',
      'ГОД ОСНОВАНИЯ',
      'АДРЕС БАЗЫ',
      'ЦВЕТА КЛУБА',
      'ПРЕЖНИЕ НАЗВАНИЯ',
      'РАСКРЫТИЕ ИНФОРМАЦИИ',
    ];
    const at = headings.map((heading) => texts.findIndex((text) => text.toUpperCase() === heading.toUpperCase()));
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(texts.at(-1)).toBe('Скачать');
    fireEvent.press(screen.getByText('Скачать'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([DISCLOSURE_URL]));
  });

  it('"Руководство" lists each category under its title with its leaders’ names, birthdays, functions and photos', async () => {
    await openClub();
    await showPage('Руководство');
    const categories = await leadership();
    // One of the demo's leaders has no photo: the bare box, no picture.
    expect(categories.flatMap((category) => category.leadership).some((leader: Rec) => !leader.primary_src)).toBe(true);
    expectLeadershipStart(categories);
  });

  it('a leader without a function reads "нет", one without a photo has no picture', async () => {
    await demo.fault({
      path: '/api/data/club/our/leadership',
      kind: 'dropFields',
      fields: ['role_leadership', 'primary_src'],
      count: 5,
    });
    await openClub();
    await showPage('Руководство');
    expectLeadershipStart(await leadership());
    expect(textsIn(screen.getByTestId('club-leadership'))).toContain('нет');
    expect(picturesIn(screen.getByTestId('club-leadership'))).toEqual([]);
  });

  it('"Спонсоры и партнеры" shows each category under its singular or plural title with its sponsors’ logos', async () => {
    await openClub();
    await showPage('Спонсоры и партнеры');
    const categories: Rec[] = await demoData(demo, '/api/data/sponsor/sponsor_category');
    const page = screen.getByTestId('screen-OtherClub');
    const texts = textsIn(page);
    const titles = categories.map((category) =>
      (category.sponsor ?? []).length > 1 ? category.name_plural : category.name_singular,
    );
    expect(texts.slice(-titles.length)).toEqual(titles);
    expect(picturesIn(page)).toEqual(
      categories.flatMap((category) => (category.sponsor ?? []).map((sponsor: Rec) => sponsor.thumb_primary_src)),
    );
  });
});
