import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NewsWidget } from '@/component/NewsWidget';
import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NewsDetailsFlat, NewsDetailsSingle, NewsHome } from '@/screens/News';
import { fetchThunk } from '@/store/news/thunks';
import type { NewsEntity } from '@/store/news/types';
import { fetchNewsMainThunk } from '@/store/newsMain/thunks';
import { NewsMode } from '@/store/settings/name';
import { setNewsMode } from '@/store/settings/reducer';
import { fakeLinks } from '@/testing/fakeLinks';
import { newsTree } from '@/testing/newsTree';
import { listsAtRest, settleLists } from '@/testing/lists';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { deferred, NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

const LIST = '/api/data/news/all';

/** Lets the stubbed answers reach the store, then the lists draw the cells they have to (a moment after a change). */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await listsAtRest();
};
const FILTERS = {
  '/api/data/news/filter/year': [{ id: 2026, name: '2026' }],
  '/api/data/news/filter/category': [{ id: 1, name: 'Клуб' }],
};

const article = (id: number, extra: Partial<NewsEntity> = {}): NewsEntity => ({
  id,
  title: `Новость ${id}`,
  content: `<p>Текст ${id}</p>`,
  publicate_at: '2026-12-20T10:00:00Z',
  news_category: { name: 'Клуб' },
  middle_primary_src: `https://img.example/${id}-m.jpg`,
  primary_src: `https://img.example/${id}.jpg`,
  ...extra,
});
const page = (items: NewsEntity[], current = 1, last = 1) => ({ data: items, current_page: current, last_page: last });

const route = () => navigationRef.getCurrentRoute();

/** Opens a screen of the News stack, as the tabs and links reach it. */
async function goTo(name: string, params?: object) {
  await act(async () => {
    navigationRef.navigate(ScreenNames.HOME_TABS, {
      screen: ScreenNames.HOME_STACK,
      params: { screen: ScreenNames.NEWS_STACK, params: { screen: name, params } },
    } as never);
    await settle();
  });
}
const listCalls = (calls: StubCall[]) => calls.filter((call) => call.path === LIST).map((call) => call.params ?? {});

