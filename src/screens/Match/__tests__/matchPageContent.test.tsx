// The render trace must be in place before the test renderer loads.
import { traceRenders, type RenderedComponent } from '@/testing/renderTrace';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { screenOptions } from '@/component/Header';
import { TICKETS_URL } from '@/config';
import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { HistoryModal, MatchDetails } from '@/screens/Match';
import { matchDetailsOptions } from '@/screens/Match/MatchDetails';
import type { AppStore } from '@/store';
import { openMatch } from '@/store/openMatch';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, tapLeadsTo } from '@/testing/destinations';
import { fakeLinks } from '@/testing/fakeLinks';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

// Jest hoists this call above the imports, so modules that import the animation component receive
// an object holding just NATIVE_DRIVER. Any other name read from that module would be undefined
// here.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
// The factory loads the fake through requireActual because a hoisted factory cannot use the
// imports below it. Both routes reach the same module instance, so addresses the page opens show
// up in the fakeLinks.opened that the tests read.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What a match page shows, read against the demo back end's matches: the header and the navigation title, the four
 * tabs (broadcast, line-ups, statistics, meeting history) of a played match, the preview of a coming one, the
 * meeting-history list, the stand-ins of records that lack fields, and where a player, the history card and the
 * review button lead.
 */

let demo: DemoBackend;
// One back end serves the whole file, so whatever a test changes in it stays until beforeEach puts
// it right.
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
// A fault is set for several uses and may have some left when its test ends, so faults are cleared
// before the next test reads anything. The link record is emptied too, because tests compare the
// full list of opened addresses.
beforeEach(async () => {
  useBackend(demo);
  fakeLinks.reset();
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const Stack = createStackNavigator();
/**
 * Rejects null, undefined, numbers and the empty string. As a type predicate it also lets
 * filter(filled) return string[] from a list with gaps.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Opens the page of `match` from a first screen, as a tap does; `opening` is given what the tap's drawing rendered. */
async function openPage(match: Rec, opening?: (rendered: RenderedComponent[]) => void): Promise<AppStore> {
  // Each page gets a fresh store, so no match or loaded slice carries over from the page opened by
  // an earlier test.
  const { store } = registerTestStore();
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Start" component={Destination} />
      <Stack.Screen name={ScreenNames.MATCH_DETAILS} component={MatchDetails as never} options={matchDetailsOptions as never} />
      <Stack.Screen name={ScreenNames.MATCH_HISTORY} component={HistoryModal as never} />
      <Stack.Screen name={ScreenNames.TEAM_DETAILS} component={Destination} />
      <Stack.Screen name={ScreenNames.MATCH_PREVIEW_VIDEO_MODAL} component={Destination} />
    </Stack.Navigator>,
  );
  // Tracing starts once the first screen is already drawn and stops right after the tap's act, so
  // neither the container's first drawing nor the redraws caused by arriving data are counted.
  const trace = traceRenders();
  // Dispatch and navigation share one act, so React finishes their combined work before the trace
  // is read. The dispatch goes first, so the store has handled openMatch by the time the page
  // mounts.
  act(() => {
    store.dispatch(openMatch(match as never));
    navigationRef.navigate(ScreenNames.MATCH_DETAILS, { calendar: match } as never);
  });
  opening?.(trace.stop().rendered);
  // An empty async act lets promise callbacks already waiting run, with their state updates
  // applied inside act.
  await act(async () => undefined);
  // Checking loading alone would pass too early, because a slice that has not begun to load is not
  // loading either; init tells the two apart. Coming matches go through here as well, so these
  // three slices have to settle for them too.
  await waitFor(() => {
    const { mcComposition, mcBroadcast, mcStatgame } = store.getState();
    expect([mcComposition, mcBroadcast, mcStatgame].every((slice) => slice.init && !slice.loading)).toBe(true);
  });
  await settleCards();
  await settleLists();
  return store;
}

/**
 * Reads a part of the page even while it is hidden, so every tab can be checked without switching
 * to it. getByTestId throws when the id is absent or occurs twice.
 */
const shown = (id: string) => {
  const node = screen.getByTestId(id, { includeHiddenElements: true });
  return { texts: textsIn(node), pictures: picturesIn(node) };
};

/**
 * A short name is added after a space: club "Калвен" with short_name "U-17" gives "Калвен U-17". A
 * null team gives an empty string, which the callers that build full text lists filter out.
 */
const side = (team: Rec | null | undefined) =>
  `${team?.club?.name ?? ''}${filled(team?.short_name) ? ` ${team.short_name}` : ''}`;
/**
 * Goals that are null or absent count as 0, so a record with only goal_a 2 reads "2:0".
 */
const score = (match: Rec) => `${match.goal_a ?? 0}:${match.goal_b ?? 0}`;
/**
 * Side a comes first. A club without a crest leaves no gap, so the list holds zero, one or two
 * addresses.
 */
const crests = (match: Rec) => [match.team_a?.club?.thumb_primary_src, match.team_b?.club?.thumb_primary_src].filter(filled);

/** The header of a played match: time, date and weather, then the sides around the score and the status. */
const playedHeader = (match: Rec) => {
  // The locale is set on this one dayjs value, so the global locale stays as it was. It needs the
  // 'dayjs/locale/ru' import, without which the month and day names would not be Russian.
  const at = dayjs(match.match_start_at).locale('ru');
  // A temperature of 0 is kept, since ?? replaces just null and undefined. Empty strings are
  // removed at the end, so an absent club or status has no entry, while "-" remains as a visible
  // text.
  return {
    texts: [
      match.possible_match_time ? '-' : at.format('HH:mm'),
      match.possible_match_date ? 'День ещё не назначен' : at.format('D MMM YYYY, ddd'),
      match.temperature ?? '-',
      side(match.team_a),
      score(match),
      match.match_status?.name ?? '',
      side(match.team_b),
    ].filter((text) => text !== ''),
    pictures: crests(match),
  };
};

/** The navigation title: the tournament and the tour, the stadium; then, as the header folds, the crests and score. */
const title = (match: Rec) => ({
  texts: [
    `${match.tournament?.name ?? ''}${filled(match.tour?.name) ? ` | ${match.tour.name}` : ''}`,
    match.stadium?.name ?? '',
    score(match),
  ].filter((text) => text !== ''),
  pictures: crests(match),
});

/** The broadcast, newest first: each event's minute (with its added minutes) and the comment. */
const broadcast = (events: Rec[]) =>
  [...events]
    .reverse()
    .flatMap((event) => [`${event.time_action}${event.time_extra > 0 ? `+${event.time_extra}` : ''}\``, event.comment]);

/** The line-ups of one side: the starters, the substitutes, the coaches, the officials, each under its title. */
function lineUps(composition: Rec, sideKey: 'a' | 'b', match: Rec) {
  const players: Rec[] = composition[`player_${sideKey}`] ?? [];
  const coaches: Rec[] = composition[`coach_${sideKey}`] ?? [];
  // Officials have no side in their key, so the same people are expected whichever side is on
  // show.
  const officials: Rec[] = composition.game_refferee ?? [];
  // The loose comparison catches both null and undefined, so a shirt number of 0 still prints as
  // "0". An absent surname or role stays undefined here and is removed by the final filter.
  const player = (entry: Rec) => [
    entry.number == null ? '-' : String(entry.number),
    entry.last_name,
    entry.role_team?.name_singular,
  ];
  // An entry without a reserve flag counts as a starter, because the split tests truthiness.
  const main = players.filter((entry) => !entry.reserve);
  const reserve = players.filter((entry) => entry.reserve);
  // Both club names come first whichever side is chosen. The starters' title stands even with no
  // starters, while the other three titles appear just when their group has entries.
  const texts = [
    match.team_a?.club?.name ?? '',
    match.team_b?.club?.name ?? '',
    'Стартовый состав',
    ...main.flatMap(player),
    ...(reserve.length ? ['Запасные', ...reserve.flatMap(player)] : []),
    ...(coaches.length
      ? ['Тренерский состав', ...coaches.flatMap((coach) => [`${coach.first_name} ${coach.last_name}`, coach.role_coach?.name])]
      : []),
    ...(officials.length
      ? [
          'Судьи',
          ...officials.flatMap((official) => [`${official.first_name} ${official.last_name}`, official.role_refferee?.name]),
        ]
      : []),
  ];
  // Pictures follow the order of the texts: starters, substitutes, coaches. Officials add none, so
  // a picture drawn beside an official would fail the comparison.
  const pictures = [
    ...main.map((entry) => entry.player?.thumb_primary_src),
    ...reserve.map((entry) => entry.player?.thumb_primary_src),
    ...coaches.map((coach) => coach.coach?.thumb_primary_src),
  ];
  return { texts: texts.filter((text) => filled(text)), pictures: pictures.filter(filled) };
}

/**
 * Each statistic becomes three texts in a row. A line named "Удары" with value_a 5 and no value_b
 * gives "Удары", "5", "0".
 */
const statistics = (lines: Rec[]) =>
  lines.flatMap((line) => [line.stat_properties?.name ?? '-', String(line.value_a ?? 0), String(line.value_b ?? 0)]);

/**
 * Gives nine texts, the title and four label and value pairs, with 0 for an absent total. The
 * preview test relies on that nine when it cuts the body.
 */
const historyCard = (match: Rec) => [
  'История встреч',
  ...[
    ['Матчей', match.game],
    ['Побед', match.win],
    ['Ничьи', match.draw],
    ['Поражений', match.lose],
  ].flatMap(([label, value]) => [label, String(value ?? 0)]),
];

/**
 * Reads the expected records straight from the back end. A test that sets faults must do so before
 * calling this, or the expectations would hold fields the page never received.
 */
async function records(id: number) {
  const [composition, events, lines] = await Promise.all([
    demoData(demo, `/api/data/match/calendar/${id}/composition`),
    demoData(demo, `/api/data/match/calendar/${id}/text_broadcast`),
    demoData(demo, `/api/data/match/calendar/${id}/stat_game`),
  ]);
  return { composition: composition as Rec, events: events as Rec[], lines: lines as Rec[] };
}

/**
 * Side b is chosen only when its club is ours and side a's is not. If both or neither are ours the
 * answer is side a.
 */
const ourSide = (match: Rec): 'a' | 'b' => (match.team_a?.club?.our || !match.team_b?.club?.our ? 'a' : 'b');

/**
 * The matches are given as functions because the it.each table is built while tests are being
 * collected, before beforeAll has started the back end. Other tests call the first entry to get
 * the finished match.
 */
const MATCHES: [string, () => Promise<Rec>][] = [
  ['a finished match', () => demoData(demo, '/api/data/match/team/1/calendar/last')],
  ['the match in play', async () => (await demoData(demo, '/api/data/match/team/1/calendar/future'))[0]],
];

describe('the page of a played match', () => {
  it.each(MATCHES)('of %s shows its header, title and every tab from the match’s records', async (_name, pick) => {
    const match = await pick();
    const { composition, events, lines } = await records(match.id);
    await openPage(match);
    expect(shown('match-header')).toEqual(playedHeader(match));
    expect(shown('match-header-title')).toEqual(title(match));
    // When the record has a review address, its two button texts close the broadcast tab here and
    // open the info tab checked further down.
    expect(shown('match-event').texts).toEqual([
      ...broadcast(events),
      ...(filled(match.review_href) ? ['Смотреть обзор', 'На матч-тв'] : []),
    ]);
    expect(shown('match-composition')).toEqual(lineUps(composition, ourSide(match), match));
    expect(shown('match-stat').texts).toEqual(statistics(lines));
    expect(shown('match-info').texts).toEqual([
      ...(filled(match.review_href) ? ['Смотреть обзор', 'На матч-тв'] : []),
      ...historyCard(match),
    ]);
  });

  it('the line-ups show the other side once its name is pressed', async () => {
    const match = await MATCHES[0][1]();
    const { composition } = await records(match.id);
    await openPage(match);
    // The button index follows the side, 0 for a and 1 for b. Starting from our side means the
    // press must really change the line-ups for the last comparison to hold.
    const other = ourSide(match) === 'a' ? 'b' : 'a';
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('match-composition', { includeHiddenElements: true })).getByTestId(
          `composition-side-${other === 'a' ? 0 : 1}`,
          { includeHiddenElements: true },
        ),
      );
    });
    expect(shown('match-composition')).toEqual(lineUps(composition, other, match));
  });

  it('shows the stand-ins of records that lack fields: "-" for a missing temperature, number or statistic name, 0 for a value', async () => {
    // The match is picked before any fault is set and from another path, so it keeps the tour name
    // and id used below, while the records read afterwards lack the dropped fields.
    const match = await MATCHES[0][1]();
    await demo.fault({
      path: `/api/data/match/calendar/${match.id}`,
      kind: 'dropFields',
      fields: ['temperature', 'tournament', 'stadium'],
      count: 5,
    });
    await demo.fault({
      path: `/api/data/match/calendar/${match.id}/composition`,
      kind: 'dropFields',
      fields: ['number', 'thumb_primary_src'],
      count: 5,
    });
    await demo.fault({
      path: `/api/data/match/calendar/${match.id}/stat_game`,
      kind: 'dropFields',
      fields: ['stat_properties', 'value_b'],
      count: 5,
    });
    // The record is read after the faults, so the expected header and title are built from the
    // same reduced data that the page is opened with.
    const lacking = await demoData(demo, `/api/data/match/calendar/${match.id}`);
    const { composition, lines } = await records(match.id);
    const store = await openPage(lacking);
    await waitFor(() => expect(store.getState().calendarGroupMonth.currentCalendar?.temperature).toBeUndefined());
    expect(shown('match-header')).toEqual(playedHeader(lacking));
    expect(shown('match-header').texts).toContain('-');
    expect(shown('match-header-title')).toEqual(title(lacking));
    // With the tournament dropped and the tour kept, the name becomes an empty string and the
    // title starts at the separator, for example " | 5 тур".
    expect(shown('match-header-title').texts[0]).toBe(` | ${match.tour.name}`);
    expect(shown('match-composition')).toEqual(lineUps(composition, ourSide(match), match));
    expect(shown('match-composition').texts).toContain('-');
    expect(shown('match-stat').texts).toEqual(statistics(lines));
    // The first statistic shows all three cases at once: its name falls back to "-", value_a is
    // kept, and value_b falls back to "0".
    expect(shown('match-stat').texts.slice(0, 3)).toEqual(['-', String(lines[0].value_a), '0']);
  });
});

