// The Home screen takes every widget and header item from here. A widget
// whose section is still to come stands here as `notYet` under its name.
function notYet() {
  return null;
}

export { HeaderLeftIcon, HeaderRightButton } from '@/component/Header';
export { StandingsWidget } from '@/component/StandingsWidget';
export { SliderWidget, SliderSwiperWidget } from '@/component/SliderWidget';
export { MatchWidget } from '@/component/MatchWidget';
export { NewsWidget } from '@/component/NewsWidget';
export { PollWidget } from '@/component/PollWidget';
export { CalendarWidget } from '@/component/CalendarWidget';
export { VideoWidget } from '@/component/VideoWidget';
export { BombardierWidget } from '@/component/BombardierWidget';
export const PhotoAlbumWidget = notYet;
export const SponsorWidget = notYet;
export { ShareToken } from '@/component/FirebaseTokenReceiver/ShareToken';
