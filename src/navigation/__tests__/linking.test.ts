import { DYNAMIC_LINK_PAUSE_MS, lookupStartLink } from '@/navigation/startLink';
import { matchesLinkTable, pathFromState, stateFromLink, toAppSchemeLink } from '@/navigation/linking';
import type { DynamicLinks } from '@/platform/dynamicLinks';
import type { SystemLinks } from '@/platform/links';

const SITES = ['https://kalven.example/', 'https://test.kalven.example/'];
const PREFIXES = ['rudezoro://', ...SITES];

describe('a start link is re-opened only when it is one of ours', () => {
  // A null means the link is refused. The scheme has to match too, so plain http is turned away,
  // while letter case in the scheme and host makes no difference.
  it.each([
    ['rudezoro://news/15', 'rudezoro://news/15'],
    ['https://kalven.example/signup/promo1', 'rudezoro://signup/promo1'],
    ['https://test.kalven.example/activity/derby', 'rudezoro://activity/derby'],
    ['HTTPS://Kalven.Example/news/3', 'rudezoro://news/3'],
    // A site address anywhere but at the start changes nothing: the link is not ours.
    ['https://evil.example/?next=https://kalven.example/news/1', null],
    ['https://evil.example/https://kalven.example/news/1', null],
    ['https://kalven.example.evil.example/news/1', null],
    ['http://kalven.example/news/1', null],
    ['javascript:alert(1)//https://kalven.example/', null],
    ['otherapp://news/15', null],
  ])('%s → %s', (url, expected) => {
    expect(toAppSchemeLink(url, SITES)).toBe(expected);
  });

  it('rewrites only the leading prefix, leaving a second one in the path as it is', () => {
    expect(toAppSchemeLink('https://kalven.example/news/https://kalven.example/', SITES)).toBe(
      'rudezoro://news/https://kalven.example/',
    );
  });
});

