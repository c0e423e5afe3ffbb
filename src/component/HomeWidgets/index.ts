// The Home screen takes every widget and header item from here.

export { HeaderLeftIcon, HeaderRightButton } from '@/component/Header';
export { StandingsWidget } from '@/component/StandingsWidget';
export { SliderWidget, SliderSwiperWidget } from '@/component/SliderWidget';
export { MatchWidget } from '@/component/MatchWidget';
export { NewsWidget } from '@/component/NewsWidget';
export { PollWidget } from '@/component/PollWidget';
export { CalendarWidget } from '@/component/CalendarWidget';
export { VideoWidget } from '@/component/VideoWidget';
export { BombardierWidget } from '@/component/BombardierWidget';
export { PhotoAlbumWidget } from '@/component/PhotoAlbumWidget';
export { SponsorWidget } from '@/component/SponsorWidget';
export { ShareToken } from '@/component/FirebaseTokenReceiver/ShareToken';
