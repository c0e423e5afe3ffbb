import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderBackground } from '@/component/Header';

/** Past this vertical offset, in points, the TV home's header turns solid. */
export const SOLID_HEADER_OFFSET = 25;

/** Whether the header is solid at a vertical scroll offset: only above 25 points. */
export const isHeaderSolid = (offsetY: number) => offsetY > SOLID_HEADER_OFFSET;

const clear = () => <View style={[StyleSheet.absoluteFill, styles.clear]} />;
const solid = () => <HeaderBackground />;

/** Over the band at the top: fully transparent, no shadow. */
export const hiddenHeaderOptions: StackNavigationOptions = { headerBackground: clear, headerShadowVisible: false };

/** Once the content has scrolled: the section headers' background, with its shadow. */
export const visibleHeaderOptions: StackNavigationOptions = { headerBackground: solid, headerShadowVisible: true };

const styles = StyleSheet.create({
  clear: { backgroundColor: 'rgba(0,0,0,0)' },
});