it('opening the page draws its stack once: the header comes with the screen, not set by the page once drawn', async () => {
  const match = await MATCHES[0][1]();
  let rendered: RenderedComponent[] = [];
  await openPage(match, (drawn) => {
    rendered = drawn;
  });
  // CardStack was mounted with the first screen, so opening the page should update it exactly
  // once. Header options set by the page after its first drawing would add a second update.
  expect(rendered.filter((entry) => entry.component === 'CardStack' && !entry.mounted)).toHaveLength(1);
  expect(rendered.filter((entry) => entry.component === 'HeaderTitle' && entry.mounted)).toHaveLength(1);
});

describe('the preview of a coming match', () => {
  /** The body: the ticket button while tickets sell, the history card, the preview text or the empty card. */
  it.each([
    ['with tickets on sale and a preview text', 90],
    ['with tickets and no preview text', 92],
    ['without a kick-off time fixed', 93],
  ])('%s shows the header with the countdown and its body', async (_name, id) => {
    const match = (await demoData(demo, '/api/data/match/team/1/calendar/future')).find((entry: Rec) => entry.id === id);
    // Fails here with a clear message if the demo data has no such match, instead of later when
    // undefined is opened.
    expect(match).toBeDefined();
    await openPage(match);
    const at = dayjs(match.match_start_at).locale('ru');
    const header = shown('match-header');
    expect(header.texts.slice(0, 4)).toEqual([
      match.possible_match_time ? '-' : at.format('HH:mm'),
      match.possible_match_date ? 'День ещё не назначен' : at.format('D MMM YYYY, ddd'),
      match.temperature ?? '-',
      side(match.team_a),
    ]);
    expect(header.texts.at(-1)).toBe(side(match.team_b));
    // The centre counts down to the kick-off, or reads "VS" while the time is not fixed.
    expect(header.texts.slice(4, -1)[0]).toBe(match.possible_match_time ? 'VS' : 'Осталось');
    expect(header.pictures).toEqual(crests(match));
    const body = shown('match-anons').texts;
    const preview = filled(match.anons)
      ? []
      : ['Нет данных матча', expect.stringMatching(/^Информация в настоящее время недоступна/)];
    // The history card gives nine texts, so the cut is ten long with the ticket button in front
    // and nine without it.
    expect(body.slice(0, (match.is_ticket_enable ? 1 : 0) + 9)).toEqual([
      ...(match.is_ticket_enable ? ['Купить билет'] : []),
      ...historyCard(match),
    ]);
    // The preview text is HTML, so its tags are cut and the first 20 characters are searched for
    // in the joined body. A text "<p>Матч тура</p>" would be looked for as "Матч тура".
    if (preview.length) expect(body.slice(-2)).toEqual(preview);
    else expect(body.join(' ')).toContain(match.anons.replace(/<[^>]*>/g, '').slice(0, 20));
  });

  it('the ticket button opens the ticket shop', async () => {
    const match = (await demoData(demo, '/api/data/match/team/1/calendar/future')).find((entry: Rec) => entry.is_ticket_enable);
    await openPage(match);
    fireEvent.press(screen.getByText('Купить билет'));
    // Opening may finish after the press returns, hence the wait. Comparing the whole list also
    // proves that a single address was opened.
    await waitFor(() => expect(fakeLinks.opened).toEqual([TICKETS_URL]));
  });
});

