import { sizeDP } from '@/theme';

/** Height of the match page's expanded header below the navigation header. */
export const HEADER_HEIGHT_MAX = sizeDP(205);
/** Height of the collapsed header below the navigation header. */
export const HEADER_HEIGHT_MIN = sizeDP(60);
/** The scroll offset over which the header collapses. */
export const HEADER_SCROLL_DISTANCE = HEADER_HEIGHT_MAX - HEADER_HEIGHT_MIN - sizeDP(5);

/** Height of the minute time line over the events tab, in design units. */
export const TIME_LINE_HEIGHT = 117;
export const TIME_LINE_HEIGHT_SIZE_DP = sizeDP(TIME_LINE_HEIGHT);
/** Width of one minute of the time line's scale, in design units. */
export const TIME_LINE_SCALE_WIDTH = 20;

/** The page's ground, top to bottom. */
export const PAGE_GRADIENT = ['#133178', '#082362'] as const;
