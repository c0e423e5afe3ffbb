import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './safeArea.types';

/** The phone's own reading, which the safe-area module takes before the app's script starts. */
export const initialSafeArea: InitialSafeArea = () => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
