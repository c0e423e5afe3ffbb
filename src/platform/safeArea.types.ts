import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they stand when the app starts,
 * read at once (without waiting for the first layout), so that the first frame
 * already keeps clear of the system bars. Where they cannot be known before
 * the first layout, no insets: the safe-area provider corrects them with it.
 */
export type InitialSafeArea = () => Metrics;
