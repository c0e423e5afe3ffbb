/*
 * Runs the real TV stack and store against stubbed requests, checking both what is drawn and which
 * requests went out. Each test gets its own store and call log; a shared flag makes the home's
 * routes fail. Rendering or pressing only starts the loads, so each such step is followed by a
 * flush before the assertions read the result. The last group checks the header's scroll threshold
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/store';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { fetchFilterCategoryThunk } from '@/store/videoFilterCategory/thunks';
import { fetchFilterSeasonThunk } from '@/store/videoFilterSeason/thunks';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { isHeaderSolid } from '../tvHeader';
import { TVNavigator } from '../TVNavigator';

// Animations run without the native driver, and the player draws nothing, since no test here looks
// inside it.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: () => null }));

/**
 * The id also makes the code, so video 11 has the code "code11".
 */
const video = (id: number, name: string) => ({
  id,
  code: `code${id}`,
  name,
  duration: '2:00',
  published_at: '2026-12-01 10:00:00',
});
const CATEGORIES = [
  { id: 1, name: 'Обзоры матчей' },
  { id: 2, name: 'Интервью клуба' },
];
const SEASONS = [{ id: 12, name: '2026/2027', key: '2026-2027' }];

let store: AppStore;
let calls: StubCall[];
/**
 * Read when a request is made, not when the stubs are set up, so a test can let the first loads
 * fail and the retry succeed.
 */
let failing = false;

/**
 * Replies depend on the category asked for: a row for category 1 gets video 11 named "Ряд 1", and
 * the full list gets video 31 for category 1 but video 30, "Список все", without one. The pinned
 * title carries an HTML entity, so the decoding can be seen on screen.
 */
const ROUTES = {
  '/api/data/video/fix_main': () => (failing ? Promise.reject(NETWORK) : video(100, 'Главное видео &amp; анонс')),
  '/api/data/video/last_main': (params?: { category_id?: number }) =>
    failing ? Promise.reject(NETWORK) : [video(params?.category_id === 1 ? 11 : 21, `Ряд ${params?.category_id}`)],
  '/api/data/video/all': (params?: { category_id?: number }) => ({
    data: [video(30 + (params?.category_id ?? 0), `Список ${params?.category_id ?? 'все'}`)],
    current_page: 1,
    last_page: 1,
  }),
  '/api/data/video/category': CATEGORIES,
  '/api/data/video/season': SEASONS,
};

// The fake clock is in place before the store is made and anything renders, so timers started
// later are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  failing = false;
  store = registerTestStore().store;
  calls = stubClient(ROUTES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero still runs the timers that are due and lets pending promises settle, which is
 * enough for the stubbed replies to reach the screen.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Turns each call into its path plus the category id, as in "/api/data/video/last_main 1"; a call
 * without a category gives the bare path.
 */
const paths = () => calls.map((call) => [call.path, call.params?.category_id].filter((part) => part !== undefined).join(' '));
/**
 * Sets both connection flags alike, so the state is never half connected.
 */
const setOffline = (offline: boolean) =>
  act(() => {
    store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: !offline, isInternetReachable: !offline }));
  });

/** The titles the native stack gives its screens' headers, the screen in front last. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title);

async function showTv() {
  renderInContainer(store, <TVNavigator />);
  await flush();
}

describe('the TV home', () => {
  it('asks for the pinned video and each row once, and draws them with decoded titles', async () => {
    await showTv();
    // Sorted, because the test fixes which requests go out and how many, not the order of the
    // three effects.
    expect(paths().sort()).toEqual(['/api/data/video/fix_main', '/api/data/video/last_main 1', '/api/data/video/last_main 2']);
    expect(screen.getByText('Главное видео & анонс')).toBeTruthy();
    expect(screen.getByText('Ряд 1')).toBeTruthy();
    expect(screen.getByText('Ряд 2')).toBeTruthy();
    expect(screen.getByText('Обзоры')).toBeTruthy();
    expect(screen.getByText('Интервью')).toBeTruthy();
  });

  it('off line before any load: the network error view, then the content and the loads once on line', async () => {
    await setOffline(true);
    await showTv();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The store is off line before the first render, so the mount effects must hold back; the
    // later change of the flag alone has to start the loads.
    expect(calls).toEqual([]);
    await setOffline(false);
    await flush();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(calls).toHaveLength(3);
    expect(screen.getByText('Ряд 1')).toBeTruthy();
  });

  it('when all three loads fail, "Повторить" asks for all three again', async () => {
    failing = true;
    await showTv();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    failing = false;
    // Empties the array in place: the stub goes on writing to this same array, so a new one would
    // stay empty.
    calls.length = 0;
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(paths().sort()).toEqual(['/api/data/video/fix_main', '/api/data/video/last_main 1', '/api/data/video/last_main 2']);
    expect(screen.getByText('Ряд 2')).toBeTruthy();
  });

  it('"см.все" of a row opens the list on its category; again on the same row it asks nothing', async () => {
    // The categories must be in the store before the row opens its list, because the header title
    // comes from them: "Обзоры матчей", not the row's own "Обзоры". These two requests are logged
    // as well, hence the reset of the log after them.
    await store.dispatch(fetchFilterCategoryThunk());
    await store.dispatch(fetchFilterSeasonThunk());
    await showTv();
    calls.length = 0;
    fireEvent.press(screen.getAllByText('см.все')[0]);
    await flush();
    expect(paths()).toEqual(['/api/data/video/all 1']);
    expect(focusedChain().at(-1)).toBe('TvVideoAll');
    expect(screen.getByText('Список 1')).toBeTruthy();
    expect(headerTitles().at(-1)).toBe('Обзоры матчей');
    expect(screen.getByText('За все время')).toBeTruthy();

    await act(async () => {
      navigationRef.goBack();
    });
    fireEvent.press(screen.getAllByText('см.все')[0]);
    await flush();
    // Still the single entry from the first opening: the log was not emptied in between, so a
    // second request would show here.
    expect(paths()).toEqual(['/api/data/video/all 1']);

    // "Все видео" clears the category and loads again.
    await act(async () => {
      navigationRef.goBack();
    });
    fireEvent.press(screen.getByText('Все видео'));
    await flush();
    expect(paths()).toEqual(['/api/data/video/all 1', '/api/data/video/all']);
    expect(store.getState().videoAll.filterCategoryVideo).toBeUndefined();
  });
});

describe('the header', () => {
  // The limit itself, 25, is not yet solid while 25.5 is; a negative offset, as from pulling past
  // the top, stays clear.
  it.each([
    [0, false],
    [25, false],
    [25.5, true],
    [400, true],
    [-30, false],
  ])('at an offset of %p points is solid: %p', (offset, solid) => {
    expect(isHeaderSolid(offset)).toBe(solid);
  });
});
