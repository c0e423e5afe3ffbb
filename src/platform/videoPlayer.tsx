import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { isVideoId, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

/**
 * The video-hosting player on a phone: the service's player page in a web
 * view, built from the library's local page, so no third-party host serves it.
 */
export function VideoPlayer({ videoId, height, width, autoplay, allowFullScreen, loop, onReady, onError }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return <View style={{ height, width }} testID="video-player-empty" />;
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      width={width}
      play={autoplay}
      useLocalHTML
      initialPlayerParams={{ loop, preventFullScreen: !allowFullScreen }}
      onReady={() => onReady?.({ videoId })}
      onError={(error: string) => onError?.(error)}
    />
  );
}
