import { FetchType } from '@/store/common';
import { fetchFilterCategoryThunk } from '@/store/filterCategory/thunks';
import { fetchFilterYearThunk } from '@/store/filterYear/thunks';
import { clearTagAction, setCategoryFilterAction, setTagAction, setYearFilterAction } from '@/store/news/actions';
import { prepareNews, stripTags } from '@/store/news/prepare';
import { newsFailedSelector, newsSelectorAll } from '@/store/news/selectors';
import { fetchNextThunk, fetchThunk, setCategoryFilterThunk, setYearFilterThunk } from '@/store/news/thunks';
import type { NewsEntity } from '@/store/news/types';
import { newsMainDataSelector } from '@/store/newsMain/selectors';
import { fetchNewsMainThunk, fetchNextThunk as fetchMainNext } from '@/store/newsMain/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { deferred, NETWORK, settle, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

type Store = ReturnType<typeof registerTestStore>['store'];

const LIST = '/api/data/news/all';

const article = (id: number, title = `Новость ${id}`): NewsEntity => ({ id, title, content: `<p>Текст ${id}</p>` });
const page = (ids: number[], current = 1, last = 3) => ({
  data: ids.map((id) => article(id)),
  current_page: current,
  last_page: last,
});

/** A news list endpoint whose answers are given by hand, in any order. */
function heldList() {
  const held: { params?: Record<string, unknown>; answer: ReturnType<typeof deferred> }[] = [];
  const calls: StubCall[] = stubClient({
    [LIST]: (params: Record<string, unknown> | undefined) => {
      const answer = deferred();
      held.push({ params, answer });
      return answer.promise;
    },
  });
  return { held, calls };
}

const ids = (store: Store) => store.getState().news.ids;
const query = (call: StubCall) => call.params ?? {};

let store: Store;
beforeEach(() => {
  ({ store } = registerTestStore());
});
afterEach(() => jest.restoreAllMocks());

describe('paging the news list', () => {
  it('adds page after page and stops at the last page without a request', async () => {
    const { held, calls } = heldList();
    const first = store.dispatch(fetchThunk());
    held[0].answer.resolve(page([1, 2], 1, 2));
    await first;
    const second = store.dispatch(fetchNextThunk());
    expect(store.getState().news.loadingNext).toBe(true);
    held[1].answer.resolve(page([2, 3], 2, 2));
    await second;
    expect(ids(store)).toEqual([1, 2, 3]);

    const third = await store.dispatch(fetchNextThunk());
    expect(third.payload).toBe(0);
    expect(calls.map(query)).toEqual([{}, { page: 2 }]);
    expect(store.getState().news).toMatchObject({ loadingNext: false, error: false, pagination: { current_page: 2 } });
  });

  it.each([
    ['no page yet', undefined],
    ['an answer without last_page', { current_page: 1 }],
  ])('asks for nothing further with %s', async (_label, pagination) => {
    const calls = stubClient({ [LIST]: { data: [article(1)], ...pagination } });
    if (pagination) await store.dispatch(fetchThunk());
    calls.length = 0;
    expect((await store.dispatch(fetchNextThunk())).payload).toBe(0);
    expect(calls).toEqual([]);
  });

  it('a pull to refresh during a next page drops that page and leaves paging working', async () => {
    const { held, calls } = heldList();
    const first = store.dispatch(fetchThunk());
    held[0].answer.resolve(page([1, 2], 1, 3));
    await first;
    const next = store.dispatch(fetchNextThunk());
    const refresh = store.dispatch(fetchThunk(FetchType.update));
    held[2].answer.resolve(page([9, 1], 1, 3));
    await refresh;
    held[1].answer.resolve(page([3, 4], 2, 3));
    await next;
    // The list is the refreshed first page, without the old second page.
    expect(ids(store)).toEqual([9, 1]);
    expect(store.getState().news).toMatchObject({ loading: false, loadingNext: false, pagination: { current_page: 1 } });

    const again = store.dispatch(fetchNextThunk());
    held[3].answer.resolve(page([5], 2, 3));
    await again;
    expect(ids(store)).toEqual([9, 1, 5]);
    expect(calls.map(query)).toEqual([{}, { page: 2 }, {}, { page: 2 }]);
  });

  it('starts no next page while a page of the list loads', async () => {
    const { held, calls } = heldList();
    const first = store.dispatch(fetchThunk());
    await store.dispatch(fetchNextThunk());
    expect(calls).toHaveLength(1);
    held[0].answer.resolve(page([1], 1, 3));
    await first;
    const next = store.dispatch(fetchNextThunk());
    await store.dispatch(fetchNextThunk());
    expect(calls).toHaveLength(2);
    held[1].answer.resolve(page([2], 2, 3));
    await next;
  });

  it('a failed next page keeps the pages and asks for the same page again', async () => {
    const { held, calls } = heldList();
    const first = store.dispatch(fetchThunk());
    held[0].answer.resolve(page([1], 1, 3));
    await first;
    const failed = store.dispatch(fetchNextThunk());
    held[1].answer.reject(NETWORK);
    await failed;
    expect(store.getState().news).toMatchObject({ loadingNext: false, error: true });
    expect(newsFailedSelector(store.getState())).toBe(false);
    store.dispatch(fetchNextThunk());
    expect(calls.map(query)).toEqual([{}, { page: 2 }, { page: 2 }]);
    expect(ids(store)).toEqual([1]);
  });
});

