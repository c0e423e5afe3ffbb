import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { AppStore } from '@/store';
import { FetchType } from '@/store/common';
import { fetchThunk as fetchNews } from '@/store/news/thunks';
import { fetchPhotoThunk } from '@/store/photo/thunks';
import { fetchVideoAllThunk } from '@/store/videoAll/thunks';
import { NewsList } from '@/screens/News/components/NewsList';
import { PhotoAlbumList } from '@/screens/Photo/components/PhotoAlbumList';
import { TvVideoAll } from '@/screens/TV/TvVideoAll';
import { renderInContainer } from '@/testing/renderNavigation';
import { deferred, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { Colors } from '@/theme';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: () => null }));

const HEADER = 56;
const Stack = createStackNavigator();

const newsItem = (id: number) => ({ id, title: `Новость ${id}`, published_at: '2026-12-01 10:00:00', category: [] });
const album = (id: number) => ({ id, name: `Альбом ${id}`, date_at: '2026-12-20', middle_primary_src: `/media/thumb/${id}.svg` });
const video = (id: number) => ({ id, code: `code${id}`, name: `Видео ${id}`, duration: '2:00', published_at: '2026-12-01' });

const News = () => <NewsList onPressItem={() => undefined} headerHeight={HEADER} />;
const Albums = () => <PhotoAlbumList onPressItem={() => undefined} headerHeight={HEADER} />;

// The news, album and video lists share one pull to refresh: it spins for a reload of a list already loaded,
// never for the first load, and sends the list's first page again.
const LISTS: [string, ComponentType, string, string, () => ReturnType<typeof fetchNews>, (id: number) => object, number][] = [
  // The news header lies over the list on iOS, the platform these suites run as.
  ['news', News, 'news-list', '/api/data/news/all', () => fetchNews(FetchType.init), newsItem, HEADER],
  ['albums', Albums, 'photo-album-list', '/api/data/photo_album/all', () => fetchPhotoThunk(FetchType.init), album, HEADER],
  // The video list stands under the stack's own header (none here).
  ['videos', TvVideoAll, 'video-all-list', '/api/data/video/all', () => fetchVideoAllThunk(FetchType.init), video, 0],
];

let store: AppStore;
let calls: StubCall[];
let answers: ReturnType<typeof deferred>[];

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  answers = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the pull to refresh of a paged list', () => {
  it.each(LISTS)('%s', async (_label, Screen, testID, path, firstLoad, item, offset) => {
    calls = stubClient({
      [path]: () => {
        const answer = deferred();
        answers.push(answer);
        return answer.promise;
      },
    });
    const pull = () => screen.getByTestId(testID).props.refreshControl.props as RefreshControlProps;

    void store.dispatch(firstLoad());
    renderInContainer(
      store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={Screen} />
      </Stack.Navigator>,
    );
    await flush();
    expect(pull()).toMatchObject({ refreshing: false, tintColor: Colors.main_blue, progressViewOffset: offset });

    answers[0].resolve({ data: [item(1)], current_page: 1, last_page: 2 });
    await flush();
    expect(pull().refreshing).toBe(false);

    await act(async () => pull().onRefresh?.());
    await flush();
    expect(calls.filter((call) => call.path === path)).toHaveLength(2);
    expect(calls.at(-1)?.params).not.toHaveProperty('page');
    expect(pull().refreshing).toBe(true);

    answers[1].resolve({ data: [item(2)], current_page: 1, last_page: 2 });
    await flush();
    expect(pull().refreshing).toBe(false);
  });
});
