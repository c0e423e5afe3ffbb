import type { AppStore } from '@/store';
import { FetchType } from '@/store/common';
import { setCategoryVideoFilter, setSeasonFilter } from '@/store/videoAll/reducer';
import { videoAllDataSelector } from '@/store/videoAll/selectors';
import { fetchVideoAllNextThunk, fetchVideoAllThunk } from '@/store/videoAll/thunks';
import type { VideoEntity } from '@/store/videoAll/types';
import { videoFixMainDataSelector } from '@/store/videoFixmain/selectors';
import { loadDataThunk as loadFixMain } from '@/store/videoFixmain/thunks';
import { videoLastmain1DataSelector } from '@/store/videoLastmain1/selectors';
import { fetchVideoLastMainThunk } from '@/store/videoLastmain1/thunks';
import { videoWidgetDataSelector } from '@/store/videoWidget/selectors';
import { fetchVideoWidgetThunk } from '@/store/videoWidget/thunks';
import { deferred, NETWORK, settle, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

const video = (id: number, name = `Видео ${id}`): VideoEntity => ({
  id,
  code: `code${id}`,
  name,
  local_preview_img: `/media/video/${id}.svg`,
  duration: '3:10',
  published_at: '2026-12-20 18:00:00',
});
const page = (ids: number[], current = 1, last = 1) => ({
  data: ids.map((id) => video(id)),
  current_page: current,
  last_page: last,
  total: 99,
});

const SEASON = { id: 12, name: '2025/2026', key: '2025-2026' };
const CATEGORY = { id: 2, name: 'Интервью' };

let store: AppStore;
let calls: StubCall[];

function withRoutes(routes: Record<string, unknown>) {
  calls = stubClient(routes);
}

beforeEach(() => {
  store = registerTestStore().store;
});
afterEach(() => jest.restoreAllMocks());

const ids = () => store.getState().videoAll.ids;

describe('the all-videos list', () => {
  it('asks with the filters that are set, and for the next page adds page, category and season', async () => {
    withRoutes({
      '/api/data/video/all': (params?: { page?: number }) => page(params?.page === 4 ? [7, 8] : [1, 2], params?.page ?? 3, 5),
    });
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    store.dispatch(setSeasonFilter(SEASON));
    store.dispatch(setCategoryVideoFilter(CATEGORY));
    expect(calls).toHaveLength(1);
    await store.dispatch(fetchVideoAllNextThunk());
    expect(calls.map((call) => call.params)).toEqual([{}, { category_id: 2, season_id: 12, page: 4 }]);
    expect(ids()).toEqual([1, 2, 7, 8]);
    expect(store.getState().videoAll.pagination).toEqual({ current_page: 4, last_page: 5, total: 99 });
  });

  it.each([
    ['before any page arrived', undefined],
    ['on the last page', { current_page: 2, last_page: 2 }],
    ['with a page that has no last page', { current_page: 1 }],
  ])('sends no next-page request %s, and sets no error', async (_label, pagination) => {
    withRoutes({ '/api/data/video/all': page([1]) });
    if (pagination) {
      withRoutes({ '/api/data/video/all': { data: [video(1)], ...pagination } });
      await store.dispatch(fetchVideoAllThunk(FetchType.init));
      calls.length = 0;
    }
    const result = await store.dispatch(fetchVideoAllNextThunk());
    expect(result.payload).toBe(0);
    expect(calls).toEqual([]);
    expect(store.getState().videoAll).toMatchObject({ loadingNext: false, error: false });
  });

  it('never starts a next page while the first page loads', async () => {
    const answer = deferred();
    withRoutes({ '/api/data/video/all': () => answer.promise });
    const first = store.dispatch(fetchVideoAllThunk(FetchType.init));
    const seen: string[] = [];
    const stop = store.subscribe(() => seen.push(String(store.getState().videoAll.loadingNext)));
    await store.dispatch(fetchVideoAllNextThunk());
    stop();
    expect(seen).toEqual([]);
    answer.resolve(page([1]));
    await first;
    expect(calls).toHaveLength(1);
  });

  it('update replaces the list in the answer’s order; init keeps present records and appends new ones', async () => {
    let answer = page([3, 1, 2]);
    withRoutes({ '/api/data/video/all': () => answer });
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    answer = { ...page([2, 4]), data: [video(2, 'Новое имя'), video(4)] };
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    expect(ids()).toEqual([3, 1, 2, 4]);
    expect(store.getState().videoAll.entities[2]?.name).toBe('Видео 2');
    await store.dispatch(fetchVideoAllThunk(FetchType.update));
    expect(ids()).toEqual([2, 4]);
    expect(store.getState().videoAll.entities[2]?.name).toBe('Новое имя');
  });

  it('a filter load empties the list at once; an answer holding one id twice gives one record', async () => {
    const answer = deferred();
    withRoutes({ '/api/data/video/all': () => answer.promise });
    store.dispatch(setCategoryVideoFilter(CATEGORY));
    withRoutes({ '/api/data/video/all': page([1, 2]) });
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    withRoutes({ '/api/data/video/all': () => answer.promise });
    const loading = store.dispatch(fetchVideoAllThunk(FetchType.filter));
    expect(ids()).toEqual([]);
    answer.resolve({ data: [video(5), video(5, 'Дубль')], current_page: 1, last_page: 1 });
    await loading;
    expect(ids()).toEqual([5]);
    expect(store.getState().videoAll.entities[5]?.name).toBe('Видео 5');
  });

  it('an older filter’s first page, arriving last, never mixes into the newer filter’s list', async () => {
    const older = deferred();
    const newer = deferred();
    withRoutes({
      '/api/data/video/all': (params?: { category_id?: number }) => (params?.category_id === 2 ? newer.promise : older.promise),
    });
    const first = store.dispatch(fetchVideoAllThunk(FetchType.filter));
    store.dispatch(setCategoryVideoFilter(CATEGORY));
    const second = store.dispatch(fetchVideoAllThunk(FetchType.filter));
    newer.resolve(page([20, 21]));
    await second;
    older.resolve(page([10, 11], 1, 3));
    await first;
    expect(ids()).toEqual([20, 21]);
    expect(store.getState().videoAll.pagination).toMatchObject({ last_page: 1 });
  });

  it('a failed first page marks the list failed until the next first page starts', async () => {
    withRoutes({ '/api/data/video/all': () => Promise.reject(NETWORK) });
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    expect(store.getState().videoAll).toMatchObject({ init: true, loading: false, error: true });
    withRoutes({ '/api/data/video/all': page([]) });
    const again = store.dispatch(fetchVideoAllThunk(FetchType.update));
    expect(store.getState().videoAll.error).toBe(false);
    await again;
    expect(store.getState().videoAll).toMatchObject({ error: false, ids: [] });
  });

  it.each([
    ['a page without an item list', { current_page: 1 }],
    ['a list in place of a page', [video(1)]],
    ['nothing', null],
  ])('an answer holding %s fails the load', async (_label, data) => {
    withRoutes({ '/api/data/video/all': data });
    const result = await store.dispatch(fetchVideoAllThunk(FetchType.init));
    expect(result.type).toBe('video-all/fetchVideoAllThunk/rejected');
    expect(store.getState().videoAll.error).toBe(true);
  });

  it('setting a filter alone changes no record and sends nothing', async () => {
    withRoutes({ '/api/data/video/all': page([1]) });
    await store.dispatch(fetchVideoAllThunk(FetchType.init));
    store.dispatch(setSeasonFilter(SEASON));
    store.dispatch(setSeasonFilter(undefined));
    expect(calls).toHaveLength(1);
    expect(ids()).toEqual([1]);
  });
});

describe('titles', () => {
  it.each([
    ['an ampersand entity', 'Калвен &amp; болельщики', 'Калвен & болельщики'],
    ['a dash and quotes', 'Капитан &mdash; &laquo;Мы верим&raquo;', 'Капитан — «Мы верим»'],
    ['no entity', 'Обзор матча', 'Обзор матча'],
  ])('are shown decoded in every list (%s)', async (_label, name, shown) => {
    withRoutes({
      '/api/data/video/all': { data: [video(1, name)], current_page: 1, last_page: 1 },
      '/api/data/video/last_main': [video(1, name)],
      '/api/data/video/fix_main': video(1, name),
    });
    await Promise.all([
      store.dispatch(fetchVideoAllThunk(FetchType.init)),
      store.dispatch(fetchVideoLastMainThunk()),
      store.dispatch(fetchVideoWidgetThunk()),
      store.dispatch(loadFixMain()),
    ]);
    const state = store.getState();
    expect([
      videoAllDataSelector(state)[0].name,
      videoLastmain1DataSelector(state)[0].name,
      videoWidgetDataSelector(state)[0].name,
      videoFixMainDataSelector(state)?.name,
    ]).toEqual([shown, shown, shown, shown]);
    // The store keeps the title as it came; only what is shown is decoded.
    expect(state.videoAll.entities[1]?.name).toBe(name);
  });

  it('a video without a title keeps none, and the decoded list is the same object while the list stays', async () => {
    withRoutes({ '/api/data/video/last_main': [{ id: 3, code: 'abc' }] });
    await store.dispatch(fetchVideoLastMainThunk());
    const first = videoLastmain1DataSelector(store.getState());
    expect(first).toEqual([{ id: 3, code: 'abc' }]);
    store.dispatch(setSeasonFilter(SEASON));
    expect(videoLastmain1DataSelector(store.getState())).toBe(first);
  });
});

describe('the latest rows, the pinned video and the Home block', () => {
  it('a row asks for its category; the Home block for all categories', async () => {
    withRoutes({ '/api/data/video/last_main': [video(1)] });
    await store.dispatch(fetchVideoLastMainThunk());
    await store.dispatch(fetchVideoWidgetThunk(true));
    expect(calls.map((call) => call.params)).toEqual([{ category_id: 1 }, {}]);
  });

  it('a failed pinned-video load keeps the video it had, and keeps the failure’s text', async () => {
    withRoutes({ '/api/data/video/fix_main': video(9) });
    await store.dispatch(loadFixMain());
    withRoutes({ '/api/data/video/fix_main': () => Promise.reject(NETWORK) });
    await store.dispatch(loadFixMain());
    expect(store.getState().videoFixmain).toMatchObject({
      init: true,
      loading: false,
      data: { id: 9 },
      errorMessage: 'Network error',
    });
    withRoutes({ '/api/data/video/fix_main': null });
    await store.dispatch(loadFixMain());
    expect(store.getState().videoFixmain.data).toBeUndefined();
    expect(store.getState().videoFixmain.errorMessage).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['no list', { data: 1 }],
  ])('an answer with %s empties the Home block, and a reload never sets loading', async (_label, data) => {
    withRoutes({ '/api/data/video/last_main': [video(1), video(2)] });
    await store.dispatch(fetchVideoWidgetThunk());
    withRoutes({ '/api/data/video/last_main': data });
    const reload = store.dispatch(fetchVideoWidgetThunk(true));
    expect(store.getState().videoWidget).toMatchObject({ loading: false, reloading: true, ids: [1, 2] });
    await reload;
    expect(store.getState().videoWidget).toMatchObject({ reloading: false, init: true, ids: [] });
  });

  it('a failed reload of the Home block keeps its cards', async () => {
    withRoutes({ '/api/data/video/last_main': [video(1)] });
    await store.dispatch(fetchVideoWidgetThunk());
    withRoutes({ '/api/data/video/last_main': () => Promise.reject(NETWORK) });
    await store.dispatch(fetchVideoWidgetThunk(true));
    await settle();
    expect(store.getState().videoWidget).toMatchObject({ error: true, ids: [1] });
  });
});
