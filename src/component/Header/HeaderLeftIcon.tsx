import { StyleSheet, View } from 'react-native';

import { MainActive } from '@/component/Icon/Icon';
import { marginUnit, sizeDP } from '@/theme';

const ICON = 36;

/** The club logo on the left of the Home and Menu headers. */
export function HeaderLeftIcon() {
  return (
    <View style={styles.box}>
      <MainActive width={sizeDP(ICON)} height={sizeDP(ICON)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: sizeDP(marginUnit) },
});