describe('filters', () => {
  it.each([
    ['a category', () => setCategoryFilterThunk(4), { category: 4 }],
    ['a year', () => setYearFilterThunk(2026), { year: 2026 }],
    ['"all" categories', () => setCategoryFilterThunk(0), {}],
    ['"all" years', () => setYearFilterThunk(0), {}],
  ])('%s empties the list at once and asks for the first page with its key only when set', async (_label, change, sent) => {
    const { held, calls } = heldList();
    const first = store.dispatch(fetchThunk());
    held[0].answer.resolve(page([1, 2]));
    await first;
    await store.dispatch(change());
    expect(ids(store)).toEqual([]);
    expect(store.getState().news.loading).toBe(true);
    held[1].answer.resolve(page([7]));
    await settle();
    expect(ids(store)).toEqual([7]);
    expect(query(calls[1])).toEqual(sent);
  });

  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('an older filter answer never reaches the list (%s)', async (_label, order) => {
    const { held } = heldList();
    await store.dispatch(setCategoryFilterThunk(1));
    await store.dispatch(setCategoryFilterThunk(2));
    const answers = [page([11, 12]), page([21])];
    for (const index of order) {
      held[index].answer.resolve(answers[index]);
      await settle();
    }
    expect(ids(store)).toEqual([21]);
    expect(store.getState().news).toMatchObject({ loading: false, category: 2 });
  });

  it('the tag goes with the category and year on every page, and clearing it keeps them', async () => {
    const calls = stubClient({ [LIST]: page([1], 1, 2) });
    store.dispatch(setCategoryFilterThunk(3));
    store.dispatch(setYearFilterThunk(5));
    store.dispatch(setTagAction({ id: 8, name: 'Дерби' }));
    await store.dispatch(fetchThunk(FetchType.filter));
    await store.dispatch(fetchNextThunk());
    store.dispatch(clearTagAction());
    await store.dispatch(fetchThunk(FetchType.filter));
    expect(calls.slice(-3).map(query)).toEqual([
      { category: 3, year: 5, tag: 'Дерби' },
      { category: 3, year: 5, tag: 'Дерби', page: 2 },
      { category: 3, year: 5 },
    ]);
  });

  it('a failed filter load leaves the list empty and flagged for the error view; a success clears the flag', async () => {
    const { held } = heldList();
    await store.dispatch(setCategoryFilterThunk(1));
    held[0].answer.reject(NETWORK);
    await settle();
    expect(newsFailedSelector(store.getState())).toBe(true);
    expect(store.getState().news).toMatchObject({ init: true, category: 1 });
    const retry = store.dispatch(fetchThunk(FetchType.update));
    expect(newsFailedSelector(store.getState())).toBe(false);
    held[1].answer.resolve(page([]));
    await retry;
    expect(newsFailedSelector(store.getState())).toBe(false);
  });

  it.each([
    ['data null', null],
    ['a list in place of the page', [article(1)]],
    ['a page without items', { current_page: 1 }],
  ])('an answer with %s fails the load', async (_label, data) => {
    stubClient({ [LIST]: data });
    const result = await store.dispatch(fetchThunk());
    expect(result.type).toBe('news/fetchCalendarThunk/rejected');
    expect(newsFailedSelector(store.getState())).toBe(true);
  });
});

