import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { decode } from 'html-entities';

import { ScreenNames } from '@/navigation/ScreenNames';
import { TVNavigator } from '@/screens/TV/TVNavigator';
import type { AppStore } from '@/store';
import { fetchFilterCategoryThunk } from '@/store/videoFilterCategory/thunks';
import { fetchFilterSeasonThunk } from '@/store/videoFilterSeason/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { goBackTo, tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

/*
 * What the club's video channel shows, read against the demo back end's videos: the pinned video and the two rows
 * in their order with each card's fields, the all-videos list, and what each card and title opens.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const Stack = createStackNavigator();

async function openTv(): Promise<AppStore> {
  const { store } = registerTestStore();
  await store.dispatch(fetchFilterCategoryThunk());
  await store.dispatch(fetchFilterSeasonThunk());
  renderInContainer(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.TV_STACK} component={TVNavigator} />
    </Stack.Navigator>,
  );
  await waitFor(() => {
    const { videoFixmain, videoLastmain1, videoLastmain2 } = store.getState();
    expect([videoFixmain, videoLastmain1, videoLastmain2].every((slice) => slice.init && !slice.loading)).toBe(true);
  });
  await settleCards();
  await settleLists();
  return store;
}

/** A video card: the duration on its picture, the title (its entities decoded) and the date; the preview picture. */
const videoCard = (video: Rec) => ({
  texts: [video.duration, decode(video.name), dayjs(video.published_at).format('DD.MM.YYYY')],
  pictures: typeof video.local_preview_img === 'string' && video.local_preview_img !== '' ? [video.local_preview_img] : [],
});
const joined = (cards: { texts: string[]; pictures: string[] }[], head: string[] = []) => ({
  texts: [...head, ...cards.flatMap((card) => card.texts)],
  pictures: cards.flatMap((card) => card.pictures),
});

async function channel() {
  const [pinned, reviews, interviews] = await Promise.all([
    demoData(demo, '/api/data/video/fix_main'),
    demoData(demo, '/api/data/video/last_main', { category_id: 1 }),
    demoData(demo, '/api/data/video/last_main', { category_id: 2 }),
  ]);
  return { pinned, reviews: reviews as Rec[], interviews: interviews as Rec[] };
}

const shownOf = (id: string) => {
  const node = screen.getByTestId(id, { includeHiddenElements: true });
  return { texts: textsIn(node), pictures: picturesIn(node) };
};

describe('the channel', () => {
  it('shows the pinned video, then "Обзоры" and "Интервью" with their videos, in order', async () => {
    await openTv();
    const { pinned, reviews, interviews } = await channel();
    const page = textsIn(screen.getByTestId('tv-home-scroll'));
    expect(page).toEqual([
      ...videoCard(pinned).texts,
      ...joined(reviews.map(videoCard), ['Обзоры', 'см.все']).texts,
      ...joined(interviews.map(videoCard), ['Интервью', 'см.все']).texts,
    ]);
    expect(shownOf('fix-main')).toEqual(videoCard(pinned));
    expect(shownOf('last-main-Обзоры')).toEqual(joined(reviews.map(videoCard), ['Обзоры', 'см.все']));
    expect(shownOf('last-main-Интервью')).toEqual(joined(interviews.map(videoCard), ['Интервью', 'см.все']));
  });

  it('a video without a preview picture keeps its texts and shows no picture', async () => {
    await demo.fault({ path: '/api/data/video/*', kind: 'dropFields', fields: ['local_preview_img'], count: 10 });
    await openTv();
    const { pinned, reviews } = await channel();
    expect(pinned.local_preview_img).toBeUndefined();
    expect(shownOf('fix-main')).toEqual(videoCard(pinned));
    expect(shownOf('last-main-Обзоры')).toEqual(joined(reviews.map(videoCard), ['Обзоры', 'см.все']));
    expect(picturesIn(screen.getByTestId('tv-home-scroll'))).toEqual([]);
  });

  it.each<[string, (videos: Awaited<ReturnType<typeof channel>>) => { press: () => void; item?: Rec }]>([
    [
      'the pinned video’s picture',
      ({ pinned }) => ({
        press: () => fireEvent.press(within(screen.getByTestId('fix-main')).getByText(pinned.duration)),
        item: pinned,
      }),
    ],
    [
      'a review card',
      ({ reviews }) => ({
        press: () =>
          fireEvent.press(
            within(screen.getByTestId('last-main-Обзоры')).getByText(decode(reviews[1].name), { includeHiddenElements: true }),
          ),
        item: reviews[1],
      }),
    ],
    [
      'an interview card',
      ({ interviews }) => ({
        press: () => fireEvent.press(within(screen.getByTestId('last-main-Интервью')).getByText(decode(interviews[0].name))),
        item: interviews[0],
      }),
    ],
  ])('%s plays that video', async (_name, choose) => {
    await openTv();
    const { press, item } = choose(await channel());
    const reached = await tapLeadsTo(press, ScreenNames.TV_HOME);
    expect(reached.path).toEqual([ScreenNames.MODAL_YT_PLAYER_SCREEN]);
    expect(reached.params).toEqual({ item: expect.objectContaining({ id: item?.id, code: item?.code }) });
  });
});

/** The titles the native stack gives its screens' headers, the screen in front last. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title);

describe('the all-videos list', () => {
  const listCards = () => screen.getAllByTestId(/^item-all-main-\d+$/, { includeHiddenElements: true });

  it.each<[string, () => void, number | undefined, string]>([
    ['the header’s "Все видео"', () => fireEvent.press(screen.getByText('Все видео')), undefined, 'Все видео KALVEN TV'],
    [
      '"см.все" of "Обзоры"',
      () => fireEvent.press(within(screen.getByTestId('last-main-Обзоры')).getByText('см.все')),
      1,
      'category 1',
    ],
    [
      '"см.все" of "Интервью"',
      () => fireEvent.press(within(screen.getByTestId('last-main-Интервью')).getByText('см.все')),
      2,
      'category 2',
    ],
  ])(
    '%s opens it on its category, titled by it, the season wheel over the videos in order',
    async (_name, press, category, title) => {
      const store = await openTv();
      const reached = await tapLeadsTo(press, ScreenNames.TV_HOME);
      expect(reached.path).toEqual([ScreenNames.TV_VIDEO_ALL]);
      await waitFor(() => expect(store.getState().videoAll.init && !store.getState().videoAll.loading).toBe(true));
      await settleLists();
      const categories: Rec[] = await demoData(demo, '/api/data/video/category');
      const page: Rec[] = (await demoData(demo, '/api/data/video/all', category ? { category_id: category } : {})).data;
      const heading = category ? categories.find((entry) => entry.id === category)?.name : title;
      // The TV stack is a native one: its title stands in the native header's settings, not in a text.
      expect(headerTitles().at(-1)).toBe(heading);
      expect(textsIn(screen.getByTestId('video-all-list'))[0]).toBe('За все время');
      expect(listCards().map((card) => ({ texts: textsIn(card), pictures: picturesIn(card) }))).toEqual(page.map(videoCard));
      await goBackTo(ScreenNames.TV_HOME);
    },
  );
});
