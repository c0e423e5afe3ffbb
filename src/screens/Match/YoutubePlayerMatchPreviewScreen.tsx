import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteParams } from '@/navigation/routeParams';
import { VideoPlayerPage, withPortal } from '@/screens/TV/components/VideoPlayerPage';
import { getVideoId } from '@/store/user/utils';

type Route = RouteProp<RouteParams, 'MatchPreviewVideoModal'>;

/** Plays a match's review video from its link; a link without a video id opens with the empty id. */
export function YoutubePlayerMatchPreviewScreen() {
  const link = useRoute<Route>().params?.review_href;
  const videoId = useMemo(() => getVideoId(link), [link]);
  return <VideoPlayerPage videoId={videoId} title="Обзор матча" />;
}
export default YoutubePlayerMatchPreviewScreen;

/** The same player drawn through the portal host around its stack (used on Android). */
export const YoutubePlayerMatchPreviewScreenWithPortal = withPortal(YoutubePlayerMatchPreviewScreen);