describe('the Home block list', () => {
  it('hands its first page to the unloaded news list, which then pages on from it', async () => {
    const calls = stubClient({
      [LIST]: (params?: Record<string, unknown>) => (params?.page ? page([8], 2, 2) : page([1, 2], 1, 2)),
    });
    await store.dispatch(fetchNewsMainThunk());
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().news).toMatchObject({ init: true, loading: false, pagination: { current_page: 1 } });
    await store.dispatch(fetchNextThunk());
    expect(ids(store)).toEqual([1, 2, 8]);
    expect(calls.map(query)).toEqual([{}, { page: 2 }]);
  });

  it.each([
    ['the list has a filter', () => store.dispatch(setTagAction({ id: 1, name: 'Кубок' }))],
    ['the list is loading its own page', () => store.dispatch(fetchThunk())],
  ])('hands nothing over while %s', async (_label, before) => {
    const { held } = heldList();
    before();
    const home = store.dispatch(fetchNewsMainThunk());
    const homeCall = held.length - 1;
    held[homeCall].answer.resolve(page([1, 2, 3]));
    await home;
    expect(ids(store)).toEqual([]);
    expect(store.getState().newsMain.ids).toEqual([1, 2, 3]);
  });

  it('a reload keeps the cards until its answer replaces them; the block shows seven', async () => {
    const { held } = heldList();
    const first = store.dispatch(fetchNewsMainThunk());
    held[0].answer.resolve(page(Array.from({ length: 12 }, (_, i) => i + 1)));
    await first;
    expect(newsMainDataSelector(store.getState()).map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const reload = store.dispatch(fetchNewsMainThunk(true));
    expect(store.getState().newsMain).toMatchObject({ loading: false, reloading: true });
    expect(store.getState().newsMain.ids).toHaveLength(12);
    held[1].answer.resolve(page([30, 31, 32]));
    await reload;
    expect(newsMainDataSelector(store.getState()).map((item) => item.id)).toEqual([30, 31, 32]);
    expect(store.getState().newsMain).toMatchObject({ reloading: false, init: true });
  });

  it('its next page asks only for the page', async () => {
    const calls = stubClient({ [LIST]: page([1], 1, 2) });
    store.dispatch(setCategoryFilterThunk(5));
    await store.dispatch(fetchNewsMainThunk());
    await store.dispatch(fetchMainNext());
    expect(calls.filter((call) => call.params?.page).map(query)).toEqual([{ page: 2 }]);
  });
});

describe('filter lists', () => {
  it('the category list clears its error on success; a non-list answer fails either list', async () => {
    let answer: unknown = null;
    stubClient({ '/api/data/news/filter/category': () => answer, '/api/data/news/filter/year': () => answer });
    await store.dispatch(fetchFilterCategoryThunk());
    await store.dispatch(fetchFilterYearThunk());
    expect(store.getState().filterCategory).toMatchObject({ init: true, error: true });
    expect(store.getState().filterYear).toMatchObject({ init: true, error: true });
    answer = [
      { id: 1, name: 'Клуб' },
      { id: 2, name: 'Академия' },
    ];
    await store.dispatch(fetchFilterCategoryThunk());
    expect(store.getState().filterCategory).toMatchObject({ error: false, ids: [1, 2] });
  });
});

