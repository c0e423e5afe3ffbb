import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The age-limit drawing: a closed padlock on a ticket, in the club's colours. */
export function AgeLimitPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 134 134" testID="age-limit-picture">
      <Circle cx={67} cy={67} r={64} fill={Colors.light_blue_bc} />
      <Rect x={27} y={58} width={80} height={50} rx={8} fill={Colors.main_blue} />
      <Path d="M44 58 V44 a23 23 0 0 1 46 0 V58" fill="none" stroke={Colors.main_blue_60} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={67} cy={79} r={8} fill={Colors.main_yellow} />
      <Rect x={63.5} y={82} width={7} height={15} rx={3} fill={Colors.main_yellow} />
    </Svg>
  );
}
