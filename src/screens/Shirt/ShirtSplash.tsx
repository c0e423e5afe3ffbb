import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { MainActive } from '@/component/Icon';
import { Text } from '@/component/Text';
import { ShirtColor } from '@/enums';
import { SPLASH_GRADIENT } from '@/screens/Splash/splashPictures';
import { Images } from '@/static/image';
import { useAppSelector } from '@/store';
import { shirtDataSelector } from '@/store/settings/selectors';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import { Shirt } from './components/Shirt';

/** The welcome-back screen of the shirt stack: the crest, the stored shirt and a greeting. */
export function ShirtSplash() {
  const { shirtName, shirtNumber, shirtColor } = useAppSelector(shirtDataSelector);
  return (
    <View style={styles.root} testID="shirt-splash">
      <StatusBar hidden />
      <LinearGradient colors={SPLASH_GRADIENT} style={StyleSheet.absoluteFill} />
      <BackgroundPicture source={Images.bgShitSplash} style={styles.picture}>
        <SafeAreaView style={styles.column}>
          <View style={styles.crest}>
            <MainActive width={sizeDP(120)} height={sizeDP(120)} />
          </View>
          <Shirt
            name={shirtName}
            number={shirtNumber ?? 0}
            color={shirtColor === ShirtColor.Blue ? ShirtColor.Blue : ShirtColor.Yellow}
          />
          <Text style={styles.greeting}>{'Привет, мы рады видеть\nтебя снова'}</Text>
        </SafeAreaView>
      </BackgroundPicture>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gradientMainBlueStart },
  picture: { flex: 1 },
  column: { flex: 1, marginHorizontal: sizeDP(30), justifyContent: 'space-around' },
  crest: { alignItems: 'center', marginTop: sizeDP(30) },
  greeting: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    lineHeight: sizeDP(28),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: sizeDP(30),
  },
});

export default ShirtSplash;
