import { clubLeadershipState, leadershipCategorySelector, leadershipSectionListSelector } from '@/store/clubLeadership/selectors';
import { loadDataThunk as loadLeadership } from '@/store/clubLeadership/thunks';
import { photoFilterSeasonDataSelector } from '@/store/photoFilterSeason/selectors';
import { fetchFilterSeasonThunk as fetchPhotoSeasons } from '@/store/photoFilterSeason/thunks';
import { photoFilterTeamOurDataSelector } from '@/store/photoFilterTeamOur/selectors';
import { fetchFilterTeamOurThunk } from '@/store/photoFilterTeamOur/thunks';
import { getTeamMenuSelector, siteMenuDataSelector } from '@/store/siteMenu/selectors';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import type { SiteMenuItem } from '@/store/siteMenu/types';
import { videoFilterCategoryDataSelector } from '@/store/videoFilterCategory/selectors';
import { fetchFilterCategoryThunk } from '@/store/videoFilterCategory/thunks';
import { videoFilterSeasonDataSelector } from '@/store/videoFilterSeason/selectors';
import { fetchFilterSeasonThunk as fetchVideoSeasons } from '@/store/videoFilterSeason/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';
import type { RootState } from '@/store';

import { LEADERSHIP, PHOTO_CATEGORIES, SITE_MENU, VIDEO_CATEGORIES } from '../../demo/fixtures/reference';

let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];

beforeAll(async () => {
  demo = await startBackend();
  useBackend(demo);
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearFaults();
  ({ store } = registerTestStore());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Load = (dispatch: typeof store.dispatch) => Promise<{ type: string }>;

/** The reference lists: their load, their slice, their request and what they hold. */
const LISTS: [
  string,
  Load,
  (state: RootState) => { loading: boolean; init: boolean; error: boolean },
  string,
  (state: RootState) => unknown[],
  number,
][] = [
  [
    'photo seasons',
    (d) => d(fetchPhotoSeasons()),
    (s) => s.photoFilterSeason,
    '/api/data/photo_album/season',
    photoFilterSeasonDataSelector,
    5,
  ],
  [
    'photo categories',
    (d) => d(fetchFilterTeamOurThunk()),
    (s) => s.photoFilterTeamOur,
    '/api/data/photo_album/category',
    photoFilterTeamOurDataSelector,
    PHOTO_CATEGORIES.length,
  ],
  [
    'video seasons',
    (d) => d(fetchVideoSeasons()),
    (s) => s.videoFilterSeason,
    '/api/data/video/season',
    videoFilterSeasonDataSelector,
    4,
  ],
  [
    'video categories',
    (d) => d(fetchFilterCategoryThunk()),
    (s) => s.videoFilterCategory,
    '/api/data/video/category',
    videoFilterCategoryDataSelector,
    VIDEO_CATEGORIES.length,
  ],
  ['site menu', (d) => d(fetchSiteMenuThunk()), (s) => s.siteMenu, '/api/data/site-menu', siteMenuDataSelector, SITE_MENU.length],
];

describe.each(LISTS)('the %s', (_label, load, slice, path, records, count) => {
  it('load through the application client and replace the list', async () => {
    const pending = load(store.dispatch);
    expect(slice(store.getState())).toMatchObject({ loading: true, init: false });
    await pending;
    expect(slice(store.getState())).toEqual(expect.objectContaining({ loading: false, init: true, error: false }));
    expect(records(store.getState())).toHaveLength(count);
    expect((await demo.log(path)).at(-1)).toMatchObject({ method: 'GET', auth: 'bearer', status: 200 });
  });

  it('keep the list on a failure, and clear the error on the next success', async () => {
    await load(store.dispatch);
    const held = records(store.getState());

    await demo.fault({ path, kind: 'status', status: 503 });
    const failed = await load(store.dispatch);
    expect(failed.type).toMatch(/\/rejected$/);
    expect(slice(store.getState())).toEqual(expect.objectContaining({ loading: false, init: true, error: true }));
    expect(records(store.getState())).toEqual(held);

    await load(store.dispatch);
    expect(slice(store.getState()).error).toBe(false);
  });

  it.each([['malformed'], ['nullData']])('survive an answer that is %s as a failed load, to be asked for again', async (kind) => {
    await demo.fault({ path, kind });
    await load(store.dispatch);
    expect(slice(store.getState())).toEqual(expect.objectContaining({ loading: false, init: true, error: true }));
    expect(records(store.getState())).toEqual([]);
  });
});

describe('the site menu', () => {
  it('gives the entry "team" with the club teams and their sub-teams', async () => {
    expect(getTeamMenuSelector(store.getState())).toBeUndefined();
    await store.dispatch(fetchSiteMenuThunk());
    const team = getTeamMenuSelector(store.getState());
    expect(team?.submenu?.map((entry: SiteMenuItem) => entry.slug)).toEqual(['team-main', 'team-youth', 'team-women']);
    expect(team?.submenu?.[0].submenu?.map((entry: SiteMenuItem) => entry.action)).toEqual([
      'player',
      'coach',
      'staff',
      'rent_player',
      'bombardier',
    ]);
  });

  it('keeps the first of two entries with one slug, and has no team entry when the menu has none', () => {
    store.dispatch(
      fetchSiteMenuThunk.fulfilled(
        {
          status: 1,
          message: '',
          data: [
            { slug: 'news', title: 'Новости' },
            { slug: 'news', title: 'Второй раз' },
          ],
        },
        'request',
      ),
    );
    expect(siteMenuDataSelector(store.getState())).toEqual([{ slug: 'news', title: 'Новости' }]);
    expect(getTeamMenuSelector(store.getState())).toBeUndefined();
  });
});

describe('the club leadership', () => {
  it('keeps the answer as data and gives one section per category', async () => {
    await store.dispatch(loadLeadership());
    expect(clubLeadershipState(store.getState())).toMatchObject({ loading: false, init: true });
    const sections = leadershipSectionListSelector(store.getState());
    expect(sections.map((section) => section.title)).toEqual(LEADERSHIP.role_category_leadership.map((group) => group.name));
    expect(sections[0].data[0]).toMatchObject({
      last_name: 'Воронцов',
      primary_src: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
    });
    // Derived lists are computed once per change of the slice.
    expect(leadershipSectionListSelector(store.getState())).toBe(sections);
  });

  it('a failure keeps the data and its text; the next load clears the text when it starts', async () => {
    await store.dispatch(loadLeadership());
    const data = clubLeadershipState(store.getState()).data;
    await demo.fault({ path: '/api/data/club/our/leadership', kind: 'empty', status: 502 });
    await store.dispatch(loadLeadership());
    expect(clubLeadershipState(store.getState())).toEqual({ loading: false, init: true, data, errorMessage: 'Error status 502' });

    const again = store.dispatch(loadLeadership());
    expect(clubLeadershipState(store.getState()).errorMessage).toBeUndefined();
    await again;
  });

  it.each([
    ['no data', null],
    ['no category list', {}],
    ['a category without leaders', { role_category_leadership: [{ name: 'Совет' }, null] }],
  ])('an answer with %s gives empty sections, not a crash', (_label, data) => {
    store.dispatch(loadLeadership.fulfilled({ status: 1, message: '', data: data as never }, 'request'));
    expect(leadershipCategorySelector(store.getState()).every((category) => typeof category === 'object')).toBe(true);
    expect(leadershipSectionListSelector(store.getState()).every((section) => Array.isArray(section.data))).toBe(true);
  });
});
