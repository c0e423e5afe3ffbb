import { ActivityIndicator, Platform, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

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

export interface RefreshSpinnerProps {
  /** Whether the list's refresh indicator turns. */
  refreshing: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The refresh indicator of a list, for the browser: it has no pull gesture and
 * draws no indicator, so a list whose only sign of loading is that indicator
 * would stand blank while it loads. There a spinner above the content says the
 * same; on a phone the list's own indicator does, and this draws nothing.
 */
export function RefreshSpinner({ refreshing, color, style }: RefreshSpinnerProps) {
  if (Platform.OS !== 'web' || !refreshing) return null;
  return <Spinner size="large" color={color} style={style} />;
}
