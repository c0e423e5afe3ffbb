/*
 * Renders the photo section over a demo back end and compares what appears on screen with records
 * read from that same back end, so the expected values follow its data. One back end serves every
 * test here; faults and the console spy are reset around each test. The tests go through
 * openAlbums, which loads the filters, mounts the stack and waits until the list is at rest, and
 * the album tests then tap on from there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ScreenNames } from '@/navigation/ScreenNames';
import { PhotoStack } from '@/screens/Photo/PhotoStack';
import type { AppStore } from '@/store';
import { fetchFilterSeasonThunk } from '@/store/photoFilterSeason/thunks';
import { fetchFilterTeamOurThunk } from '@/store/photoFilterTeamOur/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

// Jest's Babel transform hoists this call above the imports, so the screens already load with the
// replaced module although the line stands below them.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/*
 * What the photo section shows, read against the demo back end's albums and photos: each album card's fields, the
 * album a card opens, its photos in the grid and in the column, and the photo the viewer opens at.
 */

let demo: DemoBackend;
// The back end is started once and shared, so each test must leave nothing behind in it;
// beforeEach sees to that by clearing the faults.
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  // The console is silenced only for the length of a test: restoreAllMocks in afterEach puts the
  // real log back, so the spy has to be set anew each time.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const Stack = createStackNavigator();

/**
 * Both filter lists are loaded before anything is rendered, so the season wheel and the category
 * tabs have their entries from the first draw. The album list itself is requested by the mounted
 * screens, which is why its state is awaited after rendering.
 */
async function openAlbums(): Promise<AppStore> {
  const { store } = registerTestStore();
  await store.dispatch(fetchFilterSeasonThunk());
  await store.dispatch(fetchFilterTeamOurThunk());
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.PHOTO_STACK} component={PhotoStack} />
    </Stack.Navigator>,
  );
  // Both flags are needed: a list that is not loading may simply not have been asked for yet.
  await waitFor(() => expect(store.getState().photo.init && !store.getState().photo.loading).toBe(true));
  await settleCards();
  await settleLists();
  return store;
}

/** An album card: its name, its date, the number of its photos (0 when the record has none); its cover. */
const albumCard = (album: Rec) => ({
  texts: [album.name, dayjs(album.date_at).format('DD.MM.YYYY'), String(album.photo_album_media_count ?? 0)],
  pictures: [album.middle_primary_src],
});

/**
 * The pattern ends in digits, so it matches the cards and passes over the list's own id,
 * photo-album-list.
 */
const albumCards = () => screen.getAllByTestId(/^photo-album-\d+$/, { includeHiddenElements: true });

describe('the album list', () => {
  it('heads the list with the season wheel and the category tabs, then the first page’s albums in order', async () => {
    await openAlbums();
    const [albums, categories] = await Promise.all([
      demoData(demo, '/api/data/photo_album/all'),
      demoData(demo, '/api/data/photo_album/category'),
    ]);
    // "Все" is no category of the back end; the tab row puts it in front of the loaded ones, so it
    // is added by hand here.
    expect(textsIn(screen.getByTestId('photo-category-tabs'))).toEqual(['Все', ...categories.map((entry: Rec) => entry.name)]);
    // The wheel is the list's header component, so its text comes before that of the first card.
    expect(textsIn(screen.getByTestId('photo-album-list'))[0]).toBe('За все время');
    // Comparing whole arrays checks the order and the number of cards along with their fields.
    expect(albumCards().map((card) => ({ texts: textsIn(card), pictures: picturesIn(card) }))).toEqual(
      albums.data.map(albumCard),
    );
  });

  it('an album without a photo count shows 0, one without a cover no picture', async () => {
    // The fault must be in place before openAlbums, because mounting the screens sends the request
    // it is meant to change.
    await demo.fault({
      path: '/api/data/photo_album/all',
      kind: 'dropFields',
      fields: ['photo_album_media_count', 'middle_primary_src'],
      count: 10,
    });
    await openAlbums();
    const albums: Rec[] = (await demoData(demo, '/api/data/photo_album/all')).data;
    // The 0 and the empty picture list are written out instead of going through albumCard, so the
    // expectation holds whether or not demoData still returns the dropped fields.
    expect(albumCards().map((card) => ({ texts: textsIn(card), pictures: picturesIn(card) }))).toEqual(
      albums.map((album) => ({ texts: [album.name, dayjs(album.date_at).format('DD.MM.YYYY'), '0'], pictures: [] })),
    );
  });
});

describe('an album', () => {
  async function openSecondAlbum() {
    await openAlbums();
    // The second album is taken, so a card that opened the first album whatever was tapped would
    // fail the test.
    const album: Rec = (await demoData(demo, '/api/data/photo_album/all')).data[1];
    const photos: Rec[] = await demoData(demo, `/api/data/photo_album/${album.id}/media`);
    const reached = await tapLeadsTo(
      () => fireEvent.press(screen.getByText(album.name, { includeHiddenElements: true })),
      ScreenNames.PHOTO_HOME,
    );
    // The photos are loaded per album after the screen opens; the test goes on once there is one
    // tile for each record.
    await waitFor(() => expect(screen.queryAllByTestId(/^photo-media-\d+$/)).toHaveLength(photos.length));
    await settleLists();
    return { album, photos, reached };
  }

  it('a card opens its album under its name, the photos’ small pictures in the grid, in order', async () => {
    const { album, photos, reached } = await openSecondAlbum();
    expect(reached.path).toEqual([ScreenNames.PHOTO_DETAILS]);
    expect(reached.params).toEqual({ photoAlbum: expect.objectContaining({ id: album.id }) });
    expect(screen.getAllByText(album.name).length).toBeGreaterThan(0);
    expect(picturesIn(screen.getByTestId('photo-media-grid'))).toEqual(photos.map((photo) => photo.middle_src_link));
  });

  it('the column shows the full pictures, and the viewer opens at the tapped photo, counted from 1', async () => {
    const { photos } = await openSecondAlbum();
    // The switch is labelled with the layout a tap leads to, so this label is found only while the
    // grid is in force.
    fireEvent.press(screen.getByLabelText('В столбец'));
    await waitFor(() => expect(screen.getByTestId('photo-media-column')).toBeTruthy());
    await settleLists();
    expect(picturesIn(screen.getByTestId('photo-media-column'))).toEqual(photos.map((photo) => photo.src_link));

    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-media-3'));
    });
    const viewer = await screen.findByTestId('image-viewer');
    // Tile ids count from 1 and the array from 0: photo-media-3 is photos[2], and the footer reads
    // "3 / n". The album therefore needs at least three photos.
    expect(textsIn(screen.getByTestId('image-footer'))).toEqual([`3 / ${photos.length}`]);
    expect(picturesIn(viewer)).toContain(photos[2].src_link);
  });
});