// Every case runs inside one block, so that its hooks run before the renderer's own cleanup takes the tree down.
describe('News screens', () => {
  beforeEach(() => fakeLinks.reset());
  afterEach(async () => {
    // Lists draw their further cells in batches a moment later: let those land while the tree still stands.
    await settleLists();
    jest.restoreAllMocks();
  });

  describe('the news list', () => {
    const Tree = newsTree({ newsHome: NewsHome as never, newsDetails: NewsDetailsFlat as never });

    it('loads the list and both filter lists once, and opens the pager at the tapped card', async () => {
      const calls = stubClient({ ...FILTERS, [LIST]: page([article(1), article(2, { title: 'Кубок &amp; лига' })]) });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_HOME);
      expect(calls.map((call) => call.path).sort()).toEqual([LIST, ...Object.keys(FILTERS)].sort());
      expect(screen.getByText('Кубок & лига')).toBeTruthy();
      expect(screen.getAllByText('20.12.2026 | Клуб')).toHaveLength(2);

      fireEvent.press(screen.getByTestId('news-item-2'));
      await act(settle);
      expect(route()?.name).toBe(ScreenNames.NEWS_DETAILS);
      expect(route()?.params).toMatchObject({ itemIndex: 1, newsItem: { id: 2, title: 'Кубок & лига' } });
    });

    it('shows the empty text after an empty answer, the error view after a failure, and retries from it', async () => {
      let answer: unknown = NETWORK;
      const calls = stubClient({
        ...FILTERS,
        [LIST]: () => {
          if (answer === NETWORK) throw NETWORK;
          return answer;
        },
      });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_HOME);
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.queryByText('По выбранным фильтрам нет новостей')).toBeNull();

      answer = page([]);
      fireEvent.press(screen.getByText('Повторить'));
      await act(settle);
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('По выбранным фильтрам нет новостей')).toBeTruthy();
      expect(listCalls(calls)).toHaveLength(2);
    });

    it('draws text cards in the half layout, and the switch flips the stored layout', async () => {
      stubClient({ ...FILTERS, [LIST]: page([article(1, { publicate_at: undefined, news_category: null })]) });
      const { store } = registerTestStore();
      store.dispatch(setNewsMode(NewsMode.half));
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_HOME);
      expect(screen.getByText('нет даты | нет категории')).toBeTruthy();
      const { NewsModeSwitch } = jest.requireActual('@/screens/News/components/NewsModeSwitch');
      const header = renderInContainer(store, <NewsModeSwitch />);
      fireEvent.press(header.getByLabelText('Карточки с фото'));
      expect(store.getState().settings.newsMode).toBe(NewsMode.full);
      expect(header.getByLabelText('Компактные карточки')).toBeTruthy();
    });

    it('a tap on the active category starts no load; another category reloads with its key', async () => {
      const calls = stubClient({ ...FILTERS, [LIST]: page([article(1)]) });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_HOME);
      const { NewsFilterCategory } = jest.requireActual('@/screens/News/components/NewsFilterCategory');
      const categories = renderInContainer(store, <NewsFilterCategory />);
      fireEvent.press(categories.getByText('Все'));
      fireEvent.press(categories.getByText('Клуб'));
      await act(settle);
      expect(listCalls(calls)).toEqual([{}, { category: 1 }]);
      expect(store.getState().news.category).toBe(1);
    });
  });

  describe('one article by id', () => {
    const Tree = newsTree({ newsDetailsSingle: NewsDetailsSingle as never });

    async function open(id: unknown, calls: StubCall[]) {
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_DETAILS_SINGLE, { newsItemId: id });
      return calls;
    }

    it.each(['15abc', '../15', '-1', '1.5', ''])('refuses the id %p without a request', async (id) => {
      const calls = stubClient({});
      await open(id, calls);
      expect(screen.getByText('Ошибка загрузки новости')).toBeTruthy();
      expect(calls).toEqual([]);
    });

    it('shows the article of a whole-number id with its title decoded, in the header too', async () => {
      const answer = deferred();
      const calls = stubClient({ '/api/data/news/15': () => answer.promise });
      await open('15', calls);
      const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
      expect(title()).toBe('Новость');
      expect(screen.getByTestId('screen-NewsDetailsSingle')).toBeTruthy();
      await act(async () => {
        answer.resolve({ current: article(15, { title: 'Матч &laquo;Калвен&raquo;', news_author: null }) });
        await settle();
      });
      expect(screen.getByText('Матч «Калвен»')).toBeTruthy();
      expect(title()).toBe('Матч «Калвен»');
      expect(screen.getByText('Пресс-служба ФК «Калвен»')).toBeTruthy();
      expect(calls).toEqual([{ path: '/api/data/news/15' }]);
    });

    it('a failed load shows the error text', async () => {
      const calls = stubClient({ '/api/data/news/9': () => Promise.reject(NETWORK) });
      await open(9, calls);
      expect(screen.getByText('Ошибка загрузки новости')).toBeTruthy();
    });
  });

  describe('the article', () => {
    const Tree = newsTree({ newsDetailsSingle: NewsDetailsSingle as never });

    async function show(item: NewsEntity) {
      const calls = stubClient({ [LIST]: page([]) });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await goTo(ScreenNames.NEWS_DETAILS_SINGLE, { newsItem: item });
      return { store, calls };
    }

    it('in renderer mode: rich text, tags that filter the list, and a footer; the article stays', async () => {
      const { store, calls } = await show(
        article(3, {
          content:
            '<p><strong>Гол</strong> и <a href="https://www.example.org/x">ссылка</a> и <a href="javascript:alert(1)">плохая</a></p>',
          news_tag: [{ id: 4, name: 'Дерби' }],
          news_author: { name: 'Анна Соколова' },
          web_view_need: undefined,
        }),
      );
      expect(screen.getByText('Гол')).toBeTruthy();
      expect(screen.getByText('Анна Соколова')).toBeTruthy();
      expect(screen.getByText('ФК «Калвен»')).toBeTruthy();
      fireEvent.press(screen.getByText('плохая'));
      fireEvent.press(screen.getByText('ссылка'));
      await act(settle);
      expect(fakeLinks.opened).toEqual(['https://www.example.org/x']);

      fireEvent.press(screen.getByText('Дерби'));
      await act(settle);
      expect(store.getState().news.tag).toEqual({ id: 4, name: 'Дерби' });
      expect(listCalls(calls)).toEqual([{ tag: 'Дерби' }]);
      expect(focusedChain().pop()).toBe(ScreenNames.NEWS_DETAILS_SINGLE);
    });

    it('in web-view mode: the page of the article only, without image, tags or footer, its scripts on', async () => {
      await show(article(7, { web_view_need: true, news_tag: [{ id: 1, name: 'Кубок' }], content: '<p>Таблица</p>' }));
      const view = screen.getByTestId('article-web-view');
      expect(view.props.source.html).toContain('<body><p>Таблица</p></body>');
      expect(view.props.javaScriptEnabled).toBe(true);
      // Nothing of the app's is put into the page.
      expect(view.props.injectedJavaScript).toBeUndefined();
      expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      expect(screen.queryByText('Кубок')).toBeNull();
      expect(screen.queryByTestId('article-footer')).toBeNull();
      expect(screen.queryByTestId('article-image-loading')).toBeNull();
    });

    it.each([
      ['a web page', 'https://www.example.org/y', true],
      ['a plain-web page', 'http://www.example.org/y', true],
      ['the page itself', 'about:blank', true],
      ['a script link', 'javascript:alert(1)', false],
      ['a file of the phone', 'file:///data/app.db', false],
      ["the app's own scheme", 'rudezoro://news/1', false],
      ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ])('in web-view mode the page navigates inside the view to %s: %p', async (_label, url, allowed) => {
      await show(article(7, { web_view_need: true }));
      const view = screen.getByTestId('article-web-view');
      expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
      await act(settle);
      expect(fakeLinks.opened).toEqual([]);
    });

    it('in web-view mode the view takes the height its page reports, and no other message', async () => {
      await show(article(7, { web_view_need: true }));
      const height = () => StyleSheet.flatten(screen.getByTestId('article-web-view').props.style).height;
      const post = (data: string) => act(() => screen.getByTestId('article-web-view').props.onMessage({ nativeEvent: { data } }));
      expect(height()).toBeUndefined();
      post('{"type":"content-height","height":1234.2}');
      expect(height()).toBe(1235);
      for (const data of [
        '{"type":"token","height":10}',
        '{"type":"content-height","height":-5}',
        '{"type":"content-height","height":"99"}',
        '{"payload":"new"}',
        'content-height',
      ]) {
        post(data);
        expect(height()).toBe(1235);
      }
      post('{"type":"content-height","height":1e9}');
      expect(height()).toBe(100_000);
    });
  });

  describe('the article pager', () => {
    const Tree = newsTree({ newsDetails: NewsDetailsFlat as never });

    async function openPager(homeWidget: boolean, items: NewsEntity[], last: number) {
      const held: ReturnType<typeof deferred>[] = [];
      const calls = stubClient({
        [LIST]: (params?: Record<string, unknown>) => {
          if (!params?.page) return page(items, 1, last);
          const answer = deferred();
          held.push(answer);
          return answer.promise;
        },
      });
      const { store } = registerTestStore();
      if (homeWidget) await store.dispatch(fetchNewsMainThunk());
      else await store.dispatch(fetchThunk());
      calls.length = 0;
      renderInContainer(store, <Tree />);
      const index = items.length - 1;
      await goTo(ScreenNames.NEWS_DETAILS, { newsItem: items[index], itemIndex: index, homeWidget });
      const pager = screen.getByTestId('news-pager');
      // The list lays out one window-wide page per article, opened on the last one.
      await act(async () => {
        fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        fireEvent(pager, 'contentSizeChange', 390 * items.length, 844);
        await settle();
      });
      return { store, calls, held, pager };
    }

    it.each([
      ['the news list', false],
      ['the Home block list', true],
    ])('opened on the last article of %s, it asks once for the next page of that list', async (_label, homeWidget) => {
      const { calls, held, pager, store } = await openPager(homeWidget, [article(1), article(2)], 3);
      expect(listCalls(calls)).toEqual([{ page: 2 }]);
      // While that page loads, the end reached again asks for nothing.
      await act(async () => {
        fireEvent(pager, 'contentSizeChange', 390 * 2 + 1, 844);
        await settle();
      });
      await act(async () => {
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x: 390, y: 0 },
            layoutMeasurement: { width: 390, height: 844 },
            contentSize: { width: 781, height: 844 },
          },
        });
        await settle();
      });
      expect(listCalls(calls)).toHaveLength(1);
      await act(async () => {
        held[0].resolve(page([article(3)], 2, 3));
        await settle();
      });
      expect((homeWidget ? store.getState().newsMain : store.getState().news).ids).toEqual([1, 2, 3]);
    });

    it('on the last page of a list without a further page, reaching the end asks for nothing', async () => {
      const { calls } = await openPager(false, [article(1), article(2)], 1);
      expect(listCalls(calls)).toEqual([]);
    });

    it('the header follows the page a scroll comes to rest on', async () => {
      const { pager } = await openPager(false, [article(1), article(2)], 1);
      const rest = (x: number) =>
        fireEvent(pager, 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 844 } },
        });
      rest(0);
      expect((route()?.params as { newsItem: NewsEntity }).newsItem.id).toBe(1);
      rest(390);
      expect((route()?.params as { newsItem: NewsEntity }).newsItem.id).toBe(2);
    });
  });

  describe('the Home news block', () => {
    const Tree = newsTree({ home: NewsWidget as never });

    it('shows the first seven cards, and a card opens the pager over the block list', async () => {
      const calls = stubClient({
        [LIST]: page(
          Array.from({ length: 12 }, (_, i) => article(i + 1)),
          1,
          4,
        ),
      });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await act(settle);
      expect(listCalls(calls)).toEqual([{}]);
      expect(screen.getAllByTestId(/^news-widget-item-/)).toHaveLength(7);
      fireEvent.press(screen.getByTestId('news-widget-item-3'));
      await act(settle);
      expect(focusedChain().slice(-2)).toEqual([ScreenNames.NEWS_STACK, ScreenNames.NEWS_DETAILS]);
      expect(route()?.params).toMatchObject({ itemIndex: 2, homeWidget: true, newsItem: { id: 3 } });
      // The News list took the block's page and asks for nothing of its own.
      expect(store.getState().news.ids).toHaveLength(12);
    });

    it('"Все новости" opens the news section', async () => {
      stubClient({ [LIST]: page([article(1)]) });
      const { store } = registerTestStore();
      renderInContainer(store, <Tree />);
      await act(settle);
      fireEvent.press(screen.getByText('Все новости'));
      await act(settle);
      expect(focusedChain().slice(-2)).toEqual([ScreenNames.NEWS_STACK, ScreenNames.NEWS_HOME]);
    });
  });
});
