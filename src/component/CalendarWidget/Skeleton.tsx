import { StyleSheet } from 'react-native';

import { Skeleton as Placeholder, SkeletonBlock } from '@/component/Skeleton';
import { borderRadiusStyle, marginUnit, sizeDP } from '@/theme';

/** The calendar while a first load or a team choice runs: the title bar and the grid as grey blocks. */
export function Skeleton() {
  return (
    <Placeholder style={styles.box}>
      <SkeletonBlock style={[borderRadiusStyle, styles.bar]} />
      <SkeletonBlock style={[borderRadiusStyle, styles.grid]} />
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: sizeDP(15), paddingLeft: sizeDP(marginUnit) },
  bar: { width: sizeDP(343), height: sizeDP(35) },
  grid: { width: sizeDP(343), height: sizeDP(250), marginTop: sizeDP(15) },
});
