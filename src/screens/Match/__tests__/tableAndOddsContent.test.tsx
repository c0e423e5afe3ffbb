/*
 * Renders the standings table and the odds pages over a demo back end and compares their texts and
 * pictures, in order, with lists built from the same back end's records. Each group has an opener
 * that mounts its screen with a fresh store and waits for loading to end, and a builder that turns
 * a record into the expected texts and pictures. Tests that drop fields set the fault before
 * opening the screen and before reading the records, so both sides see the same reduced data.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { BOOKMAKER_URL } from '@/config';
import { ScreenNames } from '@/navigation/ScreenNames';
import { MatchTournamentTable } from '@/screens/Match';
import { BetPartner } from '@/screens/Other/BetPartner';
import { loadDataThunk as loadTeamOurTournamentTable } from '@/store/filterTeamOurTournamentTable/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { fakeLinks } from '@/testing/fakeLinks';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
// The screens get the same fake instance that the tests import, which is how a pressed odds box
// becomes visible in fakeLinks.opened.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What the full standings and the bookmaker partner's odds show, read against the demo back end: the table's rows with
 * each field in its place under the squad, season and tournament chosen, the odds' pages of the priced coming matches,
 * and the address each odds box opens.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
// The back end outlives each test, so unused faults and recorded links are cleared first;
// otherwise a later test could receive reduced records.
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

describe('the tournament table', () => {
  async function openTable() {
    const { store } = registerTestStore();
    // The squads are loaded before rendering because the screen needs a squad before it can ask
    // for seasons, tournaments and rows.
    await store.dispatch(loadTeamOurTournamentTable());
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.MATCH_TOURNAMENT_TABLE} component={MatchTournamentTable} />
      </Stack.Navigator>,
    );
    // The slice is also not loading before its first load begins, so init is checked along with
    // it.
    await waitFor(() => expect(store.getState().tournamentTable.init && !store.getState().tournamentTable.loading).toBe(true));
    await settleCards();
    await settleLists();
  }

  /** The first squad with standings, its first season and that season's first tournament, and their rows. */
  async function defaultTable() {
    // Each request needs the id found by the one before, so they run one after another. Taking the
    // first entry at every step has to match the screen's own default choice.
    const teams = await demoData(demo, '/api/data/stat/team');
    const seasons = await demoData(demo, `/api/data/stat/team/${teams[0].id}/season`);
    const tournaments = await demoData(demo, `/api/data/stat/team/${teams[0].id}/season/${seasons[0].id}/tournament`);
    const rows: Rec[] = await demoData(demo, `/api/data/stat/season/${seasons[0].id}/tournament/${tournaments[0].id}`);
    return { team: teams[0], season: seasons[0], tournament: tournaments[0], rows };
  }

  /** A row: the place, the club (crest and name), the points; opened, the six figures and the last results. */
  const row = (entry: Rec) => ({
    texts: [
      String(entry.place),
      entry.team?.club?.name ?? '',
      String(entry.score),
      ...['И', entry.game, 'В', entry.win, 'Н', entry.draw, 'П', entry.lose].map(String),
      'Голы',
      `${entry.goal_win} - ${entry.goal_lose}`,
      'Очки',
      String(entry.score),
      'Последние 5 матчей:',
    ].filter((text) => text !== ''),
    pictures: [entry.team?.club?.thumb_primary_src].filter(filled),
  });

  /** The list draws the rows near the top: those must be the table's first rows, each field in its place. */
  function expectRowsStart(rows: Rec[]) {
    // A virtualised list may draw just part of its rows, so the expected lists are cut to the
    // length actually shown. This checks order and content from the top but not that the last row
    // is present.
    const list = screen.getByTestId('tournament-table-list');
    const texts = rows.flatMap((entry) => row(entry).texts);
    const pictures = rows.flatMap((entry) => row(entry).pictures);
    const shown = { texts: textsIn(list), pictures: picturesIn(list) };
    // Without a lower bound an empty list would pass, since two empty slices are equal. A full row
    // has 16 texts, so a long table must show at least 100 texts, which reaches into the seventh
    // row.
    expect(shown.texts.length).toBeGreaterThanOrEqual(Math.min(texts.length, 100));
    expect(shown.texts).toEqual(texts.slice(0, shown.texts.length));
    expect(shown.pictures).toEqual(pictures.slice(0, shown.pictures.length));
  }

  it('shows the squad in the header, the season and tournament in the bar, and the rows in the answer’s order', async () => {
    await openTable();
    const { team, season, tournament, rows } = await defaultTable();
    // The squad's name may be drawn in more than one place, so one or more matches are accepted.
    expect(screen.getAllByText(team.full_name).length).toBeGreaterThan(0);
    expect(textsIn(screen.getByTestId('table-filter-bar'))).toEqual(['Сезон', season.name, 'Турнир', tournament.name]);
    expectRowsStart(rows);
  });

  it('a row of a club without a name or crest keeps its place and points', async () => {
    // The wildcard covers whichever season and tournament the screen picks by default.
    await demo.fault({ path: '/api/data/stat/season/*', kind: 'dropFields', fields: ['name', 'thumb_primary_src'], count: 5 });
    await openTable();
    const { rows } = await defaultTable();
    // Confirms that the fault took effect; with names still present the comparison below would
    // prove nothing about clubs lacking them.
    expect(rows[0].team.club.name).toBeUndefined();
    expectRowsStart(rows);
    // No picture may stand in for the absent crests, so the list is expected to hold none.
    expect(picturesIn(screen.getByTestId('tournament-table-list'))).toEqual([]);
  });
});

