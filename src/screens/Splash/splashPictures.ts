import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/static/image';
import { Colors } from '@/theme/colors';
import { sizeDP } from '@/theme/scale';

/** The splash screens' opaque blue gradient, top to bottom. */
export const SPLASH_GRADIENT = [Colors.gradientMainBlueStart, Colors.gradientMainBlueEnd] as const;

/**
 * How far above the bottom edge the splash's spinner stands: 22 above the
 * system bar there, which a phone drawn edge to edge lays over the splash.
 */
export const spinnerBottom = (bottomInset: number) => sizeDP(22) + bottomInset;

/** The background picture of a splash variant; an unknown or missing variant draws as 1. */
export function splashBackground(variant: number | null | undefined): ImageSourcePropType {
  switch (variant) {
    case 2:
      return Images.bgSplashV2;
    case 3:
    case 5:
      return Images.bgSplashV3;
    case 4:
    case 6:
      return Images.bgSplashV4;
    default:
      return Images.bgSplashV1;
  }
}
