import { configureStore, createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import type { ApiError } from '@/api/types';
import type { AppDispatch } from '@/store';
import {
  addListLoadCases,
  addLoadCases,
  addNextPageCases,
  createCollection,
  createLoadThunk,
  FetchType,
  nextPageOf,
  recordsOf,
  whileIdle,
  type PageFields,
} from '@/store/common';
import { NETWORK, settle } from '@/testing/stubClient';

interface Item {
  id: number;
  name: string;
}

interface Page {
  data: { data: Item[]; current_page?: number; last_page?: number };
}

const SERVER: ApiError = { error: 1, data: {}, status: 422, message: 'Поле обязательно' };

/** Answers the fixture's requests by hand, one by one. */
function endpoint<T>() {
  const calls: { arg: unknown; resolve: (value: T) => void; reject: (failure: unknown) => void }[] = [];
  const call = jest.fn(
    (arg?: unknown) =>
      new Promise<T>((resolve, reject) => {
        calls.push({ arg, resolve, reject });
      }),
  );
  return { call, calls };
}

const pages = endpoint<Page>();
const details = endpoint<{ data: string }>();

// A fixture slice: a paged list with a mode, its next page, and an ordinary load with a reload flag.
const adapter = createCollection<Item>();
const fetchList = createLoadThunk('sample/fetchList', (mode: FetchType | undefined) => pages.call(mode));
const fetchNext = createLoadThunk(
  'sample/fetchNext',
  async (_arg: void, api) => {
    const page = nextPageOf((api.getState() as unknown as { sample: SampleState }).sample.pagination);
    if (page === 0) throw 0;
    return pages.call(page);
  },
  { condition: whileIdle((state) => (state as unknown as { sample: SampleState }).sample) },
);
const fetchNextUnguarded = createLoadThunk('sample/fetchNextUnguarded', (_arg: void) => pages.call(2));
const fetchDetails = createLoadThunk('sample-details/fetchDetails', (reload: boolean | undefined) => details.call(reload));

interface SampleState extends EntityState<Item, EntityId> {
  loading: boolean;
  loadingNext: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
  pagination?: PageFields;
  errorMessage?: string;
  details?: string;
}

const fresh = (): SampleState =>
  adapter.getInitialState({
    loading: false,
    loadingNext: false,
    reloading: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
  });

const slice = createSlice({
  name: 'sample',
  initialState: fresh(),
  reducers: { resetAction: () => fresh() },
  extraReducers: (builder) => {
    addListLoadCases(builder, fetchList, adapter, { records: (answer) => answer.data.data, page: (answer) => answer.data });
    addNextPageCases(builder, fetchNext, adapter, { records: (answer) => answer.data.data, page: (answer) => answer.data });
    addNextPageCases(builder, fetchNextUnguarded, adapter, {
      records: (answer) => answer.data.data,
      page: (answer) => answer.data,
    });
    addLoadCases(builder, fetchDetails, {
      store: (state, answer) => {
        state.details = answer.data;
      },
      isReload: (reload) => reload === true,
      clearErrorOnSuccess: true,
      errorMessage: true,
    });
  },
});

function setup(records: Item[] = []) {
  pages.calls.length = 0;
  pages.call.mockClear();
  details.calls.length = 0;
  const store = configureStore({ reducer: { sample: slice.reducer } });
  // The fixture's store holds the sample slice alone; its thunks run on it all the same.
  const dispatch = store.dispatch as unknown as AppDispatch;
  if (records.length) {
    const done = dispatch(fetchList(FetchType.init));
    pages.calls[0].resolve({ data: { data: records, current_page: 1, last_page: 1 } });
    pages.calls.length = 0;
    return { store, dispatch, ready: done };
  }
  return { store, dispatch, ready: Promise.resolve() };
}

const names = (state: { sample: SampleState }) =>
  adapter
    .getSelectors()
    .selectAll(state.sample)
    .map((item) => item.name);

const A = { id: 1, name: 'a' };
const B = { id: 2, name: 'b' };
const B2 = { id: 2, name: 'b (new)' };
const C = { id: 3, name: 'c' };

describe('the list rule', () => {
  it.each([
    [FetchType.update, ['a', 'b'], ['b (new)', 'c']],
    [FetchType.filter, [], ['b (new)', 'c']],
    [FetchType.init, ['a', 'b'], ['a', 'b', 'c']],
    [undefined, ['a', 'b'], ['a', 'b', 'c']],
  ])('mode %s: the list while loading, then after the answer', async (mode, whileLoading, after) => {
    const { store, dispatch, ready } = setup([A, B]);
    await ready;
    const load = dispatch(fetchList(mode));
    expect(store.getState().sample.loading).toBe(true);
    expect(names(store.getState())).toEqual(whileLoading);
    pages.calls[0].resolve({ data: { data: [B2, C], current_page: 1, last_page: 4 } });
    await load;
    expect(names(store.getState())).toEqual(after);
    expect(store.getState().sample).toMatchObject({
      loading: false,
      init: true,
      error: false,
      pagination: { current_page: 1, last_page: 4 },
    });
    expect(store.getState().sample.pagination).not.toHaveProperty('data');
  });

  it.each([
    [FetchType.update, ['a', 'b']],
    [FetchType.filter, []],
  ])('a failed load in mode %s leaves %j with init and error set', async (mode, after) => {
    const { store, dispatch, ready } = setup([A, B]);
    await ready;
    const load = dispatch(fetchList(mode));
    pages.calls[0].reject(SERVER);
    const result = await load;
    expect(result.payload).toEqual(SERVER);
    expect(names(store.getState())).toEqual(after);
    expect(store.getState().sample).toMatchObject({ loading: false, init: true, error: true });
  });
});

describe('overlapping loads', () => {
  it('an answer that arrives after a newer load started does not replace the newer result', async () => {
    const { store, dispatch } = setup();
    const older = dispatch(fetchList(FetchType.filter));
    const newer = dispatch(fetchList(FetchType.filter));
    pages.calls[1].resolve({ data: { data: [C], current_page: 1, last_page: 1 } });
    await newer;
    pages.calls[0].resolve({ data: { data: [A, B], current_page: 1, last_page: 9 } });
    await older;
    expect(names(store.getState())).toEqual(['c']);
    expect(store.getState().sample.pagination).toEqual({ current_page: 1, last_page: 1 });
  });

  it('the older load ending first leaves the slice loading until the newer one ends', async () => {
    const { store, dispatch } = setup();
    dispatch(fetchList(FetchType.filter));
    const newer = dispatch(fetchList(FetchType.filter));
    pages.calls[0].reject(NETWORK);
    await settle();
    expect(store.getState().sample).toMatchObject({ loading: true, init: false, error: false });
    pages.calls[1].resolve({ data: { data: [A] } });
    await newer;
    expect(store.getState().sample).toMatchObject({ loading: false, init: true, error: false });
    expect(names(store.getState())).toEqual(['a']);
  });

  it('a reset while a load runs gives a fresh slice, to which the answer then applies', async () => {
    const { store, dispatch } = setup();
    const load = dispatch(fetchList(FetchType.init));
    store.dispatch(slice.actions.resetAction());
    expect(store.getState().sample.loading).toBe(false);
    pages.calls[0].resolve({ data: { data: [A] } });
    await load;
    expect(store.getState().sample).toMatchObject({ init: true, ids: [1] });
  });
});

describe('the next page', () => {
  it.each([
    ['no page yet', undefined],
    ['the last page', { current_page: 3, last_page: 3 }],
    ['a page without last_page', { current_page: 1 }],
  ])('with %s rejects with 0: no request, no error', async (_label, pagination) => {
    const { store, dispatch } = setup();
    if (pagination) {
      const load = dispatch(fetchList(FetchType.init));
      pages.calls[0].resolve({ data: { data: [A], ...pagination } });
      await load;
      pages.call.mockClear();
    }
    const result = await dispatch(fetchNext());
    expect(result.payload).toBe(0);
    expect(pages.call).not.toHaveBeenCalled();
    expect(store.getState().sample).toMatchObject({ loadingNext: false, error: false });
  });

  it('asks for the page after the current one and adds its records', async () => {
    const { store, dispatch } = setup();
    const first = dispatch(fetchList(FetchType.init));
    pages.calls[0].resolve({ data: { data: [A, B], current_page: 3, last_page: 5 } });
    await first;

    const next = dispatch(fetchNext());
    expect(store.getState().sample.loadingNext).toBe(true);
    expect(pages.calls[1].arg).toBe(4);
    pages.calls[1].resolve({ data: { data: [B2, C], current_page: 4, last_page: 5 } });
    await next;
    expect(names(store.getState())).toEqual(['a', 'b', 'c']);
    expect(store.getState().sample).toMatchObject({ loadingNext: false, pagination: { current_page: 4, last_page: 5 } });
  });

  it('a failed next page sets error; loading and init stay as they were', async () => {
    const { store, dispatch } = setup();
    const first = dispatch(fetchList(FetchType.init));
    pages.calls[0].resolve({ data: { data: [A], current_page: 1, last_page: 2 } });
    await first;
    const next = dispatch(fetchNext());
    pages.calls[1].reject(NETWORK);
    await next;
    expect(store.getState().sample).toMatchObject({ loadingNext: false, error: true, loading: false, init: true });
    expect(store.getState().sample.pagination).toEqual({ current_page: 1, last_page: 2 });
  });

  it.each([
    ['the next page answers first', 'next first', 'resolve'],
    ['the next page fails first', 'next first', 'reject'],
    ['the refresh answers first', 'refresh first', 'resolve'],
    ['the refresh answers first, then the next page fails', 'refresh first', 'reject'],
  ] as const)(
    'a refresh started while a next page loads leaves the list able to page again (%s)',
    async (_label, order, nextEnds) => {
      const { store, dispatch } = setup();
      const first = dispatch(fetchList(FetchType.init));
      pages.calls[0].resolve({ data: { data: [A], current_page: 1, last_page: 3 } });
      await first;

      const next = dispatch(fetchNext());
      const refresh = dispatch(fetchList(FetchType.update));
      const endNext = async () => {
        if (nextEnds === 'resolve') pages.calls[1].resolve({ data: { data: [C], current_page: 2, last_page: 3 } });
        else pages.calls[1].reject(SERVER);
        await next;
      };
      const endRefresh = async () => {
        pages.calls[2].resolve({ data: { data: [B], current_page: 1, last_page: 2 } });
        await refresh;
      };
      if (order === 'next first') {
        await endNext();
        await endRefresh();
      } else {
        await endRefresh();
        await endNext();
      }

      // The overtaken page neither adds its records nor its page, nor reports its failure.
      expect(names(store.getState())).toEqual(['b']);
      expect(store.getState().sample).toMatchObject({
        loading: false,
        loadingNext: false,
        error: false,
        pagination: { current_page: 1, last_page: 2 },
      });

      const again = dispatch(fetchNext());
      expect(store.getState().sample.loadingNext).toBe(true);
      expect(pages.calls[3].arg).toBe(2);
      pages.calls[3].resolve({ data: { data: [C], current_page: 2, last_page: 2 } });
      await again;
      expect(names(store.getState())).toEqual(['b', 'c']);
      expect(store.getState().sample.loadingNext).toBe(false);
    },
  );

  it('an overtaken next page leaves the flag to a later next page that is still running', async () => {
    const { store, dispatch } = setup();
    const first = dispatch(fetchList(FetchType.init));
    pages.calls[0].resolve({ data: { data: [A], current_page: 1, last_page: 3 } });
    await first;
    // Without the idle condition, so that two next pages can overlap.
    const older = dispatch(fetchNextUnguarded());
    const newer = dispatch(fetchNextUnguarded());
    pages.calls[1].resolve({ data: { data: [B], current_page: 2, last_page: 3 } });
    await older;
    expect(store.getState().sample.loadingNext).toBe(true);
    pages.calls[2].resolve({ data: { data: [C], current_page: 2, last_page: 3 } });
    await newer;
    expect(store.getState().sample.loadingNext).toBe(false);
    expect(names(store.getState())).toEqual(['a', 'c']);
  });

  it('does not start at all while the first page loads', async () => {
    const { store, dispatch } = setup();
    dispatch(fetchList(FetchType.init));
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push('change'));
    const result = await dispatch(fetchNext());
    unsubscribe();
    expect((result.meta as { condition?: boolean }).condition).toBe(true);
    expect(seen).toEqual([]);
    expect(store.getState().sample.loadingNext).toBe(false);
  });
});

