import { Platform, type ViewStyle } from 'react-native';

import { tabBarHeightOver } from '@/component/navigationHeights';
import { Colors } from '@/theme';

/**
 * The bar's style over a bottom inset. iOS's standard bar adds the inset under its own height; elsewhere the
 * bar is set to its 65 above the inset, which the navigator pads it by (a bar of 65 in all would lose its labels).
 */
export function tabBarStyle(bottomInset: number, hidden: boolean): ViewStyle {
  const shown: ViewStyle =
    Platform.OS === 'ios'
      ? { borderTopWidth: 0, backgroundColor: Colors.main_blue_o95 }
      : {
          borderTopWidth: 0,
          backgroundColor: Colors.main_blue,
          elevation: 0,
          position: 'absolute',
          height: tabBarHeightOver(bottomInset),
        };
  return hidden ? { ...shown, display: 'none' } : shown;
}