describe('preparing an article', () => {
  it.each([
    ['an encoded ampersand', '<p>Кубок &amp; чемпионат</p>', 'Кубок & чемпионат'],
    ['a tag written with entities', '&lt;b&gt;жирный&lt;/b&gt;', '<b>жирный</b>'],
    ['an unclosed "<"', 'Счёт 2 <b 1', 'Счёт 2 '],
    ['nested markup', '<p><strong>Гол</strong> на <em>90-й</em></p>', 'Гол на 90-й'],
    ['a word split by inline markup', '<p>Кал<b>вен</b></p>', 'Калвен'],
    [
      'a table and paragraphs',
      '<p>Итог:</p><table><tr><th>Команда</th><th>Очки</th></tr><tr><td>Калвен</td><td>41</td></tr></table><p>Далее</p>',
      'Итог: Команда Очки Калвен 41 Далее',
    ],
    ['a line break', 'первая<br>вторая<br/>третья', 'первая вторая третья'],
    ['a script and a style', '<p>до</p><script>var a = "<p>x</p>";</script><style>p{}</style><p>после</p>', 'до после'],
    ['a script never closed', 'текст<script>var a = 1;', 'текст'],
  ])('contentClear of %s', (_label, content, clear) => {
    expect(prepareNews({ id: 1, content }).contentClear).toBe(clear);
    expect(stripTags(content)).not.toMatch(/<[a-z/]/);
  });

  it('decodes the title, keeps an empty one, and never changes the stored article', async () => {
    stubClient({
      [LIST]: {
        data: [
          { id: 1, title: 'Матч &laquo;Калвен&raquo;' },
          { id: 2, title: '' },
        ],
        current_page: 1,
        last_page: 1,
      },
    });
    await store.dispatch(fetchThunk());
    const prepared = newsSelectorAll(store.getState());
    expect(prepared.map((item) => item.title)).toEqual(['Матч «Калвен»', '']);
    expect(store.getState().news.entities[1]?.title).toBe('Матч &laquo;Калвен&raquo;');
    expect(newsSelectorAll(store.getState())).toBe(prepared);
  });
});

describe('against the demo back end', () => {
  let demo: DemoBackend;
  beforeAll(async () => {
    demo = await startBackend();
    useBackend(demo);
  });
  afterAll(() => demo.close());

  const listQueries = async () =>
    (await demo.log()).filter((entry) => entry.path === LIST && entry.status === 200).map((entry) => entry.query);

  it('pages a category and a year through the back end, every article of the filter once', async () => {
    await store.dispatch(fetchFilterYearThunk());
    const year = store.getState().filterYear.ids[1] as number;
    await demo.clearLog();
    store.dispatch(setYearFilterAction(year));
    store.dispatch(setCategoryFilterAction(2));
    await store.dispatch(fetchThunk(FetchType.filter));
    for (let pages = 0; pages < 10 && (await store.dispatch(fetchNextThunk())).payload !== 0; pages += 1);

    const items = newsSelectorAll(store.getState());
    expect(items.length).toBeGreaterThan(10);
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    // The year of a date in club time (UTC+3).
    const clubYear = (date?: string) => new Date(Date.parse(date ?? '') + 3 * 3600_000).getUTCFullYear();
    for (const item of items) {
      expect(item.news_category?.name).toBe('Основной состав');
      expect(clubYear(item.publicate_at)).toBe(year);
    }
    const queries = await listQueries();
    expect(queries[0]).toEqual({ year: String(year), category: '2' });
    expect(queries.slice(1).map((query) => query.page)).toEqual(queries.slice(1).map((_query, index) => String(index + 2)));
    const { current_page, last_page } = store.getState().news.pagination ?? {};
    expect(current_page).toBe(last_page);
  });
});