describe('where a match page leads', () => {
  it('a player of the club’s side opens his profile', async () => {
    const match = await MATCHES[0][1]();
    const { composition } = await records(match.id);
    await openPage(match);
    // Takes a starter from the side the page opens on, so the player is already drawn and no
    // switch of sides is needed.
    const player = (composition[`player_${ourSide(match)}`] as Rec[]).find((entry) => !entry.reserve) as Rec;
    const reached = await tapLeadsTo(
      () => fireEvent.press(screen.getByText(player.last_name, { includeHiddenElements: true })),
      ScreenNames.MATCH_DETAILS,
    );
    expect(reached.path).toEqual([ScreenNames.TEAM_DETAILS]);
    // The profile receives the id of the nested player record, not that of the line-up entry
    // around it.
    expect(reached.params).toEqual({ person: expect.objectContaining({ id: player.player.id }) });
  });

  it('the review button opens the review of the match', async () => {
    const match = await MATCHES[0][1]();
    await openPage(match);
    // The press is confined to the info tab because the same button text also stands in the
    // broadcast tab, and getByText throws when it finds two.
    const reached = await tapLeadsTo(
      () =>
        fireEvent.press(
          within(screen.getByTestId('match-info', { includeHiddenElements: true })).getByText('Смотреть обзор', {
            includeHiddenElements: true,
          }),
        ),
      ScreenNames.MATCH_DETAILS,
    );
    expect(reached.path).toEqual([ScreenNames.MATCH_PREVIEW_VIDEO_MODAL]);
    expect(reached.params).toEqual({ review_href: match.review_href });
  });

  it('the history card opens the meeting history: each earlier meeting with its date, tournament, sides and score', async () => {
    const match = await MATCHES[0][1]();
    const meetings: Rec[] = await demoData(demo, `/api/data/match/calendar/${match.id}/team_battle`);
    const store = await openPage(match);
    const reached = await tapLeadsTo(
      () =>
        fireEvent.press(
          within(screen.getByTestId('match-info', { includeHiddenElements: true })).getByText('История встреч', {
            includeHiddenElements: true,
          }),
        ),
      ScreenNames.MATCH_DETAILS,
    );
    expect(reached.path).toEqual([ScreenNames.MATCH_HISTORY]);
    // The meeting list loads on its own after the screen opens, so its slice has to be ready
    // before the texts are read.
    await waitFor(() => expect(store.getState().teamBattle.init && !store.getState().teamBattle.loading).toBe(true));
    await settleLists();
    // The whole screen is compared in order, four texts per meeting. Unlike the header, dates here
    // use a two-digit year, and the clubs are joined with two spaces on each side of the colon.
    expect(textsIn(screen.getByTestId('screen-MatchHistory'))).toEqual([
      'История встреч',
      'Все матчи с 2020 года',
      ...meetings.flatMap((meeting) => [
        dayjs(meeting.match_start_at).locale('ru').format('D MMM YY, ddd'),
        meeting.tournament?.name ?? '',
        `${meeting.team_a?.club?.name ?? ''}  :  ${meeting.team_b?.club?.name ?? ''}`,
        score(meeting),
      ]),
    ]);
    // A meeting's sides open that meeting's page in place of the list.
    const earlier = meetings[1];
    // The pattern needs spaces around the colon, so it finds the club lines and passes over scores
    // such as "2:1". Index 1 is therefore the second meeting, the one held in earlier.
    const opened = await tapLeadsTo(() => fireEvent.press(screen.getAllByText(/ : /)[1]), ScreenNames.MATCH_HISTORY);
    expect(opened.path).toEqual([ScreenNames.MATCH_DETAILS]);
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(earlier.id);
  });
});
