import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isVideoId, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

/** The service's privacy-enhanced embed host: it sets no cookie until the video plays. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed address of a video with the player's switches; null for an id that is not of the service's form. */
export function embedUrl(
  videoId: string,
  { autoplay, allowFullScreen, loop }: Pick<VideoPlayerProps, 'autoplay' | 'allowFullScreen' | 'loop'>,
) {
  if (!isVideoId(videoId)) return null;
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    fs: allowFullScreen ? '1' : '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
  });
  // The embedded player loops only over a playlist: the video itself.
  if (loop) query.set('loop', '1');
  if (loop) query.set('playlist', videoId);
  if (typeof window !== 'undefined' && window.location?.origin) query.set('origin', window.location.origin);
  return `${EMBED_ORIGIN}/embed/${videoId}?${query.toString()}`;
}

/**
 * The video-hosting player in the browser: the service's embed page in an
 * `<iframe>`. Its ready and error events come as messages of the embed page;
 * only messages from that frame and from the service's origin are read.
 */
export function VideoPlayer({ videoId, height, width, autoplay, allowFullScreen, loop, onReady, onError }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = embedUrl(videoId, { autoplay, allowFullScreen, loop });
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  }, [onReady, onError]);

  useEffect(() => {
    if (!src) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let message: unknown;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const kind = (message as { event?: unknown } | null)?.event;
      if (kind === 'onReady') handlers.current.onReady?.(message);
      else if (kind === 'onError') handlers.current.onError?.((message as { info?: unknown }).info);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src]);

  // The embed page starts sending its events once it is told someone listens.
  const onLoad = () => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 'player', channel: 'widget' }),
      EMBED_ORIGIN,
    );
  };

  if (!src) return <View style={{ height, width }} testID="video-player-empty" />;
  const allow = ['autoplay', 'encrypted-media', 'picture-in-picture', ...(allowFullScreen ? ['fullscreen'] : [])].join('; ');
  return (
    <View style={{ height, width }} testID="video-player">
      <iframe
        ref={frame}
        title="Видео"
        src={src}
        allow={allow}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
