import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { renderHeaderBackArrow } from '@/component/Header';
import type { RouteParams } from '@/navigation/routeParams';
import { LogoKalvenTv } from '@/component/Video';
import { screenLayout } from '@/component/ErrorBoundary';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import { hiddenHeaderOptions } from './tvHeader';
import { TvHome } from './TvHome';
import { TvVideoAll } from './TvVideoAll';
import { YoutubePlayerScreen } from './YoutubePlayerScreen';

const Stack = createNativeStackNavigator<RouteParams>();

function ChannelLogo() {
  return (
    <View style={styles.logo}>
      <LogoKalvenTv />
    </View>
  );
}

/**
 * The TV stack's own header, shared by its screens: transparent over the content, the title centred in white,
 * a white back button without a caption, on the club's blue (translucent over a dark blur on iOS).
 */
const tvHeaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerTintColor: Colors.white,
  headerTitleStyle: {
    fontFamily: Fonts.bold.fontFamily,
    fontWeight: Fonts.bold.fontWeight,
    fontSize: FontSizes.fontSize17.fontSize,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Platform.OS === 'ios' ? Colors.main_blue_o95 : Colors.main_blue },
  headerBlurEffect: Platform.OS === 'ios' ? 'dark' : 'none',
};

/**
 * On a phone the platform draws the back button. The browser's header would draw the navigation library's arrow,
 * a picture it fetches when the header first shows (none for a screen first opened off line): it gets the app's.
 */
const screenOptions =
  Platform.OS === 'web'
    ? ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
        ...tvHeaderOptions,
        headerLeft: (props) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} displayMode="minimal" backImage={renderHeaderBackArrow} onPress={navigation.goBack} />
          ) : null,
      })
    : tvHeaderOptions;

const homeOptions: NativeStackNavigationOptions = { ...hiddenHeaderOptions, title: '', headerLeft: ChannelLogo };

/** The TV stack: the channel, all videos and the player (a modal screen on both platforms). */
export function TVNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenNames.TV_HOME} component={TvHome} options={homeOptions} />
      <Stack.Screen name={ScreenNames.TV_VIDEO_ALL} component={TvVideoAll} options={{ title: 'Все видео KALVEN TV' }} />
      <Stack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Stack.Screen name={ScreenNames.MODAL_YT_PLAYER_SCREEN} component={YoutubePlayerScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { paddingHorizontal: sizeDP(16) },
});

export default TVNavigator;
