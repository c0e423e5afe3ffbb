import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { ScreenNames } from '@/navigation/ScreenNames';
import { MatchHome } from '@/screens/Match';
import type { AppStore } from '@/store';
import { setTeamOurFilter } from '@/store/calendarGroupMonth/actions';
import { fetchCalendarGroupMonthThunk } from '@/store/calendarGroupMonth/thunks';
import { FetchType } from '@/store/common';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/*
 * What the match list shows, read against the demo back end's calendar: the months in order, under each the cards of
 * its coming matches with the fields each card reads (and its empty lines where a match lacks them), for the club's
 * squads, and the match page a card opens.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  await demo.clearLog();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const Stack = createStackNavigator();

async function openMatches(squad?: number): Promise<AppStore> {
  const { store } = registerTestStore();
  await store.dispatch(loadTeamOur());
  if (squad !== undefined) {
    store.dispatch(setTeamOurFilter(store.getState().filterTeamour.data?.find((entry) => entry.id === squad) as never));
  }
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.MATCH_HOME} component={MatchHome as never} />
      <Stack.Screen name={ScreenNames.MATCH_DETAILS} component={Destination} />
    </Stack.Navigator>,
  );
  await waitFor(() =>
    expect(store.getState().calendarGroupMonth.init && !store.getState().calendarGroupMonth.loading).toBe(true),
  );
  await settleCards();
  await settleLists();
  return store;
}

/** The calendar the list asked the back end for last, read again through the back end's own API. */
async function askedCalendar() {
  const asked = (await demo.log()).filter((entry) => /\/tournament\/\d+\/calendar$/.test(entry.path)).at(-1);
  if (!asked) throw new Error('the list asked for no calendar');
  return (await demoData(demo, asked.path, asked.query as Record<string, string>)) as Rec[];
}

/** A card: when (the day, the time), the tournament and tour, the two sides with the score between, where. */
function matchCard(match: Rec) {
  const side = (team: Rec | null | undefined) =>
    `${team?.club?.name ?? ''}${typeof team?.short_name === 'string' && team.short_name !== '' ? ` ${team.short_name}` : ''}`;
  const at = dayjs(match.match_start_at).locale('ru');
  return {
    texts: [
      match.possible_match_date ? 'День ещё не назначен' : at.format('D MMM YYYY, ddd'),
      match.possible_match_time ? '-' : at.format('HH:mm'),
      match.tournament?.full_name ?? '',
      match.tour?.name ?? '',
      side(match.team_a),
      match.match_status ? `${match.goal_a ?? 0}:${match.goal_b ?? 0}` : 'VS',
      side(match.team_b),
      match.stadium?.city?.name ?? '',
      match.stadium?.name ?? '',
    ].filter((text) => text !== ''),
    pictures: [match.team_a?.club?.thumb_primary_src, match.team_b?.club?.thumb_primary_src].filter(Boolean),
  };
}

/** The months as the list draws them with finished matches hidden: months without a coming match left out. */
function comingSections(months: Rec[]) {
  return months
    .map((month) => ({ title: month.period, items: (month.items as Rec[]).filter((match) => match.match_status?.key !== 'end') }))
    .filter((month) => month.items.length > 0);
}

/** What the list shows: each month's title, then its cards. */
const listShown = () => {
  const list = screen.getByTestId('match-list');
  return { texts: textsIn(list), pictures: picturesIn(list) };
};

/**
 * The list draws the rows near the top of the window, at least the first few cards: what it draws must be the start
 * of the months and cards of the calendar, each field in its place.
 */
function expectListStart(sections: { title: string; items: Rec[] }[]) {
  const texts = sections.flatMap((section) => [section.title, ...section.items.flatMap((match) => matchCard(match).texts)]);
  const pictures = sections.flatMap((section) => section.items.flatMap((match) => matchCard(match).pictures));
  const shown = listShown();
  expect(shown.texts.length).toBeGreaterThanOrEqual(Math.min(texts.length, 25));
  expect(shown.texts).toEqual(texts.slice(0, shown.texts.length));
  expect(shown.pictures).toEqual(pictures.slice(0, shown.pictures.length));
}

describe('the match list', () => {
  it.each([
    ['the main squad', undefined],
    ['the youth squad, whose sides carry their short names', 2],
    ['the women’s squad', 3],
  ])('for %s shows the coming matches month by month, each card with its fields', async (_name, squad) => {
    await openMatches(squad);
    const months = await askedCalendar();
    const sections = comingSections(months);
    expect(sections.length).toBeGreaterThan(0);
    expectListStart(sections);
  });

  it('shows every match once the finished ones are shown too, and the latest month first when all are over', async () => {
    const store = await openMatches();
    fireEvent.press(screen.getByText('Показать прошедшие матчи'));
    await waitFor(() => expect(store.getState().calendarGroupMonth.loading).toBe(false));
    await waitFor(() => expect(screen.getByText('Скрыть прошедшие матчи')).toBeTruthy());
    await settleLists();
    const months = await askedCalendar();
    expectListStart(months.map((month) => ({ title: month.period, items: month.items })));
  });

  it('leaves the lines of a match that lacks its tournament, tour, stadium and short names empty', async () => {
    await demo.fault({
      path: '/api/data/match/team/*',
      kind: 'dropFields',
      fields: ['tournament', 'tour', 'stadium', 'short_name'],
      count: 20,
    });
    await openMatches(2);
    const months = await askedCalendar();
    const first = comingSections(months)[0].items[0];
    expect([first.tournament, first.team_a.short_name]).toEqual([undefined, undefined]);
    expectListStart(comingSections(months));
    expect(listShown().texts).not.toContain('Молодёжная футбольная лига');
  });

  it('a card opens the page of its match', async () => {
    await openMatches();
    const match = comingSections(await askedCalendar())[0].items[1];
    const reached = await tapLeadsTo(
      () => fireEvent.press(screen.getAllByText(matchCard(match).texts[0])[0]),
      ScreenNames.MATCH_HOME,
    );
    expect(reached.path).toEqual([ScreenNames.MATCH_DETAILS]);
    expect(reached.params).toEqual({ calendar: expect.objectContaining({ id: match.id }) });
  });

  it('the squad chosen in the header heads the list', async () => {
    const store = await openMatches();
    const squads: Rec[] = await demoData(demo, '/api/data/club/our/team');
    expect(screen.getAllByText(squads[0].full_name).length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(setTeamOurFilter(squads[1] as never));
      await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    });
    await settleLists();
    expect(screen.getAllByText(squads[1].full_name).length).toBeGreaterThan(0);
  });
});
