/*
 * Checks which video id and switches reach the player from the match review screen and from the
 * channel screen, and what address the browser player builds from an id. The screen tests open the
 * player by navigating from a small start screen, so that closing has somewhere to go back to. The
 * player is replaced by a text that prints its props, which lets one string comparison cover them
 * together. The address tests call the web module directly and render nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/component/Text';

import { embedUrl } from '@/platform/videoPlayer.web';
import { YoutubePlayerMatchPreviewScreen } from '@/screens/Match/YoutubePlayerMatchPreviewScreen';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { YoutubePlayerScreen } from '../YoutubePlayerScreen';

// The player shows the id it was given, and its switches.
jest.mock('@/platform/videoPlayer', () => ({
  // Prints id, autoplay, loop, full screen and whether a key is set, joined by bars:
  // "AbC-123_xyz|true|true|false|true" means full screen is off and the rest are on. The key
  // itself stays out of the text.
  VideoPlayer: (props: { videoId: string; autoplay: boolean; loop: boolean; allowFullScreen: boolean; apiKey: string }) => {
    const { Text: PlayerText } = jest.requireActual('react-native');
    return (
      <PlayerText testID="player">{`${props.videoId}|${props.autoplay}|${props.loop}|${props.allowFullScreen}|${props.apiKey !== ''}`}</PlayerText>
    );
  },
}));

const Stack = createStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('Player')} testID="open">
      открыть
    </Text>
  );
}

/**
 * The opener navigates by name alone, so the record or link under test comes in as the route's
 * initial params. The press at the end is what mounts the player; until then only the start screen
 * is there.
 */
function showPlayer(component: React.ComponentType, params: object) {
  const { store } = registerTestStore();
  renderWithStore(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Opener} />
        <Stack.Screen
          name="Player"
          component={component}
          initialParams={params}
          options={{ presentation: 'modal', headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

describe('the review player', () => {
  // The id has to end where the next query part begins: "AbC-123_xyz?t=42" and
  // "v=AbC-123_xyz&list=PL1" both give "AbC-123_xyz".
  it.each([
    ['a short link with a further query', 'https://youtu.be/AbC-123_xyz?t=42&feature=share', 'AbC-123_xyz'],
    ['a watch link with a further query', 'https://video.kalven.example/watch?v=AbC-123_xyz&list=PL1', 'AbC-123_xyz'],
    ['an embed link', 'https://www.youtube.com/embed/AbC-123_xyz?rel=0', 'AbC-123_xyz'],
    ['a link without an id', 'https://kalven.example/match/15', ''],
  ])('plays the id of %s, titled "Обзор матча" without a caption', (_label, link, id) => {
    showPlayer(YoutubePlayerMatchPreviewScreen, { review_href: link });
    if (id) expect(screen.getByTestId('player').props.children).toBe(`${id}|true|true|false|true`);
    // With no id the screen opens all the same and says there is nothing to play.
    else expect(screen.getByText('Видео недоступно')).toBeTruthy();
    expect(screen.getByText('Обзор матча')).toBeTruthy();
    expect(screen.getByText('Закрыть')).toBeTruthy();
  });
});

describe('the channel player', () => {
  it('plays the video’s code under "Все видео KALVEN TV" with its title as the caption; "Закрыть" goes back', () => {
    showPlayer(YoutubePlayerScreen, { item: { id: 1, code: 'Zx9_Yw8-Vu7', name: 'Обзор матча: Калвен — Северсталь' } });
    expect(screen.getByTestId('player').props.children).toBe('Zx9_Yw8-Vu7|true|true|false|true');
    expect(screen.getByText('Все видео KALVEN TV')).toBeTruthy();
    expect(screen.getByText('Обзор матча: Калвен — Северсталь')).toBeTruthy();
    // Going back removes the modal screen from the stack, and the player must be unmounted with
    // it.
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.queryByTestId('player')).toBeNull();
  });
});

describe('the embed address in the browser', () => {
  it('carries the id and the switches, looping over the video itself', () => {
    // embedUrl may return null; the fallback is no valid address, so the URL constructor would
    // throw and the test would fail here.
    const url = new URL(embedUrl('Zx9_Yw8-Vu7', { autoplay: true, allowFullScreen: false, loop: true }) ?? '');
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/Zx9_Yw8-Vu7');
    // The YouTube embed loops a single video only when the playlist parameter names that same
    // video, so the id appears in the path and again in the query.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '1', fs: '0', loop: '1', playlist: 'Zx9_Yw8-Vu7' });
  });

  // Covers path and query characters, a slash, a space, an empty id and one of 65 characters; for
  // each the result must be null, not an address with the id escaped or cut.
  it.each([['../../evil?x='], ['abc/def'], ['a b'], [''], ['x'.repeat(65)]])(
    'is not made for an id %p that is not of the service’s form',
    (id) => {
      expect(embedUrl(id, { autoplay: true, allowFullScreen: false, loop: true })).toBeNull();
    },
  );
});
