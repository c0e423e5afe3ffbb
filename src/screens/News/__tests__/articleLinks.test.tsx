import { act } from '@testing-library/react-native';

import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsRecords, clearAnalyticsRecords } from '@/platform/analytics';
import { openArticleLink, promotionSource } from '@/screens/News/articleLinks';
import { fakeLinks } from '@/testing/fakeLinks';
import { registerTestStore } from '@/testing/testStore';

import { newsTree } from '@/testing/newsTree';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

const Tree = newsTree();

async function follow(href: string) {
  const { store } = registerTestStore();
  renderInContainer(store, <Tree />);
  await act(async () => {
    openArticleLink(href);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { chain: focusedChain(), params: navigationRef.getCurrentRoute()?.params };
}

beforeEach(() => {
  fakeLinks.reset();
  clearAnalyticsRecords();
});

describe('the promotion key of a link', () => {
  it.each([
    ['https://kalven.example/activity/derby-quiz', 'derby-quiz'],
    ['https://kalven.example/activity/derby-quiz?ref=news#top', 'derby-quiz?ref=news#top'],
    ['https://any.example/a/activity/first/activity/second', 'second'],
    ['https://any.example/activity/first/activity/', 'first/activity/'],
    ['https://kalven.example/activity/', null],
    ['http://kalven.example/activity/derby-quiz', null],
    ['HTTPS://kalven.example/activity/derby-quiz', null],
    ['https://kalven.example/ACTIVITY/derby-quiz', null],
    ['https://kalven.example/news/15', null],
  ])('%s gives %p', (url, key) => {
    expect(promotionSource(url)).toBe(key);
  });
});

describe('a tap on an article link', () => {
  it('a promotion link opens the Menu tab at its root with the key, and logs the event', async () => {
    const { chain, params } = await follow('https://kalven.example/activity/derby-quiz?ref=news');
    expect(chain).toEqual(['HomeScreenTabs', 'OtherStack', 'OtherHome']);
    expect(params).toEqual({ source: 'derby-quiz?ref=news' });
    expect(analyticsRecords().map((record) => record.name)).toEqual(['click_news_action']);
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each([
    ['an address on the club site', 'https://kalven.example/news/15', '15'],
    ['a path of the club site', '/news/16', '16'],
    ['the app scheme', 'rudezoro://news/17', '17'],
  ])('%s of an article opens that article in the app', async (_label, href, id) => {
    const { chain, params } = await follow(href);
    expect(chain).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle']);
    expect(params).toEqual({ newsItemId: id });
    expect(fakeLinks.opened).toEqual([]);
  });

  it('a link to another article opens it over the one being read, and Back returns to that one', async () => {
    const { store } = registerTestStore();
    renderInContainer(store, <Tree />);
    const tap = (href: string) =>
      act(async () => {
        openArticleLink(href);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const reading = () => [focusedChain(), navigationRef.getCurrentRoute()?.params];
    const article = (id: string) => [['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'], { newsItemId: id }];
    await tap('https://kalven.example/news/15');
    await tap('https://kalven.example/news/16');
    expect(reading()).toEqual(article('16'));
    await tap('/news/17');
    expect(reading()).toEqual(article('17'));
    for (const id of ['16', '15']) {
      await act(async () => navigationRef.goBack());
      expect(reading()).toEqual(article(id));
    }
    await act(async () => navigationRef.goBack());
    expect(focusedChain()).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'HomeScreen']);
  });

  it.each([
    ['an outside page', 'https://www.example.org/sport/kalven', true],
    ['an unencrypted promotion address', 'http://kalven.example/activity/derby-quiz', true],
    ['a promotion address in capitals', 'https://kalven.example/ACTIVITY/derby-quiz', true],
    ['an address that ends at "/activity/"', 'https://kalven.example/activity/', true],
    ['a "javascript:" link', 'javascript:alert(document.cookie)', false],
    ['a "file:" link', 'file:///etc/passwd', false],
  ])('%s goes to the system only when its scheme is allowed', async (_label, href, opened) => {
    const { chain } = await follow(href);
    expect(fakeLinks.opened).toEqual(opened ? [href] : []);
    expect(chain).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'HomeScreen']);
    expect(analyticsRecords()).toEqual([]);
  });
});
