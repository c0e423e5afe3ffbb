import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import {
  at,
  bool,
  calendarEntityShape,
  filled,
  flatten,
  int,
  isoDate,
  listOf,
  matchActionShape,
  nullable,
  shapeProblems,
  startTestApi,
  text,
  testApiForFile,
} from './testApi';
import { LIVE_AFTER_FINAL_WHISTLE, LIVE_CYCLE, LIVE_ELAPSED_AT_CYCLE_START } from '../fixtures/clock';
import { buildScript } from '../fixtures/matchday';
import { buildSchedule } from '../fixtures/matches';
import type { CalendarEntity, CalendarMonthGroup } from '../fixtures/world';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const START = Date.UTC(2027, 0, 10, 15, 0);

/** "MMMM YYYY" in Russian of the club-time (UTC+3) month of a kick-off. */
const moscowPeriod = (iso: string) => {
  const wall = new Date(Date.parse(iso) + 3 * 3600_000);
  return dayjs(new Date(wall.getUTCFullYear(), wall.getUTCMonth(), 15))
    .locale('ru')
    .format('MMMM YYYY');
};

const { api, data } = testApiForFile(START);
beforeEach(() => {
  api.clock.now = START;
});

const calendar = (team: number, season: number, tournament = 0, order = 'asc') =>
  data<CalendarMonthGroup[]>(`/api/data/match/team/${team}/season/${season}/tournament/${tournament}/calendar?order=${order}`);

const currentSeason = async (team: number) => (await data<{ id: number }[]>(`/api/data/match/team/${team}/season`))[0].id;

/** The main team's live match: the first of its coming matches. */
const liveMatch = async () => (await data<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=1'))[0];

describe('squads, seasons and tournaments', () => {
  it('lists the three squads with the main team first and its season-start fields', async () => {
    const squads = await data('/api/data/club/our/team');
    expect(shapeProblems(squads, listOf({ id: int, full_name: filled, key: filled }))).toEqual([]);
    expect(squads.map((s: { id: number; key: string }) => [s.id, s.key])).toEqual([
      [1, 'main'],
      [2, 'youth'],
      [3, 'women'],
    ]);
    expect(squads[0]).toEqual(expect.objectContaining({ anons_at: null, anons: expect.stringMatching(/сезона/) }));
  });

  it('gives the main team an anons_at while the club is between seasons, on request', async () => {
    const set = (days: number | null) =>
      fetch(`${api.demo.origin}/demo/season-break`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ days }),
      });
    expect((await set(12)).status).toBe(200);
    const anonsAt = (await data('/api/data/club/our/team'))[0].anons_at;
    const days = Math.round((Date.parse(anonsAt) - START) / DAY);
    expect(days).toBe(12);
    await set(null);
    expect((await data('/api/data/club/our/team'))[0].anons_at).toBeNull();
    expect((await set('soon' as unknown as number)).status).toBe(400);
  });

  it.each([1, 2, 3])('squad %i has three seasons, current first, each spanning its matches', async (team) => {
    const seasons = await data<{ id: number; start_at: string; end_at: string }[]>(`/api/data/match/team/${team}/season`);
    expect(shapeProblems(seasons, listOf({ id: int, name: filled, key: filled, start_at: isoDate, end_at: isoDate }))).toEqual(
      [],
    );
    expect(seasons).toHaveLength(3);
    expect(seasons[0].start_at > seasons[1].end_at).toBe(true);
    for (const season of seasons) {
      const dates = flatten(await calendar(team, season.id)).map((m) =>
        new Date(at(m) + 3 * 3600_000).toISOString().slice(0, 10),
      );
      expect(dates.length).toBeGreaterThanOrEqual(28);
      expect(dates[0]).toBe(season.start_at);
      expect(dates[dates.length - 1]).toBe(season.end_at);
    }
  });

  it('gives two tournaments a season, the league first', async () => {
    const list = await data(`/api/data/match/team/1/season/${await currentSeason(1)}/tournament`);
    expect(shapeProblems(list, listOf({ id: int, name: filled, key: filled }))).toEqual([]);
    expect(list.map((t: { key: string }) => t.key)).toEqual(['premier-league', 'cup']);
  });
});

