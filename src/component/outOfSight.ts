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
