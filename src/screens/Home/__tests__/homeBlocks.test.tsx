/*
 * Runs the real Home screen against a demo back end and compares what it draws with expectations
 * built from that back end's records. One server serves all the tests, while each opening of the
 * feed makes a new store, loads the reference lists, renders nested stacks and waits for the
 * blocks to finish. The card builders turn records into texts and picture addresses, and the
 * `BLOCKS` table ties each builder to a block's test id. That table serves the order test, the
 * field tests and the tests with dropped fields, so a change to a builder affects all three. The
 * navigation tests fetch records the same way, tap what the cards show and compare the route
 * reached.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { decode } from 'html-entities';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore, RootState } from '@/store';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { loadDataThunk as loadTeamOurTournamentTable } from '@/store/filterTeamOurTournamentTable/thunks';
import { prepareNews } from '@/store/news/prepare';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, goBackTo, tapLeadsTo } from '@/testing/destinations';
import { fakeLinks } from '@/testing/fakeLinks';
import { renderInContainer } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { pictureAt, picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

import { Home } from '../Home';

// The id is fixed because the poll's expectation asks the back end for the question with this same
// `device_id`.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
// The factory loads the fake through `requireActual` because jest hoists `jest.mock` above the
// imports, where the imported `fakeLinks` could not be used yet.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What the Home feed shows, block by block, read against the demo back end's own records: which field each card's
 * texts and pictures come from (and what stands in for a field a record lacks), the order of the blocks, and where
 * each card and title leads.
 */