describe('season calendar', () => {
  it.each([1, 2, 3])('every match of squad %i has every field in its form', async (team) => {
    const season = await currentSeason(team);
    const matches = flatten(await calendar(team, season));
    expect(matches.length).toBeGreaterThanOrEqual(30);
    expect(shapeProblems(matches, listOf(calendarEntityShape))).toEqual([]);
    expect(matches.every((m) => m.team_a.club.our || m.team_b.club.our)).toBe(true);
    const women = team === 3;
    expect(matches.every((m) => m.team_a.gender === (women ? 'female' : 'male') && m.team_b.gender === m.team_a.gender)).toBe(
      true,
    );
  });

  it('orders months and matches from the earliest with "asc" and from the latest with "desc"', async () => {
    const season = await currentSeason(1);
    const asc = await calendar(1, season, 0, 'asc');
    const desc = await calendar(1, season, 0, 'desc');
    const ascTimes = flatten(asc).map(at);
    expect(ascTimes).toEqual([...ascTimes].sort((x, y) => x - y));
    expect(flatten(desc).map((m) => m.id)).toEqual(
      flatten(asc)
        .map((m) => m.id)
        .reverse(),
    );
    expect(desc.map((g) => g.period)).toEqual(asc.map((g) => g.period).reverse());
    // The Home widget sends order=false; like no order at all it reads as "asc".
    expect(await calendar(1, season, 0, 'false')).toEqual(asc);
  });

  it('titles each month as the Russian locale writes "MMMM YYYY", once per month', async () => {
    for (const team of [1, 2, 3]) {
      for (const season of [7, 6, 5]) {
        const groups = await calendar(team, season);
        expect(new Set(groups.map((g) => g.period)).size).toBe(groups.length);
        for (const group of groups) {
          expect(group.items.length).toBeGreaterThan(0);
          for (const item of group.items) expect(group.period).toBe(moscowPeriod(item.match_start_at));
        }
      }
    }
  });

  it.each([
    [Date.UTC(2027, 0, 20, 12), 'январь 2027'],
    [Date.UTC(2027, 4, 12, 9), 'май 2027'],
    [Date.UTC(2027, 7, 7, 18), 'август 2027'],
    [Date.UTC(2026, 11, 3, 10), 'декабрь 2026'],
  ])('puts the live match of a server started at %s under "%s"', async (start, period) => {
    const other = await startTestApi(start);
    try {
      const { body } = await other.get<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=1');
      const live = body.data[0];
      const { body: seasons } = await other.get<{ id: number }[]>('/api/data/match/team/1/season');
      const { body: groups } = await other.get<CalendarMonthGroup[]>(
        `/api/data/match/team/1/season/${seasons.data[0].id}/tournament/0/calendar?order=asc`,
      );
      expect(groups.data.find((g) => g.items.some((m) => m.id === live.id))?.period).toBe(period);
    } finally {
      await other.close();
    }
  });

  it('reads tournament 0 as every tournament of the season', async () => {
    const season = await currentSeason(1);
    const [league, cup] = await data<{ id: number }[]>(`/api/data/match/team/1/season/${season}/tournament`);
    const all = flatten(await calendar(1, season, 0)).map((m) => m.id);
    const leagueIds = flatten(await calendar(1, season, league.id)).map((m) => m.id);
    const cupIds = flatten(await calendar(1, season, cup.id)).map((m) => m.id);
    expect(leagueIds.length).toBe(30);
    expect(cupIds.length).toBeGreaterThan(0);
    expect([...leagueIds, ...cupIds].sort((x, y) => x - y)).toEqual([...all].sort((x, y) => x - y));
    expect(flatten(await calendar(1, season, cup.id)).every((m) => m.tournament.id === cup.id)).toBe(true);
  });

  it.each([
    ['an unknown tournament', '/api/data/match/team/1/season/7/tournament/99/calendar?order=asc'],
    ['another squad’s tournament', '/api/data/match/team/1/season/7/tournament/3/calendar?order=asc'],
    ['an unknown season', '/api/data/match/team/1/season/1/tournament/0/calendar?order=asc'],
    ['the tournaments of an unknown season', '/api/data/match/team/1/season/1/tournament'],
  ])('answers %s with an empty list', async (_label, path) => {
    expect(await data(path)).toEqual([]);
  });

  it.each([
    '/api/data/match/team/9/season',
    '/api/data/match/team/9/season/7/tournament',
    '/api/data/match/team/9/season/7/tournament/0/calendar?order=asc',
    '/api/data/match/team/9/calendar/future?limit=3',
    '/api/data/match/team/9/calendar/last',
    '/api/data/match/team/abc/season',
    '/api/data/match/team/1/season/x/tournament/0/calendar',
    '/api/data/match/calendar/999999',
    '/api/data/match/calendar/-3',
  ])('answers %s about a team or match that does not exist with a 404 envelope', async (path) => {
    const res = await api.get(path);
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ status: 0, data: null, message: expect.any(Object) });
    expect(Object.values(res.body.message).flat().length).toBeGreaterThan(0);
  });

  it('has older seasons whose matches are all finished, and a current one with matches ahead', async () => {
    for (const team of [1, 2, 3]) {
      const [current, ...older] = await data<{ id: number }[]>(`/api/data/match/team/${team}/season`);
      for (const season of older) {
        const matches = flatten(await calendar(team, season.id));
        expect(matches.every((m) => m.match_status?.key === 'end' && m.goal_a !== null && m.goal_b !== null)).toBe(true);
      }
      const matches = flatten(await calendar(team, current.id));
      const keys = matches.map((m) => m.match_status?.key ?? 'none');
      expect(keys).toContain('end');
      expect(keys).toContain('none');
      expect(keys.filter((k) => k === 'start')).toHaveLength(team === 1 ? 1 : 0);
      // Finished matches all lie before the coming ones.
      expect(keys.lastIndexOf('end')).toBeLessThan(keys.indexOf('none'));
      expect(matches.filter((m) => !m.match_status).every((m) => m.goal_a === null && m.goal_b === null)).toBe(true);
    }
  });
});

