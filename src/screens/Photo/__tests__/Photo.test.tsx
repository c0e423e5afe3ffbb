import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStorage } from '@/platform/keyValueStorage';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { startPersistence } from '@/store/persistence';
import { fetchFilterSeasonThunk } from '@/store/photoFilterSeason/thunks';
import { fetchFilterTeamOurThunk } from '@/store/photoFilterTeamOur/thunks';
import { setSeasonFilter, setTeamOurFilter } from '@/store/photo/reducer';
import { fetchPhotoNextThunk, fetchPhotoThunk } from '@/store/photo/thunks';
import { FetchType } from '@/store/common';
import { ensurePhotoMediaThunk } from '@/store/photoMedia/thunks';
import { PhotoListMode } from '@/store/settings/name';
import { setPhotoListMode } from '@/store/settings/reducer';
import { navigationRef } from '@/navigation/navigationHelpers';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { deferred, NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { gridRows } from '../components/PhotoMediaList';
import { PhotoStack } from '../PhotoStack';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const SEASONS = [
  { id: 5, name: '2026/2027', key: '2026-2027' },
  { id: 4, name: '2025/2026', key: '2025-2026' },
];
const CATEGORIES = [
  { id: 1, name: 'Основной состав' },
  { id: 2, name: 'Болельщики' },
];
const album = (id: number, extra: object = {}) => ({
  id,
  name: `Альбом ${id}`,
  date_at: '2026-12-20',
  middle_primary_src: `/media/thumb/${id}.svg`,
  photo_album_media_count: 12,
  ...extra,
});
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    src_link: `/media/photo/${index + 1}.svg`,
    middle_src_link: `/media/thumb/${index + 1}.svg`,
  }));

