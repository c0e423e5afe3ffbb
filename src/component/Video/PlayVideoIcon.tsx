import { StyleSheet, View, type ColorValue } from 'react-native';

import { Play } from '@/component/Icon';
import { Colors, sizeDP } from '@/theme';

export interface PlayVideoIconProps {
  /** Design units; 50 when left out. */
  width?: number;
  /** Design units; 50 when left out. */
  height?: number;
  iconColor?: ColorValue;
}

/** The play badge over a video's preview: a dark square with the play mark at 0.44 of its width. */
export function PlayVideoIcon({ width = 50, height = 50, iconColor = Colors.main_yellow }: PlayVideoIconProps) {
  const mark = sizeDP(width * 0.44);
  return (
    <View style={[styles.box, { width: sizeDP(width), height: sizeDP(height) }]} testID="play-video-icon">
      <Play width={mark} height={mark} fill={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: sizeDP(4),
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