describe('the live match', () => {
  it.each([
    ['at start', 0],
    ['after 50 minutes', 50 * MINUTE],
    ['after 89 minutes', 89 * MINUTE],
    ['after 3 hours', 3 * 60 * MINUTE],
    ['after 2 days', 2 * DAY],
    ['after 9 days', 9 * DAY + 123 * MINUTE],
    ['a day before start', -DAY],
  ])('is in play %s, between a finished and a coming match', async (_label, offset) => {
    api.clock.now = START + offset;
    const now = api.clock.now;
    const [live, next] = await data<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=2');
    expect(live.match_status?.key).toBe('start');
    const minutes = (now - at(live)) / MINUTE;
    expect(minutes).toBeGreaterThanOrEqual(15);
    expect(minutes).toBeLessThan((LIVE_ELAPSED_AT_CYCLE_START + LIVE_CYCLE) / MINUTE);
    expect(next.match_status).toBeNull();
    expect(at(next)).toBeGreaterThan(now);
    const last = await data<CalendarEntity>('/api/data/match/team/1/calendar/last');
    expect(last.match_status?.key).toBe('end');
    expect(at(last)).toBeLessThan(at(live));
    const season = await currentSeason(1);
    expect(
      flatten(await calendar(1, season))
        .filter((m) => m.match_status?.key === 'start')
        .map((m) => m.id),
    ).toEqual([live.id]);
  });

  it('reaches its final whistle and keeps it a few minutes, then plays again from the start of the next cycle', async () => {
    const { id } = await liveMatch();
    type Action = { comment: string; match_group_action?: { key: string } };
    const broadcast = () => data<Action[]>(`/api/data/match/calendar/${id}/text_broadcast`);
    const keys = (actions: Action[]) => actions.map((action) => action.match_group_action?.key);

    api.clock.now = START + LIVE_CYCLE - LIVE_AFTER_FINAL_WHISTLE;
    const whole = await broadcast();
    expect(keys(whole).pop()).toBe('game_over');
    const record = await data<CalendarEntity>(`/api/data/match/calendar/${id}`);
    expect(whole[whole.length - 1].comment).toContain(`${record.goal_a}:${record.goal_b}`);

    api.clock.now = START + LIVE_CYCLE - 1;
    expect(await broadcast()).toEqual(whole);

    api.clock.now = START + LIVE_CYCLE;
    expect((await liveMatch()).id).toBe(id);
    const again = await broadcast();
    expect(keys(again)[0]).toBe('game_started');
    expect(keys(again)).not.toContain('game_over');
    expect(again.length).toBeLessThan(whole.length);
  });

  it('leaves every match a script can make the time to reach its final whistle within a cycle', () => {
    const whistleBy = (LIVE_ELAPSED_AT_CYCLE_START + LIVE_CYCLE - LIVE_AFTER_FINAL_WHISTLE) / MINUTE;
    let latest = 0;
    for (const seed of [1, 20270101, 987654321]) {
      for (const fixture of buildSchedule(seed).fixtures) {
        const { events } = buildScript(seed, fixture);
        const last = events[events.length - 1];
        expect(last.key).toBe('game_over');
        latest = Math.max(latest, last.at);
      }
    }
    expect(latest).toBeLessThanOrEqual(whistleBy);
  });

  it('grows its broadcast and time line as the clock moves, keeping what was there', async () => {
    const live = await liveMatch();
    const before = await data(`/api/data/match/calendar/${live.id}/text_broadcast`);
    const eventsBefore = await data(`/api/data/match/calendar/${live.id}/event`);
    api.clock.now += 40 * MINUTE;
    const after = await data(`/api/data/match/calendar/${live.id}/text_broadcast`);
    const eventsAfter = await data(`/api/data/match/calendar/${live.id}/event`);

    expect(shapeProblems(after, listOf(matchActionShape))).toEqual([]);
    expect(after.length).toBeGreaterThan(before.length);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(before[0].match_group_action.key).toBe('game_started');
    const minutes = after.map((a: { time_action: number; time_extra: number }) => a.time_action + a.time_extra);
    expect(minutes).toEqual([...minutes].sort((x, y) => x - y));
    for (const side of ['team_a', 'team_b'] as const) {
      expect(eventsAfter[side].slice(0, eventsBefore[side].length)).toEqual(eventsBefore[side]);
    }
    expect(eventsAfter.team_a.length + eventsAfter.team_b.length).toBeGreaterThan(
      eventsBefore.team_a.length + eventsBefore.team_b.length,
    );
  });

  it.each([
    [0, '1-й тайм'],
    [40 * MINUTE, 'Перерыв'],
    [60 * MINUTE, '2-й тайм'],
  ])('after %i ms shows the status "%s"', async (offset, name) => {
    api.clock.now += offset;
    const live = await liveMatch();
    expect(live.match_status).toEqual({ key: 'start', name });
  });

  it('keeps its score, line-up events and statistics in step with its goals', async () => {
    const { id } = await liveMatch();
    let shots = -1;
    for (const offset of [0, 20, 45, 70, 85]) {
      api.clock.now = START + offset * MINUTE;
      const [record, events, composition, stats] = await Promise.all([
        data<CalendarEntity>(`/api/data/match/calendar/${id}`),
        data(`/api/data/match/calendar/${id}/event`),
        data(`/api/data/match/calendar/${id}/composition`),
        data(`/api/data/match/calendar/${id}/stat_game`),
      ]);
      const count = (list: { match_group_action?: { key: string } }[], key: string) =>
        list.filter((e) => e.match_group_action?.key === key).length;
      expect(record.goal_a).toBe(count(events.team_a, 'goal') + count(events.team_b, 'goal_own'));
      expect(record.goal_b).toBe(count(events.team_b, 'goal') + count(events.team_a, 'goal_own'));
      const scored = (players: { match_event: { match_action: { key: string } }[] }[]) =>
        players.flatMap((p) => p.match_event).filter((e) => e.match_action.key === 'goal').length;
      expect(scored(composition.player_a)).toBe(count(events.team_a, 'goal'));
      expect(scored(composition.player_b)).toBe(count(events.team_b, 'goal'));
      const shotLine = stats.find((line: { stat_properties: { name: string } }) => line.stat_properties.name === 'Удары');
      expect(shotLine.value_a + shotLine.value_b).toBeGreaterThanOrEqual(shots);
      shots = shotLine.value_a + shotLine.value_b;
      // The same record in every list.
      const [first] = await data<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=1');
      expect([first.goal_a, first.goal_b, first.match_status]).toEqual([record.goal_a, record.goal_b, record.match_status]);
    }
  });
});

