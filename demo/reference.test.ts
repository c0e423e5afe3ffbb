import { demoGetForFile } from './routes/testApi';
import type { SiteMenuEntry } from './fixtures/reference';

const { get } = demoGetForFile({ clock: () => Date.UTC(2027, 2, 10, 12) });

describe('reference lists', () => {
  it.each([
    ['/api/data/photo_album/season', ['id', 'name', 'key', 'start_at', 'end_at']],
    ['/api/data/photo_album/category', ['id', 'name']],
    ['/api/data/video/season', ['id', 'name', 'key']],
    ['/api/data/video/category', ['id', 'name']],
  ])('%s lists records with unique ids and the fields %j, behind the Bearer rule', async (path, fields) => {
    expect((await get(path, null)).status).toBe(401);
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // Answers parsed by the runtime's fetch come from another realm: test lists with Array.isArray.
    expect(body.status).toBe(1);
    expect(body.message).toEqual({});
    expect(Array.isArray(body.data)).toBe(true);
    const ids = body.data.map((entry: { id: number }) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const entry of body.data) expect(Object.keys(entry)).toEqual(fields);
  });

  it('seasons run up to the one of the server clock, newest first', async () => {
    const { body } = await get('/api/data/photo_album/season');
    expect(body.data[0]).toMatchObject({ name: '2026/2027', start_at: '2026-07-01', end_at: '2027-06-30' });
    expect(body.data.map((season: { name: string }) => season.name)).toEqual([
      '2026/2027',
      '2025/2026',
      '2024/2025',
      '2023/2024',
      '2022/2023',
    ]);
  });

  it('the video categories hold the two of the latest-video rows, 1 and 2', async () => {
    const { body } = await get('/api/data/video/category');
    expect(body.data.map((category: { id: number }) => category.id)).toEqual(expect.arrayContaining([1, 2]));
  });
});

describe('the site menu', () => {
  it('has unique slugs, and an entry "team" whose teams name their person lists', async () => {
    const { body } = await get('/api/data/site-menu');
    const slugs: string[] = [];
    const walk = (entries: SiteMenuEntry[]) =>
      entries.forEach((entry) => {
        slugs.push(entry.slug);
        walk(entry.submenu ?? []);
      });
    walk(body.data);
    expect(new Set(slugs).size).toBe(slugs.length);

    const team = body.data.find((entry: SiteMenuEntry) => entry.slug === 'team');
    expect(team.submenu[0].slug).toBe('team-main');
    for (const squad of team.submenu as SiteMenuEntry[]) {
      expect(squad.submenu?.length).toBeGreaterThan(0);
      for (const sub of squad.submenu ?? [])
        expect(['player', 'coach', 'staff', 'rent_player', 'bombardier']).toContain(sub.action);
    }
  });
});

describe('the club leadership', () => {
  it('groups leaders by category, with absolute photo addresses', async () => {
    const { body } = await get('/api/data/club/our/leadership');
    const groups = body.data.role_category_leadership;
    expect(groups.length).toBeGreaterThan(1);
    for (const group of groups) {
      expect(typeof group.name).toBe('string');
      expect(Array.isArray(group.leadership)).toBe(true);
      for (const leader of group.leadership) {
        expect(leader).toEqual(
          expect.objectContaining({
            last_name: expect.any(String),
            first_name: expect.any(String),
            birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          }),
        );
        if (leader.primary_src) expect(leader.primary_src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/person\//);
      }
    }
    const leaders = groups.flatMap((group: { leadership: unknown[] }) => group.leadership);
    expect(leaders.some((leader: { role_leadership?: unknown }) => !leader.role_leadership)).toBe(true);
    expect(leaders.some((leader: { primary_src?: unknown }) => !leader.primary_src)).toBe(true);
  });
});
