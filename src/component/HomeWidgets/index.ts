// The Home screen takes every widget and header item from here. A widget
// whose section is still to come stands here as `notYet` under its name.
function notYet() {
  return null;
}

export { HeaderLeftIcon, HeaderRightButton } from '@/component/Header';
export { StandingsWidget } from '@/component/StandingsWidget';
export const SliderWidget = notYet;
export const SliderSwiperWidget = notYet;
export const MatchWidget = notYet;
export const NewsWidget = notYet;
export const PollWidget = notYet;
export const CalendarWidget = notYet;
export { VideoWidget } from '@/component/VideoWidget';
export const BombardierWidget = notYet;
export { PhotoAlbumWidget } from '@/component/PhotoAlbumWidget';
export const SponsorWidget = notYet;
export const ShareToken = notYet;
