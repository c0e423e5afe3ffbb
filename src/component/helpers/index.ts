export { openHrefLink, isOpenableLink } from '@/platform/openHrefLink';
export { calculate, calculateDays, calculateDiff, type TimeLeft } from './countdown';
export {
  template,
  ageAddString,
  daysAddString,
  hourAddString,
  minuteAddString,
  secondsAddString,
  type WordForms,
} from './plural';
export { dateString } from './dateString';
export { SliderPagination, type SliderPaginationProps } from './SliderPagination';
