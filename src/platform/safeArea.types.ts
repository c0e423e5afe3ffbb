import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they stand when the app starts,
 * read at once (without waiting for the first layout), so that the first frame
 * already keeps clear of the system bars; null where they cannot be known
 * before the first layout.
 */
export type InitialSafeArea = () => Metrics | null;