describe('ordinary loads', () => {
  it('a reload keeps loading false; the error kinds add up until a success clears them', async () => {
    const { store, dispatch } = setup();
    const states: SampleState[] = [];

    const first = dispatch(fetchDetails(undefined));
    expect(store.getState().sample).toMatchObject({ loading: true, reloading: false });
    details.calls[0].reject(NETWORK);
    await first;
    states.push(store.getState().sample);

    const second = dispatch(fetchDetails(true));
    expect(store.getState().sample).toMatchObject({ loading: false, reloading: true });
    expect(store.getState().sample.errorMessage).toBeUndefined();
    details.calls[1].reject(SERVER);
    await second;
    states.push(store.getState().sample);

    const third = dispatch(fetchDetails(true));
    details.calls[2].resolve({ data: 'готово' });
    await third;
    states.push(store.getState().sample);

    expect(
      states.map(({ error, errorNetwork, errorApi, errorMessage, reloading, init }) => ({
        error,
        errorNetwork,
        errorApi,
        errorMessage,
        reloading,
        init,
      })),
    ).toEqual([
      { error: true, errorNetwork: true, errorApi: false, errorMessage: 'Network error', reloading: false, init: true },
      { error: true, errorNetwork: true, errorApi: true, errorMessage: 'Поле обязательно', reloading: false, init: true },
      { error: false, errorNetwork: false, errorApi: false, errorMessage: undefined, reloading: false, init: true },
    ]);
    expect(store.getState().sample.details).toBe('готово');
  });

  it.each([
    ['the first load ends first', [0, 1]],
    ['the reload ends first', [1, 0]],
  ])('a reload started during a first load leaves neither flag set when both have ended (%s)', async (_label, order) => {
    const { store, dispatch } = setup();
    const loads = [dispatch(fetchDetails(undefined)), dispatch(fetchDetails(true))];
    expect(store.getState().sample).toMatchObject({ loading: true, reloading: true });
    for (const index of order) {
      details.calls[index].resolve({ data: `ответ ${index}` });
      await loads[index];
    }
    expect(store.getState().sample).toMatchObject({ loading: false, reloading: false, init: true });
  });

  it('a fault inside a load becomes its rejected phase, never an exception of the dispatcher', async () => {
    const broken = createLoadThunk('sample/broken', async () => {
      throw new TypeError('cannot read data');
    });
    const { dispatch } = setup();
    const result = await dispatch(broken());
    expect(result.type).toBe('sample/broken/rejected');
    expect(result.payload).toEqual({ error: 1, data: null, status: 0, message: 'cannot read data' });
  });
});

