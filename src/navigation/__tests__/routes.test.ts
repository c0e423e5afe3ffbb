import { isTabBarHidden, TABS, tabIconSize } from '@/navigation/BottomTabsNavigator';
import { homeTitle } from '@/navigation/homeTitle';
import { ScreenNames } from '@/navigation/ScreenNames';
import { articleTitle } from '@/screens/News/NewsNavigator';

describe('route names', () => {
  const entries = Object.entries(ScreenNames);
  const EXCEPTIONS: Record<string, string> = { HOME: 'HomeScreen', HOME_STACK: 'HomeScreenStack', HOME_TABS: 'HomeScreenTabs' };
  const byRule = (key: string) =>
    key
      .split('_')
      .map((word) => word[0] + word.slice(1).toLowerCase())
      .join('');

  it('are 58, each text unique', () => {
    expect(entries).toHaveLength(58);
    expect(new Set(Object.values(ScreenNames)).size).toBe(58);
  });

  it('follow the capitalised-words rule, with exactly three exceptions', () => {
    const offRule = entries.filter(([key, text]) => byRule(key) !== text).map(([key, text]) => [key, text]);
    expect(Object.fromEntries(offRule)).toEqual(EXCEPTIONS);
  });
});

describe('the tabs', () => {
  it('stand in order with their labels and first screens', () => {
    expect(TABS.map((tab) => [tab.route, tab.label, tab.firstScreen])).toEqual([
      ['HomeScreenStack', 'ФК КАЛВЕН', 'HomeScreen'],
      ['NewsStack', 'Новости', 'NewsHome'],
      ['MatchStack', 'Матчи', 'MatchHome'],
      ['TvStack', 'Kalven TV', 'TvHome'],
      ['OtherStack', 'Меню', 'OtherHome'],
    ]);
  });

  const route = (name: string, state?: object, params?: object) => ({ key: `${name}-1`, name, state, params }) as never;
  const stackOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

  it.each([
    ['a tab not opened yet', route('HomeScreenStack'), false],
    ['the Home screen', route('HomeScreenStack', stackOf('HomeScreen')), false],
    ['an article opened from Home', route('HomeScreenStack', stackOf('HomeScreen', 'NewsStack')), true],
    ['back on Home after it', route('HomeScreenStack', { ...stackOf('HomeScreen', 'NewsStack'), index: 0 }), false],
    ['the news list', route('NewsStack', stackOf('NewsHome')), false],
    ['an article in the News tab', route('NewsStack', stackOf('NewsHome', 'NewsDetailsSingle')), true],
    ['a match page about to open', route('MatchStack', undefined, { screen: 'MatchDetails' }), true],
    ['the TV channel', route('TvStack', stackOf('TvHome')), false],
    ['the Menu', route('OtherStack', stackOf('OtherHome')), false],
    ['a section opened from the Menu', route('OtherStack', stackOf('OtherHome', 'TeamStack')), true],
  ])('the bar on %s hidden: %p', (_, tab, hidden) => {
    expect(isTabBarHidden(tab)).toBe(hidden);
  });

  it('icons grow with the screen but stop at 40', () => {
    expect(tabIconSize()).toBeLessThanOrEqual(40);
    expect(tabIconSize()).toBeGreaterThan(0);
  });
});

describe('titles', () => {
  it.each([
    ['prod', 'ФК «КАЛВЕН»'],
    ['dev', 'ФК «КАЛВЕН» (dev)'],
    ['demo', 'ФК «КАЛВЕН» (demo)'],
  ])('the Home title in a %s build', (config, title) => {
    expect(homeTitle(config)).toBe(title);
  });

  it.each([
    [{ newsItem: { title: 'Победа в дерби' } }, 'Победа в дерби'],
    [{ newsItem: { title: '   ' } }, 'Нет заголовка'],
    [{ newsItem: { title: 5 } }, 'Нет заголовка'],
    [{ newsItemId: '15' }, 'Нет заголовка'],
    [undefined, 'Нет заголовка'],
  ])('an article route with %j is titled %p', (params, title) => {
    expect(articleTitle(params)).toBe(title);
  });
});
