import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/component/Icon';
import { LayerModal } from '@/component/LayerModal';
import { YT_API_KEY } from '@/config';
import { VideoPlayer } from '@/platform/videoPlayer';
import { isVideoId } from '@/platform/videoPlayer.types';
import { Colors, sizeDP } from '@/theme';

import { NoVideo } from './VideoPlayerPage';

export interface YoutubePlayerModalHandle {
  open(videoId: string): void;
  close(): void;
}

const onError = (error: unknown) => console.log('YoutubePlayerModal onError e:', error);

/** A window over the whole screen that plays one video in place; closing it ends the playback. */
export const YoutubePlayerModal = forwardRef<YoutubePlayerModalHandle, { visible?: boolean; videoId?: string }>(
  function YoutubePlayerModal({ visible: visibleInput = false, videoId: videoIdInput }, ref) {
    const [visible, setVisible] = useState(visibleInput);
    const [videoId, setVideoId] = useState(videoIdInput);
    useEffect(() => {
      setVisible(visibleInput);
      setVideoId(videoIdInput);
    }, [visibleInput, videoIdInput]);
    useImperativeHandle(ref, () => ({
      open: (id) => {
        setVideoId(id);
        setVisible(true);
      },
      close: () => {
        setVisible(false);
        setVideoId(undefined);
      },
    }));
    const close = () => {
      setVisible(false);
      setVideoId(undefined);
    };
    return (
      <LayerModal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={sizeDP(15)}
              onPress={close}
              style={styles.close}
            >
              <Close width={sizeDP(16)} height={sizeDP(16)} fill={Colors.main_yellow} />
            </Pressable>
            {visible && !isVideoId(videoId) ? <NoVideo height={sizeDP(250)} /> : null}
            {visible && isVideoId(videoId) ? (
              <VideoPlayer
                videoId={videoId}
                apiKey={YT_API_KEY}
                height={sizeDP(250)}
                autoplay
                allowFullScreen={false}
                loop
                onError={onError}
              />
            ) : null}
          </View>
        </View>
      </LayerModal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  box: { width: '100%' },
  close: { alignSelf: 'flex-end', margin: sizeDP(10) },
});
