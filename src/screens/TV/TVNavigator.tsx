import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenOptions } from '@/component/Header';
import type { RouteParams } from '@/navigation/routeParams';
import { LogoKalvenTv } from '@/component/Video';
import { screenLayout } from '@/component/ErrorBoundary';
import { ScreenNames } from '@/navigation/ScreenNames';
import { sizeDP } from '@/theme';

import { hiddenHeaderOptions } from './tvHeader';
import { TvHome } from './TvHome';
import { TvVideoAll } from './TvVideoAll';
import { YoutubePlayerScreen } from './YoutubePlayerScreen';

const Stack = createStackNavigator<RouteParams>();

function ChannelLogo() {
  return (
    <View style={styles.logo}>
      <LogoKalvenTv />
    </View>
  );
}

const homeOptions = { ...hiddenHeaderOptions, title: '', headerLeft: ChannelLogo };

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
