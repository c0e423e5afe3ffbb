import { Portal } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Deferred } from '@/component/Deferred';
import { useModalScreenEdges } from '@/component/navigationHeights';
import { ModalScreenBody, ModalScreenControl } from '@/component/ModalScreen';
import { useNearestPortalHostName } from '@/component/Portal';
import { Text } from '@/component/Text';
import { YT_API_KEY } from '@/config';
import { StatusBarStyleName } from '@/enums';
import { VideoPlayer } from '@/platform/videoPlayer';
import { isVideoId } from '@/platform/videoPlayer.types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The player's height on the page, in design units. */
export const PLAYER_HEIGHT = 240;

const onReady = (event: unknown) => console.log('YoutubePlayerScreen onReady e:', event);
const onError = (error: unknown) => console.log('YoutubePlayerScreen onError e:', error);

/** In the player's place when the video has no id of the service's form: nothing could play. */
export function NoVideo({ height }: { height: number }) {
  return (
    <View style={[styles.noVideo, { height }]} testID="video-player-empty">
      <Text style={styles.noVideoText}>Видео недоступно</Text>
    </View>
  );
}

export interface VideoPlayerPageProps {
  videoId: string;
  title: string;
  caption?: string;
}

/**
 * A full page in main blue that plays one video: "Закрыть" (which goes back
 * and so ends the playback), the title, the player and the caption under it.
 */
export function VideoPlayerPage({ videoId, title, caption }: VideoPlayerPageProps) {
  const navigation = useNavigation();
  const edges = useModalScreenEdges();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={[styles.page, { paddingTop: edges.top }]} testID="video-player-page">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <View style={{ paddingLeft: edges.left, paddingRight: edges.right }}>
        <ModalScreenControl buttonLeftText="Закрыть" onPressLeftButton={close} titleText={title} hiddenRightButton />
      </View>
      <ModalScreenBody>
        {isVideoId(videoId) ? (
          // The player (a web view, a frame in the browser) takes long to set up: the page shows first, the player
          // right after, in a place of its size.
          <Deferred placeholder={<View style={styles.player} />}>
            <VideoPlayer
              videoId={videoId}
              apiKey={YT_API_KEY}
              height={sizeDP(PLAYER_HEIGHT)}
              autoplay
              allowFullScreen={false}
              loop
              onReady={onReady}
              onError={onError}
            />
          </Deferred>
        ) : (
          <NoVideo height={sizeDP(PLAYER_HEIGHT)} />
        )}
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </ModalScreenBody>
    </View>
  );
}

/**
 * The same screen drawn through the portal host around its stack, over the
 * whole stack; the route's own card stays empty. Leaving the route removes it.
 * The host stands outside the stack, where no route is: the screen is given
 * its own route and navigation there again.
 */
export function withPortal<P extends object>(Screen: ComponentType<P>) {
  function WithPortal(props: P) {
    const hostName = useNearestPortalHostName();
    const route = useContext(NavigationRouteContext);
    const navigation = useContext(NavigationContext);
    return (
      <Portal hostName={hostName}>
        <View style={StyleSheet.absoluteFill}>
          <NavigationRouteContext.Provider value={route}>
            <NavigationContext.Provider value={navigation}>
              <Screen {...props} />
            </NavigationContext.Provider>
          </NavigationRouteContext.Provider>
        </View>
      </Portal>
    );
  }
  WithPortal.displayName = `withPortal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithPortal;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.main_blue },
  player: { height: sizeDP(PLAYER_HEIGHT) },
  noVideo: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  noVideoText: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.white },
  caption: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    color: Colors.white,
    textTransform: 'uppercase',
    paddingHorizontal: sizeDP(16),
    paddingTop: sizeDP(16),
  },
});
