import { StyleSheet, View } from 'react-native';

import { Skeleton as Shimmer, SkeletonBlock as ShimmerBlock } from '@/component/Skeleton';
import { sizeDP } from '@/theme';

const TITLE_WIDTHS = [90, 125, 180];

/** Three groups of a title bar over a row of cards, while the player lists load. */
export function PlayerSkeleton({ top }: { top: number }) {
  return (
    <Shimmer style={[styles.root, { paddingTop: top }]}>
      {TITLE_WIDTHS.map((width) => (
        <View key={width}>
          <ShimmerBlock style={[styles.title, { width: sizeDP(width) }]} />
          <View style={styles.row}>
            {[0, 1, 2].map((index) => (
              <ShimmerBlock key={index} style={styles.card} />
            ))}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** Seven wide blocks, while the coach or staff list loads. */
export function StaffSkeleton({ top }: { top: number }) {
  return (
    <Shimmer style={[styles.root, { paddingTop: top }]}>
      {[0, 1, 2, 3, 4, 5, 6].map((index) => (
        <ShimmerBlock key={index} style={styles.staff} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  root: { paddingLeft: sizeDP(16), overflow: 'hidden', flex: 1 },
  title: { height: sizeDP(24), borderRadius: sizeDP(6), marginTop: sizeDP(20), marginBottom: sizeDP(10) },
  row: { flexDirection: 'row' },
  card: { width: sizeDP(167), height: sizeDP(190), borderRadius: sizeDP(12), marginRight: sizeDP(10) },
  staff: { width: sizeDP(343), height: sizeDP(120), borderRadius: sizeDP(12), marginBottom: sizeDP(10) },
});