let store: AppStore;
let calls: StubCall[];
let mediaAnswer: () => unknown;

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  mediaAnswer = () => photos(12);
  calls = stubClient({
    '/api/data/photo_album/all': (params?: { category_id?: number; season_id?: number; page?: number }) => ({
      data: [album(10 + (params?.category_id ?? 0)), album(3), album(4, { photo_album_media_count: undefined })],
      current_page: params?.page ?? 1,
      last_page: 2,
    }),
    '/api/data/photo_album/season': SEASONS,
    '/api/data/photo_album/category': CATEGORIES,
    '/api/data/photo_album/3/media': () => mediaAnswer(),
    '/api/data/photo_album/4/media': [],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const albumQueries = () => calls.filter((call) => call.path === '/api/data/photo_album/all').map((call) => call.params ?? {});
const mediaCalls = () => calls.filter((call) => call.path.endsWith('/media')).map((call) => call.path);

async function showPhotos() {
  await store.dispatch(fetchFilterSeasonThunk());
  await store.dispatch(fetchFilterTeamOurThunk());
  renderInContainer(store, <PhotoStack />);
  await flush();
}

describe('the album list', () => {
  it('first asks once without a query, showing "За все время" and "Все" as chosen; the cards show their counts', async () => {
    await showPhotos();
    expect(albumQueries()).toEqual([{}]);
    expect(screen.getByText('За все время')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Все', selected: true })).toBeTruthy();
    expect(screen.getByTestId('photo-album-4')).toHaveTextContent(/20\.12\.2026\s*0$/);
    expect(screen.getByTestId('photo-album-3')).toHaveTextContent(/12$/);
  });

  it('"Все" keeps the season only; a tap on the active tab sends nothing', async () => {
    await showPhotos();
    act(() => {
      store.dispatch(setSeasonFilter(SEASONS[1]));
    });
    fireEvent.press(screen.getByText('Болельщики'));
    await flush();
    fireEvent.press(screen.getByText('Болельщики'));
    await flush();
    fireEvent.press(screen.getByText('Все'));
    await flush();
    expect(albumQueries()).toEqual([{}, { category_id: 2, season_id: 4 }, { season_id: 4 }]);
    expect(store.getState().photo.filterTeamOur).toBeUndefined();
    expect(store.getState().photo.filterSeason).toEqual(SEASONS[1]);
  });

  it('a failed first load shows the error view, never "Нет альбомов"; "Повторить" loads again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = stubClient({ '/api/data/photo_album/all': () => Promise.reject(NETWORK) });
    renderInContainer(store, <PhotoStack />);
    await flush();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('Нет альбомов')).toBeNull();
    calls = stubClient({ '/api/data/photo_album/all': { data: [], current_page: 1, last_page: 1 } });
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(failing).toHaveLength(1);
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Нет альбомов')).toBeTruthy();
    expect(screen.getByText('По выбранным фильтрам нет альбомов.')).toBeTruthy();
  });
});

describe('the album pages', () => {
  it('a next page repeats both filters with its page; past the last page it asks nothing', async () => {
    store.dispatch(setTeamOurFilter(CATEGORIES[0]));
    store.dispatch(setSeasonFilter(SEASONS[0]));
    await store.dispatch(fetchPhotoThunk(FetchType.init));
    await store.dispatch(fetchPhotoNextThunk());
    const last = await store.dispatch(fetchPhotoNextThunk());
    expect(albumQueries()).toEqual([
      { category_id: 1, season_id: 5 },
      { category_id: 1, season_id: 5, page: 2 },
    ]);
    expect(last.payload).toBe(0);
    expect(store.getState().photo.error).toBe(false);
  });

  it('"Готово" on the chosen season empties the list at once and loads it again', async () => {
    await store.dispatch(fetchPhotoThunk(FetchType.init));
    const answer = deferred();
    stubClient({ '/api/data/photo_album/all': () => answer.promise });
    const again = store.dispatch(fetchPhotoThunk(FetchType.filter));
    expect(store.getState().photo.ids).toEqual([]);
    answer.resolve({ data: [album(7)], current_page: 1, last_page: 1 });
    await again;
    expect(store.getState().photo.ids).toEqual([7]);
  });
});

describe('an album', () => {
  it('opens its photos in the grid (4 rows of 12), the viewer at "5 / 12", then the column', async () => {
    await showPhotos();
    fireEvent.press(screen.getByTestId('photo-album-3'));
    await flush();
    expect(focusedChain().at(-1)).toBe('PhotoDetails');
    expect(screen.getByText('Альбом 3')).toBeTruthy();
    expect(gridRows(12)).toBe(4);
    const tiles = screen.getAllByTestId(/^photo-media-\d+$/);
    expect(tiles).toHaveLength(12);
    expect(screen.getByTestId('photo-mode-grid')).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-media-5'));
    await flush();
    expect(screen.getByTestId('image-footer')).toHaveTextContent('5 / 12');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await flush();
    expect(screen.queryByTestId('image-footer')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-mode-grid'));
    await flush();
    expect(store.getState().settings.photoListMode).toBe(PhotoListMode.column);
    expect(screen.getByTestId('photo-media-column')).toBeTruthy();
    expect(screen.getByTestId('photo-mode-column')).toBeTruthy();
  });

  it('an album without photos says "Фото-альбом пуст" once its load has ended, not while it loads', async () => {
    const answer = deferred();
    calls.length = 0;
    await showPhotos();
    stubClient({ '/api/data/photo_album/4/media': () => answer.promise });
    fireEvent.press(screen.getByTestId('photo-album-4'));
    await flush();
    expect(screen.queryByText('Фото-альбом пуст')).toBeNull();
    answer.resolve([]);
    await flush();
    expect(screen.getByText('Фото-альбом пуст')).toBeTruthy();
  });

  it("a failed photo load shows the empty album's notice without a retry; opening the album again loads it", async () => {
    mediaAnswer = () => Promise.reject(NETWORK);
    await showPhotos();
    fireEvent.press(screen.getByTestId('photo-album-3'));
    await flush();
    expect(screen.getByText('Фото-альбом пуст')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByText('Повторить')).toBeNull();
    mediaAnswer = () => photos(2);
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('photo-album-3'));
    await flush();
    expect(screen.getAllByTestId(/^photo-media-\d+$/)).toHaveLength(2);
  });
});

describe('the photos of one album', () => {
  it('the same album twice asks once; again after a failure; another album asks anew', async () => {
    await store.dispatch(ensurePhotoMediaThunk(3));
    await flush();
    store.dispatch(ensurePhotoMediaThunk(3));
    await flush();
    expect(mediaCalls()).toEqual(['/api/data/photo_album/3/media']);

    mediaAnswer = () => Promise.reject(NETWORK);
    store.dispatch(ensurePhotoMediaThunk(4));
    store.dispatch(ensurePhotoMediaThunk(3));
    await flush();
    store.dispatch(ensurePhotoMediaThunk(3));
    await flush();
    mediaAnswer = () => photos(1);
    store.dispatch(ensurePhotoMediaThunk(3));
    await flush();
    expect(mediaCalls()).toEqual([
      '/api/data/photo_album/3/media',
      '/api/data/photo_album/4/media',
      '/api/data/photo_album/3/media',
      '/api/data/photo_album/3/media',
      '/api/data/photo_album/3/media',
    ]);
    expect(store.getState().photoMedia).toMatchObject({ photoAlbumId: 3, error: false, ids: [1] });
  });

  it('an answer for an album that is no longer the one asked for is dropped', async () => {
    const slow = deferred();
    mediaAnswer = () => slow.promise;
    store.dispatch(ensurePhotoMediaThunk(3));
    store.dispatch(ensurePhotoMediaThunk(4));
    await flush();
    slow.resolve(photos(12));
    await flush();
    expect(store.getState().photoMedia).toMatchObject({ photoAlbumId: 4, ids: [], init: true, loading: false });
  });
});

it('the layout chosen survives a restart', async () => {
  const storages = { storage: createMemoryStorage(), protectedStorage: createMemoryStorage() };
  jest.useRealTimers();
  const first = createAppStore({ ...storages, key: 'photoLayoutTest' });
  const { persistor, restored } = startPersistence(first);
  await restored;
  expect(first.getState().settings.photoListMode).toBe(PhotoListMode.grid);
  first.dispatch(setPhotoListMode(PhotoListMode.column));
  await persistor.flush();
  const second = createAppStore({ ...storages, key: 'photoLayoutTest' });
  await startPersistence(second).restored;
  expect(second.getState().settings.photoListMode).toBe(PhotoListMode.column);
});
