import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { radioGroupProps, radioProps } from '@/component/choice';
import { scrollRegion } from '@/component/scrollRegion';
import { ShirtColor } from '@/enums';
import { Colors, sizeDP } from '@/theme';

import { Shirt } from './components/Shirt';

interface SliderItem {
  id: number;
  color: ShirtColor;
}

/** The carousel's two shirts, yellow first. */
export const SLIDER_ITEMS: readonly SliderItem[] = [
  { id: 1, color: ShirtColor.Yellow },
  { id: 2, color: ShirtColor.Blue },
];

/** The item of a colour; the first when none has it. */
export const indexOfColor = (color: ShirtColor) =>
  Math.max(
    SLIDER_ITEMS.findIndex((item) => item.color === color),
    0,
  );

const BLUE_DOT = '#224EB5';
const hitSlop = { top: 4, bottom: 4, left: 4, right: 4 };

interface OptionProps {
  active?: boolean;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
}

/** One colour dot in a ring; the ring shows while the dot is chosen. */
export function Option({ active = false, color = Colors.main_yellow, onPress, disabled = false, label }: OptionProps) {
  return (
    <Pressable
      {...radioProps(active)}
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.ring,
        { borderColor: active ? Colors.white : 'rgba(255,255,255,0)' },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
    </Pressable>
  );
}

/** The two colour dots; the chosen one does not answer taps. */
export function SelectColor({
  defaultValue = ShirtColor.Yellow,
  onChangeColor,
}: {
  defaultValue?: ShirtColor;
  onChangeColor?: (color: ShirtColor) => void;
}) {
  const yellow = defaultValue === ShirtColor.Yellow;
  return (
    <View {...radioGroupProps} accessibilityLabel="Цвет" style={styles.dots}>
      <Option
        label="Жёлтая"
        active={yellow}
        disabled={yellow}
        color={Colors.main_yellow}
        onPress={() => onChangeColor?.(ShirtColor.Yellow)}
      />
      <Option
        label="Синяя"
        active={!yellow}
        disabled={!yellow}
        color={BLUE_DOT}
        onPress={() => onChangeColor?.(ShirtColor.Blue)}
      />
    </View>
  );
}

interface Props {
  name?: string;
  number: number;
  color: ShirtColor;
  onChange: (color: ShirtColor) => void;
}

/**
 * The two shirts side by side, one to the window's width, snapping; the one
 * not in place is drawn at 0.6. The dots under them follow the shirt at rest,
 * and a tap on a dot brings its shirt into place.
 */
export function ShirtSlider({ name, number, color, onChange }: Props) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [startIndex] = useState(() => indexOfColor(color));
  const [scrollX] = useState(() => new Animated.Value(startIndex * width));
  const reported = useRef(color);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      // At rest the offset stands on a whole item; in between it is passing.
      const index = Math.round(x / width);
      const item = SLIDER_ITEMS[index];
      if (!item || Math.abs(x - index * width) > 1 || item.color === reported.current) return;
      reported.current = item.color;
      onChange(item.color);
    },
    [scrollX, width, onChange],
  );

  // Not every platform takes the start offset as a prop: place the start item once the list has its size.
  const placed = useRef(false);
  const placeAtStart = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (startIndex > 0) list.current?.scrollTo({ x: startIndex * width, y: 0, animated: false });
  }, [startIndex, width]);

  const pick = useCallback(
    (next: ShirtColor) => {
      reported.current = next;
      onChange(next);
      list.current?.scrollTo({ x: indexOfColor(next) * width, y: 0, animated: true });
    },
    [onChange, width],
  );

  const renderItem = (item: SliderItem, index: number) => {
    const scale = scrollX.interpolate({
      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
      outputRange: [0.6, 1, 0.6],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View key={`shirt-kar-${item.id}`} style={{ width, transform: [{ scale }] }} testID={`shirt-kar-${item.id}`}>
        <Shirt name={name} number={number} color={item.color} containerStyle={{ width, height: sizeDP(298) }} />
      </Animated.View>
    );
  };

  return (
    <View style={styles.root}>
      <CarouselPointer scroller={list} pageWidth={width}>
        <Animated.ScrollView
          ref={list}
          {...scrollRegion('Цвет футболки')}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startIndex * width, y: 0 }}
          onLayout={placeAtStart}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {SLIDER_ITEMS.map(renderItem)}
        </Animated.ScrollView>
      </CarouselPointer>
      <SelectColor defaultValue={color} onChangeColor={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: sizeDP(15) },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  ring: { borderRadius: sizeDP(13), marginHorizontal: sizeDP(4), borderWidth: 2, padding: 1 },
  pressed: { opacity: 0.7 },
  dot: { width: sizeDP(20), height: sizeDP(20), borderRadius: sizeDP(10) },
});
