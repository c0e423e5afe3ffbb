import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { BottomTabsNavigator } from '@/navigation/BottomTabsNavigator';
import { HomeNavigator } from '@/navigation/HomeNavigator';
import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { MatchNavigator } from '@/screens/Match/MatchNavigator';
import { countLeaving, pressBack } from '@/testing/hardwareBack';
import { focusedChain, renderWithStore, settleCards } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

// The navigators with paths of the phones' own, each case run on the platform Jest runs this file as
// (jest.config.js: under iOS with the route-tree suites, and under Android).

// The system's date dialog has no native side in Jest.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: () => undefined },
}));

// The player itself is a web view of the video service: a stand-in that shows the id it plays.
jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayer: ({ videoId }: { videoId: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="player">{videoId}</Text>;
  },
}));

const VIDEO = 'Zx9_Yw8-Vu7';

// Each stack opened on its video route over one quiet screen of its own, which Back returns to.
const STACKS: [string, ComponentType, InitialState, string][] = [
  [
    'the Home stack’s channel video',
    HomeNavigator,
    {
      routes: [
        { name: ScreenNames.HOME_MODAL_FORGOT },
        { name: ScreenNames.MODAL_YT_PLAYER_SCREEN, params: { item: { id: 1, code: VIDEO, name: 'Обзор' } } },
      ],
    },
    ScreenNames.HOME_MODAL_FORGOT,
  ],
  [
    'the Match stack’s review video',
    MatchNavigator,
    {
      routes: [
        { name: ScreenNames.MATCH_ANONS },
        { name: ScreenNames.MATCH_PREVIEW_VIDEO_MODAL, params: { review_href: `https://youtu.be/${VIDEO}` } },
      ],
    },
    ScreenNames.MATCH_ANONS,
  ],
];

async function open(Navigator: ComponentType, initialState: InitialState) {
  const { store } = registerTestStore();
  renderWithStore(
    store,
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Navigator />
    </NavigationContainer>,
  );
  await settleCards();
  return store;
}

/** The page of the player, if it stands in the portal host around its stack. */
const inPortalHost = () => within(screen.getByTestId('nearest-portal-host')).queryByTestId('video-player-page');

describe(`the video players of the Home and Match stacks on ${Platform.OS}`, () => {
  it.each(STACKS)('%s', async (_label, Stack, initialState, under) => {
    await open(Stack, initialState);
    expect(screen.getByTestId('player').props.children).toBe(VIDEO);
    if (Platform.OS === 'android') {
      // Drawn through the stack's portal host, over the whole stack; the route's own card stays empty.
      expect(inPortalHost()).toBeTruthy();
      // The phone's Back closes it as it closes any screen, and takes the player out of the host.
      pressBack();
      await settleCards();
      expect(screen.queryByTestId('player')).toBeNull();
      expect(focusedChain()).toEqual([under]);
    } else {
      expect(screen.getByTestId('video-player-page')).toBeTruthy();
      expect(inPortalHost()).toBeNull();
    }
  });
});

if (Platform.OS === 'android') {
  describe('the phone’s back on the tabs', () => {
    let leaving: ReturnType<typeof countLeaving>;
    let logged: unknown[][];
    beforeEach(() => {
      leaving = countLeaving();
      // Nothing answers: the screens show their failures, and say so in the log.
      stubClient({});
      logged = [];
      jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
    });
    afterEach(() => {
      leaving.stop();
      jest.restoreAllMocks();
    });

    it('pops a screen over a tab, then goes from a tab’s first screen to the first tab, and from there leaves the app', async () => {
      await open(BottomTabsNavigator, {
        index: 4,
        routes: [
          { name: ScreenNames.HOME_STACK },
          { name: ScreenNames.NEWS_STACK },
          { name: ScreenNames.MATCH_STACK },
          { name: ScreenNames.TV_STACK },
          {
            name: ScreenNames.OTHER_STACK,
            state: { index: 1, routes: [{ name: ScreenNames.OTHER_HOME }, { name: ScreenNames.OTHER_ABOUT_APP }] },
          },
        ],
      });
      expect(focusedChain()).toEqual([ScreenNames.OTHER_STACK, ScreenNames.OTHER_ABOUT_APP]);

      const steps: string[][] = [];
      for (let press = 0; press < 2; press += 1) {
        pressBack();
        await settleCards();
        steps.push(focusedChain());
      }
      expect(steps).toEqual([
        [ScreenNames.OTHER_STACK, ScreenNames.OTHER_HOME],
        [ScreenNames.HOME_STACK, ScreenNames.HOME],
      ]);
      expect(leaving.times()).toBe(0);
      pressBack();
      expect(leaving.times()).toBe(1);
      expect(focusedChain()).toEqual([ScreenNames.HOME_STACK, ScreenNames.HOME]);
    });
  });
}
