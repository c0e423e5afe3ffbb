import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/component/Picture';
import { Down } from '@/component/Icon';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import type { TournamentTableRow } from '@/store/tournamentTable/types';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, marginHorizontalStyle, shadowStyle, sizeDP } from '@/theme';

import { ContentRow } from './ContentRow';

/** How long a row takes to open or close. */
export const ROW_TOGGLE_MS = 300;

export interface TableRowProps {
  item: TournamentTableRow;
  /** Laid over the row's box (its shadow and side margins). */
  containerStyle?: StyleProp<ViewStyle>;
}

const HEADER_SLOP = hitSlop(15);
const ARROW_SLOP = hitSlop(10);

const AnimatedText = Animated.createAnimatedComponent(TextDisabledScaling);

/**
 * One standings row: place, crest, club and points; a tap opens it on the
 * figures and the latest results. The club's own row is drawn in its colours.
 */
export const TableRow = memo(function TableRow({ item, containerStyle }: TableRowProps) {
  const our = item.team?.club?.our === true;
  const [expanded, setExpanded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const firstRun = useRef(true);

  // A height follows the progress, so it runs on the script side; a new toggle turns it back from where it stands.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const animation = Animated.timing(progress, { toValue: expanded ? 100 : 0, duration: ROW_TOGGLE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  const toggle = () => setExpanded((open) => !open);
  const crest = item.team?.club?.thumb_primary_src;
  const turn = progress.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '180deg'] });
  const pointsOpacity = progress.interpolate({ inputRange: [0, 100], outputRange: [1, 0] });
  const dividerOpacity = progress.interpolate({ inputRange: [0, 25, 100], outputRange: [0, 0, 1], extrapolate: 'clamp' });

  return (
    <View
      testID={`standings-row-${item.id}`}
      style={[shadowStyle, marginHorizontalStyle, styles.box, our && styles.boxOur, containerStyle]}
    >
      <View style={styles.headerLine}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          hitSlop={HEADER_SLOP}
          onPress={toggle}
          style={styles.headerPress}
        >
          <TextDisabledScaling style={[styles.place, our && styles.placeOur]}>{item.place ?? ''}</TextDisabledScaling>
          <View style={styles.crestBox}>
            {crest ? <Picture decorative source={{ uri: crest }} style={styles.crest} contentFit="contain" /> : null}
          </View>
          <TextDisabledScaling numberOfLines={1} style={[styles.name, our && styles.nameOur]}>
            {item.team?.club?.name ?? ''}
          </TextDisabledScaling>
          <AnimatedText style={[styles.points, our && styles.pointsOur, { opacity: pointsOpacity }]}>
            {item.score ?? ''}
          </AnimatedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Подробнее"
          hitSlop={ARROW_SLOP}
          onPress={toggle}
          style={styles.arrow}
        >
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Down width={sizeDP(14)} height={sizeDP(14)} fill={our ? Colors.main_yellow : Colors.main_blue_60} />
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={[styles.divider, our && styles.dividerOur, { opacity: dividerOpacity }]} />
      <ContentRow animateValue={progress} item={item} our={our} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderLeftWidth: sizeDP(4),
    borderRightWidth: sizeDP(4),
    borderColor: Colors.white,
    paddingHorizontal: sizeDP(12),
  },
  boxOur: { backgroundColor: Colors.main_blue, borderColor: Colors.main_blue },
  headerLine: { flexDirection: 'row', alignItems: 'center', height: sizeDP(48) },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  place: { ...Fonts.medium, ...FontSizes.fontSize15, ...LineHeights.lineHeight18, color: Colors.main_blue, width: sizeDP(28) },
  placeOur: { ...Fonts.semiBold, color: Colors.main_yellow },
  crestBox: { width: sizeDP(25), height: sizeDP(25), marginRight: sizeDP(10) },
  crest: { width: '100%', height: '100%' },
  name: { ...Fonts.medium, ...FontSizes.fontSize15, ...LineHeights.lineHeight18, color: Colors.main_blue, flex: 1 },
  nameOur: { ...Fonts.bold, color: Colors.main_yellow },
  points: {
    ...Fonts.medium,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight18,
    color: Colors.main_blue,
    textAlign: 'right',
    marginLeft: sizeDP(8),
  },
  pointsOur: { color: Colors.white },
  arrow: { marginLeft: sizeDP(12) },
  divider: { height: sizeDP(1), backgroundColor: Colors.light_blue },
  dividerOur: { backgroundColor: Colors.main_yellow },
});
