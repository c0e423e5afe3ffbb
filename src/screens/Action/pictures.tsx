/*
 * Draws a fixed vector picture with react-native-svg, scaled by its viewBox to the width and
 * height the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The birth-date request's drawing: a calendar page with a candle. */
export function AgePicture({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so the circle must stay first. The flame's base at y 116
  // sits just above the candle's top at y 120.
  return (
    <Svg width={width} height={height} viewBox="0 0 195 230" testID="age-picture">
      <Circle cx={97} cy={124} r={92} fill={Colors.light_blue_bc} />
      <Rect x={37} y={70} width={120} height={118} rx={12} fill={Colors.white} stroke={Colors.main_blue} strokeWidth={5} />
      <Rect x={37} y={70} width={120} height={30} rx={12} fill={Colors.main_blue} />
      <Rect x={62} y={56} width={9} height={28} rx={4} fill={Colors.main_blue_60} />
      <Rect x={123} y={56} width={9} height={28} rx={4} fill={Colors.main_blue_60} />
      <Rect x={86} y={120} width={22} height={48} rx={4} fill={Colors.main_yellow} />
      <Path d="M97 98 C90 108 92 114 97 116 C102 114 104 108 97 98 Z" fill="#F2A900" />
    </Svg>
  );
}
