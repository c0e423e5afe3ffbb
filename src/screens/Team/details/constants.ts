import { Dimensions } from 'react-native';

import { sizeDP } from '@/theme';

/** The profile header is one window tall: read once, as the screen's layout is fixed for a run. */
export const HEADER_HEIGHT_MAX = Dimensions.get('window').height;
export const HEADER_HEIGHT_MIN = sizeDP(60);
export const HEADER_SCROLL_DISTANCE = HEADER_HEIGHT_MAX - HEADER_HEIGHT_MIN;

export const COLORS_CONTENT_LINEAR = ['rgba(35, 79, 181, 0)', 'rgba(17, 46, 115, 0.71)', 'rgba(13, 36, 89, 1)'] as const;
export const COLORS_CONTENT_LINEAR_NO_OUR = [...COLORS_CONTENT_LINEAR, 'rgba(13, 36, 89, 1)'] as const;
export const START_CONTENT_LINEAR = { x: 0, y: 0.55 };
export const START_CONTENT_LINEAR_NO_OUR = { x: 0, y: 0.44 };
export const END_CONTENT_LINEAR = { x: 0, y: 1 };

/** The header's background and title fade in between these scroll offsets (plain screen units). */
export const FADE_INPUT = [0, 50, 150];
export const FADE_OUTPUT = [0, 0, 1];

/** The opacity of the header's background and title at a scroll offset, as the animation computes it. */
export function fadeAt(y: number): number {
  if (y <= FADE_INPUT[1]) return 0;
  if (y >= FADE_INPUT[2]) return 1;
  return (y - FADE_INPUT[1]) / (FADE_INPUT[2] - FADE_INPUT[1]);
}

/** The photo box of the header: 328 by 454 scaled, smaller on a wide window. */
export function photoBoxSize(windowRatio: number) {
  const factor = 0.95 * (windowRatio > 0.55 ? 0.85 : 1.1);
  return { width: sizeDP(328) * factor, height: sizeDP(454) * factor };
}

/** The extra top margin of the profile button for people without the statistics strip. */
export const buttonExtraMargin = (windowRatio: number) => sizeDP(windowRatio > 0.55 ? 20 : 60);

export const ROUTES = [
  { key: 'profile', title: 'Профиль' },
  { key: 'stat', title: 'Статистика' },
];
