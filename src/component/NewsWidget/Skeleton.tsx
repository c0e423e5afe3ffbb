/*
 * Draws two static placeholder cards that take their size from the real card, so the block keeps
 * its shape when the carousel replaces them.
 */
import { StyleSheet } from 'react-native';

import { Skeleton as Placeholder, SkeletonBlock } from '@/component/Skeleton';
import { borderRadiusUnit, sizeDP } from '@/theme';

import { CARD_HEIGHT, CARD_WIDTH } from './Item';

/** Two card shapes in a row while the block's first load runs. */
export function Skeleton() {
  return (
    <Placeholder style={styles.row}>
      <SkeletonBlock style={styles.card} />
      <SkeletonBlock style={[styles.card, styles.second]} />
    </Placeholder>
  );
}

/**
 * The second card starts 16 + 343 + 9 = 368 design units in; `overflow` cuts off whatever reaches
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: sizeDP(16), marginBottom: sizeDP(18), overflow: 'hidden' },
  card: { width: sizeDP(CARD_WIDTH), height: sizeDP(CARD_HEIGHT), borderRadius: sizeDP(borderRadiusUnit) },
  second: { marginLeft: sizeDP(9) },
});
