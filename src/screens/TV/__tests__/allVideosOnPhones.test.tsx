/*
 * Follows one tap on a listed video through the real stack and checks the outcome of the platform
 * Jest is running. On Android the route must change and carry the record; otherwise the route must
 * stay on the list while the player appears over it. Both branches start from the same loaded list
 * and end with the same check that closing removes the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { pressBack } from '@/testing/hardwareBack';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { FetchType } from '@/store/common';
import { fetchVideoAllThunk } from '@/store/videoAll/thunks';

import { TVNavigator } from '../TVNavigator';

// A tap on a video of the all-videos list: iOS plays it in a window over the list, Android opens the player screen.
// Jest runs this file under both platforms (jest.config.js).

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
// Jest lifts this call above the imports, so the factory fetches Text itself when it renders. The
// double prints the id it was given, which the test reads back.
jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayer: ({ videoId }: { videoId: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="player">{videoId}</Text>;
  },
}));

const VIDEO = {
  id: 30,
  code: 'Zx9_Yw8-Vu7',
  name: 'Обзор матча: Калвен — Заря',
  duration: '2:00',
  published_at: '2026-12-01 10:00:00',
};

beforeEach(() => {
  jest.useFakeTimers();
  stubClient({
    '/api/data/video/all': { data: [VIDEO], current_page: 1, last_page: 1 },
    '/api/data/video/season': [{ id: 12, name: '2026/2027', key: '2026-2027' }],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * A full second of fake time, unlike the zero of flush, lets the opening and closing transitions
 * finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe(`a video of the all-videos list on ${Platform.OS}`, () => {
  it(
    Platform.OS === 'android' ? 'opens the player screen with the record, which Back closes' : 'plays in a window over the list',
    async () => {
      const { store } = registerTestStore();
      renderInContainer(store, <TVNavigator />);
      await flush();
      // The channel's "см.все" loads the list as it opens it.
      await act(async () => {
        // The list screen does not load by itself when it mounts, so without this dispatch there
        // would be no item to tap.
        await store.dispatch(fetchVideoAllThunk(FetchType.init));
        navigationRef.navigate(ScreenNames.TV_VIDEO_ALL as never);
      });
      await flush();
      fireEvent.press(await screen.findByTestId('item-all-main-30'));
      await settle();

      expect(screen.getByTestId('player').props.children).toBe(VIDEO.code);
      if (Platform.OS === 'android') {
        expect(focusedChain().at(-1)).toBe(ScreenNames.MODAL_YT_PLAYER_SCREEN);
        // The whole record has to travel in the params, since the player screen reads both the
        // code and the name from it.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: VIDEO });
        expect(screen.getByText(VIDEO.name)).toBeTruthy();
        pressBack();
        await settle();
        expect(focusedChain().at(-1)).toBe(ScreenNames.TV_VIDEO_ALL);
      } else {
        // The route has not moved, so what closes the player here is the window's own button, not
        // a step back in the stack.
        expect(focusedChain().at(-1)).toBe(ScreenNames.TV_VIDEO_ALL);
        fireEvent.press(screen.getByLabelText('Закрыть'));
        await settle();
      }
      expect(screen.queryByTestId('player')).toBeNull();
    },
  );
});