describe('coming and last matches', () => {
  it.each([1, 2, 3])('lists squad %i’s coming matches soonest first and honours limit', async (team) => {
    const all = await data<CalendarEntity[]>(`/api/data/match/team/${team}/calendar/future`);
    expect(all.length).toBeGreaterThan(5);
    expect(all.every((m) => m.match_status?.key !== 'end')).toBe(true);
    const times = all.map(at);
    expect(times).toEqual([...times].sort((x, y) => x - y));
    for (const limit of [1, 3, 10]) {
      expect(
        (await data<CalendarEntity[]>(`/api/data/match/team/${team}/calendar/future?limit=${limit}`)).map((m) => m.id),
      ).toEqual(all.slice(0, limit).map((m) => m.id));
    }
    const last = await data<CalendarEntity>(`/api/data/match/team/${team}/calendar/last`);
    expect(shapeProblems(last, calendarEntityShape)).toEqual([]);
    const finished = flatten(await calendar(team, await currentSeason(team))).filter((m) => m.match_status?.key === 'end');
    expect(last.id).toBe(finished[finished.length - 1].id);
  });

  it('announces a home match with odds and tickets among the main team’s next matches', async () => {
    const coming = await data<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=10');
    expect(coming[0].home).toBe(true);
    const priced = coming.filter((m) => m.diruri_current && !m.possible_match_time);
    expect(priced.length).toBeGreaterThan(1);
    expect(coming.some((m) => m.is_ticket_enable)).toBe(true);
    expect(coming.some((m) => m.anons !== '')).toBe(true);
    expect(coming.some((m) => m.possible_match_time)).toBe(true);
  });
});

