import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenOptions } from '@/component/Header';
import { KalvenTV } from '@/component/Icon';
import type { RouteParams } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, sizeDP } from '@/theme';

import { TvHome } from './TvHome';
import { TvVideoAll } from './TvVideoAll';
import { YoutubePlayerScreen } from './YoutubePlayerScreen';

const Stack = createStackNavigator<RouteParams>();

function ChannelLogo() {
  return (
    <View style={styles.logo}>
      <KalvenTV width={sizeDP(28)} height={sizeDP(28)} fill={Colors.white} />
    </View>
  );
}

/** The TV stack: the channel, all videos and the player. */
export function TVNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ScreenNames.TV_HOME} component={TvHome} options={{ title: '', headerLeft: ChannelLogo }} />
      <Stack.Screen name={ScreenNames.TV_VIDEO_ALL} component={TvVideoAll} options={{ title: 'Все видео' }} />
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