describe('the link table', () => {
  // Slashes at either end and a query do not count, but the number of segments does: "signup" and
  // "activity/" lack the value their entry needs, and "tv/1" has one too many. Names of screens
  // are not paths, so a link cannot reach a screen by its internal name.
  it.each([
    ['tv', true],
    ['news', true],
    ['/news/', true],
    ['news/15', true],
    ['news/15?utm=push', true],
    ['signup/promo1', true],
    ['activity/derby', true],
    ['', false],
    ['news/15/comments', false],
    ['signup', false],
    ['activity/', false],
    ['Splash', false],
    ['HomeScreenTabs/HomeScreenStack/HomeScreen', false],
    ['tv/1', false],
  ])('path %p matches: %p', (path, matches) => {
    expect(matchesLinkTable(path)).toBe(matches);
  });

  const chain = (url: string) => {
    const names: string[] = [];
    let state = stateFromLink(url, PREFIXES) as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let params: object | undefined;
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      // Overwritten at each level, so what remains are the params of the innermost route alone.
      params = route.params;
      state = route.state as typeof state;
    }
    return { names, params };
  };

  // Path values arrive as strings and percent-decoded, and query values join them in the same
  // params: "news/15?x=1" gives both newsItemId and x.
  it.each([
    ['rudezoro://news/15', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'], { newsItemId: '15' }],
    ['https://kalven.example/news', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsHome'], undefined],
    ['https://kalven.example/signup/promo1', ['HomeScreenTabs', 'HomeScreenStack', 'HomeModalSignup'], { source: 'promo1' }],
    ['https://test.kalven.example/tv', ['HomeScreenTabs', 'TvStack', 'TvHome'], undefined],
    ['rudezoro://activity/derby', ['HomeScreenTabs', 'OtherStack', 'OtherHome'], { source: 'derby' }],
    ['rudezoro://news/%D0%B0', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'], { newsItemId: 'а' }],
    // A fragment is no part of the route: it reaches no parameter.
    [
      'https://kalven.example/news/15?x=1#h',
      ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'],
      { newsItemId: '15', x: '1' },
    ],
    ['rudezoro://news/15#a#b', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'], { newsItemId: '15' }],
    ['rudezoro://signup/promo1#top', ['HomeScreenTabs', 'HomeScreenStack', 'HomeModalSignup'], { source: 'promo1' }],
  ])('%s opens %j with %j', (url, names, params) => {
    expect(chain(url)).toEqual({ names, params });
  });

  it('leaves no path on its routes, so the address is always made from the state and shows a fragment once', () => {
    const paths: string[] = [];
    // Unlike chain, this visits every route of every level, so a path left on a route lying under
    // another is found as well.
    const collect = (state: { routes: { path?: string; state?: unknown }[] } | undefined) => {
      state?.routes.forEach((route) => {
        if (route.path) paths.push(route.path);
        collect(route.state as typeof state);
      });
    };
    collect(stateFromLink('https://kalven.example/news/15?x=1#h', PREFIXES) as never);
    expect(paths).toEqual([]);
  });

  it('a link into the Home tab keeps the Home screen under the section it opens', () => {
    const state = stateFromLink('rudezoro://news/15', PREFIXES) as {
      routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[];
    };
    // The Home screen has to lie first in the stack, or a step back from the article would have
    // nothing in that stack to return to.
    expect(state.routes[0].state.routes[0].state.routes.map((route) => route.name)).toEqual(['HomeScreen', 'NewsStack']);
  });

  // Four separate reasons for undefined: a path outside the table, an empty path, a foreign site,
  // and no prefix at all.
  it.each([['rudezoro://match/1'], ['rudezoro://'], ['https://elsewhere.example/news/15'], ['news/15']])(
    '%s leads nowhere',
    (url) => {
      expect(stateFromLink(url, PREFIXES)).toBeUndefined();
    },
  );
});

/** Navigation states as the container holds them: a tab's stack inside the tabs. */
const tabs = (inner: object) => ({ routes: [{ name: 'HomeScreenTabs', state: { index: 0, routes: [inner] } }] });
const home = tabs({ name: 'HomeScreenStack', state: { routes: [{ name: 'HomeScreen' }] } });
/** An article over the Home screen, with the params it was opened with. */
const articleWith = (params: object) =>
  tabs({
    name: 'HomeScreenStack',
    state: {
      index: 1,
      routes: [{ name: 'HomeScreen' }, { name: 'NewsStack', state: { routes: [{ name: 'NewsDetailsSingle', params }] } }],
    },
  });
/** An article opened by id, as a link opens it. */
const article = (id: string) => articleWith({ newsItemId: id });

describe("the browser's address", () => {
  // The params decide as much as the screen does: the same article screen has an address when it
  // holds newsItemId, but not when a list handed it the whole item, and the Menu needs its source.
  it.each([
    ['an article opened by id', article('15'), '/news/15'],
    ['an article opened from a list', articleWith({ newsItem: { id: 3 } }), '/'],
    ['the Menu without a promotion', tabs({ name: 'OtherStack', state: { routes: [{ name: 'OtherHome' }] } }), '/'],
    ['the TV channel', tabs({ name: 'TvStack', state: { routes: [{ name: 'TvHome' }] } }), '/tv'],
    ['the splash', { routes: [{ name: 'Splash' }] }, '/'],
  ])('%s: %s', (_, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe("a link's fragment on the address", () => {
  // The browser's address, as the navigation library writes it from these paths.
  const browser = { pathname: '/', hash: '' };
  // Splits an address as a browser reports it: "/news/15#h" becomes the pathname "/news/15" and
  // the hash "#h", and an address without a fragment gets an empty hash. The one object is changed
  // in place, so window.location, defined once, shows each new address.
  const at = (address: string) => {
    const [pathname, hash] = address.split('#');
    Object.assign(browser, { pathname, hash: hash === undefined ? '' : `#${hash}` });
  };
  beforeAll(() => {
    // Being configurable is what lets afterAll delete the property again; otherwise the deletion
    // would fail and the fake address would stay in place.
    Object.defineProperty(window, 'location', { value: browser, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it('shows once on the screen the link opened, waits while the start comes first, and is gone once that screen is left', () => {
    at('/news/15?x=1#h');
    stateFromLink('https://kalven.example/news/15?x=1#h', PREFIXES);
    expect(pathFromState(home as never)).toBe('/');
    // The hash is already in the address, but on the start's path, so the article still has to be
    // given it. Two lines on, the same state yields no fragment, because the pathname is then the
    // article's own: the answer depends on the address as well as on the state.
    at('/#h');
    expect(pathFromState(article('15') as never)).toBe('/news/15#h');
    at('/news/15#h');
    // The same screen in front: the library keeps the address's fragment, so it is not given twice.
    expect(pathFromState(article('15') as never)).toBe('/news/15');
    expect(pathFromState(article('16') as never)).toBe('/news/16');
    at('/news/16');
    expect(pathFromState(home as never)).toBe('/');
    at('/');
    // The fragment was spent on the first visit, so coming back to the same article does not
    // revive it.
    expect(pathFromState(article('15') as never)).toBe('/news/15');
  });

  it('is dropped by the next link without one', () => {
    // The fake address outlives a test, so the starting point is set here anew.
    at('/');
    stateFromLink('rudezoro://news/15#top', PREFIXES);
    // The same article as before, so only the newer link can account for the missing "#top".
    stateFromLink('rudezoro://news/15', PREFIXES);
    expect(pathFromState(article('15') as never)).toBe('/news/15');
  });
});

describe('the start-link lookup', () => {
  // An Error stands for a lookup that rejects, and null for an app started without a link.
  const system = (url: string | null | Error): SystemLinks => ({
    getInitialURL: () => (url instanceof Error ? Promise.reject(url) : Promise.resolve(url)),
    addListener: () => () => undefined,
    open: async () => undefined,
  });
  const dynamic = (available: boolean | Error, url?: string): DynamicLinks => ({
    isAvailable: () => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available)),
    getInitialLink: async () => (url ? { url } : null),
    onLink: () => () => undefined,
  });

  // The first row offers a dynamic link although the services are unavailable, which shows that
  // such a link is not used then. Failures of either source end in a fallback or null, not in a
  // rejected lookup.
  it.each([
    [
      'no dynamic links: the system start link',
      dynamic(false, 'https://kalven.example/tv'),
      system('rudezoro://news/1'),
      'rudezoro://news/1',
    ],
    [
      'a dynamic link first',
      dynamic(true, 'https://kalven.example/tv'),
      system('rudezoro://news/1'),
      'https://kalven.example/tv',
    ],
    ['no dynamic link: the system start link', dynamic(true), system('rudezoro://news/1'), 'rudezoro://news/1'],
    ['a failed services check: the system start link', dynamic(new Error('gone')), system('rudezoro://tv'), 'rudezoro://tv'],
    ['a failed system lookup: none', dynamic(false), system(new Error('denied')), null],
    ['nothing at all', dynamic(false), system(null), null],
  ])('%s', async (_, dynamicLinks, systemLinks, expected) => {
    jest.useFakeTimers();
    const found = lookupStartLink({ dynamic: dynamicLinks, system: systemLinks });
    // The async form lets promises settle while the clock moves; the services check has to answer
    // before the pause that follows it can begin.
    await jest.advanceTimersByTimeAsync(DYNAMIC_LINK_PAUSE_MS);
    await expect(found).resolves.toBe(expected);
    jest.useRealTimers();
  });

  it('asks for the dynamic link only 400 ms after the services check', async () => {
    jest.useFakeTimers();
    const getInitialLink = jest.fn(async () => null);
    const found = lookupStartLink({ dynamic: { ...dynamic(true), getInitialLink }, system: system(null) });
    // With a pause of 400 ms this stops at 399, and the single millisecond below brings the
    // request.
    await jest.advanceTimersByTimeAsync(DYNAMIC_LINK_PAUSE_MS - 1);
    expect(getInitialLink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getInitialLink).toHaveBeenCalledTimes(1);
    await expect(found).resolves.toBeNull();
    jest.useRealTimers();
  });
});
