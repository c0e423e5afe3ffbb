import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import type { SlideEntity } from '@/store/slider/types';
import { Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP, uppercase } from '@/theme';

export const SLIDER_HEIGHT = 300;

export interface SliderItemProps {
  item: SlideEntity;
  onPressItem?: (item: SlideEntity) => void;
  /** The slide's width: the window's on a phone, the design's on a wide window. */
  width: number;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One banner slide: the medium picture first, the full picture over it once
 * the medium one has finished loading (well or badly), which then goes; the
 * title at the bottom over a dark gradient. The full picture is only ever
 * asked for after the medium one, so a slide without a medium picture shows
 * none.
 */
export const SliderItem = memo(function SliderItem({ item, onPressItem, width }: SliderItemProps) {
  const [middleDone, setMiddleDone] = useState(false);
  const [fullDone, setFullDone] = useState(false);
  const middle = filled(item.middle_src_link) ? item.middle_src_link : null;
  const full = filled(item.src_link) ? item.src_link : null;
  const onMiddleDone = useCallback(() => setMiddleDone(true), []);
  const onFullDone = useCallback(() => setFullDone(true), []);

  return (
    <Pressable
      testID={`slide-${item.id}`}
      accessibilityRole="button"
      onPress={onPressItem ? () => onPressItem(item) : undefined}
      style={({ pressed }) => [styles.slide, { width }, pressed && styles.pressed]}
    >
      {middle && !fullDone ? (
        <Picture
          decorative
          source={{ uri: middle }}
          style={styles.picture}
          contentFit="cover"
          contentPosition="top left"
          onLoad={onMiddleDone}
          onError={onMiddleDone}
          testID={`slide-${item.id}-middle`}
        />
      ) : null}
      {middle && full && middleDone ? (
        <Picture
          decorative
          source={{ uri: full }}
          style={styles.picture}
          contentFit="cover"
          contentPosition="top left"
          onLoad={onFullDone}
          onError={onFullDone}
          testID={`slide-${item.id}-full`}
        />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', '#000000']} locations={[0.4, 1]} style={StyleSheet.absoluteFill} />
      {filled(item.title) ? (
        <View style={styles.caption}>
          <Text numberOfLines={3} style={styles.title}>
            {item.title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: { height: sizeDP(SLIDER_HEIGHT), overflow: 'hidden', backgroundColor: Colors.main_blue },
  pressed: { opacity: 0.9 },
  // The slide's whole box: the carousel's width, which on a wide window is more than the scaled design width.
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  caption: { position: 'absolute', left: sizeDP(paddingUnit), right: sizeDP(paddingUnit), bottom: sizeDP(70) },
  title: { ...Fonts.bold, ...FontSizes.fontSize20, ...LineHeights.lineHeight26, ...uppercase, color: Colors.white },
});
