import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Colors } from '@/theme';

/** Past this vertical offset, in points, the TV home's header turns solid. */
export const SOLID_HEADER_OFFSET = 25;

/** Whether the header is solid at a vertical scroll offset: only above 25 points. */
export const isHeaderSolid = (offsetY: number) => offsetY > SOLID_HEADER_OFFSET;

/** Over the band at the top: fully transparent, without blur or shadow. */
export const hiddenHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'rgba(0,0,0,0)' },
  headerBlurEffect: 'none',
  headerShadowVisible: false,
};

/** Once the content has scrolled: the club's blue, translucent over a dark blur on iOS, with its shadow. */
export const visibleHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Platform.OS === 'ios' ? Colors.main_blue_o95 : Colors.main_blue },
  headerBlurEffect: Platform.OS === 'ios' ? 'dark' : 'none',
  headerShadowVisible: true,
};
