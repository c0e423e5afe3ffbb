import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, sizeDP } from '@/theme';

export interface SliderPaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
}

/** Pager dots over the bottom of a carousel; the active slide's dot is yellow. */
export function SliderPagination({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
}: SliderPaginationProps) {
  const count = Number.isFinite(dotsLength) && dotsLength > 0 ? Math.floor(dotsLength) : 0;
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.place} testID={`slider-dot-${index}`}>
          <View style={index === activeDotIndex ? [styles.dot, dotStyle] : [styles.dot, styles.inactiveDot, inactiveDotStyle]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sizeDP(30),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: sizeDP(5),
  },
  place: { marginHorizontal: sizeDP(4) },
  dot: {
    width: sizeDP(12),
    height: sizeDP(2),
    borderRadius: sizeDP(2),
    margin: 0,
    padding: 0,
    backgroundColor: Colors.main_yellow,
  },
  inactiveDot: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
