import { StyleSheet, View } from 'react-native';

import { Skeleton as Placeholder, SkeletonBlock } from '@/component/Skeleton';
import { sizeDP } from '@/theme';

const SHAPE = 'rgba(0,0,0,0.05)';

/** The match cards while the first load runs: the edge of a card and two cards, with the shapes of their lines. */
export function Skeleton() {
  return (
    <View style={styles.box} testID="match-widget-skeleton">
      <Placeholder style={styles.row}>
        <SkeletonBlock style={styles.sliver} />
        <SkeletonBlock style={styles.card} />
        <SkeletonBlock style={styles.card} />
      </Placeholder>
      <View style={[styles.shape, styles.tournament]} />
      <View style={[styles.shape, styles.date]} />
      <View style={styles.teams}>
        <View style={styles.team}>
          <View style={[styles.shape, styles.logo]} />
          <View style={[styles.shape, styles.name]} />
        </View>
        <View style={[styles.shape, styles.score]} />
        <View style={styles.team}>
          <View style={[styles.shape, styles.logo]} />
          <View style={[styles.shape, styles.name]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: sizeDP(10), marginBottom: sizeDP(20) },
  sliver: {
    width: sizeDP(15),
    height: sizeDP(160),
    borderTopRightRadius: sizeDP(12),
    borderBottomRightRadius: sizeDP(12),
    marginRight: sizeDP(9),
  },
  card: { width: sizeDP(326), height: sizeDP(160), borderRadius: sizeDP(12), marginRight: sizeDP(9) },
  shape: { position: 'absolute', backgroundColor: SHAPE },
  tournament: { left: sizeDP(118), top: sizeDP(20), width: sizeDP(140), height: sizeDP(14), borderRadius: sizeDP(6) },
  date: { left: sizeDP(124), top: sizeDP(40), width: sizeDP(130), height: sizeDP(18), borderRadius: sizeDP(6) },
  teams: {
    position: 'absolute',
    left: sizeDP(24),
    top: sizeDP(75),
    width: sizeDP(326),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  team: { alignItems: 'center', width: sizeDP(60), height: sizeDP(68) },
  logo: { position: 'relative', width: sizeDP(44), height: sizeDP(44), borderRadius: sizeDP(10) },
  name: { position: 'relative', width: sizeDP(60), height: sizeDP(16), borderRadius: sizeDP(4), marginTop: sizeDP(8) },
  score: { position: 'relative', width: sizeDP(55), height: sizeDP(28), borderRadius: sizeDP(6), marginTop: sizeDP(8) },
});
