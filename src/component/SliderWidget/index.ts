export { SliderWidget, AUTOPLAY_DELAY_MS, AUTOPLAY_MS, type SliderWidgetProps } from './SliderWidget';
export { SliderSwiperWidget, SWIPER_AUTOPLAY_MS } from './SliderSwiperWidget';
export { SliderItem, SLIDER_HEIGHT } from './SliderItem';
export { slideTarget, type SlideTarget } from './slideLink';
export { useSliderAction } from './useSliderAction';
