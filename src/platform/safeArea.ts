import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './safeArea.types';

/** The phone's own reading, which the safe-area module takes before the app's script starts. */
export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
