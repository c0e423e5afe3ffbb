import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/navigation/routeParams';

import { VideoPlayerPage, withPortal } from './components/VideoPlayerPage';

type Route = RouteProp<RouteParams, 'ModalYtPlayerScreen'>;

/** Plays a video of the club's channel (`item`), with its title as the caption. */
export function YoutubePlayerScreen() {
  const item = useRoute<Route>().params?.item;
  const code = typeof item?.code === 'string' ? item.code : '';
  const name = typeof item?.name === 'string' ? item.name : '';
  return <VideoPlayerPage videoId={code} title="Все видео KALVEN TV" caption={name} />;
}
export default YoutubePlayerScreen;

/** The same player drawn through the portal host around its stack (used on Android). */
export const YoutubePlayerScreenWithPortal = withPortal(YoutubePlayerScreen);
