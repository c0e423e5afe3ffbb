import { demoGetForFile } from './routes/testApi';

const live = demoGetForFile({ clock: () => Date.UTC(2027, 2, 10, 12) });
const { get } = live;

interface Person {
  id: number;
  [field: string]: unknown;
}

describe('squad lists', () => {
  it('gives the main team players by position, each with the fields of a card', async () => {
    expect((await get('/api/data/team/team-main/our/player', null)).status).toBe(401);
    const { body } = await get('/api/data/team/team-main/our/player');
    expect(body.data.team.gender).toBe('male');
    const roles = body.data.role_team;
    expect(roles.map((role: { name_plural: string }) => role.name_plural)).toEqual([
      'Вратари',
      'Защитники',
      'Полузащитники',
      'Нападающие',
    ]);
    const person: Person = roles[0].player[0];
    expect(person).toMatchObject({
      id: 1001,
      number: expect.any(Number),
      thumb_primary_src: expect.stringMatching(/\/media\/person\/player-1001\.svg\?t=small$/),
      primary_src: expect.stringMatching(/\/media\/person\/player-1001\.svg$/),
      country: { name: expect.any(String), primary_src: expect.any(String) },
      birthday: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      role_team: { name_singular: 'Вратарь' },
    });
  });

  it.each([
    ['team-main', 'coach', 'coach', 3],
    ['team-main', 'staff', 'staff', 4],
    ['team-youth', 'coach', 'coach', 3],
    ['team-women', 'bombardier', 'bombardier', 0],
  ])('%s %s lists %s (%i people)', async (slug, role, key, count) => {
    const { body } = await get(`/api/data/team/${slug}/our/${role}`);
    expect(body.data[key]).toHaveLength(count);
  });

  it('lists the loan players with their loan club, one of them without a logo', async () => {
    const { body } = await get('/api/data/team/team-main/our/rent_player');
    const people: Person[] = body.data.role_team.flatMap((role: { player: Person[] }) => role.player);
    expect(people).toHaveLength(3);
    for (const person of people) expect(person.rent_team).toMatchObject({ club: { full_name: expect.any(String) } });
    expect(
      people.filter((person) => !(person.rent_team as { club: object }).club.hasOwnProperty('thumb_primary_src')),
    ).toHaveLength(1);
  });

  it('gives the top scorers most goals first, and the club top scorer as the first of them', async () => {
    const { body } = await get('/api/data/team/team-main/our/bombardier');
    const goals = body.data.bombardier.map(
      (person: { stat_player: { goals_scored: number; penalty_goals: number } }) =>
        person.stat_player.goals_scored + person.stat_player.penalty_goals,
    );
    expect(goals.length).toBeGreaterThan(2);
    expect([...goals].sort((a, b) => b - a)).toEqual(goals);
    const top = await get('/api/data/team/bombardier/top');
    expect(top.body.data.id).toBe(body.data.bombardier[0].id);
  });

  it.each([
    ['/api/data/team/team-nobody/our/player'],
    ['/api/data/team/team-main/our/fans'],
    ['/api/data/player/99999'],
    ['/api/data/coach/1001'],
    ['/api/data/stat/player/911/season'],
  ])('%s answers 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('person details and statistics', () => {
  it('gives a player under `player` with biography, links, award counters and team', async () => {
    const { body } = await get('/api/data/player/1001');
    expect(body.data.id).toBe(1001);
    expect(body.data.player).toMatchObject({
      id: 1001,
      team: { gender: 'male', full_name: 'Калвен' },
    });
    expect(Array.isArray(body.data.player.awards) && Array.isArray(body.data.player.communication)).toBe(true);
    const bombardier = await get('/api/data/bombardier/1001');
    expect(bombardier.body.data.player.id).toBe(1001);
    const coach = await get('/api/data/coach/911');
    expect(coach.body.data.coach.role_coach.name).toBe('Главный тренер');
  });

  it('the award counters add up the history', async () => {
    for (const id of [1001, 1002, 1003, 1004, 1005, 1006]) {
      const details = (await get(`/api/data/player/${id}`)).body.data.player;
      const history = (await get(`/api/data/player/${id}/award`)).body.data as Record<
        string,
        { name: string; player_award_count: number }[]
      >[];
      const total = history.flatMap((year) => Object.values(year)[0]).reduce((sum, award) => sum + award.player_award_count, 0);
      const counted = (details.awards as { player_award_count: number }[]).reduce(
        (sum, award) => sum + award.player_award_count,
        0,
      );
      expect(counted).toBe(total);
    }
  });

  it('the figures over all games add up the tournaments of every season', async () => {
    const seasons = (await get('/api/data/stat/player/1020/season')).body.data as { id: number }[];
    expect(seasons.length).toBeGreaterThan(0);
    let goals = 0;
    for (const season of seasons) {
      const list = (await get(`/api/data/stat/season/${season.id}/player/1020/tournament`)).body.data;
      expect(list.map((t: { name: string }) => t.name)).toEqual(['Премьер-лига', 'Кубок страны']);
      goals += list.reduce((sum: number, t: { stat_player: { goals_scored: number } }) => sum + t.stat_player.goals_scored, 0);
    }
    const all = (await get('/api/data/stat/player/1020/all')).body.data;
    expect(all.goals_scored).toBe(goals);
    expect(all.start).toBeLessThanOrEqual(all.games);
  });

  it('one youth player has no seasons', async () => {
    expect((await get('/api/data/stat/player/2001/season')).body.data).toEqual([]);
  });
});

describe('sponsors and the disclosure document', () => {
  it('lists the sponsor categories, the title sponsor first, one without a list', async () => {
    expect((await get('/api/data/sponsor/sponsor_category', null)).status).toBe(401);
    const { body } = await get('/api/data/sponsor/sponsor_category');
    expect(body.data[0]).toMatchObject({ key: 'title', name_singular: expect.any(String), name_plural: expect.any(String) });
    expect(body.data.some((category: { sponsor?: unknown }) => category.sponsor === undefined)).toBe(true);
    const urls = body.data.flatMap((category: { sponsor?: { url?: string }[] }) => (category.sponsor ?? []).map((s) => s.url));
    expect(urls).toEqual(expect.arrayContaining([undefined, expect.stringMatching(/^tel:/), expect.stringMatching(/^ftp:/)]));
  });

  it('serves the disclosure document as a PDF without a token', async () => {
    const res = await fetch(`${live.demo.origin}/endpoint/media/doc/prilozheniye_3.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
