import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { MainActive } from '@/component/Icon';
import { Text } from '@/component/Text';
import { ShirtColor, StatusBarStyleName } from '@/enums';
import { Images } from '@/static/image';
import { useAppSelector } from '@/store';
import { shirtDataSelector, splashVariantSelector } from '@/store/settings/selectors';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import { isShirtVariant, SPLASH_GRADIENT, splashBackground } from './splashPictures';

/** The splash: the stored variant's picture with a spinner; it has no controls. */
export function Splash() {
  const variant = useAppSelector(splashVariantSelector);
  const { shirtColor } = useAppSelector(shirtDataSelector);
  const withShirt = isShirtVariant(variant);
  return (
    <View style={styles.root} testID="splash">
      <StatusBar hidden animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <LinearGradient colors={SPLASH_GRADIENT} style={StyleSheet.absoluteFill} />
      <ImageBackground source={splashBackground(variant)} style={styles.picture} resizeMode="cover">
        {withShirt ? (
          <>
            <View style={styles.top}>
              <MainActive width={sizeDP(120)} height={sizeDP(120)} />
            </View>
            <Image
              source={shirtColor === undefined || shirtColor === ShirtColor.Yellow ? Images.shirt : Images.shirtBlue}
              style={styles.shirt}
              resizeMode="contain"
            />
            <View style={styles.bottom}>
              <Text style={styles.greeting}>{'Привет, мы рады видеть\nтебя снова'}</Text>
            </View>
          </>
        ) : (
          <MainActive width={sizeDP(170)} height={sizeDP(170)} />
        )}
      </ImageBackground>
      <ActivityIndicator color={Colors.white} size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  top: { marginTop: sizeDP(30) },
  shirt: { width: sizeDP(264), height: sizeDP(264) },
  bottom: { marginBottom: sizeDP(30) },
  greeting: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    lineHeight: sizeDP(28),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  spinner: { position: 'absolute', alignSelf: 'center', bottom: sizeDP(22), width: sizeDP(40), height: sizeDP(40) },
});
