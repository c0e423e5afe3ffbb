import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/component/Spinner';
import { StatusBarStyleName } from '@/enums';
import { useAppSelector } from '@/store';
import { splashVariantSelector } from '@/store/settings/selectors';
import { Colors, sizeDP } from '@/theme';

import { SplashShirt } from './SplashShirt';
import { spinnerBottom } from './splashPictures';

/**
 * The splash: the stored welcome variant with a spinner; it has no controls.
 * Drawn in place of the screens while they load (`lookUp` false), it leaves
 * the next-match look-up to the splash of the root stack, which follows at once.
 */
export function Splash({ lookUp = true }: { lookUp?: boolean }) {
  const variant = useAppSelector(splashVariantSelector);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="splash">
      <StatusBar hidden animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <SplashShirt variantSplash={variant} lookUp={lookUp} />
      <Spinner color={Colors.white} size="large" style={[styles.spinner, { bottom: spinnerBottom(bottom) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue },
  spinner: { position: 'absolute', alignSelf: 'center', width: sizeDP(40), height: sizeDP(40) },
});
