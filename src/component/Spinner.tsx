import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What assistive technology reads for a spinner that names no task of its own. */
export const SPINNER_LABEL = 'Загрузка';

/**
 * The app's activity indicator. The platform's own is a progress bar without a
 * name, which a screen reader announces as a bare "progress bar"; this one is
 * always named, in the interface's language.
 */
export function Spinner({ accessibilityLabel = SPINNER_LABEL, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