describe('match details', () => {
  /** The latest match of last season that somebody won, so the score reads one way only. */
  const finishedMatch = async () => {
    const matches = flatten(await calendar(1, 6)).filter((m) => m.goal_a !== m.goal_b);
    return matches[matches.length - 1];
  };

  it('gives a finished match full line-ups, coaches and officials, with its goals on the players', async () => {
    const match = await finishedMatch();
    const composition = await data(`/api/data/match/calendar/${match.id}/composition`);
    const player = {
      id: int,
      reserve: bool,
      number: int,
      last_name: filled,
      player: { id: int, thumb_primary_src: nullable(filled) },
      role_team: { name_singular: filled },
      match_event: listOf({ id: int, match_action: { key: filled } }),
    };
    const person = { id: int, first_name: filled, last_name: filled };
    expect(
      shapeProblems(composition, {
        player_a: listOf(player),
        player_b: listOf(player),
        coach_a: listOf({ ...person, coach: { thumb_primary_src: nullable(text) }, role_coach: { name: filled } }),
        coach_b: listOf({ ...person, coach: { thumb_primary_src: nullable(text) }, role_coach: { name: filled } }),
        game_refferee: listOf({ ...person, role_refferee: { name: filled } }),
      }),
    ).toEqual([]);
    for (const side of ['player_a', 'player_b']) {
      const players = composition[side] as { reserve: boolean; match_event: { match_action: { key: string } }[] }[];
      expect(players.filter((p) => !p.reserve)).toHaveLength(11);
      expect(players.filter((p) => p.reserve).length).toBeGreaterThan(0);
    }
    const goals = (side: string) =>
      (composition[side] as { match_event: { match_action: { key: string } }[] }[])
        .flatMap((p) => p.match_event)
        .filter((e) => e.match_action.key === 'goal').length;
    const ownGoals = (side: string) =>
      (composition[side] as { match_event: { match_action: { key: string } }[] }[])
        .flatMap((p) => p.match_event)
        .filter((e) => e.match_action.key === 'goal_own').length;
    expect(goals('player_a') + ownGoals('player_b')).toBe(match.goal_a);
    expect(goals('player_b') + ownGoals('player_a')).toBe(match.goal_b);
    const ownClubPhotos = composition[match.team_a.club.our ? 'player_a' : 'player_b'].every(
      (p: { player: { thumb_primary_src: string | null } }) => p.player.thumb_primary_src,
    );
    expect(ownClubPhotos).toBe(true);
    expect(composition.game_refferee.length).toBeGreaterThan(0);
  });

  it('gives a finished match its whole broadcast, time line and statistics', async () => {
    const match = await finishedMatch();
    const broadcast = await data(`/api/data/match/calendar/${match.id}/text_broadcast`);
    expect(broadcast[broadcast.length - 1].match_group_action.key).toBe('game_over');
    expect(broadcast[broadcast.length - 1].comment).toContain(`${match.goal_a}:${match.goal_b}`);
    expect(broadcast.some((a: { match_group_action?: unknown }) => !a.match_group_action)).toBe(true);
    expect(new Set(broadcast.map((a: { id: number }) => a.id)).size).toBe(broadcast.length);

    const events = await data(`/api/data/match/calendar/${match.id}/event`);
    const timelineIds = broadcast
      .filter((a: { match_group_action?: { timeline: boolean } }) => a.match_group_action?.timeline)
      .map((a: { id: number }) => a.id);
    expect([...events.team_a, ...events.team_b].map((a: { id: number }) => a.id).sort()).toEqual([...timelineIds].sort());

    const stats = await data(`/api/data/match/calendar/${match.id}/stat_game`);
    expect(shapeProblems(stats, listOf({ id: int, value_a: int, value_b: int, stat_properties: { name: filled } }))).toEqual([]);
    expect(stats.length).toBeGreaterThan(5);
  });

  it('has nothing to show yet for a match that has not begun', async () => {
    const [, coming] = await data<CalendarEntity[]>('/api/data/match/team/1/calendar/future?limit=2');
    expect(await data(`/api/data/match/calendar/${coming.id}/composition`)).toEqual({
      player_a: [],
      player_b: [],
      coach_a: [],
      coach_b: [],
      game_refferee: [],
    });
    expect(await data(`/api/data/match/calendar/${coming.id}/text_broadcast`)).toEqual([]);
    expect(await data(`/api/data/match/calendar/${coming.id}/event`)).toEqual({ team_a: [], team_b: [] });
    expect(await data(`/api/data/match/calendar/${coming.id}/stat_game`)).toEqual([]);
  });

  it.each(['/composition', '/text_broadcast', '/event', '/stat_game', '/team_battle'])(
    'answers %s of an unknown match with a 404 envelope',
    async (path) => {
      const res = await api.get(`/api/data/match/calendar/424242${path}`);
      expect(res.status).toBe(404);
      expect(res.body.status).toBe(0);
    },
  );
});