describe('the bookmaker partner’s odds', () => {
  async function openOdds() {
    const { store } = registerTestStore();
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.OTHER_BET_PARTNER} component={BetPartner} />
      </Stack.Navigator>,
    );
    // Waits for either outcome, the slider or the empty view, because queryByTestId returns null
    // while neither is drawn. The tests then decide which one they need.
    await waitFor(() => expect(screen.queryByTestId('bet-slider') ?? screen.queryByTestId('bet-empty')).toBeTruthy());
    await settleCards();
  }

  /** The coming matches the partner prices: a fixed kick-off time and odds, in the answer's order. */
  const priced = async () =>
    ((await demoData(demo, '/api/data/match/team/1/calendar/future', { limit: 10 })) as Rec[]).filter(
      (match) => match.possible_match_time !== true && match.diruri_current,
    );

  // Only null, undefined and the empty string become a dash, so an odd of 0 would still read "0".
  const odd = (value: unknown) => (value === null || value === undefined || value === '' ? '—' : String(value));
  /** A page: the tournament and tour, the day and time, the three odds, the two clubs with their logos. */
  const page = (match: Rec) => {
    const at = dayjs(match.match_start_at).locale('ru');
    // Each odd follows its label 1, X or 2. A tour without a name still adds the separator, so
    // "Кубок" would read "Кубок | ", while a match with no tour gives the tournament alone.
    return {
      texts: [
        `${match.tournament?.name ?? ''}${match.tour ? ` | ${match.tour.name ?? ''}` : ''}`,
        at.format('D MMMM YYYY'),
        at.format('HH:mm'),
        '1',
        odd(match.diruri_current.p1),
        'X',
        odd(match.diruri_current.x),
        '2',
        odd(match.diruri_current.p2),
        match.team_a?.club?.name ?? '',
        match.team_b?.club?.name ?? '',
      ].filter((text) => text !== ''),
      pictures: [match.team_a?.club?.primary_src, match.team_b?.club?.primary_src].filter(filled),
    };
  };

  it('shows one page per priced match with a fixed time, in order, each with its odds and clubs', async () => {
    await openOdds();
    const matches = await priced();
    // With a single match the order of pages could not be tested, so the demo data must offer at
    // least two.
    expect(matches.length).toBeGreaterThan(1);
    // Pages beside the current one may count as hidden, so hidden elements are included. The
    // pattern accepts digits alone after the prefix, which keeps other ids out.
    const pages = screen.getAllByTestId(/^bet-page-\d+$/, { includeHiddenElements: true });
    expect(pages.map((node) => ({ texts: textsIn(node), pictures: picturesIn(node) }))).toEqual(matches.map(page));
  });

  it('an odds box opens the partner’s page of its match', async () => {
    await openOdds();
    const [first] = await priced();
    // The search is confined to the first match's page, because another page could show the same
    // odd.
    fireEvent.press(within(screen.getByTestId(`bet-page-${first.id}`)).getByText(String(first.diruri_current.x)));
    await waitFor(() => expect(fakeLinks.opened).toEqual([first.diruri_current.url]));
  });

  it('odds without a page of their own open the partner’s site, and a missing odd reads "—"', async () => {
    await demo.fault({ path: '/api/data/match/team/1/calendar/future', kind: 'dropFields', fields: ['url', 'p1'], count: 5 });
    await openOdds();
    const [first] = await priced();
    // Shows that the fault removed exactly url and p1 and left x and p2 with values, so the page
    // should contain a single dash.
    expect(first.diruri_current).toEqual({ x: expect.anything(), p2: expect.anything() });
    const shown = screen.getByTestId(`bet-page-${first.id}`);
    expect({ texts: textsIn(shown), pictures: picturesIn(shown) }).toEqual(page(first));
    // The dash stands in the box of the dropped p1, so this also checks that a box without an odd
    // can be pressed. With no address in the odds, the configured site is expected.
    fireEvent.press(within(shown).getByText('—'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([BOOKMAKER_URL]));
  });
});
