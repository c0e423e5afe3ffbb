import { flatten, int, filled, listOf, shapeProblems, tableRowShape, testApiForFile } from './testApi';
import type { TournamentTableRow } from '../fixtures/standings';
import type { CalendarEntity, CalendarMonthGroup } from '../fixtures/world';

const START = Date.UTC(2027, 0, 10, 15, 0);

const { api, data } = testApiForFile(START);

describe('standings filters', () => {
  it('lists the squads with standings, then each one’s seasons and its league alone', async () => {
    const teams = await data<{ id: number }[]>('/api/data/stat/team');
    expect(shapeProblems(teams, listOf({ id: int, full_name: filled, key: filled }))).toEqual([]);
    // The last squad has no season yet.
    expect(teams.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(await data(`/api/data/stat/team/4/season`)).toEqual([]);
    for (const team of teams.slice(0, 3)) {
      const seasons = await data<{ id: number }[]>(`/api/data/stat/team/${team.id}/season`);
      expect(seasons.map((s) => s.id)).toEqual(
        (await data<{ id: number }[]>(`/api/data/match/team/${team.id}/season`)).map((s) => s.id),
      );
      const tournaments = await data<{ id: number; key: string }[]>(
        `/api/data/stat/team/${team.id}/season/${seasons[0].id}/tournament`,
      );
      expect(tournaments).toHaveLength(1);
      expect(tournaments[0].key).toMatch(/league/);
    }
  });

  it.each([
    ['a cup, which has no table', '/api/data/stat/season/7/tournament/2'],
    ['an unknown season', '/api/data/stat/season/99/tournament/1'],
    ['an unknown tournament', '/api/data/stat/season/7/tournament/77'],
    ['the tournaments of an unknown season', '/api/data/stat/team/1/season/99/tournament'],
  ])('answers %s with an empty list', async (_label, path) => {
    expect(await data(path)).toEqual([]);
  });

  it.each(['/api/data/stat/team/8/season', '/api/data/stat/team/8/season/7/tournament', '/api/data/stat/team/x/season'])(
    'answers %s of a team that is not the club’s with a 404 envelope',
    async (path) => {
      const res = await api.get(path);
      expect(res.status).toBe(404);
      expect(res.body.status).toBe(0);
    },
  );
});

describe('standings', () => {
  const tables: [string, number, number][] = [
    ['main, current season', 7, 1],
    ['youth, current season', 7, 3],
    ['women, current season', 7, 5],
    ['main, last season', 6, 1],
  ];

  it.each(tables)('%s: sixteen rows by place, with figures that add up', async (_label, season, tournament) => {
    const rows = await data<TournamentTableRow[]>(`/api/data/stat/season/${season}/tournament/${tournament}`);
    expect(shapeProblems(rows, listOf(tableRowShape))).toEqual([]);
    expect(rows.map((r) => r.place)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(new Set(rows.map((r) => r.id)).size).toBe(16);
    expect(rows.filter((r) => r.team.club.our)).toHaveLength(1);
    for (const row of rows) {
      expect(row.win + row.draw + row.lose).toBe(row.game);
      expect(row.score).toBe(row.win * 3 + row.draw);
      expect(row.stat_team.length).toBe(Math.min(5, row.game));
      expect(row.stat_team.every((s) => ['win', 'draw', 'lost'].includes(s.state))).toBe(true);
    }
    const points = rows.map((r) => r.score);
    expect(points).toEqual([...points].sort((x, y) => y - x));
    expect(rows.reduce((sum, r) => sum + r.goal_win, 0)).toBe(rows.reduce((sum, r) => sum + r.goal_lose, 0));
    expect(rows.reduce((sum, r) => sum + r.win, 0)).toBe(rows.reduce((sum, r) => sum + r.lose, 0));
    if (season !== 7) expect(rows.every((r) => r.game === 30)).toBe(true);
  });

  it.each([
    [1, 1],
    [2, 3],
    [3, 5],
  ])('squad %i: the club’s row agrees with its finished league matches in the calendar', async (team, tournament) => {
    const rows = await data<TournamentTableRow[]>(`/api/data/stat/season/7/tournament/${tournament}`);
    const ours = rows.find((r) => r.team.club.our) as TournamentTableRow;
    const groups = await data<CalendarMonthGroup[]>(
      `/api/data/match/team/${team}/season/7/tournament/${tournament}/calendar?order=asc`,
    );
    const played = flatten(groups).filter((m) => m.match_status?.key === 'end');
    const result = (m: CalendarEntity) => {
      const [own, other] = m.team_a.club.our ? [m.goal_a ?? 0, m.goal_b ?? 0] : [m.goal_b ?? 0, m.goal_a ?? 0];
      return own > other ? 'win' : own === other ? 'draw' : 'lost';
    };
    expect(ours.game).toBe(played.length);
    expect(ours.win).toBe(played.filter((m) => result(m) === 'win').length);
    expect(ours.lose).toBe(played.filter((m) => result(m) === 'lost').length);
    expect(ours.stat_team).toEqual(played.slice(-5).map((m) => ({ id: m.id, state: result(m) })));
    // The side's form on its next match is the same as the table's.
    const next = flatten(groups).find((m) => m.match_status?.key !== 'end') as CalendarEntity;
    expect(next[next.team_a.club.our ? 'stat_team_a' : 'stat_team_b']).toEqual(ours.stat_team);
  });
});
