import { Platform, type ViewProps } from 'react-native';

/**
 * The props of a view that is drawn but out of sight (slid off the window):
 * hidden from screen readers and, in the browser, out of the Tab order and
 * the pointer's reach too (`inert`), which a view's own props cannot say.
 */
export function outOfSight(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { 'aria-hidden': hidden, ...({ inert: hidden } as object) };
  return { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}

/** The attribute that marks, in the browser, a carousel slide whose owner decides alone whether it is in sight. */
export const SLIDE_ATTRIBUTE = 'data-slide';

/**
 * `outOfSight` for a slide of a carousel inside a `CarouselPointer` with
 * `drag`. The carousel hides from screen readers every slide but the one it
 * counts as current, also the cards of a row that stand in the window beside
 * it; in the browser the pointer takes that mark off the slides marked here,
 * so that the owner's word alone counts.
 */
export function slideSight(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { ...outOfSight(hidden), ...({ dataSet: { slide: 'owned' } } as object) };
  return outOfSight(hidden);
}