describe('collections', () => {
  it.each([
    ['not a list', { id: 1 }, []],
    ['nothing', null, []],
    ['items without a usable key', [{ id: 1, name: 'a' }, { name: 'x' }, null, 'y', { id: '' }, [1]], [1]],
  ])('an answer that is %s gives only the records it can hold', (_label, data, ids) => {
    expect(recordsOf<Item>(data).map((item) => item.id)).toEqual(ids);
  });

  it('replacing with a list that holds one key twice keeps the first; adding never changes a present record', () => {
    const bySlug = createCollection<{ slug: string; title: string }>((entry) => entry.slug);
    let state = bySlug.getInitialState();
    state = bySlug.setAll(state, [
      { slug: 'team', title: 'first' },
      { slug: 'club', title: 'club' },
      { slug: 'team', title: 'second' },
    ]);
    expect(bySlug.getSelectors().selectAll(state)).toEqual([
      { slug: 'team', title: 'first' },
      { slug: 'club', title: 'club' },
    ]);
    state = bySlug.addMany(state, [
      { slug: 'club', title: 'changed' },
      { slug: 'news', title: 'news' },
    ]);
    expect(
      bySlug
        .getSelectors()
        .selectAll(state)
        .map((entry) => entry.title),
    ).toEqual(['first', 'club', 'news']);
  });
});