let demo: DemoBackend;
// Starting the server once keeps the suite short, but it makes the server shared state: whatever a
// test changes on it has to be undone in `beforeEach`.
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
// The order of the tests must not matter: the recorded links are emptied and the faults cleared,
// so dropped fields from one test cannot reach the next. The `console.log` spy is set here again
// because `afterEach` restores it.
beforeEach(async () => {
  useBackend(demo);
  fakeLinks.reset();
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One navigator object serves all three levels below; each place it is rendered keeps its own
 * navigation state.
 */
const Stack = createStackNavigator();

// The Home stack with a stand-in at every route a Home block opens, inside the tabs' stack that holds the TV tab.
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.HOME} component={Home} />
      {[
        ScreenNames.NEWS_STACK,
        ScreenNames.PHOTO_STACK,
        ScreenNames.TEAM_STACK,
        ScreenNames.MATCH_STACK,
        ScreenNames.OTHER_STACK,
        ScreenNames.MATCH_TOURNAMENT_TABLE,
        ScreenNames.MODAL_YT_PLAYER_SCREEN,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}
/**
 * A plain stack takes the place of the tab bar. `TV_STACK` lies one level above Home, so
 * navigating to it has to bubble up from the Home stack to this navigator.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.HOME_STACK} component={HomeStack} />
      <Stack.Screen name={ScreenNames.TV_STACK} component={Destination} />
    </Stack.Navigator>
  );
}
function Tree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.HOME_TABS} component={Tabs} />
    </Stack.Navigator>
  );
}

/** The slices of the blocks that load at once; the feed is drawn once each has ended its load. */
const BLOCK_SLICES: (keyof RootState)[] = [
  'slider',
  'matchWidget',
  'newsMain',
  'poll',
  'calendarWidget',
  'tournamentTable',
  'videoWidget',
  'bombardierWidget',
  'photoMain',
  'sponsor',
];

/** Opens the Home feed, as the app has it after start (the reference lists loaded), and waits for every block's load. */
async function openHome(): Promise<AppStore> {
  // The three reference loads are awaited before rendering, so the blocks find those lists in the
  // store on their first draw. The store is registered first because the loads are dispatched on
  // it.
  const { store } = registerTestStore();
  await store.dispatch(loadTeamOur());
  await store.dispatch(loadTeamOurTournamentTable());
  await store.dispatch(fetchSiteMenuThunk());
  renderInContainer(store, <Tree />);
  await waitFor(() => {
    // The state is read afresh on each retry. Comparing a pair of name and flag, such as `['poll',
    // false]` against `['poll', true]`, makes a timeout name the slice that never ended its load.
    const state = store.getState();
    for (const slice of BLOCK_SLICES) expect([slice, (state[slice] as { init: boolean }).init]).toEqual([slice, true]);
  });
  // An ended load in the store does not prove that the screen has caught up, so this also waits
  // until no loading indicator is left to be found by its label.
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  return store;
}

/**
 * `getByTestId` throws when the block is absent or when two share the id, so a missing block fails
 * here rather than as an empty list of texts.
 */
const block = (id: string) => screen.getByTestId(id);

// Dates as the Russian locale writes them.
const ru = (date: string) => dayjs(date).locale('ru');
const day = (date: string | null | undefined) => (date ? ru(date).format('DD.MM.YYYY') : '');
/**
 * Null, undefined, the empty string and values that are not strings all fail. As a type guard it
 * also narrows the lists it filters to `string[]`.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Rec = Record<string, any>;

/** What one card shows: its texts in order and the addresses of its pictures. */
interface Card {
  /**
   * Order counts, as the lists are compared with `toEqual`. An entry may also be an asymmetric
   * matcher, as the countdown in `matchWidgetCard` is.
   */
  texts: string[];
  pictures: string[];
}
/**
 * Flattens the cards into the two lists a block is compared by, with the block's title texts
 * before and after. Empty texts and missing addresses are dropped here, so a builder may write ''
 * or undefined for an absent field without leaving a gap. Matchers pass the text filter, since it
 * removes nothing but ''.
 */
const joined = (cards: Card[], head: string[] = [], tail: string[] = []) => ({
  texts: [...head, ...cards.flatMap((card) => card.texts), ...tail].filter((text) => text !== ''),
  pictures: cards.flatMap((card) => card.pictures).filter(filled),
});

const slideCard = (slide: Rec): Card => ({
  texts: [slide.title ?? ''],
  // The full picture takes the medium one's place once that has loaded; a slide without a medium one shows none.
  pictures: filled(slide.middle_src_link) ? [slide.middle_src_link] : [],
});

function matchWidgetCard(match: Rec): Card {
  // A club 'Заря' with the short name 'U19' gives 'Заря U19'. Without a short name the space goes
  // too, and an absent team gives '', which `joined` removes.
  const side = (team: Rec | undefined) =>
    team ? `${team.club?.name ?? ''}${filled(team.short_name) ? ` ${team.short_name}` : ''}` : '';
  // The separator belongs to the tour: 'Кубок' with tour '1/4' reads 'Кубок | 1/4', and without a
  // tour just 'Кубок'.
  const line = `${match.tournament?.name ?? ''}${match.tour ? ` | ${match.tour.name ?? ''}` : ''}`;
  // An unsettled date wins over an unsettled time. With just the time unsettled the hours are left
  // out; otherwise they follow a run of spaces that is part of the expected text.
  const date = match.possible_match_date
    ? 'День ещё не назначен'
    : ru(match.match_start_at).format(match.possible_match_time ? 'D MMM YYYY, dd' : 'D MMM YYYY, dd     HH:mm');
  // Seconds from now to the start, negative once the start has passed. A match that has begun but
  // has no status therefore still counts as under a day away.
  const left = dayjs(match.match_start_at).diff(dayjs(), 'second');
  // A status means a score, with 0 for a missing goal count. Otherwise a start less than 86,400
  // seconds (24 hours) away means a countdown: 86,399 gives the clock, 86,400 gives 'vs'. The
  // clock is matched by its shape because it runs on between the draw and the comparison. The
  // check of `match_start_at` matters because `dayjs(undefined)` means now, which would make
  // `left` about 0.
  const middle = match.match_status
    ? [`${match.goal_a ?? 0}:${match.goal_b ?? 0}`, match.match_status.name ?? '']
    : match.match_start_at && !match.possible_match_time && left < 86_400
      ? ['до матча', expect.stringMatching(/^\d\d : \d\d : \d\d$/)]
      : ['vs'];
  return {
    texts: [line, date, side(match.team_a), ...middle, side(match.team_b)],
    pictures: [match.team_a?.club?.thumb_primary_src, match.team_b?.club?.thumb_primary_src],
  };
}

function newsCard(record: Rec): Card {
  // The record goes through the store's own `prepareNews`, so these tests check how the prepared
  // article is shown; a change in the preparation moves the expectation along with it.
  const item = prepareNews(record as never);
  return {
    texts: [
      filled(item.title) ? item.title : 'нет заголовка',
      filled(item.contentClear) ? item.contentClear.trim() : '',
      `${day(item.publicate_at) || 'нет даты'} | ${filled(item.news_category?.name) ? item.news_category.name : 'нет категории'}`,
    ],
    // The medium picture stands until the full one has loaded; without a medium picture the area stays grey.
    pictures: filled(item.middle_primary_src) ? [item.middle_primary_src] : [],
  };
}

/**
 * The question's picture comes before those of the options, which keep the order of `poll_answer`.
 */
const pollCard = (poll: Rec): Card => ({
  texts: [poll.body, ...poll.poll_answer.map((option: Rec) => option.body)],
  pictures: [poll.primary_src, ...poll.poll_answer.map((option: Rec) => option.primary_src)],
});

function standingsRow(row: Rec): Card {
  // The score is listed twice, once in the row's summary and once under 'Очки'. Numbers are turned
  // into strings because they are compared with rendered texts. Nothing follows the last heading,
  // as the recent matches are not expected to add any text.
  return {
    texts: [
      String(row.place),
      row.team?.club?.name ?? '',
      String(row.score),
      ...['И', row.game, 'В', row.win, 'Н', row.draw, 'П', row.lose].map(String),
      'Голы',
      `${row.goal_win} - ${row.goal_lose}`,
      'Очки',
      String(row.score),
      'Последние 5 матчей:',
    ],
    pictures: [row.team?.club?.thumb_primary_src],
  };
}

/** The rows the Home standings show: up to two below the club's place, or the top three and the five around it. */
function standingsWindow(rows: Rec[]) {
  // `place` counts from 1 and the rows are taken to be sorted by it, so row `p - 1` is the club's.
  // Without the club `p` is 0 and the first two rows are expected.
  const p = rows.find((row) => row.team?.club?.our)?.place ?? 0;
  // Place 4 gives rows 1 to 6, and place 6 gives rows 1 to 8.
  if (p <= 6) return rows.slice(0, p + 2);
  if (rows.length <= 8) return rows;
  // Place 10 of 16 gives rows 1 to 3 and then 8 to 12. Near the end `slice` stops at the last row,
  // so place 16 of 16 gives 1 to 3 and 14 to 16.
  return [...rows.slice(0, 3), ...rows.slice(Math.max(3, p - 3), p + 2)];
}

/**
 * Names may arrive with HTML entities, so `&quot;` has to be compared as a plain quotation mark.
 */
const videoCard = (video: Rec): Card => ({
  texts: [video.duration ?? '', decode(video.name ?? ''), day(video.published_at)],
  pictures: [video.local_preview_img],
});

function topScorerCard(person: Rec): Card {
  // Penalties are counted on top of the other goals: 7 scored and 2 from penalties show as 9, and
  // missing figures count as 0.
  const goals = (person.stat_player?.goals_scored ?? 0) + (person.stat_player?.penalty_goals ?? 0);
  // Unlike the goals, missing games show no text at all. The `== null` test below keeps a real 0
  // visible as '0'.
  const games = person.stat_player?.games;
  return {
    texts: [
      String(person.number ?? 0),
      person.first_name ?? '',
      person.last_name ?? '',
      person.role_team?.name_singular ?? '',
      String(goals),
      games == null ? '' : String(games),
    ],
    // The thumbnail first; without one no photo at all.
    pictures: filled(person.thumb_primary_src) ? [person.thumb_primary_src] : [],
  };
}

/**
 * A missing count is expected as '0', whereas a missing date leaves no text.
 */
const albumCard = (album: Rec): Card => ({
  texts: [album.name, day(album.date_at), String(album.photo_album_media_count ?? 0)],
  pictures: [album.middle_primary_src],
});

/** The month grid of a calendar page: Monday's column first, each column down its weeks. */
function calendarPage(groups: Rec[], month: dayjs.Dayjs) {
  // The month's name and year in Russian serve twice: to find the group with the same `period`,
  // and as the end of the page's test id. A month without a group has no matches, so its page is
  // all day numbers.
  const key = month.locale('ru').format('MMMM YYYY');
  const matches: Rec[] = groups.find((group) => group.period === key)?.items ?? [];
  const texts: string[] = [];
  const pictures: string[] = [];
  const days = Array.from({ length: month.daysInMonth() }, (_, index) => month.date(index + 1));
  const weeks: (dayjs.Dayjs | null)[][] = [];
  // Filled with null so that the days outside the month are real entries, which the loop over the
  // weeks skips.
  let week: (dayjs.Dayjs | null)[] = Array(7).fill(null);
  for (const date of days) {
    // dayjs counts weekdays from Sunday as 0, while the grid starts on Monday: Monday 1 becomes (1
    // + 6) % 7 = 0, and Sunday 0 becomes 6, which closes the week.
    const slot = (date.day() + 6) % 7;
    week[slot] = date;
    if (slot === 6) {
      weeks.push(week);
      week = Array(7).fill(null);
    }
  }
  // A month that does not end on a Sunday leaves its last week unpushed by the loop; one that does
  // leaves an empty week, which must not be added.
  if (week.some(Boolean)) weeks.push(week);
  // The weekdays' names over the grid, then the days week by week, in date order.
  texts.push('пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс');
  for (const slots of weeks) {
    for (const date of slots) {
      if (!date) continue;
      // Both sides are reduced to a calendar day, because a match carries a time of day and the
      // grid's date does not. If two matches fall on one day, the first in the group is used.
      const match = matches.find((item) => dayjs(item.match_start_at).format('DD-MM-YYYY') === date.format('DD-MM-YYYY'));
      // The opponent is the first side that is not the club's own. When both sides are its own
      // there is none, and the day keeps its number.
      const opponent = match && (!match.team_a?.club?.our ? match.team_a : !match.team_b?.club?.our ? match.team_b : null);
      // A crest replaces the day number. An opponent without a crest address gets neither, since
      // the undefined pushed here is filtered out on return.
      if (opponent) pictures.push(opponent.club?.thumb_primary_src);
      else texts.push(String(date.date()));
    }
  }
  const title = (at: dayjs.Dayjs) => at.locale('ru').format('MMMM');
  return { key, texts, pictures: pictures.filter(filled), title, matches };
}

/** The calendar the Home calendar asked the back end for: the club's first team, its first season, all tournaments. */
async function homeCalendar() {
  // Each request needs an id from the answer before it. Taking index 0 mirrors the selection the
  // calendar opens with, so a change of that default has to be made here as well.
  const teams = await demoData(demo, '/api/data/club/our/team');
  const seasons = await demoData(demo, `/api/data/match/team/${teams[0].id}/season`);
  const groups: Rec[] = await demoData(
    demo,
    `/api/data/match/team/${teams[0].id}/season/${seasons[0].id}/tournament/0/calendar`,
    {
      order: 'false',
    },
  );
  return { team: teams[0], season: seasons[0], groups };
}

/** The standings the Home block asked for: the first team with standings, its first season and first tournament. */
async function homeStandings() {
  // The team id leads to the season and the season to the tournament, but the final table is asked
  // for by season and tournament alone.
  const teams = await demoData(demo, '/api/data/stat/team');
  const seasons = await demoData(demo, `/api/data/stat/team/${teams[0].id}/season`);
  const tournaments = await demoData(demo, `/api/data/stat/team/${teams[0].id}/season/${seasons[0].id}/tournament`);
  const rows: Rec[] = await demoData(demo, `/api/data/stat/season/${seasons[0].id}/tournament/${tournaments[0].id}`);
  return { team: teams[0], rows };
}

/**
 * The last match stands before up to three coming ones. An answer without an `id` counts as no
 * last match and adds no card, which also shifts the index of those after it.
 */
async function matchWidgetRecords() {
  const last = await demoData(demo, '/api/data/match/team/1/calendar/last');
  const future: Rec[] = await demoData(demo, '/api/data/match/team/1/calendar/future', { limit: 3 });
  return [...(last?.id ? [last] : []), ...future];
}

/**
 * The categories are flattened in the order of the answer, and a category without a sponsor list
 * adds nothing.
 */
const sponsorsOf = async () =>
  ((await demoData(demo, '/api/data/sponsor/sponsor_category')) as Rec[]).flatMap((category) => category.sponsor ?? []);

/** Each block: where it stands on the screen, and what it shows for the demo's records. */
const BLOCKS: [string, string, () => Promise<{ texts: unknown[]; pictures: string[] }>][] = [
  ['the banner slider', 'slider-widget', async () => joined((await demoData(demo, '/api/data/slider')).map(slideCard))],
  ['the match cards', 'match-widget', async () => joined((await matchWidgetRecords()).map(matchWidgetCard))],
  [
    'the news',
    'news-widget',
    async () =>
      joined(((await demoData(demo, '/api/data/news/all')).data as Rec[]).slice(0, 7).map(newsCard), ['Новости', 'Все новости']),
  ],
  [
    'the poll',
    'poll-widget',
    async () => joined([pollCard(await demoData(demo, '/api/siteuser/poll/question', { device_id: 'device-1' }))]),
  ],
  [
    'the calendar',
    'calendar-widget',
    async () => {
      // The pictures stay empty because the field test does not compare them for this block; the
      // crests are checked in the test of the month page.
      const { team } = await homeCalendar();
      return { texts: ['Календарь матчей', team.full_name], pictures: [] };
    },
  ],
  [
    'the standings',
    'standings-widget',
    async () => {
      // The window is cut before the rows become cards, since it needs each row's `place` and the
      // `our` flag of its club.
      const { team, rows } = await homeStandings();
      return joined(standingsWindow(rows).map(standingsRow), ['Турнирная таблица', team.full_name], ['Смотреть всю таблицу']);
    },
  ],
  [
    'the videos',
    'video-widget',
    async () => joined((await demoData(demo, '/api/data/video/last_main')).map(videoCard), ['Kalven TV', 'Все видео']),
  ],
  [
    'the top scorer',
    'bombardier-widget',
    async () => joined([topScorerCard(await demoData(demo, '/api/data/team/bombardier/top'))], ['Бомбардиры', 'Вся статистика']),
  ],
  [
    'the photo albums',
    'photo-album-widget',
    async () =>
      joined(((await demoData(demo, '/api/data/photo_album/all')).data as Rec[]).slice(0, 5).map(albumCard), [
        'Фотоальбомы',
        'Все фото',
      ]),
  ],
  [
    'the sponsors',
    'sponsor-widget',
    async () => ({ texts: ['Спонсоры и партнеры'], pictures: (await sponsorsOf()).map((sponsor) => sponsor.thumb_primary_src) }),
  ],
];

/** The calendar block is read to its title row and team; its month pages are read below, one page at a time. */
const calendarHead = (node: ReactTestInstance) => textsIn(node).slice(0, 2);

describe('the Home feed', () => {
  it('stands its blocks in order: slider, match cards, news, poll, calendar, standings, videos, top scorer, albums, sponsors', async () => {
    await openHome();
    // The whole scroll content is read as one flat list in drawing order, so a place in it tells
    // which block comes first.
    const feed = textsIn(screen.getByTestId('home-scroll'));
    // Each block's first text, where it stands among all the texts of the feed.
    const firsts = BLOCKS.map(([name, id]) => [name, textsIn(block(id))[0]] as const);
    // `indexOf` finds the first occurrence, so this relies on a block's opening text not appearing
    // earlier in the feed.
    const positions = firsts.map(([name, first]) => [name, feed.indexOf(first)] as const);
    // Checked before sorting, because a text that was not found has position -1 and would sort to
    // the front as if its block came first.
    expect(positions.every(([, at]) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a[1] - b[1]).map(([name]) => name)).toEqual(BLOCKS.map(([name]) => name));
  });

  it.each(BLOCKS)('%s show the fields of the records, in the answer’s order', async (_name, id, expected) => {
    await openHome();
    const shown = block(id);
    // The expectation is fetched from the running back end after the feed has loaded, so no record
    // is copied into this test.
    const want = await expected();
    // The calendar is cut to its title and team, as its month pages would add texts that its entry
    // in `BLOCKS` does not describe.
    expect(id === 'calendar-widget' ? calendarHead(shown) : textsIn(shown)).toEqual(want.texts);
    if (id !== 'calendar-widget') expect(picturesIn(shown)).toEqual(want.pictures);
  });

  it('the calendar opens on this month: the opponents’ crests on match days, the day numbers elsewhere', async () => {
    await openHome();
    const { groups, season } = await homeCalendar();
    // The real current month is used, so the records must hold matches around the day the test
    // runs.
    const month = dayjs().startOf('month');
    const page = calendarPage(groups, month);
    const shown = screen.getByTestId(`calendar-page-${page.key}`);
    const texts = textsIn(shown);
    // The title row: the month before, this one, the month after; the season's first and last pages leave a side empty.
    const first = month.isSame(dayjs(season.start_at), 'month');
    // In the season's last month there is no next page to name, so the right-hand title is
    // expected to be absent; `filled` removes the empty entry before the comparison.
    const last = month.isSame(dayjs(season.end_at), 'month');
    const titles = [
      first ? '' : page.title(month.subtract(1, 'month')),
      page.title(month),
      last ? '' : page.title(month.add(1, 'month')),
    ];
    expect(texts).toEqual([...titles.filter(filled), ...page.texts]);
    expect(picturesIn(shown)).toEqual(page.pictures);
    // Without this, a month with no matches would satisfy the comparison above with two empty
    // lists and prove nothing about the crests.
    expect(page.pictures.length).toBeGreaterThan(0);
  });
});

/** A card or title of a block, found by what it shows. */
const inBlock = (id: string) => within(block(id));

describe('where the Home feed leads', () => {
  // A carousel's cards beside the one in front are hidden from assistive technology until they slide in; the tap
  // stands for a fan who swiped there first.
  const pressText = (id: string, text: string) => () =>
    fireEvent.press(inBlock(id).getAllByText(text, { includeHiddenElements: true })[0]);
  // Like `pressText`, this returns a function, so the element is looked up at the moment of the
  // tap and not while the case is prepared.
  const pressPicture = (id: string, address: string) => () => fireEvent.press(pictureAt(block(id), address));

  // Each case is a function because the table is built while jest collects the tests, before
  // `beforeAll` has started the back end. The records can be fetched only once the test itself
  // runs.
  const ROUTES: [string, () => Promise<{ tap: () => void; path: string[]; params?: object }>][] = [
    [
      'a slide that names an article opens that article',
      async () => {
        // Picks a slide whose address is an article path and nothing more. '/news/12' gives the
        // number 12, matching the numeric `id` expected in the route's parameters.
        const slide = (await demoData(demo, '/api/data/slider')).find((item: Rec) => /^\/news\/\d+$/.test(item.url));
        const id = Number(slide.url.slice('/news/'.length));
        return {
          tap: pressText('slider-widget', slide.title),
          path: [ScreenNames.NEWS_STACK, ScreenNames.NEWS_DETAILS_SINGLE],
          params: { itemIndex: 0, newsItem: expect.objectContaining({ id }) },
        };
      },
    ],
    [
      'a match card opens its match',
      async () => {
        // The second card is used, and it is found by its date line, which is entry 1 of the
        // card's texts after the tournament line.
        const match = (await matchWidgetRecords())[1];
        return {
          tap: pressText('match-widget', matchWidgetCard(match).texts[1] as string),
          path: [ScreenNames.MATCH_STACK, ScreenNames.MATCH_DETAILS],
          params: { calendar: expect.objectContaining({ id: match.id }) },
        };
      },
    ],
    [
      '"Все новости" opens the news list',
      async () => ({ tap: pressText('news-widget', 'Все новости'), path: [ScreenNames.NEWS_STACK, ScreenNames.NEWS_HOME] }),
    ],
    [
      'the news title opens the news list too',
      async () => ({ tap: pressText('news-widget', 'Новости'), path: [ScreenNames.NEWS_STACK, ScreenNames.NEWS_HOME] }),
    ],
    [
      'the third news card opens the pager on it, over the Home list',
      async () => {
        // Index 2 of the answer is the third card, and the same index is expected as `itemIndex`.
        // The title is taken after `prepareNews` because the card shows the prepared one.
        const article = prepareNews((await demoData(demo, '/api/data/news/all')).data[2]);
        return {
          tap: pressText('news-widget', article.title as string),
          path: [ScreenNames.NEWS_STACK, ScreenNames.NEWS_DETAILS],
          params: { itemIndex: 2, homeWidget: true, newsItem: expect.objectContaining({ id: article.id }) },
        };
      },
    ],
    [
      'a match day of the calendar opens that match',
      async () => {
        const { groups } = await homeCalendar();
        const page = calendarPage(groups, dayjs().startOf('month'));
        // A match between two of the club's own teams is passed over, because its day shows a
        // number and there would be no crest to press.
        const match = page.matches.find((item) => !item.team_a?.club?.our || !item.team_b?.club?.our) as Rec;
        const opponent = match.team_a.club.our ? match.team_b : match.team_a;
        return {
          // The search is limited to this month's page, since the same opponent's crest may also
          // stand on another month or in another block.
          tap: () => fireEvent.press(pictureAt(screen.getByTestId(`calendar-page-${page.key}`), opponent.club.thumb_primary_src)),
          path: [ScreenNames.MATCH_STACK, ScreenNames.MATCH_DETAILS],
          params: { calendar: expect.objectContaining({ id: match.id }) },
        };
      },
    ],
    [
      '"Смотреть всю таблицу" opens the tournament table',
      async () => ({ tap: pressText('standings-widget', 'Смотреть всю таблицу'), path: [ScreenNames.MATCH_TOURNAMENT_TABLE] }),
    ],
    [
      '"Все видео" opens the TV tab',
      async () => ({
        tap: pressText('video-widget', 'Все видео'),
        path: [ScreenNames.TV_STACK, ScreenNames.TV_HOME],
      }),
    ],
    [
      'the channel label opens the TV tab too',
      async () => ({ tap: pressText('video-widget', 'Kalven TV'), path: [ScreenNames.TV_STACK, ScreenNames.TV_HOME] }),
    ],
    [
      'a video’s picture opens the player with that video',
      async () => {
        // The second video is used, so a block that opened its first one whatever was pressed
        // would fail. The card is found by its duration text.
        const video = (await demoData(demo, '/api/data/video/last_main'))[1];
        return {
          tap: pressText('video-widget', video.duration),
          path: [ScreenNames.MODAL_YT_PLAYER_SCREEN],
          params: { item: expect.objectContaining({ id: video.id }) },
        };
      },
    ],
    [
      '"Вся статистика" opens the squads on the top scorers',
      async () => ({
        tap: pressText('bombardier-widget', 'Вся статистика'),
        path: [ScreenNames.TEAM_STACK, ScreenNames.TEAM_HOME],
        params: { bombardier: true },
      }),
    ],
    [
      'the top scorer’s card opens the profile',
      async () => {
        const person = await demoData(demo, '/api/data/team/bombardier/top');
        return {
          tap: pressText('bombardier-widget', person.last_name),
          path: [ScreenNames.TEAM_STACK, ScreenNames.TEAM_DETAILS],
          params: { person: expect.objectContaining({ id: person.id }) },
        };
      },
    ],
    [
      '"Все фото" opens the albums',
      async () => ({ tap: pressText('photo-album-widget', 'Все фото'), path: [ScreenNames.PHOTO_STACK, ScreenNames.PHOTO_HOME] }),
    ],
    [
      'an album card opens the album',
      async () => {
        // The second album is used for the same reason: opening the first one regardless of the
        // tap would not pass.
        const album = (await demoData(demo, '/api/data/photo_album/all')).data[1];
        return {
          tap: pressText('photo-album-widget', album.name),
          path: [ScreenNames.PHOTO_STACK, ScreenNames.PHOTO_DETAILS],
          params: { photoAlbum: expect.objectContaining({ id: album.id }) },
        };
      },
    ],
    [
      'the header’s profile button opens the settings',
      async () => ({
        // The button belongs to the navigator's header and not to a block, so it is looked up on
        // the whole screen by its accessibility label.
        tap: () => fireEvent.press(screen.getByLabelText('Настройки')),
        path: [ScreenNames.OTHER_STACK, ScreenNames.OTHER_SETTINGS],
      }),
    ],
  ];

  it.each(ROUTES)('%s', async (_name, destination) => {
    await openHome();
    // Resolved after the feed is open; the tap it returns looks for its element in the tree that
    // is rendered by then.
    const { tap, path, params } = await destination();
    const reached = await tapLeadsTo(tap, ScreenNames.HOME);
    expect(reached.path).toEqual(path);
    // Extra parameters are allowed, so a case lists just the ones that matter to it; a case
    // without `params` checks the path alone.
    if (params) expect(reached.params).toEqual(expect.objectContaining(params));
    // The way back is part of the check: from the screen reached, Home must be reachable again.
    await goBackTo(ScreenNames.HOME);
  });

  it('a slide with an outside address and a sponsor’s logo open their addresses outside the app', async () => {
    await openHome();
    const slide = (await demoData(demo, '/api/data/slider')).find((item: Rec) => /^https?:/.test(item.url));
    // The sponsor needs both an address to open and a logo to press, as the logo is how the test
    // finds it.
    const sponsor = (await sponsorsOf()).find((item) => filled(item.url) && filled(item.thumb_primary_src));
    pressText('slider-widget', slide.title)();
    pressPicture('sponsor-widget', sponsor.thumb_primary_src)();
    // The exact list shows that the two taps opened one address each, in the order pressed. It
    // depends on the reset in `beforeEach`, which empties what earlier tests opened.
    await waitFor(() => expect(fakeLinks.opened).toEqual([slide.url, sponsor.url]));
  });
});

/**
 * Records that lack fields, as the club's back end sometimes sends them: each card shows the stand-in its fields have
 * (an empty line, "нет даты", 0) and no picture where the address is missing.
 */
describe('Home cards of records that lack fields', () => {
  const LACKING: [string, string, string, string[], (texts: string[]) => void][] = [
    [
      'slides without title or medium picture',
      'slider-widget',
      '/api/data/slider',
      ['title', 'middle_src_link'],
      () => undefined,
    ],
    [
      'coming matches without tournament, tour, side names or crests',
      'match-widget',
      '/api/data/match/team/1/calendar/future',
      ['tournament', 'tour', 'short_name', 'thumb_primary_src'],
      () => undefined,
    ],
    [
      'articles without title, date, category, text or medium picture',
      'news-widget',
      '/api/data/news/all',
      ['title', 'publicate_at', 'news_category', 'content', 'middle_primary_src'],
      (texts) => expect(texts).toContain('нет заголовка'),
    ],
    ['a poll without pictures', 'poll-widget', '/api/siteuser/poll/question', ['primary_src'], () => undefined],
    [
      'standings rows without club names or crests',
      'standings-widget',
      '/api/data/stat/season/*',
      ['name', 'thumb_primary_src'],
      () => undefined,
    ],
    ['videos without preview pictures', 'video-widget', '/api/data/video/last_main', ['local_preview_img'], () => undefined],
    [
      'a top scorer without number, figures or photo',
      'bombardier-widget',
      '/api/data/team/bombardier/top',
      ['number', 'stat_player', 'thumb_primary_src'],
      (texts) => expect(texts.slice(2, 3)).toEqual(['0']),
    ],
    [
      'albums without photo count or picture',
      'photo-album-widget',
      '/api/data/photo_album/all',
      ['photo_album_media_count', 'middle_primary_src'],
      () => undefined,
    ],
    ['sponsors without logos', 'sponsor-widget', '/api/data/sponsor/sponsor_category', ['thumb_primary_src'], () => undefined],
  ];

  it.each(LACKING)('%s', async (_name, id, path, fields, alsoCheck) => {
    // Set before the feed opens, because the blocks ask for their records as soon as they are
    // drawn.
    await demo.fault({ path, kind: 'dropFields', fields, count: 100 });
    await openHome();
    // The builder is found by the block's test id, so an id used in this table has to exist in
    // `BLOCKS`; the cast hides a missing one from the type checker.
    const expected = (BLOCKS.find((entry) => entry[1] === id) as (typeof BLOCKS)[number])[2];
    const want = await expected();
    const shown = block(id);
    expect(textsIn(shown)).toEqual(want.texts);
    expect(picturesIn(shown)).toEqual(want.pictures);
    alsoCheck(textsIn(shown));
  });
});