describe('meeting history', () => {
  it('lists the earlier finished meetings of the two clubs, latest first, matching the match’s summary', async () => {
    const checked: number[] = [];
    for (const match of [await liveMatch(), ...flatten(await calendar(1, 7)).slice(-3)]) {
      const meetings = await data<CalendarEntity[]>(`/api/data/match/calendar/${match.id}/team_battle`);
      expect(shapeProblems(meetings, listOf(calendarEntityShape))).toEqual([]);
      const clubs = [match.team_a.club.id, match.team_b.club.id].sort();
      for (const meeting of meetings) {
        expect([meeting.team_a.club.id, meeting.team_b.club.id].sort()).toEqual(clubs);
        expect(meeting.match_status?.key).toBe('end');
        expect(at(meeting)).toBeLessThan(at(match));
      }
      const times = meetings.map(at);
      expect(times).toEqual([...times].sort((x, y) => y - x));
      const ours = (m: CalendarEntity) => (m.team_a.club.our ? [m.goal_a ?? 0, m.goal_b ?? 0] : [m.goal_b ?? 0, m.goal_a ?? 0]);
      expect({ game: match.game, win: match.win, draw: match.draw, lose: match.lose }).toEqual({
        game: meetings.length,
        win: meetings.filter((m) => ours(m)[0] > ours(m)[1]).length,
        draw: meetings.filter((m) => ours(m)[0] === ours(m)[1]).length,
        lose: meetings.filter((m) => ours(m)[0] < ours(m)[1]).length,
      });
      checked.push(meetings.length);
    }
    expect(Math.max(...checked)).toBeGreaterThan(2);
  });
});

describe('access and repeatability', () => {
  const paths = [
    '/api/data/club/our/team',
    '/api/data/match/team/1/season',
    '/api/data/match/team/1/season/7/tournament',
    '/api/data/match/team/1/season/7/tournament/0/calendar?order=asc',
    '/api/data/match/team/1/calendar/future?limit=3',
    '/api/data/match/team/1/calendar/last',
    '/api/data/match/calendar/1',
    '/api/data/match/calendar/1/team_battle',
    '/api/data/match/calendar/1/composition',
    '/api/data/match/calendar/1/text_broadcast',
    '/api/data/match/calendar/1/event',
    '/api/data/match/calendar/1/stat_game',
    '/api/data/stat/team',
    '/api/data/stat/team/1/season',
    '/api/data/stat/team/1/season/7/tournament',
    '/api/data/stat/season/7/tournament/1',
  ];

  it.each(paths)('refuses %s without a Bearer token', async (path) => {
    const res = await fetch(`${api.demo.apiUrl}${path}`);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ status: 0, data: null, message: expect.any(Object) });
  });

  it('answers the same on two servers with the same clock', async () => {
    const other = await startTestApi(START);
    try {
      const strip = (value: unknown, origin: string) => JSON.parse(JSON.stringify(value).split(origin).join(''));
      for (const path of paths.slice(1, 12)) {
        const mine = strip((await api.get(path)).body, api.demo.origin);
        const theirs = strip((await other.get(path)).body, other.demo.origin);
        expect(theirs).toEqual(mine);
      }
    } finally {
      await other.close();
    }
  });
});
