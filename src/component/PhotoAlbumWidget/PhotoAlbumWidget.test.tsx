import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { PhotoStack } from '@/screens/Photo/PhotoStack';
import type { AppStore } from '@/store';
import { photoMainDataSelector } from '@/store/photoMain/selectors';
import { fetchPhotoMainThunk } from '@/store/photoMain/thunks';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { PhotoAlbumWidget } from './PhotoAlbumWidget';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const album = (id: number) => ({ id, name: `Альбом ${id}`, date_at: '2026-12-01', middle_primary_src: `/media/thumb/${id}.svg` });
const EIGHT = [8, 7, 6, 5, 4, 3, 2, 1].map(album);

let store: AppStore;
let calls: StubCall[];
let albums: unknown = { data: EIGHT, current_page: 1, last_page: 2 };

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  albums = { data: EIGHT, current_page: 1, last_page: 2 };
  calls = stubClient({
    '/api/data/photo_album/all': () => albums,
    '/api/data/photo_album/8/media': [{ id: 1, src_link: '/a.svg', middle_src_link: '/b.svg' }],
    '/api/data/photo_album/season': [],
    '/api/data/photo_album/category': [],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const Stack = createStackNavigator();

async function showWidget() {
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name="Home" component={PhotoAlbumWidget} />
      <Stack.Screen name={ScreenNames.PHOTO_STACK} component={PhotoStack} options={{ headerShown: false }} />
    </Stack.Navigator>,
  );
  await flush();
}

describe('the Home photo block', () => {
  it('loads once and shows the first five albums of an answer of eight, in its order', async () => {
    await showWidget();
    expect(calls.map((call) => call.path)).toEqual(['/api/data/photo_album/all']);
    expect(photoMainDataSelector(store.getState()).map((entry) => entry.id)).toEqual([8, 7, 6, 5, 4]);
    // The carousel draws the cards near the one in front; the first album stands there.
    expect(screen.getByTestId('photo-album-8')).toBeTruthy();
    expect(screen.getByText('Фотоальбомы')).toBeTruthy();
  });

  it('a reload keeps the cards and shows no placeholder; a failed one keeps them too', async () => {
    await showWidget();
    albums = { data: [album(20)], current_page: 1, last_page: 1 };
    const reload = store.dispatch(fetchPhotoMainThunk(true));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await act(async () => {
      await reload;
    });
    expect(screen.getAllByTestId(/^photo-album-\d+$/).map((card) => card.props.testID)).toEqual(['photo-album-20']);
    albums = Promise.reject(NETWORK);
    await act(async () => {
      await store.dispatch(fetchPhotoMainThunk(true));
    });
    expect(screen.getByTestId('photo-album-20')).toBeTruthy();
  });

  it('a card opens the album after loading its photos; the same album again asks nothing; "Все фото" opens the list', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('photo-album-8'));
    await flush();
    expect(focusedChain()).toEqual(['PhotoStack', 'PhotoDetails']);
    expect(screen.getAllByTestId(/^photo-media-\d+$/)).toHaveLength(1);
    await act(async () => {
      navigationRef.goBack();
    });
    fireEvent.press(screen.getByTestId('photo-album-8'));
    await flush();
    expect(calls.filter((call) => call.path.endsWith('/media'))).toHaveLength(1);
    await act(async () => {
      navigationRef.goBack();
    });
    fireEvent.press(screen.getByText('Все фото'));
    await flush();
    expect(focusedChain()).toEqual(['PhotoStack', 'PhotoHome']);
  });
});
