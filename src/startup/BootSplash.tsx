import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { Spinner } from '@/component/Spinner';
import { initialSafeArea } from '@/platform/safeArea';
import { SPLASH_GRADIENT, splashBackground, spinnerBottom } from '@/screens/Splash/splashPictures';
import { Colors } from '@/theme/colors';
import { sizeDP } from '@/theme/scale';

import { readBootVariant } from './bootVariant';

/**
 * The splash's first frames, drawn by the start bundle alone while the app
 * itself loads: the welcome variant's background and the spinner. The full
 * splash, with the crest, the fan's shirt and the next match, takes its
 * place as soon as the app is in, on the same background.
 */
export function BootSplash() {
  const [variant] = useState(readBootVariant);
  // Where the full splash will stand its spinner: above the bottom inset, so it does not move when that one takes over.
  const [bottomInset] = useState(() => initialSafeArea().insets.bottom);
  return (
    <View style={styles.root} testID="splash">
      <LinearGradient colors={SPLASH_GRADIENT} style={StyleSheet.absoluteFill} />
      <BackgroundPicture source={splashBackground(variant)} style={styles.picture} />
      <Spinner color={Colors.white} size="large" style={[styles.spinner, { bottom: spinnerBottom(bottomInset) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue },
  picture: { flex: 1 },
  spinner: { position: 'absolute', alignSelf: 'center', width: sizeDP(40), height: sizeDP(40) },
});
