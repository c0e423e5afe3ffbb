import { StyleSheet, View } from 'react-native';

import { Skeleton as Placeholder, SkeletonBlock } from '@/component/Skeleton';
import { paddingUnit, sizeDP } from '@/theme';

import { SLIDER_HEIGHT } from './SliderItem';

const SHAPE = 'rgba(0,0,0,0.05)';

/** The slider while its first load runs: a grey block with two title bars and a row of dots. */
export function Skeleton() {
  return (
    <View style={styles.box} testID="slider-skeleton">
      <Placeholder style={StyleSheet.absoluteFill}>
        <SkeletonBlock style={StyleSheet.absoluteFill} />
      </Placeholder>
      <View style={[styles.bar, styles.bar1]} />
      <View style={[styles.bar, styles.bar2]} />
      <View style={styles.dots}>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: sizeDP(SLIDER_HEIGHT) },
  bar: { position: 'absolute', left: sizeDP(paddingUnit), height: sizeDP(22), borderRadius: sizeDP(4), backgroundColor: SHAPE },
  bar1: { width: sizeDP(250), bottom: sizeDP(115) },
  bar2: { width: sizeDP(150), bottom: sizeDP(80) },
  dots: { position: 'absolute', left: sizeDP(paddingUnit), bottom: sizeDP(35), flexDirection: 'row' },
  dot: { width: sizeDP(18), height: sizeDP(3), borderRadius: sizeDP(3), marginHorizontal: sizeDP(4), backgroundColor: SHAPE },
});
