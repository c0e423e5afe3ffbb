import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NewsNavigator } from '@/screens/News/NewsNavigator';
import type { AppStore } from '@/store';
import { prepareNews } from '@/store/news/prepare';
import { NewsMode } from '@/store/settings/name';
import { setNewsMode } from '@/store/settings/reducer';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, tapLeadsTo } from '@/testing/destinations';
import { fakeLinks } from '@/testing/fakeLinks';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

/*
 * What the news list and an article show, read against the demo back end's articles: the fields of each card and of
 * the article page, their stand-ins where an article lacks a field, and where a card leads.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  fakeLinks.reset();
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const dateLine = (item: Rec) =>
  `${filled(item.publicate_at) ? dayjs(item.publicate_at).format('DD.MM.YYYY') : 'нет даты'} | ${
    filled(item.news_category?.name) ? item.news_category.name : 'нет категории'
  }`;

const Stack = createStackNavigator();
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.NEWS_STACK} component={NewsNavigator} />
      <Stack.Screen name={ScreenNames.OTHER_STACK} component={Destination} />
    </Stack.Navigator>
  );
}
function Tree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.HOME_TABS} component={Tabs} />
    </Stack.Navigator>
  );
}

async function openNews(mode: NewsMode = NewsMode.full): Promise<AppStore> {
  const { store } = registerTestStore();
  store.dispatch(setNewsMode(mode));
  renderInContainer(store, <Tree />);
  await waitFor(() => expect(store.getState().news.init && !store.getState().news.loading).toBe(true));
  await settleCards();
  await settleLists();
  return store;
}

async function openArticle(id: number) {
  const { store } = registerTestStore();
  renderInContainer(store, <Tree />);
  await act(async () => {
    navigationRef.navigate(ScreenNames.HOME_TABS, {
      screen: ScreenNames.NEWS_STACK,
      params: { screen: ScreenNames.NEWS_DETAILS_SINGLE, params: { newsItemId: id } },
    } as never);
  });
  await waitFor(() => expect(screen.getByTestId('news-content')).toBeTruthy());
  await settleCards();
  await settleLists();
  return screen.getByTestId('news-content');
}

/** A card of the list: the title (or its stand-in), the text's first lines, the date and category; the full card's picture. */
function listCard(record: Rec, mode: NewsMode) {
  const item = prepareNews(record as never);
  return {
    texts: [
      filled(item.title) ? item.title : 'нет заголовка',
      ...(filled(item.contentClear) ? [item.contentClear.trim()] : []),
      dateLine(item),
    ],
    pictures: mode === NewsMode.full && filled(item.middle_primary_src) ? [item.middle_primary_src] : [],
  };
}

const listCards = () => screen.getAllByRole('button').filter((node) => node.props.testID?.startsWith('news-item'));

describe('the news list', () => {
  it.each([
    ['full cards', NewsMode.full],
    ['text cards', NewsMode.half],
  ])('in %s shows the first page’s articles in order, each with its fields', async (_name, mode) => {
    await openNews(mode);
    const page: Rec[] = (await demoData(demo, '/api/data/news/all')).data;
    const cards = listCards();
    expect(cards.map((card) => ({ texts: textsIn(card), pictures: picturesIn(card) }))).toEqual(
      page.map((record) => listCard(record, mode)),
    );
  });

  it('shows the stand-ins of articles that lack title, date, category, text and picture', async () => {
    await demo.fault({
      path: '/api/data/news/all',
      kind: 'dropFields',
      fields: ['title', 'publicate_at', 'news_category', 'content', 'middle_primary_src'],
      count: 10,
    });
    await openNews();
    const cards = listCards();
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(textsIn(card)).toEqual(['нет заголовка', 'нет даты | нет категории']);
      expect(picturesIn(card)).toEqual([]);
    }
  });

  it('a card opens the pager on its own article', async () => {
    await openNews();
    const record = (await demoData(demo, '/api/data/news/all')).data[3];
    const item = prepareNews(record);
    const reached = await tapLeadsTo(
      () => fireEvent.press(screen.getByText(item.title as string, { includeHiddenElements: true })),
      ScreenNames.NEWS_HOME,
    );
    expect(reached.path).toEqual([ScreenNames.NEWS_DETAILS]);
    expect(reached.params).toEqual(expect.objectContaining({ itemIndex: 3, newsItem: expect.objectContaining({ id: item.id }) }));
    // The pager draws that article's page, beside its neighbours.
    const pages = within(screen.getByTestId('news-pager')).getAllByTestId('news-content', { includeHiddenElements: true });
    expect(pages.map((page) => textsIn(page).slice(0, 2))).toContainEqual([dateLine(item), item.title]);
  });
});

describe('an article', () => {
  /** The article page: the date and category line, the title, the picture, the body, the tags and the footer. */
  async function expectArticle(id: number) {
    const record = prepareNews((await demoData(demo, `/api/data/news/${id}`)).current);
    const page = await openArticle(id);
    const texts = textsIn(page);
    expect(texts.slice(0, 2)).toEqual([dateLine(record), record.title]);
    if (record.web_view_need) {
      // The page holds the body; no picture, tags or footer of the app's own.
      expect(texts).toEqual([dateLine(record), record.title]);
      expect(picturesIn(page)).toEqual([]);
      return record;
    }
    const footer = [
      'Источник: ',
      'ФК «Калвен»',
      'Автор: ',
      filled(record.news_author?.name) ? record.news_author.name : 'Пресс-служба ФК «Калвен»',
    ];
    const tags = (record.news_tag ?? []).map((tag: Rec) => tag.name);
    expect(texts.slice(-(tags.length + footer.length))).toEqual([...tags, ...footer]);
    // The article's own picture stands under its title, before the pictures of its body.
    expect(picturesIn(page)[0]).toBe(record.primary_src);
    expect(within(page).getByText(/Подробнее читайте в/)).toBeTruthy();
    return record;
  }

  it.each([
    ['with an author and tags', 1],
    ['without an author', 4],
    ['without a category', 37],
    ['without a medium picture', 29],
  ])('%s shows its fields', async (_name, id) => {
    await expectArticle(id);
  });

  it('that asks for the web view shows its header only, the body in the view', async () => {
    const record = await expectArticle(7);
    expect(record.web_view_need).toBe(true);
  });
});
