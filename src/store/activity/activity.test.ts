import { getActivityInfoById, getActivityInfoByKey } from '@/store/activity/api';
import activity, { reset, setSource, type ActivityState } from '@/store/activity/reducer';
import {
  activityByKeySelector,
  firstActivitySelector,
  getActivityBySourceSelector,
  isAllowLoadingActivitySelector,
} from '@/store/activity/selectors';
import { fetchActivityInfoBySlugThunk, fetchActivityInfoThunk } from '@/store/activity/thunks';
import type { ActivityInfo } from '@/store/activity/types';
import type { RootState } from '@/store';
import { initialState as userInitial } from '@/store/user/reducer';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { failureOf, signInTokens, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

import { ACTIVITIES } from '../../../demo/fixtures/promo';

const A: ActivityInfo = { id: 1, key: 'spring', url: 'https://promo.example/spring', age_limit: 18 };
const B: ActivityInfo = { id: 2, key: '', url: 'https://promo.example/blank' };
const C: ActivityInfo = { id: 3, key: 'autumn', url: 'https://promo.example/autumn' };

const initial = activity(undefined, { type: '@@test/init' });
const loaded = (list: ActivityInfo[], extra: Partial<ActivityState> = {}) =>
  activity({ ...initial, ...extra }, fetchActivityInfoThunk.fulfilled({ status: 1, data: list, message: '' }, 'r1'));
const root = (slice: ActivityState, signedIn = true) =>
  ({ activity: slice, user: { ...userInitial, isSignedIn: signedIn, isConfirm: signedIn } }) as RootState;

describe('the promotion selectors', () => {
  const list = loaded([A, B, C]);

  it.each([
    ['spring', A],
    ['autumn', C],
    ['winter', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by the key %j', (key, expected) => {
    expect(activityByKeySelector(key)(root(list))).toBe(expected);
  });

  it.each([
    ['no source', undefined, A],
    ['the source of a listed promotion', 'autumn', C],
    ['a source no promotion has', 'winter', undefined],
  ])('by the link with %s', (_label, source, expected) => {
    const state = activity(list, setSource(source));
    expect(getActivityBySourceSelector(root(state))).toBe(expected);
  });

  it('the first promotion, or nothing for an empty list', () => {
    expect(firstActivitySelector(root(list))).toBe(A);
    expect(firstActivitySelector(root(initial))).toBeUndefined();
    expect(getActivityBySourceSelector(root(initial))).toBeUndefined();
  });

  it.each([
    ['neither loading nor loaded, signed in', true, {}, true],
    ['signed out', false, {}, false],
    ['loading', false, { loading: true }, true],
    ['loaded', false, { init: true }, true],
  ])('when %s the list may be loaded: %s', (_label, expected, flags, signedIn) => {
    expect(isAllowLoadingActivitySelector(root({ ...initial, ...flags }, signedIn))).toBe(expected);
  });
});

describe('the promotion slice', () => {
  it('the list load replaces the list, a failure keeps it, the next success clears the error', () => {
    let state = loaded([A, B]);
    state = activity(state, fetchActivityInfoThunk.pending('r2'));
    expect(state.loading).toBe(true);
    state = activity(
      state,
      fetchActivityInfoThunk.rejected(null, 'r2', undefined, { error: 100, data: null, status: 500, message: 'Network error' }),
    );
    expect(state).toMatchObject({ loading: false, init: true, error: true, ids: [1, 2] });
    state = activity(state, fetchActivityInfoThunk.fulfilled({ status: 1, data: [C], message: '' }, 'r3'));
    expect(state).toMatchObject({ loading: false, init: true, error: false, ids: [3] });
  });

  it('the single fetch keeps the earlier promotion until its answer, stores a refusal too, and clears on failure', () => {
    const arg = { slug: 'id', id: 1 };
    let state = activity(loaded([A]), fetchActivityInfoBySlugThunk.fulfilled({ status: 1, data: A, message: '' }, 'r1', arg));
    state = activity(state, fetchActivityInfoBySlugThunk.pending('r2', arg));
    expect(state).toMatchObject({ loadingActivity: true, activity: A, activityStatus: 1 });

    state = activity(
      state,
      fetchActivityInfoBySlugThunk.fulfilled({ status: 0, data: A, message: 'Возрастное ограничение акции: 18+.' }, 'r2', arg),
    );
    expect(state).toMatchObject({
      loadingActivity: false,
      activity: A,
      activityStatus: 0,
      activityUserLimitMessage: 'Возрастное ограничение акции: 18+.',
    });

    state = activity(
      state,
      fetchActivityInfoBySlugThunk.rejected(null, 'r3', arg, { error: 2, data: null, status: 404, message: 'Error status 404' }),
    );
    expect(state).toMatchObject({ loadingActivity: false, init: true, error: false });
    expect(state).not.toHaveProperty('activity');
    expect(state).not.toHaveProperty('activityStatus');
    expect(state).not.toHaveProperty('activityUserLimitMessage');
  });

  it('the source is set and cleared; a reset empties everything', () => {
    const state = activity(loaded([A]), setSource('spring'));
    expect(state.source).toBe('spring');
    expect(activity(state, setSource(undefined))).not.toHaveProperty('source');
    expect(activity(state, reset())).toStrictEqual(initial);
    expect([setSource('x').type, reset().type]).toEqual(['activity/setSource', 'activity/reset']);
  });
});

describe('the promotion endpoints', () => {
  let demo: DemoBackend;
  let store: ReturnType<typeof registerTestStore>['store'];

  beforeAll(async () => {
    demo = await startBackend();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    ({ store } = registerTestStore());
    useBackend(demo);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInTokens(store);
    await demo.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  it('load the list and one promotion by id and by key through the user client', async () => {
    await store.dispatch(fetchActivityInfoThunk());
    const list = store.getState().activity;
    expect(list.ids).toEqual(ACTIVITIES.map((item) => item.id));

    const first = list.entities[list.ids[0]];
    await store.dispatch(fetchActivityInfoBySlugThunk({ slug: 'id', id: first.id }));
    expect(store.getState().activity).toMatchObject({ activity: { id: first.id, key: first.key }, loadingActivity: false });
    await store.dispatch(fetchActivityInfoBySlugThunk({ slug: 'key', key: first.key }));
    expect(store.getState().activity.activity).toMatchObject({ id: first.id });

    expect((await demo.log()).map((entry) => [entry.path, entry.auth, entry.status])).toEqual([
      ['/api/siteuser/activity/info', 'bearer', 200],
      [`/api/siteuser/activity/info/id/${first.id}`, 'bearer', 200],
      [`/api/siteuser/activity/info/key/${encodeURIComponent(first.key)}`, 'bearer', 200],
    ]);
  });

  it.each([
    ['../info', '/api/siteuser/activity/info/key/..%2Finfo'],
    ['a/b?c=d#e', '/api/siteuser/activity/info/key/a%2Fb%3Fc%3Dd%23e'],
    ['весна 2026', '/api/siteuser/activity/info/key/%D0%B2%D0%B5%D1%81%D0%BD%D0%B0%202026'],
  ])('a key from a link %j stays one segment of the path', async (key, path) => {
    await failureOf(getActivityInfoByKey(key));
    expect((await demo.log()).map((entry) => entry.path)).toEqual([path]);
  });

  it.each([[''], ['.'], ['..']])('a key %j that would leave its segment is not sent at all', async (key) => {
    expect(await failureOf(getActivityInfoByKey(key))).toMatchObject({ error: 1, message: 'Invalid request path' });
    expect(await failureOf(getActivityInfoById(NaN))).toMatchObject({ error: 1 });
    expect(await demo.log()).toEqual([]);
  });

  it.each([[-1], [1.5], [NaN], [undefined]])('an id %j that is no whole number is not sent at all', async (id) => {
    expect(await failureOf(getActivityInfoById(id))).toMatchObject({ error: 1, message: 'Invalid path parameter' });
    await store.dispatch(fetchActivityInfoBySlugThunk({ slug: 'id', id }));
    expect(store.getState().activity.loadingActivity).toBe(false);
    expect(await demo.log()).toEqual([]);
  });
});
